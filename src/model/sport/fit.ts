/** A player's strength in a role: position fit, rating, attack synergy, stamina and leaders. */
import { clamp } from '../core';
import { ROLES, roleFamily, type RoleFamily } from './roles';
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

// The fit of a role he does not know, from his versatility scaled to 0..1:
// into or out of goal, within his role's family, outside it.
const goalFit = (v: number): number => 0.6 + 0.2 * v;
const familyFit = (v: number): number => 0.88 + 0.12 * v;
const otherFit = (v: number): number => 0.7 + 0.25 * v;
const scaledVersatility = (p: Player): number => clamp(versatilityOf(p), 0, 20) / 20;

/** How well a player suits a role he may not know: 0.6 to 1. */
export function positionFit(p: Player, role: string): number {
  if (canPlay(p, role)) return 1;
  const v = scaledVersatility(p);
  if (p.role === 'POR' || role === 'POR') return goalFit(v);
  if (roleFamily(p.role) === roleFamily(role)) return familyFit(v);
  return otherFit(v);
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

/** What a rating reads of each role of a list, looked up once per list. */
interface RoleColumns {
  /** The role's skill weights, eight per role in skill-key order. */
  readonly weights: Float64Array;
  readonly families: readonly RoleFamily[];
  /** 1 for the keeper's role. */
  readonly keeper: Uint8Array;
}

// a table is built over one kept list of roles, so what is read of them is kept with the list
const roleColumns = new WeakMap<readonly string[], RoleColumns>();

function columnsOf(roles: readonly string[]): RoleColumns {
  const known = roleColumns.get(roles);
  if (known) return known;
  const weights = new Float64Array(8 * roles.length);
  const keeper = new Uint8Array(roles.length);
  roles.forEach((role, r) => {
    const w = WEIGHTS.get(role) ?? CC_WEIGHTS;
    weights.set([w.tkl, w.pas, w.tir, w.vel, w.par, w.dri, w.cro, w.tes], 8 * r);
    keeper[r] = role === 'POR' ? 1 : 0;
  });
  const columns: RoleColumns = { weights, families: roles.map((role) => roleFamily(role)), keeper };
  roleColumns.set(roles, columns);
  return columns;
}

/**
 * `rating(p, roles[r])` of every player p in every role of the list, into
 * `ratings` at p's place times the number of roles plus r, and
 * `canPlay(p, roles[r])` (1 or 0) into `knows` at the same place. A
 * club's table of every player in every role is built this way: the
 * same numbers to the last bit, with each player's skills, versatility
 * and family read once instead of once per role.
 */
export function ratingTable(players: readonly Player[], roles: readonly string[], ratings: Float64Array, knows: Uint8Array): void {
  const { weights, families, keeper } = columnsOf(roles);
  const width = roles.length;
  for (let c = 0; c < players.length; c++) {
    const p = players[c];
    const s = p.sk;
    const tkl = s.tkl ?? 1;
    const pas = s.pas ?? 1;
    const tir = s.tir ?? 1;
    const vel = s.vel ?? 1;
    const par = s.par ?? 1;
    const dri = s.dri ?? 1;
    const cro = s.cro ?? 1;
    const tes = s.tes ?? 1;
    // positionFit's three cases for a role he does not know, from his versatility
    const v = scaledVersatility(p);
    const inGoal = goalFit(v);
    const sameFamily = familyFit(v);
    const otherFamily = otherFit(v);
    const ownKeeper = p.role === 'POR';
    const family = roleFamily(p.role);
    for (let r = 0, at = c * width, w = 0; r < width; r++, at++, w += 8) {
      const sum =
        tkl * weights[w] +
        pas * weights[w + 1] +
        tir * weights[w + 2] +
        vel * weights[w + 3] +
        par * weights[w + 4] +
        dri * weights[w + 5] +
        cro * weights[w + 6] +
        tes * weights[w + 7];
      const knowsRole = canPlay(p, roles[r]);
      const fit = knowsRole ? 1 : ownKeeper || keeper[r] === 1 ? inGoal : family === families[r] ? sameFamily : otherFamily;
      ratings[at] = sum * fit;
      knows[at] = knowsRole ? 1 : 0;
    }
  }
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
