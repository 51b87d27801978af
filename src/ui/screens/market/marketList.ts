// Which players a market sub-tab lists, and in which order: the filters of
// the sub-tab, the role and the user's cash, then the chosen order, ties in
// id order, at most 60 rows.
import { canPlay, FOREIGN_CLUB_ID_BASE, marketValue, playerRating, userClub, type Career, type Player } from '../../../model';

/** The most rows a player list shows. */
export const MARKET_LIST_MAX = 60;

export const MARKET_SUBS = ['clubs', 'players', 'free', 'youth', 'loans'] as const;
export const MARKET_SORTS = ['ovr', 'age', 'price'] as const;

export interface MarketFilter {
  sub: string;
  role: string;
  sort: string;
  affordOnly: boolean;
}

/** A player of a club of the career's list other than the user's; temporary players never are. */
function atOtherClub(career: Career, p: Player): boolean {
  return p.team >= 0 && p.team < FOREIGN_CLUB_ID_BASE && p.team !== career.user && career.teams[p.team] !== undefined;
}

function inSub(career: Career, p: Player, sub: string): boolean {
  switch (sub) {
    case 'players':
      // a youth-team member of another club is not on the market
      return atOtherClub(career, p) && !p.loan && !p.prim && (p.listed || p.wantsOut);
    case 'loans':
      return atOtherClub(career, p) && !p.loan && !p.prim && p.loanListed !== undefined;
    case 'free':
      return p.team === -1;
    case 'youth':
      return p.team === -2;
    default:
      return false;
  }
}

function sortKey(p: Player, filter: MarketFilter): number {
  if (filter.sort === 'age') return p.age;
  if (filter.sort === 'price') return -marketValue(p);
  if (filter.sub === 'youth') return -(p.pot + 0.3 * p.scoutNoise);
  return -playerRating(p);
}

/** The rows of a player list, in order, at most `MARKET_LIST_MAX`. */
export function marketCandidates(career: Career, filter: MarketFilter): Player[] {
  const budget = userClub(career).budget;
  // youngsters are a gamble on the future: the cash filter leaves them all in view
  const byCash = filter.affordOnly && filter.sub !== 'youth';
  const rows: { p: Player; k: number }[] = [];
  for (const p of Object.values(career.players)) {
    if (!inSub(career, p, filter.sub)) continue;
    if (filter.role !== 'ALL' && !canPlay(p, filter.role)) continue;
    if (byCash && marketValue(p) > budget) continue;
    rows.push({ p, k: sortKey(p, filter) });
  }
  rows.sort((a, b) => a.k - b.k || a.p.id - b.p.id);
  return rows.slice(0, MARKET_LIST_MAX).map((r) => r.p);
}
