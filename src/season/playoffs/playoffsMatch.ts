// One play-off game: the knockout match made for it, a computer game played
// at once, and what a finished game leaves behind. Like a cup tie it counts
// as an appearance and tires the players, but it pays no prize.
import { eraMatchOptions } from '../../international';
import {
  chooseAiTactics,
  isHumanTeam,
  matchSide,
  sport,
  squadStrength,
  type Career,
  type Club,
  type MatchRunner,
  type MatchOptions,
  type MatchSideOutcome,
  type Tie,
} from '../../model';
import { updateTiePlayers } from '../cup';
import { LAST_SERIES_STEP } from './playoffs';

/** What the play-offs borrow from the press room. */
export interface PlayoffServices {
  /** [home, away] day-form multipliers of the user's side; consumes a pending press effect; [1, 1] for side -1. */
  matchDayMultipliers(career: Career, userSide: number): [number, number];
}

/** The wild card and round one go straight to penalties after a level regular time. */
function playoffNoExtra(step: number): boolean {
  return step <= LAST_SERIES_STEP;
}

function club(career: Career, id: number): Club {
  return career.teams[id];
}

/**
 * A new knockout match of the tie, the user on the given side (0 home,
 * 1 away, -1 a computer game). Building it takes the user's pending press
 * effect, so it is made only to be played.
 */
export function createPlayoffMatch(career: Career, tie: Tie, step: number, userSide: number, services: PlayoffServices): MatchRunner {
  const options: MatchOptions = {
    knockout: true,
    noExtra: playoffNoExtra(step),
    league: career.locale,
    mult: services.matchDayMultipliers(career, userSide),
    ...eraMatchOptions(career),
  };
  const home = matchSide(career, club(career, tie.home));
  const away = matchSide(career, club(career, tie.away));
  return sport().createMatch({ players: career.players, home, away, rng: career.rng, userSide, options });
}

/**
 * Writes the finished game into the tie (goals, whether extra time was
 * played, the shoot-out score only after penalties, the winner, the
 * scorers) and updates the players of both sides, home first. A game of
 * the wild card or round one that went to penalties had no extra time, so
 * it is neither flagged as such nor tires the players more.
 */
export function applyPlayoffResult(career: Career, tie: Tie, match: MatchRunner, step: number): void {
  const [home, away] = match.sides as [MatchSideOutcome, MatchSideOutcome];
  const extra = match.phase !== 'reg' && !playoffNoExtra(step);
  tie.hg = home.goals;
  tie.ag = away.goals;
  tie.extra = extra;
  if (match.phase === 'pens') tie.pens = [match.pens[0], match.pens[1]];
  else delete tie.pens;
  const homeWon = match.winnerSide === 0;
  tie.winner = homeWon ? tie.home : tie.away;
  tie.scorers = match.scorers.map((s) => ({ ...s }));

  updateTiePlayers(career, home, homeWon, extra);
  updateTiePlayers(career, away, !homeWon, extra);
}

/** What the computer's tactics choice overwrites on a club. */
type Tactics = Pick<Club, 'formation' | 'style' | 'mentality' | 'lineup'>;

function tacticsOf(c: Club): Tactics {
  return { formation: c.formation, style: c.style, mentality: c.mentality, lineup: c.lineup.slice() };
}

/** Plays a computer game to its final whistle, with extra time and penalties as needed. */
function runToEnd(match: MatchRunner): void {
  match.runToEnd();
}

/**
 * Plays a game nobody watches and records it: both clubs choose computer
 * tactics (the home club first, as home side). In hot-seat play human clubs
 * play such games too; their managers' own tactics are put back afterwards.
 */
export function playAiPlayoffTie(career: Career, tie: Tie, step: number, services: PlayoffServices): void {
  const home = club(career, tie.home);
  const away = club(career, tie.away);
  const kept = [home, away].filter((c) => isHumanTeam(career, c.id)).map((c) => [c, tacticsOf(c)] as const);
  const homeStrength = squadStrength(career, home.id);
  const awayStrength = squadStrength(career, away.id);
  chooseAiTactics(career, home, awayStrength, true);
  chooseAiTactics(career, away, homeStrength, false);
  const match = createPlayoffMatch(career, tie, step, -1, services);
  runToEnd(match);
  applyPlayoffResult(career, tie, match, step);
  for (const [c, tactics] of kept) Object.assign(c, tactics);
}
