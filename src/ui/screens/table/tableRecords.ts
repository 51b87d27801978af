// The record sub-tabs of the table screen: the honours list and the
// active manager's transfer log.
import {
  cupName,
  divisionName,
  formatMoneyShort,
  leagueConfig,
  seasonLabel,
  translate,
  type AwardEntry,
  type Career,
  type HonoursEntry,
  type TransferLogEntry,
} from '../../../model';
import { escapeMarkup, tx } from '../../kit';
import { heading } from './tableKit';

/**
 * Escapes both arguments itself, so callers pass plain text; text that is already markup would
 * show its entities.
 */
function line(label: string, value: string): string {
  return `<div class="rec-line"><span class="rec-label">${escapeMarkup(label)}</span> <span class="rec-value">${escapeMarkup(value)}</span></div>`;
}

/**
 * Also screens out null, which the declared type does not list, and the empty string, so a title
 * with no winner gets no line.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Lists label and winner pairs in display order, then drops the pairs without a winner. The second
 * division counts only when the league has one, and a world league leaves out `ec` and `se` even
 * if the entry holds a value for them.
 */
function winners(entry: HonoursEntry): string {
  const world = leagueConfig.world === true;
  const items: [string, string | undefined][] = [
    [divisionName(0), entry.champ0],
    [divisionName(1), leagueConfig.sizes[1] > 0 ? entry.champ1 : undefined],
    [cupName(), entry.cup],
    [translate('eu.cc'), entry.cc],
    [translate('eu.ec'), world ? undefined : entry.ec],
    [translate('eu.sn'), entry.sn],
    [translate('eu.se'), world ? undefined : entry.se],
  ];
  if (entry.intl) items.push([translate(`tour.name.${entry.intl.kind}`), entry.intl.winner]);
  return items.map(([label, value]) => (present(value) ? line(label, value) : '')).join('');
}

/**
 * `withGoals` adds the award's figure `v` after the team; among the callers here only the scorer
 * award asks for it.
 */
function award(key: string, a: AwardEntry | undefined, withGoals = false): string {
  if (!a) return '';
  return line(translate(key), `${a.name} (${a.team})${withGoals ? ` · ${a.v}` : ''}`);
}

/**
 * Splits on runs of whitespace, so " Anna  De Rossi " gives "Rossi"; a blank name gives the empty
 * string.
 */
function lastWord(name: string): string {
  const words = name.trim().split(/\s+/);
  return words[words.length - 1] ?? '';
}

/**
 * A season with no awards stored for this division yields nothing, not even the heading. Once a
 * set exists the heading stands, and each missing award or empty eleven is left out on its own.
 */
function awards(entry: HonoursEntry, div: number): string {
  const set = entry.awards?.[div];
  if (!set) return '';
  const xi = (set.xi ?? []).map((a) => lastWord(a.name)).join(', ');
  return (
    heading(escapeMarkup(divisionName(div))) +
    award('hon.best', set.best) +
    award('hon.young', set.young) +
    award('hon.keeper', set.keeper) +
    award('hon.scorer', set.scorer, true) +
    (xi ? line(translate('hon.xi'), xi) : '')
  );
}

/** The honours of every finished season, newest first, with the shown division's awards. */
export function renderHonours(career: Career, div: number): string {
  const list = career.honours ?? [];
  if (list.length === 0) return `<p>${tx('hon.none')}</p>`;
  let out = '';
  // Entries are stored oldest first, so walking backwards shows the newest on top without
  // reordering the career's own array.
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    out += `<div class="rec">${heading(escapeMarkup(seasonLabel(entry.season)))}${winners(entry)}${awards(entry, div)}</div>`;
  }
  return `${out}<p class="note">${tx('hon.vote')}</p>`;
}

/** The text of each kind of move; loans take the loan page's words. */
const KIND_KEYS: Readonly<Record<TransferLogEntry['kind'], string>> = {
  in: 'tr.in',
  out: 'tr.out',
  free: 'tr.free',
  release: 'tr.release',
  loanIn: 'loan.in',
  loanOut: 'loan.out',
};

const NO_CLUB = '—';

function transferRow(entry: TransferLogEntry): string {
  // The tone colours the fee from the club's side: money spent on a player coming in is bad, money
  // earned from one going out is good, and other moves stay dim.
  const tone = entry.kind === 'in' ? 'bad' : entry.kind === 'out' ? 'good' : 'dim';
  const fee = entry.fee > 0 ? ` <span class="fee ${tone}">${escapeMarkup(formatMoneyShort(entry.fee))}</span>` : '';
  const parts = [seasonLabel(entry.season), translate(KIND_KEYS[entry.kind] ?? 'tr.in')];
  // A dash stands for no club, so neither it nor an empty name gets a "from" or "to" phrase.
  if (entry.club && entry.club !== NO_CLUB) {
    const from = entry.kind === 'in' || entry.kind === 'loanIn';
    parts.push(translate(from ? 'tr.from' : 'tr.to', { club: entry.club }));
  }
  // The season is set off by a dot and the rest joined by spaces, as in "1998/99 · kind
  // from-club".
  const info = `${parts[0]} · ${parts.slice(1).join(' ')}`;
  return (
    `<div class="rec tr-${escapeMarkup(entry.kind)}"><div class="rec-line"><span class="rec-value">${escapeMarkup(entry.player)}</span>${fee}</div>` +
    `<div class="tie-notes">${escapeMarkup(info)}</div></div>`
  );
}

/** The transfer log in its stored order, newest first. */
export function renderTransfers(career: Career): string {
  const list = career.transfers ?? [];
  if (list.length === 0) return `<p>${tx('tr.none')}</p>`;
  return list.map(transferRow).join('');
}
