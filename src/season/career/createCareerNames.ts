// A club name and short code typed by a manager on the new-career screen.
// They are kept as typed (trimmed): escaping is the screens' business, when
// they are drawn. A text is cut by characters, never inside a character made
// of two UTF-16 units, so an emoji at the cut is dropped whole.
import { type Club, cleanTypedName, isValidShortCode } from '../../model';

/** The longest club name a manager may give. */
export const CLUB_NAME_MAX = 24;

/** The first `max` characters (code points) of a text. */
export function cutToCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * Gives a club the name and code its manager chose. A name that is empty
 * after trimming, and a code that is not 2 to 4 capitals (after trimming and
 * upper-casing) or that another club already bears, are ignored: the
 * generated ones stay.
 */
export function applyChosenClubName(
  clubs: readonly Club[],
  clubId: number,
  name: string | undefined,
  short: string | undefined,
): void {
  const club = clubs[clubId];
  if (!club) return;
  const typedName = cleanTypedName(name ?? '');
  if (typedName !== '') club.name = cutToCharacters(typedName, CLUB_NAME_MAX);
  const code = cleanTypedName(short ?? '').toUpperCase();
  if (code === '') return;
  const taken = new Set<string>();
  for (const other of clubs) if (other.id !== clubId) taken.add(other.short);
  if (isValidShortCode(code, taken)) club.short = code;
}
