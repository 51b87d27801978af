// The accounts of clubs that a human runs or ran: what the club earned and
// spent this season by account line, the last three closed seasons, and the
// figures that reconcile the accounts with the cash through the instalments
// the club owes and is owed. Ledgers record the agreed price of a deal in
// full even when only its first payment has left the bank. They inform only:
// nothing here limits what a club may do.
import { activeHuman, isHumanTeam } from '../hotseat';
import { installmentCredit, installmentDebt } from '../market';
import type { Career, Club, ClubLedger, LedgerKey, LedgerPeriod, LedgerValues, SwapOp } from '../career';

export const ledgerOperatingKeys: readonly LedgerKey[] = Object.freeze([
  'tv',
  'gate',
  'spons',
  'merch',
  'prize',
  'wages',
  'staff',
  'other',
] as const);
export const ledgerMarketKeys: readonly LedgerKey[] = Object.freeze(['buy', 'sell', 'loan', 'release'] as const);
export const ledgerInvestmentKeys: readonly LedgerKey[] = Object.freeze(['stadium'] as const);
/** Every account key, in statement order. */
export const ledgerKeys: readonly LedgerKey[] = Object.freeze([...ledgerOperatingKeys, ...ledgerMarketKeys, ...ledgerInvestmentKeys]);

/**
 * Exchange deals kept per season.
 * @public
 */
export const LEDGER_SWAP_MAX = 24;
/** Closed seasons kept. */
const LEDGER_HISTORY_MAX = 3;

/** The movement being booked when a period opens, taken out of its opening figures. */
export interface LedgerAdjustment {
  cash: number;
  debt: number;
  credit: number;
}

const NO_ADJUSTMENT: LedgerAdjustment = Object.freeze({ cash: 0, debt: 0, credit: 0 });

type LedgerCareer = Pick<Career, 'teams' | 'round' | 'installments'>;

export function emptyLedgerValues(): LedgerValues {
  const v = {} as LedgerValues;
  for (const key of ledgerKeys) v[key] = 0;
  return v;
}

/**
 * A fresh period of the club's accounts, its opening figures less the adjustment.
 * @public
 */
export function newLedgerPeriod(
  career: LedgerCareer,
  club: Club,
  season: number,
  partial: boolean,
  adjustment: LedgerAdjustment = NO_ADJUSTMENT,
): LedgerPeriod {
  const period: LedgerPeriod = {
    season,
    round0: partial ? career.round : 0,
    cash0: club.budget - adjustment.cash,
    v: emptyLedgerValues(),
    debt0: installmentDebt(career, club.id) - adjustment.debt,
    credit0: installmentCredit(career, club.id) - adjustment.credit,
    ops: [],
  };
  if (partial) period.partial = true;
  return period;
}

/** Gives a club of the two divisions its accounts, unless it already has some (frozen or not). */
export function openLedger(
  career: LedgerCareer & Pick<Career, 'season'>,
  clubId: number,
  partial: boolean,
  adjustment?: LedgerAdjustment,
): void {
  const club = career.teams[clubId];
  if (!club || club.led || club.div > 1) return;
  club.led = { cur: newLedgerPeriod(career, club, career.season, partial, adjustment), hist: [] };
}

/**
 * Opens the accounts of every human's club, and, while the user coaches a
 * national side at a tournament, of the club he left for it.
 */
export function openHumanLedgers(career: Career, partial: boolean): void {
  const humans = career.humans;
  if (humans && humans.length > 0) {
    const active = activeHuman(career);
    humans.forEach((human, i) => openLedger(career, i === active ? career.user : human.team, partial));
  } else {
    openLedger(career, career.user, partial);
  }
  const tour = career.tour;
  if (tour && tour.tempTeam >= 0) openLedger(career, tour.clubUser, partial);
}

export function hasActiveLedger(club: Club | undefined): club is Club & { led: ClubLedger } {
  return club !== undefined && club.led !== undefined && club.led.frozen !== true;
}

/**
 * Books an amount on one account of the club's current period. `cash` is what
 * actually moved (the first payment of a deal paid in instalments). A human
 * club of the two divisions without accounts opens them here, from the
 * figures before this movement and before the instalments the same deal
 * created. Call it after the budget has moved.
 */
export function ledgerRecord(career: Career, clubId: number, key: LedgerKey, amount: number, cash = amount): void {
  const club = career.teams[clubId];
  if (!club || (amount === 0 && cash === 0)) return;
  if (!club.led) {
    if (club.div > 1 || !isHumanTeam(career, clubId)) return;
    openLedger(career, clubId, true, {
      cash,
      debt: key === 'buy' ? cash - amount : 0,
      credit: key === 'sell' ? amount - cash : 0,
    });
  }
  if (hasActiveLedger(club)) club.led.cur.v[key] += amount;
}

/** Notes an exchange deal in the club's current period; only the latest ones are kept. */
export function ledgerRecordSwap(
  career: Pick<Career, 'teams' | 'round'>,
  clubId: number,
  deal: Pick<SwapOp, 'in' | 'out' | 'club' | 'cash'>,
): void {
  const club = career.teams[clubId];
  if (!hasActiveLedger(club)) return;
  const ops = club.led.cur.ops;
  ops.push({ kind: 'swap', round: career.round, in: deal.in, out: deal.out, club: deal.club, cash: deal.cash });
  if (ops.length > LEDGER_SWAP_MAX) ops.splice(0, ops.length - LEDGER_SWAP_MAX);
}

/**
 * Season end: every active ledger closes its period and opens the next
 * season's. Runs before the instalments due in the new season are paid, so
 * those payments show against the new period's opening figures.
 */
export function rollLedgers(career: LedgerCareer & Pick<Career, 'season'>): void {
  for (const club of career.teams) {
    if (!hasActiveLedger(club)) continue;
    const led = club.led;
    led.cur.cash1 = club.budget;
    led.hist = [...led.hist, led.cur].slice(-LEDGER_HISTORY_MAX);
    led.cur = newLedgerPeriod(career, club, career.season + 1, false);
  }
}

/** The human has left the club: its accounts stay as they are and record nothing more. */
export function freezeLedger(career: Pick<Career, 'teams'>, clubId: number): void {
  const led = career.teams[clubId]?.led;
  if (led) led.frozen = true;
}

export function ledgerSum(period: LedgerPeriod, keys: readonly LedgerKey[]): number {
  let sum = 0;
  for (const key of keys) sum += period.v[key] ?? 0;
  return sum;
}

export interface CashOutlook {
  cash: number;
  /** Instalments to pay by next season. */
  dueNext: number;
  /** Cash less what falls due by next season. */
  free: number;
  /** Instalments to receive by next season. */
  incomingNext: number;
}

export function cashOutlook(career: Pick<Career, 'teams' | 'season' | 'installments'>, clubId: number): CashOutlook {
  const next = career.season + 1;
  const cash = career.teams[clubId]?.budget ?? 0;
  let dueNext = 0;
  let incomingNext = 0;
  for (const inst of career.installments ?? []) {
    if (inst.due > next) continue;
    if (inst.from === clubId) dueNext += inst.amount;
    if (inst.to === clubId) incomingNext += inst.amount;
  }
  return { cash, dueNext, free: cash - dueNext, incomingNext };
}

export interface InstallmentSeason {
  season: number;
  pay: number;
  receive: number;
}

/** The club's open instalments summed per due season, earliest first. */
export function installmentSchedule(career: Pick<Career, 'installments'>, clubId: number): InstallmentSeason[] {
  const bySeason = new Map<number, InstallmentSeason>();
  for (const inst of career.installments ?? []) {
    if (inst.from !== clubId && inst.to !== clubId) continue;
    let entry = bySeason.get(inst.due);
    if (!entry) {
      entry = { season: inst.due, pay: 0, receive: 0 };
      bySeason.set(inst.due, entry);
    }
    if (inst.from === clubId) entry.pay += inst.amount;
    if (inst.to === clubId) entry.receive += inst.amount;
  }
  return [...bySeason.values()].sort((a, b) => a.season - b.season);
}

/** The last closed period when it is the whole of the season before the current one, else null. */
export function previousLedgerSeason(career: Pick<Career, 'teams'>, clubId: number): LedgerPeriod | null {
  const led = career.teams[clubId]?.led;
  const last = led?.hist[led.hist.length - 1];
  if (!led || !last || last.partial || last.season !== led.cur.season - 1) return null;
  return last;
}
