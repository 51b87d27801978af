// What a club's situation says about letting a player go: the flags the
// player card shows and the reference price a selling club measures every
// offer against.
import {
  clubSituation,
  clubSquad,
  marketValue,
  playerRating,
  topScorers,
  type Career,
  type Player,
  type SaleReference,
  type TableOrder,
} from '../../../model';
import { leagueTable } from '../../league';

interface SaleFlags {
  listed: boolean;
  injured: boolean;
  sad: boolean;
  clubRed: boolean;
  clubBottom: boolean;
  key: boolean;
  clubTop: boolean;
  topScorer: boolean;
}

export interface SalePriceReference extends SaleReference {
  flags: SaleFlags;
}

/** From this round on the table and the scorer list say something about a club. */
const TABLE_TELLS_FROM = 5;
const SAD_MORALE = 35;
const KEY_PLAYERS = 3;
const VETERAN_AGE = 35;

/** The best players of the club by rating, ties in id order. */
function keyPlayers(career: Career, clubId: number): Set<number> {
  const ranked = clubSquad(career, clubId)
    .map((p) => ({ id: p.id, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r || a.id - b.id);
  return new Set(ranked.slice(0, KEY_PLAYERS).map((x) => x.id));
}

/**
 * The flags; `table` is the club's division table when the caller has it already.
 * @public
 */
export function saleFlags(career: Career, player: Player, table?: TableOrder): SaleFlags {
  const club = player.team >= 0 ? career.teams[player.team] : undefined;
  if (!club) {
    return {
      listed: true,
      injured: false,
      sad: false,
      clubRed: false,
      clubBottom: false,
      key: false,
      clubTop: false,
      topScorer: false,
    };
  }
  const told = career.round >= TABLE_TELLS_FROM;
  const situation = clubSituation(career, club.id, table ?? leagueTable(career, club.div));
  return {
    listed: player.listed || player.wantsOut,
    injured: player.injured > 0,
    sad: player.morale < SAD_MORALE,
    clubRed: club.budget < 0,
    clubBottom: situation.bottom,
    key: keyPlayers(career, club.id).has(player.id),
    clubTop: told && situation.pos > 0 && situation.pos <= (club.div === 0 ? 4 : 3),
    topScorer: told && player.goals > 0 && topScorers(career, 1, club.div)[0]?.id === player.id,
  };
}

/**
 * What a club asks for a player it lets go: its ask, or his value without
 * one; never above his value, unless the user is the one selling. Needs
 * nothing of the club's situation, so a list of many such players is priced
 * cheaply.
 */
export function listedAskingPrice(career: Career, player: Player): number {
  const value = marketValue(player);
  const asking = player.ask !== undefined && player.ask > 0 ? player.ask : value;
  return player.team === career.user ? asking : Math.min(asking, value);
}

/**
 * A listed player is priced at his club's ask; any other player at his
 * value, moved up or down by what his club's situation says.
 */
export function salePriceReference(career: Career, player: Player, table?: TableOrder): SalePriceReference {
  const flags = saleFlags(career, player, table);
  const value = marketValue(player);
  const listedByClub = flags.listed && player.team >= 0;
  if (listedByClub) return { shift: 0, ref: listedAskingPrice(career, player), listedByClub, flags };
  let shift = 0;
  if (flags.key) shift += 0.15;
  if (flags.clubTop) shift += 0.2;
  if (flags.topScorer) shift += 0.15;
  if (player.age >= VETERAN_AGE) shift -= 0.15;
  if (flags.injured) shift -= 0.2;
  if (flags.sad) shift -= 0.15;
  if (flags.clubRed) shift -= 0.2;
  if (flags.clubBottom) shift -= 0.1;
  return { shift, ref: value, listedByClub, flags };
}
