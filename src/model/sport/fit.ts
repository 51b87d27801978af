/** A player's strength in a role: position fit, rating, attack synergy, stamina and leaders. */
import { clamp } from '../core';
import { ROLES, roleFamily } from './roles';
import { ROLE_WEIGHTS } from './skills';
import type { Player, Skills } from '../career';

const WEIGHTS: ReadonlyMap<string, Readonly<Skills>> = new Map(ROLES.map((r) => [r, ROLE_WEIGHTS[r]]));
const CC_WEIGHTS = ROLE_WEIGHTS.CC;

/** Versatility of a player; 8 when missing. */
export function versatilityOf(p: Player): number {
  return p.vers ?? 8;
}

/** True when the role is his own or one of his alternative roles. */
export function canPlay(p: Player, role: string): boolean {
  if (p.role === role) return true;
  const alt = p.alt;
  if (!alt) return false;
  for (let i = 0; i < alt.length; i++) if (alt[i] === role) return true;
  return false;
}

/** How well a player suits a role he may not know: 0.6 to 1. */
export function positionFit(p: Player, role: string): number {
  if (canPlay(p, role)) return 1;
  const v = clamp(versatilityOf(p), 0, 20) / 20;
  if (p.role === 'POR' || role === 'POR') return 0.6 + 0.2 * v;
  if (roleFamily(p.role) === roleFamily(role)) return 0.88 + 0.12 * v;
  return 0.7 + 0.25 * v;
}

/**
 * A player's strength in a role (his own by default): the weighted mean of
 * his skills times his position fit. Called very often, so it allocates
 * nothing; the sum runs in skill-key order so near-equal ratings compare
 * the same everywhere.
 */
export function rating(p: Player, role: string = p.role): number {
  const w = WEIGHTS.get(role) ?? CC_WEIGHTS;
  const s = p.sk;
  // a skill missing from the record counts as the lowest value
  const sum =
    (s.tkl ?? 1) * w.tkl +
    (s.pas ?? 1) * w.pas +
    (s.tir ?? 1) * w.tir +
    (s.vel ?? 1) * w.vel +
    (s.par ?? 1) * w.par +
    (s.dri ?? 1) * w.dri +
    (s.cro ?? 1) * w.cro +
    (s.tes ?? 1) * w.tes;
  return sum * positionFit(p, role);
}

/** The bonus of well-combined attackers, from the attack-family roles of a line-up. */
export function attackSynergy(roles: readonly string[]): number {
  let pun = 0;
  let ala = 0;
  let atc = 0;
  for (const r of roles) {
    if (r === 'PUN') pun++;
    else if (r === 'ALA') ala++;
    else if (r === 'ATC') atc++;
  }
  let m = 1;
  if (pun >= 1 && (ala >= 1 || atc >= 1)) m += 0.03;
  if (pun >= 1 && ala >= 2) m += 0.02;
  if (atc >= 2) m += 0.03;
  if (pun >= 2) m -= 0.05;
  return m;
}

/** Fatigue factor 0.7 to 1.3: a larger value means he tires faster. */
export function stamina(p: Player): number {
  let base: number;
  switch (p.role) {
    case 'POR':
      base = 6;
      break;
    case 'DC':
      base = 8;
      break;
    case 'MED':
    case 'CC':
      base = (p.sk.tkl + p.sk.vel) / 2;
      break;
    case 'TRQ':
    case 'PUN':
      base = 7;
      break;
    default:
      base = p.sk.vel;
  }
  return clamp(1 + (base - 10) * 0.03, 0.7, 1.3);
}

/** The group's level: the mean of its 14 best, summed best first. */
function groupLevel(rated: ArrayLike<number>, n: number): number {
  const best = Float64Array.from(rated).sort();
  const count = Math.min(14, n);
  let sum = 0;
  for (let k = 0; k < count; k++) sum += best[n - 1 - k];
  return sum / count;
}

/**
 * The dressing-room leaders among a group of players: at most two veterans
 * clearly above the group's level, best first. Ties keep the input order,
 * so the same group always gives the same leaders. `ratings`, when given,
 * are the players' own-role ratings in the same order (a caller that has
 * them spares the work); `level`, when given, is the group's level from
 * those ratings (`squadStrength`'s figure), worked out already.
 */
export function leaders(players: readonly Player[], ratings?: ArrayLike<number>, level?: number): Set<number> {
  const out = new Set<number>();
  const n = players.length;
  if (n < 5) return out;
  let rated: ArrayLike<number>;
  if (ratings) rated = ratings;
  else {
    const own = new Float64Array(n);
    for (let i = 0; i < n; i++) own[i] = rating(players[i]);
    rated = own;
  }
  const t = level ?? groupLevel(rated, n);
  // the two best veterans above it; on equal ratings the earlier comes first
  let first = -1;
  let second = -1;
  for (let i = 0; i < n; i++) {
    const r = rated[i];
    if (players[i].age < 30 || r < 13 || r < t + 1.5) continue;
    if (first < 0 || r > rated[first]) {
      second = first;
      first = i;
    } else if (second < 0 || r > rated[second]) {
      second = i;
    }
  }
  if (first >= 0) out.add(players[first].id);
  if (second >= 0) out.add(players[second].id);
  return out;
}
