// The user's match of each kind as its competition builds it (through the
// season's one switch over match kinds), with the engine's full record of
// it for the live view.
import { engineMatch, type MatchEngine } from '../engine';
import type { Career } from '../model';
import { prepareUserMatch, type MatchKind } from '../season';

export interface BuiltMatch {
  m: MatchEngine;
  notes: string[];
  userSide: number;
  title: string;
}

/** Builds the user's match of the kind; throws when his competition has none for him. */
export function buildUserMatch(career: Career, kind: MatchKind): BuiltMatch {
  const prepared = prepareUserMatch(career, kind);
  return { m: engineMatch(prepared.match), notes: [...prepared.notes], userSide: prepared.userSide, title: prepared.title };
}
