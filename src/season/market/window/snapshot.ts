// What a computer club looks like to the market: its squad and eleven, the
// weakest starter per role, its wage bill against its revenue, and how strong
// it is beside the others; with the questions the window asks of it.
import {
  type Career,
  type Club,
  type Player,
  formationSlotRoles,
  leagueConfig,
  pickLineup,
  playerRating,
  roleMinimums,
} from '../../../model';
import { AI_MARKET_TUNING } from './tuning';

/** A computer club's view, taken at the start of a window and after each of its deals. */
export interface MarketView {
  team: Club;
  /** Its senior squad in id order. */
  sq: Player[];
  /** The eleven it would pick now. */
  xi: Set<number>;
  /** Per slot role of its formation: the lowest rating among the starters in that role's slots, rated at it. */
  minSlot: Map<string, number>;
  /** Players per role in the squad. */
  count: Map<string, number>;
  wage: number;
  revenue: number;
  /** Rank of `meanTop` among the computer clubs, 0 the weakest to 1 the strongest. */
  strengthPct: number;
  /** Mean rating of the 14 best (all when fewer). */
  meanTop: number;
  /** Ids of its three best. */
  top3: Set<number>;
}

const TOP_COUNT = 14;

export function marketSnapshot(career: Career, club: Club, squad: Player[], strengthPct = 0.5): MarketView {
  const lineup = pickLineup(career, club, club.formation, squad);
  const roles = formationSlotRoles(club.formation);
  const minSlot = new Map<string, number>();
  lineup.forEach((id, slot) => {
    const role = roles[slot] as string;
    const p = career.players[id];
    const r = playerRating(p, role);
    const now = minSlot.get(role);
    if (now === undefined || r < now) minSlot.set(role, r);
  });
  const count = new Map<string, number>();
  let wage = 0;
  for (const p of squad) {
    count.set(p.role, (count.get(p.role) ?? 0) + 1);
    wage += p.wage;
  }
  const ranked = squad.map((p) => ({ id: p.id, r: playerRating(p) })).sort((a, b) => b.r - a.r);
  const n = Math.min(TOP_COUNT, ranked.length);
  let sum = 0;
  for (let i = 0; i < n; i++) sum += (ranked[i] as { r: number }).r;
  return {
    team: club,
    sq: squad,
    xi: new Set(lineup),
    minSlot,
    count,
    wage,
    revenue: club.income * leagueConfig.rounds * AI_MARKET_TUNING.revenueFactor,
    strengthPct,
    meanTop: n > 0 ? sum / n : 0,
    top3: new Set(ranked.slice(0, 3).map((x) => x.id)),
  };
}

/** Just promoted, last season's champion, or fallen well down its division over three seasons. */
export function isAmbitiousClub(club: Club): boolean {
  const hist = club.rankHist;
  if (hist === undefined || hist.length === 0) return false;
  const last = hist[hist.length - 1];
  if (last[1] === 1 && club.div === 0) return true;
  if (last[1] === 0 && last[0] === 0) return true;
  if (hist.length < 3) return false;
  const first = hist[0];
  return first[1] === last[1] && first[0] - last[0] >= 0.15;
}

/** A club whose money cannot carry its wages, or that has bled too much of it since the summer. */
export function isInDistress(view: MarketView): boolean {
  const club = view.team;
  const deficit = Math.max(0, view.wage - view.revenue);
  const seasonIncome = Math.max(1, club.income * leagueConfig.rounds);
  const loss = club.cashMark !== undefined ? (club.cashMark - club.budget) / seasonIncome : 0;
  if (club.budget < 0) return true;
  if (deficit > 0 && club.budget < 0.5 * deficit) return true;
  if (view.wage > 1.3 * view.revenue && club.budget < deficit) return true;
  return loss >= 0.15 && club.budget < 0.35 * seasonIncome;
}

/**
 * The squad player a buyer lets go to make room for an incoming one: not a
 * starter, not on loan, clearly weaker than the newcomer, and not needed for
 * a role minimum; of the newcomer's role first, then the weakest, then the
 * lowest id.
 */
export function releaseCandidate(view: MarketView, incoming: Player): Player | undefined {
  const minimum = roleMinimums();
  const bar = playerRating(incoming) - 0.5;
  let best: Player | undefined;
  let bestKey: [number, number, number] | undefined;
  for (const p of view.sq) {
    if (view.xi.has(p.id) || p.loan !== undefined || p.prim === true) continue;
    const have = (view.count.get(p.role) ?? 0) - (p.role === incoming.role ? 0 : 1);
    if (have < (minimum[p.role] ?? 0)) continue;
    const r = playerRating(p);
    if (r >= bar) continue;
    const key: [number, number, number] = [p.role === incoming.role ? 0 : 1, r, p.id];
    if (
      bestKey === undefined ||
      key[0] < bestKey[0] ||
      (key[0] === bestKey[0] && (key[1] < bestKey[1] || (key[1] === bestKey[1] && key[2] < bestKey[2])))
    ) {
      best = p;
      bestKey = key;
    }
  }
  return best;
}
