// The market tab's actions. Ids come from data attributes as text: only
// whole numbers written in digits are read, and an id that names no club,
// bid or player does nothing.
import { PRICE_STEP, sport, translate, type Career } from '../../../model';
import { acceptBidDemand, clubBids, withdrawBid } from '../../../season';
import { registerActions } from '../../actions';
import { argText } from '../../actions/args';
import type { ActionTable, Committed } from '../../actions/types';
import { formatMoneyInput } from '../../kitMoney';
import { render } from '../../render';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { openCard } from '../card';
import { MARKET_SORTS, MARKET_SUBS } from './marketList';
import { renderMarketScreen } from './marketScreen';

const DIGITS = /^\d{1,9}$/;
/** A raise against a rival starts this much above his offer. */
const RAISE_OVER_RIVAL = 1.04;

/** The id written on the control, or null when it is not a plain whole number. */
function idArg(el: HTMLElement): number | null {
  const text = argText(el, 'id');
  return DIGITS.test(text) ? Number(text) : null;
}

/** The first raise the card proposes against a rival's offer. */
export function raiseOver(amount: number): number {
  return Math.ceil((amount * RAISE_OVER_RIVAL) / PRICE_STEP) * PRICE_STEP;
}

function career(): Career | undefined {
  return uiState.career ?? undefined;
}

const marketActions: ActionTable = {
  msub: (el) => {
    const s = argText(el, 's');
    if (!(MARKET_SUBS as readonly string[]).includes(s)) return;
    uiState.market.sub = s;
    render();
  },
  rfilter: (el) => {
    const r = argText(el, 'r');
    if (r !== 'ALL' && !(sport().roles as readonly string[]).includes(r)) return;
    uiState.market.role = r;
    render();
  },
  sort: (el) => {
    const s = argText(el, 's');
    if (!(MARKET_SORTS as readonly string[]).includes(s)) return;
    uiState.market.sort = s;
    render();
  },
  afford: () => {
    uiState.market.affordOnly = !uiState.market.affordOnly;
    render();
  },
  club: (el) => {
    const g = career();
    const id = idArg(el);
    if (!g || id === null || g.teams[id] === undefined) return;
    uiState.market.club = id;
    render();
  },
  clubback: () => {
    uiState.market.club = null;
    render();
  },
  bidok: (el): Committed => {
    const g = career();
    const id = idArg(el);
    if (!g || id === null) return false;
    const res = acceptBidDemand(g, id);
    return !res.ok && res.msg !== null ? { toast: res.msg, ok: false } : true;
  },
  bidraise: (el) => {
    const g = career();
    const id = idArg(el);
    const p = g && id !== null && Object.hasOwn(g.players, id) ? g.players[id] : undefined;
    if (!g || !p) return;
    openCard(g, p);
    uiState.card.tab = 'deal';
    const bid = clubBids(g).find((b) => b.pid === p.id);
    if (bid?.rival) uiState.card.offerCash = formatMoneyInput(raiseOver(bid.rival.amount));
    render();
  },
  bidno: (el): Committed => {
    const g = career();
    const id = idArg(el);
    if (!g || id === null) return false;
    return withdrawBid(g, id) ? { toast: translate('bid.withdrawn'), ok: true } : true;
  },
};

/** The market tab and its actions. */
export function installMarketScreen(): void {
  registerScreens({ tabs: { market: renderMarketScreen } });
  registerActions(marketActions, { saves: ['bidok', 'bidno'], club: ['bidok'] });
}
