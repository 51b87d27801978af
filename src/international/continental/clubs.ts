// Any club of a continental tie, domestic or foreign, by its id: its name,
// code, country and strength, and the continental generator, which keeps
// its own state in the career so that the continental world never draws
// from the career's generator.
import { type Career, FOREIGN_CLUB_ID_BASE, foreignClubById, type ForeignClub, keptSquadStrength, Rng } from '../../model';

export function isForeignClub(id: number): boolean {
  return id >= FOREIGN_CLUB_ID_BASE;
}

export function foreignClub(career: Pick<Career, 'europe'>, id: number): ForeignClub | undefined {
  return foreignClubById(career, id);
}

export function clubNameOf(career: Career, id: number): string {
  if (isForeignClub(id)) return foreignClub(career, id)?.name ?? '';
  return career.teams[id]?.name ?? '';
}

export function clubShortOf(career: Career, id: number): string {
  if (isForeignClub(id)) return foreignClub(career, id)?.short ?? '';
  return career.teams[id]?.short ?? '';
}

export function clubCountry(career: Career, id: number): string {
  if (isForeignClub(id)) return foreignClub(career, id)?.country ?? career.locale;
  return career.locale;
}

export function clubStrength(career: Career, id: number): number {
  if (isForeignClub(id)) return foreignClub(career, id)?.strength ?? 0;
  // `squadStrength`, kept with the club while its players stay as they were
  const club = career.teams[id];
  return club ? keptSquadStrength(career, club) : 0;
}

/**
 * Runs fn on a generator made from the stored continental state and stores
 * its state back, also when fn throws, so the next use goes on from there.
 */
export function withContinentalRng<T>(career: Career, fn: (rng: Rng) => T): T {
  const state = career.europe;
  if (!state) throw new Error('no continental cups in this career');
  const rng = new Rng(state.rng);
  try {
    return fn(rng);
  } finally {
    state.rng = rng.state;
  }
}
