// The purchase side of the card: the preview of what signing him would do,
// worked out again as the manager types a price or a wage, and the offer
// box for another club's player (cash, instalments, players in exchange).
import {
  clubSquad,
  cutToCharacters,
  formatMoney,
  formatMoneyShort,
  graphemes,
  installmentFactor,
  inSquadOrder,
  marketValue,
  playerRating,
  playerShortName,
  swapValueForSeller,
  userClub,
  wageDemand,
  type Career,
  type Player,
} from '../../../model';
import { listedAskingPrice, salePriceReference } from '../../../season';
import { actionButton, choiceButton, box, displayRating, escapeMarkup, ratingClass, tx } from '../../kit';
import { moneyEcho, parseMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';
import { renderLoanInPanel } from '../squad';
import { purchaseAnalysis, type PurchaseAnalysis } from './analyses';
import { bidDealLines } from './cardBid';
import { isClubPlayer } from './cardClub';
import { line, pctOf, shown, txMarked } from './cardMarkup';
import { wageBox } from './cardWage';

/**
 * Keys into the `fam` averages of a lineup and, as `fam.` texts, into the translations; familyLine
 * prints the families in this order.
 */
const FAMILIES = ['POR', 'DIF', 'CEN', 'ATT'] as const;
/**
 * Each step is a label and a multiplier. The multiplier travels as `m` on the `cashp` button, and
 * offerBox chooses the wording of the factor 1 step itself, according to whether he is on offer.
 */
const OFFER_STEPS: readonly [string, number][] = [
  ['−20%', 0.8],
  ['', 1],
  ['+25%', 1.25],
  ['+50%', 1.5],
];
/**
 * Longest surname an exchange tile shows whole. shortLast cuts longer ones to 8 characters plus a
 * dot, which makes 9 again, so the two numbers have to move together.
 */
const NAME_CUT = 9;

/** A button of the action; with `on`, one of a set of choices. */
function button(label: string, key: string, args: Record<string, string | number>, cls = '', on?: boolean): string {
  // Leaving `on` out and passing false differ: false still draws a choice button, just an
  // unselected one.
  return on === undefined ? actionButton(label, key, args, cls) : choiceButton(label, key, args, cls, on);
}

/** The instalments of an offer as the card keeps them, within 1..3. */
function cardInstalments(): number {
  // The finite check comes first because Math.min and Math.max would let NaN through. So 0 gives
  // 1, 2.4 gives 2, 7 gives 3, and NaN gives 1.
  const n = Math.round(uiState.card.offerInst);
  return Number.isFinite(n) ? Math.min(3, Math.max(1, n)) : 1;
}

/** The price the seller measures an offer for him against; one his club lets go needs nothing of its standing. */
export function referencePrice(career: Career, p: Player): number {
  // With no other club to bargain with (a free agent, a prospect, one of the manager's own) the
  // market value stands in. The card's first proposed price starts from this figure too.
  if (!isClubPlayer(career, p)) return marketValue(p);
  return p.listed || p.wantsOut ? listedAskingPrice(career, p) : salePriceReference(career, p).ref;
}

/**
 * Zero gets ± and no colour. Negative numbers are negated and given a typographic minus, so -2
 * reads −2 in the `bad` class.
 */
function signed(d: number): string {
  const cls = d > 0 ? 'good' : d < 0 ? 'bad' : '';
  const text = d > 0 ? `+${d}` : d < 0 ? `−${-d}` : `±${d}`;
  return `<b${cls ? ` class="${cls}"` : ''}>${escapeMarkup(text)}</b>`;
}

function familyLine(a: PurchaseAnalysis): string {
  const parts: string[] = [];
  for (const f of FAMILIES) {
    const before = a.xiBefore.fam[f];
    // A family the present lineup has no average for is skipped; one missing only from the new
    // lineup falls back to its old value below and so counts as unchanged.
    if (before === undefined) continue;
    const after = a.xiAfter.fam[f] ?? before;
    // The comparison uses the numbers as printed, so a family is never listed with the same figure
    // on both sides of the arrow.
    if (Math.abs(shown(after) - shown(before)) >= 1) parts.push(`${tx(`fam.${f}`)} ${shown(before)} → ${shown(after)}`);
  }
  return parts.length > 0 ? line(parts.join(' · ')) : '';
}

/**
 * Prefers the rating in the slot he fills in that lineup; a player outside it gets his general
 * rating, and an id that names nobody gets 0.
 */
function slotRating(career: Career, a: PurchaseAnalysis['xiBefore'], id: number): number {
  const slot = a.slots.find((s) => s.id === id);
  const p = career.players[id];
  return shown(slot ? slot.r : p ? playerRating(p) : 0);
}

function wherePlays(career: Career, p: Player, a: PurchaseAnalysis): string {
  // The order of the cases matters: a signing bound for the youth side is told first, then one who
  // enters the lineup, and the bench line is what remains.
  if (a.toPrimavera) return line(tx('buy.toPrim'));
  if (a.enters) {
    const role = tx(`role.short.${a.slotRole ?? p.role}`);
    // Compared with null rather than tested for truth, because 0 is a valid player id.
    const out = a.displacedId !== null ? career.players[a.displacedId] : undefined;
    if (!out) return line(tx('buy.enter', { role }), 'good');
    // The displaced man is rated in the lineup before the signing, where he still holds a slot.
    return line(tx('buy.enterFor', { role, name: playerShortName(out), r: slotRating(career, a.xiBefore, out.id) }), 'good');
  }
  // Without a bench holder the line still prints, with a dash for the name and 0 for the rating.
  const holder = a.benchHolder ? career.players[a.benchHolder.id] : undefined;
  const t = holder ? shown(playerRating(holder)) : 0;
  return line(tx('buy.bench', { r: shown(playerRating(p)), name: holder ? playerShortName(holder) : '—', t }), 'warn');
}

/** @public */
export function renderPurchasePreview(career: Career, p: Player, a: PurchaseAnalysis): string {
  const club = userClub(career);
  const before = shown(a.xiBefore.avg);
  const after = shown(a.xiAfter.avg);
  // The change is the difference of the two shown averages, not of the raw ones, so the three
  // numbers in the line agree with each other.
  let out = line(txMarked('buy.xi', { f: club.formation, a: before, b: after }, { d: signed(after - before) }));
  out += familyLine(a);
  out += wherePlays(career, p, a);
  const plan = a.inst > 1 ? tx('buy.plan', { n: a.inst, first: formatMoneyShort(a.firstPay) }) : '';
  out += line(
    `${txMarked('buy.price', { price: formatMoneyShort(a.price) }, { plan })} ${tx('buy.wage', { wage: formatMoneyShort(a.wage) })}`,
  );
  if (a.swap.length > 0) {
    out += line(tx('buy.swap', { names: a.swap.map(playerShortName).join(', '), w: formatMoneyShort(a.swapWages) }), 'dim');
  }
  // Both percentages are taken of the same revenue, so the gap between them comes from wages
  // alone.
  out += line(
    tx('buy.wages', {
      a: formatMoneyShort(a.wageBillBefore),
      b: formatMoneyShort(a.wageBillAfter),
      pa: pctOf(a.wageBillBefore, a.revenue),
      pb: pctOf(a.wageBillAfter, a.revenue),
    }),
  );
  // A loss is red in either column, but `good` lets just the result after the signing turn green;
  // a positive result before it stays neutral.
  const money = (v: number, good: boolean) => `<b class="${v < 0 ? 'bad' : good ? 'good' : ''}">${escapeMarkup(formatMoneyShort(v))}</b>`;
  out += line(txMarked('buy.result', {}, { a: money(a.resultBefore, false), b: money(a.resultAfter, true) }));
  if (a.resultAfter < 0) out += line(tx('buy.red'), 'bad');
  out += line(
    `${tx('buy.cash', { c: formatMoneyShort(a.cashAfterFirst) })} ${tx('buy.squad', { a: a.squadBefore, b: a.squadAfter })}`,
    'dim',
  );
  // The 25 merely fills in the text; whether the line appears is decided by `full` from the
  // analysis.
  if (a.full) out += line(tx('buy.full', { n: 25 }), 'bad');
  return out + line(tx('buy.note'), 'dim');
}

/** The figures of the preview: what is typed, else the reference price and his wage demand. */
export function purchasePreviewMarkup(career: Career, p: Player): string {
  const atClub = isClubPlayer(career, p);
  const typed = parseMoneyInput(uiState.card.offerCash);
  let cash = 0;
  // A prospect costs his market value whatever the cash field holds. A free agent keeps the 0 set
  // above, and for the rest an empty or zero price falls back to the reference.
  if (p.team === -2) cash = marketValue(p);
  else if (p.team !== -1) cash = typed > 0 ? typed : referencePrice(career, p);
  const typedWage = parseMoneyInput(uiState.card.wage);
  // Instalments and exchanged players count just when another club sells; otherwise the analysis
  // gets one payment and no swap, whatever the card state still holds.
  const a = purchaseAnalysis(career, p, {
    cash,
    wage: typedWage > 0 ? typedWage : wageDemand(p),
    inst: atClub ? cardInstalments() : 1,
    swapIds: atClub ? uiState.card.offerExch : [],
  });
  return renderPurchasePreview(career, p, a);
}

/** @public */
export function purchasePreviewBox(career: Career, p: Player): string {
  // The figures sit in an element with its own id and come from a separate function, so they can
  // be refilled without rebuilding the box.
  return box(tx('buy.title'), `<div id="buyPreview">${purchasePreviewMarkup(career, p)}</div>`, 'sale');
}

function shortLast(p: Player): string {
  // Length is counted in whole visible characters, so a joined emoji counts as one and is not
  // split. Ten characters are enough to know that the name exceeds nine.
  return graphemes(p.last, NAME_CUT + 1).length > NAME_CUT ? `${cutToCharacters(p.last, 8)}.` : p.last;
}

function exchangeTiles(career: Career): string {
  const chosen = new Set(uiState.card.offerExch);
  const tiles = inSquadOrder(clubSquad(career, career.user)).map((q) => {
    const r = playerRating(q);
    // The label is markup, which is why the surname and the money text are escaped here before
    // they are joined in.
    const label =
      `<span class="${ratingClass(Math.round(r))}">${displayRating(r)}</span> ${escapeMarkup(shortLast(q))} ` +
      `${tx(`role.short.${q.role}`)} · ${tx('card.tileAge', { age: q.age })} ${escapeMarkup(formatMoneyShort(marketValue(q)))}`;
    return button(label, 'exch', { id: q.id }, 'small tile', chosen.has(q.id));
  });
  return `<div class="btn-row exch-tiles">${tiles.join('')}</div>`;
}

/** The offer box for another club's player. */
function offerBox(career: Career, p: Player): string {
  const seller = career.teams[p.team];
  if (!seller) return '';
  const listed = p.listed || p.wantsOut;
  const steps = OFFER_STEPS.map(([label, m]) => {
    const text = label === '' ? tx(listed ? 'card.wageDemandBtn' : 'card.valueBtn') : escapeMarkup(label);
    return button(text, 'cashp', { m }, 'small');
  }).join('');
  // Read once, so the highlighted button, the plan line and the seller's factor all rest on the
  // same clamped number.
  const n = cardInstalments();
  const inst = [1, 2, 3].map((k) => button(tx(`card.inst${k}`), 'inst', { n: k }, 'small', k === n)).join('');
  const cash = parseMoneyInput(uiState.card.offerCash);
  let out =
    `<h3>${tx('card.offerTitle')}</h3>` +
    `<label class="field">${tx('card.cashLabel')} <input id="cashIn" inputmode="decimal" autocomplete="off" value="${escapeMarkup(uiState.card.offerCash)}"></label>` +
    `<div id="cashInEcho" class="hint">${escapeMarkup(moneyEcho(uiState.card.offerCash))}</div>` +
    `<div class="btn-row">${steps}</div>` +
    `<div class="line">${tx('card.instTitle')}</div><div class="btn-row">${inst}</div>`;
  if (n > 1) out += line(tx('card.instPlan', { n, each: formatMoney(cash / n) }));
  out += `<p class="hint">${tx('card.instHint')}</p><div class="line">${tx('card.exchange')}</div>${exchangeTiles(career)}`;
  // Filtering the current squad, rather than looking up the chosen ids, drops an id whose player
  // is no longer in it.
  const swap = clubSquad(career, career.user).filter((q) => uiState.card.offerExch.includes(q.id));
  if (swap.length === 0) out += line(tx('card.exchangeNone'), 'dim');
  const counter = uiState.card.counter;
  // A counter price belongs to one player; the id check keeps it off another player's card.
  if (counter && counter.id === p.id) {
    out +=
      line(tx('card.counterLine', { price: formatMoney(counter.cash) }), 'warn') +
      `<div class="btn-row">${button(tx('card.counterBtn'), 'counter', { id: p.id }, 'small ok')}</div>`;
  }
  const factor = installmentFactor(seller, n);
  // What the offer is worth to the seller. With a factor of 0.95, 4,000,000 in cash counts
  // 3,800,000; players valued at 1,000,000 bring it to 4,800,000, which is 80% of a reference of
  // 6,000,000.
  const total = cash * factor + swapValueForSeller(career, seller.id, swap);
  const ref = referencePrice(career, p);
  // The floor of 1 on the reference avoids a division by zero.
  out += line(`<b>${tx('card.total', { total: formatMoney(total), pct: Math.round((total / Math.max(1, ref)) * 100) })}</b>`);
  // cash paid later is worth less to the seller: the total says so rather than fall short of the cash typed unexplained
  if (cash > 0 && factor < 1) {
    out += line(
      tx('card.instCounted', { n, pct: Math.round(factor * 100), cash: formatMoney(cash), worth: formatMoney(cash * factor) }),
      'hint',
    );
  }
  return out;
}

/**
 * The deal of a player the manager may sign: another club's (not from its
 * youth team, nor a temporary side's), a free agent or a prospect.
 */
export function purchaseDeal(career: Career, p: Player): string {
  // All three kinds of signing send the same `offer` action with his id. A free agent has a wage
  // to agree but no price, so offerBox is left out.
  if (p.team === -1) {
    return (
      purchasePreviewBox(career, p) +
      line(tx('card.freeAgent')) +
      wageBox(p) +
      `<div class="btn-row">${button(tx('card.hire'), 'offer', { id: p.id }, 'ok')}</div>`
    );
  }
  if (p.team === -2) {
    // The price is fixed at market value, so it is stated as a line and not as a field; the wage
    // is still typed.
    return (
      purchasePreviewBox(career, p) +
      line(tx('card.youthCost', { price: formatMoney(marketValue(p)) })) +
      wageBox(p) +
      `<div class="btn-row">${button(tx('card.buyYouth'), 'offer', { id: p.id }, 'ok')}</div>`
    );
  }
  // An empty string means nothing can be bought: the manager's own player, a team the career does
  // not hold, or a player marked `prim`.
  if (!isClubPlayer(career, p) || p.prim) return '';
  // a club's player may also come on loan: that part stands between what he would bring and the offer
  return (
    purchasePreviewBox(career, p) +
    renderLoanInPanel(career, p) +
    offerBox(career, p) +
    wageBox(p) +
    `<div class="btn-row">${button(tx('card.offerGo'), 'offer', { id: p.id }, 'ok')}</div>` +
    bidDealLines(career, p)
  );
}
