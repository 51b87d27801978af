// The squad tab's first-team list: every player of the user's club with his
// role, age, rating, fitness, morale and goals, sorted by role and rating,
// the leaders starred and the players' status marked.
import { clubLeaders, clubSquad, inSquadOrder, playerRating, playerShortName, translate, type Career, type Player } from '../../../model';
import { roleShortName } from '../../roleNames';
import { argText } from '../../actions/args';
import { box, displayRating, escapeMarkup, moodBadge, moodGrade, tx } from '../../kit';
import { squadSubTabs } from '../../kitPickers';
import { listRow, markupText, ratingCell, roleBadge } from '../../kitPlayer';
import { render } from '../../render';
import { uiState } from '../../state';

/** The squad tab's sub-tabs. */
export const SHOWN_SQUAD_SUBS: readonly string[] = ['first', 'prim', 'loans'];

/** Fitness below this is marked bad. */
const FIT_LIMIT = 70;

function tag(text: string, kind = ''): string {
  return `<span class="tag${kind ? ` ${kind}` : ''}">${text}</span>`;
}

/** The player's status tags in their fixed order; empty when none applies. */
export function statusTags(p: Player): string {
  let out = '';
  if (p.injured > 0) out += tag(tx('tag.inj', { n: p.injured }), 'bad');
  if (p.banned > 0) out += tag(tx('tag.ban'), 'bad');
  if (p.wantsOut) out += tag(tx('tag.wantsOut'), 'warn');
  if (p.listed) out += tag(tx('tag.listed'));
  if (p.loan) out += tag(tx('tag.loan'));
  return out;
}

/**
 * One player's row: role, short name (starred for a leader), age, rating,
 * fitness, mood, the extra cell (markup) and his tags.
 */
export function renderPlayerRow(p: Player, extra = '', leader = false, extraKey = 'squad.colGoals'): string {
  const star = leader ? ' <span class="leader">★</span>' : '';
  const fitClass = p.cond < FIT_LIMIT ? 'c-num bad' : 'c-num';
  const tags = statusTags(p);
  // a tap on the row opens the player's card
  const cond = Math.round(p.cond);
  const spoken = [
    playerShortName(p) + (leader ? ' ★' : ''),
    roleShortName(p.role),
    `${translate('squad.colAge')} ${p.age}`,
    `${translate('squad.colOvr')} ${displayRating(playerRating(p))}`,
    `${translate('squad.colCond')} ${cond}`,
    `${translate('squad.colMor')} ${moodGrade(p.morale)}`,
    extra ? `${translate(extraKey)} ${markupText(extra)}` : '',
    markupText(tags),
  ];
  // few elements per row: the list is redrawn whole on every tap
  return listRow(
    'prow',
    { pid: p.id, id: p.id },
    'card',
    spoken,
    roleBadge(p.role, 'c-role') +
      `<span class="c-name">${escapeMarkup(playerShortName(p))}${star}</span>` +
      `<span class="c-num">${escapeMarkup(p.age)}</span>` +
      ratingCell(p, 'c-num') +
      `<span class="${fitClass}">${escapeMarkup(cond)}</span>` +
      moodBadge(p.morale, 'c-mood') +
      (extra ? `<span class="c-extra">${extra}</span>` : '') +
      (tags ? `<span class="c-tags">${tags}</span>` : ''),
  );
}

/** The head row of a list: what each column holds. Each row says it again to a screen reader. */
function headerRow(keys: readonly string[]): string {
  const classes = ['c-role', 'c-name', 'c-num', 'c-num', 'c-num', 'c-mood', 'c-extra'];
  const cells = keys.map((k, i) => `<span class="${classes[i] ?? ''}">${tx(k)}</span>`).join('');
  return `<div class="prow phead" aria-hidden="true">${cells}</div>`;
}

function goalsCell(p: Player): string {
  return p.goals > 0 ? `${escapeMarkup(p.goals)}${tx('squad.goalsAbbr')}` : '';
}

function renderFirstTeam(career: Career): string {
  const players = inSquadOrder(clubSquad(career, career.user));
  const leaders = clubLeaders(career, career.user);
  const head = headerRow([
    'squad.colRole',
    'squad.colName',
    'squad.colAge',
    'squad.colOvr',
    'squad.colCond',
    'squad.colMor',
    'squad.colGoals',
  ]);
  const rows = players.map((p) => renderPlayerRow(p, goalsCell(p), leaders.has(p.id))).join('');
  const body =
    squadSubTabs(SHOWN_SQUAD_SUBS) +
    `<div class="plist">${head}${rows}</div>` +
    `<p class="hint">${tx('squad.legend')}</p><p class="hint">${tx('squad.moodLegend')}</p>`;
  return box(tx('squad.title', { n: players.length }), body, 'squad-screen');
}

/** The squad tab's first team. */
export function renderSquadScreen(career: Career): string {
  return renderFirstTeam(career);
}

/** `sqsub`: shows another sub-tab; a sub-tab that is not drawn is refused. */
export function chooseSquadSub(el: HTMLElement): void {
  const s = argText(el, 's');
  if (!SHOWN_SQUAD_SUBS.includes(s)) return;
  uiState.squad.sub = s as typeof uiState.squad.sub;
  render();
}
