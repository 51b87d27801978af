// A loan that ends in a sale: the common buy-out, the user's option to buy
// (taken up or given up), and obligations settled once the appearances are
// reached.
import {
  forEachHuman,
  isHumanTeam,
  ledgerRecord,
  playerFullName,
  postInboxMessage,
  textRef,
  userClub,
  type Career,
  type Player,
} from '../../../model';
import { logTransfer } from '../transfers';
import { loanApps } from './loanRules';

const MIN_CONTRACT = 3;

/**
 * The borrower buys the player at the price: he stays, now its own, with at
 * least three seasons of contract and his wage as it was; both managers
 * involved are told and log the deal.
 */
export function buyOutLoan(career: Career, p: Player, price: number): void {
  const loan = p.loan;
  if (!loan) return;
  const borrower = career.teams[loan.to];
  const lender = career.teams[loan.from];
  if (!borrower || !lender) return;
  borrower.budget -= price;
  lender.budget += price;
  ledgerRecord(career, borrower.id, 'buy', -price);
  ledgerRecord(career, lender.id, 'sell', price);
  p.loan = undefined;
  p.loanListed = undefined;
  p.team = borrower.id;
  p.contract = Math.max(p.contract, MIN_CONTRACT);
  const name = playerFullName(p);
  forEachHuman(career, () => {
    if (career.user === borrower.id) {
      logTransfer(career, 'in', name, lender.name, price);
      postInboxMessage(career, textRef('loan.msg.boughtTitle'), textRef('loan.msg.boughtBody', { name, club: lender.name, price }));
    }
    if (career.user === lender.id) {
      logTransfer(career, 'out', name, borrower.name, price);
      postInboxMessage(career, textRef('loan.msg.soldTitle'), textRef('loan.msg.soldBody', { name, club: borrower.name, price }));
    }
  });
}

/** A player on loan at the user's club whose option is still his to take. */
function optionAtUser(career: Career, id: number): Player | undefined {
  const p = career.players[id];
  const loan = p?.loan;
  if (!p || !loan || loan.to !== career.user || p.team !== career.user) return undefined;
  if (loan.terms?.type !== 'option' || loan.declined === true) return undefined;
  return p;
}

/** The user takes up the option to buy a player on loan at his club. */
export function exerciseLoanOption(career: Career, id: number): 'none' | 'cash' | 'ok' {
  const p = optionAtUser(career, id);
  const price = p?.loan?.terms?.price;
  if (!p || price === undefined) return 'none';
  if (userClub(career).budget < price) return 'cash';
  buyOutLoan(career, p, price);
  return 'ok';
}

/** The user will not take up the option: the player goes back at the season's end. */
export function declineLoanOption(career: Career, id: number): void {
  const p = optionAtUser(career, id);
  if (p?.loan) p.loan.declined = true;
}

/**
 * Every loan whose obligation has come due is bought out when the borrower
 * has the money; a human borrower without it is told once, and the buy-out
 * is tried again every matchday until the season ends.
 */
export function settleLoanObligations(career: Career): void {
  const due = Object.values(career.players)
    .filter((p) => p.loan?.terms?.type === 'obligation' && loanApps(p) >= p.loan.terms.apps)
    .sort((a, b) => a.id - b.id);
  for (const p of due) {
    const loan = p.loan;
    const terms = loan?.terms;
    const borrower = loan ? career.teams[loan.to] : undefined;
    if (!loan || !terms || !borrower) continue;
    if (borrower.budget >= terms.price) {
      buyOutLoan(career, p, terms.price);
      continue;
    }
    if (loan.warned === true || !isHumanTeam(career, borrower.id)) continue;
    loan.warned = true;
    const lender = career.teams[loan.from];
    const params = { name: playerFullName(p), price: terms.price, club: lender?.name ?? '' };
    forEachHuman(career, () => {
      if (career.user === borrower.id) postInboxMessage(career, textRef('loan.msg.noCashTitle'), textRef('loan.msg.noCashBody', params));
    });
  }
}
