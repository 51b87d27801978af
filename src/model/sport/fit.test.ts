/*
 * Pins down a player's strength figures: ratings in and out of position, singly and as a table,
 * then attack synergy, stamina and leaders. Players come from `mk`, which starts from one fixed
 * skill set, so an expected rating is a role's weighted sum times a fit factor. `ratingTable` and
 * `leaders` are also run on random input against a plainer calculation: `rating` and `canPlay` for
 * the first, `plainLeaders` for the second.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { attackSynergy, canPlay, leaders, positionFit, rating, ratingTable, stamina } from './fit';
import { ROLES } from './roles';
import type { Player, Skills } from '../career';

/**
 * All eight values differ, so a weight applied to the wrong skill tends to shift the sum. Changing
 * one means reworking the row constants below.
 */
const SK: Skills = { tkl: 10, pas: 12, tir: 8, vel: 14, par: 3, dri: 11, cro: 9, tes: 13 };

/**
 * Leaves out `vers` and `alt`, so a player has versatility 8 and no second role unless `extra`
 * says otherwise. `extra` is spread last and therefore wins over each default.
 */
function mk(role: string, extra: Partial<Player> = {}): Player {
  return {
    id: 1,
    first: 'A',
    last: 'B',
    nat: 'ITA',
    age: 25,
    role,
    sk: { ...SK },
    pot: 10,
    scoutNoise: 0,
    cond: 100,
    morale: 70,
    team: 0,
    contract: 2,
    wage: 1000,
    injured: 0,
    banned: 0,
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
    ...extra,
  };
}

// row values of SK: DC .5*10+.15*12+.1*14+.25*13; MED .45*10+.3*12+.1*14+.05*11+.1*13
const DC_ROW = 11.45;
const MED_ROW = 11.35;
/**
 * Comes to 11.35. A role code without weights of its own is rated with this row too.
 */
const CC_ROW = 0.2 * 10 + 0.4 * 12 + 0.1 * 8 + 0.15 * 14 + 0.15 * 11;

describe('rating out of position', () => {
  // A missing versatility counts as 8, scaled to 0.4: 0.88 + 0.12 * 0.4 = 0.928 within the family,
  // 0.7 + 0.25 * 0.4 = 0.8 outside it, 0.6 + 0.2 * 0.4 = 0.68 into or out of goal. In goal the
  // weighted sum is just `par`, hence the 3.
  it.each([
    ['TD at DC (same family)', 'TD', 'DC', 20, DC_ROW * 1],
    ['TD at DC (same family)', 'TD', 'DC', 0, DC_ROW * 0.88],
    ['TD at DC (same family)', 'TD', 'DC', undefined, DC_ROW * 0.928],
    ['DC at MED (other family)', 'DC', 'MED', 20, MED_ROW * 0.95],
    ['DC at MED (other family)', 'DC', 'MED', 0, MED_ROW * 0.7],
    ['DC at MED (other family)', 'DC', 'MED', undefined, MED_ROW * 0.8],
    ['POR at DC', 'POR', 'DC', 20, DC_ROW * 0.8],
    ['POR at DC', 'POR', 'DC', 0, DC_ROW * 0.6],
    ['POR at DC', 'POR', 'DC', undefined, DC_ROW * 0.68],
    ['CC in goal', 'CC', 'POR', 20, 3 * 0.8],
    ['CC in goal', 'CC', 'POR', 0, 3 * 0.6],
    ['unknown role rates with CC weights, as midfield', 'MED', 'XYZ', 0, CC_ROW * 0.88],
    ['unknown own role in its own role', 'XYZ', 'XYZ', 0, CC_ROW],
  ])('%s, versatility %s', (_name, own, at, vers, expected) => {
    const p = mk(own, vers === undefined ? {} : { vers });
    expect(rating(p, at)).toBeCloseTo(expected, 10);
  });

  it('an alternative role fits fully whatever the versatility', () => {
    // At versatility 0 an unknown role of another family would fit only 0.7, so a fit of 1 can
    // come only from `alt`.
    const p = mk('DC', { vers: 0, alt: ['MED'] });
    expect(canPlay(p, 'MED')).toBe(true);
    expect(positionFit(p, 'MED')).toBe(1);
    expect(rating(p, 'MED')).toBeCloseTo(MED_ROW, 10);
  });

  it('rates in his own role when no role is given', () => {
    expect(rating(mk('DC', { vers: 0 }))).toBeCloseTo(DC_ROW, 10);
  });

  it('counts a missing skill as 1', () => {
    const p = mk('POR');
    delete (p.sk as Partial<Skills>).par;
    expect(rating(p)).toBe(1);
  });

  it('clamps versatility into 0..20 for the fit', () => {
    // Unclamped, 35 would scale to 1.75 and give a fit of 1.1375, better than in his own role.
    expect(positionFit(mk('DC', { vers: 35 }), 'MED')).toBeCloseTo(0.95, 12);
    expect(positionFit(mk('DC', { vers: -4 }), 'MED')).toBeCloseTo(0.7, 12);
  });
});

describe('the ratings of players in a list of roles', () => {
  // The extra code has no weights, so the table must fall back to the CC row exactly as `rating`
  // does.
  const codes = [...ROLES, 'XYZ'];
  const skill = fc.option(fc.double({ min: 1, max: 20, noNaN: true }), { nil: undefined });
  const player = fc.record({
    role: fc.constantFrom(...codes),
    alt: fc.option(fc.array(fc.constantFrom(...codes), { maxLength: 3 }), { nil: undefined }),
    vers: fc.option(fc.integer({ min: -5, max: 25 }), { nil: undefined }),
    sk: fc.tuple(skill, skill, skill, skill, skill, skill, skill, skill),
  });

  it('rates every player in every role as one rating at a time does, to the last bit, and knows the roles he can play', () => {
    fc.assert(
      fc.property(fc.array(player, { maxLength: 6 }), fc.shuffledSubarray(codes, { minLength: 1 }), (rows, roles) => {
        const players = rows.map((row, i) => {
          const [tkl, pas, tir, vel, par, dri, cro, tes] = row.sk;
          const sk = { tkl, pas, tir, vel, par, dri, cro, tes } as Skills;
          return mk(row.role, {
            id: i + 1,
            sk,
            ...(row.alt ? { alt: row.alt } : {}),
            ...(row.vers === undefined ? {} : { vers: row.vers }),
          });
        });
        const ratings = new Float64Array(players.length * roles.length);
        const knows = new Uint8Array(players.length * roles.length);
        ratingTable(players, roles, ratings, knows);
        players.forEach((p, c) =>
          roles.forEach((role, r) => {
            // `toBe` allows no rounding difference, so the table has to add its eight products in
            // the same order as `rating`. Each player fills one run of `roles.length` cells.
            expect(ratings[c * roles.length + r]).toBe(rating(p, role));
            expect(knows[c * roles.length + r]).toBe(canPlay(p, role) ? 1 : 0);
          }),
        );
      }),
      { numRuns: 300 },
    );
  });
});

describe('attackSynergy', () => {
  // The bonuses add up: PUN with two ALA and two ATC earns 0.03 + 0.02 + 0.03, while a second PUN
  // costs 0.05, so PUN, PUN, ALA ends at 1 + 0.03 - 0.05 = 0.98.
  it.each([
    [['PUN', 'ATC'], 1.03],
    [['ALA', 'PUN', 'ALA'], 1.05],
    [['ATC', 'ATC'], 1.03],
    [['PUN', 'PUN'], 0.95],
    [['PUN', 'PUN', 'ALA'], 0.98],
    [[], 1],
    [['PUN', 'ALA', 'ALA', 'ATC', 'ATC'], 1.08],
    [['ALA', 'ALA'], 1],
  ])('%j gives %s', (roles, expected) => {
    expect(attackSynergy(roles)).toBeCloseTo(expected, 12);
  });
});

describe('stamina', () => {
  // Each point of the base away from 10 moves the factor by 0.03. MED averages `tkl` and `vel`:
  // (14 + 10) / 2 = 12 gives 1.06. POR, DC, TRQ and PUN have a fixed base, and the remaining roles
  // here use `vel` alone.
  it.each([
    ['POR', {}, 0.88],
    ['DC', {}, 0.94],
    ['MED', { tkl: 14, vel: 10 }, 1.06],
    ['CC', { tkl: 6, vel: 8 }, 0.91],
    ['TRQ', {}, 0.91],
    ['PUN', {}, 0.91],
    ['ALA', { vel: 20 }, 1.3],
    ['TD', { vel: 1 }, 0.73],
    ['EST', { vel: 14 }, 1.12],
  ])('%s %j gives %s', (role, sk, expected) => {
    const p = mk(role);
    // Writes into the player's own skills; `mk` copied them, so the shared `SK` stays as it is for
    // later cases.
    Object.assign(p.sk, sk);
    expect(stamina(p)).toBeCloseTo(expected, 12);
  });
});

describe('leaders', () => {
  // a DC with every skill v rates exactly v
  const dc = (id: number, v: number, age: number) =>
    mk('DC', { id, age, sk: { tkl: v, pas: v, tir: v, vel: v, par: v, dri: v, cro: v, tes: v } });
  // Ten younger players rated 10 hold the mean down and can never be leaders themselves.
  const group = (...vets: Player[]) => [...vets, ...Array.from({ length: 10 }, (_, i) => dc(100 + i, 10, 25))];

  it('picks the two best veterans clearly above the group', () => {
    // The mean is 167 / 14, about 11.93, so the bar is about 13.43. Player 4 is the best but a
    // year too young; 2 and 3 beat 1, and the set lists the better one first.
    const out = leaders(group(dc(1, 15, 31), dc(2, 17, 30), dc(3, 16, 34), dc(4, 19, 29)));
    expect([...out]).toEqual([2, 3]);
  });

  it('breaks ties in input order', () => {
    expect([...leaders(group(dc(5, 16, 31), dc(6, 16, 31), dc(7, 16, 31)))]).toEqual([5, 6]);
    // The ids run backwards here, which shows that the place in the list decides and not the id.
    expect([...leaders(group(dc(7, 16, 31), dc(6, 16, 31), dc(5, 16, 31)))]).toEqual([7, 6]);
  });

  it('is empty for fewer than 5 players, even if all qualify', () => {
    // The mean is 11, so both veterans at 18 would clear 12.5; only the size of the group rules
    // them out.
    expect(leaders([dc(1, 18, 33), dc(2, 18, 33), dc(3, 4, 20), dc(4, 4, 20)]).size).toBe(0);
  });

  it('is empty when nobody is 30 or older', () => {
    expect(leaders(group(dc(1, 19, 29))).size).toBe(0);
  });

  it('needs a rating of 13 and 1.5 above the mean of the best 14', () => {
    // six veterans at 16: the mean is 16, nobody reaches 17.5
    expect(leaders(Array.from({ length: 6 }, (_, i) => dc(i + 1, 16, 33))).size).toBe(0);
    // a weak group: 12.5 is 1.5 above its mean but below 13
    const weak = [dc(1, 12.5, 31), ...Array.from({ length: 8 }, (_, i) => dc(10 + i, 8, 22))];
    // The mean is 76.5 / 9 = 8.5, so 12.5 clears the relative bar of 10 and fails only the fixed
    // one of 13.
    expect(leaders(weak).size).toBe(0);
  });

  // the straightforward version: every rating, a sorted copy, the filtered candidates sorted
  function plainLeaders(players: readonly Player[]): number[] {
    if (players.length < 5) return [];
    const rated = players.map((p) => ({ p, r: rating(p) }));
    const top = rated
      .map((x) => x.r)
      .sort((a, b) => b - a)
      .slice(0, 14);
    // Adds best first, like `groupLevel`, so both means round alike and a rating right at the
    // threshold is judged the same way.
    const t = top.reduce((s, r) => s + r, 0) / top.length;
    return rated
      .filter((x) => x.p.age >= 30 && x.r >= 13 && x.r >= t + 1.5)
      .sort((a, b) => b.r - a.r)
      .slice(0, 2)
      .map((x) => x.p.id);
  }

  it('chooses what the straightforward version chooses, with or without the ratings handed in', () => {
    // few distinct skill values and ages, so that ties and the thresholds are met often
    const member = fc.record({
      v: fc.constantFrom(8, 10, 12.5, 13, 14, 15.5, 16, 17, 19),
      age: fc.constantFrom(24, 29, 30, 33),
      role: fc.constantFrom('DC', 'CC', 'PUN', 'POR'),
    });
    fc.assert(
      fc.property(fc.array(member, { maxLength: 24 }), (members) => {
        // For a POR the rating is exactly `v`, so 13 lands right on the fixed threshold; the other
        // roles mix in the unchanged skills of `SK`.
        const players = members.map((m, i) => mk(m.role, { id: i + 1, age: m.age, sk: { ...SK, tkl: m.v, pas: m.v, tes: m.v, par: m.v } }));
        const want = plainLeaders(players);
        expect([...leaders(players)]).toEqual(want);
        expect([
          ...leaders(
            players,
            players.map((p) => rating(p)),
          ),
        ]).toEqual(want);
      }),
      { numRuns: 400 },
    );
  });
});
