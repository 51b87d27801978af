// The computer clubs' transfer window, twice a season: at the first round
// and at mid-season. One deterministic pass: its generator is keyed on the
// season, the round and the id counter, so identical careers trade alike.
import { type Career, type Player, clamp, leagueConfig, Rng } from '../../../model';
import { leagueTable } from '../../league';
import { computerSquads } from '../upkeep';
import { tryCandidate } from './deal';
import { postMarketNews } from './news';
import { buildSaleList } from './saleList';
import { type Candidate, scoreCandidate } from './scoring';
import { marketSnapshot, isAmbitiousClub, type MarketView } from './snapshot';
import { AI_MARKET_TUNING as T } from './tuning';
import { movedThisSeason, type WindowState } from './windowState';

/** Fewer computer clubs than this make no market. */
const MIN_MARKET_CLUBS = 4;
const SALE_SAMPLE = 6;
const YOUTH_SAMPLE = 4;
const RANDOM_TRIES = 36;

function windowSeed(career: Career): number {
  return ((career.season + 1) * 15485863 + career.round * 7919 + career.nextId * 13 + 3) | 0;
}

function isWindowRound(career: Career): boolean {
  return career.round === 0 || career.round === Math.floor(leagueConfig.rounds / 2);
}

function takeViews(career: Career, squads: Map<number, Player[]>): Map<number, MarketView> {
  const views = new Map<number, MarketView>();
  for (const [id, sq] of squads) views.set(id, marketSnapshot(career, career.teams[id], sq));
  const ranked = [...views.values()].sort((a, b) => a.meanTop - b.meanTop);
  ranked.forEach((v, i) => (v.strengthPct = ranked.length > 1 ? i / (ranked.length - 1) : 0.5));
  return views;
}

function tablePositions(state: WindowState): void {
  const { career } = state;
  const tables = new Map<number, number[]>();
  for (const view of state.views.values()) {
    const club = view.team;
    let pos: number;
    if (state.winter) {
      let order = tables.get(club.div);
      if (order === undefined) {
        order = leagueTable(career, club.div).map((row) => row.id);
        tables.set(club.div, order);
      }
      pos = order.length > 1 ? Math.max(0, order.indexOf(club.id)) / (order.length - 1) : 0.5;
    } else {
      const last = club.rankHist?.at(-1);
      pos = last !== undefined && last[1] === club.div ? last[0] : 1 - view.strengthPct;
    }
    state.table.set(club.id, pos);
  }
}

function marketPool(state: WindowState): Player[] {
  const season = state.career.season;
  const pool: Player[] = [];
  for (const view of state.views.values()) {
    for (const p of view.sq) {
      if (p.age < 18 || p.age > 32 || p.loan !== undefined || p.prim === true || p.contract < 1) continue;
      if (!movedThisSeason(p, season)) pool.push(p);
    }
  }
  return pool;
}

/** Draws up to n of the list without repeat, each at int(0, remaining - 1). */
function drawFrom(state: WindowState, list: Player[], n: number, into: Player[], cap: number): void {
  for (let k = 0; k < n && list.length > 0 && into.length < cap; k++) {
    const i = state.rng.int(0, list.length - 1);
    into.push(list[i]);
    list.splice(i, 1);
  }
}

/**
 * The players a buyer looks at, all of other clubs: listed ones first, then
 * youngsters, then anyone of the pool at random.
 */
function sampleFor(state: WindowState, buyerId: number, pool: readonly Player[]): Player[] {
  const sample: Player[] = [];
  const others = pool.filter((p) => p.team !== buyerId);
  drawFrom(
    state,
    others.filter((p) => state.sale.has(p.id)),
    SALE_SAMPLE,
    sample,
    T.tradeSample,
  );
  const taken = new Set(sample);
  drawFrom(
    state,
    others.filter((p) => p.age <= T.prospectMaxAge && !taken.has(p)),
    YOUTH_SAMPLE,
    sample,
    T.tradeSample,
  );
  for (const p of sample) taken.add(p);
  for (let k = 0; k < RANDOM_TRIES && sample.length < T.tradeSample && pool.length > 0; k++) {
    const p = pool[state.rng.int(0, pool.length - 1)];
    if (p.team !== buyerId && !taken.has(p)) {
      sample.push(p);
      taken.add(p);
    }
  }
  return sample;
}

function best(list: readonly Candidate[], kind: Candidate['kind'], n: number): Candidate[] {
  // a stable sort: equal scores keep the sample's order
  return list
    .filter((c) => c.kind === kind)
    .sort((a, b) => b.score - a.score)
    .slice(0, n);
}

function buyerTurn(state: WindowState, buyerId: number, pool: readonly Player[], medianBudget: number): void {
  const view = state.views.get(buyerId) as MarketView;
  if ((state.deals.get(buyerId) ?? 0) >= T.tradeMaxMoves || view.team.budget <= 0) return;
  const rate = state.winter ? T.tradeRateWinter : T.tradeRateSummer;
  const m = isAmbitiousClub(view.team) && view.team.budget >= medianBudget ? 1.3 : 1;
  if (!state.rng.chance(clamp(rate * m, 0, 0.9))) return;
  const candidates: Candidate[] = [];
  for (const p of sampleFor(state, buyerId, pool)) {
    const c = scoreCandidate(state, view, p);
    if (c !== undefined) candidates.push(c);
  }
  if (candidates.length === 0) return;
  for (const c of [...best(candidates, 'immediata', 2), ...best(candidates, 'prospettiva', 1)]) {
    if (tryCandidate(state, buyerId, c) === 'stop') return;
  }
}

/** The window's state before any buyer looks: views, table positions and the sale list. */
export function openWindow(career: Career, squads: Map<number, Player[]> = computerSquads(career)): WindowState {
  const winter = career.round !== 0;
  const state: WindowState = {
    career,
    rng: new Rng(windowSeed(career)),
    winter,
    mark: career.season * 10 + (winter ? 1 : 0),
    views: takeViews(career, squads),
    table: new Map(),
    sale: new Map(),
    deals: new Map(),
    bought: new Map(),
    lostXi: new Set(),
    closed: [],
  };
  tablePositions(state);
  return state;
}

/** The window when its round has come and at least four clubs are the computer's; otherwise nothing at all. */
export function runAiTransferWindow(career: Career): void {
  if (!isWindowRound(career)) return;
  const squads = computerSquads(career);
  if (squads.size < MIN_MARKET_CLUBS) return;
  const state = openWindow(career, squads);
  const budgets = [...state.views.values()].map((v) => v.team.budget).sort((a, b) => a - b);
  const medianBudget = budgets[Math.floor(budgets.length / 2)];
  buildSaleList(state);
  const pool = marketPool(state);
  const order = state.rng.shuffle([...state.views.keys()]);
  for (const id of order) buyerTurn(state, id, pool, medianBudget);
  postMarketNews(career, state.closed, state.winter);
  if (!state.winter) for (const view of state.views.values()) view.team.cashMark = view.team.budget;
}
