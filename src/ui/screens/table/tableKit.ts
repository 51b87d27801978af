// Building blocks shared by the sub-tabs of the table screen: standings rows, tie
// rows, scorer lists and headings. Every club and player name is escaped here.
import { translate, type Career, type Club, type Scorer, type StandingRow, type Tie } from '../../../model';
import { escapeMarkup, tx } from '../../kit';

/** The colour band of a standings row: title, promotion (or a place that goes through), relegation. */
export type Zone = 'champ' | 'promo' | 'releg' | '';

export function clubName(career: Career, id: number): string {
  return (career.teams[id] as Club | undefined)?.name ?? '';
}

export function clubShort(career: Career, id: number): string {
  return (career.teams[id] as Club | undefined)?.short ?? '';
}

/** A heading inside a box; the text is markup. */
export function heading(text: string): string {
  return `<h3 class="sub-head">${text}</h3>`;
}

/** A translated text upper-cased, made safe for markup. */
export function upperText(key: string): string {
  return escapeMarkup(translate(key).toUpperCase());
}

function goalDifference(row: StandingRow): string {
  const gd = row.gf - row.ga;
  return gd > 0 ? `+${gd}` : String(gd);
}

/** A table of standings with its header row; `nameOf` gives each club's (unescaped) name. */
export function standingsTable(
  career: Career,
  rows: readonly StandingRow[],
  zoneOf: (index: number) => Zone,
  nameOf: (id: number) => string = (id) => clubName(career, id),
): string {
  const head = ['#', 'tab.hTeam', 'tab.hPlayed', 'tab.hWon', 'tab.hDrawn', 'tab.hLost', 'tab.hGD', 'tab.hPts']
    .map((k, i) => `<th${i === 1 ? ' class="team"' : ''}>${k === '#' ? '#' : tx(k)}</th>`)
    .join('');
  const body = rows
    .map((row, i) => {
      const zone = zoneOf(i);
      const cls = [zone ? `zone-${zone}` : '', row.id === career.user ? 'me' : ''].filter(Boolean).join(' ');
      const cells = [i + 1, escapeMarkup(nameOf(row.id)), row.p, row.w, row.d, row.l, goalDifference(row), row.pts]
        .map((v, c) => `<td${c === 1 ? ' class="team"' : ''}>${v}</td>`)
        .join('');
      return `<tr${cls ? ` class="${cls}"` : ''}>${cells}</tr>`;
    })
    .join('');
  return `<table class="standings"><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

/** "Rossi 23', Bianchi 90+1'": each goal as the scorer's name, his minute and an apostrophe. */
export function scorerLine(scorers: readonly Scorer[] | undefined): string {
  return (scorers ?? []).map((s) => `${s.name} ${s.minute}'`).join(', ');
}

export function hasWinner(tie: Tie): boolean {
  return tie.winner !== undefined && tie.winner !== null;
}

/** The notes of a tie: neutral ground (when asked for), then penalties or else extra time. */
export function tieNotes(tie: Tie, withNeutral: boolean): string[] {
  const notes: string[] = [];
  if (withNeutral && tie.neutral) notes.push(translate('cup.note.neutral'));
  if (tie.pens) notes.push(translate('cup.note.pens', { a: tie.pens[0], b: tie.pens[1] }));
  else if (tie.extra) notes.push(translate('cup.note.extra'));
  return notes;
}

/**
 * One row of two names and a score, the winner's name marked, the user's
 * row marked; under it an optional line. Names and the line are plain text.
 */
export function pairingRow(
  home: string,
  score: string,
  away: string,
  opts: { homeWins?: boolean; awayWins?: boolean; mine?: boolean; under?: string },
): string {
  const name = (text: string, side: string, wins: boolean | undefined) =>
    `<span class="${side}${wins ? ' win' : ''}">${escapeMarkup(text)}</span>`;
  const under = opts.under ? `<div class="tie-notes">${escapeMarkup(opts.under)}</div>` : '';
  return (
    `<div class="tie${opts.mine ? ' me' : ''}"><div class="tie-line">` +
    `${name(home, 'tie-home', opts.homeWins)} <span class="tie-score">${escapeMarkup(score)}</span> ${name(away, 'tie-away', opts.awayWins)}` +
    `</div>${under}</div>`
  );
}

/** A tie as a row: names, the score or "vs" while undecided, the winner marked, notes and scorers under it. */
export function tieRow(career: Career, tie: Tie, withNeutral: boolean): string {
  const decided = hasWinner(tie);
  const score = decided ? `${tie.hg ?? 0}-${tie.ag ?? 0}` : 'vs';
  const notes = tieNotes(tie, withNeutral).join(' · ');
  const scorers = scorerLine(tie.scorers);
  const under = [notes, scorers].filter((t) => t !== '').join(' — ');
  return pairingRow(clubName(career, tie.home), score, clubName(career, tie.away), {
    homeWins: decided && tie.winner === tie.home,
    awayWins: decided && tie.winner === tie.away,
    mine: tie.home === career.user || tie.away === career.user,
    under,
  });
}
