// Another computer club stepping into a negotiation with a better offer,
// and the purchase it makes when the user does not beat it in time.
import {
  clubSquad,
  contractYearsForAge,
  isHumanTeam,
  ledgerRecord,
  marketPhase,
  marketValue,
  marketWage,
  pickLineup,
  playerRating,
  SQUAD_MAX,
  roundToPriceStep,
  type Career,
  type Club,
  type Player,
  type TransferBid,
} from '../../../model';
import { bidPlayerName, clubName, closeBidActions, dropBid, postBidNote } from './bidMail';
import { bidDraw, rivalChance, RIVAL_WAIT } from './bidRules';
import { logMarketMove, MOVE_ORDINARY } from '../window';

/** The seller keeps at least this many senior players after a sale to a rival. */
const SELLER_FLOOR = 18;
/** A rival picks among the richest few candidates. */
const RIVAL_SHORTLIST = 3;

/**
 * The club that would outbid the user, with its offer; none when no club can.
 * @public
 */
export function findRivalBidder(career: Career, bid: TransferBid, p: Player): { club: number; amount: number } | undefined {
  const t = bidDraw(bid.id * 104729 + career.round * 977 + career.season * 31 + p.id);
  const amount = roundToPriceStep(Math.max(bid.cash, marketValue(p)) * (1.06 + 0.14 * t));
  const rating = playerRating(p);
  const candidates: Club[] = [];
  for (const club of career.teams) {
    // a temporary national side is no buyer
    if (club.id === bid.seller || club.id === career.user || club.div > 1 || isHumanTeam(career, club.id)) continue;
    if (club.budget < amount) continue;
    const squad = clubSquad(career, club.id);
    if (squad.length >= SQUAD_MAX) continue;
    const ratings = squad.map((q) => playerRating(q)).sort((a, b) => b - a);
    const eleventh = ratings.length >= 11 ? ratings[10] - 0.5 : 0;
    if (rating >= eleventh) candidates.push(club);
  }
  if (candidates.length === 0) return undefined;
  candidates.sort((a, b) => b.budget - a.budget || a.id - b.id);
  const k = Math.min(RIVAL_SHORTLIST, candidates.length);
  const pick = candidates[Math.floor(bidDraw(bid.id * 31 + career.round * 7 + p.id) * k)];
  return { club: pick.id, amount };
}

/** At the club stage a rival may step in, once per bid; true when one did. */
export function maybeRaiseRival(career: Career, bid: TransferBid): boolean {
  const p = career.players[bid.pid];
  if (!p || p.team !== bid.seller || bid.rivalSeen) return false;
  if (bidDraw(bid.id * 7 + career.round * 131 + career.season * 29 + p.id) >= rivalChance(career, p, bid)) return false;
  const rival = findRivalBidder(career, bid, p);
  if (!rival) return false;
  bid.rivalSeen = true;
  bid.rival = rival;
  bid.stage = 'rival';
  bid.wait = RIVAL_WAIT;
  postBidNote(
    career,
    'bid.rival.t',
    'bid.rival.b',
    { name: bidPlayerName(p), rival: clubName(career, rival.club), amount: rival.amount, club: clubName(career, bid.seller) },
    bid,
  );
  return true;
}

/**
 * The rival buys the player outright when both clubs can still afford the move.
 * @public
 */
export function completeRivalPurchase(career: Career, bid: TransferBid, p: Player): boolean {
  const rivalRec = bid.rival;
  if (!rivalRec || p.team !== bid.seller) return false;
  const rival = career.teams[rivalRec.club];
  const seller = career.teams[bid.seller];
  if (!rival || !seller || rival.budget < rivalRec.amount) return false;
  if (clubSquad(career, rival.id).length >= SQUAD_MAX || clubSquad(career, seller.id).length - 1 < SELLER_FLOOR) return false;
  const amount = rivalRec.amount;
  rival.budget -= amount;
  seller.budget += amount;
  ledgerRecord(career, rival.id, 'buy', -amount);
  ledgerRecord(career, seller.id, 'sell', amount);
  p.team = rival.id;
  p.wage = Math.round(marketWage(p));
  p.contract = contractYearsForAge(p);
  p.listed = false;
  p.ask = undefined;
  // a player who changes owner leaves his old club's loan list too
  p.loanListed = undefined;
  p.wantsOut = false;
  p.movedAt = career.season * 10 + (marketPhase(career) === 'winter' ? 1 : 0);
  logMarketMove(career, p, seller.id, rival.id, amount, MOVE_ORDINARY);
  rival.lineup = pickLineup(career, rival);
  seller.lineup = pickLineup(career, seller);
  return true;
}

/** The rival's deadline: he buys the player, or gives up and the club considers the user's bid again. */
export function resolveRivalStage(career: Career, bid: TransferBid): void {
  const p = career.players[bid.pid];
  if (!p || p.team !== bid.seller) {
    postBidNote(career, 'bid.failed.t', 'bid.gone.b', { name: bidPlayerName(p) });
    dropBid(career, bid.id);
    return;
  }
  if (bid.rival && completeRivalPurchase(career, bid, p)) {
    postBidNote(career, 'bid.rivalWon.t', 'bid.rivalWon.b', {
      name: bidPlayerName(p),
      rival: clubName(career, bid.rival.club),
      amount: bid.rival.amount,
    });
    dropBid(career, bid.id);
    return;
  }
  delete bid.rival;
  bid.stage = 'club';
  bid.wait = 1;
  closeBidActions(career, bid.id);
}
