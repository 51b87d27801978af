// The opponent box before the user's next match: the chances of the three
// results and, for a domestic opponent, the scouts' report.
import { isSeasonOver, ordinal, translate, userFixture, type Career, type Tie } from '../../../model';
import { nextUserMatch, type NextUserMatch, userCupTie } from '../../../season';
import { userContinentalTie } from '../../../international';
import { box, displayRating, escapeMarkup, percent, tx } from '../../kit';
import { matchOdds, scoutingReport, type Family, type Odds, type ScoutingReport } from './scouting';

/** A line strength beyond this much (on the 1-20 scale) is better or worse. */
const LINE_GAP = 0.4;
const FAMILIES: readonly Family[] = ['POR', 'DIF', 'CEN', 'ATT'];
const FORM_CLASS: Readonly<Record<string, string>> = { W: 'good', D: '', L: 'bad' };

/** The continental tie of the next match. */
function continentalTie(career: Career): Tie | undefined {
  return userContinentalTie(career)?.tie;
}

/** The home and away side of the next match; a tie on neutral ground keeps its drawn order. */
function sides(career: Career, m: NextUserMatch): [number, number] {
  const tie = m.kind === 'league' ? userFixture(career) : m.kind === 'cup' ? userCupTie(career) : continentalTie(career);
  if (tie) return [tie.home, tie.away];
  return m.away ? [m.opp, career.user] : [career.user, m.opp];
}

/**
 * A match decided by itself: a cup tie, a super cup or a one-match
 * continental knockout round. A group match sends nobody through and one
 * leg of two decides nothing alone, so neither shows a chance to go through.
 */
function decidesTie(career: Career, m: NextUserMatch): boolean {
  if (m.kind === 'cup') return true;
  return m.kind === 'euro' && m.big && continentalTie(career)?.leg === undefined;
}

function oddsLine(odds: Odds, userHome: boolean): string {
  const figure = (label: string, p: number, mine: boolean) =>
    `<span class="${mine ? 'odd me' : 'odd'}">${label} <b>${percent(p)}%</b></span>`;
  return `<p class="odds">${figure('1', odds.w, userHome)} ${figure('X', odds.x, false)} ${figure('2', odds.l, !userHome)}</p>`;
}

/** The report; its place in the table only once a league round is played, as the club box has it. */
function reportLines(r: ScoutingReport, tablePlayed: boolean): string {
  const form = r.form.length ? r.form.map((f) => `<b class="${FORM_CLASS[f]}">${tx(`sc.${f}`)}</b>`).join(' ') : '—';
  const lines: string[] = [`<p>${tx('sc.form')}: ${form}</p>`];
  if (tablePlayed) lines.push(`<p>${tx('sc.pos', { pos: r.pos > 0 ? ordinal(r.pos) : '—', pts: r.pts })}</p>`);
  lines.push(`<p>${tx('sc.goals', { gf: r.gf.toFixed(1), ga: r.ga.toFixed(1) })}</p>`);
  if (r.top) lines.push(`<p>${tx('sc.top', { name: r.top.name, n: r.top.goals })}</p>`);
  if (r.out > 0) lines.push(`<p class="warn">${tx('sc.out', { n: r.out })}</p>`);
  lines.push(`<p class="hint">${tx('sc.lines')}</p>`);
  for (const fam of FAMILIES) {
    const mine = r.mine[fam];
    const theirs = r.lines[fam];
    const cls = mine > theirs + LINE_GAP ? 'good' : mine < theirs - LINE_GAP ? 'bad' : '';
    lines.push(
      `<div class="info-row line-row"><span class="info-label">${tx(`fam.${fam}`)}</span> ` +
        `<span class="${cls}">${displayRating(mine)}</span> - <span>${displayRating(theirs)}</span></div>`,
    );
  }
  lines.push(`<p>${tx('sc.weak', { fam: translate(`fam.${r.weak}`) })} · ${tx('sc.strong', { fam: translate(`fam.${r.strong}`) })}</p>`);
  return lines.join('');
}

/** The box; nothing without a next match, for a sacked manager or once the season is over. */
export function scoutingBox(career: Career): string {
  if (career.sacked || isSeasonOver(career)) return '';
  const m = nextUserMatch(career);
  if (!m) return '';
  const [home, away] = sides(career, m);
  const odds = matchOdds(career, home, away, m.neutral, decidesTie(career, m));
  let body = `<p class="hint">${tx('sc.odds')}</p>${oddsLine(odds, home === career.user)}`;
  if (odds.pass !== undefined) body += `<p>${tx('sc.pass', { p: percent(odds.pass) })}</p>`;
  const report = scoutingReport(career, m.opp);
  body += report ? reportLines(report, career.round > 0) : `<p class="hint">${escapeMarkup(translate('sc.noData'))}</p>`;
  return box(tx('sc.title'), body, 'scout-box');
}
