// The deal controls of the card: the asking price and the listing of the
// manager's own player, and the offer for someone else's (cash, instalments,
// players in exchange, the club's counter price), with the previews that
// follow the figures as they are typed.
import { clubSquad, pickLineup, roundToPriceStep, setTransferListed, translate, userClub, type Career, type Player } from '../../../model';
import { buyPlayer, isPendingYouthPlayer } from '../../../season';
import { argNumber } from '../../actions/args';
import type { ActionTable } from '../../actions/types';
import { env } from '../../env';
import { formatMoneyInput, parseMoneyInput } from '../../kitMoney';
import { render } from '../../render';
import { uiState } from '../../state';
import { offerBid } from './cardBid';
import { purchasePreviewMarkup, referencePrice } from './cardBuy';
import { isClubPlayer } from './cardClub';
import { isOwnSenior } from './cardDeal';
import { saleLiveUpdate } from './cardSale';
import type { Committed } from '../../actions';

/**
 * uiState.modal holds the id of the open card and is read afresh on each call. The result is
 * undefined without a career, with no card open, or when the id is not an own key of
 * career.players, so a handler that gets a result can use both parts.
 */
function openCardPlayer(): { career: Career; p: Player } | undefined {
  const career = uiState.career;
  const id = uiState.modal;
  if (!career || id === null || !Object.hasOwn(career.players, id)) return undefined;
  const p = career.players[id];
  return p ? { career, p } : undefined;
}

/** The control's player, only when it is the one whose card is open. */
function cardPlayerOf(el: HTMLElement): { career: Career; p: Player } | undefined {
  const open = openCardPlayer();
  const id = argNumber(el, 'id');
  // An id that is missing or unreadable fails the integer test, and a button still carrying the id
  // of an earlier card fails the comparison.
  return open && Number.isInteger(id) && id === open.p.id ? open : undefined;
}

/** The manager's own player whose listing the card may change. */
function isOwnListable(career: Career, p: Player): boolean {
  // isOwnSenior turns down a player with prim set, so a youth-team lad gets past only through the
  // second test.
  return isOwnSenior(career, p) || isPendingYouthPlayer(career, p);
}

/**
 * The typed cash counts only in the last case: team -2 costs the reference price, and team -1,
 * where a released player ends up, costs nothing.
 */
function offerAmount(career: Career, p: Player): number {
  if (p.team === -2) return referencePrice(career, p);
  if (p.team === -1) return 0;
  return parseMoneyInput(uiState.card.offerCash);
}

function makeOffer(el: HTMLElement): Committed {
  const open = cardPlayerOf(el);
  if (!open || open.p.team === open.career.user) return false;
  const { career, p } = open;
  // a computer club's player is not bought on the spot: a negotiation opens
  const bid = offerBid(career, p);
  // A null bid means that no negotiation applies, and the purchase below is settled at once.
  if (bid !== null) return bid;
  const atClub = isClubPlayer(career, p);
  // Players in exchange go along only for a club's player; the list is copied, so buyPlayer does
  // not hold the array that exch edits.
  const result = buyPlayer(
    career,
    p.id,
    offerAmount(career, p),
    parseMoneyInput(uiState.card.wage),
    atClub ? [...uiState.card.offerExch] : [],
    uiState.card.offerInst,
  );
  // Kept with the player's id, so that the counter action can tell whose price it is. A result
  // without a counter price clears the earlier one.
  uiState.card.counter = result.counter !== undefined ? { id: p.id, cash: result.counter } : null;
  // Only a completed purchase closes the card; after a refusal it stays open with its figures.
  if (result.ok) {
    uiState.modal = null;
    uiState.loan.forId = 0;
    const club = userClub(career);
    // The deal may leave fewer than 11 names in the lineup, and then it is picked anew; a lineup
    // of 11 or more stays as the manager set it.
    if (club.lineup.length < 11) club.lineup = pickLineup(career, club);
  }
  return { toast: result.msg ?? '', ok: result.ok };
}

export const cardDealActions: ActionTable = {
  inst: (el) => {
    const n = argNumber(el, 'n');
    if (!Number.isInteger(n) || n < 1 || n > 3 || uiState.modal === null) return;
    uiState.card.offerInst = n;
    render();
  },
  cashp: (el) => {
    const open = openCardPlayer();
    const m = argNumber(el, 'm');
    if (!open || !Number.isFinite(m) || m <= 0) return;
    const ref = referencePrice(open.career, open.p);
    // The factor applies to the reference price, not to the cash already typed, so repeated taps
    // do not add up: 333,000 at 1.1 gives 366,300, which rounds to 365,000 each time.
    uiState.card.offerCash = formatMoneyInput(roundToPriceStep(ref * m));
    render();
  },
  exch: (el) => {
    const open = openCardPlayer();
    const id = argNumber(el, 'id');
    if (!open || !Number.isInteger(id)) return;
    const q = open.career.players[id];
    // The id comes from the page, so it must name a first-team player in the manager's own squad
    // before he can be put into the offer.
    if (!q || !isOwnSenior(open.career, q) || !clubSquad(open.career, open.career.user).includes(q)) return;
    const at = uiState.card.offerExch.indexOf(id);
    if (at >= 0) uiState.card.offerExch.splice(at, 1);
    else uiState.card.offerExch.push(id);
    render();
  },
  list: (el): Committed => {
    const open = cardPlayerOf(el);
    if (!open || !isOwnListable(open.career, open.p)) return false;
    const { p } = open;
    const typed = parseMoneyInput(uiState.card.offerCash);
    // The reprice mark comes first because the player is already listed then, and the next branch
    // would take him off the list. With no price typed his present ask stays.
    if (el.dataset['reprice'] !== undefined) setTransferListed(p, true, typed > 0 ? typed : p.ask);
    else if (p.listed) setTransferListed(p, false);
    else setTransferListed(p, true, typed > 0 ? typed : undefined);
    // p.listed is read after the change, so the toast tells the new state.
    return { toast: translate(p.listed ? 'toast.listed' : 'toast.unlisted', { name: p.last }), ok: true };
  },
  offer: makeOffer,
  counter: (el): Committed => {
    const open = cardPlayerOf(el);
    const counter = uiState.card.counter;
    if (!open || !counter || counter.id !== open.p.id) return false;
    // Written to the field first, because makeOffer reads the cash from there and not from the
    // counter.
    uiState.card.offerCash = formatMoneyInput(counter.cash);
    return makeOffer(el);
  },
};

/**
 * Does nothing when the element is not on the page. The markup goes in as it is, so the caller has
 * to escape any text in it.
 */
function setInner(id: string, markup: string): void {
  const el = env().root.querySelector<HTMLElement>(`#${id}`);
  if (el) el.innerHTML = markup;
}

/** After a keystroke in the price or wage field: the open card's preview follows the figures. */
export function cardTyping(fieldId: string): void {
  const open = openCardPlayer();
  if (!open) return;
  const { career, p } = open;
  if (p.team !== career.user) {
    // Only the preview is replaced, not the whole card: a redraw would replace the input too and
    // lose the caret while he types.
    setInner('buyPreview', purchasePreviewMarkup(career, p));
    return;
  }
  if (fieldId !== 'cashIn' || !isOwnSenior(career, p)) return;
  const root = env().root;
  if (!root.querySelector('#saleLive')) return;
  const update = saleLiveUpdate(career, p, parseMoneyInput(uiState.card.offerCash));
  setInner('saleLive', update.live);
  setInner('saleImpact', update.impact);
  // The first button carries the price in its label; the one that ends the listing comes after it
  // and stays untouched.
  const first = root.querySelector<HTMLElement>('#saleBtns [data-act]');
  if (first) first.outerHTML = update.btn;
}
