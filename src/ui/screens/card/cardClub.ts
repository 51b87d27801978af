// The lines about the club of another club's player: its place, its cash,
// and the tags that tell whether it might let him go.
import { clubSituation, formatMoney, formatMoneyShort, ordinal, type Career, type Player } from '../../../model';
import { leagueTable, salePriceReference } from '../../../season';
import { escapeMarkup, tx } from '../../kit';

/** A player of a club of the career other than the active human's. */
export function isClubPlayer(career: Career, p: Player): boolean {
  return p.team >= 0 && p.team !== career.user && career.teams[p.team] !== undefined;
}

function tag(key: string, cls: string): string {
  return `<span class="tag${cls ? ` ${cls}` : ''}">${tx(key)}</span>`;
}

/** The club line, its tags and, for a player on offer, his asking price. */
export function clubLines(career: Career, p: Player): string {
  const club = career.teams[p.team];
  const table = leagueTable(career, club.div);
  const situation = clubSituation(career, club.id, table);
  const pos = career.round > 0 && situation.pos > 0 ? ordinal(situation.pos) : '—';
  let out = `<div class="line club-line">${tx('card.clubLine', { club: club.name, pos, cash: formatMoneyShort(club.budget) })}</div>`;
  // the same flags the selling club weighs an offer by, from the table just read
  const reference = salePriceReference(career, p, table);
  const flags = reference.flags;
  const tags: string[] = [];
  if (flags.sad) tags.push(tag('tag.sad', 'warn'));
  if (flags.topScorer) tags.push(tag('tag.topScorer', ''));
  if (flags.clubTop) tags.push(tag('tag.clubTop', ''));
  if (flags.clubRed) tags.push(tag('tag.clubRed', 'bad'));
  if (flags.clubBottom) tags.push(tag('tag.clubBottom', 'warn'));
  if (tags.length > 0) out += `<div class="tags">${tags.join(' ')}</div>`;
  if (flags.listed) {
    out += `<div class="kv"><span class="k">${tx('card.askPrice')}</span> <span class="v">${escapeMarkup(formatMoney(reference.ref))}</span></div>`;
  }
  return out;
}
