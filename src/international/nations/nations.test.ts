/*
 * Pins the national table, the yearly ratings, the rankings built from them and the names nations
 * carried in a given year to fixed numbers and codes, so a changed row order, hash or draw shows
 * up. Ratings after the table and rankings are kept in module-level maps that the tests share. The
 * order of the tests doesn't matter for them, since each draw depends on the code and the year
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { NATION_COUNT, setLanguage, textTables } from '../../model';
import {
  historicNationCode,
  isTopEightNation,
  nationalTeamId,
  nationalTeams,
  nationCodeHash,
  nationIndexByCode,
  nationIndexOfTeamId,
  nationName,
  nationRank,
  nationRanking,
  nationRating,
} from '..';

const at = (code: string): number => nationIndexByCode(code);

describe('the national table', () => {
  // A row's position is its identity: side ids are a base plus the index, and a stored pool keeps
  // the index as its nation. Moving a row would make such numbers point at another nation.
  it('keeps the first rows in their fixed order, with confederation and name pool', () => {
    const codes = nationalTeams
      .slice(0, 59)
      .map((t) => t.code)
      .join(' ');
    expect(codes).toBe(
      'ENG SCO WAL NIR IRL FRA GER GDR ITA ESP POR NED BEL SUI AUT DEN NOR SWE FIN ISL ' +
        'POL CZE SVK HUN ROU BUL SRB CRO SVN BIH MKD MNE ALB GRE TUR UKR RUS BLR GEO ARM KAZ ' +
        'ISR CYP KOS LUX EST LVA LTU ARG BRA URU PAR CHI PER COL ECU VEN BOL MEX',
    );
    expect(nationalTeams.slice(0, 48).every((t) => t.conf === 'UEFA')).toBe(true);
    expect(nationalTeams.slice(48, 58).every((t) => t.conf === 'CONMEBOL')).toBe(true);
    expect(nationalTeams[58]?.conf).toBe('CONCACAF');
    const pools = (codes: string): string =>
      codes
        .split(' ')
        .map((c) => nationalTeams[at(c)]?.pool)
        .join(' ');
    expect(pools('ENG SCO WAL NIR IRL FRA GER GDR ITA ESP POR NED BEL SUI AUT LUX')).toBe(
      'ING SCO ING SCO SCO FRA DEU DEU ITA ESP POR NED NED DEU DEU DEU',
    );
    expect(pools('DEN NOR SWE FIN ISL TUR POL KOS ARG BRA URU MEX')).toBe('SCA SCA SCA SCA SCA TUR EST EST ESP BRA ESP ESP');
  });

  it('has 124 unique nations, each a named nation code, 78 ratings each', () => {
    expect(nationalTeams).toHaveLength(124);
    // the saves refuse a nation row at or past the count the model keeps
    expect(NATION_COUNT).toBe(nationalTeams.length);
    const historic = ['FRG', 'URS', 'YUG', 'SCG', 'TCH'];
    const named = Object.keys(textTables.en)
      .filter((k) => k.startsWith('nat.'))
      .map((k) => k.slice(4))
      .filter((c) => !historic.includes(c));
    // Object keys can't repeat, so equality with them also proves that no code occurs twice. The
    // sort works on the new array from map and leaves the table's order alone.
    expect(nationalTeams.map((t) => t.code).sort()).toEqual(named.sort());
    for (const t of nationalTeams) {
      expect(t.elo, t.code).toHaveLength(78);
      expect(t.elo.every((e) => Number.isInteger(e) && e >= 0)).toBe(true);
    }
    expect(new Set(nationalTeams.map((t) => t.conf))).toEqual(new Set(['UEFA', 'CAF', 'AFC', 'CONMEBOL', 'CONCACAF', 'OFC']));
  });

  it('maps codes and national side ids both ways', () => {
    expect([at('ENG'), at('ITA'), at('BRA'), at('MEX'), at('XXX'), at('')]).toEqual([0, 8, 49, 58, -1, -1]);
    expect(nationalTeamId(8)).toBe(5008);
    expect(nationIndexOfTeamId(5049)).toBe(49);
  });
});

describe('yearly ratings', () => {
  it('gives the stored telling ratings of 1949, 1998 and 2026 as the ratings of the following years', () => {
    const telling: [string, number, number, number][] = [
      ['ENG', 1809, 1926, 2222],
      ['ITA', 1852, 1998, 1977],
      ['ESP', 1663, 1949, 2360],
      ['BRA', 1813, 2058, 2091],
      ['ARG', 1919, 1915, 2257],
      ['SVN', 0, 1484, 1782],
      ['KOS', 0, 0, 1773],
      ['LUX', 1257, 1154, 1412],
    ];
    for (const [code, a, b, c] of telling) {
      // These years read indexes 0, 49 and 77 of the list. 2027 is the last year served straight
      // from the table; from 2028 a drift is added.
      expect([nationRating(at(code), 1950), nationRating(at(code), 1999), nationRating(at(code), 2027)], code).toEqual([a, b, c]);
    }
    const gdr = nationalTeams[at('GDR')];
    expect([gdr?.elo[0], gdr?.elo[1998 - 1949], gdr?.elo[77], gdr?.to]).toEqual([0, 1732, 1732, 1990]);
  });

  it("is 0 before the table, after a nation's last year and before its first rated year", () => {
    // GDR 1991 reads 1990, its last year, and still counts; 1992 reads 1991 and gives 0, although
    // the list goes on holding 1732.
    const cases: [string, number, boolean][] = [
      ['ENG', 1949, false],
      ['GDR', 1952, false],
      ['GDR', 1953, true],
      ['GDR', 1991, true],
      ['GDR', 1992, false],
      ['GDR', 1999, false],
      ['SVN', 1991, false],
      ['SVN', 1992, true],
      ['BIH', 1996, true],
      ['MKD', 1993, false],
      ['GEO', 1980, true],
      ['KOS', 2005, false],
      ['KOS', 2006, true],
    ];
    for (const [code, year, rated] of cases) expect(nationRating(at(code), year) > 0, `${code} ${year}`).toBe(rated);
    // findIndex gives -1 for an unrated nation, and adding 1 turns that into 0.
    expect(nationRank(at('SVN'), 1991)).toBe(0);
    expect(nationRank(at('SVN'), 1992)).toBeGreaterThan(0);
    expect(nationRank(at('GDR'), 1991)).toBeGreaterThan(0);
    expect(nationRank(at('GDR'), 1992)).toBe(0);
  });

  it('drifts after the stored years from generators of the code and year alone', () => {
    // From 7, E gives 7 * 31 + 69 = 286, N gives 286 * 31 + 78 = 8944 and G gives 8944 * 31 + 71 =
    // 277335. The hash seeds the draws below, so altering it would change the later ratings.
    expect(nationCodeHash('ENG')).toBe(277335);
    // The 2028 rating adds the first drift, that of 2027: ENG goes from 2222 to 2216. Only the sum
    // is rounded; the walk keeps its unrounded values.
    const drift: [string, number, number][] = [
      ['ENG', 2028, 2216],
      ['ENG', 2029, 2225],
      ['ENG', 2030, 2233],
      ['ENG', 2040, 2218],
      ['ITA', 2028, 1929],
      ['ITA', 2029, 1919],
      ['ITA', 2030, 1920],
      ['ESP', 2028, 2361],
      ['BRA', 2028, 2079],
      ['ARG', 2028, 2294],
      ['LUX', 2028, 1397],
      ['KOS', 2028, 1775],
    ];
    // a far year first, so the walk is filled out of order
    expect(nationRating(at('ENG'), 2040)).toBe(2218);
    for (const [code, year, rating] of drift) expect(nationRating(at(code), year), `${code} ${year}`).toBe(rating);
    expect(nationRating(at('GDR'), 2050)).toBe(0);
  });
});

describe('rankings', () => {
  it('orders the rated nations by rating with strengths from the top rating', () => {
    for (const year of [1950, 1999, 2027, 2031]) {
      const ranking = nationRanking(year);
      expect(ranking.every((r, i) => i === 0 || (ranking[i - 1] as { elo: number }).elo >= r.elo)).toBe(true);
      expect(ranking[0]?.strength).toBe(13.4);
      for (const r of ranking) {
        expect(r.elo).toBe(nationRating(r.id, year));
        // The floor of 5.5 is reached (13.4 - 5.5) * 115 = 908.5 points behind the top. In 2027
        // LUX has 1412 and ESP 2360, a gap of 948, so LUX gets 5.5.
        expect(r.strength).toBeCloseTo(Math.max(5.5, 13.4 - ((ranking[0]?.elo ?? 0) - r.elo) / 115), 12);
      }
      // toBe compares identity: a second call must return the kept array, not an equal new one.
      expect(nationRanking(year)).toBe(ranking);
    }
    // equal ratings keep table order
    const ranking = nationRanking(1999);
    for (let i = 1; i < ranking.length; i++) {
      const [a, b] = [ranking[i - 1], ranking[i]] as [{ id: number; elo: number }, { id: number; elo: number }];
      if (a.elo === b.elo) expect(a.id).toBeLessThan(b.id);
    }
  });

  it('has enough rated nations for a full world field and a European one every year', () => {
    for (let year = 1950; year <= 2100; year++) {
      const ranking = nationRanking(year);
      expect(ranking.length, `${year}`).toBeGreaterThanOrEqual(48);
      const europe = ranking.filter((r) => nationalTeams[r.id]?.conf === 'UEFA');
      expect(europe.length, `${year}`).toBeGreaterThanOrEqual(24);
    }
  });

  it('marks the best eight', () => {
    const ranking = nationRanking(2027);
    // Ranks 1 to 8 fill positions 0 to 7, so the first false stands at position 8.
    expect(ranking.map((r) => isTopEightNation({}, r.id, 2027)).indexOf(false)).toBe(8);
    // An unranked nation has rank 0, which a bare test for rank <= 8 would let in.
    expect(isTopEightNation({}, at('GDR'), 2027)).toBe(false);
  });
});

describe('nation names', () => {
  it('names nations as they were called in the year', () => {
    // Neighbouring years straddle each change of code. SRB passes through three: YUG in 2002, SCG
    // from 2003 to 2005 and its own from 2006.
    const cases: [string, number, string][] = [
      ['GER', 1990, 'FRG'],
      ['GER', 1991, 'GER'],
      ['RUS', 1991, 'URS'],
      ['RUS', 1992, 'RUS'],
      ['SRB', 2002, 'YUG'],
      ['SRB', 2003, 'SCG'],
      ['SRB', 2005, 'SCG'],
      ['SRB', 2006, 'SRB'],
      ['CZE', 1992, 'TCH'],
      ['CZE', 1993, 'CZE'],
      ['ITA', 1950, 'ITA'],
    ];
    for (const [code, year, then] of cases) expect(historicNationCode(code, year), `${code} ${year}`).toBe(then);
    setLanguage('en');
    expect([
      nationName('GER', 1990),
      nationName('RUS', 1980),
      nationName('SRB', 1990),
      nationName('SRB', 2004),
      nationName('CZE', 1980),
    ]).toEqual(['West Germany', 'Soviet Union', 'Yugoslavia', 'Serbia and Montenegro', 'Czechoslovakia']);
  });
});
