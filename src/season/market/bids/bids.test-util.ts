// A generated career ready for negotiations: the purchase fixture's rich
// user club and a computer club's player, with a wage he will turn down.
import { marketValue, wageDemand, type Career, type InboxMessage, type Player } from '../../../model';
import { purchaseFixture } from '../transfers/buyPlayer.test-util';

export interface BidFixture {
  career: Career;
  target: Player;
  seller: number;
  value: number;
  /** Below the lowest wage he ever weighs, so the player always asks for more. */
  lowWage: number;
}

export function bidFixture(): BidFixture {
  const f = purchaseFixture();
  return {
    career: f.career,
    target: f.target,
    seller: f.seller,
    value: marketValue(f.target),
    lowWage: Math.floor(wageDemand(f.target) * 0.8),
  };
}

/** The body keys of the newest messages, newest first. */
export function mailKeys(career: Career, n = 1): string[] {
  return career.inbox.slice(0, n).map((m: InboxMessage) => (typeof m.body === 'string' ? m.body : m.body.k));
}
