/** Making a side from its team sheet, and small lookups on a side. */
import { type Player, sport } from '../model';
import type { MatchSide, MatchSlot, TeamSheet } from './types';

/**
 * A side as the sheet gives it. Ids that name no player are left out (a
 * line-up that could not be filled keeps gaps), so every id on the pitch or
 * the bench can be read from the players map.
 */
export function makeSide(sheet: TeamSheet, players: Readonly<Record<number, Player>>, maxSubs: number): MatchSide {
  const def = sport();
  const team = sheet.team;
  const formation = team.formation || def.defaultFormation;
  const roles = def.slotRoles(formation);
  const slots: MatchSlot[] = [];
  const seen = new Set<number>();
  sheet.xi.forEach((id, i) => {
    const role = roles[i];
    if (role === undefined || players[id] === undefined || seen.has(id)) return;
    seen.add(id);
    slots.push({ id, role });
  });
  const bench: number[] = [];
  for (const id of sheet.bench) {
    if (players[id] === undefined || seen.has(id)) continue;
    seen.add(id);
    bench.push(id);
  }
  return {
    team,
    formation,
    mentality: team.mentality || def.defaultMentality,
    style: team.style || 'EQUILIBRATO',
    slots,
    bench,
    subsLeft: maxSubs,
    goals: 0,
    shots: 0,
    onTarget: 0,
    yellow: [],
    reds: [],
    played: slots.map((s) => s.id),
    injuries: [],
  };
}

/** Adds an id to a list that holds no repeats. */
export function addOnce(list: number[], id: number): void {
  if (!list.includes(id)) list.push(id);
}

export function removeId(list: number[], id: number): void {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
}
