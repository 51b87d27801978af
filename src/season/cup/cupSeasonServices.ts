// What the other competitions and the press room lend the cup.
import type { Career, ContinentalGroupTable } from '../../model';

/** What the other competitions and the press room lend the cup. */
export interface CupSeasonServices {
  /** [home, away] day-form multipliers of the user's side; consumes a pending press effect; [1, 1] for side -1. */
  matchDayMultipliers(career: Career, userSide: number): [number, number];
  /** With conferences, once every league and cup round is played: starts or advances the play-offs. */
  runPlayoffsIfDue(career: Career): void;
  /** A continental group's table, best first, for the humans' cup exits. */
  continentalGroupTable: ContinentalGroupTable;
}
