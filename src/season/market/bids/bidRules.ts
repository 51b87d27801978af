// The figures a negotiation runs on: who can be bid for, how long an answer
// takes, how likely another club is to step in, and how long the market
// stays open for it. Every chance comes from a draw seeded by the bid, the
// player and the date, so a screen drawn again or a repeated tap changes
// nothing.
import {
  clubSquad,
  FOREIGN_CLUB_ID_BASE,
  isHumanTeam,
  isSeasonOver,
  marketPhase,
  marketValue,
  playerRating,
  Rng,
  type Career,
  type Player,
  type TransferBid,
} from '../../../model';

/** The most negotiations a human manager keeps open at once. */
export const BID_LIMIT = 3;
/** Rounds a club's counter price or a player's wage ask stands. */
export const BID_ANSWER_WAIT = 2;
/** Rounds the user has to beat a rival's offer. */
export const RIVAL_WAIT = 2;

/** A fixed number in [0, 1) for a key: the second draw of a generator seeded with it. */
export function bidDraw(x: number): number {
  const rng = new Rng(x | 0);
  rng.next();
  return rng.next();
}

/**
 * A player of a computer club of the career's list, not on loan and not in
 * a youth team. Temporary players of foreign and national sides never are.
 */
export function canBidFor(career: Career, p: Player): boolean {
  if (p.team < 0 || p.team >= FOREIGN_CLUB_ID_BASE || p.team >= career.teams.length) return false;
  if (p.team === career.user || isHumanTeam(career, p.team)) return false;
  return !p.loan && !p.prim;
}

/** A club's open negotiations, the active human's by default. */
export function clubBids(career: Career, club: number = career.user): TransferBid[] {
  return (career.bids ?? []).filter((b) => b.team === club);
}

/** The rounds until the bid's next answer, as the screens show them. */
export function bidWait(bid: Pick<TransferBid, 'wait'>): number {
  return Math.max(1, bid.wait);
}

/** Whether the market is open k rounds from now; always outside the windows mode. */
export function isMarketOpenIn(career: Career, k: number): boolean {
  if (career.market !== 'windows') return true;
  const later = { season: career.season, round: career.round + k, market: career.market, cup: career.cup, po: career.po };
  return marketPhase(later) !== 'closed';
}

/** The rounds the market stays open in a row from the next one, up to 3; 3 once the season is over. */
export function marketRoundsLeft(career: Career): number {
  if (isSeasonOver(career)) return 3;
  let k = 0;
  while (k < 3 && isMarketOpenIn(career, k + 1)) k++;
  return k;
}

/** One of the three best of his club's senior squad by rating (ties by id). */
export function isClubTopThree(career: Career, p: Player): boolean {
  const squad = clubSquad(career, p.team);
  const rating = playerRating(p);
  let better = 0;
  for (const q of squad) {
    if (q.id === p.id) continue;
    const r = playerRating(q);
    if (r > rating || (r === rating && q.id < p.id)) better++;
    if (better >= 3) return false;
  }
  return true;
}

/** Rounds until the club answers a new bid: 1 to 3, a round more for one of his club's three best. */
export function bidAnswerDelay(career: Career, p: Player, bidId: number): number {
  const d = bidDraw(bidId * 7919 + career.round * 131 + career.season * 17 + p.id);
  const n = d < 0.4 ? 1 : d < 0.8 ? 2 : 3;
  return isClubTopThree(career, p) ? Math.min(3, n + 1) : n;
}

/** The chance per round that another club outbids the user. A generous offer scares rivals off. */
export function rivalChance(career: Career, p: Player, bid: Pick<TransferBid, 'cash'>): number {
  let c = 0.14;
  if (isClubTopThree(career, p)) c += 0.1;
  if (p.age <= 23 && p.pot >= 16) c += 0.06;
  return bid.cash >= 1.3 * marketValue(p) ? c * 0.4 : c;
}
