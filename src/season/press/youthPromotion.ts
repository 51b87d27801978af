// A youth-team player moves up to the first team: a senior contract at his
// market wage, in high spirits, his open youth decision closed.
import { marketWage, type Career, type Player } from '../../model';

const PROMOTED_CONTRACT = 3;
const PROMOTED_MORALE = 80;

export function promoteToFirstTeam(career: Career, p: Player): void {
  p.prim = undefined;
  p.kept = undefined;
  p.pend = undefined;
  p.listed = false;
  p.ask = undefined;
  p.contract = PROMOTED_CONTRACT;
  p.wage = marketWage(p);
  p.morale = PROMOTED_MORALE;
  for (const msg of career.inbox) {
    if (msg.action?.kind === 'prim' && msg.action.playerId === p.id) msg.action.done = true;
  }
}
