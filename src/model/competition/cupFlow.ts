// The domestic cup around the league: the season's empty cup, when a round
// is due, the user's tie, the lift a weaker home club gets from its crowd,
// the knockout match, the computer's ties, the rounds that no human plays,
// the user's cup match for the match view, and the line that sums up his
// cup season. Drawing rounds, applying results and closing rounds are the
// season code's, handed in as services.
import { clamp, leagueConfig } from '../core';
import { sport, squadStrength } from '../sport';
import {
  type Career,
  type Club,
  type ContinentalTieRef,
  type DomesticCup,
  type MatchEngine,
  type MatchOptions,
  type Tie,
  userClub,
} from '../career';
import { chooseAiTactics, matchSide, repairLineup } from '../squad';
import { humanTeams, isHumanTeam } from '../hotseat';
import { cupRoundKey, textRef, type TextRef } from '../text';

/** The season code's and the competitions' services that the cup flow calls. */
export interface CupServices {
  /** Plays a match to its final whistle, with extra time and penalties when it needs a winner. */
  runToEnd(match: MatchEngine): void;
  /** Records a finished tie: score, extra time, penalties, winner, scorers, players and prize. */
  applyCupResult(career: Career, tie: Tie, match: MatchEngine): void;
  /** Plays every unplayed tie of the current round, then advances the cup (final or next draw). */
  finishCupRound(career: Career): void;
  /** With conferences, once every league and cup round is played: starts or advances the play-offs. */
  runPlayoffsIfDue(career: Career): void;
  /** [home, away] day-form multipliers; consumes a pending press effect. [1, 1] for side -1. */
  matchDayMultipliers(career: Career, userSide: number): [number, number];
  /** Substitution options of the career's year under era rules; empty otherwise. */
  eraMatchOptions(career: Career): Pick<MatchOptions, 'subs' | 'etSub'>;
}

/** What the preparation of a user's match hands to the match view. */
export interface PreparedMatch {
  match: MatchEngine;
  /** The line-up repair notes, for the match screen to translate. */
  notes: TextRef[];
  /** The tie of a cup, play-off or tournament match; absent for the league. */
  tie?: Tie;
  /** A continental match: its cup, tie and round. */
  ev?: ContinentalTieRef;
}

/** The error a cup match is refused with when the user has no tie; a developer text, the same in every language. */
export const NO_CUP_MATCH = 'nessuna partita di coppa';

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
export function createCupMatch(
  career: Career,
  tie: Tie,
  userSide: number,
  services: Pick<CupServices, 'matchDayMultipliers' | 'eraMatchOptions'>,
): MatchEngine {
  const crowd = cupUnderdogMultipliers(career, tie);
  const day = services.matchDayMultipliers(career, userSide);
  const options: MatchOptions = {
    knockout: true,
    league: career.locale,
    neutral: tie.neutral,
    mult: [crowd[0] * day[0], crowd[1] * day[1]],
    ...services.eraMatchOptions(career),
  };
  const home = matchSide(career, club(career, tie.home));
  const away = matchSide(career, club(career, tie.away));
  return sport().createMatch(career.players, home, away, career.rng, userSide, options);
}

/** Plays a tie of two computer-run clubs at once and records it. */
export function playAiCupTie(
  career: Career,
  tie: Tie,
  services: Pick<CupServices, 'runToEnd' | 'applyCupResult' | 'matchDayMultipliers' | 'eraMatchOptions'>,
): void {
  const homeStrength = squadStrength(career, tie.home);
  const awayStrength = squadStrength(career, tie.away);
  chooseAiTactics(career, club(career, tie.home), awayStrength, !tie.neutral);
  chooseAiTactics(career, club(career, tie.away), homeStrength, false);
  const match = createCupMatch(career, tie, -1, services);
  services.runToEnd(match);
  services.applyCupResult(career, tie, match);
}

/**
 * Plays, one after another, the due cup rounds that no human still in the
 * game takes part in, then lets the play-offs start or advance. A round
 * that does not advance when finished (nothing drawn to play, say) ends
 * the loop rather than repeating it forever.
 */
export function playPendingCupRounds(career: Career, services: Pick<CupServices, 'finishCupRound' | 'runPlayoffsIfDue'>): void {
  while (isCupRoundDue(career) && !humanHasCupTie(career)) {
    const before = career.cup.round;
    services.finishCupRound(career);
    if (career.cup.round <= before) break;
  }
  services.runPlayoffsIfDue(career);
}

/**
 * The user's cup match, ready for the match view: his line-up repaired, a
 * computer opponent's tactics chosen. Throws when he has no tie to play.
 */
export function startUserCupMatch(career: Career, services: Pick<CupServices, 'matchDayMultipliers' | 'eraMatchOptions'>): PreparedMatch {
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
