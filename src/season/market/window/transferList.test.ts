/*
 * Pins when a round puts a computer club's player on the transfer list or takes him off, and how a
 * place in the squad is counted. Careers are built from fixed seeds, and their players and round
 * are edited before refreshAiTransferList changes them in place. Because a listing decision is a
 * draw keyed on player, round and season, the tests can search for a round with a fitting draw
 * instead of replacing the generator. Careers with several managers check that human clubs stay
 * out both at creation and in later rounds.
 */
import { describe, expect, it } from 'vitest';
import { type Career, type Player, askingPrice, clubSquad, seededRandom } from '../../../model';
import { createCareer } from '../../career';
import { newCareer } from '../../matchday/matchdayKit.test-util';
import { rankAt, refreshAiTransferList } from './transferList';

const AI = 5;

/** The first round at which the player's keyed draw meets the test. */
function roundWhere(career: Career, p: Player, test: (s: number) => boolean): number {
  // The key must match listingDraw term for term, or the round found says nothing about the draw
  // the refresh makes. The season is part of it, so it must not change between the search and the
  // refresh.
  for (let r = 0; r < 500; r++) if (test(seededRandom(p.id * 131 + r * 17 + career.season * 3))) return r;
  throw new Error('no such round');
}

describe('the computer transfer lists between windows', () => {
  it('lists a player who wants out at his asking price, keeping an ask he has', () => {
    const career = newCareer(61, 'sc');
    const [a, b] = clubSquad(career, AI) as [Player, Player];
    Object.assign(a, { wantsOut: true, listed: false });
    delete a.ask;
    Object.assign(b, { wantsOut: true, listed: true, ask: 777_000 });
    refreshAiTransferList(career);
    expect(a).toMatchObject({ listed: true, ask: askingPrice(career, a) });
    expect(b.ask).toBe(777_000);
  });

  it.each([
    ['a listed player comes off below 0.08', true, (s: number) => s < 0.08, false],
    ['a listed player stays on from 0.08', true, (s: number) => s >= 0.08, true],
    ['a core player goes on below 0.006', false, (s: number) => s < 0.006, true],
  ])('%s', (_name, listed, draw, after) => {
    const career = newCareer(62, 'sc');
    const best = clubSquad(career, AI).sort((x, y) => y.sk.tir - x.sk.tir)[0];
    for (const p of clubSquad(career, AI)) Object.assign(p, { listed: false, wantsOut: false });
    Object.assign(best, { listed, ask: listed ? 500_000 : undefined });
    career.round = roundWhere(career, best, draw);
    refreshAiTransferList(career);
    expect(best.listed).toBe(after);
    // The ask follows the flag: coming off clears it, going on sets one.
    expect(best.ask !== undefined).toBe(after);
  });

  it('leaves the human clubs and squads below 20 alone', () => {
    const career = newCareer(63, 'sc');
    // Nineteen players stay, one short of the minimum for a random listing. That minimum does not
    // hold back a player who wants out.
    for (const p of clubSquad(career, AI).slice(19)) p.team = -1;
    const human = clubSquad(career, career.user);
    const small = clubSquad(career, AI);
    for (const p of [...human, ...small]) p.listed = false;
    for (let r = 0; r < 30; r++) {
      career.round = r;
      refreshAiTransferList(career);
    }
    expect(human.filter((p) => p.listed)).toEqual([]);
    expect(small.filter((p) => p.listed)).toEqual([]);
  });
});

describe('the transfer lists of a career with several managers', () => {
  const listedClubs = (career: Career) =>
    new Set(
      Object.values(career.players)
        .filter((p) => p.listed)
        .map((p) => p.team),
    );
  // the clubs a career of this seed would list at, taken over by two more managers
  const alone = [...listedClubs(createCareer(202, 0, 'Tester', {}, 'it'))].filter((c) => c !== 0);
  const others = alone.slice(0, 2).map((team, i) => ({ name: `Other ${i}`, team }));
  const humanClubs = [0, ...others.map((o) => o.team)];

  it('leave every manager’s club off the first lists, the managers who join the creator too', () => {
    expect(others).toHaveLength(2);
    const shared = listedClubs(createCareer(202, 0, 'Tester', { others }, 'it'));
    // With no lists at all the next check would pass without proving anything.
    expect(shared.size).toBeGreaterThan(0);
    expect(humanClubs.filter((club) => shared.has(club))).toEqual([]);
  });

  it('are moved on by the computer without touching a manager’s club, his players who want out included', () => {
    const career = createCareer(202, 0, 'Tester', { others }, 'it');
    for (const club of humanClubs) {
      for (const p of clubSquad(career, club)) p.listed = false;
      // In a computer club these two would be listed whatever the draw, so they show that human
      // clubs are skipped before that branch.
      for (const p of clubSquad(career, club).slice(0, 2)) p.wantsOut = true;
    }
    for (let r = 0; r < 30; r++) {
      career.round = r;
      refreshAiTransferList(career);
    }
    expect(humanClubs.filter((club) => listedClubs(career).has(club))).toEqual([]);
  });
});

describe("a player's rank in his squad", () => {
  it.each([
    ['distinct ratings', [11, 14.5, 9, 13]],
    ['equal ratings, the earlier first', [12, 15, 12, 12, 8]],
    ['one player', [10]],
  ])('%s: the place each takes when sorted best first', (_name, ratings) => {
    // For 12, 15, 12, 12, 8 the order is 1, 0, 2, 3, 4, so the three twelves take places 1, 2 and
    // 3.
    const order = ratings.map((_, k) => k).sort((a, b) => ratings[b] - ratings[a] || a - b);
    ratings.forEach((_, i) => expect(rankAt(ratings, i)).toBe(order.indexOf(i)));
  });
});
