// Whole squads: a league club's 21 players by the squad composition with an
// age profile, a national side's 21 from its nation's name pool, and a custom
// club's players from the stars of its file. All draws come from the
// career's generator in a fixed order.
import { clamp, type Rng } from '../core';
import { type Career, type Club, nextId } from '../career';
import { sport, STAR_RATING_STEP } from '../sport';
import { homePoolCode, withNameCountry } from './names';
import { addPlayer, createPlayer, type NameSource } from './playerFactory';

/** Age bands of a 21-player squad: [players, youngest, oldest]. */
const SQUAD_AGE_BANDS: readonly (readonly [number, number, number])[] = Object.freeze([
  [4, 17, 21],
  [7, 22, 25],
  [4, 26, 28],
  [4, 29, 32],
  [2, 33, 36],
]);
const BAND_SQUAD = 21;
const SQUAD_SIZE = 21;

/** A club's reserves are generated this much below its quality; a national side's by the second figure. */
const CLUB_RESERVE_DROP = 1.4;
const NATION_RESERVE_DROP = 1.2;
/** From this age a generated keeper is preferred. */
const KEEPER_MIN_AGE = 24;

/** A player of a custom-league file, as the import hands him over. */
export interface CustomSquadPlayer {
  first: string;
  last: string;
  role: string;
  /** 1 to 5. */
  stars: number;
  age?: number;
  alt?: readonly string[];
}

/** A custom-league club, as the import hands it over: the fields squad generation reads. */
export interface CustomSquadClub {
  /** Strength 1 to 5. */
  force: number;
  /** Nationality code of its players; the league country's home pool when absent. */
  nat?: string;
  players: readonly CustomSquadPlayer[];
}

/**
 * n ages spread like a real squad: each band gives its share of n, any
 * shortfall comes from 22 to 25, and the list is cut to n and shuffled.
 */
export function squadAgeBands(rng: Rng, n: number): number[] {
  const ages: number[] = [];
  for (const [count, youngest, oldest] of SQUAD_AGE_BANDS) {
    const k = Math.round((count * n) / BAND_SQUAD);
    for (let i = 0; i < k; i++) ages.push(rng.int(youngest, oldest));
  }
  while (ages.length < n) ages.push(rng.int(22, 25));
  ages.length = Math.max(0, n);
  return rng.shuffle(ages);
}

/** The most stars a custom club of the strength may hold together. */
function customStarCap(strength: number): number {
  return Math.round(SQUAD_SIZE * (2.2 + 0.35 * (strength - 1)));
}

/** Adds a club's 21 generated players; names follow the current name country. */
export function generateClubSquad(career: Career, club: Pick<Club, 'id'>, quality: number): void {
  const rng = career.rng;
  const def = sport();
  const ages = squadAgeBands(rng, SQUAD_SIZE);
  for (const role of def.roles) {
    const comp = def.squad.composition[role];
    for (let k = 0; k < comp.n; k++) {
      const level = quality + rng.normal(0, 1.3) - (k >= comp.starters ? CLUB_RESERVE_DROP : 0);
      let at = ages.length - 1;
      if (role === def.keeperRole) {
        const grown: number[] = [];
        ages.forEach((a, i) => {
          if (a >= KEEPER_MIN_AGE) grown.push(i);
        });
        if (grown.length > 0) at = grown[rng.int(0, grown.length - 1)];
      }
      const age = ages.splice(at, 1)[0];
      addPlayer(career, createPlayer(rng, nextId(career), { role, level, age, club: club.id }));
    }
  }
}

/**
 * Adds the squad of a club of another league country, named by that
 * country's mix; the name country in force before is put back afterwards,
 * also when the generation fails, so later players are not named abroad.
 */
export function generateForeignClubSquad(career: Career, club: Pick<Club, 'id'>, country: string, quality: number): void {
  withNameCountry(country, () => generateClubSquad(career, club, quality));
}

/** Adds a national side's 21 players, named from the nation's pool and carrying its code. */
export function generateNationSquad(career: Career, side: Pick<Club, 'id'>, quality: number, pool: NameSource, nation: string): void {
  const rng = career.rng;
  const def = sport();
  const ages = squadAgeBands(rng, SQUAD_SIZE).map((a) => clamp(a + 1, 19, 38));
  for (const role of def.roles) {
    const comp = def.squad.composition[role];
    for (let k = 0; k < comp.n; k++) {
      const level = quality + rng.normal(0, 1.1) - (k >= comp.starters ? NATION_RESERVE_DROP : 0);
      const age = ages.pop() ?? 27;
      const p = createPlayer(rng, nextId(career), { role, level, age, club: side.id });
      p.first = rng.pick(pool.first) ?? '';
      p.last = rng.pick(pool.last) ?? '';
      p.nat = nation;
      addPlayer(career, p);
    }
  }
}

/**
 * Adds one player per custom player, in file order: his level follows his
 * stars against the club's mean stars per player, and he keeps his own names,
 * age and alternative roles where the file gives them.
 */
export function generateCustomSquad(career: Career, club: Pick<Club, 'id'>, custom: CustomSquadClub, quality: number): void {
  const rng = career.rng;
  const ages = squadAgeBands(rng, custom.players.length);
  const meanStars = customStarCap(custom.force) / SQUAD_SIZE;
  const nat = custom.nat || homePoolCode(career.locale);
  for (const cp of custom.players) {
    const level = quality + STAR_RATING_STEP * (cp.stars - meanStars) + rng.normal(0, 0.4);
    const age = cp.age !== undefined ? cp.age : (ages.pop() ?? 26);
    const p = createPlayer(rng, nextId(career), { role: cp.role, level, age, club: club.id });
    p.first = cp.first;
    p.last = cp.last;
    if (cp.alt && cp.alt.length > 0) p.alt = cp.alt.slice();
    p.nat = nat;
    addPlayer(career, p);
  }
}
