/** League tuning profiles of the 15 league countries and the match engine's constants. */

export interface LeagueTuningProfile {
  /** Mean goals per match. */
  goals: number;
  /** Multiplier of the per-minute chance of an attack. */
  tempo: number;
  /** Multiplier of the chance that a shot is a goal. */
  finish: number;
  /** How much more often attacks come late in a goalless match (negative: less often). */
  urge: number;
  /** 8 decreasing values at the table fractions of `CURVE_POINTS`, 0 being the top. */
  shape: readonly number[];
  /** When present and not 1, the shape is pulled towards its mean by this factor. */
  spread?: number;
  /** Strength offset: the higher, the weaker the league's clubs are generated. */
  power: number;
  /** The computer's lean towards cautious formations (negative: open ones). */
  caution: number;
}

/** Table fractions at which a profile's shape is given. */
export const CURVE_POINTS: readonly number[] = Object.freeze([0, 0.1, 0.2, 0.35, 0.5, 0.65, 0.8, 1]);

function profile(
  goals: number,
  tempo: number,
  finish: number,
  urge: number,
  power: number,
  caution: number,
  spread: number | undefined,
  shape: number[],
): Readonly<LeagueTuningProfile> {
  const p: LeagueTuningProfile = { goals, tempo, finish, urge, shape: Object.freeze(shape), power, caution };
  if (spread !== undefined) p.spread = spread;
  return Object.freeze(p);
}

export const leagueTuningProfiles: Readonly<Record<string, Readonly<LeagueTuningProfile>>> = Object.freeze({
  it: profile(2.53, 0.905, 1, 0, 0, 0.7, undefined, [2.307, 1.924, 1.821, 1.589, 1.289, 1.081, 0.982, 0.465]),
  en: profile(2.99, 1.018, 1.02, 0.45, -0.39, 0, undefined, [2.281, 1.98, 1.702, 1.541, 1.364, 1.248, 1.079, 0.421]),
  es: profile(2.65, 0.921, 1, 0.5, 0.07, 0.3, undefined, [2.43, 2.032, 1.767, 1.385, 1.215, 1.105, 1.075, 0.579]),
  de: profile(3.2, 1.034, 1.04, -0.05, 0.16, -0.6, undefined, [2.559, 1.984, 1.784, 1.419, 1.284, 1.155, 0.955, 0.667]),
  fr: profile(2.83, 0.958, 1.01, -0.1, 0.39, 0.1, undefined, [2.314, 1.85, 1.735, 1.591, 1.348, 1.191, 0.996, 0.569]),
  sc: profile(2.83, 0.901, 1.01, 0.45, 2.5, 0.1, undefined, [2.342, 2.068, 1.688, 1.402, 1.268, 1.164, 1.035, 0.684]),
  pt: profile(2.71, 0.899, 1, 0.2, 0.68, 0.4, undefined, [2.549, 2.242, 1.825, 1.344, 1.181, 1.075, 0.931, 0.667]),
  us: profile(2.96, 0.985, 1.03, -0.45, 2, -0.5, 0.7, [2, 1.868, 1.716, 1.541, 1.285, 1.206, 0.941, 0.765]),
  jp: profile(2.53, 0.87, 1, 0.1, 2.2, 0.3, undefined, [1.947, 1.775, 1.71, 1.453, 1.342, 1.215, 1.115, 0.776]),
  tr: profile(2.8, 0.927, 1, -0.2, 1.44, 0.2, undefined, [2.529, 1.937, 1.606, 1.434, 1.225, 1.161, 1.067, 0.59]),
  br: profile(2.49, 0.88, 1, 0.1, 1.2, 0.5, undefined, [2, 1.817, 1.707, 1.44, 1.316, 1.236, 1.151, 0.623]),
  ar: profile(2.03, 0.73, 0.97, -0.4, 1.8, 0.8, 0.8, [1.961, 1.637, 1.533, 1.439, 1.302, 1.202, 1.115, 0.861]),
  sa: profile(2.98, 0.93, 1.03, 0.45, 1.9, -0.3, undefined, [2.485, 2.256, 1.997, 1.48, 1.169, 1.086, 0.965, 0.544]),
  cn: profile(3.04, 0.96, 1.04, 0, 3, -0.3, undefined, [2.3, 2.072, 1.844, 1.506, 1.317, 1.133, 0.911, 0.589]),
  nl: profile(3.14, 0.979, 1.04, 0.5, 0.85, -0.7, undefined, [2.49, 2.013, 1.763, 1.503, 1.269, 1.107, 1.006, 0.588]),
});

/** The profile of a league country; an absent or unknown country gets the `it` profile. */
export function leagueProfile(country?: string): Readonly<LeagueTuningProfile> {
  const known = country !== undefined && Object.prototype.hasOwnProperty.call(leagueTuningProfiles, country);
  return leagueTuningProfiles[known ? country : 'it'];
}

/**
 * The profile's table shape, pulled towards its mean by the spread when it
 * has one. Always a new list: the stored shape is never adjusted in place,
 * or the spread would compound on every call.
 */
export function leagueShape(country?: string): number[] {
  const p = leagueProfile(country);
  const shape = p.shape.slice();
  const s = p.spread;
  if (s === undefined || s === 1) return shape;
  const m = shape.reduce((a, x) => a + x, 0) / shape.length;
  return shape.map((x) => m + s * (x - m));
}

export function leagueGoals(country?: string): number {
  return leagueProfile(country).goals;
}

export function leaguePower(country?: string): number {
  return leagueProfile(country).power;
}

export function leagueCaution(country?: string): number {
  return leagueProfile(country).caution;
}

/** Fixed constants of the match engine. */
export const matchTuning = Object.freeze({
  /** Base chance per minute that an attack happens. */
  attackProb: 0.4,
  /** Exponent of the build-up strengths when the initiative is shared out. */
  initExp: 1.1,
  /** Either side's initiative share stays within initMin..1 - initMin. */
  initMin: 0.22,
  /** Base of the chance that an attack ends in a shot. */
  shotBase: 0.5,
  /** Exponent of the attack-to-defence ratio in that chance. */
  shotExp: 0.85,
  /** Base of the chance that a shot is a goal. */
  goalBase: 0.124,
  /** Exponent of the shooter-to-keeper ratio in that chance. */
  goalExp: 0.45,
  /** Spread of each side's form of the day. */
  dayTeamSd: 0.1,
  /** Spread of each side's finishing luck. */
  luckSd: 0.3,
  /** Home side's advantage (1 on neutral ground). */
  homeAdv: 1.12,
  /** Most a weaker home side's strength rises in a cup tie. */
  cupHome: 0.03,
  /** Most the stronger away side's strength falls in that tie. */
  cupAway: 0.04,
  /** Initiative a side loses per goal of lead (at most 3 counted). */
  scoreInit: 0.15,
  /** Damping of the goal chance of a side already leading by 2 or more. */
  leadDamp: 0.8,
  /** Knockout matches multiply the spreads of form and luck by this. */
  cupChaos: 0.3,
});

/**
 * Weights of an outfield slot's role when the shooter of an attack is drawn.
 * The weight belongs to the slot's role in the formation, not the player's own.
 * @public
 */
export const scorerRoleWeights: Readonly<Record<string, number>> = Object.freeze({
  PUN: 6,
  ATC: 6.5,
  ALA: 5,
  TRQ: 3.5,
  EST: 2.5,
  CC: 2.2,
  MED: 1.2,
  TD: 1,
  TS: 1,
  DC: 0.7,
});

/** The shooter weight of a slot role; 1 for a role not listed. */
export function scorerRoleWeight(role: string): number {
  return Object.prototype.hasOwnProperty.call(scorerRoleWeights, role) ? scorerRoleWeights[role] : 1;
}

/** The engine's floor of a player's effective strength. */
export function atLeastOne(x: number): number {
  return Math.max(1, x);
}
