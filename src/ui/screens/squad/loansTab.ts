// The squad tab's loans page: the user's first-team players on his loan
// list, his players out on loan and the players he has borrowed.
import { clubSquad, playerRating, playerShortName, translate, type Career, type Player } from '../../../model';
import { roleShortName } from '../../roleNames';
import { LOAN_LIMIT, loanedInPlayers, loanedOutPlayers, onNationalSide } from '../../../season';
import { box, displayRating, escapeMarkup, tx } from '../../kit';
import { loanTermsText, nationalSideNote, squadSubTabs } from '../../kitPickers';
import { listRow, markupText, ratingCell, roleBadge } from '../../kitPlayer';
import { loanWhereText } from './loanPieces';
import { SHOWN_SQUAD_SUBS } from './squadScreen';

/** One row: a tap opens his card; `text` is markup. */
function loanRow(p: Player, text: string): string {
  // `stats` is markup already: it goes into its cell as it is, and `markupText` turns it into
  // plain words for the spoken label, as it does with `text`.
  const stats = tx('loan.stats', { apps: p.apps, goals: p.goals });
  const spoken = [
    playerShortName(p),
    roleShortName(p.role),
    `${translate('squad.colAge')} ${p.age}`,
    `${translate('squad.colOvr')} ${displayRating(playerRating(p))}`,
    markupText(stats),
    markupText(text),
  ];
  return listRow(
    'prow',
    { pid: p.id, id: p.id },
    'card',
    spoken,
    roleBadge(p.role, 'c-role') +
      `<span class="c-name">${escapeMarkup(playerShortName(p))}</span>` +
      `<span class="c-num">${escapeMarkup(p.age)}</span>` +
      ratingCell(p, 'c-num') +
      `<span class="c-extra">${stats}</span>` +
      `<span class="c-tags"><span class="tag">${text}</span></span>`,
  );
}

/**
 * `title`, `rows` and `empty` go in unescaped, so callers must pass markup, not a raw name. With
 * no rows the hint takes their place under the same heading.
 */
function list(title: string, rows: string[], empty: string): string {
  return `<h3>${title}</h3><div class="plist">${rows.length > 0 ? rows.join('') : `<p class="hint">${empty}</p>`}</div>`;
}

export function renderLoansTab(career: Career): string {
  // When `onNationalSide` holds, the page is just the sub-tabs and a note, and the club's loan
  // lists are not read.
  if (onNationalSide(career)) return box(tx('sq.loans'), squadSubTabs(SHOWN_SQUAD_SUBS) + nationalSideNote(career), 'loans-screen');
  // A running loan keeps a player off this list even if `loanListed` is still set; that also
  // leaves out borrowed players, who are part of `clubSquad`. Pairing each player with his terms
  // spares the rows a second test for undefined.
  const listed = clubSquad(career, career.user).flatMap((p) =>
    p.loanListed !== undefined && p.loan === undefined ? [{ p, terms: p.loanListed }] : [],
  );
  const out = loanedOutPlayers(career);
  const inn = loanedInPlayers(career);
  const none = tx('loan.none', { n: LOAN_LIMIT });
  // The headings count the lists themselves, so two players out read 2/`LOAN_LIMIT`. The `p.loan`
  // test hands `loanWhereText` a defined loan; a player without one would be counted but get no
  // row.
  const body =
    squadSubTabs(SHOWN_SQUAD_SUBS) +
    list(
      tx('loan.listedTitle'),
      listed.map(({ p, terms }) => loanRow(p, escapeMarkup(loanTermsText(terms)))),
      tx('loan.listedNone'),
    ) +
    list(
      `${tx('loan.out')} (${out.length}/${LOAN_LIMIT})`,
      out.flatMap((p) => (p.loan ? [loanRow(p, loanWhereText(career, p.loan, 'at'))] : [])),
      none,
    ) +
    list(
      `${tx('loan.in')} (${inn.length}/${LOAN_LIMIT})`,
      inn.flatMap((p) => (p.loan ? [loanRow(p, loanWhereText(career, p.loan, 'from'))] : [])),
      none,
    );
  return box(tx('sq.loans'), body, 'loans-screen');
}
