// Between windows the computer clubs keep their transfer lists moving every
// round: a player who wants out is listed, listed players are now and then
// taken off, and others put on, the squad's fringe more often than its core.
// Each decision is a keyed draw, so the lists leave the career's generator alone.
import {
  type Career,
  type KeptClubSquad,
  type Player,
  applyFamousSurnames,
  askingPrice,
  fixDuplicateNames,
  keptClubRatings,
  keptSquadRatings,
  listingChance,
  sameSinceKickOff,
  seedTransferList,
  seededRandom,
} from '../../../model';
import { computerSquads } from '../upkeep';

const UNLIST_CHANCE = 0.08;
/** The highest per-round listing chance, a fringe veteran's. */
const MAX_LISTING_CHANCE = listingChance(Number.MAX_SAFE_INTEGER, { age: 99 });
/** Squads smaller than this list nobody. */
const LISTING_MIN_SQUAD = 20;

function listingDraw(career: Career, p: Player): number {
  return seededRandom(p.id * 131 + career.round * 17 + career.season * 3);
}

/** The place of entry i when the ratings are put best first, the earlier of equal ones first: 0 for the best. */
export function rankAt(ratings: ArrayLike<number>, i: number): number {
  const r = ratings[i];
  let rank = 0;
  for (let k = 0; k < ratings.length; k++) {
    const other = ratings[k];
    if (other > r || (other === r && k < i)) rank++;
  }
  return rank;
}

/**
 * Moves the computer's transfer lists on by a round; `squads` are its
 * squads as they stand (`computerSquads`), when the caller has them, and
 * `atKickOff` the squads as read at the matchday's kick-off, when no skill
 * of a computer club's player has changed since.
 */
export function refreshAiTransferList(
  career: Career,
  squads?: Map<number, Player[]>,
  atKickOff?: ReadonlyMap<number, KeptClubSquad>,
): void {
  if (career.namesFixed !== true) {
    applyFamousSurnames(career);
    fixDuplicateNames(career);
  }
  if (career.listSeeded !== true) {
    seedTransferList(career);
    career.listSeeded = true;
  }
  for (const [id, squad] of squads ?? computerSquads(career)) {
    // a player's rank in his squad (best rating first, the earlier on equal ones)
    // matters only for a listing draw low enough to list him, a few players a
    // round: each is counted on his own instead of sorting the squad
    let ratings: ArrayLike<number> | undefined;
    const rankOf = (i: number): number => {
      if (ratings === undefined) {
        const read = sameSinceKickOff(atKickOff?.get(id), squad);
        ratings = read ? keptClubRatings(read) : keptSquadRatings(career.teams[id], squad);
      }
      return rankAt(ratings, i);
    };
    for (let i = 0; i < squad.length; i++) {
      const p = squad[i];
      const s = listingDraw(career, p);
      if (p.wantsOut) {
        if (!p.listed || p.ask === undefined) p.ask = askingPrice(career, p);
        p.listed = true;
      } else if (p.listed) {
        if (s < UNLIST_CHANCE) {
          p.listed = false;
          // cleared, not deleted, so the player keeps the one layout of a player record
          p.ask = undefined;
        }
      } else if (squad.length >= LISTING_MIN_SQUAD && s < MAX_LISTING_CHANCE && s < listingChance(rankOf(i), p)) {
        p.listed = true;
        p.ask = askingPrice(career, p);
      }
    }
  }
}
