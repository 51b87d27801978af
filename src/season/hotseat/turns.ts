// Who plays when in a shared career. The humans take each matchday in turn,
// in the order of their index; a league match played while a later human
// still has his turn is held, and the matchday is played once the last
// human in the game has had his. With one human every answer is that of
// single play.
import { activeHuman, isHotSeat, isHumanOut, makeHeldResult, switchHuman, userFixture, type Career, type MatchRunner } from '../../model';
import { NO_LEAGUE_MATCH } from '../errorMessages';
import { playLeagueRound, type RoundReport } from '../matchday';
import { seasonServices } from '../services';

/** Who is called next, and the matchday's report when the matchday was played. */
export interface TurnPass {
  next: number;
  report?: RoundReport;
}

/**
 * The number of human managers; 1 without a hot-seat list.
 * @public
 */
export function humanCount(career: Career): number {
  return career.humans?.length || 1;
}

/**
 * The index of the human who leads the club (the active one by the career's
 * user club, the others by their stored club); -1 when nobody does.
 */
export function humanIndexOfClub(career: Career, clubId: number): number {
  const humans = career.humans;
  if (!humans) return -1;
  const active = activeHuman(career);
  return humans.findIndex((h, i) => (i === active ? career.user : h.team) === clubId);
}

/** The lowest index of a human still in the game; 0 when every one is out. */
export function firstHumanInGame(career: Career): number {
  const n = humanCount(career);
  for (let i = 0; i < n; i++) if (!isHumanOut(career, i)) return i;
  return 0;
}

/**
 * A human with a higher index than the given one is still in the game.
 * @public
 */
export function hasLaterHumanInGame(career: Career, index: number): boolean {
  const n = humanCount(career);
  for (let i = index + 1; i < n; i++) if (!isHumanOut(career, i)) return true;
  return false;
}

/**
 * "wait" while the active human's league opponent is a later human still in
 * the game (that human plays the match); else "play".
 */
export function turnState(career: Career): 'wait' | 'play' {
  if (!isHotSeat(career)) return 'play';
  const fixture = userFixture(career);
  if (!fixture) return 'play';
  const opponent = fixture.home === career.user ? fixture.away : fixture.home;
  const index = humanIndexOfClub(career, opponent);
  return index > activeHuman(career) && !isHumanOut(career, index) ? 'wait' : 'play';
}

/**
 * Hands the matchday on to the next human still in the game; after the last
 * one the matchday is played (the held results stand for the matches
 * between humans) and the first human in the game is called again.
 */
export function passTurn(career: Career): TurnPass {
  const n = humanCount(career);
  for (let i = activeHuman(career) + 1; i < n; i++) {
    if (isHumanOut(career, i)) continue;
    switchHuman(career, i);
    return { next: i };
  }
  const report = playLeagueRound(career, undefined, seasonServices);
  switchHuman(career, firstHumanInGame(career));
  return { next: activeHuman(career), report };
}

/**
 * The league part of handing over a human's finished league match. When no
 * later human is in the game the matchday is played with it; otherwise the
 * result is held for the matchday and the turn passes on.
 */
export function finishHumanMatch(career: Career, match: MatchRunner): TurnPass {
  const active = activeHuman(career);
  if (!isHotSeat(career) || !hasLaterHumanInGame(career, active)) {
    const report = playLeagueRound(career, match, seasonServices);
    if (isHotSeat(career)) switchHuman(career, firstHumanInGame(career));
    return { next: activeHuman(career), report };
  }
  const fixtures = career.fixtures[career.round] ?? [];
  const fixture = userFixture(career);
  const index = fixture ? fixtures.indexOf(fixture) : -1;
  if (!fixture || index < 0) throw new Error(NO_LEAGUE_MATCH);
  const opponent = humanIndexOfClub(career, fixture.home === career.user ? fixture.away : fixture.home);
  const humans = opponent >= 0 ? [active, opponent] : [active];
  (career.held ??= []).push(makeHeldResult(match, index, humans));
  return passTurn(career);
}

/**
 * Round-robin change of turn when no matchday is played: the next human
 * after the active one who is still in the game becomes active; when there
 * is none the active human stays.
 */
export function nextHumanInTurn(career: Career): number {
  const n = humanCount(career);
  const active = activeHuman(career);
  for (let step = 1; step <= n; step++) {
    const i = (active + step) % n;
    if (isHumanOut(career, i)) continue;
    switchHuman(career, i);
    return i;
  }
  return active;
}

/** The human who opens a new season: the first in the game (0 in single play), made active. */
export function firstHumanOfSeason(career: Career): number {
  if (!isHotSeat(career)) return 0;
  switchHuman(career, firstHumanInGame(career));
  return activeHuman(career);
}
