// Between windows the computer clubs keep their transfer lists moving every
// round: a player who wants out is listed, listed players are now and then
// taken off, and others put on, the squad's fringe more often than its core.
// Each decision is a keyed draw, so the lists leave the career's generator alone.
import {
  type Career,
  type Club,
  type Player,
  applyFamousSurnames,
  askingPrice,
  fixDuplicateNames,
  keptSquadRatings,
  listingChance,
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

export function refreshAiTransferList(career: Career): void {
  if (career.namesFixed !== true) {
    applyFamousSurnames(career);
    fixDuplicateNames(career);
  }
  if (career.listSeeded !== true) {
    seedTransferList(career);
    career.listSeeded = true;
  }
  for (const [id, squad] of computerSquads(career)) {
    // a player's rank in his squad (best rating first, the earlier on equal ones)
    // matters only for a listing draw low enough to list him
    let rank: Int32Array | undefined;
    const rankOf = (i: number): number => {
      if (!rank) {
        const ratings = keptSquadRatings(career.teams[id] as Club, squad);
        const order = Array.from(squad, (_, k) => k).sort((a, b) => (ratings[b] as number) - (ratings[a] as number) || a - b);
        rank = new Int32Array(squad.length);
        order.forEach((k, r) => ((rank as Int32Array)[k] = r));
      }
      return rank[i] as number;
    };
    for (let i = 0; i < squad.length; i++) {
      const p = squad[i] as Player;
      const s = listingDraw(career, p);
      if (p.wantsOut) {
        if (!p.listed || p.ask === undefined) p.ask = askingPrice(career, p);
        p.listed = true;
      } else if (p.listed) {
        if (s < UNLIST_CHANCE) {
          p.listed = false;
          delete p.ask;
        }
      } else if (squad.length >= LISTING_MIN_SQUAD && s < MAX_LISTING_CHANCE && s < listingChance(rankOf(i), p)) {
        p.listed = true;
        p.ask = askingPrice(career, p);
      }
    }
  }
}
