/**
 * The current sport. Rules are always read through `sport()` at the moment
 * of use, never kept: creating or loading a career selects the definition
 * again.
 */
import type { Rng } from '../core';
import { football } from './sportFootball';
import type { SportDefinition } from './sportTypes';
import type { Player, Skills } from '../career';

export type { SportDefinition, SquadComposition, MatchSetup } from './sportTypes';
export { registerMatchFactory } from './sportMatch';

const registry: Readonly<Record<string, SportDefinition>> = Object.freeze({ football });

let current: SportDefinition = football;

/** The current sport definition. */
export function sport(): SportDefinition {
  return current;
}

/** Makes the definition registered under the id current (football for an unknown id) and returns it. */
export function setSport(id = 'football'): SportDefinition {
  current = Object.prototype.hasOwnProperty.call(registry, id) ? registry[id] : football;
  return current;
}

/** The skills of a new player of a role around a target level. */
export function makeSkills(rng: Rng, role: string, level: number): Skills {
  return sport().makeSkills(rng, role, level);
}

/** The age around which a player retires. */
export function retirementAge(p: Player): number {
  return sport().retirementAge(p);
}

/** A player's yearly aging; changes him in place. */
export function applyAging(p: Player, rng: Rng): void {
  sport().applyAging(p, rng);
}
