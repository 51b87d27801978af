import { registerMatchFactory, type MatchRunner } from '../model';
import { MatchEngine } from './engine';

/** Makes the engine the sport's match factory: every match of the game is made through the sport. */
export function installMatchEngine(): void {
  registerMatchFactory(({ players, home, away, rng, userSide, options }) => new MatchEngine(players, home, away, rng, userSide, options));
}

/** The engine's own record of a match the sport made, for the live view; refused for any other. */
export function engineMatch(match: MatchRunner): MatchEngine {
  if (!(match instanceof MatchEngine)) throw new TypeError('a watched match needs a match of the match engine');
  return match;
}

export { MatchEngine } from './engine';
export type { MatchEvent, MatchScene, MatchSide, MatchSlot, SummaryRow } from './types';
