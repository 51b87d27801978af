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

/**
 * Everything a player list reads of the career beyond the filter, in player
 * order: each player's place and market flags, and of those the sub-tab
 * takes, what the role filter, the order and the cash filter read. Equal
 * inputs give the same list.
 */
function listInputs(career: Career, filter: MarketFilter): number[] {
  const out: number[] = [career.user, userClub(career).budget];
  for (const p of Object.values(career.players)) {
    if (!inSub(career, p, filter.sub)) continue;
    const s = p.sk;
    out.push(p.id, p.age, p.pot, p.scoutNoise, s.tkl, s.pas, s.tir, s.vel, s.par, s.dri, s.cro, s.tes);
    if (filter.role !== 'ALL') out.push(canPlay(p, filter.role) ? 1 : 0);
    // the rating reads the skills by the player's own role
    out.push(roleIndex(p.role));
  }
  return out;
}

const ROLE_INDEX = new Map<string, number>();
function roleIndex(role: string): number {
  let n = ROLE_INDEX.get(role);
  if (n === undefined) ROLE_INDEX.set(role, (n = ROLE_INDEX.size));
  return n;
}

function sameInputs(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  // NaN never equals itself: a skill left out of a record reads the same each time
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i] && !(Number.isNaN(a[i]) && Number.isNaN(b[i]))) return false;
  return true;
}

function filterKey(filter: MarketFilter): string {
  return `${filter.sub}|${filter.role}|${filter.sort}|${filter.affordOnly ? 1 : 0}`;
}

/** The list last made, with what it was made from. */
let kept: { career: Career; filter: string; inputs: number[]; list: Player[] } | null = null;

function freshCandidates(career: Career, filter: MarketFilter): Player[] {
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

/**
 * The rows of a player list, in order, at most `MARKET_LIST_MAX`. The list
 * is kept while the filter and what it reads of the players stay the same,
 * so a tap that changes neither (a card opened and closed) rates, prices and
 * sorts nobody again.
 */
export function marketCandidates(career: Career, filter: MarketFilter): Player[] {
  const key = filterKey(filter);
  const inputs = listInputs(career, filter);
  if (kept && kept.career === career && kept.filter === key && sameInputs(kept.inputs, inputs)) return [...kept.list];
  const list = freshCandidates(career, filter);
  kept = { career, filter: key, inputs, list };
  return [...list];
}
