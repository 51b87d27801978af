// Careers for the continental tests: a real new career, and the calendar
// moved on so that every continental round comes due in turn.
import { type Career, leagueConfig } from '../../model';
import { createCareer } from '../../season';

/** A new career whose user is a second-division club, so that no human plays in Europe. */
export function computerOnlyCareer(seed: number, country: string, options: Parameters<typeof createCareer>[3] = {}): Career {
  const probe = createCareer(seed, 0, 'Tester', options, country);
  const user = probe.teams.find((t) => t.div === 1)?.id ?? probe.teams.length - 1;
  return createCareer(seed, user, 'Tester', options, country);
}

/** Moves the league calendar to the round before which the next continental slot is played. */
export function reachNextSlot(career: Career): void {
  const slot = career.europe?.round ?? 13;
  career.round = Math.max(career.round, leagueConfig.euroBefore[slot] ?? career.round);
}
