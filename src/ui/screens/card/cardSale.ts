// The sale panel on the deal tab of the manager's own player: his value, his
// listing, the asking price, the offers to expect at that price and what his
// going would change.
import {
  formatMoney,
  formatMoneyShort,
  marketValue,
  playerRating,
  playerShortName,
  roundToPriceStep,
  type Career,
  type Player,
} from '../../../model';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { moneyEcho, parseMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';
import { saleAnalysis, type OfferBand, type SaleAnalysis } from './analyses';
import { line, pctOf, shown, txMarked } from './cardMarkup';

const DEFAULT_ASK_SHARE = 1.1;
/**
 * The two better bands share one class, so only their text tells them apart.
 */
const OFFER_BAND_CLASSES: Readonly<Record<OfferBand, string>> = { many: 'good', some: 'good', few: 'warn', none: 'bad' };
/**
 * Pairs of label and factor. The cashp action multiplies the reference price by the factor; the
 * step with factor 1 gets its text from card.valueBtn when the panel is drawn.
 */
export const PRICE_STEPS: readonly [string, number][] = [
  ['−10%', 0.9],
  ['', 1],
  ['+10%', 1.1],
  ['+25%', 1.25],
];

/**
 * The ask the card suggests: a tenth over his value, to 5,000.
 * @public
 */
export function defaultAskingPrice(p: Player): number {
  // For a value of 47,000 the tenth makes 51,700, which rounds to 50,000.
  return roundToPriceStep(marketValue(p) * DEFAULT_ASK_SHARE);
}

function button(label: string, key: string, args: Record<string, string | number>, cls = ''): string {
  return actionButton(label, key, args, cls);
}

/** The price the panel weighs: the one typed, else his ask while listed, else the suggested one. */
function panelPrice(p: Player): number {
  const typed = parseMoneyInput(uiState.card.offerCash);
  if (typed > 0) return typed;
  // A listed player without an ask, or with an ask of 0, falls through to the suggested price.
  if (p.listed && p.ask) return p.ask;
  return defaultAskingPrice(p);
}

/** @public */
export function renderSaleOutlook(p: Player, a: SaleAnalysis): string {
  // The ratio is a fraction: 1.1 is shown as 110.
  let out = line(tx('sale.pct', { pct: Math.round(a.ratio * 100) }));
  out += line(`<span class="tag ${OFFER_BAND_CLASSES[a.band]}">${tx(`sale.band.${a.band}`)}</span>`);
  // Below the minimum neither frequency nor fee is shown. The 120,000 is only the figure in the
  // text; the decision comes from saleAnalysis, so the two have to agree.
  if (a.belowMin) out += line(tx('sale.below', { min: formatMoneyShort(120_000) }), 'dim');
  else {
    // For a player who wants to leave, this line takes the place of the one on how often offers
    // come.
    out += line(a.wantsOut ? tx('sale.wantsOut', { name: p.last }) : tx('sale.freq', { n: a.everyRounds }));
    out += line(
      `${tx('sale.fee', { lo: formatMoneyShort(a.feeLo), hi: formatMoneyShort(a.feeHi) })} ${tx('sale.cap', { n: a.maxPerWindow })}`,
    );
  }
  // Stands outside the branches above, so a closed market is told whatever the price.
  if (!a.open) out += line(tx('sale.closed', { when: tx(`sale.reopen.${a.reopens}`) }), 'warn');
  return out;
}

/** @public */
export function renderSaleImpact(career: Career, a: SaleAnalysis): string {
  let out = `<h3>${tx('sale.impact')}</h3>`;
  // The 15 is only the number told in the refusal; whether he can go is decided by canSell.
  out += a.canSell ? line(tx('sale.squad', { a: a.squadBefore, b: a.squadAfter })) : line(tx('sale.cant', { n: 15 }), 'bad');
  if (a.shortRole) out += line(tx('sale.role', { role: tx(`role.short.${a.shortRole}`) }), 'warn');
  out += line(
    tx('sale.wage', {
      w: formatMoneyShort(a.wage),
      a: formatMoneyShort(a.wageBillBefore),
      b: formatMoneyShort(a.wageBillAfter),
      pa: pctOf(a.wageBillBefore, a.revenue),
      pb: pctOf(a.wageBillAfter, a.revenue),
    }),
  );
  const xi = { a: shown(a.xiBefore.avg), b: shown(a.xiAfter.avg) };
  // His going leaves the eleven alone if he does not start, so one average is enough.
  if (!a.startsBefore) return out + line(tx('sale.xi.bench', { a: xi.a }), 'dim');
  // Tested against null and not for truth, so that a player with id 0 would still count as a
  // replacement.
  const sub = a.replacementId !== null ? career.players[a.replacementId] : undefined;
  if (!sub) return out + line(tx('sale.xi.startsNoSub', xi));
  const slot = a.xiAfter.slots.find((s) => s.id === sub.id);
  // The rating in the slot he would fill comes first; his general rating serves only when the new
  // eleven has no slot for him.
  const r = shown(slot ? slot.r : playerRating(sub));
  return out + line(tx('sale.xi.starts', { ...xi, name: playerShortName(sub), r }));
}

function listButton(p: Player, price: number, a: SaleAnalysis): string {
  const label = tx(p.listed ? 'sale.btn.reprice' : 'sale.btn.list', { price: formatMoneyShort(price) });
  // The reprice mark tells the list action to change the price; without it the same action would
  // take a listed player off the list.
  if (p.listed) return button(label, 'list', { id: p.id, reprice: 1 }, 'small');
  return button(label, 'list', { id: p.id }, a.canSell ? 'small ok' : 'small');
}

/** The buttons of the panel; the first is relabelled as the price is typed. */
function saleButtons(p: Player, price: number, a: SaleAnalysis): string {
  // The same list action without the mark, which ends the listing. It has to stay second, because
  // typing a price replaces the first button of the row.
  const unlist = p.listed ? button(tx('card.unlist'), 'list', { id: p.id }, 'small danger') : '';
  return listButton(p, price, a) + unlist;
}

export function renderSalePanel(career: Career, p: Player): string {
  // One price feeds the analysis, the outlook and the button label, so they cannot disagree within
  // a drawing.
  const price = panelPrice(p);
  const a = saleAnalysis(career, p, price);
  let body = line(txMarked('sale.value', {}, { v: `<b>${escapeMarkup(formatMoneyShort(a.value))}</b>` }));
  if (p.listed) {
    // This line tells the ask in force, not the price being typed: 550,000 on a value of 500,000
    // shows 110. The lower bound of 1 prevents a division by zero.
    const ask = p.ask ?? price;
    body += line(tx('sale.listed', { price: formatMoneyShort(ask), pct: Math.round((ask / Math.max(1, a.value)) * 100) }), 'good');
  }
  const steps = PRICE_STEPS.map(([label, m]) =>
    button(label === '' ? tx('card.valueBtn') : escapeMarkup(label), 'cashp', { m }, 'small'),
  ).join('');
  // cardTyping finds saleLive, saleBtns and saleImpact by these ids and replaces their content.
  // The input lies outside all three, so it keeps its caret while he types.
  body +=
    `<label class="field">${tx('sale.price')} <input id="cashIn" inputmode="decimal" autocomplete="off" ` +
    `placeholder="${escapeMarkup(formatMoney(defaultAskingPrice(p)))}" value="${escapeMarkup(uiState.card.offerCash)}"></label>` +
    `<div id="cashInEcho" class="hint">${escapeMarkup(moneyEcho(uiState.card.offerCash))}</div>` +
    `<div class="btn-row">${steps}</div>` +
    `<div id="saleLive">${renderSaleOutlook(p, a)}</div>` +
    `<div id="saleBtns" class="btn-row">${saleButtons(p, price, a)}</div>` +
    `<div id="saleImpact">${renderSaleImpact(career, a)}</div>`;
  return box(tx('sale.title'), body, 'sale');
}

/** The panel as the price is typed: the typed price, else the suggested one, even for a listed player. */
export function saleLiveUpdate(career: Career, p: Player, typed: number): { live: string; impact: string; btn: string } {
  const price = typed > 0 ? typed : defaultAskingPrice(p);
  // One analysis serves all three parts; btn is only the first button of the row, the one whose
  // label holds the price.
  const a = saleAnalysis(career, p, price);
  return { live: renderSaleOutlook(p, a), impact: renderSaleImpact(career, a), btn: listButton(p, price, a) };
}
