// What a matchday works out for every club before its matches and keeps
// while the players stay as they are: the computer's tactics tables, each
// squad's strength and ratings. A career just opened keeps none of it, so
// its first matchday would build it all inside the tap; these steps build
// it ahead, one club a step, while the player looks at the career. They
// draw nothing and change nothing of the career: a step run after a squad
// has changed builds what the next choice reads, or what nobody reads.
import { keepTacticsTables, type Career } from '../../model';

/** The steps that build ahead what the next matchday keeps, one per club, in the clubs' order. */
export function matchdayWarmups(career: Career): (() => void)[] {
  return career.teams.map((club) => () => keepTacticsTables(career, club));
}
