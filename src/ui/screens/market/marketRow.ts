// One player row of the market: who he is, where he plays, what he is worth
// and what a buyer should know, the whole row opening his card.
import {
  formatMoneyShort,
  getMoneyScale,
  language,
  marketValue,
  playerRating,
  playerShortName,
  potentialStars,
  translate,
  type Career,
  type Player,
} from '../../../model';
import { roleShortName } from '../../roleNames';
import { listedAskingPrice } from '../../../season';
import { displayRating, escapeMarkup, starsMarkup, tx } from '../../kit';
import { loanTermsText } from '../../kitPickers';
import { listRow, markupText, ratingCell, roleBadge } from '../../kitPlayer';

function tag(text: string, kind = ''): string {
  return `<span class="tag${kind ? ` ${kind}` : ''}">${text}</span>`;
}

function clubCell(career: Career, p: Player): string {
  const club = p.team >= 0 ? career.teams[p.team] : undefined;
  if (club) return escapeMarkup(club.short);
  return tx(p.team === -1 ? 'mk.clubFree' : 'mk.clubYouth');
}

/** Morale below this reads as unhappy, as the sale flags have it. */
const SAD_MORALE = 35;

/** The row's tags in their fixed order: asking price, injury, low morale, loan terms. */
function marketTags(career: Career, p: Player): string {
  const atClub = p.team >= 0;
  // only a player his club lets go has an asking price, and it needs nothing of the club's standing
  let out = '';
  if (atClub && (p.listed || p.wantsOut)) out += tag(tx('tag.listedAsk', { price: listedAskingPrice(career, p) }));
  if (p.injured > 0) out += tag(tx('tag.inj', { n: p.injured }), 'bad');
  if (atClub && p.morale < SAD_MORALE) out += tag(tx('tag.sad'), 'warn');
  if (p.loanListed) out += tag(escapeMarkup(loanTermsText(p.loanListed)));
  return out;
}

/** A market row; `withClub` adds the club-code cell. */
export function renderMarketRow(career: Career, p: Player, withClub: boolean): string {
  const starCount = potentialStars(p);
  const stars = p.team === -2 ? `<span class="c-stars">${starsMarkup(starCount)}</span>` : '';
  const tags = marketTags(career, p);
  const club = withClub ? clubCell(career, p) : '';
  const value = formatMoneyShort(marketValue(p));
  const spoken = [
    playerShortName(p),
    roleShortName(p.role),
    markupText(club),
    `${translate('squad.colAge')} ${p.age}`,
    `${translate('squad.colOvr')} ${displayRating(playerRating(p))}`,
    stars ? '★'.repeat(starCount) : '',
    `${translate('mk.colValue')} ${value}`,
    markupText(tags),
  ];
  return listRow(
    'prow mrow',
    { pid: p.id, id: p.id },
    'card',
    spoken,
    roleBadge(p.role, 'c-role') +
      `<span class="c-name">${escapeMarkup(playerShortName(p))}</span>` +
      (withClub ? `<span class="c-club">${club}</span>` : '') +
      `<span class="c-num">${escapeMarkup(p.age)}</span>` +
      ratingCell(p, 'c-num') +
      stars +
      `<span class="c-val">${escapeMarkup(value)}</span>` +
      (tags ? `<span class="c-tags">${tags}</span>` : ''),
  );
}

/**
 * Everything a market row reads, as one text: equal texts give the same
 * row. Its figures (rating, value, asking price, stars) are those the row
 * shows, so what they are worked out from is in them; the language and the
 * money scale stand for the texts and the way sums are written.
 */
function rowInputs(career: Career, p: Player, withClub: boolean): string {
  const club = p.team >= 0 ? career.teams[p.team] : undefined;
  const loan = p.loanListed;
  return [
    language(),
    getMoneyScale(),
    withClub ? 1 : 0,
    career.user,
    p.id,
    p.first,
    p.last,
    p.role,
    p.age,
    p.team,
    club ? club.short : '',
    p.listed ? 1 : 0,
    p.wantsOut ? 1 : 0,
    p.team >= 0 && (p.listed || p.wantsOut) ? listedAskingPrice(career, p) : '',
    p.injured,
    p.morale < SAD_MORALE ? 1 : 0,
    loan ? `${loan.type} ${loan.price} ${loan.apps}` : '',
    p.team === -2 ? potentialStars(p) : '',
    playerRating(p),
    marketValue(p),
  ].join('|');
}

/** Rows drawn for the career's player lists, by player, with what each was drawn from. */
let keptRows: { career: Career; rows: Map<number, { inputs: string; markup: string }> } | null = null;
/** The most rows kept: more than a few lists' worth start the memory afresh. */
const KEPT_ROWS_MAX = 400;

/**
 * The markup of the rows of a player list, in order. A row is written again
 * only when what it reads has changed: a card opened or closed over the
 * list, another order, or a filter that brings back players listed before
 * redraws nobody whose row stands.
 */
export function marketRowsMarkup(career: Career, list: readonly Player[], withClub: boolean): string {
  if (!keptRows || keptRows.career !== career || keptRows.rows.size > KEPT_ROWS_MAX) keptRows = { career, rows: new Map() };
  const rows = keptRows.rows;
  let out = '';
  for (const p of list) {
    const inputs = rowInputs(career, p, withClub);
    let row = rows.get(p.id);
    if (!row || row.inputs !== inputs) {
      row = { inputs, markup: renderMarketRow(career, p, withClub) };
      rows.set(p.id, row);
    }
    out += row.markup;
  }
  return out;
}
