/** Changes made to a running match: substitutions, swaps and formations. */
import { sport } from '../model';
import type { EngineState } from './state';
import { bestPlacement } from './formationSearch';
import { addOnce, removeId } from './side';
import type { MatchEvent, MatchSlot } from './types';

/**
 * A substitution after kick-off, without recomputing strengths: the newcomer
 * takes the slot and its role, and his day factor is drawn at the next
 * recomputation.
 */
export function applySubstitution(m: EngineState, si: number, slotIndex: number, inId: number): void {
  const side = m.sides[si];
  const slot = side.slots[slotIndex];
  removeId(side.bench, inId);
  slot.id = inId;
  side.subsLeft--;
  addOnce(side.played, inId);
  m.since.set(inId, m.minute);
}

/**
 * Before kick-off a free change of the line-up (even with no substitution
 * allowed); afterwards a substitution. Null when it does not apply.
 */
export function substitute(m: EngineState, si: number, outId: number, inId: number): MatchEvent | null {
  // a change after the final whistle would alter who played, which the competitions read
  if (m.finished) return null;
  const side = m.sides[si];
  const slotIndex = side.slots.findIndex((s) => s.id === outId);
  const benchIndex = side.bench.indexOf(inId);
  if (slotIndex < 0 || benchIndex < 0) return null;
  const names = { in: m.player(inId).last, out: m.player(outId).last };
  if (m.idx === 0) {
    side.slots[slotIndex].id = inId;
    side.bench[benchIndex] = outId;
    removeId(side.played, outId);
    addOnce(side.played, inId);
    m.recompute();
    return m.ev('info', si, m.say('m.lineup', names));
  }
  if (side.subsLeft <= 0) return null;
  applySubstitution(m, si, slotIndex, inId);
  m.recompute();
  return m.ev('sub', si, m.say('m.sub', { team: side.team.short, ...names }));
}

/** Two players on the pitch exchange places and so each other's slot roles. */
export function swapPlayers(m: EngineState, si: number, a: number, b: number): MatchEvent | null {
  if (m.finished || a === b) return null;
  const side = m.sides[si];
  const sa = side.slots.find((s) => s.id === a);
  const sb = side.slots.find((s) => s.id === b);
  if (!sa || !sb) return null;
  sa.id = b;
  sb.id = a;
  m.recompute();
  return m.ev('info', si, m.say('m.swap', { team: side.team.short, a: m.player(a).last, b: m.player(b).last }));
}

/** The players now on the pitch placed on a new formation as strongly as possible. */
export function setFormation(m: EngineState, si: number, formation: string): MatchEvent | null {
  const side = m.sides[si];
  if (formation === side.formation || m.finished || m.phase === 'pens') return null;
  const def = sport();
  const roles = def.slotRoles(formation);
  const players = side.slots.slice(0, roles.length).map((s) => m.player(s.id));
  const score = players.map((p) => roles.map((r) => def.rating(p, r)));
  const placed = bestPlacement(score, roles.length);
  const slots: MatchSlot[] = players.map((p, k) => ({ id: p.id, role: roles[placed[k]] }));
  const order = players.map((_, k) => k).sort((x, y) => placed[x] - placed[y]);
  side.slots = order.map((k) => slots[k]);
  side.formation = formation;
  m.recompute();
  return m.ev('info', si, m.say('m.formation', { team: side.team.short, f: formation }));
}
