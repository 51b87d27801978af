// Small loan situations on a real career: a computer club's player put on
// its loan list, the market shut, and the user's loans looked up.
import { clubSquad, isMarketOpen, isHumanTeam, type Career, type Club, type LoanListing, type Player } from '../../../model';
import { newCareer } from '../../matchday/matchdayKit.test-util';

export function loanCareer(seed = 7): Career {
  const career = newCareer(seed);
  // the first lists are the computer's; the tests draw their own
  for (const p of Object.values(career.players)) delete p.loanListed;
  return career;
}

/** The first computer club after the user's with more than 18 players. */
export function lender(career: Career, skip = 0): Club {
  const clubs = career.teams.filter((c) => !isHumanTeam(career, c.id) && clubSquad(career, c.id).length > 18);
  return clubs[skip];
}

/** A fringe player of the club, put on its loan list on the given terms. */
export function listedAt(career: Career, club: Club, terms: LoanListing, pick = 0): Player {
  const p = clubSquad(career, club.id)[pick + 3];
  p.loanListed = { ...terms };
  p.listed = true;
  p.ask = 123000;
  return p;
}

/** Shuts the market: a windows career at a matchday outside both windows. */
export function shutMarket(career: Career): void {
  career.market = 'windows';
  for (let r = 2; r < 30; r++) {
    career.round = r;
    if (!isMarketOpen(career)) return;
  }
  throw new Error('no closed matchday found');
}

/** The user's senior players, best kept: the ones a test lends come from the back. */
export function ownSeniors(career: Career): Player[] {
  return clubSquad(career, career.user);
}
