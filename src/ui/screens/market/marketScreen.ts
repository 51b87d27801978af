// The market tab: the negotiations box, then the market box with its
// sub-tabs, the window line and the clubs view or a player list.
import { formatMoneyShort, marketPhase, nextMarketWindow, sport, translate, userClub, type Career } from '../../../model';
import { roleShortName } from '../../roleNames';
import { onNationalSide } from '../../../season';
import { choiceButton, box, escapeMarkup, tx } from '../../kit';
import { nationalSideNote } from '../../kitPickers';
import { uiState } from '../../state';
import { renderBidsBox } from './bidsBox';
import { renderMarketClubs } from './marketClubs';
import { MARKET_SORTS, MARKET_SUBS, marketCandidates } from './marketList';
import { marketRowsMarkup } from './marketRow';

/**
 * The labels go into the buttons as they are, markup included, so a caller passes text that is
 * already escaped, as the role names are below.
 */
function buttons(items: readonly { label: string; on: boolean; act: string; args: Record<string, string> }[]): string {
  return items.map((b) => choiceButton(b.label, b.act, b.args, 'small', b.on)).join('');
}

/** The window banner; only in the windows market mode. */
function windowLine(career: Career): string {
  if (career.market !== 'windows') return '';
  // Reached only when the career plays with transfer windows, so the other market modes show no
  // banner.
  const phase = marketPhase(career);
  if (phase === 'closed') {
    // Every answer of nextMarketWindow other than 'winter' is worded as the summer window.
    const when = translate(nextMarketWindow(career) === 'winter' ? 'mk.whenJan' : 'mk.whenSummer');
    return `<div class="line warn">${tx('mk.closed', { when })}</div>`;
  }
  return `<div class="line good">${tx(phase === 'winter' ? 'mk.openWinter' : 'mk.openSummer')}</div>`;
}

function playerList(career: Career): string {
  // The raw state value is good enough here, because renderMarketScreen comes this way only after
  // finding it in MARKET_SUBS and different from 'clubs'.
  const sub = uiState.market.sub;
  const roles = buttons([
    { label: tx('mk.role.all'), on: uiState.market.role === 'ALL', act: 'rfilter', args: { r: 'ALL' } },
    ...sport().roles.map((r) => ({ label: escapeMarkup(roleShortName(r)), on: uiState.market.role === r, act: 'rfilter', args: { r } })),
  ]);
  const sorts =
    buttons(MARKET_SORTS.map((s) => ({ label: tx(`mk.sort.${s}`), on: uiState.market.sort === s, act: 'sort', args: { s } }))) +
    choiceButton(tx('mk.afford'), 'afford', {}, 'small', uiState.market.affordOnly);
  // The list gets the same four state values that mark the buttons above as on, so what is lit and
  // what is listed agree.
  const list = marketCandidates(career, {
    sub,
    role: uiState.market.role,
    sort: uiState.market.sort,
    affordOnly: uiState.market.affordOnly,
  });
  const rows = list.length > 0 ? marketRowsMarkup(career, list, true) : `<p class="hint">${tx('mk.none')}</p>`;
  const hint = sub === 'youth' ? 'mk.hintYouth' : sub === 'players' ? 'mk.hintSale' : 'mk.hint';
  return (
    `<div class="btn-row roles">${roles}</div><div class="btn-row sorts">${sorts}</div>` +
    `<div class="plist">${rows}</div><p class="hint">${tx(hint)}</p>`
  );
}

export function renderMarketScreen(career: Career): string {
  // a national side lent for a tournament buys and sells nobody
  if (onNationalSide(career)) return box(tx('nav.market'), nationalSideNote(career), 'market-screen');
  // A stored sub-tab that is not in MARKET_SUBS is drawn as 'clubs' and the state is left as it
  // was. Use this checked value, not the state, for the lit button and the choice of body.
  const sub = (MARKET_SUBS as readonly string[]).includes(uiState.market.sub) ? uiState.market.sub : 'clubs';
  const subs = buttons(MARKET_SUBS.map((s) => ({ label: tx(`mk.sub.${s}`), on: s === sub, act: 'msub', args: { s } })));
  const body =
    `<div class="subtabs">${subs}</div>` + windowLine(career) + (sub === 'clubs' ? renderMarketClubs(career) : playerList(career));
  // The bids box stays above the market on every sub-tab, and the title shows the budget of the
  // user's own club.
  return renderBidsBox(career) + box(tx('mk.title', { cash: formatMoneyShort(userClub(career).budget) }), body, 'market-screen');
}
