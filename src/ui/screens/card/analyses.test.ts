/*
 * Checks the sale and purchase forecasts on careers built afresh with the same arguments, so no
 * test sees another's changes. Each test first bends the career itself (squad size, skills, age or
 * youth team) to reach one edge of a rule. It then runs a single analysis and compares the few
 * fields which that rule decides.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, marketValue, userClub, type Career, type Player } from '../../../model';
import { createCareer, youthPlayers } from '../../../season';
import { purchaseAnalysis, saleAnalysis } from './analyses';

function career(): Career {
  return createCareer(11, 4, 'Tester', {}, 'it');
}

/**
 * Releases everyone after the first `size` players by setting their team to -1, then reads the
 * squad again. A squad already smaller than that comes back as it is.
 */
function keepSquad(c: Career, size: number): Player[] {
  const squad = clubSquad(c, c.user);
  for (const p of squad.slice(size)) p.team = -1;
  return clubSquad(c, c.user);
}

describe('saleAnalysis', () => {
  // A sale needs a squad larger than the floor, so 15 is refused and 16 passes. The size
  // afterwards is one less even when the sale is refused.
  it.each([
    [15, false, 15, 14],
    [16, true, 16, 15],
  ])('from a squad of %s: can sell %s, %s to %s', (size, canSell, before, after) => {
    const c = career();
    const p = keepSquad(c, size)[size - 1];
    const a = saleAnalysis(c, p, marketValue(p));
    expect([a.canSell, a.squadBefore, a.squadAfter]).toEqual([canSell, before, after]);
  });

  it('puts a player worth less than 120,000 in the band without offers', () => {
    const c = career();
    const p = clubSquad(c, c.user)[5];
    p.sk = { tkl: 1, pas: 1, tir: 1, vel: 1, par: 1, dri: 1, cro: 1, tes: 1 };
    p.age = 34;
    // Confirms the setup: below the minimum value the band is "none" whatever the chance per
    // round.
    expect(marketValue(p)).toBeLessThan(120_000);
    const a = saleAnalysis(c, p, 1);
    expect([a.belowMin, a.band]).toEqual([true, 'none']);
  });

  it('keeps the eleven when fewer than 11 would remain, and prices offers from 0.8 to 1.02 of the ask', () => {
    const c = career();
    const p = keepSquad(c, 11)[3];
    const a = saleAnalysis(c, p, 1_000_000);
    // Eleven less one leaves 10, too few to pick from, so the analysis returns the eleven from
    // before.
    expect(a.xiAfter).toEqual(a.xiBefore);
    expect([a.feeLo, a.feeHi]).toEqual([800_000, 1_020_000]);
  });
});

describe('purchaseAnalysis', () => {
  it('puts the remainder of three instalments on the first payment', () => {
    const c = career();
    const p = clubSquad(c, 0)[4];
    const a = purchaseAnalysis(c, p, { cash: 1_000_001, wage: 10_000, inst: 3, swapIds: [] });
    // 1,000,001 / 3 rounds down to 333,333; two later payments of that make 666,666, which leaves
    // 333,335 for the first.
    expect(a.firstPay).toBe(333_335);
    expect(a.cashAfterFirst).toBe(userClub(c).budget - 333_335);
  });

  it('sends a prospect of 20 to a youth team of 21: squad and wages stay as they are', () => {
    const c = career();
    const prospect = Object.values(c.players).find((p) => p.team === -2) as Player;
    prospect.age = 20;
    const lads = youthPlayers(c);
    // With more than 21 the slice end below would turn negative and move in nearly all the free
    // players.
    expect(lads.length).toBeLessThanOrEqual(21);
    const spare = Object.values(c.players).filter((p) => p.team === -1);
    for (const p of spare.slice(0, 21 - lads.length)) Object.assign(p, { team: c.user, prim: true, age: 17 });
    const a = purchaseAnalysis(c, prospect, { cash: marketValue(prospect), wage: 20_000, inst: 1, swapIds: [] });
    // His wage of 20,000 stays out of the bill because that counts the senior squad alone.
    expect([a.toPrimavera, a.squadAfter, a.wageBillAfter, a.enters]).toEqual([true, a.squadBefore, a.wageBillBefore, false]);
  });
});
