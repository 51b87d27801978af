// The user's answer to a computer club's offer for one of his players:
// accepting it sells him (with any players coming the other way), turning
// it down costs the player's morale and keeps that club away from him for
// the rest of the window.
import {
  clamp,
  clubSquad,
  isActionPending,
  isMarketOpen,
  ledgerRecord,
  ledgerRecordSwap,
  marketValue,
  marketWage,
  offerMemory,
  playerFullName,
  repairLineup,
  roleShortfall,
  roleShortfallNote,
  splitIntoInstallments,
  SQUAD_MAX,
  SQUAD_SELL_FLOOR,
  textRef,
  userClub,
  type Career,
  type InboxMessage,
  type OfferAction,
  type Player,
  type TextRef,
} from '../../../model';
import { fillRoleMinimums } from '../upkeep';
import { clearForMove } from './buyPlayer';
import { logTransfer } from './transferLog';

const ARRIVAL_MORALE = 75;
const ARRIVAL_CONDITION = 90;
const DEPARTURE_MORALE = 70;
const NEW_CONTRACT = 3;

export interface OfferAnswer {
  ok: boolean;
  /** The text for the screen. */
  msg: TextRef;
}

function offerMessage(career: Career, messageId: number): (InboxMessage & { action: OfferAction }) | undefined {
  const m = career.inbox.find((x) => x.id === messageId);
  return m?.action?.kind === 'offer' ? (m as InboxMessage & { action: OfferAction }) : undefined;
}

function fail(key: string): OfferAnswer {
  return { ok: false, msg: textRef(key) };
}

/** A youth player sold from the youth team leaves it with a first-team contract, his open decisions closed. */
function leaveYouthTeam(career: Career, p: Player): void {
  p.prim = undefined;
  p.pend = undefined;
  p.kept = undefined;
  p.contract = NEW_CONTRACT;
  p.wage = marketWage(p);
  for (const m of career.inbox) {
    if (m.action?.kind === 'prim' && m.action.playerId === p.id) m.action.done = true;
  }
}

/** Sells the player to the bidding club, when the offer still holds and the squads allow it. */
export function acceptTransferOffer(career: Career, messageId: number): OfferAnswer {
  if (!isMarketOpen(career)) return fail('out.marketClosed');
  const msg = offerMessage(career, messageId);
  if (!msg || msg.action.done) return fail('out.offerGone');
  const action = msg.action;
  const player = career.players[action.playerId];
  const bidder = career.teams[action.teamId];
  if (!player || player.team !== career.user || !bidder) {
    action.done = true;
    return fail('out.notInSquad');
  }
  const senior = player.prim !== true;
  const own = clubSquad(career, career.user).length;
  if (senior && own <= SQUAD_SELL_FLOOR) return fail('out.squadShortSell');
  const swap: Player[] = [];
  for (const id of new Set(action.swap ?? [])) {
    const q = career.players[id];
    if (!q || q.team !== bidder.id || q.loan) {
      action.done = true;
      return fail('out.offerGone');
    }
    swap.push(q);
  }
  if (own - (senior ? 1 : 0) + swap.length > SQUAD_MAX) return fail('out.squadFull');
  if (clubSquad(career, bidder.id).length - swap.length + 1 > SQUAD_MAX) return fail('out.exchangeBad');
  if (senior) {
    const short = roleShortfall(career, [player], swap);
    if (short !== null) return { ok: false, msg: roleShortfallNote(short) };
  }

  const club = userClub(career);
  const name = playerFullName(player);
  for (const q of swap) {
    q.team = club.id;
    clearForMove(q);
    q.morale = ARRIVAL_MORALE;
    q.cond = Math.max(q.cond, ARRIVAL_CONDITION);
    logTransfer(career, 'in', playerFullName(q), bidder.name, 0);
  }
  const n = Number.isFinite(action.inst) ? clamp(Math.round(action.inst), 1, 3) : 1;
  const fee = action.fee;
  const first = splitIntoInstallments(career, bidder.id, club.id, fee, n, name);
  bidder.budget -= first;
  club.budget += first;
  ledgerRecord(career, bidder.id, 'buy', -fee, -first);
  ledgerRecord(career, club.id, 'sell', fee, first);
  if (swap.length > 0) {
    const names = swap.map(playerFullName);
    ledgerRecordSwap(career, club.id, { in: names, out: [name], club: bidder.name, cash: fee });
    ledgerRecordSwap(career, bidder.id, { in: [name], out: names, club: club.name, cash: fee });
  }
  if (!senior) leaveYouthTeam(career, player);
  player.team = bidder.id;
  clearForMove(player);
  player.morale = DEPARTURE_MORALE;
  logTransfer(career, 'out', name, bidder.name, fee);
  fillRoleMinimums(career, bidder.id);
  action.done = true;
  msg.read = true;
  repairLineup(career, club);
  const params = { name: player.last, club: bidder.name, fee };
  return { ok: true, msg: n > 1 ? textRef('out.soldInst', { ...params, n }) : textRef('out.sold', params) };
}

/** Morale a player loses when an offer for him is turned down: more the better the offer was. */
export function rejectionMoraleLoss(fee: number, value: number): number {
  return clamp(Math.round((fee / value - 0.7) * 20), 3, 12);
}

/** Turns an offer down: the action closes in every case, the player and the window remember an open one. */
export function rejectTransferOffer(career: Career, messageId: number): void {
  const msg = offerMessage(career, messageId);
  if (!msg) return;
  const action = msg.action;
  const player = career.players[action.playerId];
  if (isActionPending(career, msg) && player) {
    const value = marketValue(player);
    if (value > 0) player.morale = clamp(player.morale - rejectionMoraleLoss(action.fee, value), 0, 100);
    const memory = offerMemory(career);
    const refused = (memory.refused[player.id] ??= []);
    if (!refused.includes(action.teamId)) refused.push(action.teamId);
  }
  action.done = true;
  msg.read = true;
}
