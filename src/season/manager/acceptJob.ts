// The manager takes a domestic club's offer: he leaves his club (its youth
// team, sponsor and accounts stay behind), takes over the new one with a
// fresh board, its cup runs, a youth team and sponsor offers of its own.
import {
  activeHuman,
  continentalCupExitRound,
  domesticCupExitRound,
  freezeLedger,
  isHumanTeam,
  openLedger,
  postInboxMessage,
  repairLineup,
  setUserObjective,
  squadStrength,
  textRef,
  type Career,
  type Club,
  type ContinentalGroupTable,
} from '../../model';
import { offerSponsors, SAFE_OFFER, signSponsor, SPONSOR_AUTO_ROUND } from '../finance';
import { startMultiplier } from '../league';
import { createYouthTeam, dissolveYouthTeam, leaveClub } from '../youth';
import { lapseClubAffairs } from './clubCharge';
import { trimLeftClub } from './leftClubSquad';

/** The board's confidence in a manager who has just arrived. */
export const NEW_JOB_CONFIDENCE = 60;

/** What taking a job needs of the continental cups. */
export interface JobServices {
  continentalGroupTable: ContinentalGroupTable;
}

/**
 * The active human's domestic and continental exits, as his new club has them.
 * @public
 */
export function recomputeUserCupExits(career: Career, groupTable: ContinentalGroupTable): void {
  career.cup.userOut = domesticCupExitRound(career.cup.rounds, career.user);
  const europe = career.europe;
  if (europe?.cc) europe.cc.userOut = continentalCupExitRound(europe.cc, career.user, groupTable);
  if (europe?.ec) europe.ec.userOut = continentalCupExitRound(europe.ec, career.user, groupTable);
}

/** The challenge handicap of the user's club: its place among all clubs by strength, strongest first. */
function userStartMultiplier(career: Career): number {
  const strengths = career.teams.map((t) => squadStrength(career, t.id));
  const ranked = strengths.slice().sort((a, b) => b - a);
  return startMultiplier(ranked.indexOf(strengths[career.user]), career.teams.length);
}

/**
 * Opens the accounts of the club he now runs. A club he ran before still
 * holds the accounts frozen when he left; they would book nothing more, so
 * the club starts new ones.
 */
function openUserLedger(career: Career, club: Club): void {
  if (club.led?.frozen) delete club.led;
  openLedger(career, club.id, career.round > 0);
}

function welcomeKey(wasSacked: boolean, kind: string): string {
  if (wasSacked || kind === 'sack') return 'job.welcome.sack';
  return `job.welcome.${kind}`;
}

/**
 * Takes the offer of domestic club `clubId`. Refused (false) unless that
 * club offers him a job, exists and is his own or run by no human.
 */
export function acceptDomesticJob(career: Career, clubId: number, services: JobServices): boolean {
  const offer = career.jobs?.find((j) => j.teamId === clubId);
  const club = Number.isInteger(clubId) ? career.teams[clubId] : undefined;
  if (!offer || !club || club.div > 1) return false;
  const old = career.user;
  if (clubId !== old && isHumanTeam(career, clubId)) return false;
  const wasSacked = career.sacked;
  const moving = clubId !== old;
  if (moving) {
    // what was still open at the old club is no longer his to answer
    lapseClubAffairs(career);
    leaveClub(career, old);
    trimLeftClub(career, old);
    freezeLedger(career, old);
  }

  career.user = clubId;
  openUserLedger(career, club);
  const humans = career.humans;
  if (humans && humans.length > 1) {
    const active = activeHuman(career);
    const me = humans[active];
    if (me) me.team = clubId;
    humans.forEach((h, i) => {
      if (i === active || !h.state?.jobs) return;
      h.state.jobs = h.state.jobs.filter((j) => j.teamId !== clubId);
    });
  }

  delete career.jobs;
  career.sacked = false;
  delete career.noClub;
  delete career.natFull;
  career.confidence = NEW_JOB_CONFIDENCE;
  delete career.interview;
  delete career.pressFx;
  recomputeUserCupExits(career, services.continentalGroupTable);

  if (moving) {
    dissolveYouthTeam(career, clubId);
    if (career.prim) createYouthTeam(career, career.rng.state);
  }
  repairLineup(career, club);
  setUserObjective(career);
  career.startMult = userStartMultiplier(career);

  if (moving) {
    delete club.sponsor;
    delete club.offers;
  }
  if (!club.sponsor) {
    offerSponsors(career);
    if (career.round >= SPONSOR_AUTO_ROUND) {
      // the offers come too late to be chosen: the safe deal is signed for him
      career.inbox.shift();
      signSponsor(career, SAFE_OFFER, true);
    }
  }

  postInboxMessage(
    career,
    textRef('job.welcome.title', { team: club.name }),
    textRef(welcomeKey(wasSacked, offer.kind), { team: club.name, div: textRef(`div.${club.div}`) }),
  );
  return true;
}
