// The season's player awards of one division: player, young player and
// goalkeeper of the year, the top scorer and the team of the year.
import { clubSquad, formationSlotRoles, playerRating, sport, type AwardEntry, type AwardSet, type Career, type Player } from '../../model';

/** Appearances a player needs this season to be up for an award (the top scorer needs none). */
const AWARD_MIN_APPS = 10;
/** The oldest a young player of the year may be. */
const YOUNG_MAX_AGE = 21;
/** Appearances beyond this add nothing more to the award score. */
const FULL_APPS = 30;

/** A player's season mark in a role (his own by default): rating, goals and appearances. */
export function awardScore(p: Player, role: string = p.role): number {
  return playerRating(p, role) + 0.3 * p.goals + (2 * Math.min(p.apps, FULL_APPS)) / FULL_APPS;
}

function oneDecimal(v: number): number {
  return Math.round(v * 10) / 10;
}

function entry(career: Career, p: Player, v: number): AwardEntry {
  return { id: p.id, name: `${p.first} ${p.last}`, team: career.teams[p.team]?.name ?? '', v: oneDecimal(v) };
}

/** The best of the players by their award score in their own role; the lower id on equal scores. */
function bestOf(players: readonly Player[]): Player | undefined {
  let best: Player | undefined;
  let top = -Infinity;
  for (const p of players) {
    const s = awardScore(p);
    if (s > top || (s === top && best !== undefined && p.id < best.id)) {
      best = p;
      top = s;
    }
  }
  return best;
}

/** Most goals, then fewer appearances, then the lower id. */
function topScorer(players: readonly Player[]): Player | undefined {
  let best: Player | undefined;
  for (const p of players) {
    if (p.goals < 1) continue;
    if (
      best === undefined ||
      p.goals > best.goals ||
      (p.goals === best.goals && (p.apps < best.apps || (p.apps === best.apps && p.id < best.id)))
    ) {
      best = p;
    }
  }
  return best;
}

/**
 * The team of the year in the default formation: the roles are served in
 * the sport's pick order, each with as many players as it has slots, the
 * best at that role among those not yet picked who can play it.
 */
function teamOfTheYear(career: Career, candidates: readonly Player[]): AwardEntry[] {
  const def = sport();
  const slots = new Map<string, number>();
  for (const role of formationSlotRoles(def.defaultFormation)) slots.set(role, (slots.get(role) ?? 0) + 1);
  const picked = new Set<number>();
  const xi: AwardEntry[] = [];
  for (const role of def.pickOrder) {
    const n = slots.get(role) ?? 0;
    if (n === 0) continue;
    const pool = candidates
      .filter((p) => !picked.has(p.id) && def.canPlay(p, role))
      .map((p) => ({ p, s: awardScore(p, role) }))
      .sort((a, b) => b.s - a.s || a.p.id - b.p.id);
    for (const { p, s } of pool.slice(0, n)) {
      picked.add(p.id);
      xi.push(entry(career, p, s));
    }
  }
  return xi;
}

/** The awards of one division from its clubs' first-team players this season. */
export function divisionAwards(career: Career, div: number): AwardSet {
  const seniors: Player[] = [];
  for (const club of career.teams) if (club.div === div) seniors.push(...clubSquad(career, club.id));
  const candidates = seniors.filter((p) => p.apps >= AWARD_MIN_APPS);
  const set = {} as AwardSet;
  const best = bestOf(candidates);
  const young = bestOf(candidates.filter((p) => p.age <= YOUNG_MAX_AGE));
  const keeper = bestOf(candidates.filter((p) => p.role === sport().keeperRole));
  const scorer = topScorer(seniors);
  if (best) set.best = entry(career, best, awardScore(best));
  if (young) set.young = entry(career, young, awardScore(young));
  if (keeper) set.keeper = entry(career, keeper, awardScore(keeper));
  if (scorer) set.scorer = { ...entry(career, scorer, 0), v: scorer.goals };
  set.xi = teamOfTheYear(career, candidates);
  return set;
}
