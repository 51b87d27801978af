// Real saves for the damaged-save property test, each holding one kind of
// record in a state of its own: a season near its end, the continental cups
// before their knockout draws, a national-team stint in play, an open
// tournament offer, and open transfer negotiations.
import { clubSquad, isSeasonOver, leagueConfig, serializeCareer, type Career } from '../../model';
import { declineTournamentOffer, startTournament } from '../../international';
import { createCareer } from '../career';
import { placeBid } from '../market';
import { newCareer, playMatchday, playToSeasonEnd, playUserCupTie, playUserPlayoffGame } from '../matchday/matchdayKit.test-util';
import { acceptNationalOffer } from '../national';
import { endSeason } from '../rollover';
import { finishUserMatch, nextMatchKind, prepareUserMatch } from '..';
import type { SeasonServices } from '../matchday';

/** A career played to a few rounds before its season's end, so that a damaged copy reaches the next season quickly. */
function lateSave(services: SeasonServices, seed: number, country: string, seasons: number): string {
  const career = newCareer(seed, country);
  for (let s = 0; s < seasons; s++) {
    playToSeasonEnd(career, services);
    endSeason(career, services);
  }
  while (career.round < leagueConfig.rounds - 3) playMatchday(career, services);
  return serializeCareer(career);
}

/**
 * The user's matches of every kind, as the game's calendar asks for them,
 * until `until` holds: an open tournament offer is declined, the league,
 * cup and play-off days are played as the season's own runs play them.
 */
export function playUserMatches(career: Career, services: SeasonServices, until: (c: Career) => boolean): void {
  for (let step = 0; !until(career); step++) {
    if (step > 4 * leagueConfig.rounds + 100) throw new Error('the calendar does not move on');
    const kind = nextMatchKind(career);
    if (kind === 'end') throw new Error('nothing left to play, yet the season is not over');
    if (kind === 'wc' && career.tour?.status === 'offer') declineTournamentOffer(career);
    else if (kind === 'league') playMatchday(career, services);
    else if (kind === 'cup') playUserCupTie(career, services);
    else if (kind === 'po') playUserPlayoffGame(career);
    else playUserMatch(career, kind);
  }
}

function playUserMatch(career: Career, kind: 'wc' | 'euro'): void {
  const prepared = prepareUserMatch(career, kind);
  prepared.match.runToEnd();
  finishUserMatch(career, kind, prepared.match);
}

/** An Italian club in both continental rounds' draws: the season played up to the first knockout round. */
function continentalSave(services: SeasonServices): string {
  const career = newCareer(47, 'it');
  playUserMatches(career, services, (c) => (c.europe?.round ?? 13) >= 7 || isSeasonOver(c));
  return serializeCareer(career);
}

/** A 2001 career in its second season with the World Cup's offer open, or taken and in play. */
function tournamentSave(accept: boolean): string {
  for (let seed = 1; seed < 50; seed++) {
    const c = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    c.season = 1;
    startTournament(c, 70);
    if (c.tour?.status !== 'offer') continue;
    if (accept) acceptNationalOffer(c);
    return serializeCareer(c);
  }
  throw new Error('no offer');
}

/** Open negotiations for players of three clubs. */
function bidSave(services: SeasonServices): string {
  const career = newCareer(48, 'it');
  for (let r = 0; r < 4; r++) playMatchday(career, services);
  let placed = 0;
  for (let club = 6; club < career.teams.length && placed < 3; club++) {
    const cheapest = clubSquad(career, club).sort((a, b) => a.wage - b.wage)[0];
    if (cheapest && placeBid(career, cheapest.id, 400_000, cheapest.wage * 1.2).ok) placed++;
  }
  if (placed === 0) throw new Error('no bid placed');
  return serializeCareer(career);
}

export interface DamageBase {
  name: string;
  text: string;
  /** The records a damage is aimed at, from the top of the save; an empty path aims anywhere. */
  aims: readonly (readonly string[])[];
}

export function damageBases(services: SeasonServices): DamageBase[] {
  const anywhere: readonly string[] = [];
  return [
    { name: 'it late', text: lateSave(services, 41, 'it', 0), aims: [anywhere] },
    { name: 'us late', text: lateSave(services, 42, 'us', 0), aims: [anywhere] },
    { name: 'sc second season', text: lateSave(services, 43, 'sc', 1), aims: [anywhere] },
    { name: 'continental', text: continentalSave(services), aims: [anywhere, ['europe', 'cc'], ['europe', 'ec'], ['europe']] },
    { name: 'stint', text: tournamentSave(true), aims: [anywhere, ['tour'], ['natPool'], ['natJob'], ['teams']] },
    { name: 'offer', text: tournamentSave(false), aims: [anywhere, ['tour']] },
    { name: 'bids', text: bidSave(services), aims: [anywhere, ['bids']] },
  ];
}
