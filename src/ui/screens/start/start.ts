// The start screen: language bar, logo, the five save slots, help and the welcome text.
import { divisionName, language, languages, translate } from '../../../model';
import { pixelFlag } from '../../flags';
import { actionButton, attributes, box, escapeMarkup, tx } from '../../kit';
import { uiState } from '../../state';
import { SLOT_COUNT, isDamagedSlot, knownSlotDamage, slotSummaryFor, storedSummary, type SlotSummary } from '../../storage';

/** The trophy as rows of pixels: Y yellow, O orange, "." empty. */
const TROPHY_PIXELS = [
  '..YYYYYYYYYY..',
  'OOYYYYYYYYOYOO',
  'O.YYYYYYYYOY.O',
  'O.YYYYYYYYOY.O',
  '.OYYYYYYYYOYO.',
  '..OYYYYYYOYO..',
  '...OYYYYYYO...',
  '....OYYYYO....',
  '.....OYYO.....',
  '......YO......',
  '.....YYOO.....',
  '....YYYYOO....',
  '...OOOOOOOO...',
  '...OOOOOOOO...',
];
const TROPHY_COLOURS: Readonly<Record<string, string>> = { Y: '#ffd23f', O: '#ff8c1a' };

/**
 * The 14 x 14 pixel trophy, each run of one colour drawn as one rectangle.
 * @public
 */
export function trophyIcon(): string {
  let rects = '';
  TROPHY_PIXELS.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      const c = row[x];
      let end = x + 1;
      while (end < row.length && row[end] === c) end++;
      const fill = TROPHY_COLOURS[c];
      if (fill) rects += `<rect x="${x}" y="${y}" width="${end - x}" height="1" fill="${fill}"/>`;
      x = end;
    }
  });
  return `<svg class="trophy" viewBox="0 0 14 14" width="56" height="56" shape-rendering="crispEdges" aria-hidden="true">${rects}</svg>`;
}

/**
 * One flag button per interface language, named for assistive technology; the current one marked.
 * @public
 */
export function languageBar(): string {
  const current = language();
  const buttons = languages
    .map(({ id, name }) => {
      const cls = id === current ? 'lang-btn on' : 'lang-btn';
      const pressed = id === current ? 'true' : 'false';
      return `<button type="button" class="${cls}" data-act="lang"${attributes({ l: id, 'aria-label': name, title: name, 'aria-pressed': pressed })}>${pixelFlag(id)}</button>`;
    })
    .join('');
  return `<nav class="lang-bar">${buttons}</nav>`;
}

/**
 * The trophy and the sub-line are the two targets of the hidden tap sequence.
 * @public
 */
export function logo(): string {
  return (
    '<div class="logo">' +
    // the trophy's button is a block in its holder, so the line of the logo stands as a picture would
    `<div class="logo-trophy"><button type="button" class="logo-cup" data-act="egg" data-k="t" aria-label="VERDANZO">${trophyIcon()}</button></div>` +
    '<h1 class="logo-name" data-testid="title" tabindex="-1">VERDANZO</h1>' +
    '<button type="button" class="logo-sub" data-act="egg" data-k="m">THE MANAGER</button>' +
    '</div>'
  );
}

function slotInfo(summary: SlotSummary): string {
  const parts = [summary.season, divisionName(summary.div)];
  parts.push(summary.mode === 'challenge' ? translate('slot.challenge', { pts: summary.score }) : translate('slot.free'));
  if (summary.humans > 1) parts.push(translate('slot.humans', { n: summary.humans }));
  return escapeMarkup(parts.join(' · '));
}

/** A slot whose save a load refuses: no summary is shown, a tap says why it cannot open, and it can be deleted. */
function damagedRow(n: number): string {
  const armed = uiState.start.confirmDel === n;
  const open = actionButton(`<span class="slot-damaged">${tx('slot.damaged')}</span>`, 'slotopen', { n }, 'slot-open');
  const del = actionButton(tx(armed ? 'slot.confirm' : 'slot.delete'), 'slotdel', { n }, armed ? 'small danger' : 'small');
  return `<div class="slot-row damaged"><span class="slot-num">${n}</span>${open}${del}</div>`;
}

/**
 * What the slot's row shows: its summary, or that its save is damaged.
 * Finding that out reads the whole career, most of a megabyte for a long
 * one, so a slot with a stored summary not yet looked at shows it at once
 * and is looked at a moment after the screen is up (see `checkSlotsLater`).
 */
function slotState(n: number): SlotSummary | 'damaged' | null {
  const known = knownSlotDamage(n);
  if (known === undefined) {
    const stored = storedSummary(n);
    if (stored) return stored;
    if (isDamagedSlot(n)) return 'damaged';
  } else if (known) return 'damaged';
  return slotSummaryFor(n);
}

function slotRow(n: number): string {
  const summary = slotState(n);
  if (summary === 'damaged') return damagedRow(n);
  if (!summary) {
    return (
      `<div class="slot-row empty"><span class="slot-num">${n}</span>` +
      `<span class="slot-vacant">${tx('slot.vacant')}</span>` +
      actionButton(tx('slot.new'), 'slotnew', { n }, 'small') +
      '</div>'
    );
  }
  const armed = uiState.start.confirmDel === n;
  const open = actionButton(
    `<span class="slot-club">${escapeMarkup(summary.club)}</span><span class="slot-info">${slotInfo(summary)}</span>`,
    'slotopen',
    { n },
    'slot-open',
  );
  const del = actionButton(tx(armed ? 'slot.confirm' : 'slot.delete'), 'slotdel', { n }, armed ? 'small danger' : 'small');
  return `<div class="slot-row full"><span class="slot-num on">${n}</span>${open}${del}</div>`;
}

export function startScreen(): string {
  const rows: string[] = [];
  for (let n = 1; n <= SLOT_COUNT; n++) rows.push(slotRow(n));
  return (
    '<div class="start">' +
    languageBar() +
    logo() +
    `<p class="tagline">${tx('start.tag1')}<br>${tx('start.tag2')}</p>` +
    box(tx('slot.title'), rows.join(''), 'slots') +
    `<div class="center">${actionButton(tx('help.btn'), 'helpopen', {}, 'small')}</div>` +
    box(
      tx('start.welcomeTitle'),
      `<p>${tx('start.nos1')}</p><p>${tx('start.nos2')}</p><p>${tx('start.nos3')}</p>` + `<p class="sign">${tx('start.nosSign')}</p>`,
      'welcome',
    ) +
    `<p class="notes">${tx('start.note1')}<br>${tx('start.note2')}</p>` +
    '</div>'
  );
}
