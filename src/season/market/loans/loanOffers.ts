// Computer clubs asking for the user's loan-listed players: who may ask,
// which club asks, and the user's answer in the inbox.
import {
  clubSquad,
  isActionPending,
  isHumanTeam,
  isMarketOpen,
  leagueConfig,
  marketValue,
  playerFullName,
  playerRating,
  postInboxMessage,
  repairLineup,
  textRef,
  ledgerRecord,
  SQUAD_MAX,
  SQUAD_SELL_FLOOR,
  userClub,
  type Career,
  type Club,
  type LoanAction,
  type LoanListing,
  type Player,
} from '../../../model';
import { logTransfer } from '../transfers';
import { loanDraw, loanFee } from './loanRules';

export type LoanOfferRefusal = 'human' | 'full' | 'need' | 'cash' | 'price';

/** A club with this many players weighs a loanee against its 14th best. */
const NEED_SQUAD = 20;
const NEED_RANK = 14;
const NEED_MARGIN = 0.3;
const OFFER_GATE = 0.28;

/** Why the club would not ask for the player on these terms; null when it might. */
export function loanOfferRefusal(career: Career, club: Club, p: Player, terms: LoanListing): LoanOfferRefusal | null {
  if (club.id === career.user || isHumanTeam(career, club.id)) return 'human';
  const squad = clubSquad(career, club.id);
  if (squad.length >= SQUAD_MAX) return 'full';
  if (squad.length >= NEED_SQUAD) {
    const ratings = squad.map((q) => playerRating(q)).sort((a, b) => b - a);
    const bar = ratings[Math.min(NEED_RANK, ratings.length) - 1];
    if (playerRating(p) < bar - NEED_MARGIN) return 'need';
  }
  if (club.budget < loanFee(p)) return 'cash';
  const value = marketValue(p);
  if (terms.type === 'obligation' && (terms.price > 1.15 * value || 0.7 * terms.price > club.budget)) return 'price';
  if (terms.type === 'option' && terms.price > 1.5 * value) return 'price';
  return null;
}

function hasPendingLoanOffer(career: Career, id: number): boolean {
  return career.inbox.some((m) => m.action?.kind === 'loan' && m.action.playerId === id && isActionPending(career, m));
}

/** The user's loan-listed players in the order they are offered for: first team, then youth, each by id. */
function offerCandidates(career: Career): Player[] {
  const mine = Object.values(career.players)
    .filter((p) => p.team === career.user && p.loanListed !== undefined)
    .sort((a, b) => a.id - b.id);
  return mine.filter((p) => p.prim !== true).concat(mine.filter((p) => p.prim === true));
}

/**
 * The matchday's loan requests for the active human's listed players;
 * nothing while the market is closed. A sacked manager runs no loan list:
 * his old club is the computer's now, and what it lists is not his to lend.
 * A loan runs to the season's end, so none is asked for on the last league
 * matchday: the borrower would have no league match left to field him in.
 */
export function makeLoanOffers(career: Career): void {
  if (!isMarketOpen(career) || career.sacked) return;
  if (career.round >= leagueConfig.rounds - 1) return;
  const { round, season } = career;
  for (const p of offerCandidates(career)) {
    const terms = p.loanListed as LoanListing;
    if (p.loan || hasPendingLoanOffer(career, p.id)) continue;
    if (loanDraw((p.id * 53 + round * 11 + season * 7) | 0) > OFFER_GATE) continue;
    const clubs = career.teams.filter((club) => loanOfferRefusal(career, club, p, terms) === null);
    if (clubs.length === 0) continue;
    const club = clubs[Math.floor(loanDraw((p.id * 97 + round * 5 + season) | 0) * clubs.length)];
    const fee = loanFee(p);
    const action: LoanAction = { kind: 'loan', playerId: p.id, teamId: club.id, fee, terms: { ...terms } };
    postInboxMessage(
      career,
      textRef('loan.offer.title', { name: p.last }),
      textRef(`loan.offer.body.${terms.type}`, {
        club: club.name,
        player: playerFullName(p),
        fee,
        price: terms.price,
        apps: terms.apps,
      }),
      action,
    );
  }
}

function openLoanAction(career: Career, messageId: number): { action: LoanAction; read: () => void } | null {
  const message = career.inbox.find((m) => m.id === messageId);
  const action = message?.action;
  if (!message || !action || action.kind !== 'loan' || action.done === true) return null;
  return { action, read: () => (message.read = true) };
}

/**
 * The user accepts a loan request. With the market closed the request stays
 * open for later; otherwise it is answered now, whatever follows. The
 * borrower is asked again whether it still has room and money, and the
 * user's squad whether it can spare a first-team player, since both may
 * have changed since the request came.
 */
export function acceptLoanOffer(career: Career, messageId: number): 'ok' | 'gone' {
  if (!isMarketOpen(career)) return 'gone';
  const open = openLoanAction(career, messageId);
  if (!open) return 'gone';
  const { action } = open;
  action.done = true;
  open.read();
  const p = career.players[action.playerId];
  if (!p || p.team !== career.user || p.loan) return 'gone';
  const borrower = career.teams[action.teamId];
  if (!borrower || loanOfferRefusal(career, borrower, p, action.terms) !== null) return 'gone';
  if (borrower.budget < action.fee) return 'gone';
  if (p.prim !== true && clubSquad(career, career.user).length <= SQUAD_SELL_FLOOR) return 'gone';

  const wasYouth = p.prim === true;
  p.loan = { from: career.user, to: borrower.id, season: career.season, appsStart: p.apps };
  if (wasYouth) p.loan.prim = true;
  if (action.terms.type !== 'simple') p.loan.terms = { ...action.terms };
  p.prim = undefined;
  p.loanListed = undefined;
  if (wasYouth && career.prim) career.prim.lineup = career.prim.lineup.filter((id) => id !== p.id);
  p.team = borrower.id;
  p.listed = false;
  p.ask = undefined;

  const user = userClub(career);
  borrower.budget -= action.fee;
  user.budget += action.fee;
  ledgerRecord(career, borrower.id, 'loan', -action.fee);
  ledgerRecord(career, user.id, 'loan', action.fee);
  logTransfer(career, 'loanOut', playerFullName(p), borrower.name, action.fee);
  repairLineup(career, user);
  return 'ok';
}

/** The user turns a loan request down: its action closes and the message is read. */
export function rejectLoanOffer(career: Career, messageId: number): void {
  const open = openLoanAction(career, messageId);
  if (!open) return;
  open.action.done = true;
  open.read();
}
