// The user's match of each kind as its competition builds it (through the
// season's one switch over match kinds), with the engine's full record of
// it for the live view.
import { engineMatch, type MatchEngine } from '../engine';
import type { Career, TextParamValue, TextRef } from '../model';
import { prepareUserMatch, type MatchKind } from '../season';

export interface BuiltMatch {
  m: MatchEngine;
  notes: TextRef[];
  userSide: number;
  title: TextParamValue;
  /** [home, away] day-form multipliers it was built with. */
  day: [number, number];
}

/** Builds the user's match of the kind, with the given day form when rebuilt for a replay; throws when his competition has none for him. */
export function buildUserMatch(career: Career, kind: MatchKind, day?: readonly [number, number]): BuiltMatch {
  const prepared = prepareUserMatch(career, kind, day);
  return {
    m: engineMatch(prepared.match),
    notes: [...prepared.notes],
    userSide: prepared.userSide,
    title: prepared.title,
    day: prepared.day,
  };
}
