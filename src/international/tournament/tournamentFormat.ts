// What kind of national-team tournament a year holds, its shape, and the
// names of its steps.
import { type Career, type FinalKind, type TextRef, textRef, type Tournament, type TournamentKind } from '../../model';
import { calendarYear } from '../eraRules';
import { nationalTeams } from '../nations';

export interface TournamentFormat {
  groups: number;
  /** Knockout rounds after the three group steps. */
  knockouts: number;
  nations: number;
  steps: number;
}

/** Groups of four, three group steps, then the knockout steps. */
export const tournamentFormats: Readonly<Record<FinalKind, Readonly<TournamentFormat>>> = Object.freeze({
  wc: Object.freeze({ groups: 12, knockouts: 5, nations: 48, steps: 8 }),
  euro: Object.freeze({ groups: 6, knockouts: 4, nations: 24, steps: 7 }),
  confed: Object.freeze({ groups: 2, knockouts: 2, nations: 8, steps: 5 }),
});

/** The three group steps of a final tournament. */
export const TOURNAMENT_GROUP_STEPS = 3;
/** The first year with a European Championship. */
const FIRST_EURO_YEAR = 1960;

export function tournamentKindForYear(year: number): FinalKind {
  const r = ((year % 4) + 4) % 4;
  if (r === 2) return 'wc';
  if (r === 0 && year >= FIRST_EURO_YEAR) return 'euro';
  return 'confed';
}

export function tournamentName(kind: TournamentKind): TextRef {
  return textRef(`tour.name.${kind}`);
}

/** The name of a step: a qualifying matchday, a group matchday or a knockout round by the nations left. */
export function tournamentStepLabel(tour: Pick<Tournament, 'kind' | 'steps'>, step: number): TextRef {
  if (tour.kind === 'qual') return textRef('tour.qual.md', { n: step + 1 });
  if (step < TOURNAMENT_GROUP_STEPS) return textRef(`tour.gm.${step}`);
  return textRef(`tour.ko.${2 ** (tour.steps - step)}`);
}

/** A tournament is due each season after the first, once per calendar year. */
export function isTournamentDue(career: Pick<Career, 'season' | 'startYear' | 'tour'>): boolean {
  return career.season > 0 && career.tour?.year !== calendarYear(career);
}

export function isTournamentActive(career: Pick<Career, 'tour'>): boolean {
  return career.tour !== undefined && career.tour.status !== 'done';
}

export function isTournamentKnockoutStep(tour: Pick<Tournament, 'kind'>, step: number): boolean {
  return tour.kind !== 'qual' && step >= TOURNAMENT_GROUP_STEPS;
}

export function tournamentGroupStepCount(tour: Pick<Tournament, 'kind' | 'steps'>): number {
  return tour.kind === 'qual' ? tour.steps : TOURNAMENT_GROUP_STEPS;
}

/** Whether a nation is one of a tournament's entrants. */
export function isInTournamentField(tour: Pick<Tournament, 'field'>, nation: number): boolean {
  return tour.field.includes(nation);
}

/**
 * The letter of a group. Qualifying groups are lettered within their
 * confederation, so a world draw of thirty-odd groups never runs past Z:
 * each confederation's groups start again at A.
 */
export function tournamentGroupLetter(tour: Pick<Tournament, 'kind' | 'groups'>, group: number): string {
  if (tour.kind !== 'qual') return String.fromCharCode(65 + group);
  const confOf = (g: number): string | undefined => nationalTeams[tour.groups[g]?.[0] ?? -1]?.conf;
  const conf = confOf(group);
  let letter = 0;
  for (let g = 0; g < group; g++) if (confOf(g) === conf) letter++;
  return String.fromCharCode(65 + letter);
}
