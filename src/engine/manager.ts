/**
 * The automatic manager of every side without a human: a change of
 * mentality when behind at 70 or just ahead at 78, and a substitution
 * checked at 60, 72 and 80. Each decision is taken at most once per side;
 * nothing here draws from the generator.
 */
import { sport } from '../model/sport';
import { translate } from '../model/text';
import type { MatchEngine } from './engine';
import type { MatchEvent, MatchSide } from './types';

const SUB_MINUTES: readonly number[] = [60, 72, 80];

/** The best change of one player, or none: first greatest gain over slots, then bench, in order. */
function bestChange(m: MatchEngine, si: number): { slot: number; id: number; gain: number } | undefined {
  const def = sport();
  const side = m.sides[si] as MatchSide;
  let best: { slot: number; id: number; gain: number } | undefined;
  side.slots.forEach((slot, i) => {
    if (slot.role === def.keeperRole) return;
    const e = m.energy(slot.id);
    const current = def.rating(m.player(slot.id), slot.role) * (0.9 + (0.1 * e) / 100);
    for (const id of side.bench) {
      const p = m.player(id);
      if (p.injured > 0) continue;
      const gain = def.rating(p, slot.role) - current + (100 - e) * 0.03;
      if (!best || gain > best.gain) best = { slot: i, id, gain };
    }
  });
  return best;
}

export function aiManage(m: MatchEngine, minute: number, lines: MatchEvent[]): void {
  if (m.phase !== 'reg') return;
  for (let si = 0; si < 2; si++) {
    if (si === m.userSide) continue;
    const side = m.sides[si] as MatchSide;
    const diff = side.goals - (m.sides[1 - si] as MatchSide).goals;

    const mKey = `m${si}`;
    if (minute === 70 && !m.subDone.has(mKey) && diff < 0 && side.mentality !== 'OFFENSIVA') {
      m.subDone.add(mKey);
      side.mentality = 'OFFENSIVA';
    }
    const dKey = `d${si}`;
    if (minute === 78 && !m.subDone.has(dKey) && diff === 1 && side.mentality !== 'DIFENSIVA') {
      m.subDone.add(dKey);
      side.mentality = 'DIFENSIVA';
    }

    const sKey = `s${si}-${minute}`;
    if (SUB_MINUTES.includes(minute) && !m.subDone.has(sKey) && side.subsLeft > 0) {
      m.subDone.add(sKey);
      const change = bestChange(m, si);
      if (change && change.gain > -1) {
        const out = m.player((side.slots[change.slot] as { id: number }).id);
        m.bringOn(si, change.slot, change.id);
        lines.push(m.ev('sub', si, translate('m.sub', { team: side.team.short, in: m.player(change.id).last, out: out.last })));
      }
    }
  }
}
