// Every club after a matchday: its players' condition and morale, the ones
// who turn to wanting out, and the matchday's income against its wages.
import {
  clamp,
  clubSquad,
  ensureClubFinance,
  emptySeasonIncome,
  isAvailable,
  isHumanTeam,
  leagueConfig,
  keptClubRatings,
  keptClubStrength,
  keptSquadRatings,
  playerFullName,
  roundRevenue,
  sameSinceKickOff,
  sponsorIncomePerRound,
  sport,
  type Career,
  type Club,
  type Fixture,
  type KeptClubSquad,
  type LeagueResult,
  type Player,
} from '../../model';
import { leagueTable } from '../league';
import { splitLedgerAmount, type LedgerLine } from '../finance';
import { applyTrainingRound } from '../training';
import type { PlayerIds } from './matchdayRecord';

export type RoundOutcome = 'W' | 'D' | 'L';

/** A player who has just turned to wanting out, told to his club's manager. */
export interface WantsOutNote {
  club: number;
  name: string;
}

/** What the club pass reads of the matchday. */
export interface ClubRoundFacts {
  /** The matchday just played. */
  t: number;
  /** Result of every club that played. */
  outcome: ReadonlyMap<number, RoundOutcome>;
  /** Clubs that played at home. */
  home: ReadonlySet<number>;
  /** Position factor 0..1 of every club in a division's table. */
  position: ReadonlyMap<number, number>;
  /** Home games over the season's fixture list (at least 1). */
  homeGames: ReadonlyMap<number, number>;
  /** Ids of the players who took part in a match. */
  played: PlayerIds;
}

/** Position factors are neutral until this many matchdays are played. */
const POSITION_FROM_ROUND = 3;
const NEUTRAL_POSITION = 0.5;
const AGE_FROM = 30;
const MIN_CONDITION = 40;
const MATCH_TIRING_PER_YEAR = 0.8;
const MORALE_RESULT: Readonly<Record<RoundOutcome, number>> = { W: 4, D: 0, L: -4 };
const MORALE_PLAYED = 2;
const MORALE_LEFT_OUT = -3;
const MORALE_NOT_NEEDED = -0.5;
const MORALE_CONTRACT_ENDING = -0.5;
/** Morale drifts this share of the way back toward 65 each matchday. */
const MORALE_DRIFT = 0.08;
const MORALE_CENTRE = 65;
const MIN_MORALE = 5;
const LEADER_MORALE = 82;
const MAX_LEADER_LIFT = 2;
const WANTS_OUT_BELOW = 28;
const WANTS_OUT_CHANCE = 0.35;
const CONTENT_ABOVE = 55;

/** The income's position factor of row i of n after matchday t: neutral early on and in a division of one club. */
export function positionFactor(t: number, index: number, rows: number): number {
  if (t < POSITION_FROM_ROUND || rows < 2) return NEUTRAL_POSITION;
  return 1 - index / (rows - 1);
}

/** Condition after a matchday's rest: part of the way back to 100 (less for players over 30), rounded. */
export function recoveredCondition(cond: number, age: number): number {
  const over = Math.max(0, age - AGE_FROM);
  return Math.min(100, Math.round(cond + (100 - cond) * Math.max(0.3, 0.5 - 0.02 * over)));
}

/** Morale after a matchday, before the leaders' effect: the result, his part in it, his contract, and the drift to 65. */
export function moraleAfterMatchday(
  morale: number,
  outcome: RoundOutcome,
  played: boolean,
  leftOut: boolean,
  contractEnding: boolean,
): number {
  let change = MORALE_RESULT[outcome];
  if (played) change += MORALE_PLAYED;
  else change += leftOut ? MORALE_LEFT_OUT : MORALE_NOT_NEEDED;
  if (contractEnding) change += MORALE_CONTRACT_ENDING;
  return clamp(Math.round(morale + change + (MORALE_CENTRE - morale) * MORALE_DRIFT), MIN_MORALE, 100);
}

// A season's fixture list is made whole and never changed in place, so each
// club's home games are counted once per list instead of on every matchday.
const homeGamesOf = new WeakMap<readonly (readonly Fixture[])[], ReadonlyMap<number, number>>();

/** How many home games each club has in the season's fixture list. */
export function seasonHomeGames(fixtures: readonly (readonly Fixture[])[]): ReadonlyMap<number, number> {
  const known = homeGamesOf.get(fixtures);
  if (known) return known;
  const homeGames = new Map<number, number>();
  for (const day of fixtures) for (const f of day) homeGames.set(f.home, (homeGames.get(f.home) ?? 0) + 1);
  homeGamesOf.set(fixtures, homeGames);
  return homeGames;
}

/** The outcome of each club, its home games this matchday, its table position and its season's home games. */
export function clubRoundFacts(career: Career, t: number, results: readonly LeagueResult[], played: PlayerIds): ClubRoundFacts {
  const outcome = new Map<number, RoundOutcome>();
  const home = new Set<number>();
  for (const r of results) {
    home.add(r.home);
    outcome.set(r.home, r.hg > r.ag ? 'W' : r.hg < r.ag ? 'L' : 'D');
    outcome.set(r.away, r.ag > r.hg ? 'W' : r.ag < r.hg ? 'L' : 'D');
  }
  const position = new Map<number, number>();
  for (const div of [0, 1]) {
    const table = leagueTable(career, div);
    table.forEach((row, i) => position.set(row.id, positionFactor(t, i, table.length)));
  }
  return { t, outcome, home, position, homeGames: seasonHomeGames(career.fixtures), played };
}

function updateSquadMoods(
  career: Career,
  club: Club,
  squad: readonly Player[],
  ratings: ArrayLike<number>,
  level: number | undefined,
  facts: ClubRoundFacts,
  notes: WantsOutNote[],
): void {
  const outcome = facts.outcome.get(club.id);
  if (outcome === undefined) {
    for (const p of squad) p.cond = recoveredCondition(p.cond, p.age);
    return;
  }
  let ratingSum = 0;
  for (let i = 0; i < ratings.length; i++) ratingSum += ratings[i];
  const mean = ratingSum / Math.max(1, squad.length);
  const leaders = sport().leaders(squad, ratings, level);
  const lift = Math.min(MAX_LEADER_LIFT, leaders.size);
  for (let i = 0; i < squad.length; i++) {
    const p = squad[i];
    const over = Math.max(0, p.age - AGE_FROM);
    const played = facts.played.has(p.id);
    const tiring = played ? career.rng.int(7, 14) + MATCH_TIRING_PER_YEAR * over : 0;
    p.cond = recoveredCondition(clamp(p.cond - tiring, MIN_CONDITION, 100), p.age);

    const leftOut = !played && ratings[i] >= mean && isAvailable(p);
    let morale = moraleAfterMatchday(p.morale, outcome, played, leftOut, p.contract <= 1);
    if (leaders.has(p.id)) morale = Math.max(morale, LEADER_MORALE);
    else if (lift > 0) morale = clamp(morale + lift, MIN_MORALE, 100);
    p.morale = morale;

    if (!p.wantsOut && p.morale < WANTS_OUT_BELOW) {
      if (career.rng.chance(WANTS_OUT_CHANCE)) {
        p.wantsOut = true;
        notes.push({ club: club.id, name: playerFullName(p) });
      }
    } else if (p.wantsOut && p.morale > CONTENT_ABOVE) {
      p.wantsOut = false;
    }
  }
}

/** The matchday's income by source (a human club's sponsorship from its deal) and wages; the budget moves by their sum, rounded. */
function settleRoundFinances(
  career: Career,
  club: Club,
  squad: readonly Player[],
  ratings: ArrayLike<number>,
  facts: ClubRoundFacts,
): void {
  ensureClubFinance(club, squad);
  const rounds = leagueConfig.rounds;
  const standing = facts.position.get(club.id) ?? NEUTRAL_POSITION;
  const homeGames = facts.homeGames.get(club.id) ?? 1;
  const income = roundRevenue(club, squad, standing, rounds, facts.home.has(club.id), homeGames, ratings);
  if (isHumanTeam(career, club.id)) income.spons = sponsorIncomePerRound(club, squad, rounds);
  const fin = (club.fin ??= emptySeasonIncome());
  fin.tv += income.tv;
  fin.gate += income.gate;
  fin.spons += income.spons;
  fin.merch += income.merch;
  let wages = 0;
  for (const p of squad) wages += p.wage;
  wages /= Math.max(1, rounds);
  const before = club.budget;
  club.budget = Math.round(club.budget + income.tv + income.gate + income.spons + income.merch - wages);
  const lines: LedgerLine[] = [
    ['tv', income.tv],
    ['gate', income.gate],
    ['spons', income.spons],
    ['merch', income.merch],
    ['wages', -wages],
  ];
  splitLedgerAmount(career, club.id, lines, club.budget - before);
}

/**
 * Every club in club order: condition and morale of its squad (a club
 * without a match only recovers), the players who turn to wanting out or
 * are content again, then its income and wages. Returns the players who
 * now want out. `read` holds the squads of the matchday's simulated
 * matches as read for them: no skill, role or versatility changes between
 * the kick-off and this update, so while a club still has those players
 * its ratings and strength are read from there instead of checked again.
 */
export function updateClubsAfterRound(career: Career, facts: ClubRoundFacts, read?: ReadonlyMap<number, KeptClubSquad>): WantsOutNote[] {
  const notes: WantsOutNote[] = [];
  for (const club of career.teams) {
    const squad = clubSquad(career, club.id);
    // each rating is worked out once (or kept from the club's tactics choice) and read for
    // the mean, for who was left out, for the leaders and for the star power; neither
    // step changes a skill
    const atMatch = sameSinceKickOff(read?.get(club.id), squad);
    const ratings = atMatch ? keptClubRatings(atMatch) : keptSquadRatings(club, squad);
    const level = atMatch ? keptClubStrength(atMatch) : undefined;
    updateSquadMoods(career, club, squad, ratings, level, facts, notes);
    settleRoundFinances(career, club, squad, ratings, facts);
    if (isHumanTeam(career, club.id)) applyTrainingRound(career, club, squad, facts.t);
  }
  return notes;
}
