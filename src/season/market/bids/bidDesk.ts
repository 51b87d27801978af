// What the user does with a negotiation: open or raise it, take the club's
// price or the player's wage ask, withdraw it. Each step is checked by the
// purchase routine before anything is kept.
import { clamp, MAX_INSTALLMENTS, textRef, type Career, type TextRef, type TransferBid } from '../../../model';
import { bidPlayerName, clubName, closeBidActions, dropBid, postBidNote, replaceBid } from './bidMail';
import { BID_LIMIT, bidAnswerDelay, canBidFor, clubBids, marketRoundsLeft } from './bidRules';
import { buyPlayer } from '../transfers';

export interface BidAnswer {
  ok: boolean;
  /** The text for the screen; none when there is nothing to show. */
  msg: TextRef | null;
}

const NOTHING: BidAnswer = { ok: false, msg: null };

function userBid(career: Career, id: number): TransferBid | undefined {
  return (career.bids ?? []).find((b) => b.id === id && b.team === career.user);
}

/**
 * Opens a negotiation for another club's player, or raises the one already
 * open for him (same id, back to the club, one round's wait).
 */
export function placeBid(career: Career, pid: number, cash: number, wage: number, swap: readonly number[] = [], inst = 1): BidAnswer {
  const p = career.players[pid];
  if (!p || !canBidFor(career, p)) return NOTHING;
  const mine = clubBids(career);
  const old = mine.find((b) => b.pid === pid);
  if (!old && mine.length >= BID_LIMIT) return { ok: false, msg: textRef('bid.max') };
  const fee = Math.round(cash);
  if (old?.stage === 'rival' && old.rival && !(fee > old.rival.amount)) {
    return { ok: false, msg: textRef('bid.rivalLow', { rival: clubName(career, old.rival.club), amount: old.rival.amount }) };
  }
  const check = buyPlayer(career, pid, cash, wage, swap, inst, { validateOnly: true, bidId: old?.id });
  if (!check.ok) return { ok: false, msg: check.msg };

  const seq = (career.bidSeq ?? 0) + 1;
  career.bidSeq = seq;
  const id = old ? old.id : seq;
  const m = Math.max(1, Math.min(bidAnswerDelay(career, p, id), Math.max(1, marketRoundsLeft(career))));
  const bid: TransferBid = {
    id,
    team: career.user,
    pid,
    seller: p.team,
    cash: fee,
    wage: Math.round(wage),
    swap: [...swap],
    inst: Number.isFinite(inst) ? clamp(Math.round(inst), 1, MAX_INSTALLMENTS) : 1,
    stage: 'club',
    wait: old ? Math.min(m, 1) : m,
    opened: career.season * 1000 + career.round,
  };
  if (old?.rivalSeen) bid.rivalSeen = true;
  replaceBid(career, bid);
  if (old) closeBidActions(career, id);
  postBidNote(career, 'bid.sent.t', 'bid.sent.b', { name: bidPlayerName(p), club: clubName(career, p.team) });
  return { ok: true, msg: null };
}

/** Takes the club's counter price or the player's wage ask; the player then answers next round. */
export function acceptBidDemand(career: Career, bidId: number): BidAnswer {
  const bid = userBid(career, bidId);
  if (!bid || (bid.stage !== 'counter' && bid.stage !== 'wage')) return NOTHING;
  const p = career.players[bid.pid];
  if (!p || p.team !== bid.seller) {
    dropBid(career, bid.id);
    return NOTHING;
  }
  const next: TransferBid = { ...bid, swap: [...bid.swap] };
  if (bid.stage === 'counter') next.cash = bid.counter ?? bid.cash;
  else next.wage = bid.ask ?? bid.wage;
  const check = buyPlayer(career, next.pid, next.cash, next.wage, next.swap, next.inst, { validateOnly: true, bidId: bid.id });
  if (!check.ok) return { ok: false, msg: check.msg };
  next.stage = 'player';
  next.wait = 1;
  delete next.counter;
  delete next.ask;
  replaceBid(career, next);
  closeBidActions(career, bid.id);
  return { ok: true, msg: null };
}

/** Drops one of the user's negotiations; false when he has none of that id. */
export function withdrawBid(career: Career, bidId: number): boolean {
  if (!userBid(career, bidId)) return false;
  dropBid(career, bidId);
  return true;
}
