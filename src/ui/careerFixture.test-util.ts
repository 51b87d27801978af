// A small hand-made career for the interface's tests: four clubs in two
// divisions of two, no players, a schedule with no matches; a load accepts it.
import { Rng, buildLeagueConfig, type Career, type Club } from '../model';

export interface FixtureOptions {
  clubName?: string;
  season?: number;
  div?: number;
  mode?: 'challenge' | 'free';
  score?: number;
  humans?: number;
  sacked?: boolean;
  jobs?: number;
  budget?: number;
  ver?: number;
}

/**
 * The short name is the first three letters in capitals: 'Borgo Azzurro' gives 'BOR'. The line-up
 * stays empty, in keeping with a career that has no players.
 */
function club(id: number, name: string, div: number, budget: number): Club {
  return {
    id,
    name,
    short: name.slice(0, 3).toUpperCase(),
    formation: '4-4-2',
    mentality: 'NORMALE',
    style: 'EQUILIBRATO',
    lineup: [],
    budget,
    income: 0,
    div,
  };
}

export function fixtureCareer(o: FixtureOptions = {}): Career {
  // Any value but 1 counts as division 0. Club 2 takes the opposite division, which keeps two
  // clubs in each: with `div` 1, clubs 0 and 3 are in division 1 and clubs 1 and 2 in division 0.
  const userDiv = o.div === 1 ? 1 : 0;
  const cfg = buildLeagueConfig([2, 2]);
  const career = {
    v: 1,
    ver: o.ver ?? 5,
    econ: 2,
    installments: [],
    locale: 'it',
    cfg,
    startYear: 1998,
    sport: 'football',
    rng: new Rng(7),
    managerName: 'Mister',
    season: o.season ?? 0,
    round: 0,
    teams: [
      club(0, o.clubName ?? 'Borgo Azzurro', userDiv, o.budget ?? 1_000_000),
      club(1, 'Rivale', 0, 500_000),
      club(2, 'Castello', userDiv === 0 ? 1 : 0, 400_000),
      club(3, 'Fiumara', 1, 300_000),
    ],
    players: {},
    fixtures: Array.from({ length: cfg.rounds }, () => []),
    results: [],
    user: 0,
    nextId: 1,
    inbox: [],
    confidence: 50,
    objective: 10,
    sacked: o.sacked ?? false,
    history: [],
    cup: { round: 0, rounds: [[]], winner: null, userOut: -1 },
    wageMed: 0,
    wageMedDiv: [0, 0],
    purgeDue: false,
    mode: o.mode ?? 'free',
    market: 'open',
    score: o.score ?? 0,
    startMult: 1,
  } as unknown as Career;
  // With 0 or no `jobs` the field stays absent. Otherwise the offers are all alike and come from
  // club 1.
  if (o.jobs) career.jobs = Array.from({ length: o.jobs }, () => ({ teamId: 1, kind: 'sack' as const, season: 0 }));
  // A single manager leaves `humans` and `active` unset. Two give M1 on club 0 and M2 on club 1;
  // more than four would name clubs that the career does not have.
  if (o.humans && o.humans > 1) {
    career.humans = Array.from({ length: o.humans }, (_, i) => ({ name: `M${i + 1}`, team: i }));
    career.active = 0;
  }
  return career;
}

/** The career as the save text of a slot. */
export function fixtureSaveText(o: FixtureOptions = {}): string {
  return JSON.stringify(fixtureCareer(o));
}
