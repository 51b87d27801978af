// A human manager's purchase: the checks, then the money, the players and
// the logs. A player who changes owner starts afresh at his new club: no
// listing, no loan listing, no asking price.
import {
  clubSquad,
  forEachHuman,
  isHumanTeam,
  ledgerRecord,
  ledgerRecordSwap,
  playerFullName,
  postInboxMessage,
  repairLineup,
  splitIntoInstallments,
  sport,
  textRef,
  userClub,
  type Career,
  type Club,
  type Player,
} from '../../../model';
import { enrolInYouthTeam } from '../../youth';
import { fillRoleMinimums } from '../upkeep';
import { checkPurchase, type PurchaseDeal, type PurchaseOptions, type PurchaseResult } from './purchaseChecks';
import { logTransfer, NO_CLUB } from './transferLog';

const NEW_CONTRACT = 3;
const ARRIVAL_MORALE = 75;
const ARRIVAL_CONDITION = 90;
const LEADER_BOOST = 6;

/** A player who moves to another club: off every list, his ask gone. */
export function clearForMove(p: Player): void {
  p.listed = false;
  p.wantsOut = false;
  p.ask = undefined;
  p.loanListed = undefined;
}

/** The money of a deal with a club: the first payment now, the rest in instalments, and both ledgers. */
function payClub(career: Career, deal: PurchaseDeal, seller: Club): number {
  const buyer = userClub(career);
  const first = splitIntoInstallments(career, buyer.id, seller.id, deal.fee, deal.n, playerFullName(deal.player));
  seller.budget += first;
  buyer.budget -= first;
  ledgerRecord(career, seller.id, 'sell', deal.fee, first);
  ledgerRecord(career, buyer.id, 'buy', -deal.fee, -first);
  if (deal.exchanged.length > 0) {
    const names = deal.exchanged.map(playerFullName);
    const name = playerFullName(deal.player);
    ledgerRecordSwap(career, buyer.id, { in: [name], out: names, club: seller.name, cash: deal.fee });
    ledgerRecordSwap(career, seller.id, { in: names, out: [name], club: buyer.name, cash: deal.fee });
  }
  return first;
}

/** A human who lost a player to the user: his line-up mended, his log, and a word in his mail. */
function tellHumanSeller(career: Career, deal: PurchaseDeal, seller: Club, buyerName: string): void {
  repairLineup(career, seller);
  const name = playerFullName(deal.player);
  forEachHuman(career, () => {
    if (career.user !== seller.id) return;
    for (const p of deal.exchanged) logTransfer(career, 'in', playerFullName(p), buyerName, 0);
    logTransfer(career, 'out', name, buyerName, deal.fee);
    postInboxMessage(
      career,
      textRef('msg.poached.title', { name: deal.player.last }),
      textRef('msg.poached.body', { name, club: buyerName, fee: deal.fee }),
    );
  });
}

function execute(career: Career, deal: PurchaseDeal): PurchaseResult {
  const club = userClub(career);
  const { player, seller } = deal;
  const name = playerFullName(player);
  if (seller) {
    payClub(career, deal, seller);
    for (const p of deal.exchanged) {
      p.team = seller.id;
      clearForMove(p);
      logTransfer(career, 'out', playerFullName(p), seller.name, 0);
    }
  } else {
    club.budget -= deal.fee;
    ledgerRecord(career, club.id, 'buy', -deal.fee);
  }
  const wasProspect = player.team === -2;
  player.team = club.id;
  player.contract = NEW_CONTRACT;
  player.wage = Math.round(deal.wage);
  player.morale = ARRIVAL_MORALE;
  clearForMove(player);
  player.cond = Math.max(player.cond, ARRIVAL_CONDITION);
  if (wasProspect) enrolInYouthTeam(career, player);
  logTransfer(career, 'in', name, seller?.name ?? NO_CLUB, deal.fee);
  repairLineup(career, club);
  if (seller && isHumanTeam(career, seller.id)) tellHumanSeller(career, deal, seller, club.name);
  else if (seller) fillRoleMinimums(career, seller.id);
  if (player.prim !== true) {
    const squad = clubSquad(career, club.id);
    if (sport().leaders(squad).has(player.id)) {
      for (const p of squad) if (p.id !== player.id) p.morale = Math.min(100, p.morale + LEADER_BOOST);
    }
  }
  if (deal.exchanged.length > 0) {
    return { ok: true, msg: textRef('out.boughtExch', { name, list: deal.exchanged.map((p) => p.last).join(', ') }) };
  }
  if (deal.n > 1) return { ok: true, msg: textRef('out.boughtInst', { name, n: deal.n, first: deal.firstPay }) };
  return { ok: true, msg: textRef('out.bought', { name, team: club.name }) };
}

/**
 * Buys a player for the active human's club: from a computer club or
 * another human's, a free agent or a prospect, for a fee (in up to three
 * yearly instalments from a club), a yearly wage and players given in
 * exchange. Every refusal is an answer with its reason, never an error.
 */
export function buyPlayer(
  career: Career,
  playerId: number,
  fee: number,
  wage: number,
  exchangeIds: readonly number[] = [],
  instalments = 1,
  options: PurchaseOptions = {},
): PurchaseResult {
  const checked = checkPurchase(career, playerId, fee, wage, exchangeIds, instalments, options);
  if ('ok' in checked) return checked;
  return execute(career, checked);
}
