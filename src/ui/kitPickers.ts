// Pickers of the new-career screen and small helpers of the squad and loan screens.
import { formatMoneyShort, leagueCountries, translate, userClub, type Career, type LoanListing } from '../model';
import { pixelFlag } from './flags';
import { choiceButton, box, escapeMarkup, tx } from './kit';
import { uiState } from './state';

const LEAGUE_LABEL_MAX = 11;

/** What a club tab says while the manager's side is a nation's, lent for a tournament: it has no club affairs. */
export function nationalSideNote(career: Career): string {
  return `<p class="national-none">${tx('club.nationalNone', { nation: userClub(career).name })}</p>`;
}

/** The league country's name, cut to fit its button. */
export function leagueLabel(country: string): string {
  const name = translate(`league.${country}`);
  const chars = [...name];
  if (chars.length <= LEAGUE_LABEL_MAX) return name;
  if (name === 'Países Bajos') return 'P. Bajos';
  return chars.slice(0, LEAGUE_LABEL_MAX).join('');
}

/** One button per league country, the chosen one marked. */
export function leaguePicker(): string {
  const buttons = leagueCountries
    .map((c) =>
      choiceButton(
        `${pixelFlag(c)}<span class="league-name">${escapeMarkup(leagueLabel(c))}</span>`,
        'league',
        { l: c },
        'league-btn',
        uiState.create.league === c,
      ),
    )
    .join('');
  return box(tx('new.league'), `<div class="league-grid">${buttons}</div><p class="hint">${tx('new.leagueHint')}</p>`);
}

function choiceRow(labelKey: string, hintKey: string, action: string, arg: string, on: boolean): string {
  return choiceButton(
    `<span class="choice-label">${tx(labelKey)}</span><span class="choice-hint">${tx(hintKey)}</span>`,
    action,
    { m: arg },
    'choice',
    on,
  );
}

/** Today's rules or the rules of the era. */
export function eraPicker(): string {
  return box(
    tx('era.title'),
    choiceRow('era.off', 'era.offHint', 'eramode', 'off', !uiState.create.eraRules) +
      choiceRow('era.on', 'era.onHint', 'eramode', 'on', uiState.create.eraRules),
  );
}

/** The first-team, youth-team and loans sub-tabs of the squad tab; `shown` limits them to those built so far. */
export function squadSubTabs(shown: readonly string[] = ['first', 'prim', 'loans']): string {
  const tabs = [
    ['first', 'sq.first'],
    ['prim', 'sq.prim'],
    ['loans', 'sq.loans'],
  ] as const;
  const buttons = tabs
    .filter(([s]) => shown.includes(s))
    .map(([s, key]) => choiceButton(tx(key), 'sqsub', { s }, 'small', uiState.squad.sub === s))
    .join('');
  return `<div class="subtabs">${buttons}</div>`;
}

/** The terms of a loan listing in words. */
export function loanTermsText(terms: LoanListing): string {
  if (terms.type === 'simple') return translate('loan.t.simple');
  const price = formatMoneyShort(terms.price);
  if (terms.type === 'option') return translate('loan.t.option', { price });
  return translate('loan.t.obligation', { price, apps: terms.apps });
}
