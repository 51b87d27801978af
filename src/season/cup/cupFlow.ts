// The domestic cup around the league: the season's empty cup, when a round
// is due, the user's tie, the lift a weaker home club gets from its crowd,
// the knockout match, the computer's ties, the user's cup match for the
// match view, and the line that sums up his cup season.
import { eraMatchOptions } from '../../international';
import {
  type Career,
  chooseAiTactics,
  clamp,
  type Club,
  cupRoundKey,
  type DomesticCup,
  humanTeams,
  isHumanTeam,
  leagueConfig,
  type MatchRunner,
  type MatchOptions,
  matchSide,
  NO_CUP_MATCH,
  type PreparedMatch,
  repairLineup,
  sport,
  squadStrength,
  textRef,
  type TextRef,
  type Tie,
  userClub,
} from '../../model';
import { applyCupResult } from './cupResult';
import type { CupSeasonServices } from './cupSeasonServices';

/** What building a cup match takes from the press room: the day form of the user's side. */
type DayForm = Pick<CupSeasonServices, 'matchDayMultipliers'>;

/** Shown for the winner while the cup has none. */
const NO_WINNER = '\u2014';

function club(career: Career, id: number): Club {
  return career.teams[id];
}

/** The empty cup of a new season, before its first draw. */
export function newCupState(): DomesticCup {
  return { round: 0, rounds: [], winner: null, userOut: -1 };
}

/** The cup is not over and the league has reached the round before which its next round is played. */
export function isCupRoundDue(career: Pick<Career, 'cup' | 'round'>): boolean {
  const round = career.cup.round;
  if (round >= leagueConfig.cupRounds) return false;
  const before = leagueConfig.cupBefore[round];
  return before !== undefined && career.round >= before;
}

function hasWinner(tie: Tie): boolean {
  return tie.winner !== undefined && tie.winner !== null;
}

/** The ties of the cup's current round; an undrawn round has none. */
function currentTies(cup: DomesticCup): readonly Tie[] {
  return cup.rounds[cup.round] ?? [];
}

/**
 * The unplayed tie of the current round that involves the active user's
 * club; nothing once he is out, when the cup is over or when he has none.
 */
export function userCupTie(career: Pick<Career, 'cup' | 'user'>): Tie | undefined {
  const cup = career.cup;
  if (cup.userOut !== -1 || cup.round >= leagueConfig.cupRounds) return undefined;
  const user = career.user;
  return currentTies(cup).find((t) => !hasWinner(t) && (t.home === user || t.away === user));
}

/**
 * A human still in the game has an unplayed tie in the current round. Unlike
 * `userCupTie` it looks at every human and not at the active one's exit.
 */
export function humanHasCupTie(career: Career): boolean {
  const cup = career.cup;
  if (cup.round >= leagueConfig.cupRounds) return false;
  const humans = humanTeams(career);
  return currentTies(cup).some((t) => !hasWinner(t) && (humans.includes(t.home) || humans.includes(t.away)));
}

/**
 * [home, away] strength multipliers: a home club weaker than its visitor
 * (by strength, or a division below it) plays up to 3% stronger and the
 * visitor up to 4% weaker; a stronger home club and neutral ground get
 * nothing.
 */
export function cupUnderdogMultipliers(career: Career, tie: Tie): [number, number] {
  if (tie.neutral) return [1, 1];
  let gap = squadStrength(career, tie.away) - squadStrength(career, tie.home);
  if (club(career, tie.home).div > club(career, tie.away).div) gap += 0.6;
  const t = clamp(gap / 3, 0, 1);
  const tuning = sport().cupTuning;
  return [1 + tuning.home * t, 1 - tuning.away * t];
}

/**
 * A new knockout match of the tie, the user on the given side (0 home,
 * 1 away, -1 none). Building it takes the user's pending press effect, so
 * it is made only to be played.
 */
export function createCupMatch(career: Career, tie: Tie, userSide: number, services: DayForm): MatchRunner {
  const crowd = cupUnderdogMultipliers(career, tie);
  const day = services.matchDayMultipliers(career, userSide);
  const options: MatchOptions = {
    knockout: true,
    league: career.locale,
    neutral: tie.neutral,
    mult: [crowd[0] * day[0], crowd[1] * day[1]],
    ...eraMatchOptions(career),
  };
  const home = matchSide(career, club(career, tie.home));
  const away = matchSide(career, club(career, tie.away));
  return sport().createMatch({ players: career.players, home, away, rng: career.rng, userSide, options });
}

/** Plays a tie of two computer-run clubs at once and records it. */
export function playAiCupTie(career: Career, tie: Tie, services: DayForm): void {
  const homeStrength = squadStrength(career, tie.home);
  const awayStrength = squadStrength(career, tie.away);
  chooseAiTactics(career, club(career, tie.home), awayStrength, !tie.neutral);
  chooseAiTactics(career, club(career, tie.away), homeStrength, false);
  const match = createCupMatch(career, tie, -1, services);
  match.runToEnd();
  applyCupResult(career, tie, match);
}

/**
 * The user's cup match, ready for the match view: his line-up repaired, a
 * computer opponent's tactics chosen. Throws when he has no tie to play.
 */
export function startUserCupMatch(career: Career, services: DayForm): PreparedMatch {
  const tie = userCupTie(career);
  if (!tie) throw new Error(NO_CUP_MATCH);
  const user = userClub(career);
  const notes = repairLineup(career, user);
  const userHome = tie.home === career.user;
  const opponent = userHome ? tie.away : tie.home;
  if (!isHumanTeam(career, opponent)) {
    chooseAiTactics(career, club(career, opponent), squadStrength(career, career.user), !userHome && !tie.neutral);
  }
  return { match: createCupMatch(career, tie, userHome ? 0 : 1, services), notes, tie };
}

/** The user's cup season in one line: won, out in a round, or only who won. */
export function cupSummary(career: Career): TextRef {
  const cup = career.cup;
  const hasCupWinner = cup.winner !== undefined && cup.winner !== null;
  if (hasCupWinner && cup.winner === career.user) return textRef('cup.sum.won');
  const winner = hasCupWinner ? club(career, cup.winner as number).name : NO_WINNER;
  if (cup.userOut >= 0) return textRef('cup.sum.out', { round: textRef(cupRoundKey(cup.userOut)), winner });
  return textRef('cup.sum.other', { winner });
}
