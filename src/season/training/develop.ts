// A player's yearly development at the season end, after his birthday: his
// age and growth profile set the direction, youth or loan games and his
// club's training add to it, then aging and the new potential follow.
import { applyAging, clamp, isHumanTeam, playerRating, sport, type Career, type Player, type Rng } from '../../model';
import { appearanceGrowthBonus, effectivePotential, growthProfile, trainingGrowthBonus, type GrowthProfile } from './growth';

function youngChange(rng: Rng, prof: GrowthProfile, age: number, gap: number, z: number): number {
  let range: readonly [number, number];
  if (prof.mat === -1) range = age <= 21 ? [0.45, 0.7] : [0.1, 0.25];
  else if (prof.mat === 1) range = age <= 21 ? [0.12, 0.3] : [0.35, 0.55];
  else range = [0.28, 0.55];
  let d = Math.max(-0.3, Math.max(0, gap) * rng.float(range[0], range[1]) + rng.normal(0, 0.5 * z));
  if (prof.irr && rng.chance(0.2)) d = Math.min(d, 0.1);
  return d;
}

function primeChange(rng: Rng, prof: GrowthProfile, age: number, gap: number, z: number): number {
  if (prof.mat === 1 && age <= 26 && gap > 0) return gap * rng.float(0.25, 0.45) + rng.normal(0, 0.5 * z);
  const g = rng.normal(0.15, 0.5 * z);
  const h = gap + 0.5;
  return h > 0 ? Math.min(g, h) : g - 0.15;
}

/** The year's base change of his skills, by his new age. */
function baseChange(rng: Rng, p: Player, prof: GrowthProfile): number {
  const gap = effectivePotential(p.id, p.pot) - playerRating(p);
  const z = prof.irr ? 1.7 : 0.75;
  if (p.age <= 23) return youngChange(rng, prof, p.age, gap, z);
  if (p.age <= 28) return primeChange(rng, prof, p.age, gap, z);
  if (p.age <= 34) return rng.normal(-0.05, 0.4);
  return -(0.3 + 0.2 * (p.age - 35)) + rng.normal(0, 0.4);
}

/**
 * Once per player per season end, after his age has risen; every draw from
 * the career's generator. The appearances are those of the season just
 * finished (youth games included).
 */
export function developPlayer(career: Career, p: Player): void {
  const rng = career.rng;
  const prof = growthProfile(p.id);
  let d = baseChange(rng, p, prof);
  if (p.prim === true || (p.loan !== undefined && p.age <= 23)) d += appearanceGrowthBonus(p);
  const club = p.team >= 0 ? career.teams[p.team] : undefined;
  if (club !== undefined && isHumanTeam(career, club.id) && (club.train !== undefined || club.staff !== undefined)) {
    d += trainingGrowthBonus(club, p);
  }
  const sd = p.role === 'POR' ? 0.25 : 0.45;
  for (const key of sport().developKeys[p.role] ?? []) {
    p.sk[key] = clamp(Math.round(p.sk[key] + d + rng.normal(0, sd)), 1, 20);
  }
  applyAging(p, rng);
  const rating = Math.round(playerRating(p));
  if (p.age >= 24) p.pot = Math.max(rating, p.pot);
  if (p.age >= (prof.mat === 1 ? 28 : 26)) p.pot = rating;
}
