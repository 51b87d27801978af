// The user's match as its preparation hands it to the match view.
import type { ContinentalTieRef, MatchEngine, Tie } from '../career';

/** What the preparation of a user's match hands to the match view. */
export interface PreparedMatch {
  match: MatchEngine;
  /** Translated line-up repair notes. */
  notes: string[];
  /** The tie of a cup, play-off or tournament match; absent for the league. */
  tie?: Tie;
  /** A continental match: its cup, tie and round. */
  ev?: ContinentalTieRef;
}
