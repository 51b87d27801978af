/**
 * The automatic manager of every side without a human: a change of
 * mentality when behind at 70 or just ahead at 78, and a substitution
 * checked at 60, 72 and 80. Each decision is taken at most once per side;
 * nothing here draws from the generator.
 */
import { sport } from '../model';
import type { EngineState } from './state';
import type { MatchEvent } from './types';

const SUB_MINUTES: readonly number[] = [60, 72, 80];

/** The best change of one player, or none: first greatest gain over slots, then bench, in order. */
function bestChange(m: EngineState, si: number): { slot: number; id: number; gain: number } | undefined {
  const def = sport();
  const side = m.sides[si];
  const fit = side.bench.filter((id) => !(m.player(id).injured > 0));
  // each bench player's rating in each role the slots ask for, worked out once
  const ratingsFor = new Map<string, number[]>();
  let found = false;
  let bestSlot = 0;
  let bestId = 0;
  let bestGain = 0;
  side.slots.forEach((slot, i) => {
    if (slot.role === def.keeperRole) return;
    const e = m.energy(slot.id);
    const current = m.roleRating(slot.id, slot.role) * (0.9 + (0.1 * e) / 100);
    let ratings = ratingsFor.get(slot.role);
    if (ratings === undefined) {
      ratings = fit.map((id) => m.roleRating(id, slot.role));
      ratingsFor.set(slot.role, ratings);
    }
    for (let k = 0; k < fit.length; k++) {
      const gain = ratings[k] - current + (100 - e) * 0.03;
      if (!found || gain > bestGain) {
        found = true;
        bestSlot = i;
        bestId = fit[k];
        bestGain = gain;
      }
    }
  });
  return found ? { slot: bestSlot, id: bestId, gain: bestGain } : undefined;
}

export function aiManage(m: EngineState, minute: number, lines: MatchEvent[]): void {
  if (m.phase !== 'reg') return;
  for (let si = 0; si < 2; si++) {
    if (si === m.userSide) continue;
    const side = m.sides[si];
    const diff = side.goals - m.sides[1 - si].goals;

    if (minute === 70 && diff < 0 && side.mentality !== 'OFFENSIVA' && !m.subDone.has(`m${si}`)) {
      m.subDone.add(`m${si}`);
      side.mentality = 'OFFENSIVA';
    }
    if (minute === 78 && diff === 1 && side.mentality !== 'DIFENSIVA' && !m.subDone.has(`d${si}`)) {
      m.subDone.add(`d${si}`);
      side.mentality = 'DIFENSIVA';
    }

    if (side.subsLeft > 0 && SUB_MINUTES.includes(minute) && !m.subDone.has(`s${si}-${minute}`)) {
      m.subDone.add(`s${si}-${minute}`);
      const change = bestChange(m, si);
      if (change && change.gain > -1) {
        const out = m.player((side.slots[change.slot] as { id: number }).id);
        m.bringOn(si, change.slot, change.id);
        lines.push(m.ev('sub', si, m.say('m.sub', { team: side.team.short, in: m.player(change.id).last, out: out.last })));
      }
    }
  }
}
