// The manager takes a foreign club's offer: a whole new career in that
// club's country, with the club he takes over standing in for the foreign
// one, and his own past (seasons, score, honours, logs) carried along.
import {
  FOREIGN_CLUB_ID_BASE,
  isHotSeat,
  openLedger,
  postInboxMessage,
  repairLineup,
  setUserObjective,
  squadStrength,
  textRef,
  userClub,
  type Career,
  type Club,
  type ForeignClub,
} from '../../model';
import { createCareer } from '../career';
import { offerSponsors } from '../finance';
import { createYouthTeam, dissolveYouthTeam } from '../youth';
import { trimLeftClub } from './leftClubSquad';

/** The foreign club of an open offer, when the career has one by that id. */
function offeredForeignClub(career: Career, clubId: number): ForeignClub | undefined {
  if (!Number.isInteger(clubId) || clubId < FOREIGN_CLUB_ID_BASE) return undefined;
  if (!career.jobs?.some((j) => j.teamId === clubId)) return undefined;
  return career.europe?.clubs.find((c) => c.id === clubId);
}

/** The top-division club closest in strength to the foreign club (the first of equal distance). */
function standIn(career: Career, strength: number): Club {
  let best: Club | undefined;
  let gap = Infinity;
  for (const club of career.teams) {
    if (club.div !== 0) continue;
    const d = Math.abs(squadStrength(career, club.id) - strength);
    if (d < gap) {
      gap = d;
      best = club;
    }
  }
  return best ?? career.teams[0];
}

/**
 * The stand-in takes the foreign club's name and code. A club that already
 * bore that name takes the stand-in's old name, and one that bore that code
 * its old code, so that no two clubs share either.
 */
function takeForeignIdentity(career: Career, club: Club, foreign: ForeignClub): void {
  const oldName = club.name;
  const oldShort = club.short;
  for (const other of career.teams) {
    if (other.id === club.id) continue;
    if (other.name === foreign.name) other.name = oldName;
    if (other.short === foreign.short) other.short = oldShort;
  }
  club.name = foreign.name;
  club.short = foreign.short;
}

/** The manager's own past, which goes with him abroad. */
function carryOver(from: Career, to: Career): void {
  to.history = from.history;
  to.score = from.score;
  to.startMult = from.startMult;
  to.season = from.season;
  if (from.manager) to.manager = from.manager;
  to.market = from.market;
  if (from.honours) to.honours = from.honours;
  if (from.transfers) to.transfers = from.transfers;
  if (from.tourLog) to.tourLog = from.tourLog;
  if (from.natFired !== undefined) to.natFired = from.natFired;
  if (from.rosters) to.rosters = from.rosters;
  to.inbox = [];
}

/**
 * Takes the offer of foreign club `clubId` and returns the new career that
 * replaces the old one; nothing in a shared career, without continental
 * cups, or for an id that is no foreign club's open offer. The new career
 * sets the live league format, name country and sport for the program.
 */
export function acceptForeignJob(career: Career, clubId: number): Career | undefined {
  if (!career.europe || isHotSeat(career)) return undefined;
  const foreign = offeredForeignClub(career, clubId);
  if (!foreign) return undefined;
  const seed = (career.rng.state ^ Math.imul(clubId, 7919)) | 0;
  const next = createCareer(
    seed,
    0,
    career.managerName,
    {
      mode: career.mode,
      year: career.startYear,
      ...(career.eraRules ? { eraRules: true } : {}),
      layout: career.cfg.classic ? 'classic' : 'real',
    },
    foreign.country,
  );

  const club = standIn(next, foreign.strength);
  takeForeignIdentity(next, club, foreign);
  const first = next.teams[0];
  const moved = club.id !== first.id;
  // the club made for him at creation keeps its lads when he stays there
  if (moved) {
    dissolveYouthTeam(next, first.id);
    trimLeftClub(next, first.id);
  }
  delete first.sponsor;
  delete first.offers;
  delete first.led;
  next.user = club.id;

  carryOver(career, next);
  openLedger(next, club.id, false);
  setUserObjective(next);
  if (next.prim && moved) createYouthTeam(next, next.rng.state);
  else if (next.prim) next.prim.season = next.season;
  offerSponsors(next);
  repairLineup(next, userClub(next));
  postInboxMessage(
    next,
    textRef('job.welcome.title', { team: club.name }),
    textRef('job.welcome.abroad', { team: club.name, country: textRef(`league.${foreign.country}`) }),
  );
  return next;
}
