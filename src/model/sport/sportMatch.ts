/**
 * The way from the sport definition to the match engine. The engine installs
 * its constructor here when the game is put together, which keeps the game
 * model free of any import of the engine.
 */
import type { MatchFactory, MatchSetup } from './sportTypes';
import type { MatchRunner } from '../career';

let factory: MatchFactory | undefined;

/** Installs the constructor that every new match goes through; a later call replaces it. */
export function registerMatchFactory(fn: MatchFactory): void {
  factory = fn;
}

/** Makes a match through the registered constructor; throws when no engine was installed. */
export function buildMatch(setup: MatchSetup): MatchRunner {
  if (!factory) throw new Error('No match engine registered: put the game together before making a match');
  return factory({ ...setup, userSide: setup.userSide ?? -1 });
}
