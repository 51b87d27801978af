/*
 * Checks which refusal a purchase gets, by sending offers through `buyPlayer`. The table starts
 * each row from a fixture whose untouched offer succeeds, spoils one thing, and compares the text,
 * the code and the whole career before and after. Because the first failing check answers, a row
 * has to keep the earlier checks passing, or it would test the wrong one. The remaining cases
 * cover a human seller, the options that stop a staged bid early, and the counter price.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  leagueConfig,
  marketValue,
  resolveText,
  roleShortfallNote,
  translate,
  wageDemand,
  type Career,
  type Player,
} from '../../../model';
import { shown } from '../../../model/text/shownAnswer.test-util';
import { buyPlayer } from './buyPlayer';
import { counterPrice } from './purchaseChecks';
import { purchaseFixture, trimSquad, type PurchaseFixture } from './buyPlayer.test-util';

/**
 * The arguments of one `buyPlayer` call, kept in an object so that a row can change them in place;
 * `exch` holds player ids and `n` the number of instalments.
 */
interface Offer {
  id: number;
  fee: number;
  wage: number;
  exch: number[];
  n: number;
}

interface Row {
  name: string;
  /** Breaks one check (and only that one) and may change the offer. */
  breakIt: (f: PurchaseFixture, offer: Offer) => void;
  /** The refusal expected, finished in the test's language. */
  msg: (f: PurchaseFixture) => string;
  /**
   * Left out where the refusal carries no code; the test then expects `undefined`, so an
   * unexpected code fails too.
   */
  code?: string;
}

function keepers(career: Career): Player[] {
  return clubSquad(career, 0).filter((p) => p.role === 'POR');
}

/**
 * Leaves keepers out, so that giving these players away cannot trip the keeper minimum instead of
 * the check under test.
 */
function ownOutfield(career: Career, k: number): number[] {
  return clubSquad(career, 0)
    .filter((p) => p.role !== 'POR')
    .slice(0, k)
    .map((p) => p.id);
}

/** Fills the user's squad with free agents of the career until it holds `size`. */
function fillSquad(career: Career, size: number): void {
  // Only team -1 counts as free; prospects sit at -2 and stay there, since the prospect row looks
  // for them.
  const free = Object.values(career.players).filter((p) => p.team === -1);
  let have = clubSquad(career, 0).length;
  for (const p of free) {
    if (have >= size) break;
    p.team = 0;
    have++;
  }
}

/**
 * Returns a function to fit `msg` in the rows, which also delays the translation until the row
 * runs.
 */
const t = (key: string, params?: Record<string, string | number>) => () => translate(key, params);

const rows: Row[] = [
  { name: 'market closed', breakIt: (f) => Object.assign(f.career, { market: 'windows', round: 5 }), msg: t('out.marketClosed') },
  {
    name: 'player on loan',
    breakIt: (f) => {
      f.target.loan = { from: 4, to: f.seller, season: 0, appsStart: 0 };
    },
    msg: t('loan.noBuy'),
  },
  { name: 'no such player', breakIt: (_f, o) => (o.id = 999_999), msg: t('out.na') },
  { name: "already the user's", breakIt: (f, o) => (o.id = ownOutfield(f.career, 1)[0]), msg: t('out.na') },
  { name: "a national side's temporary player", breakIt: (f) => (f.target.team = 5000), msg: t('out.na') },
  {
    name: 'a player of the temporary national club the manager coaches',
    // The id equals the index the club gets when pushed, so looking the player's team up does find
    // a club. It is then turned away for its division: 2 is above the limit of 1 for a selling
    // club.
    breakIt: (f) => {
      const side = { ...(f.career.teams[f.seller] as object), id: f.career.teams.length, div: 2, name: 'Nation' };
      f.career.teams.push(side as Career['teams'][number]);
      f.target.team = side.id;
    },
    msg: t('out.na'),
  },
  { name: 'a national-pool player', breakIt: (f) => (f.target.team = -3), msg: t('out.na') },
  { name: "another club's youth-team player", breakIt: (f) => (f.target.prim = true), msg: t('out.na') },
  { name: "exchange of a rival's player", breakIt: (f, o) => (o.exch = [f.target.id + 1]), msg: t('out.exchangeBad') },
  {
    name: 'exchange listing one player twice',
    breakIt: (f, o) => {
      const id = ownOutfield(f.career, 1)[0];
      o.exch = [id, id];
    },
    msg: t('out.exchangeBad'),
  },
  {
    name: 'exchange of a loaned-in player',
    breakIt: (f, o) => {
      const p = clubSquad(f.career, 0).find((q) => q.role !== 'POR') as Player;
      p.loan = { from: 4, to: 0, season: 0, appsStart: 0 };
      o.exch = [p.id];
    },
    msg: t('out.exchangeBad'),
  },
  { name: 'squad would be 26', breakIt: (f) => fillSquad(f.career, 25), msg: t('out.squadFull') },
  {
    name: 'squad would be 26 and the cash is short too',
    // Both the size and the cash check would fail here; size is tested first, so its text must
    // win.
    breakIt: (f) => {
      fillSquad(f.career, 25);
      (f.career.teams[0] as { budget: number }).budget = 0;
    },
    msg: t('out.squadFull'),
  },
  { name: 'squad would be 14', breakIt: (f) => trimSquad(f.career, 0, 13), msg: t('out.squadShortSell') },
  { name: 'fee not a number', breakIt: (_f, o) => (o.fee = Number.NaN), msg: t('out.noMoney') },
  { name: 'fee below 0', breakIt: (_f, o) => (o.fee = -1), msg: t('out.noMoney') },
  {
    name: 'exchange leaving one keeper',
    // All keepers but one go the other way. The role check runs before any look at cash or price,
    // so the unchanged fee does not matter.
    breakIt: (f, o) => {
      const gk = keepers(f.career);
      o.exch = gk.slice(0, gk.length - 1).map((p) => p.id);
    },
    msg: () => resolveText(roleShortfallNote('POR')),
  },
  {
    name: 'first payment above the cash',
    // With one instalment the first payment is the whole fee, so a budget one below it is just too
    // little.
    breakIt: (f, o) => ((f.career.teams[0] as { budget: number }).budget = o.fee - 1),
    msg: t('out.noMoney'),
  },
  {
    name: 'cash held back by an open bid',
    // The budget covers the fee exactly, and the 1 held by another bid is enough to break it.
    breakIt: (f, o) => {
      (f.career.teams[0] as { budget: number }).budget = o.fee;
      f.career.bids = [{ id: 77, team: 0, pid: 1, seller: 4, cash: 1, wage: 1, swap: [], inst: 1, stage: 'club', wait: 1, opened: 0 }];
    },
    msg: t('out.noMoney'),
  },
  {
    name: 'instalments owed above a season and a half of income',
    breakIt: (f, o) => {
      o.n = 3;
      // Works out to twice the rounded-down third, the part not paid at once: for a fee of
      // 1,000,000 that is 1,000,000 - 333,334 = 666,666.
      const later = o.fee - (o.fee - 2 * Math.floor(o.fee / 3));
      // Inverts the limit of 1.5 times a season's income and takes 1 off the income per round,
      // which puts the limit just below the amount owed later.
      (f.career.teams[0] as { income: number }).income = later / 1.5 / leagueConfig.rounds - 1;
    },
    msg: t('out.tooManyRates'),
  },
  { name: 'wage of 0', breakIt: (_f, o) => (o.wage = 0), msg: t('out.wageBad') },
  { name: 'wage not a number', breakIt: (_f, o) => (o.wage = Number.NaN), msg: t('out.wageBad') },
  { name: 'wage above 5 times the demand', breakIt: (f, o) => (o.wage = 5 * wageDemand(f.target) + 1), msg: t('out.wageBad') },
  {
    name: 'seller left with 17',
    // One sale from 18 leaves 17, under the seller's floor; the target himself has to survive the
    // trimming.
    breakIt: (f) => trimSquad(f.career, f.seller, 18, f.target.id),
    msg: (f) => translate('out.sellerShort', { club: f.career.teams[f.seller]?.name ?? '' }),
  },
  {
    name: 'seller not for sale at half his value',
    breakIt: (f, o) => (o.fee = Math.round(marketValue(f.target) / 2)),
    msg: (f) => translate('out.noSale', { club: f.career.teams[f.seller]?.name ?? '', name: f.target.last }),
    code: 'nosale',
  },
  {
    name: 'listed player offered far too little',
    breakIt: (f, o) => {
      f.target.listed = true;
      o.fee = Math.round(marketValue(f.target) * 0.3);
    },
    msg: (f) => translate('out.tooLow', { club: f.career.teams[f.seller]?.name ?? '' }),
    code: 'low',
  },
  {
    name: 'prospect below his value',
    // A prospect has no selling club, so the club's verdict is skipped and his market value is the
    // bare minimum. The wage meets his own demand, leaving the fee, 1 short, as the only fault.
    breakIt: (f, o) => {
      const prospect = Object.values(f.career.players).find((p) => p.team === -2) as Player;
      o.id = prospect.id;
      o.fee = marketValue(prospect) - 1;
      o.wage = wageDemand(prospect);
    },
    msg: (f) => {
      const prospect = Object.values(f.career.players).find((p) => p.team === -2) as Player;
      return translate('out.youthLow', { price: marketValue(prospect) });
    },
  },
  {
    name: 'wage well below the demand',
    // The wage demand is checked last, after the club has agreed, so the fee must stay good enough
    // to get there.
    breakIt: (f, o) => (o.wage = Math.floor(wageDemand(f.target) * 0.8)),
    msg: (f) => translate('out.wageLow', { name: f.target.last, ask: wageDemand(f.target) }),
    code: 'wage',
  },
];

function offerOf(f: PurchaseFixture): Offer {
  return { id: f.target.id, fee: f.fee, wage: f.wage, exch: [], n: 1 };
}

describe('buyPlayer checks', () => {
  // Shows that the starting offer is good; without this, a refusal in the table could come from
  // the fixture itself.
  it('signs the player of the untouched fixture', () => {
    const f = purchaseFixture();
    const o = offerOf(f);
    const r = buyPlayer(f.career, o.id, o.fee, o.wage);
    expect(shown(r)).toEqual({
      ok: true,
      msg: translate('out.bought', { name: `${f.target.first} ${f.target.last}`, team: f.career.teams[0]?.name ?? '' }),
    });
  });

  it.each(rows)('refuses: $name', (row) => {
    const f = purchaseFixture();
    const o = offerOf(f);
    row.breakIt(f, o);
    // Taken after the row's own change, so that only what `buyPlayer` does can make a difference.
    const before = JSON.stringify(f.career);
    const r = buyPlayer(f.career, o.id, o.fee, o.wage, o.exch, o.n);
    expect(r.ok).toBe(false);
    expect(shown(r).msg).toBe(row.msg(f));
    expect(r.code).toBe(row.code);
    // only a refused offer close to the club's price may touch the career (the player's morale)
    expect(JSON.stringify(f.career)).toBe(before);
  });

  it('refuses a human seller a deal that leaves him short of keepers, though a computer club would sell', () => {
    const f = purchaseFixture({ others: [{ name: 'Second', team: 3 }] });
    const gk = clubSquad(f.career, f.seller).filter((p) => p.role === 'POR');
    // Two keepers remain, so selling one leaves a single keeper. The generous fee and wage below
    // rule out a refusal over money.
    for (const p of gk.slice(2)) p.team = -1;
    const keeper = gk[0];
    const r = buyPlayer(f.career, keeper.id, marketValue(keeper) * 3, wageDemand(keeper) * 2);
    expect(shown(r)).toEqual({ ok: false, msg: translate('out.sellerShort', { club: f.career.teams[3]?.name ?? '' }) });
  });

  it("stops early for a staged bid: after the buyer's checks, or once the club agrees", () => {
    const f = purchaseFixture();
    const o = offerOf(f);
    const before = JSON.stringify(f.career);
    expect(buyPlayer(f.career, o.id, o.fee, o.wage, [], 1, { validateOnly: true })).toEqual({ ok: true, msg: null });
    expect(buyPlayer(f.career, o.id, o.fee, o.wage, [], 1, { clubOnly: true })).toEqual({ ok: true, msg: null, code: 'club-ok' });
    expect(JSON.stringify(f.career)).toBe(before);
    // a bid's own reserved cash does not count against it
    (f.career.teams[0] as { budget: number }).budget = o.fee;
    // This bid holds the whole budget. Passing its id frees that cash for the check; without the
    // id nothing is left and the same offer is refused.
    f.career.bids = [
      { id: 9, team: 0, pid: o.id, seller: 3, cash: o.fee, wage: o.wage, swap: [], inst: 1, stage: 'player', wait: 1, opened: 0 },
    ];
    expect(buyPlayer(f.career, o.id, o.fee, o.wage, [], 1, { validateOnly: true, bidId: 9 })).toEqual({ ok: true, msg: null });
    expect(shown(buyPlayer(f.career, o.id, o.fee, o.wage, [], 1, { validateOnly: true })).msg).toBe(translate('out.noMoney'));
  });
});

describe("the selling club's counter price", () => {
  it('asks 1.24 million for a reference of 1 million and a need of 1.2', () => {
    // 1.2 * 1,000,000 * 1.03 = 1,236,000, rounded up to the next price step. In the second call
    // the players given are worth more than the 103,000 needed, and the price stops at 0 instead
    // of going negative.
    expect(counterPrice(1.2, 1_000_000, 0, 1)).toBe(1_240_000);
    expect(counterPrice(0.1, 1_000_000, 500_000, 1)).toBe(0);
  });

  it('names a price that it then takes, and hurts the player once a round', () => {
    const f = purchaseFixture();
    const value = marketValue(f.target);
    let found: { fee: number; counter: number } | undefined;
    // Searches upwards for a fee that draws a counter price, since the fee that does so depends on
    // the fixture. Morale lost to other refusals on the way is put back.
    for (let fee = Math.round(value * 0.9); fee < value * 2 && !found; fee += 5000) {
      const morale = f.target.morale;
      const r = buyPlayer(f.career, f.target.id, fee, f.wage);
      if (r.code === 'counter') found = { fee, counter: r.counter as number };
      else f.target.morale = morale;
    }
    if (!found) throw new Error('no counter in range');
    const hit = f.target.morale;
    // the same offer again in the round: the same answer and no second hit
    const again = buyPlayer(f.career, f.target.id, found.fee, f.wage);
    expect([again.code, again.counter, f.target.morale]).toEqual(['counter', found.counter, hit]);
    // The key joins season and round, so round 7 of season 2 gives 207; an equal key blocks a
    // second loss.
    expect(f.target.bidHit).toBe(f.career.round + f.career.season * 100);
    // The counter price includes a 3% margin and is rounded up, so it covers what the club needs.
    expect(buyPlayer(f.career, f.target.id, found.counter, f.wage).ok).toBe(true);
  });
});
