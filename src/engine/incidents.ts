/** Bookings, sendings-off and injuries: three independent checks in every tick of play. */
import { type Player, sport } from '../model';
import type { EngineState } from './state';
import type { MatchEvent, MatchSlot } from './types';

/**
 * The two card checks pass these lines to fieldBy; the injury check does not use them and leaves
 * the keeper out by role instead.
 */
const ALL_LINES = ['DIF', 'CEN', 'ATT'] as const;

/** Defenders are booked most often, by the family of their own role. */
function bookingWeight(p: Player): number {
  const fam = sport().roleFamily(p.role);
  // Weights count relative to each other: a 'DIF' player at 3 is drawn twice as often as one at
  // 1.5.
  return fam === 'DIF' ? 3 : fam === 'CEN' ? 2.5 : 1.5;
}

/** Weeks out for an injury (two or three draws); older players take longer to heal. */
function injuryWeeks(m: EngineState, age: number): number {
  const rng = m.rng;
  let weeks: number;
  // The second chance is drawn after the first fails, so 60% heal in 1-2 weeks, 0.4 * 0.75 = 30%
  // in 3-6 and the remaining 10% in 7-16.
  if (rng.chance(0.6)) weeks = rng.int(1, 2);
  else if (rng.chance(0.75)) weeks = rng.int(3, 6);
  else weeks = rng.int(7, 16);
  // Rounding up means at least one week more from 33 on: 1 becomes 2, and 16 becomes 21.
  return age >= 33 ? Math.ceil(weeks * 1.3) : weeks;
}

export function randomEvents(m: EngineState, lines: MatchEvent[]): void {
  const rng = m.rng;

  if (rng.chance(0.028)) {
    const si = rng.chance(0.5) ? 0 : 1;
    const side = m.sides[si];
    const candidates = m.fieldBy(si, ALL_LINES);
    if (candidates.length > 0) {
      const p = rng.weighted(candidates, bookingWeight);
      const params = { name: p.last, team: side.team.short };
      // A second booking sends the player off and adds no second entry, so an id stands in yellow
      // at most once.
      if (side.yellow.includes(p.id)) {
        lines.push(m.ev('red', si, m.say('m.redSecond', params)));
        m.sendOff(si, p.id);
      } else {
        side.yellow.push(p.id);
        lines.push(m.ev('card', si, m.say('m.yellow', params)));
      }
    }
  }

  if (rng.chance(0.0011)) {
    const si = rng.chance(0.5) ? 0 : 1;
    const side = m.sides[si];
    const candidates = m.fieldBy(si, ALL_LINES);
    if (candidates.length > 0) {
      // A straight red is drawn evenly, without the booking weights.
      const p = rng.pick(candidates) as Player;
      lines.push(m.ev('red', si, m.say('m.redDirect', { name: p.last, team: side.team.short })));
      m.sendOff(si, p.id);
    }
  }

  if (rng.chance(0.0025)) {
    const si = rng.chance(0.5) ? 0 : 1;
    const side = m.sides[si];
    const keeper = sport().keeperRole;
    const candidates = side.slots.filter((s) => s.role !== keeper);
    if (candidates.length > 0) {
      // Up to age 29 the weight is 1; at 35 it is 1 + 6 * 0.12 = 1.72.
      const slot = rng.weighted<MatchSlot>(candidates, (s) => 1 + Math.max(0, m.player(s.id).age - 29) * 0.12);
      const hurt = m.player(slot.id);
      side.injuries.push({ id: hurt.id, weeks: injuryWeeks(m, hurt.age) });
      const sub = side.subsLeft > 0 ? m.bestBench(si, slot.role) : undefined;
      if (sub !== undefined) {
        m.bringOn(si, side.slots.indexOf(slot), sub);
        lines.push(m.ev('inj', si, m.say('m.injSub', { name: hurt.last, in: m.player(sub).last })));
      } else {
        // With no substitute the slot itself goes, so the side plays on with one fewer.
        side.slots = side.slots.filter((s) => s !== slot);
        lines.push(m.ev('inj', si, m.say('m.injTen', { name: hurt.last, team: side.team.short })));
      }
    }
  }
}
