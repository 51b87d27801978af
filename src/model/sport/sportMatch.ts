/**
 * The way from the sport definition to the match engine. The engine installs
 * its constructor here when the game is put together, which keeps the game
 * model free of any import of the engine.
 */
import type { Rng } from '../core';
import type { MatchFactory } from './sportTypes';
import type { MatchRunner, MatchOptions, Player, TeamSheet } from '../career';

let factory: MatchFactory | undefined;

/** Installs the constructor that every new match goes through; a later call replaces it. */
export function registerMatchFactory(fn: MatchFactory): void {
  factory = fn;
}

/** Makes a match through the registered constructor; throws when no engine was installed. */
export function buildMatch(
  players: Record<number, Player>,
  home: TeamSheet,
  away: TeamSheet,
  rng: Rng,
  userSide = -1,
  options?: MatchOptions,
): MatchRunner {
  if (!factory) throw new Error('No match engine registered: put the game together before making a match');
  return factory(players, home, away, rng, userSide, options);
}
