// Young players' potential is estimated by the scouts of the club now
// managed. The estimate follows that club: on a load and a new career, a
// move to another club or to a national side and back, the turn of another
// manager, and a hire or a departure of a scout. While the phone is being
// handed on it stays that of the manager who had it, until the next one
// takes it.
import { setScoutLevel, staffLevels, userClub, type Career } from '../model';

/** The estimate of the managed club's scouts from now on. */
export function followManagedClub(career: Career): void {
  setScoutLevel(staffLevels(userClub(career)).scout);
}
