/**
 * One club name per place, in the order of the places: the prefix and the
 * suffix at the place's position (each list cycled), empty parts dropped,
 * joined with single blanks.
 */
export function composeClubNames(prefixes: readonly string[], places: readonly string[], suffixes: readonly string[]): string[] {
  return places.map((place, i) => {
    const prefix = prefixes.length ? prefixes[i % prefixes.length] : '';
    const suffix = suffixes.length ? suffixes[i % suffixes.length] : '';
    return [prefix, place, suffix].filter((part) => part !== '').join(' ');
  });
}
