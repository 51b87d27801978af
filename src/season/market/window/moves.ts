// The market's memory of who went where: the career's log of moves between
// clubs (the computer's window deals and the rival clubs' purchases in staged
// bids), and each player's own short history of them.
import { type Career, type MarketMove, type Player, playerFullName } from '../../../model';

/** Lines the career's moves log keeps, oldest dropped first. */
export const MOVES_LOG_MAX = 400;
/** Moves a player keeps of his own. */
export const PLAYER_MOVES_MAX = 10;

/** Kind of a move: an ordinary deal, or a sale forced by the seller's money trouble. */
export const MOVE_ORDINARY = 0;
export const MOVE_FORCED = 2;

/** Notes the move in the career's log and the player's own, at the current season and round. */
export function logMarketMove(career: Career, player: Player, from: number, to: number, fee: number, kind: number): MarketMove {
  const move: MarketMove = {
    season: career.season,
    round: career.round,
    pid: player.id,
    name: playerFullName(player),
    from,
    to,
    fee: Math.round(fee),
    kind,
  };
  const log = career.moves ?? [];
  log.push(move);
  if (log.length > MOVES_LOG_MAX) log.splice(0, log.length - MOVES_LOG_MAX);
  career.moves = log;
  const own = player.moves ?? [];
  own.push([move.season, move.round, from, to, move.fee, kind]);
  if (own.length > PLAYER_MOVES_MAX) own.splice(0, own.length - PLAYER_MOVES_MAX);
  player.moves = own;
  return move;
}
