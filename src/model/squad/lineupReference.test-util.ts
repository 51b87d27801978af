// Verbatim copies of the automatic line-up, bench and computer tactics as
// they stood before their fit tables were shared; the optimised versions
// must give exactly what these give. Test-only: nothing in the game imports it.
import { clamp } from '../core';
import { type Career, type Club, clubSquad, type Player } from '../career';
import { formationSlotRoles, formFactor, playerRating, sport, squadStrength } from '../sport';
import { isAvailable } from '../market';

const UNFAMILIAR_ROLE = 0.97;
const SWAP_EPSILON = 1e-9;
const SWAP_PASSES = 3;
const HOME_EDGE = 0.4;
const GAP_LIMIT = 2.5;
const MENTALITY_GAP = 1.2;
const STYLE_LOYALTY = 0.4;

export function refLineupFit(p: Player, role: string, useForm = false): number {
  let f = playerRating(p, role);
  if (!sport().canPlay(p, role)) f *= UNFAMILIAR_ROLE;
  if (useForm) f *= formFactor(p);
  return f;
}

export function refPickLineup(
  career: Career,
  club: Club,
  formation: string = club.formation,
  pool: readonly Player[] = clubSquad(career, club.id),
  useForm = false,
): number[] {
  const roles = formationSlotRoles(formation);
  const available = pool.filter(isAvailable);
  const cands = available.length >= roles.length ? available : pool.slice();

  // fits[role][candidate index], computed once per role of the formation
  const fits = new Map<string, Float64Array>();
  for (const r of roles) {
    if (fits.has(r)) continue;
    const row = new Float64Array(cands.length);
    for (let i = 0; i < cands.length; i++) row[i] = refLineupFit(cands[i] as Player, r, useForm);
    fits.set(r, row);
  }
  const fit = (cand: number, role: string): number => (fits.get(role) as Float64Array)[cand] as number;

  const need = new Map<string, number>();
  for (const r of roles) need.set(r, (need.get(r) ?? 0) + 1);

  // Roles are served in the sport's pick order, each taking its best
  // remaining candidates; equal fits keep pool order.
  const taken = new Uint8Array(cands.length);
  const chosen = new Map<string, number[]>();
  for (const r of sport().pickOrder) {
    const n = need.get(r) ?? 0;
    if (n === 0) continue;
    const row = fits.get(r) as Float64Array;
    const free: number[] = [];
    for (let i = 0; i < cands.length; i++) if (!taken[i]) free.push(i);
    free.sort((a, b) => (row[b] as number) - (row[a] as number) || a - b);
    const picks = free.slice(0, n);
    for (const i of picks) taken[i] = 1;
    chosen.set(r, picks);
  }

  // Slot k takes the next player chosen for its role; -1 marks an empty slot.
  const next = new Map<string, number>();
  const slot: number[] = roles.map((r) => {
    const k = next.get(r) ?? 0;
    next.set(r, k + 1);
    return chosen.get(r)?.[k] ?? -1;
  });

  // An early role may have taken a player a later role suits better: swap
  // pairs of slots while that raises their summed fit.
  for (let pass = 0; pass < SWAP_PASSES; pass++) {
    let swapped = false;
    for (let i = 0; i < slot.length; i++) {
      for (let j = i + 1; j < slot.length; j++) {
        const a = slot[i] as number;
        const b = slot[j] as number;
        if (a < 0 || b < 0) continue;
        const ri = roles[i] as string;
        const rj = roles[j] as string;
        const gain = fit(a, rj) + fit(b, ri) - (fit(a, ri) + fit(b, rj));
        if (gain > SWAP_EPSILON) {
          slot[i] = b;
          slot[j] = a;
          swapped = true;
        }
      }
    }
    if (!swapped) break;
  }

  const ids: number[] = [];
  for (const c of slot) if (c >= 0) ids.push((cands[c] as Player).id);
  return ids;
}

export function refChooseAiTactics(career: Career, club: Club, opponentStrength: number, isHome: boolean): void {
  const def = sport();
  const squad = clubSquad(career, club.id);
  const gap = squadStrength(career, club.id) - opponentStrength + (isHome ? HOME_EDGE : -HOME_EDGE);
  const g = clamp(gap, -GAP_LIMIT, GAP_LIMIT);
  // the league country's caution, for foreign and national sides too
  const caution = def.leagueCaution(career.locale);

  let best = -1;
  let bestFormation = club.formation;
  let bestStyle = club.style;
  let bestXi: number[] | undefined;
  for (const formation of def.formations) {
    const xi = refPickLineup(career, club, formation, squad);
    const roles = formationSlotRoles(formation);
    const shape = def.formationShape(formation);
    const shapeTerm = ((shape.atk + shape.conc) / 2 - 1) * (12 * g - 6 * caution);
    const synergy = def.attackSynergy(roles.filter((r) => def.roleFamily(r) === 'ATT'));
    const bonus = def.formationBonus[formation] ?? 0;
    const ratings = xi.map((id, k) => playerRating(career.players[id] as Player, roles[k] as string));
    for (const style of def.styles) {
      let sum = 0;
      for (let k = 0; k < ratings.length; k++) sum += (ratings[k] as number) * def.styleFit(style, roles[k] as string);
      const score = sum + bonus + (synergy - 1) * 40 + shapeTerm + (style === club.style ? STYLE_LOYALTY : 0);
      if (score > best) {
        best = score;
        bestFormation = formation;
        bestStyle = style;
        bestXi = xi;
      }
    }
  }

  club.formation = bestFormation;
  club.style = bestStyle;
  club.lineup = bestXi ?? refPickLineup(career, club, bestFormation, squad);
  club.mentality = gap > MENTALITY_GAP ? 'OFFENSIVA' : gap < -MENTALITY_GAP ? 'DIFENSIVA' : 'NORMALE';
}

export function refPickBench(career: Career, club: Club, xi: readonly number[]): number[] {
  const def = sport();
  const inXi = new Set(xi);
  const others = clubSquad(career, club.id)
    .filter((p) => isAvailable(p) && !inXi.has(p.id))
    .map((p) => ({ p, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r || a.p.id - b.p.id)
    .map((x) => x.p);
  const keeper: Player | undefined = others.find((p) => p.role === def.keeperRole);
  const bench: number[] = keeper ? [keeper.id] : [];
  for (const p of others) {
    if (bench.length >= def.benchSize) break;
    if (p !== keeper) bench.push(p.id);
  }
  return bench;
}
