// The profit-and-loss statement of the user's club: this season's accounts
// by line beside last season's when that one is complete, the balance, the
// way from the balance to the cash through the instalments, the exchanges
// without money, the free cash and what is committed for the coming seasons.
import {
  cashOutlook,
  formatMoney,
  installmentSchedule,
  ledgerInvestmentKeys,
  ledgerKeys,
  ledgerMarketKeys,
  ledgerOperatingKeys,
  ledgerSum,
  previousLedgerSeason,
  seasonLabel,
  translate,
  userClub,
  type Career,
  type LedgerKey,
  type LedgerPeriod,
} from '../../../model';
import { ledgerSummary } from '../../../season';
import { box, escapeMarkup, tx } from '../../kit';

/** The accounts drawn even when they are 0 this season and last. */
const ALWAYS_SHOWN: ReadonlySet<LedgerKey> = new Set<LedgerKey>(['tv', 'gate', 'spons', 'merch', 'wages', 'buy', 'sell', 'stadium']);

/** "+" or the minus sign "−" (never the hyphen) before the full money text of the amount; no sign for 0. */
export function formatSignedMoney(amount: number): string {
  const sign = amount > 0 ? '+' : amount < 0 ? '\u2212' : '';
  return sign + formatMoney(Math.abs(amount));
}

export function signClass(amount: number): 'good' | 'bad' | '' {
  return amount > 0 ? 'good' : amount < 0 ? 'bad' : '';
}

function signed(amount: number): string {
  const cls = signClass(amount);
  const text = escapeMarkup(formatSignedMoney(amount));
  return cls ? `<span class="${cls}">${text}</span>` : `<span>${text}</span>`;
}

/** One statement line: its label, this season's signed figure and, when given, last season's in small. */
function line(label: string, amount: number, prev: number | null, total = false): string {
  const before = prev === null ? '' : ` <small class="led-prev">${tx('ledger.prev', { x: formatSignedMoney(prev) })}</small>`;
  return `<div class="info-row led-line${total ? ' led-total' : ''}"><span class="info-label">${label}</span> <span>${signed(amount)}${before}</span></div>`;
}

function heading(key: string): string {
  return `<div class="sub-head">${tx(key)}</div>`;
}

function note(text: string): string {
  return `<p class="note">${text}</p>`;
}

/** The accounts of a group in statement order: the always-shown ones and any that moved this season or last. */
function accountLines(cur: LedgerPeriod, prev: LedgerPeriod | null, keys: readonly LedgerKey[]): string {
  return ledgerKeys
    .filter((k) => keys.includes(k))
    .filter((k) => ALWAYS_SHOWN.has(k) || (cur.v[k] ?? 0) !== 0 || (prev?.v[k] ?? 0) !== 0)
    .map((k) => line(tx(`ledger.l.${k}`), cur.v[k] ?? 0, prev ? (prev.v[k] ?? 0) : null))
    .join('');
}

function partialNote(cur: LedgerPeriod, prev: LedgerPeriod | null): string {
  if (cur.partial) return note(cur.round0 > 0 ? tx('ledger.partialFrom', { n: cur.round0 + 1 }) : tx('ledger.partialSeason'));
  return prev ? '' : note(tx('ledger.noPrev'));
}

function swapLines(cur: LedgerPeriod): string {
  if (cur.ops.length === 0) return '';
  const rows = cur.ops.map((op) => {
    const cash = op.cash > 0 ? translate('ledger.swapCash', { x: formatMoney(op.cash) }) : '';
    return `<p class="led-swap">${tx('ledger.swap', { club: op.club, in: op.in.join(', '), out: op.out.join(', '), cash })}</p>`;
  });
  return heading('ledger.ops') + rows.join('') + note(tx('ledger.opsNote'));
}

function commitments(g: Career, clubId: number): string {
  const schedule = installmentSchedule(g, clubId);
  if (schedule.length === 0) return '';
  const items = schedule.map((s) => {
    const parts = [seasonLabel(s.season)];
    if (s.pay !== 0) parts.push(formatSignedMoney(-s.pay));
    if (s.receive !== 0) parts.push(formatSignedMoney(s.receive));
    return parts.join(' ');
  });
  return note(tx('ledger.commit', { list: items.join(' · ') }));
}

/** The statement box; empty when the club keeps no accounts. */
export function renderLedgerStatement(g: Career): string {
  const club = userClub(g);
  const cur = club.led?.cur;
  const s = ledgerSummary(g, club.id);
  if (!cur || !s) return '';
  const prev = previousLedgerSeason(g, club.id);
  const prevSum = (keys: readonly LedgerKey[]) => (prev ? ledgerSum(prev, keys) : null);
  const prevAll = prev ? ledgerSum(prev, ledgerKeys) : null;
  const prevCash = prev ? (prev.cash1 ?? prev.cash0) - prev.cash0 : null;
  const out = cashOutlook(g, club.id);
  const since = `<small class="${signClass(s.cashDelta)}">${tx('ledger.since', { x: formatSignedMoney(s.cashDelta) })}</small>`;
  const parts = [
    `<div class="info-row led-line led-total"><span class="info-label">${tx('ledger.cash')}</span> <span>${escapeMarkup(formatMoney(club.budget))} ${since}</span></div>`,
    partialNote(cur, prev),
    accountLines(cur, prev, ledgerOperatingKeys),
    line(tx('ledger.op'), s.operating, prevSum(ledgerOperatingKeys), true),
    heading('ledger.mkt'),
    accountLines(cur, prev, ledgerMarketKeys),
    line(tx('ledger.mktBal'), s.market, prevSum(ledgerMarketKeys), true),
    heading('ledger.inv'),
    accountLines(cur, prev, ledgerInvestmentKeys),
    line(tx('ledger.bal'), s.balance, prevAll, true),
    heading('ledger.toCash'),
    line(tx('ledger.ratesPay'), s.dDebt, null),
    line(tx('ledger.ratesGet'), -s.dCredit, null),
    s.unclassified !== 0 ? line(tx('ledger.unclassified'), s.unclassified, null) : '',
    line(tx('ledger.cashDelta'), s.cashDelta, prevCash, true),
    note(tx('ledger.why')),
    swapLines(cur),
    `<div class="info-row led-line led-total"><span class="info-label">${tx('ledger.free')}</span> <span class="${signClass(out.free)}">${escapeMarkup(formatMoney(out.free))}</span></div>`,
    note(tx('ledger.freeHow', { x: formatMoney(out.dueNext) })),
    out.incomingNext > 0 ? note(tx('ledger.incoming', { x: formatMoney(out.incomingNext) })) : '',
    commitments(g, club.id),
  ];
  return box(tx('ledger.title'), parts.join(''), 'ledger-box');
}
