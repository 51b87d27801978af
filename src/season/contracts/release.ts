// Letting one of the manager's own players go to free agency. A first-team
// player is paid off with a share of his wage and only while the squad can
// spare him; a youth-team lad simply leaves, for nothing.
import {
  clubSquad,
  ledgerRecord,
  playerFullName,
  releaseCost,
  repairLineup,
  roleShortfall,
  roleShortfallNote,
  SQUAD_SELL_FLOOR,
  textRef,
  userClub,
  type Career,
  type Player,
} from '../../model';
import { clearForMove, logTransfer, NO_CLUB } from '../market';
import type { ContractResult } from './contracts';

const FREE_AGENT = -1;

function refused(key: string): ContractResult {
  return { ok: false, msg: textRef(key) };
}

/** He leaves the club as a free agent, with no contract and nothing left on any list. */
function toFreeAgency(p: Player): void {
  p.team = FREE_AGENT;
  p.contract = 0;
  clearForMove(p);
}

/** A youth-team lad leaves for nothing; the decisions the inbox still asks about him are answered. */
function releaseYouth(career: Career, p: Player): ContractResult {
  p.prim = undefined;
  p.pend = undefined;
  p.kept = undefined;
  for (const m of career.inbox) {
    if (m.action?.kind === 'prim' && m.action.playerId === p.id) m.action.done = true;
  }
  toFreeAgency(p);
  return { ok: true, msg: textRef('out.released', { name: p.last, cost: 0 }) };
}

/**
 * Releases one of the active human's players. Only his own players can be
 * released: another club's player, or one borrowed from a lender, is not
 * his to pay off. A refusal changes nothing.
 */
export function releasePlayer(career: Career, player: Player): ContractResult {
  if (player.team !== career.user) return refused('out.notInSquad');
  if (player.loan) return refused('loan.noRelease');
  if (player.prim) return releaseYouth(career, player);
  const cost = releaseCost(player);
  if (clubSquad(career, career.user).length <= SQUAD_SELL_FLOOR) return refused('out.squadShortRelease');
  const short = roleShortfall(career, [player]);
  if (short !== null) return { ok: false, msg: roleShortfallNote(short) };
  const club = userClub(career);
  if (cost > club.budget) return refused('out.releaseNoMoney');
  club.budget -= cost;
  ledgerRecord(career, club.id, 'release', -cost);
  logTransfer(career, 'release', playerFullName(player), NO_CLUB, cost);
  toFreeAgency(player);
  repairLineup(career, club);
  return { ok: true, msg: textRef('out.released', { name: player.last, cost }) };
}
