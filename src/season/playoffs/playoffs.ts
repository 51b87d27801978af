// The play-offs of the conference league: the nine best clubs of each
// conference are seeded from the final table; seeds 8 and 9 meet in a
// wild-card game, then best-of-three series (1 v the wild card, 2 v 7,
// 3 v 6, 4 v 5), single-game conference semifinals and finals, and the
// final between the two conference champions.
import {
  isHotSeat,
  leagueConfig,
  postInboxMessage,
  textRef,
  userClub,
  type Career,
  type PlayoffSeries,
  type Playoffs,
  type StandingRow,
  type Tie,
} from '../../model';
import { conferenceOf, leagueTable } from '../league';

/** Clubs of each conference that reach the play-offs. */
const PLAYOFF_SEEDS = 9;
/** The steps: 0 wild card, 1 to 3 the games of round one, 4 conference semifinals, 5 conference finals, 6 final. */
export const WILD_CARD_STEP = 0;
export const LAST_SERIES_STEP = 3;
export const SEMIFINAL_STEP = 4;
export const CONFERENCE_FINAL_STEP = 5;
export const FINAL_STEP = 6;
/** The play-offs are over. */
export const PLAYOFFS_OVER_STEP = 7;
/** Wins that take a round-one series. */
export const SERIES_WINS = 2;
/** Round-one pairings by seed; 0 stands for the wild-card winner. */
const SERIES_SEEDS: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 7],
  [3, 6],
  [4, 5],
];

/** A tie of the play-offs at the given step, never on neutral ground. */
function playoffTie(home: number, away: number, ser: number, game?: number): Tie {
  return game === undefined ? { home, away, neutral: false, ser } : { home, away, neutral: false, ser, game };
}

export function isDecided(tie: Tie): boolean {
  return tie.winner !== undefined && tie.winner !== null;
}

/** The rows of the top-division table whose clubs play in the conference, in table order. */
export function conferenceStandings(career: Career, conference: number): StandingRow[] {
  return leagueTable(career, 0).filter((row) => conferenceOf(career.teams[row.id]) === conference);
}

/** True without conferences, else only once the play-offs exist and are over. */
export function arePlayoffsOver(career: Pick<Career, 'po'>): boolean {
  return !leagueConfig.conf || career.po?.done === true;
}

/** The text key naming a step on the screens. */
export function playoffStepKey(step: number): string {
  return `po.step.${step}`;
}

/** 1-based seed of a club within its conference; 0 when unseeded. */
export function seedOf(po: Playoffs, club: number): number {
  for (const seeds of po.seeds) {
    const i = seeds.indexOf(club);
    if (i >= 0) return i + 1;
  }
  return 0;
}

/**
 * Seeds both conferences from the final table, draws the wild-card games
 * (seed 8 at home against seed 9) and tells a lone human whether his club
 * made it. In hot-seat play nobody is told and every game is simulated.
 */
export function startPlayoffs(career: Career): Playoffs {
  const seeds: [number[], number[]] = [0, 1].map((c) =>
    conferenceStandings(career, c)
      .slice(0, PLAYOFF_SEEDS)
      .map((row) => row.id),
  ) as [number[], number[]];
  const rounds: Tie[][] = Array.from({ length: PLAYOFFS_OVER_STEP }, () => []);
  rounds[WILD_CARD_STEP] = seeds.map((list, c) => playoffTie(list[7], list[8], c));
  const po: Playoffs = {
    seeds,
    shield: leagueTable(career, 0)[0].id,
    step: WILD_CARD_STEP,
    rounds,
    series: [],
    wild: [null, null],
    winner: null,
    userOut: false,
    userIn: false,
    userBest: 0,
    done: false,
    announced: false,
  };
  career.po = po;

  const club = userClub(career);
  const alone = !isHotSeat(career);
  const seed = seedOf(po, club.id);
  if (club.div === 0 && seed > 0 && alone) {
    po.userIn = true;
    po.userBest = 1;
    const conf = textRef(`conf.${conferenceOf(club)}`);
    postInboxMessage(career, textRef('po.msg.title'), textRef('po.msg.in', { team: club.name, seed, conf }));
  } else {
    po.userOut = true;
    if (club.div === 0 && alone) postInboxMessage(career, textRef('po.msg.title'), textRef('po.msg.miss', { team: club.name }));
  }
  return po;
}

/** The 8 series of round one, built once the wild-card winners are known. */
export function buildSeries(po: Playoffs): PlayoffSeries[] {
  const series: PlayoffSeries[] = [];
  po.seeds.forEach((seeds, c) => {
    for (const [hi, lo] of SERIES_SEEDS) {
      const low = lo === 0 ? (po.wild[c] as number) : seeds[lo - 1];
      series.push({ hi: seeds[hi - 1], lo: low, wins: [0, 0] });
    }
  });
  return series;
}

function winnerOf(ties: readonly Tie[], ser: number): number {
  return ties.find((t) => t.ser === ser)?.winner as number;
}

/** The better seed at home; on equal seeds the first named. */
function bySeed(po: Playoffs, a: number, b: number, ser: number): Tie {
  return seedOf(po, b) < seedOf(po, a) ? playoffTie(b, a, ser) : playoffTie(a, b, ser);
}

/**
 * The ties of a step, from the state the earlier steps left: round one's
 * games (the better seed at home in games 1 and 3, the worse in game 2,
 * game 3 only for undecided series), the semifinals (series 0 v 3 and
 * 1 v 2 of each conference), the conference finals and the final, whose
 * host is the finalist placed higher in the whole table.
 */
export function nextPlayoffTies(career: Career, po: Playoffs, step: number): Tie[] {
  if (step >= 1 && step <= LAST_SERIES_STEP) {
    const ties: Tie[] = [];
    po.series.forEach((s, i) => {
      if (step === LAST_SERIES_STEP && s.winner !== undefined) return;
      ties.push(step === 2 ? playoffTie(s.lo, s.hi, i, step) : playoffTie(s.hi, s.lo, i, step));
    });
    return ties;
  }
  if (step === SEMIFINAL_STEP) {
    const ties: Tie[] = [];
    for (let c = 0; c < 2; c++) {
      const w = (k: number) => po.series[c * 4 + k]?.winner as number;
      ties.push(bySeed(po, w(0), w(3), c * 2), bySeed(po, w(1), w(2), c * 2 + 1));
    }
    return ties;
  }
  const previous = po.rounds[step - 1] ?? [];
  if (step === CONFERENCE_FINAL_STEP) {
    return [0, 1].map((c) => bySeed(po, winnerOf(previous, c * 2), winnerOf(previous, c * 2 + 1), c));
  }
  if (step === FINAL_STEP) {
    const a = winnerOf(previous, 0);
    const b = winnerOf(previous, 1);
    const order = leagueTable(career, 0).map((row) => row.id);
    return [order.indexOf(b) < order.indexOf(a) ? playoffTie(b, a, 0) : playoffTie(a, b, 0)];
  }
  return [];
}

/**
 * The active human's undecided tie of the current step; none without
 * play-offs, once they are over, or in hot-seat play, where every game is
 * simulated.
 */
export function userPlayoffTie(career: Career): Tie | undefined {
  const po = career.po;
  if (!po || po.done || isHotSeat(career)) return undefined;
  const user = career.user;
  return (po.rounds[po.step] ?? []).find((t) => !isDecided(t) && (t.home === user || t.away === user));
}
