// What the league season borrows from the other parts of the game, and the
// one way it plays a match nobody watches to its final whistle.
import type { MatchRunner } from '../../model';
import type { MarketWindowWork } from '../market';
import type { CupSeasonServices } from '../cup';

/**
 * The services the matchday and the season's end call into: the cup's
 * helpers (press effects, play-offs, continental group tables) and the
 * market's window work (computer clubs' window, squad passes, youth
 * decisions at the mid-season deadline).
 */
export interface SeasonServices extends CupSeasonServices, MarketWindowWork {}

/** Plays a match nobody watches to its final whistle. */
export function runMatchToEnd(match: MatchRunner): void {
  match.runToEnd();
}
