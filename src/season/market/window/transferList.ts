// Between windows the computer clubs keep their transfer lists moving every
// round: a player who wants out is listed, listed players are now and then
// taken off, and others put on, the squad's fringe more often than its core.
// Each decision is a keyed draw, so the lists leave the career's generator alone.
import {
  type Career,
  type Player,
  applyFamousSurnames,
  askingPrice,
  fixDuplicateNames,
  listingChance,
  playerRating,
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
  for (const squad of computerSquads(career).values()) {
    // a player's rank in his squad matters only for a listing draw low enough to list him
    let rank: Map<Player, number> | undefined;
    const rankOf = (p: Player): number => {
      rank ??= new Map(
        squad
          .map((q) => ({ q, r: playerRating(q) }))
          .sort((a, b) => b.r - a.r)
          .map(({ q }, i) => [q, i]),
      );
      return rank.get(p) as number;
    };
    for (const p of squad) {
      const s = listingDraw(career, p);
      if (p.wantsOut) {
        if (!p.listed || p.ask === undefined) p.ask = askingPrice(career, p);
        p.listed = true;
      } else if (p.listed) {
        if (s < UNLIST_CHANCE) {
          p.listed = false;
          delete p.ask;
        }
      } else if (squad.length >= LISTING_MIN_SQUAD && s < MAX_LISTING_CHANCE && s < listingChance(rankOf(p), p)) {
        p.listed = true;
        p.ask = askingPrice(career, p);
      }
    }
  }
}
