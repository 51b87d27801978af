// The year's tournament, opened once per season by the rollover: its field
// from the year's ranking (or the qualifiers), the groups drawn from four
// pots, and, when nobody coaches a nation in it, played out at once.
import { type Career, isHotSeat, postInboxMessage, Rng, textRef, type Tournament } from '../../model';
import { isTopEightNation, nationalTeams, nationName } from '../nations';
import { becomeFullTimeNationalCoach, type NationalVerdict } from './nationalStint';
import { nationalTeamOffers, OFFER_MIN_REPUTATION, tournamentOfferChance } from './nationalOffers';
import { nationNameRef } from './tournamentTexts';
import { calendarYear } from '../eraRules';
import { drawTournamentGroups, tournamentGroupTies } from './tournamentDraw';
import { tournamentField } from './tournamentField';
import { isInTournamentField, isTournamentDue, tournamentFormats, tournamentKindForYear, tournamentName } from './tournamentFormat';
import { playOutTournament, takeChargeOfNation } from './tournamentClose';
import { openTournamentRecord } from './tournamentRecord';

/** The tournament's seed: the career generator's state (read, not drawn from) mixed with the season. */
function tournamentSeed(career: Career): number {
  // a save without a start year mixes in 0 here, whatever year the calendar assumes for it
  const start = Number.isInteger(career.startYear) ? career.startYear : 0;
  return (career.rng.state ^ Math.imul(career.season * 7919 + start, 31)) | 0;
}

/** A new final tournament of a year, groups drawn and group ties laid out, nothing played. */
function newTournament(career: Career, year: number, rng: Rng, seed: number): Tournament {
  const kind = tournamentKindForYear(year);
  const format = tournamentFormats[kind];
  const field = tournamentField(career, kind, year);
  const str: Record<number, number> = {};
  for (const r of field) str[r.id] = r.strength;
  const ids = field.map((r) => r.id);
  const groups = drawTournamentGroups(ids, format.groups, rng);
  const rounds = [...tournamentGroupTies(groups), ...Array.from({ length: format.knockouts }, () => [])];
  return openTournamentRecord(career, { kind, seed, year }, { field: ids, str, groups, rounds, steps: format.steps });
}

/** Whether a nation may enter a tournament of the kind: the European Championship is Europe's alone. */
function couldTakePart(kind: Tournament['kind'], nation: number): boolean {
  return kind !== 'euro' || nationalTeams[nation]?.conf === 'UEFA';
}

/**
 * Opens the year's tournament when one is due. A national coach whose nation
 * is in the field takes charge; a manager without a job may be called by
 * federations, as far as his `reputation` (0 to 100) reaches; otherwise the
 * tournament is played out at once. Gives the verdict of a federation that
 * sacked him should the tournament close at once, as for taking charge.
 */
export function startTournament(career: Career, reputation: number): NationalVerdict | null {
  if (!isTournamentDue(career)) return null;
  const year = calendarYear(career);
  const seed = tournamentSeed(career);
  const rng = new Rng(seed);
  const tour = newTournament(career, year, rng, seed);
  career.tour = tour;
  const name = tournamentName(tour.kind);
  const title = textRef('tour.msg.title', { name, year });
  const single = !isHotSeat(career);
  const job = career.natJob?.nation;
  if (job !== undefined && !isInTournamentField(tour, job)) {
    // a coach whose nation could never play this tournament is not told it is missing
    if (couldTakePart(tour.kind, job)) {
      postInboxMessage(career, title, textRef('tour.msg.notin', { nation: nationNameRef(job, year), name, year }));
    }
    playOutTournament(career, rng);
    return null;
  }
  if (job !== undefined && single) {
    if (!career.natFull && isTopEightNation(career, job, year)) becomeFullTimeNationalCoach(career, job, year);
    tour.offerNation = job;
    const verdict = takeChargeOfNation(career, job);
    postInboxMessage(career, title, textRef('tour.msg.mine', { nation: nationNameRef(job, year), name, year }));
    return verdict;
  }
  const called = single && !career.sacked && reputation >= OFFER_MIN_REPUTATION && rng.chance(tournamentOfferChance(reputation));
  const offers = called ? nationalTeamOffers(career, tour.field, tour.str, reputation, rng) : [];
  if (offers.length > 0) {
    tour.status = 'offer';
    tour.offers = offers;
    tour.offerNation = offers[0];
    // the names are joined as the message is posted, in the language of that moment
    const names = offers.map((n) => nationName(nationalTeams[n]?.code ?? '', year)).join(', ');
    postInboxMessage(career, title, textRef('tour.msg.offer', { nation: names, name, year }));
    return null;
  }
  postInboxMessage(career, title, textRef('tour.msg.cpu', { name, year }));
  playOutTournament(career, rng);
  return null;
}
