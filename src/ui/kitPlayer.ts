// Rating, role and potential cells of the player lists.
import { perceivedPotential, playerRating, potentialStars, roleFamily, roundedRating, type Player } from '../model';
import { roleShortName } from './roleNames';
import { attributes, displayRating, escapeMarkup, ratingClass, starsMarkup, tx } from './kit';

const DECODED: Readonly<Record<string, string>> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/** The text of markup written here (escaped, without other entities): its tags dropped and its characters back. */
export function markupText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot);/g, (e) => DECODED[e])
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * A list row: a button that opens the player's (or the club's) card when
 * there is an action, else a plain row. The cells stand side by side
 * without a word between them, so the button is named by `spoken`, the
 * cells' texts each with what it is, comma separated.
 */
export function listRow(
  cls: string,
  args: Record<string, string | number>,
  action: string | null,
  spoken: readonly string[],
  cells: string,
): string {
  if (!action) return `<div class="${escapeMarkup(cls)}"${attributes(args)}>${cells}</div>`;
  const name = spoken.filter((part) => part.trim() !== '').join(', ');
  return `<button type="button" class="${escapeMarkup(cls)}"${attributes({ ...args, act: action, 'aria-label': name })}>${cells}</button>`;
}

/** The player's shown rating in bold, in the band of his rounded rating. */
export function ratingCell(p: Player, extraClass = ''): string {
  const cls = extraClass ? `${extraClass} ${ratingClass(roundedRating(p))}` : ratingClass(roundedRating(p));
  return `<b class="${escapeMarkup(cls)}">${displayRating(playerRating(p))}</b>`;
}

/** The role's short name in a badge styled by its family. */
export function roleBadge(role: string, extraClass = ''): string {
  return `<span class="badge r-${roleFamily(role)}${extraClass ? ` ${escapeMarkup(extraClass)}` : ''}">${escapeMarkup(roleShortName(role))}</span>`;
}

/**
 * From 21 the shown potential itself; younger, the potential stars and the
 * estimate, both as the user club's scouts perceive them.
 */
export function potentialText(p: Player): string {
  if (p.age >= 21) return `<span class="v-mid">${displayRating(p.pot)}</span>`;
  return `${starsMarkup(potentialStars(p))} ${tx('card.estimate', { n: displayRating(perceivedPotential(p)) })}`;
}
