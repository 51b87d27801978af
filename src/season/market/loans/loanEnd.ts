// The season's end: a computer borrower may take up its option, every other
// loan ends and the player goes back to his club, and each manager involved
// hears who came and went back.
import {
  clubSquad,
  forEachHuman,
  isHumanTeam,
  playerFullName,
  playerRating,
  postInboxMessage,
  textRef,
  type Career,
  type Player,
} from '../../../model';
import { buyOutLoan } from './loanBuyOut';
import { loanDraw } from './loanRules';

const KEEP_RANK = 11;
const KEEP_MARGIN = 0.4;
const KEEP_MAX_AGE = 30;
const KEEP_CHANCE = 0.75;

/** A computer borrower keeps a player good enough for its eleven, young enough, and affordable. */
function computerTakesOption(career: Career, p: Player): boolean {
  const loan = p.loan;
  const terms = loan?.terms;
  if (!loan || terms?.type !== 'option' || isHumanTeam(career, loan.to)) return false;
  const borrower = career.teams[loan.to];
  if (!borrower) return false;
  const ratings = clubSquad(career, borrower.id)
    .map((q) => playerRating(q))
    .sort((a, b) => b - a);
  const bar = ratings.length > 0 ? ratings[Math.min(KEEP_RANK, ratings.length) - 1] : 0;
  return (
    playerRating(p) >= bar - KEEP_MARGIN &&
    p.age <= KEEP_MAX_AGE &&
    borrower.budget >= terms.price &&
    loanDraw((p.id * 71 + career.season * 13) | 0) < KEEP_CHANCE
  );
}

/** Ends every running loan at the season's close; afterwards no loan runs. */
export function endLoans(career: Career): void {
  const running = Object.values(career.players)
    .filter((p) => p.loan !== undefined)
    .sort((a, b) => a.id - b.id);
  const names = new Map<number, string[]>();
  const collect = (clubId: number, name: string): void => {
    if (!isHumanTeam(career, clubId)) return;
    const list = names.get(clubId) ?? [];
    list.push(name);
    names.set(clubId, list);
  };
  for (const p of running) {
    const loan = p.loan;
    if (!loan) continue;
    if (computerTakesOption(career, p)) {
      buyOutLoan(career, p, loan.terms?.price ?? 0);
      continue;
    }
    p.team = loan.from;
    if (loan.prim === true && isHumanTeam(career, loan.from)) p.prim = true;
    p.loan = undefined;
    const name = playerFullName(p);
    collect(loan.from, name);
    if (loan.to !== loan.from) collect(loan.to, name);
  }
  forEachHuman(career, () => {
    const list = names.get(career.user);
    if (list && list.length > 0)
      postInboxMessage(career, textRef('loan.msg.backTitle'), textRef('loan.msg.backBody', { names: list.join(', ') }));
  });
}
