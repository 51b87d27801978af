// The user borrowing a computer club's loan-listed player: what it would
// cost him and why he may not, then the loan itself.
import {
  clubSquad,
  isHumanTeam,
  isMarketOpen,
  ledgerRecord,
  playerFullName,
  repairLineup,
  SQUAD_MAX,
  userClub,
  type Career,
  type LoanListing,
  type Player,
} from '../../../model';
import { logTransfer } from '../transfers';
import { LOAN_LIMIT, loanedInPlayers, loanFee } from './loanRules';

export type LoanInRefusal = 'mine' | 'loan' | 'human' | 'notListed' | 'limit' | 'squad' | 'lender' | 'cash';

export interface LoanInCheck {
  fee: number;
  terms?: LoanListing;
  no?: LoanInRefusal;
}

/** A lender needs more than this many players to lend one. */
const LENDER_FLOOR = 18;
const ARRIVAL_MORALE = 75;

/** The fee the user would pay for the player and, when he cannot borrow him, the first reason. */
export function checkLoanIn(career: Career, p: Player): LoanInCheck {
  const fee = loanFee(p);
  const owner = career.teams[p.team];
  if (!owner || p.team === career.user) return { fee, no: 'mine' };
  if (p.loan) return { fee, no: 'loan' };
  if (isHumanTeam(career, owner.id)) return { fee, no: 'human' };
  if (!p.loanListed) return { fee, no: 'notListed' };
  const terms = p.loanListed;
  if (loanedInPlayers(career).length >= LOAN_LIMIT) return { fee, terms, no: 'limit' };
  if (clubSquad(career, career.user).length >= SQUAD_MAX) return { fee, terms, no: 'squad' };
  if (clubSquad(career, owner.id).length <= LENDER_FLOOR) return { fee, terms, no: 'lender' };
  if (userClub(career).budget < fee) return { fee, terms, no: 'cash' };
  return { fee, terms };
}

/** The user borrows the player until the season's end; a refusal code when he cannot. */
export function takeOnLoan(career: Career, id: number): 'closed' | LoanInRefusal | null {
  if (!isMarketOpen(career)) return 'closed';
  const p = career.players[id];
  if (!p) return 'mine';
  const check = checkLoanIn(career, p);
  if (check.no) return check.no;
  const owner = career.teams[p.team];
  const terms = p.loanListed as LoanListing;
  if (!owner) return 'mine';
  const user = userClub(career);
  const fee = check.fee;

  p.loan = { from: owner.id, to: user.id, season: career.season, appsStart: p.apps };
  if (terms.type !== 'simple') p.loan.terms = { ...terms };
  p.loanListed = undefined;
  p.team = user.id;
  p.morale = ARRIVAL_MORALE;
  // he plays for the user, not on his owner's transfer list
  p.listed = false;
  p.ask = undefined;

  user.budget -= fee;
  owner.budget += fee;
  ledgerRecord(career, user.id, 'loan', -fee);
  ledgerRecord(career, owner.id, 'loan', fee);
  logTransfer(career, 'loanIn', playerFullName(p), owner.name, fee);
  repairLineup(career, user);
  return null;
}
