// A negotiation moving on between matchdays: once per round for each human
// manager, twice at the season's turn. When the market closes next round
// the last pass forces every open negotiation to its answer.
import {
  isHumanTeam,
  isSeasonOver,
  playerFullName,
  resolveText,
  wageDemand,
  type Career,
  type TextRef,
  type TransferBid,
} from '../../../model';
import { bidPlayerName, clubName, dropBid, postBidNote } from './bidMail';
import { BID_ANSWER_WAIT, clubBids, isMarketOpenIn } from './bidRules';
import { maybeRaiseRival, resolveRivalStage } from './bidRival';
import { buyPlayer } from '../transfers';

/**
 * The purchase's answer as the note keeps it: the finished text of the
 * moment, since notes already in saves carry their answer so.
 */
function noteText(msg: TextRef | null): string {
  return msg === null ? '' : resolveText(msg);
}

/**
 * The club's answer, or, once the club agrees, the player's; `final` leaves no demand standing.
 * @public
 */
export function advanceBid(career: Career, bid: TransferBid, final: boolean): void {
  const p = career.players[bid.pid];
  if (!p || p.team !== bid.seller || p.team === career.user) {
    postBidNote(career, 'bid.failed.t', 'bid.gone.b', { name: bidPlayerName(p) });
    dropBid(career, bid.id);
    return;
  }
  const name = playerFullName(p);
  const club = clubName(career, bid.seller);
  if (bid.stage === 'club') {
    const res = buyPlayer(career, bid.pid, bid.cash, bid.wage, bid.swap, bid.inst, { bidId: bid.id, clubOnly: true });
    if (res.ok) {
      bid.stage = 'player';
      bid.wait = 1;
      postBidNote(career, 'bid.clubYes.t', 'bid.clubYes.b', { name, club });
      if (final) advanceBid(career, bid, final);
      return;
    }
    if (res.code === 'counter') {
      const price = res.counter ?? 0;
      if (final) {
        postBidNote(career, 'bid.closed.t', 'bid.closed.b', { name, club, price });
        dropBid(career, bid.id);
        return;
      }
      bid.stage = 'counter';
      bid.counter = price;
      bid.wait = BID_ANSWER_WAIT;
      postBidNote(career, 'bid.counter.t', 'bid.counter.b', { name, club, price }, bid);
      return;
    }
    if (res.code === 'low') postBidNote(career, 'bid.no.t', 'bid.noLow.b', { name, club });
    else if (res.code === 'nosale') postBidNote(career, 'bid.no.t', 'bid.noSale.b', { name, club });
    else postBidNote(career, 'bid.failed.t', 'bid.failed.b', { name, msg: noteText(res.msg) });
    dropBid(career, bid.id);
    return;
  }
  const res = buyPlayer(career, bid.pid, bid.cash, bid.wage, bid.swap, bid.inst, { bidId: bid.id, skipVerdict: true });
  if (res.ok) {
    postBidNote(career, 'bid.signed.t', 'bid.signed.b', { msg: noteText(res.msg) });
    dropBid(career, bid.id);
    return;
  }
  if (res.code === 'wage') {
    const ask = wageDemand(p);
    if (final) {
      postBidNote(career, 'bid.closed.t', 'bid.closedWage.b', { name, ask });
      dropBid(career, bid.id);
      return;
    }
    bid.stage = 'wage';
    bid.ask = ask;
    bid.wait = BID_ANSWER_WAIT;
    postBidNote(career, 'bid.wage.t', 'bid.wage.b', { name, ask }, bid);
    return;
  }
  postBidNote(career, 'bid.failed.t', 'bid.failed.b', { name, msg: noteText(res.msg) });
  dropBid(career, bid.id);
}

/** One step of one bid in a pass. */
function stepBid(career: Career, bid: TransferBid, final: boolean): void {
  bid.wait -= 1;
  const due = bid.wait <= 0 || final;
  switch (bid.stage) {
    case 'rival':
      if (due) resolveRivalStage(career, bid);
      return;
    case 'counter':
    case 'wage':
      if (due) {
        postBidNote(career, 'bid.expired.t', 'bid.expired.b', { name: bidPlayerName(career.players[bid.pid]) });
        dropBid(career, bid.id);
      }
      return;
    case 'club':
      if (!final && maybeRaiseRival(career, bid)) return;
      if (due) advanceBid(career, bid, final);
      return;
    case 'player':
      if (due) advanceBid(career, bid, final);
  }
}

/**
 * Moves the active human's negotiations on by `passes` passes. Bids of clubs
 * no longer run by a human in the game go first.
 */
export function processBids(career: Career, passes = 1): void {
  const all = career.bids;
  if (!all || all.length === 0) return;
  const kept = all.filter((b) => isHumanTeam(career, b.team));
  if (kept.length !== all.length) career.bids = kept;
  for (let pass = 0; pass < passes; pass++) {
    const final = pass === passes - 1 && !isSeasonOver(career) && career.market === 'windows' && !isMarketOpenIn(career, 1);
    for (const { id } of clubBids(career)) {
      // an earlier step may have dropped or replaced it
      const bid = (career.bids ?? []).find((b) => b.id === id);
      if (bid) stepBid(career, bid, final);
    }
  }
}
