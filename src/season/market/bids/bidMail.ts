// The messages of a negotiation and the closing of its answer buttons.
import { playerFullName, postInboxMessage, textRef, type Career, type Player, type TextParams, type TransferBid } from '../../../model';

/** Posts a negotiation message; with `answer` it carries the bid's answer buttons. */
export function postBidNote(career: Career, title: string, body: string, params: TextParams, answer?: TransferBid): void {
  const action = answer ? { kind: 'bid' as const, bidId: answer.id, playerId: answer.pid } : undefined;
  postInboxMessage(career, textRef(title), textRef(body, params), action);
}

/** The player's full name, empty when he no longer exists. */
export function bidPlayerName(p: Player | undefined): string {
  return p ? playerFullName(p) : '';
}

export function clubName(career: Career, id: number): string {
  return career.teams[id]?.name ?? '';
}

/** Closes every answer button of the bid in the active human's mail. */
export function closeBidActions(career: Career, bidId: number): void {
  for (const m of career.inbox) {
    if (m.action?.kind === 'bid' && m.action.bidId === bidId) m.action.done = true;
  }
}

/** Removes the bid and closes its buttons. */
export function dropBid(career: Career, bidId: number): void {
  const bids = career.bids;
  if (bids) {
    const i = bids.findIndex((b) => b.id === bidId);
    if (i >= 0) bids.splice(i, 1);
  }
  closeBidActions(career, bidId);
}

/** Puts `next` in the place of the bid with its id. */
export function replaceBid(career: Career, next: TransferBid): void {
  const bids = career.bids ?? [];
  const i = bids.findIndex((b) => b.id === next.id);
  if (i >= 0) bids[i] = next;
  else bids.push(next);
  career.bids = bids;
}
