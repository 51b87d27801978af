// A club name and short code typed by a manager on the new-career screen.
// They are kept as typed (cleaned and trimmed): escaping is the screens'
// business, when they are drawn. A name is cut by characters as a reader
// sees them, so an emoji or an accented letter at the cut is dropped whole.
import { type Club, CLUB_NAME_MAX, cleanName, cleanTypedName, isValidShortCode } from '../../model';

/**
 * Gives a club the name and code its manager chose. A name that is empty
 * after trimming, and a code that is not 2 to 4 capitals (after trimming and
 * upper-casing) or that another club already bears, are ignored: the
 * generated ones stay.
 */
export function applyChosenClubName(clubs: readonly Club[], clubId: number, name: string | undefined, short: string | undefined): void {
  const club = clubs[clubId];
  if (!club) return;
  const typedName = cleanName(name ?? '', CLUB_NAME_MAX);
  if (typedName !== '') club.name = typedName;
  const code = cleanTypedName(short ?? '').toUpperCase();
  if (code === '') return;
  const taken = new Set<string>();
  for (const other of clubs) if (other.id !== clubId) taken.add(other.short);
  if (isValidShortCode(code, taken)) club.short = code;
}
