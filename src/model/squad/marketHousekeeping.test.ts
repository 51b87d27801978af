/*
 * Checks the market's squad rules on small hand-built careers: which deals leave a role short, how
 * an ask is settled, and which players a new world lists. The shortfall cases share careers built
 * once, since roleShortfall only reads them; tests that list players build fresh ones, because
 * listing writes to the player. The first-list test repeats the code's keyed draw, so its
 * expectations are exact.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { classicLeagueConfig, copyLeagueConfig, seededRandom, setLeagueConfig } from '../core';
import { mkCareer, mkClub, mkPlayer, specialists } from './lineupKit.test-util';
import { listingChance, roleShortfall, roleShortfallNote, seedTransferList, setTransferListed } from './marketHousekeeping';
import { askingPrice, marketValue } from '../market';
import { resolveText, setLanguage, textTables } from '../text';

const textsIt = textTables.it;
import type { Career, Player } from '../career';

afterEach(() => setLeagueConfig(copyLeagueConfig(classicLeagueConfig)));

/**
 * Club 0's squad of specialists, ids by role: POR 1-2, DC 3-5, TD 6, TS 7,
 * MED 8, CC 9-10, EST 11-12, TRQ 13-14, PUN 15, ALA 16-17, ATC 18-19.
 */
function squadCareer(players: Player[] = specialists(10)): Career {
  return mkCareer([mkClub(0), mkClub(1)], players);
}

const byId = (c: Career, ...ids: number[]) => ids.map((id) => c.players[id]);

describe('roleShortfall', () => {
  const base = squadCareer();
  const newDc = mkPlayer(50, 'DC', 10, { team: 1 });
  // one keeper (below the minimum of 2) and a fourth centre-back
  const shortOfKeepers = squadCareer([...specialists(10).filter((p) => p.id !== 2), mkPlayer(20, 'DC', 10)]);

  // A role is short when it ends below its minimum and below its present count. Selling the third
  // DC leaves 2 of the 3 required, so DC is named; a DC in return restores 3. The squad with one
  // keeper may sell a DC, as 4 drop to 3 and its keepers stay at 1, but selling that keeper lowers
  // 1 to 0.
  it.each<[string, string | null, Career, number[], Player[]]>([
    ['selling the third DC of three', 'DC', base, [5], []],
    ['the same sale in a swap that brings a DC back', null, base, [5], [newDc]],
    ['a squad short of keepers selling a DC above its minimum', null, shortOfKeepers, [3], []],
    ['the same squad selling its last keeper', 'POR', shortOfKeepers, [1], []],
    ['selling both TRQ (minimum 0)', null, base, [13, 14], []],
    ['selling a keeper and a DC: the table order names POR first', 'POR', base, [5, 1], []],
    ['selling the only PUN, searched before ALA and ATC', 'PUN', base, [18, 16, 15], []],
    ['selling a player the squad does not have', null, base, [999], []],
  ])('%s: %s', (_label, expected, c, leaving, arriving) => {
    expect(
      roleShortfall(
        c,
        leaving.map((id) => ({ id })),
        arriving,
      ),
    ).toBe(expected);
  });

  it("checks another club's squad when given its id", () => {
    const c = squadCareer([...specialists(10), ...specialists(10, 1, 101)]);
    expect(roleShortfall(c, byId(c, 116), [], 1)).toBeNull();
    expect(roleShortfall(c, byId(c, 101, 102), [], 1)).toBe('POR');
    // Without a club id the user's squad is checked; ids 101 and 102 are not in it, so no role
    // drops.
    expect(roleShortfall(c, byId(c, 101, 102))).toBeNull();
  });
});

describe('roleShortfallNote', () => {
  // Read while the tests are collected, before beforeAll can add the entry, so afterAll deletes it
  // only if it was added here.
  const ownEntry = Object.prototype.hasOwnProperty.call(textsIt, 'out.roleMin');
  beforeAll(() => {
    setLanguage('it');
    if (!ownEntry) textsIt['out.roleMin'] = 'Non puoi: in rosa devono restare almeno {need} giocatori nel ruolo «{role}».';
  });
  afterAll(() => {
    if (!ownEntry) delete textsIt['out.roleMin'];
  });

  it("names the role's minimum and its long name", () => {
    expect(resolveText(roleShortfallNote('DC'))).toBe(
      'Non puoi: in rosa devono restare almeno 3 giocatori nel ruolo «Difensore centrale».',
    );
  });
});

describe('setTransferListed', () => {
  const player = () => mkPlayer(1, 'CC', 12);
  const defaultAsk = Math.round((marketValue(player()) * 1.1) / 5000) * 5000;

  // Rounding comes before the check for a positive ask: 2,500 is half a step and rounds up to
  // 5,000, while 2,400 rounds to 0 and takes the default.
  it.each<[string, number | undefined, number]>([
    ['no ask: 1.1 times the market value', undefined, defaultAsk],
    ['an ask of 0: the default', 0, defaultAsk],
    ['an ask rounded to 5,000', 123_456, 125_000],
    ['an ask of 2,500 rounds up to 5,000', 2500, 5000],
    ['an ask that would round to nothing: the default', 2400, defaultAsk],
    ['a negative ask: the default', -10_000, defaultAsk],
    ['an ask that is not a number: the default', Number.NaN, defaultAsk],
  ])('%s', (_label, ask, expected) => {
    const p = player();
    setTransferListed(p, true, ask);
    expect(p.listed).toBe(true);
    expect(p.ask).toBe(expected);
  });

  it('drops the ask on unlisting', () => {
    const p = player();
    setTransferListed(p, true, 500_000);
    setTransferListed(p, false);
    expect(p.listed).toBe(false);
    expect(p.ask).toBeUndefined();
  });
});

describe('listingChance', () => {
  // The rows sit on both sides of each limit: ranks 2 and 3, 14 and 15, ages 34 and 35. From 35
  // on, even the best player gets the highest chance.
  it.each([
    [0, 25, 0.006],
    [2, 34, 0.006],
    [3, 25, 0.025],
    [14, 25, 0.025],
    [15, 25, 0.06],
    [0, 35, 0.06],
  ])('rank %i, age %i: %f', (rank, age, chance) => {
    expect(listingChance(rank, { age })).toBe(chance);
  });
});

describe('seedTransferList', () => {
  /** Club 1: 22 players rated 4 to 14.5 rising with id, so the highest id is the best (rank 0). */
  function world(): Career {
    const players: Player[] = [];
    for (let k = 0; k < 22; k++) players.push(mkPlayer(200 + k, 'CC', 4 + k / 2, { team: 1 }));
    // Club 0 gets 19 + 6 = 25 players, enough for a first list, so only its human manager keeps it
    // out. Club 2 stops at 19, one below the limit.
    players.push(...specialists(10, 0, 1, { age: 36 }), ...specialists(10, 0, 20, { age: 36 }).slice(0, 6));
    players.push(...specialists(10, 2, 300, { age: 36 }));
    return mkCareer([mkClub(0), mkClub(1), mkClub(2)], players, { sacked: false });
  }

  it('lists by a keyed draw against the chance of the rating rank, at the asking price', () => {
    const c = world();
    seedTransferList(c);
    for (let k = 0; k < 22; k++) {
      const p = c.players[200 + k];
      // Player 221 has rank 0 and player 200 rank 21. A chance of 0.06 lists on draws below 0.06 /
      // 0.14, about 0.43; a chance of 0.006 on draws below about 0.07.
      const chance = listingChance(21 - k, p);
      const listed = seededRandom(p.id * 53 + 11) < chance / (chance + 0.08);
      expect(p.listed).toBe(listed);
      expect(p.ask).toBe(listed ? askingPrice(c, p) : undefined);
    }
  });

  it("leaves the human's club and squads of 19 or fewer untouched", () => {
    const c = world();
    seedTransferList(c);
    for (const p of Object.values(c.players)) if (p.team !== 1) expect(p.listed).toBe(false);
  });
});
