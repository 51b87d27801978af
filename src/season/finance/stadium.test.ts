/*
 * Checks the ticket and stadium levels, the price and booking of an upgrade, and how both levels
 * change the gate. The upgrade tests run upgradeStadium on a hand-built club and career and then
 * read the club, which it changes in place. The gate tests compare ratios, so the amounts
 * themselves do not matter.
 */
import { describe, expect, it } from 'vitest';
import { roundRevenue, seasonRevenue, type Career, type Club, type Player } from '../../model';
import { stadiumLevel, stadiumUpgradeCost, ticketLevel, upgradeStadium } from './stadium';

/**
 * A bare club at default levels: neither ticket nor stadium is set, so they read as 1 and 3, and
 * it has no ledger until the first booking opens one.
 */
function club(over: Partial<Club> = {}): Club {
  return { id: 0, div: 0, income: 100_000, budget: 0, ...over } as Club;
}

function career(mine: Club): Career {
  return { teams: [mine], user: 0, season: 0, round: 0, sacked: false, installments: [], players: {} } as unknown as Career;
}

describe('ticket and stadium levels', () => {
  it.each([
    { ticket: undefined, stadium: undefined, t: 1, s: 3 },
    { ticket: 0, stadium: 5, t: 0, s: 5 },
    { ticket: 2, stadium: 1, t: 2, s: 1 },
    // levels no screen can set (a hand-made save) read as the defaults
    { ticket: 3, stadium: 0, t: 1, s: 3 },
    { ticket: 1.5, stadium: 2.5, t: 1, s: 3 },
  ])('ticket $ticket and stadium $stadium read as $t and $s', ({ ticket, stadium, t, s }) => {
    const c = club({ ticket, stadium });
    expect([ticketLevel(c), stadiumLevel(c)]).toEqual([t, s]);
  });
});

describe('the stadium upgrade', () => {
  it('costs 8% of the season income times the level, in steps of 5000', () => {
    // 0.08 × 100,000 × 38 × 3 = 912,000 goes down to 910,000; at level 1 the 304,000 goes up to
    // 305,000, so the nearest step counts.
    expect(stadiumUpgradeCost(club(), 38)).toBe(910_000);
    expect(stadiumUpgradeCost(club({ stadium: 1 }), 38)).toBe(305_000);
  });

  it('is built when the budget holds exactly the cost: paid, booked as a stadium investment, one level up', () => {
    const mine = club({ budget: 910_000 });
    const c = career(mine);
    expect(upgradeStadium(c, mine, 38)).toBe('ok');
    expect(mine).toMatchObject({ budget: 0, stadium: 4 });
    expect(mine.led?.cur.v.stadium).toBe(-910_000);
  });

  it('is refused a club short of the cost, and a stadium at level 5, changing nothing', () => {
    const poor = club({ budget: 909_999 });
    expect(upgradeStadium(career(poor), poor, 38)).toBe('money');
    expect(poor).toMatchObject({ budget: 909_999 });
    // An unset level stays unset after a refusal; the default 3 is not written back.
    expect(poor.stadium).toBeUndefined();
    const full = club({ budget: 1e9, stadium: 5 });
    // The level is tested before the money, so even a rich club gets 'max'.
    expect(upgradeStadium(career(full), full, 38)).toBe('max');
    expect(full).toMatchObject({ budget: 1e9, stadium: 5 });
  });
});

describe('what tickets and the stadium do to the gate', () => {
  const squad: Player[] = [];
  const gate = (over: Partial<Club>) => seasonRevenue(club({ brand: 1, ...over }), squad, 0.5, 38).gate;
  it('scales the gate by the ticket level and the stadium level, and nothing else', () => {
    const base = gate({});
    expect(gate({ ticket: 0 }) / base).toBeCloseTo(0.86, 12);
    expect(gate({ ticket: 2 }) / base).toBeCloseTo(1.2, 12);
    expect(gate({ stadium: 1 }) / base).toBeCloseTo(0.88, 12);
    expect(gate({ stadium: 5 }) / base).toBeCloseTo(1.24, 12);
    // Both factors multiply: 1.2 × 1.24 = 1.488 times the gate at normal prices and level 3.
    const dear = roundRevenue(club({ brand: 1, ticket: 2, stadium: 5 }), squad, 0.5, 38, true, 19);
    const plain = roundRevenue(club({ brand: 1 }), squad, 0.5, 38, true, 19);
    expect(dear.gate / plain.gate).toBeCloseTo(1.2 * 1.24, 12);
    expect([dear.tv, dear.spons, dear.merch]).toEqual([plain.tv, plain.spons, plain.merch]);
  });
});
