// Both sides laid out on the pitch from their formations: rows of spots from
// the keeper forward, each spot taken by the slot of its role, the slots
// left over filling the spots left empty. The formation view and every
// scene place the players this way.
import type { MatchEngine } from '../../engine';
import { sport } from '../../model';
import { newScenePlayer, type PitchLine, type SceneTeam, type ScenePlayer } from './model';

/** One side's line-up as the pitch needs it. */
export interface SideLineup {
  formation: string;
  slots: { id: number; role: string }[];
}

/** The two sides' line-ups, home first. */
export type LineupPair = [SideLineup, SideLineup];

export interface FormationSpot {
  /** Depth from the own goal line. */
  x: number;
  y: number;
  line: PitchLine;
  role: string;
}

/** The two line-ups as the engine has them now, copied. */
export function lineupSnapshot(m: MatchEngine): LineupPair {
  const side = (i: number): SideLineup => {
    const s = m.sides?.[i];
    return { formation: s?.formation ?? '', slots: (s?.slots ?? []).map((slot) => ({ id: slot.id, role: slot.role })) };
  };
  return [side(0), side(1)];
}

export function rowDepths(n: number): number[] {
  if (n === 4) return [4, 27, 48, 68];
  if (n === 5) return [4, 27, 42, 57, 70];
  return Array.from({ length: n }, (_, i) => (i === 0 ? 4 : 27 + ((i - 1) * 41) / Math.max(1, n - 2)));
}

const SPREADS: Readonly<Record<number, readonly number[]>> = {
  1: [34],
  2: [25, 43],
  3: [13, 34, 55],
  4: [9, 25, 43, 59],
  5: [7, 20, 34, 48, 61],
};

export function rowSpreads(count: number): number[] {
  const spread = SPREADS[count] ?? SPREADS[4];
  return Array.from({ length: count }, (_, i) => spread[i] ?? 34);
}

/** The spots of a formation, keeper row first, each row from the top flank down. */
export function formationLayout(formation: string): FormationSpot[] {
  const rows = sport().formationRows(formation).slice().reverse();
  const n = rows.length;
  const depths = rowDepths(n);
  const spots: FormationSpot[] = [];
  rows.forEach((row, r) => {
    const ys = rowSpreads(row.length);
    const line: PitchLine = r === 0 ? 'G' : r === 1 ? 'D' : r === n - 1 ? 'F' : 'M';
    row.forEach((role, k) => spots.push({ x: depths[r], y: ys[k], line, role }));
  });
  return spots;
}

/** A player's last name by id; empty when unknown. */
export type NameLookup = (id: number) => string;

export function placeSide(team: SceneTeam, side: number, lineup: SideLineup, nameOf: NameLookup): ScenePlayer[] {
  const spots = formationLayout(lineup.formation);
  const left = lineup.slots.map((s) => ({ ...s }));
  const taken: ({ id: number; role: string } | null)[] = spots.map((spot) => {
    const i = left.findIndex((s) => s.role === spot.role);
    return i === -1 ? null : (left.splice(i, 1)[0] ?? null);
  });
  for (let k = 0; k < spots.length && left.length > 0; k++) if (!taken[k]) taken[k] = left.shift() ?? null;
  const players: ScenePlayer[] = [];
  spots.forEach((spot, k) => {
    const slot = taken[k];
    if (!slot) return;
    const gk = slot.role === 'POR';
    players.push(
      newScenePlayer({
        team,
        side,
        id: slot.id,
        name: nameOf(slot.id) || '?',
        gk,
        line: gk ? 'G' : spot.line === 'G' ? 'D' : spot.line,
        base: gk ? [4, 34] : [spot.x, spot.y],
      }),
    );
  });
  if (players.length > 0 && !players.some((p) => p.gk)) {
    // a side without a keeper puts its deepest player in goal
    let deepest = players[0];
    for (const p of players) if (p.base[0] < deepest.base[0]) deepest = p;
    deepest.gk = true;
    deepest.base = [4, 34];
  }
  return players;
}

/** The attacking side as team H, then the other side as team A. */
export function scenePlayers(attacking: number, lineups: LineupPair, nameOf: NameLookup): ScenePlayer[] {
  const other = attacking === 0 ? 1 : 0;
  return [...placeSide('H', attacking, lineups[attacking], nameOf), ...placeSide('A', other, lineups[other], nameOf)];
}

/** Both line-ups for the view between highlights: the home side attacking to the right. */
export function formationViewPlayers(lineups: LineupPair, nameOf: NameLookup): ScenePlayer[] {
  return scenePlayers(0, lineups, nameOf);
}
