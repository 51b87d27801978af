// The screen of a live match: competition line, scoreboard and clock, the
// place of the pitch, the big commentary line, the controls, the live
// statistics or the full-time box, the feed and the line-ups. Every text of
// the career and of the commentary is escaped before it enters the markup.
import type { MatchSide } from '../engine';
import { resolveText, translate } from '../model';
import { actionButton, choiceButton, escapeMarkup, tx } from '../ui';
import { fieldViewMarkup, fieldViewOn } from './pitch';
import { renderLineupsBox, renderLiveStats, renderMatchSummary } from './stats';
import type { MatchEvent, MatchView } from './view';

/** The most rows the feed shows, newest first. */
export const FEED_MAX_ROWS = 60;

/**
 * The sign before each line of the feed, by kind; attacks have none.
 * @public
 */
export const eventIcons: Readonly<Record<string, string>> = {
  goal: '●',
  save: '◘',
  miss: '·',
  card: '▮',
  red: '▮',
  inj: '+',
  sub: '↔',
  ht: '—',
  ft: '■',
  info: '»',
};

/** 37', 45+2', 0' for clock labels; the shoot-out's label as the game writes it; anything else in capitals. */
export function minuteLabelText(label: string): string {
  if (/^[0-9]/.test(label)) return `${label}'`;
  if (label === 'rig') return translate('match.pensClock');
  return label.toUpperCase();
}

/** The clock of an event: the shoot-out and its score, else the minute. */
export function matchClockText(ev: MatchEvent): string {
  if (ev.pens) return `${translate('match.pensLabel')} ${ev.pens[0]}-${ev.pens[1]}`;
  return minuteLabelText(ev.label);
}

export function renderFeedRow(ev: MatchEvent, userSide: number): string {
  const who = ev.side === -1 ? 'neutral' : ev.side === userSide ? 'mine' : 'theirs';
  const booking = ev.kind === 'card' || ev.kind === 'red' ? ' book' : '';
  const icon = eventIcons[ev.kind] ?? '';
  return (
    `<li class="frow ${who}${booking}">` +
    `<span class="fmin">${escapeMarkup(minuteLabelText(ev.label))}</span> ` +
    `<span class="fico">${escapeMarkup(icon)}</span> ` +
    `<span class="ftxt">${escapeMarkup(ev.text)}</span></li>`
  );
}

function lastEvent(view: MatchView): MatchEvent | undefined {
  return view.feed[view.feed.length - 1];
}

function scoreLine(view: MatchView): string {
  const ev = lastEvent(view);
  return `${ev?.hg ?? 0} - ${ev?.ag ?? 0}`;
}

function clockLine(view: MatchView): string {
  if (view.m.finished) return translate('match.final');
  const ev = lastEvent(view);
  return ev ? matchClockText(ev) : translate('match.pre');
}

/** The fastest of the three speeds. */
const MAX_SPEED = 3;

/** The four buttons of the control bar. */
export function controlButtons(view: MatchView): string {
  let start: string;
  if (!view.paused) start = actionButton(tx('match.pause'), 'mpause', {}, 'small');
  else start = actionButton(tx(view.started ? 'match.resume' : 'match.start'), 'mpause', {}, 'small ok');
  // the level is drawn as play triangles: a screen reader is told it as a figure
  const level = `${translate('match.speed')} ${view.speed}/${MAX_SPEED}`;
  const speed = actionButton(`${tx('match.speed')} ${'▶'.repeat(view.speed)}`, 'mspeed', { 'aria-label': level }, 'small');
  const tactics = actionButton(tx('match.tactics'), 'mpanel', {}, 'small ok');
  const skip = actionButton(tx('match.skip'), 'mskip', {}, 'small');
  return start + speed + tactics + skip;
}

function teamName(side: MatchSide, mine: boolean): string {
  return `<span class="m-team${mine ? ' mine v-mid' : ''}">${escapeMarkup(side.team.name)}</span>`;
}

function feedRows(view: MatchView): string {
  return view.feed
    .slice(-FEED_MAX_ROWS)
    .reverse()
    .map((ev) => renderFeedRow(ev, view.userSide))
    .join('');
}

/**
 * The match screen. What the match is watched by (scoreboard, pitch, big
 * line, controls) stands in one column that is kept within the window's
 * height; the figures, the feed and the line-ups follow it, or stand beside
 * it where the window is wide.
 */
export function renderMatchScreen(view: MatchView): string {
  const m = view.m;
  const [home, away] = m.sides;
  const done = m.finished;
  const watch: string[] = [];
  if (view.title) watch.push(`<p class="m-title center">${escapeMarkup(view.title)}</p>`);
  watch.push(
    `<div class="m-board">` +
      teamName(home, view.userSide === 0) +
      `<b id="msc" class="m-score" aria-live="polite" aria-atomic="true">${escapeMarkup(scoreLine(view))}</b>` +
      teamName(away, view.userSide === 1) +
      `<span id="mclk" class="m-clock">${escapeMarkup(clockLine(view))}</span>` +
      '</div>',
    fieldViewMarkup(),
    `<p id="bigline" class="m-big" aria-live="polite" aria-atomic="true">${escapeMarkup(lastEvent(view)?.text ?? '')}</p>`,
    `<div class="m-dir hint">` +
      `<span>${tx('match.attacks', { team: home.team.short })} ▶</span>` +
      choiceButton(`▣ ${tx('match.field')}`, 'mfield', {}, 'small', fieldViewOn()) +
      `<span>◀ ${tx('match.attacks', { team: away.team.short })}</span></div>`,
  );
  for (const note of view.notes) watch.push(`<p class="note">${escapeMarkup(resolveText(note))}</p>`);
  if (!done) watch.push(`<div id="mctl" class="m-ctl">${controlButtons(view)}</div>`);
  const rest: string[] = [`<div id="summary">${done ? renderMatchSummary(view) : ''}</div>`];
  if (!done) rest.push(`<div id="live">${renderLiveStats(view)}</div>`);
  // the big line above reads every new line out: the feed is a log to go back over, read out only when asked
  rest.push(`<div role="log" aria-live="off"><ul id="feed" class="feed">${feedRows(view)}</ul></div>`);
  if (!done) rest.push(renderLineupsBox(view));
  const cls = view.title ? 'match titled' : 'match';
  return `<div class="${cls}"><div class="m-watch">${watch.join('')}</div><div class="m-rest">${rest.join('')}</div></div>`;
}
