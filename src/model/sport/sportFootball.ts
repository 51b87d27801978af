/** The football definition: the one sport the game registers. */
import { makeAlts, makeVersatility } from './alts';
import { attackSynergy, canPlay, leaders, rating, ratingTable, stamina, versatilityOf } from './fit';
import { AI_FORMATIONS, formationRows, formationShape, MENTALITIES, slotRoles, STYLES, styleFit, USER_FORMATIONS } from './formations';
import { ROLES, roleFamily, type RoleCode, type RoleTable } from './roles';
import { DEVELOP_KEYS, PRIMARY_SKILL, relevantSkills, roleWeights, SKILL_KEYS } from './skills';
import { buildMatch } from './sportMatch';
import { applyAging, makeSkills, retirementAge } from './sportRules';
import type { SportDefinition, SquadComposition, SquadModel } from './sportTypes';
import { leagueCaution, leagueGoals, leaguePower, leagueShape, matchTuning } from './tuning';

// [players, first-choice, minimum, need weight] per role
const SQUAD_TABLE: Readonly<Record<RoleCode, readonly [number, number, number, number]>> = {
  POR: [2, 1, 2, 0.6],
  DC: [4, 2, 3, 1.6],
  TD: [1, 1, 1, 0.8],
  TS: [1, 1, 1, 0.8],
  MED: [2, 1, 1, 0.8],
  CC: [3, 2, 2, 1.2],
  EST: [2, 2, 1, 0.8],
  TRQ: [1, 1, 0, 0.6],
  PUN: [1, 1, 1, 0.6],
  ALA: [2, 2, 1, 0.8],
  ATC: [2, 1, 1, 0.8],
};

/**
 * Turns one position of the `SQUAD_TABLE` rows into a table by role. Picking `r[2]`, for instance,
 * gives POR 2, DC 3 and TRQ 0.
 */
function column<T>(pick: (row: readonly [number, number, number, number]) => T): RoleTable<T> {
  const out = {} as Record<RoleCode, T>;
  // Filling in `ROLES` order fixes the key order of the result, which for the minimums is the
  // order in which shortfalls are searched.
  for (const r of ROLES) out[r] = pick(SQUAD_TABLE[r]);
  // The freeze reaches only the table itself; a `pick` that returns objects has to freeze them, as
  // `composition` does.
  return Object.freeze(out);
}

/**
 * Over all roles, `composition` adds up to 21 players and `minimum` to 14. TRQ has a minimum of 0,
 * so a squad without one shows no shortfall there.
 */
const squad: Readonly<SquadModel> = Object.freeze({
  composition: column((r): Readonly<SquadComposition> => Object.freeze({ n: r[0], starters: r[1] })),
  minimum: column((r) => r[2]),
  needWeight: column((r) => r[3]),
});

/**
 * Freezing is shallow, so the lists and records built inside are frozen one by one. Key order is
 * part of what the tests check; a new rule needs its place there and in `SportDefinition`.
 */
export const football: SportDefinition = Object.freeze({
  id: 'football',
  roles: Object.freeze(ROLES.slice()),
  roleFamily,
  formationRows,
  styles: STYLES,
  defaultStyle: 'EQUILIBRATO',
  styleFit,
  attackSynergy,
  versatilityOf,
  makeVersatility,
  makeAlts,
  canPlay,
  pickOrder: Object.freeze(['POR', 'PUN', 'TRQ', 'ATC', 'ALA', 'EST', 'MED', 'CC', 'TD', 'TS', 'DC'] as RoleCode[]),
  keeperRole: 'POR',
  skills: Object.freeze(SKILL_KEYS.map((key) => Object.freeze({ key, label: `skill.${key}` }))),
  formations: AI_FORMATIONS,
  userFormations: USER_FORMATIONS,
  defaultFormation: '4-4-2',
  formationBonus: Object.freeze({ '4-4-2': 0.6 }),
  formationShape,
  leagueCaution,
  leagueGoals,
  leaguePower,
  leagueShape,
  mentalities: MENTALITIES,
  defaultMentality: 'NORMALE',
  lineupSize: 11,
  benchSize: 15,
  squad,
  primarySkill: PRIMARY_SKILL,
  developKeys: DEVELOP_KEYS,
  // A getter still runs on a frozen object, so each read takes the current `matchTuning` values,
  // and a caller may change the record it receives without affecting others.
  get cupTuning() {
    return { home: matchTuning.cupHome, away: matchTuning.cupAway };
  },
  slotRoles,
  rating,
  ratingTable,
  makeSkills,
  retirementAge,
  stamina,
  leaders,
  relevantSkills,
  roleWeights,
  applyAging,
  createMatch: buildMatch,
} satisfies SportDefinition);
