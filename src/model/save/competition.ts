// The season's competitions in a save: league fixtures and results, the cup,
// the play-offs, the continental cups and the national tournaments. Every
// club they name must exist, and each cup's progress must be one the
// season's code can carry on from.
import { CONTINENTAL_CUP_ROUNDS, NATION_COUNT } from '../core';
import { anyClubRef, clubRef, type SaveContext } from './context';
import { bool, fields, int, list, listOf, nullable, num, oneOf, refuse, shape, str, tuple, type Check, type Rec } from './kit';

const GOALS = int(0, 999);

/** The goals of a match: the scorer may since have left the world, so only his id's form is checked. */
const scorer = shape({ id: int(), name: str, side: int(0, 1), minute: str }, { assist: int() });

function tieCheck(club: Check<number>): Check<Rec> {
  return (v, at) => {
    const t = fields(
      v,
      at,
      { home: club, away: club, neutral: bool },
      {
        group: int(0),
        leg: int(0, 2),
        hg: GOALS,
        ag: GOALS,
        extra: bool,
        pens: tuple(GOALS, GOALS),
        winner: nullable(club),
        scorers: listOf(scorer),
        ser: int(0),
        game: int(0),
      },
    );
    if (t.home === t.away) refuse(at, 'mette una squadra contro se stessa');
    if (t.winner !== undefined && t.winner !== null && t.winner !== t.home && t.winner !== t.away) {
      refuse(`${at}.winner`, 'non è una delle due squadre');
    }
    return t;
  };
}

/** No club twice in one round. */
function onceEach(ties: readonly Rec[], at: string): void {
  const seen = new Set<unknown>();
  for (const t of ties) {
    for (const id of [t.home, t.away]) {
      if (seen.has(id)) refuse(at, `fa giocare la squadra ${String(id)} due volte`);
      seen.add(id);
    }
  }
}

/** One list per league round, each club of divisions 0 and 1 at most once a round, both sides of one division. */
export function checkFixtures(value: unknown, at: string, ctx: SaveContext, teams: readonly Rec[]): void {
  const days = list(value, at);
  if (days.length !== ctx.rounds) refuse(at, `non ha ${ctx.rounds} giornate`);
  const club = clubRef(ctx);
  days.forEach((day, r) => {
    const games = listOf(shape({ home: club, away: club }))(day, `${at}[${r}]`);
    onceEach(games, `${at}[${r}]`);
    games.forEach((f, i) => {
      const home = teams[f.home as number]?.div;
      if (home === 2 || home !== teams[f.away as number]?.div) refuse(`${at}[${r}][${i}]`, 'non è una partita di una divisione');
    });
  });
}

export function checkResults(value: unknown, at: string, ctx: SaveContext): void {
  const club = clubRef(ctx);
  listOf(shape({ round: int(0, ctx.rounds - 1), home: club, away: club, hg: GOALS, ag: GOALS, scorers: listOf(scorer) }))(value, at);
}

/**
 * The domestic cup: no more rounds than the format's, each club at most
 * once a round, every club named one of the career.
 */
export function checkCup(value: unknown, at: string, ctx: SaveContext): void {
  const n = ctx.cupRounds;
  const cup = fields(value, at, {
    round: int(0, n),
    rounds: list,
    winner: nullable(clubRef(ctx)),
    userOut: int(-1, n - 1),
  });
  const rounds = cup.rounds as unknown[];
  if (rounds.length > n) refuse(`${at}.rounds`, `ha più di ${n} turni`);
  const tie = tieCheck(clubRef(ctx));
  rounds.forEach((r, k) => {
    const ties = listOf(tie)(r, `${at}.rounds[${k}]`);
    onceEach(ties, `${at}.rounds[${k}]`);
  });
}

/** The play-offs of the conference format. */
export function checkPlayoffs(value: unknown, at: string, ctx: SaveContext): void {
  const club = clubRef(ctx);
  const seeds = listOf(club, 9);
  const tie = tieCheck(club);
  const po = fields(
    value,
    at,
    {
      seeds: tuple(seeds, seeds),
      shield: club,
      step: int(0, 7),
      rounds: listOf(listOf(tie), 7),
      series: listOf(shape({ hi: club, lo: club, wins: tuple(int(0, 2), int(0, 2)) }, { winner: club }), 8),
      wild: tuple(nullable(club), nullable(club)),
      winner: nullable(club),
      userOut: bool,
      userIn: bool,
      userBest: int(0, 5),
      done: bool,
      announced: bool,
    },
    { final: tie },
  );
  (po.rounds as Rec[][]).forEach((ties, k) => onceEach(ties, `${at}.rounds[${k}]`));
}

function competitionCheck(ctx: SaveContext): Check<Rec> {
  const club = anyClubRef(ctx);
  const form = shape(
    {
      entrants: listOf(club),
      groups: listOf(listOf(club, 4)),
      rounds: listOf(listOf(tieCheck(club)), CONTINENTAL_CUP_ROUNDS),
      winner: nullable(club),
      userOut: int(-1, CONTINENTAL_CUP_ROUNDS),
    },
    { win: int(2, 2) },
  );
  return (v, at) => {
    const comp = form(v, at);
    checkCompetitionLayout(comp, at);
    return comp;
  };
}

/**
 * A cup the continental calendar can play on: its field drawn into whole
 * groups of four, each entrant once, every round slot there (the draws fill
 * the later slots in place), and every club of a tie or of the title one of
 * the entrants.
 */
function checkCompetitionLayout(comp: Rec, at: string): void {
  const entrants = comp.entrants as number[];
  const field = new Set(entrants);
  if (entrants.length === 0 || entrants.length % 4 !== 0) refuse(`${at}.entrants`, 'non si divide in gironi da quattro');
  if (field.size !== entrants.length) refuse(`${at}.entrants`, 'ha un club due volte');
  const groups = comp.groups as number[][];
  const drawn = groups.flat();
  if (groups.length !== entrants.length / 4 || groups.some((g) => g.length !== 4)) refuse(`${at}.groups`, 'non sono gironi da quattro');
  if (new Set(drawn).size !== drawn.length || !drawn.every((id) => field.has(id))) refuse(`${at}.groups`, 'non sono le squadre iscritte');
  const rounds = comp.rounds as Rec[][];
  if (rounds.length !== CONTINENTAL_CUP_ROUNDS) refuse(`${at}.rounds`, `non ha ${CONTINENTAL_CUP_ROUNDS} turni`);
  rounds.forEach((ties, k) => {
    onceEach(ties, `${at}.rounds[${k}]`);
    ties.forEach((t, i) => {
      if (!field.has(t.home as number) || !field.has(t.away as number)) refuse(`${at}.rounds[${k}][${i}]`, 'nomina un club non iscritto');
      if (t.group !== undefined && (t.group as number) >= groups.length) refuse(`${at}.rounds[${k}][${i}].group`, 'non è un girone');
    });
  });
  if (comp.winner !== null && !field.has(comp.winner as number)) refuse(`${at}.winner`, 'non è un club iscritto');
}

/** The foreign clubs' ids, read before the rest so that ties can name them. */
export function foreignClubIds(europe: unknown, at: string): Set<number> {
  const e = fields(europe, at, {
    clubs: listOf(shape({ id: int(1000, 4999), country: str, name: str, short: str, strength: num(0) }, { base: num(0) })),
  });
  const ids = new Set((e.clubs as Rec[]).map((c) => c.id as number));
  if (ids.size !== (e.clubs as Rec[]).length) refuse(`${at}.clubs`, 'ha un id due volte');
  return ids;
}

export function checkEurope(value: unknown, at: string, ctx: SaveContext): void {
  const comp = nullable(competitionCheck(ctx));
  const europe = fields(value, at, {
    rng: int(-(2 ** 31), 2 ** 32),
    round: int(0, CONTINENTAL_CUP_ROUNDS),
    cc: comp,
    ec: comp,
    supers: listOf(shape({ comp: oneOf(['sn', 'se']), tie: tieCheck(anyClubRef(ctx)) })),
  });
  // the second cup is played only beside the first
  if (europe.ec !== null && europe.cc === null) refuse(`${at}.ec`, 'è in corso senza la prima coppa');
}

const KINDS = ['wc', 'euro', 'confed', 'qual'];

/** A national tournament or its qualifiers; nations are indexes, sides are 5000 + index. */
export function tournamentCheck(ctx: SaveContext): Check<Rec> {
  const nation = nationRef;
  return shape(
    {
      kind: oneOf(KINDS),
      seed: int(),
      year: int(),
      field: listOf(nation),
      str: (v, a) => record(v, a),
      groups: listOf(listOf(nation)),
      rounds: listOf(listOf(tieCheck(anyClubRef(ctx)))),
      steps: int(0, 999),
      step: int(0, 999),
      winner: nullable(int()),
      status: oneOf(['offer', 'play', 'done']),
      userNation: nullable(nation),
      clubUser: clubRef(ctx),
      tempTeam: int(-1, ctx.clubs - 1),
      userOut: int(),
    },
    { forKind: oneOf(KINDS), forYear: int(), offerNation: nullable(nation), offers: listOf(nation), win: int(2, 2) },
  );
}

function record(v: unknown, at: string): Rec {
  return fields(v, at, {});
}

/** A nation is saved as its row in the world's list of national teams. */
export const nationRef = int(0, NATION_COUNT - 1);

export const tournamentLogEntry = shape({ year: int(), kind: oneOf(['wc', 'euro', 'confed']), nation: nationRef, rank: int(0, 6) });
export const qualifiedField = shape({ year: int(), kind: oneOf(['wc', 'euro']), field: listOf(nationRef) });
