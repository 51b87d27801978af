// Who plays in the continental cups: each country's league order split into
// its places, with its cup winner moved in where it finished outside them,
// the Champions Cup topped up when a small league cannot fill its places,
// and the message that tells each human of his qualification and group.
import { type Career, forEachHuman, postInboxMessage, type Rng, textRef, userClub } from '../../model';
import { clubNameOf, clubShortOf } from './clubs';
import { createContinentalCompetition } from './groups';
import { simulateForeignCup, simulateForeignLeague } from './foreignClubs';
import { activeCompetitions, continentalPlaces, isWorldZone, zoneCountries } from './zones';

const TOP_UP_TURNS = 400;

function isDrawable(entrants: readonly number[]): boolean {
  return entrants.length > 0 && entrants.length % 4 === 0;
}

export interface SplitPlaces {
  cc: number[];
  ec: number[];
}

/**
 * One country's entrants: the first c of its order to the Champions Cup, the
 * next e to the Continental Cup. A cup winner outside those places takes the
 * last place of the second cup (of the first in a zone without it); one
 * already inside leaves the lists as they are.
 */
export function splitQualifiers(order: readonly number[], cupWinner: number | null, places: readonly [number, number]): SplitPlaces {
  const [c, e] = places;
  const cc = order.slice(0, c);
  const ec = order.slice(c, c + e);
  if (cupWinner === null) return { cc, ec };
  if (e === 0) {
    if (!cc.includes(cupWinner)) {
      if (cc.length > 0) cc[cc.length - 1] = cupWinner;
      else cc.push(cupWinner);
    }
  } else if (!order.slice(0, c + e - 1).includes(cupWinner)) {
    if (ec.length > 0) ec[ec.length - 1] = cupWinner;
    else ec.push(cupWinner);
  }
  return { cc, ec };
}

interface CountryEntry extends SplitPlaces {
  order: readonly number[];
  places: number;
}

/**
 * Both cups of a season from the domestic order and cup winner and a quick
 * season of every other country's league and cup, own country first; then
 * every human hears of his qualification.
 */
export function qualifyContinentalCups(career: Career, rng: Rng, domOrder: readonly number[], domCupWinner: number | null): void {
  const europe = career.europe;
  if (!europe) return;
  const own = career.locale;
  const ownPlaces = continentalPlaces(own);
  const entries: CountryEntry[] = [{ order: domOrder, places: ownPlaces[0], ...splitQualifiers(domOrder, domCupWinner, ownPlaces) }];
  for (const country of zoneCountries(own)) {
    if (country === own) continue;
    const order = simulateForeignLeague(career, rng, country);
    const winner = simulateForeignCup(career, rng, country);
    const places = continentalPlaces(country);
    entries.push({ order, places: places[0], ...splitQualifiers(order, winner, places) });
  }
  const target = entries.reduce((sum, e) => sum + e.places, 0);
  let count = entries.reduce((sum, e) => sum + e.cc.length, 0);
  if (entries.length >= 2) {
    for (let m = 1; count < target && m <= TOP_UP_TURNS; m++) {
      const entry = entries[1 + (m % (entries.length - 1))];
      const next = entry.order.find((id) => !entry.cc.includes(id) && !entry.ec.includes(id));
      if (next === undefined) continue;
      entry.cc.push(next);
      count++;
    }
  }
  // a field that cannot be drawn into groups of four (only a damaged save's
  // foreign clubs lead there) leaves the season without that cup rather than
  // stopping the season's start
  const cc = entries.flatMap((e) => e.cc);
  const ec = entries.flatMap((e) => e.ec);
  europe.cc = isDrawable(cc) ? createContinentalCompetition(career, rng, cc) : null;
  europe.ec = europe.cc && !isWorldZone(own) && isDrawable(ec) ? createContinentalCompetition(career, rng, ec) : null;
  europe.round = 0;
  forEachHuman(career, () => notifyContinentalQualification(career));
}

const GROUP_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The active human's qualification and group, for each cup his club entered. */
export function notifyContinentalQualification(career: Career): void {
  const europe = career.europe;
  if (!europe) return;
  const club = userClub(career);
  for (const key of activeCompetitions(europe)) {
    const comp = europe[key];
    if (!comp || !comp.entrants.includes(career.user)) continue;
    const compRef = textRef(`eu.${key}`);
    postInboxMessage(
      career,
      textRef('msg.euQual.title', { comp: compRef }),
      textRef('msg.euQual.body', { team: club.name, comp: compRef }),
    );
    const g = comp.groups.findIndex((group) => group.includes(career.user));
    if (g < 0) continue;
    const teams = comp.groups[g]
      .filter((id) => id !== career.user)
      .map((id) => `${clubNameOf(career, id)} (${clubShortOf(career, id)})`)
      .join(', ');
    postInboxMessage(
      career,
      textRef('msg.euGroup.title', { comp: compRef }),
      textRef('msg.euGroup.body', { comp: compRef, group: GROUP_LETTERS[g] ?? String(g + 1), teams }),
    );
  }
}
