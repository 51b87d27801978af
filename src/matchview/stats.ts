// The boxes of the match screen: live statistics, the full-time summary and
// the line-ups.
import type { SummaryRow } from '../engine';
import { translate } from '../model';
import { roleShortName } from '../ui';
import { actionButton, box, escapeMarkup, tx } from '../ui';
import type { MatchView } from './view';

/**
 * Shared by the live box and the full-time summary. Rows keep the order given; the two values are
 * escaped, while the label is handed to tx as text to translate. An empty list gives a table with
 * no rows.
 */
function statRows(rows: readonly SummaryRow[]): string {
  const cells = rows
    .map(
      (r) =>
        `<tr><td>${escapeMarkup(r.home)}</td>` +
        `<th scope="row" class="hint" style="text-align:center;font-weight:normal">${tx(r.label)}</th>` +
        `<td style="text-align:right">${escapeMarkup(r.away)}</td></tr>`,
    )
    .join('');
  return `<table class="m-stats" style="width:100%;border-collapse:collapse">${cells}</table>`;
}

export function renderLiveStats(view: MatchView): string {
  const [home, away] = view.m.sides;
  // The first figure is also the width of the filled part of the bar: at 60 and 40 the home side
  // fills 60% and the rest shows the track behind it.
  const [h, a] = view.m.recentPossession();
  const bar =
    '<div class="pbar" style="height:8px;background:var(--line);margin:4px 0">' +
    `<div style="height:100%;width:${h}%;background:var(--accent)"></div></div>` +
    '<div class="hint" style="display:flex;justify-content:space-between;gap:8px">' +
    `<span>${h}%</span><span>${tx('match.last5')}</span><span>${a}%</span></div>`;
  const title = `${escapeMarkup(home.team.short)} - ${escapeMarkup(away.team.short)}`;
  return box(title, bar + statRows(view.m.summaryRows()), 'm-live');
}

/** The line that tells what the match decided, with whether it is good news. */
export function matchVerdict(view: MatchView): { key: string; good: boolean } | null {
  const m = view.m;
  // Whatever is not the user's own side counts as not won, so a match without a winner would read
  // as lost.
  const won = m.winnerSide === view.userSide;
  // Play-off games get a verdict without the knockout check that the cups need.
  if (view.kind === 'po') return { key: won ? 'po.gameWon' : 'po.gameLost', good: won };
  if ((view.kind === 'cup' || view.kind === 'euro' || view.kind === 'wc') && m.knockout) {
    return { key: won ? 'match.passed' : 'match.out', good: won };
  }
  // League matches and cup matches that are not knockout games decide nothing by themselves, so
  // the summary shows no verdict line.
  return null;
}

export function renderMatchSummary(view: MatchView): string {
  const m = view.m;
  const parts = [`<p class="m-final"><b>${escapeMarkup(m.scoreText())}</b></p>`, statRows(m.summaryRows())];
  // After a goalless match the paragraph is left out instead of showing an empty list.
  if (m.scorers.length > 0) {
    const list = m.scorers.map((s) => `${s.name} ${s.minute}'`).join(', ');
    parts.push(`<p class="note">${tx('match.scorers', { list })}</p>`);
  }
  const verdict = matchVerdict(view);
  if (verdict) parts.push(`<p class="${verdict.good ? 'good' : 'bad'}">${tx(verdict.key)}</p>`);
  // Only the wording depends on the competition; both buttons carry the same mclose act.
  const close = view.kind === 'league' ? 'match.close' : 'match.continue';
  parts.push(actionButton(tx(close), 'mclose', {}, 'big ok'));
  return box(tx('match.over'), parts.join(''), 'm-summary');
}

function lineup(view: MatchView, si: number): string {
  const side = view.m.sides[si];
  const head = `${escapeMarkup(side.team.short)} · ${escapeMarkup(side.formation)}`;
  // The index is compared with the user's side, so the highlight follows the user at home (0) and
  // away (1).
  const mine = si === view.userSide;
  const entries = side.slots
    .map((slot) => `<li>${escapeMarkup(roleShortName(slot.role))} ${escapeMarkup(view.m.player(slot.id).last)}</li>`)
    .join('');
  return (
    `<div class="m-xi${mine ? ' mine' : ''}"><b class="${mine ? 'v-mid' : ''}">${head}</b>` +
    `<ul style="list-style:none;margin:0 0 8px;padding:0">${entries}</ul></div>`
  );
}

/** The line-ups box without its holder, which the live loop redraws in place. */
export function lineupsBoxContent(view: MatchView): string {
  const body = lineup(view, 0) + lineup(view, 1);
  return box(escapeMarkup(translate('match.lineups')), body, 'm-lineups');
}

export function renderLineupsBox(view: MatchView): string {
  // The id stays on the holder, so the content inside can be replaced without losing the place to
  // draw it.
  return `<div id="mxi">${lineupsBoxContent(view)}</div>`;
}
