/** The shape of a sport definition: every rule of the sport that the game consults. */
import type { FormationShape } from './formations';
import type { RoleCode, RoleFamily, RoleTable } from './roles';
import type { Rng } from '../core';
import type { PrimarySkill } from './skills';
import type { MatchRunner, MatchOptions, Player, SkillKey, Skills, TeamSheet } from '../career';

interface SkillInfo {
  key: SkillKey;
  /** Text key of the skill's name. */
  label: string;
}

/** Players per role in a generated squad, and how many of them are first-choice. */
export interface SquadComposition {
  n: number;
  starters: number;
}

export interface SquadModel {
  composition: RoleTable<Readonly<SquadComposition>>;
  /** The fewest players of each role a squad keeps; key order is the order shortfalls are searched. */
  minimum: RoleTable<number>;
  /** Weights with which a role is drawn when a player of any role is needed. */
  needWeight: RoleTable<number>;
}

/** What a new match is made from. */
export interface MatchSetup {
  /** Every player a sheet may name, by id. */
  players: Record<number, Player>;
  home: TeamSheet;
  away: TeamSheet;
  /** The generator every draw of the match comes from. */
  rng: Rng;
  /** 0 home, 1 away; -1 (also when absent) when no user plays. */
  userSide?: number;
  options?: MatchOptions;
}

/** The engine's constructor as the sport registers it: the setup arrives with the user's side filled in. */
export type MatchFactory = (setup: MatchSetup & { userSide: number }) => MatchRunner;

export interface SportDefinition {
  readonly id: string;
  readonly roles: readonly RoleCode[];
  readonly roleFamily: (role: string) => RoleFamily;
  readonly formationRows: (formation: string) => readonly (readonly RoleCode[])[];
  readonly styles: readonly string[];
  readonly defaultStyle: string;
  readonly styleFit: (style: string, role: string) => number;
  readonly attackSynergy: (roles: readonly string[]) => number;
  readonly versatilityOf: (p: Player) => number;
  readonly makeVersatility: (rng: Rng) => number;
  readonly makeAlts: (rng: Rng, role: string) => string[];
  readonly canPlay: (p: Player, role: string) => boolean;
  /** The order in which roles are served when a line-up is picked automatically. */
  readonly pickOrder: readonly RoleCode[];
  readonly keeperRole: RoleCode;
  readonly skills: readonly Readonly<SkillInfo>[];
  /** The formations the computer chooses among. */
  readonly formations: readonly string[];
  /** Every formation a human may pick. */
  readonly userFormations: readonly string[];
  readonly defaultFormation: string;
  /** Added to a formation's score when the computer chooses its tactics. */
  readonly formationBonus: Readonly<Record<string, number>>;
  readonly formationShape: (formation: string) => Readonly<FormationShape>;
  readonly leagueCaution: (country?: string) => number;
  readonly leagueGoals: (country?: string) => number;
  readonly leaguePower: (country?: string) => number;
  readonly leagueShape: (country?: string) => number[];
  readonly mentalities: readonly string[];
  readonly defaultMentality: string;
  readonly lineupSize: number;
  /** The most players on an automatic match bench. */
  readonly benchSize: number;
  readonly squad: Readonly<SquadModel>;
  readonly primarySkill: RoleTable<Readonly<PrimarySkill>>;
  readonly developKeys: RoleTable<readonly SkillKey[]>;
  /** A fresh record on every read. */
  readonly cupTuning: { home: number; away: number };
  readonly slotRoles: (formation: string) => readonly RoleCode[];
  readonly rating: (p: Player, role?: string) => number;
  /** `rating` and `canPlay` of every player in every role of a list, row by row (see the football's own). */
  readonly ratingTable: (players: readonly Player[], roles: readonly string[], ratings: Float64Array, knows: Uint8Array) => void;
  readonly makeSkills: (rng: Rng, role: string, level: number) => Skills;
  readonly retirementAge: (p: Player) => number;
  readonly stamina: (p: Player) => number;
  readonly leaders: (players: readonly Player[], ratings?: ArrayLike<number>, level?: number) => Set<number>;
  readonly relevantSkills: (role: string) => readonly SkillKey[];
  readonly roleWeights: (role: string) => Readonly<Skills>;
  readonly applyAging: (p: Player, rng: Rng) => void;
  readonly createMatch: (setup: MatchSetup) => MatchRunner;
}
