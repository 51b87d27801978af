// Rating, role and potential cells of the player lists.
import {
  perceivedPotential,
  playerRating,
  potentialStars,
  roleFamily,
  roleShortName,
  roundedRating,
  type Player,
} from '../model';
import { displayRating, escapeMarkup, ratingClass, starsMarkup, tx } from './kit';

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
