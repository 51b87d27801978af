/*
 * Runs buyPlayer on generated careers and checks what a purchase leaves behind: money, squads,
 * logs, mail and the answer given. Each test builds its own fixture, in which team 0 buys and team
 * 3 sells, so nothing carries over between them. The first group follows completed deals, the
 * second the terms on which another human's player can be had, and the third the selling computer
 * club's squad after the sale.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, marketValue, playerFullName, roleShortfall, translate, wageDemand, type Player } from '../../../model';
import { shown } from '../../../model/text/shownAnswer.test-util';
import { buyPlayer } from './buyPlayer';
import { purchaseFixture } from './buyPlayer.test-util';

describe('buyPlayer execution', () => {
  // The later parts are floor(101 / 3) = 33 each, and the first payment takes the remainder: 101 −
  // 2 × 33 = 35.
  it('splits a fee of 101 in three: 35 now, 33 in each of the next two seasons', () => {
    const f = purchaseFixture();
    const { career, target } = f;
    const user = career.teams[0] as { budget: number };
    const seller = career.teams[f.seller] as { budget: number };
    const [budget, sellerBudget] = [user.budget, seller.budget];
    const r = buyPlayer(career, target.id, 101, f.wage, [], 3, { skipVerdict: true });
    expect(r.ok).toBe(true);
    // Only the first payment changes hands now; the other 66 waits in career.installments.
    expect([user.budget, seller.budget]).toEqual([budget - 35, sellerBudget + 35]);
    expect(career.installments.map((i) => [i.from, i.to, i.amount, i.due])).toEqual([
      [0, f.seller, 33, career.season + 1],
      [0, f.seller, 33, career.season + 2],
    ]);
    // The log carries the whole fee of 101, not the 35 paid so far.
    expect(career.transfers?.[0]).toEqual({
      season: career.season,
      round: career.round,
      kind: 'in',
      player: playerFullName(target),
      club: career.teams[f.seller]?.name,
      fee: 101,
    });
    expect([target.team, target.contract, target.wage, target.morale]).toEqual([0, 3, Math.round(f.wage), 75]);
  });

  it('gives players in exchange: they join the seller off every list, and both leave a line in the log', () => {
    const f = purchaseFixture();
    const { career, target } = f;
    // The loan listing, the listing and the price are set so that the checks below can see
    // clearForMove remove them.
    target.loanListed = { type: 'simple', price: 0, apps: 15 };
    target.listed = true;
    target.ask = 1;
    const given: Player[] = [];
    for (const p of clubSquad(career, 0)) {
      // Takes the first two players who can leave, with the target coming in, without leaving a
      // role short; each candidate is tried together with those already picked.
      if (given.length < 2 && roleShortfall(career, [...given, p], [target]) === null) given.push(p);
    }
    for (const p of given) p.listed = true;
    const r = buyPlayer(
      career,
      target.id,
      f.fee,
      f.wage,
      given.map((p) => p.id),
      1,
      { skipVerdict: true },
    );
    expect(shown(r).msg).toBe(translate('out.boughtExch', { name: playerFullName(target), list: given.map((p) => p.last).join(', ') }));
    expect(target.loanListed).toBeUndefined();
    expect(target.ask).toBeUndefined();
    for (const p of given) expect([p.team, p.listed, p.ask]).toEqual([f.seller, false, undefined]);
    // Newest entries come first: the players given are logged before the arrival, so the arrival
    // heads the list and they follow in reverse. The reverse() call changes the array itself, so
    // checks that need the original order must stay above.
    expect(career.transfers?.map((e) => [e.kind, e.player, e.fee])).toEqual([
      ['in', playerFullName(target), f.fee],
      ...given.reverse().map((p) => ['out', playerFullName(p), 0]),
    ]);
  });

  it('signs a free agent for nothing and a prospect into the youth team', () => {
    const f = purchaseFixture();
    const { career } = f;
    const free = Object.values(career.players).find((p) => p.team === -1 && p.role !== 'POR') as Player;
    const budget = career.teams[0]?.budget;
    // a wage of 0.97 of his demand is always taken
    expect(buyPlayer(career, free.id, 0, Math.ceil(wageDemand(free) * 0.97)).ok).toBe(true);
    // With a fee of 0 and no selling club, the budget stays as it was.
    expect([free.team, career.teams[0]?.budget]).toEqual([0, budget]);
    // Team -2 marks a prospect and -1 a free agent; buyPlayer enrols only the former in the youth
    // team.
    const prospect = Object.values(career.players).find((p) => p.team === -2 && p.age <= 20) as Player;
    career.prim = career.prim ?? ({ div: 0 } as never);
    const r = buyPlayer(career, prospect.id, marketValue(prospect), wageDemand(prospect));
    expect(r.ok).toBe(true);
    // The old team is read before it is overwritten with 0, otherwise the enrolment that sets prim
    // would not happen.
    expect([prospect.team, prospect.prim]).toEqual([0, true]);
  });

  it('takes a player from another human at once: his line-up is mended, his log and his mail tell him', () => {
    const f = purchaseFixture({ others: [{ name: 'Second', team: 3 }] });
    const { career, target } = f;
    const seller = career.teams[3];
    if (!seller) throw new Error('no seller');
    // Puts him in the line-up if he is not there already, or the check that he has left it would
    // prove nothing.
    if (!seller.lineup.includes(target.id)) seller.lineup[5] = target.id;
    // A human's player has to be listed, and the fee here just meets his asking price.
    Object.assign(target, { listed: true, ask: f.fee });
    const r = buyPlayer(career, target.id, f.fee, f.wage);
    expect(r.ok).toBe(true);
    expect(seller.lineup).not.toContain(target.id);
    // The other manager's log and inbox are kept in his own state, while career.transfers belongs
    // to the active human.
    const other = career.humans?.[1]?.state;
    expect(other?.transfers?.[0]).toMatchObject({ kind: 'out', player: playerFullName(target), fee: f.fee });
    expect(other?.inbox[0]?.title).toEqual({ k: 'msg.poached.title', p: { name: target.last } });
    expect(career.transfers?.[0]?.kind).toBe('in');
  });
});

describe("buyPlayer and another human's player", () => {
  const value = (p: Player) => marketValue(p);
  // ask: his asking price as a share of his value (none: not named); fee: the offer as a share of his value
  it.each([
    ['not listed, at three times his value', { listed: false }, 3, 'out.humanUnlisted'],
    ['wanting out but not listed by his manager', { listed: false, wantsOut: true }, 3, 'out.humanUnlisted'],
    ['listed, a little under his asking price', { listed: true, ask: 0.1 }, 0.1 - 0.01, 'out.humanAsk'],
    ['listed without a price, under his value', { listed: true }, 0.9, 'out.humanAsk'],
    ['listed, at his asking price far under his value', { listed: true, ask: 0.1 }, 0.1, ''],
    ['listed without a price, at his value', { listed: true }, 1, ''],
  ] as const)('%s', (_, state, feeShare, refusal) => {
    const f = purchaseFixture({ others: [{ name: 'Second', team: 3 }] });
    const { career, target } = f;
    const ask = 'ask' in state ? Math.round(value(target) * state.ask) : undefined;
    // The order matters: the case may override wantsOut, and the final ask replaces the share with
    // an amount of money, or with undefined where no price is named.
    Object.assign(target, { wantsOut: false, ...state, ask });
    // For a value of 1,000,000, an ask share of 0.1 is 100,000 and a fee share of 0.09 is 90,000,
    // so the bid is refused with 100,000 as the counter.
    const fee = Math.round(value(target) * feeShare);
    const budgets = career.teams.map((t) => t.budget);
    const morale = target.morale;
    const r = buyPlayer(career, target.id, fee, f.wage);
    if (refusal === '') {
      expect(r).toMatchObject({ ok: true });
      expect(target.team).toBe(0);
      return;
    }
    // Without an asking price, his market value is the price to meet.
    const price = ask ?? value(target);
    const msg = translate(refusal, { club: career.teams[3]?.name ?? '', name: target.last, price });
    // below his asking price, the price stands as the counter price
    expect(shown(r)).toEqual(refusal === 'out.humanAsk' ? { ok: false, msg, code: 'counter', counter: price } : { ok: false, msg });
    // A refusal must leave no trace: same club, same morale, and every club's budget untouched.
    expect([target.team, target.morale]).toEqual([3, morale]);
    expect(career.teams.map((t) => t.budget)).toEqual(budgets);
  });
});

describe('buyPlayer and the selling computer club', () => {
  it('refills the role the sale left short', () => {
    const f = purchaseFixture();
    const { career } = f;
    // A function rather than a list, because the seller's keepers change during the test and must
    // be counted afresh.
    const keepers = () => clubSquad(career, f.seller).filter((p) => p.role === 'POR');
    // Leaves the seller two keepers, so selling one drops it to a single keeper and
    // fillRoleMinimums has to bring the count back to two.
    for (const p of keepers().slice(2)) p.team = -1;
    const keeper = keepers()[0];
    const r = buyPlayer(career, keeper.id, marketValue(keeper) * 3, wageDemand(keeper) * 2);
    expect(r.ok).toBe(true);
    expect(keeper.team).toBe(0);
    expect(keepers()).toHaveLength(2);
  });
});
