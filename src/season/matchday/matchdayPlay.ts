// The league matchday: every other fixture played, the world moved on by one
// matchday, in one fixed order. Every draw from the career's generator comes
// in this order, so the order is part of the career's course.
import {
  forEachHuman,
  isHumanTeam,
  isSeasonOver,
  leagueConfig,
  postInboxMessage,
  textRef,
  withSquadIndex,
  type Career,
  type KeptClubSquad,
  type MatchRunner,
} from '../../model';
import { playDueContinentalRounds, declineTournamentOffer } from '../../international';
import { isRenewalRound, requestRenewals } from '../contracts';
import { playPendingCupRounds } from '../cup';
import { signLateSponsors } from '../finance';
import {
  computerSquads,
  makeLoanOffers,
  makeTransferOffers,
  processBids,
  refreshAiLoanListings,
  refreshAiTransferList,
  settleLoanObligations,
  topUpAiSquads,
  marketHousekeeping,
} from '../market';
import { expireJobOffers, lapseClubAffairs, midSeasonJobOffer, sackedJobOffers } from '../manager';
import { playYouthRound } from '../youth';
import { boardMessages, updateBoardConfidence } from './matchdayBoard';
import { clubRoundFacts, updateClubsAfterRound, type WantsOutNote } from './matchdayClubs';
import { playRoundMatches } from './matchdayMatches';
import { recordRoundMatches, type RoundInjury } from './matchdayRecord';
import type { SeasonServices } from './matchdayServices';

/** The computer clubs' loan lists move on every this many matchdays. */
const LOAN_LIST_EVERY = 5;

/** What playing a matchday tells the screen that called it. */
export interface RoundReport {
  /** The matchday just played. */
  round: number;
  /** The active human's match; all 0 when he had no fixture. */
  userResult: { hg: number; ag: number; home: number; away: number };
  /** 3 a win, 1 a draw, 0 a defeat of his club, whatever the era's points; 1 without a fixture. */
  userPoints: number;
  /** The active human's sacked flag after the matchday. */
  sacked: boolean;
  /** Everything of the season is played. */
  seasonOver: boolean;
}

function tellInjuries(career: Career, injuries: readonly RoundInjury[]): void {
  for (const injury of injuries) {
    if (injury.club !== career.user) continue;
    postInboxMessage(career, textRef('msg.injury.title'), textRef('msg.injury.body', { name: injury.name, weeks: injury.weeks }));
  }
}

function tellWantsOut(career: Career, notes: readonly WantsOutNote[]): void {
  for (const note of notes) {
    if (note.club !== career.user) continue;
    postInboxMessage(career, textRef('msg.wantsOut.title'), textRef('msg.wantsOut.body', { name: note.name }));
  }
}

/** Every player of the career, wherever he is: one matchday less of injury and of suspension. */
function countDownAbsences(career: Career): void {
  for (const p of Object.values(career.players)) {
    if (p.injured > 0) p.injured -= 1;
    if (p.banned > 0) p.banned -= 1;
  }
}

function userReport(career: Career, user: number, t: number): RoundReport {
  const r = career.results.find((x) => x.round === t && (x.home === user || x.away === user));
  const own = r ? (r.home === user ? r.hg : r.ag) : 0;
  const other = r ? (r.home === user ? r.ag : r.hg) : 0;
  return {
    round: t,
    userResult: r ? { hg: r.hg, ag: r.ag, home: r.home, away: r.away } : { hg: 0, ag: 0, home: 0, away: 0 },
    userPoints: !r ? 1 : own > other ? 3 : own < other ? 0 : 1,
    sacked: career.sacked,
    seasonOver: isSeasonOver(career),
  };
}

/**
 * Plays league matchday t (the career's `round`) and moves the whole world
 * on by one matchday. `userMatch` is the active human's finished match, or
 * nothing when he hands none over (no fixture, held hot-seat matches, a
 * matchday played without him); every fixture without a match is played
 * here. Injuries and bans count down once the matchday's matches are
 * played, before its own cards and injuries are recorded, so every club,
 * the computer's too, serves a one-match ban.
 */
export function playLeagueRound(career: Career, userMatch: MatchRunner | undefined, services: SeasonServices): RoundReport {
  const t = career.round;
  const rounds = leagueConfig.rounds;
  const startUser = career.user;

  // an offer still open when the league goes on lapses
  declineTournamentOffer(career);
  marketHousekeeping(career, services);
  const fixtures = career.fixtures[t] ?? [];
  // every simulated side's squad as read at kick-off, then only a computer
  // club's: nothing changes a skill, role or versatility of its players
  // before the transfer lists and the youth round (only a human's club
  // trains), so those steps read its ratings from there while it has the
  // same players
  const read = new Map<number, KeptClubSquad>();
  // from the matches to the clubs' update no player changes club, so every squad is looked up once
  const { recorded, wantsOut } = withSquadIndex(career, () => {
    const matches = playRoundMatches(career, t, userMatch, read);
    countDownAbsences(career);
    const recorded = recordRoundMatches(career, t, fixtures, matches);
    forEachHuman(career, () => tellInjuries(career, recorded.injuries));

    const facts = clubRoundFacts(career, t, recorded.results, recorded.played);
    const wantsOut = updateClubsAfterRound(career, facts, read);
    // a human's club has trained: its squad as read at kick-off no longer holds
    for (const id of [...read.keys()]) if (isHumanTeam(career, id)) read.delete(id);
    return { recorded, wantsOut };
  });
  signLateSponsors(career, t);
  settleLoanObligations(career);
  forEachHuman(career, () => tellWantsOut(career, wantsOut));
  forEachHuman(career, () => updateBoardConfidence(career, t, recorded.results));
  // the computer's squads are walked once for both steps unless the first moved a player
  const squads = computerSquads(career);
  refreshAiTransferList(career, topUpAiSquads(career, squads) ? computerSquads(career) : squads, read);
  if (t % LOAN_LIST_EVERY === 0) refreshAiLoanListings(career);
  forEachHuman(career, () => {
    // a sacked manager's old club sends him no more mail: it is no longer his to answer
    if (!career.sacked) {
      makeTransferOffers(career);
      processBids(career);
      makeLoanOffers(career);
      // at a third and at two thirds of the season his players ask for new contracts
      if (isRenewalRound(t, rounds)) requestRenewals(career);
    }
    if (boardMessages(career, t, rounds)) {
      lapseClubAffairs(career);
      sackedJobOffers(career);
    }
    playYouthRound(career, t, read);
  });

  if (career.held !== undefined) career.held = [];
  career.round = t + 1;
  forEachHuman(career, () => {
    expireJobOffers(career);
    midSeasonJobOffer(career);
  });
  playPendingCupRounds(career, services);
  playDueContinentalRounds(career);
  return userReport(career, startUser, t);
}
