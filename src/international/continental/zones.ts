// The two zones of the continental world: which countries play together and
// how many clubs each sends to the two cups.
import { worldZoneCountries, type ContinentalState } from '../../model';

/** The key of a continental cup: the Champions Cup or the Continental Cup. */
export type ContinentalCupKey = 'cc' | 'ec';

export const EUROPEAN_ZONE: readonly string[] = Object.freeze(['it', 'en', 'es', 'de', 'fr', 'pt', 'nl', 'sc', 'tr']);
export const WORLD_ZONE: readonly string[] = Object.freeze(['us', 'br', 'ar', 'jp', 'sa', 'cn']);

/**
 * [Champions Cup places, Continental Cup places] of the European countries.
 * @public
 */
export const europeanPlaces: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  en: [4, 2],
  it: [4, 2],
  es: [4, 2],
  de: [4, 2],
  fr: [4, 2],
  pt: [4, 1],
  nl: [3, 2],
  tr: [3, 2],
  sc: [2, 1],
});

/**
 * Champions Cup places of the world-zone countries; that zone has no Continental Cup.
 * @public
 */
export const worldPlaces: Readonly<Record<string, number>> = Object.freeze({ us: 7, br: 7, ar: 6, jp: 5, sa: 4, cn: 3 });

const DEFAULT_PLACES: readonly [number, number] = [4, 2];

export function isWorldZone(country: string): boolean {
  return (worldZoneCountries as readonly string[]).includes(country);
}

export function continentalPlaces(country: string): [number, number] {
  if (Object.hasOwn(worldPlaces, country)) return [worldPlaces[country], 0];
  const places = Object.hasOwn(europeanPlaces, country) ? europeanPlaces[country] : DEFAULT_PLACES;
  return [places[0], places[1]];
}

export function zoneCountries(country: string): readonly string[] {
  return WORLD_ZONE.includes(country) ? WORLD_ZONE : EUROPEAN_ZONE;
}

/** The cups that exist this season, Champions Cup first. */
export function activeCompetitions(state: Pick<ContinentalState, 'ec'>): ContinentalCupKey[] {
  return state.ec ? ['cc', 'ec'] : ['cc'];
}
