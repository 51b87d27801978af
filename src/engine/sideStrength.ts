/**
 * A side's line strengths tick after tick. What a player brings that does
 * not change from one tick to the next (his rating in the slot's role, the
 * style fit, the leaders' lift, his form of the day with condition and
 * morale, what makes him tire) is kept per slot and made again only when
 * the slot's player or role, his condition or morale, the side's style or
 * the lift changes; only tiredness is worked out every tick. The products
 * and sums are the very ones `lineStrengths` makes, in the same order, so
 * the strengths come out the same to the last bit.
 *
 * A player's skills, roles and age are taken as fixed for the whole match,
 * as nothing changes them while a match is played; a recomputation from
 * scratch (`EngineState.recompute`) reads everything again.
 */
import { type Player, sport } from '../model';
import type { EngineState } from './state';
import { ageTireFactor, conditionTireFactor, tireCurveAt } from './fatigue';
import { mentalityFactors, nominalLineSizes } from './strength';
import type { LineStrengths, MatchSide } from './types';

const KEEPER = 0;
const DEFENCE = 1;
const MIDFIELD = 2;
const ATTACK = 3;

/** What the player in one slot brings, while its inputs stay the same. */
interface SlotParts {
  id: number;
  role: string;
  player: Player;
  cond: number;
  morale: number;
  style: string;
  line: number;
  leader: boolean;
  rating: number;
  styleFit: number;
  /** The lift `base` was made with. */
  lift: number;
  /** The rating, lifted unless he is a leader himself, times the style fit. */
  base: number;
  /** Form of the day times the condition and morale factors. */
  form: number;
  /** The minute he came on. */
  since: number;
  ageFactor: number;
  stamina: number;
  condFactor: number;
}

/** The kept parts of one side, by slot index. */
export interface SideStrengthCache {
  parts: SlotParts[];
  /** Slots on the pitch when the parts were last read; -1 when nothing is kept. */
  count: number;
  synergy: number;
}

export function emptySideCache(): SideStrengthCache {
  return { parts: [], count: -1, synergy: 1 };
}

/** Forgets everything kept, so the next reading makes every part again. */
export function clearSideCache(cache: SideStrengthCache): void {
  cache.parts.length = 0;
  cache.count = -1;
}

function lineCode(family: string): number {
  if (family === 'POR') return KEEPER;
  if (family === 'DIF') return DEFENCE;
  if (family === 'ATT') return ATTACK;
  return MIDFIELD;
}

// (players / nominal size) ^ 0.8 for the small whole numbers a line can hold
const shortLine = new Float64Array(32 * 32).fill(NaN);

/** The value of a line from the running sum of its strengths, as `lineValue` gives it. */
function lineOf(sum: number, count: number, nominal: number): number {
  if (count === 0) return 1;
  const mean = sum / count;
  if (nominal <= 0) return mean;
  if (count < 32 && nominal < 32 && Number.isInteger(nominal)) {
    const key = count * 32 + nominal;
    let f = shortLine[key];
    if (Number.isNaN(f)) {
      f = Math.pow(count / nominal, 0.8);
      shortLine[key] = f;
    }
    return mean * f;
  }
  return mean * Math.pow(count / nominal, 0.8);
}

/** (Re)makes a slot's parts; draws the player's form of the day if he has none yet. */
function makeParts(
  m: EngineState,
  side: MatchSide,
  leaders: ReadonlySet<number>,
  id: number,
  role: string,
  player: Player,
  old: SlotParts | undefined,
): SlotParts {
  const def = sport();
  const e: SlotParts = old ?? {
    id,
    role,
    player,
    cond: 0,
    morale: 0,
    style: '',
    line: MIDFIELD,
    leader: false,
    rating: 0,
    styleFit: 1,
    lift: NaN,
    base: NaN,
    form: 1,
    since: 0,
    ageFactor: 0,
    stamina: 1,
    condFactor: 1,
  };
  e.id = id;
  e.role = role;
  e.player = player;
  e.cond = player.cond;
  e.morale = player.morale;
  e.style = side.style;
  e.line = lineCode(def.roleFamily(role));
  e.leader = leaders.has(id);
  e.rating = m.roleRating(id, role);
  e.styleFit = def.styleFit(side.style, role);
  e.lift = NaN;
  e.base = NaN;
  e.form = m.dayForm(id) * (0.82 + (0.18 * player.cond) / 100) * (0.94 + (0.12 * player.morale) / 100);
  e.since = m.since.get(id) ?? 0;
  e.ageFactor = ageTireFactor(player.age);
  e.stamina = def.stamina(player);
  e.condFactor = conditionTireFactor(player.cond);
  return e;
}

/** Line strengths of a side at the engine's current minute and phase. */
export function sideStrengths(m: EngineState, si: number, cache: SideStrengthCache): LineStrengths {
  const side = m.sides[si];
  const slots = side.slots;
  const leaders = m.leaders[si];
  let onPitch = 0;
  if (leaders.size > 0) for (const slot of slots) if (leaders.has(slot.id)) onPitch++;
  const lift = 1 + 0.04 * Math.min(2, onPitch);
  const day = m.dayTeam[si];
  const et = m.phase === 'et' ? 0.97 : 1;
  const minute = m.minute;
  const players = m.pl;
  const parts = cache.parts;
  let rolesChanged = slots.length !== cache.count;

  let gk = 3;
  let defSum = 0;
  let defCount = 0;
  let midSum = 0;
  let midCount = 0;
  let attSum = 0;
  let attCount = 0;
  for (let k = 0; k < slots.length; k++) {
    const slot = slots[k];
    const player = players[slot.id];
    let e = parts[k];
    if (
      e === undefined ||
      e.id !== slot.id ||
      e.role !== slot.role ||
      e.player !== player ||
      e.cond !== player.cond ||
      e.morale !== player.morale ||
      e.style !== side.style
    ) {
      if (e === undefined || e.role !== slot.role) rolesChanged = true;
      e = makeParts(m, side, leaders, slot.id, slot.role, player, e);
      parts[k] = e;
    }
    if (e.lift !== lift) {
      e.lift = lift;
      e.base = (e.leader ? e.rating : e.rating * lift) * e.styleFit;
    }
    const on = Math.max(0, minute - e.since);
    const tire = e.ageFactor * tireCurveAt(on) * e.stamina * e.condFactor;
    const s = Math.max(1, e.base * (e.form * (1 - tire)) * day * et);
    switch (e.line) {
      case KEEPER:
        gk = Math.max(gk, s);
        break;
      case DEFENCE:
        defSum += s;
        defCount++;
        break;
      case ATTACK:
        attSum += s;
        attCount++;
        break;
      default:
        midSum += s;
        midCount++;
    }
  }
  if (parts.length !== slots.length) parts.length = slots.length;
  cache.count = slots.length;
  if (rolesChanged) {
    const attackRoles: string[] = [];
    for (const e of parts) if (e.line === ATTACK) attackRoles.push(e.role);
    cache.synergy = sport().attackSynergy(attackRoles);
  }

  const n = nominalLineSizes(side.formation);
  const factors = mentalityFactors(side.mentality);
  return {
    def: (lineOf(defSum, defCount, n.DIF) * 0.85 + gk * 0.15) * factors[2],
    mid: lineOf(midSum, midCount, n.CEN) * factors[1],
    att: lineOf(attSum, attCount, n.ATT) * cache.synergy * factors[0],
    gk,
  };
}
