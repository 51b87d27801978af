// Who manages what in a shared career: the human managers, the active one,
// and which clubs are run by a human still in the game. With one human the
// career has no human list and every query falls back to the single user.
import type { Career } from '../career';

type HumanQueryCareer = Pick<Career, 'humans' | 'active' | 'user' | 'sacked' | 'jobs'>;

/** More than one human manager shares the career. */
export function isHotSeat(career: Pick<Career, 'humans'>): boolean {
  return (career.humans?.length ?? 0) > 1;
}

/** Index of the human whose turn it is. */
export function activeHuman(career: Pick<Career, 'active'>): number {
  return career.active ?? 0;
}

/**
 * The human is sacked and holds no job offer. The active human's data live
 * in the career, the others' in their saved state; an entry without a saved
 * state counts as still in the game.
 */
export function isHumanOut(career: HumanQueryCareer, index: number): boolean {
  const humans = career.humans;
  if (!humans || humans.length < 2) return false;
  if (index === activeHuman(career)) return career.sacked && !career.jobs?.length;
  const state = humans[index]?.state;
  if (!state) return false;
  return state.sacked && !state.jobs?.length;
}

/** The clubs of the humans still in the game, in human order; single play: the user's club. */
export function humanTeams(career: HumanQueryCareer): number[] {
  const humans = career.humans;
  if (!humans || humans.length === 0) return [career.user];
  const active = activeHuman(career);
  const teams: number[] = [];
  humans.forEach((human, i) => {
    if (isHumanOut(career, i)) return;
    teams.push(i === active ? career.user : human.team);
  });
  return teams;
}

export function isHumanTeam(career: HumanQueryCareer, clubId: number): boolean {
  // asked for every club at every matchday: a single human's club is compared without a list
  const humans = career.humans;
  if (!humans || humans.length === 0) return clubId === career.user;
  return humanTeams(career).includes(clubId);
}
