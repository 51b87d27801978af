/*
 * Checks how club income becomes reference scores, and how those scores, a season's results and
 * the ticket level move the brand. Each test builds its own data, because the functions under test
 * write their results straight onto the clubs. updateBrand takes the earlier brand as an argument,
 * so a test picks its starting point without setting the club's brand. Most expected values are
 * spelled out as arithmetic, so a changed weight or bound shows up here.
 */
import { describe, expect, it } from 'vitest';
import { starPower, type Career, type Club, type Player } from '../../model';
import { closeClubEconomy, closeSeasonEconomy, setBrandReferenceScores, updateBrand } from './brand';

function club(id: number, div: number, income: number, over: Partial<Club> = {}): Club {
  return { id, div, income, budget: 0, ...over } as Club;
}

/** Four clubs in the top division, four below, a national side; the richest is club 0. */
function career(): Career {
  // The equal incomes, 500 twice and 100 twice, bring the id tie-break into play. Club 8 has by
  // far the highest income, so it would rank first if division 2 were not filtered out.
  const teams = [
    club(0, 0, 900),
    club(1, 0, 500),
    club(2, 0, 500),
    club(3, 0, 300),
    club(4, 1, 200),
    club(5, 1, 100),
    club(6, 1, 100),
    club(7, 1, 50),
    club(8, 2, 99_999),
  ];
  return { teams, season: 0 } as unknown as Career;
}

describe('reference scores', () => {
  it('rank the clubs of both divisions by income, ties by id, from 1 down to 0; a national side gets none', () => {
    const c = career();
    setBrandReferenceScores(c);
    expect(c.teams.map((t) => t.refScore)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => 1 - i / 7).concat([undefined as unknown as number]));
  });
});

describe('the brand at the season end', () => {
  const facts = { pos: 1, champion: false, cupWinner: false, euroWinner: false };
  const cases = [
    // the richest club tops the first division: performance 1.08, p 1.23
    { name: 'richest champion', id: 0, pos: 1, champion: true, ticket: 1, perf: 1.08, brand: 1 + 0.25 * 0.23 },
    { name: 'cheap tickets add to it', id: 0, pos: 1, champion: true, ticket: 0, perf: 1.08, brand: 1 + 0.25 * 0.23 + 0.02 },
    { name: 'dear tickets take from it', id: 0, pos: 1, champion: true, ticket: 2, perf: 1.08, brand: 1 + 0.25 * 0.23 - 0.02 },
    // last of the second division is overall 8th of 8: performance 0
    { name: 'the poorest last', id: 7, pos: 4, champion: false, ticket: 1, perf: 0, brand: 1 + 0.25 * (1 + (0 - 0.15) - 1) },
    // every trophy at once is held to 1.1
    {
      name: 'all trophies capped',
      id: 3,
      pos: 1,
      champion: true,
      cup: true,
      euro: true,
      ticket: 1,
      perf: 1.1,
      brand: 1 + 0.25 * (1 + 1.1 - (0.15 + (0.7 * 4) / 7) - 1),
    },
  ];
  it.each(cases)('$name', ({ id, pos, champion, ticket, perf, brand, ...rest }) => {
    const c = career();
    setBrandReferenceScores(c);
    const cl = c.teams[id];
    cl.ticket = ticket;
    // Only the case with all trophies has cup and euro keys, so they are read through a cast and
    // default to false.
    const r = rest as { cup?: boolean; euro?: boolean };
    updateBrand(c, cl, 1, { pos, champion, cupWinner: r.cup ?? false, euroWinner: r.euro ?? false });
    expect(cl.perf?.[0]).toBeCloseTo(perf, 12);
    expect(cl.brand).toBeCloseTo(brand, 12);
  });

  it('weights the newest three seasons .5, .3, .2, fewer by their own share, and keeps only three', () => {
    const c = career();
    setBrandReferenceScores(c);
    const cl = c.teams[0];
    cl.perf = [0.5];
    updateBrand(c, cl, 1, facts);
    // m = (.5 x 1 + .3 x .5) / .8
    expect(cl.brand).toBeCloseTo(1 + 0.25 * ((0.5 + 0.15) / 0.8 - 0.85), 12);
    // Resetting perf and passing 1 again makes this step independent of the first. The new season
    // scores 1 and goes in front, and the oldest, 0.9, drops out.
    cl.perf = [0.5, 0.2, 0.9];
    updateBrand(c, cl, 1, facts);
    expect(cl.perf).toEqual([1, 0.5, 0.2]);
    expect(cl.brand).toBeCloseTo(1 + 0.25 * (0.5 + 0.15 + 0.04 - 0.85), 12);
  });

  it('stays within .6 and 1.8', () => {
    const c = career();
    setBrandReferenceScores(c);
    const low = c.teams[0];
    // Fourth of eight scores 4/7, so the weighted mean is 0.5 x 4/7 = 0.286 and p about 0.436. A
    // quarter of the way there from 0.6 gives 0.559, which the clamp lifts to 0.6.
    low.perf = [0, 0];
    updateBrand(c, low, 0.6, { ...facts, pos: 4 });
    expect(low.brand).toBe(0.6);
    // a club that expects little wins everything: p = 1 + 1.1 - .15
    const high = c.teams[3];
    // A score of 0 is not undefined, so updateBrand keeps it. The move gives 1.8 + 0.25 x 0.15 +
    // 0.02 = 1.8575, held to 1.8.
    high.refScore = 0;
    high.ticket = 0;
    updateBrand(c, high, 1.8, { ...facts, champion: true, cupWinner: true });
    expect(high.brand).toBe(1.8);
  });

  it('sets the reference scores first when the club has none, and leaves a national side alone', () => {
    const c = career();
    const cl = c.teams[0];
    updateBrand(c, cl, 1, facts);
    expect(c.teams[7]?.refScore).toBe(0);
    const national = c.teams[8];
    updateBrand(c, national, 1, facts);
    expect(national.brand).toBeUndefined();
    expect(national.perf).toBeUndefined();
  });
});

describe('closing the season economy', () => {
  const squad = [{ sk: {} }] as unknown as Player[];
  it("moves the star reference toward today's stars and opens a fresh season income", () => {
    const cl = club(0, 0, 100, { starRef: 10, fin: { tv: 1, gate: 2, spons: 3, merch: 4, prize: 5 } });
    closeSeasonEconomy(cl, squad);
    expect(cl.starRef).toBeCloseTo(0.85 * 10 + 0.15 * Math.max(0.5, starPower(squad)), 12);
    expect(cl.fin).toEqual({ tv: 0, gate: 0, spons: 0, merch: 0, prize: 0 });
    // closeSeasonEconomy assigns no brand itself, so this 1 comes from ensureClubFinance.
    expect(cl.brand).toBe(1);
  });

  it('moves the brand from the brand before the step, an unset brand counting as 1', () => {
    const c = career();
    setBrandReferenceScores(c);
    const cl = c.teams[0];
    closeClubEconomy(c, cl, squad, { pos: 1, champion: true, cupWinner: false, euroWinner: false });
    expect(cl.brand).toBeCloseTo(1.0575, 12);
  });
});
