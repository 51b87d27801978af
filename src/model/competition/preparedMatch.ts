// The user's match as its preparation hands it to the match view.
import type { ContinentalTieRef, MatchRunner, Tie } from '../career';
import type { TextRef } from '../text';

/** What the preparation of a user's match hands to the match view. */
export interface PreparedMatch {
  match: MatchRunner;
  /** The line-up repair notes, for the match screen to translate. */
  notes: TextRef[];
  /** The tie of a cup, play-off or tournament match; absent for the league. */
  tie?: Tie;
  /** A continental match: its cup, tie and round. */
  ev?: ContinentalTieRef;
}
