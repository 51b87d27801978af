// Two passes over a generated world's names, always run together and in this
// order: a few computer-club players get the surname of a famous player of
// their nationality, then clashing names are redrawn. Every draw is keyed by
// the player's id, so running the passes again gives the same names. Players
// of the human managers' clubs are never touched, and a custom league keeps
// the names its files gave.
import { famousSurnames } from './famousSurnames';
import { humanTeams } from '../hotseat';
import { findNamePool } from './names';
import { seededRandom } from '../core';
import type { Career, Player } from '../career';

/** About one eligible player in 80 is given a famous surname. */
const HOMAGE_SHARE = 0.0125;
const HOMAGE_FIRST_TRIES = 30;
const REPAIR_TRIES = 60;
/** From this try on the repair redraws the first name too. */
const REPAIR_FIRST_FROM = 30;

/** An index into a list of n from a key. */
function keyedIndex(key: number, n: number): number {
  return Math.floor(seededRandom(key) * n);
}

function onHumanClub(p: Player, humans: ReadonlySet<number>): boolean {
  return p.team >= 0 && humans.has(p.team);
}

function fullName(p: Player): string {
  return `${p.first} ${p.last}`;
}

/** The homage pass: changes `first` and `last` of the chosen computer-club players. */
export function applyFamousSurnames(career: Career): void {
  if (career.custom) return;
  const humans = new Set(humanTeams(career));
  const surnames = famousSurnames();
  for (const p of Object.values(career.players)) {
    if (onHumanClub(p, humans)) continue;
    if (!Object.prototype.hasOwnProperty.call(surnames, p.nat)) continue;
    const list = surnames[p.nat];
    if (list.length === 0) continue;
    const id = p.id;
    if (seededRandom(id * 6101 + 17) >= HOMAGE_SHARE) continue;
    const entry = list[keyedIndex(id * 3571 + 5, list.length)];
    const pool = findNamePool(p.nat);
    if (!pool || pool.first.length === 0) continue;
    for (let i = 0; i < HOMAGE_FIRST_TRIES; i++) {
      const candidate = pool.first[keyedIndex(id * 911 + i * 13, pool.first.length)];
      if (entry.real.includes(candidate)) continue;
      p.first = candidate;
      p.last = entry.last;
      break;
    }
  }
}

/**
 * Sets `namesFixed`, then redraws clashing names: no two players outside the
 * human clubs keep one full name, and no computer club keeps two players of
 * one surname, as far as 60 keyed redraws per player allow. Of two clashing
 * players the one with the smaller id keeps his name.
 */
export function fixDuplicateNames(career: Career): void {
  career.namesFixed = true;
  if (career.custom) return;
  const humans = new Set(humanTeams(career));
  const taken = new Set<string>();
  const clubSurnames = new Map<number, Set<string>>();

  const register = (p: Player): void => {
    taken.add(fullName(p));
    if (p.team < 0) return;
    let set = clubSurnames.get(p.team);
    if (!set) {
      set = new Set<string>();
      clubSurnames.set(p.team, set);
    }
    set.add(p.last);
  };
  const clashes = (p: Player): boolean => taken.has(fullName(p)) || (p.team >= 0 && (clubSurnames.get(p.team)?.has(p.last) ?? false));

  const players = Object.values(career.players).sort((a, b) => a.id - b.id);
  for (const p of players) if (onHumanClub(p, humans)) register(p);
  for (const p of players) {
    if (onHumanClub(p, humans)) continue;
    const pool = findNamePool(p.nat);
    if (pool && pool.last.length > 0 && clashes(p)) {
      for (let m = 0; m < REPAIR_TRIES && clashes(p); m++) {
        p.last = pool.last[keyedIndex(p.id * 7919 + m * 31, pool.last.length)];
        if (m >= REPAIR_FIRST_FROM && pool.first.length > 0) {
          p.first = pool.first[keyedIndex(p.id * 104729 + m * 17, pool.first.length)];
        }
      }
    }
    register(p);
  }
}
