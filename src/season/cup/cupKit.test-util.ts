// Small careers for the cup and table tests: clubs of two divisions with
// generated squads and picked line-ups, and a fake finished match.
import {
  buildLeagueConfig,
  type Career,
  type Club,
  generateClubSquad,
  type MatchRunner,
  type MatchSideOutcome,
  pickLineup,
  Rng,
  type Scorer,
  setLeagueConfig,
} from '../../model';
import { newCupState } from './cupFlow';
import type { CupSeasonServices } from './cupSeasonServices';

export function mkClub(id: number, div: number, extra: Partial<Club> = {}): Club {
  return {
    id,
    name: `Club ${id}`,
    short: `C${id}`,
    formation: '4-4-2',
    mentality: 'NORMALE',
    style: 'EQUILIBRATO',
    lineup: [],
    budget: 0,
    income: 10000,
    div,
    ...extra,
  };
}

/** A career record with just what the season code reads; no players unless added. */
export function bareCareer(teams: Club[], extra: Partial<Career> = {}): Career {
  return {
    locale: 'it',
    startYear: 1998,
    season: 0,
    round: 0,
    user: 0,
    teams,
    players: {},
    fixtures: [],
    results: [],
    rng: new Rng(7),
    nextId: 1,
    inbox: [],
    confidence: 50,
    objective: 10,
    sacked: false,
    history: [],
    cup: newCupState(),
    ...extra,
  } as unknown as Career;
}

/**
 * `d0` first-division and `d1` second-division clubs with 21 generated
 * players each, the live league format set for them. Quality falls with the
 * club id within a division, unless `quality` says otherwise.
 */
export function squadCareer(
  d0: number,
  d1: number,
  seed = 11,
  quality: (id: number, div: number) => number = (id, div) => (div === 0 ? 13 - id * 0.05 : 10 - id * 0.02),
): Career {
  setLeagueConfig(buildLeagueConfig([d0, d1]));
  const teams: Club[] = [];
  for (let i = 0; i < d0 + d1; i++) teams.push(mkClub(i, i < d0 ? 0 : 1));
  const career = bareCareer(teams, { rng: new Rng(seed) });
  for (const club of teams) {
    generateClubSquad(career, club, quality(club.id, club.div));
    club.lineup = pickLineup(career, club);
  }
  return career;
}

/** Services of the other competitions as the cup needs them: no press effect, no play-offs, no continental groups. */
export function plainServices(): CupSeasonServices & { playoffCalls: number } {
  const services = {
    playoffCalls: 0,
    matchDayMultipliers: (): [number, number] => [1, 1],
    runPlayoffsIfDue: () => {
      services.playoffCalls += 1;
    },
    continentalGroupTable: () => [],
  };
  return services;
}

export interface FakeSide {
  goals: number;
  played?: number[];
  reds?: number[];
  injuries?: { id: number; weeks: number }[];
}

function side(s: FakeSide): MatchSideOutcome {
  return { goals: s.goals, played: s.played ?? [], reds: s.reds ?? [], injuries: s.injuries ?? [] };
}

/** A finished match as the engine would leave it. */
export function fakeMatch(
  home: FakeSide,
  away: FakeSide,
  phase: MatchRunner['phase'],
  winnerSide: number,
  pens?: [number, number],
  scorers: Scorer[] = [],
): MatchRunner {
  return {
    sides: [side(home), side(away)],
    scorers,
    finished: true,
    phase,
    winnerSide,
    knockout: true,
    pens: pens ?? [0, 0],
    step: () => [],
    runToEnd: () => {},
  };
}

/** Adds 14 keepers whose every skill is `level`: a keeper's rating is his `par`, so the squad strength is exactly `level`. */
export function addSquad(career: Career, club: number, level: number): void {
  for (let k = 0; k < 14; k++) {
    const id = career.nextId++;
    const sk = { tkl: level, pas: level, tir: level, vel: level, par: level, dri: level, cro: level, tes: level };
    career.players[id] = {
      id,
      first: 'F',
      last: `L${id}`,
      nat: 'ITA',
      age: 25,
      role: 'POR',
      sk,
      pot: level,
      scoutNoise: 0,
      cond: 100,
      morale: 70,
      team: club,
      contract: 2,
      wage: 10000,
      injured: 0,
      banned: 0,
      wantsOut: false,
      listed: false,
      goals: 0,
      apps: 0,
      talkedRound: -99,
    };
  }
}
