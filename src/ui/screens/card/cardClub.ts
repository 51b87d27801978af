// The lines about the club of another club's player: its place, its cash,
// and the tags that tell whether it might let him go.
import {
  askingPrice,
  clubSituation,
  formatMoney,
  formatMoneyShort,
  ordinal,
  topScorers,
  type Career,
  type Club,
  type Player,
} from '../../../model';
import { leagueTable } from '../../../season';
import { escapeMarkup, tx } from '../../kit';

/** From this many matchdays played the table says something about a club. */
const TABLE_TELLS_FROM = 5;
const SAD_MORALE = 35;

/** A player of a club of the career other than the active human's. */
export function isClubPlayer(career: Career, p: Player): boolean {
  return p.team >= 0 && p.team !== career.user && career.teams[p.team] !== undefined;
}

function tag(key: string, cls: string): string {
  return `<span class="tag${cls ? ` ${cls}` : ''}">${tx(key)}</span>`;
}

/** The club line, its tags and, for a player on offer, his asking price. */
export function clubLines(career: Career, p: Player): string {
  const club = career.teams[p.team] as Club;
  const table = leagueTable(career, club.div);
  const situation = clubSituation(career, club.id, table);
  const pos = career.round > 0 && situation.pos > 0 ? ordinal(situation.pos) : '—';
  let out = `<div class="line club-line">${tx('card.clubLine', { club: club.name, pos, cash: formatMoneyShort(club.budget) })}</div>`;
  const told = career.round >= TABLE_TELLS_FROM;
  const tags: string[] = [];
  if (p.morale < SAD_MORALE) tags.push(tag('tag.sad', 'warn'));
  if (told && p.goals > 0 && topScorers(career, 1, club.div)[0]?.id === p.id) tags.push(tag('tag.topScorer', ''));
  if (told && situation.pos > 0 && situation.pos <= (club.div === 0 ? 4 : 3)) tags.push(tag('tag.clubTop', ''));
  if (situation.inRed) tags.push(tag('tag.clubRed', 'bad'));
  if (situation.bottom) tags.push(tag('tag.clubBottom', 'warn'));
  if (tags.length > 0) out += `<div class="tags">${tags.join(' ')}</div>`;
  if (p.listed || p.wantsOut) {
    const price = p.listed && p.ask ? p.ask : askingPrice(career, p);
    out += `<div class="kv"><span class="k">${tx('card.askPrice')}</span> <span class="v">${escapeMarkup(formatMoney(price))}</span></div>`;
  }
  return out;
}
