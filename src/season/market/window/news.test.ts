/*
 * Feeds hand-made window deals to the market news and reads the digest back from the head of the
 * inbox. Players are given a chosen skill level and moved to the buyer first, since the news looks
 * at the career as it stands after the deals. The scores are therefore predictable, and the checks
 * cover the choice and order of lines, the message id, and the cases in which nothing is posted.
 */
import { describe, expect, it } from 'vitest';
import { type Career, type Player, clubSquad, deserializeCareer, playerRating, serializeCareer, type TextRef } from '../../../model';
import { newCareer } from '../../matchday/matchdayKit.test-util';
import { marketNewsId, postMarketNews } from './news';
import type { WindowDeal } from './windowState';
import { defined } from '../../../model/defined.test-util';

const ALL = (v: number) => ({ tkl: v, pas: v, tir: v, vel: v, par: v, dri: v, cro: v, tes: v });

/** The computer clubs of the user's division (own) or of the other one. */
function clubsOf(career: Career, own: boolean): number[] {
  // The user's own club is left out, so that it is neither buyer nor seller in these deals.
  const div = career.teams[career.user].div;
  return career.teams.filter((c) => (c.div === div) === own && c.id !== career.user).map((c) => c.id);
}

/** A player of the seller made to the given skill level, moved to the buyer. */
const used = new Set<Player>();

/**
 * Takes a player not used before, so two calls for the same club give two different players.
 * `extra` is applied last and can override skill or team.
 */
function mover(career: Career, from: number, to: number, level: number, extra: Partial<Player> = {}): Player {
  const p = clubSquad(career, from).find((q) => q.age > 23 && !used.has(q)) as Player;
  used.add(p);
  Object.assign(p, { sk: ALL(level), team: to, ...extra });
  return p;
}

/**
 * The default gain of 1 stays below the 2 that a strong rival's signing needs, so the buyer's rank
 * cannot change a line's category.
 */
function deal(p: Player, from: number, to: number, extra: Partial<WindowDeal> = {}): WindowDeal {
  return { pid: p.id, from, to, fee: 250_000, kind: 'immediata', reason: 'normale', gain: 1, top3: false, ...extra };
}

/**
 * Digests have negative ids, so a first message with an id of 0 or more means that no digest was
 * posted.
 */
function digest(career: Career): TextRef[] | undefined {
  const m = career.inbox[0];
  if (m === undefined || m.id >= 0) return undefined;
  return (m.body.p as { lines: TextRef[] }).lines;
}

describe('the market-news digest', () => {
  it.each([
    [0, false, -1],
    [0, true, -2],
    [3, false, -7],
    [3, true, -8],
  ])('season %i (winter %s) carries the id %i', (season, winter, id) => {
    // For season 3 in winter: -(1 + 3 * 2 + 1) = -8. Two ids per season keep summer and winter
    // apart.
    expect(marketNewsId(season, winter)).toBe(id);
  });

  it('keeps the three most notable deals of the division, a former player first, at the head of the inbox', () => {
    const career = newCareer(51, 'sc');
    career.season = 4;
    const [a, b, c, d, e, f] = clubsOf(career, true);
    // Season 4 minus 1 is 3, the oldest that still counts as a former player. The next one's
    // season 0 is four back, and at level 6 he fits no other category, so he gets no line.
    const ex = mover(career, a, b, 6, { hist: [[1, career.user, 30, 2, 1, 65, 40]] });
    const oldEx = mover(career, c, d, 6, { hist: [[0, career.user, 30, 2, 1, 65, 40]] });
    const star = mover(career, e, f, 15);
    const top3 = mover(career, b, a, 12);
    const forced = mover(career, d, c, 10);
    // Listed out of score order on purpose, so the expected order can only come from the sorting.
    const deals = [
      deal(oldEx, c, d),
      deal(star, e, f),
      deal(top3, b, a, { top3: true }),
      deal(forced, d, c, { reason: 'forzata' }),
      deal(ex, a, b),
    ];
    postMarketNews(career, deals, true);
    const m = career.inbox[0];
    expect(m).toMatchObject({ id: -10, season: 4, round: career.round, read: false, title: { k: 'mkt.news.winter' } });
    expect(m.action).toBeUndefined();
    const lines = defined(digest(career), 'the digest of the career');
    // ex 30 + 6; top3 12 + 12 = 24 against buy 10 + 15 = 25 and forced 10 + 10 = 20
    expect(lines.map((l) => [l.k, l.p?.player])).toEqual([
      ['mkt.news.ex', `${ex.first} ${ex.last}`],
      ['mkt.news.buy', `${star.first} ${star.last}`],
      ['mkt.news.top3', `${top3.first} ${top3.last}`],
    ]);
    // The rating is shown on a scale up to 99: level 15 gives 10 + 4.45 * 15 = 76.75, rounded to
    // 77.
    expect(lines[1]?.p).toMatchObject({
      buyer: career.teams[f].name,
      seller: career.teams[e].name,
      role: { k: `role.short.${star.role}` },
      age: star.age,
      rating: Math.round(10 + 4.45 * playerRating(star)),
      fee: 250_000,
    });
    expect(deserializeCareer(serializeCareer(career)).inbox[0]).toEqual(m);
  });

  it('tells nothing to a manager whose division saw no notable deal, nor to a sacked one', () => {
    const career = newCareer(52, 'sc');
    const [a, b] = clubsOf(career, false);
    const low = mover(career, a, b, 6);
    const before = career.inbox.length;
    // Top-three and forced sales are news only when both clubs are in the manager's division, so
    // even both marks together yield no line here.
    postMarketNews(career, [deal(low, a, b, { top3: true, reason: 'forzata' })], false);
    expect(career.inbox).toHaveLength(before);

    const [c, d] = clubsOf(career, true);
    const big = mover(career, c, d, 16);
    career.sacked = true;
    postMarketNews(career, [deal(big, c, d)], false);
    expect(career.inbox).toHaveLength(before);
    career.sacked = false;
    // The same deal is posted once the manager is no longer sacked, which shows that the sacking
    // alone held it back. The id -1 is the summer digest of season 0.
    postMarketNews(career, [deal(big, c, d)], false);
    expect(career.inbox[0]?.id).toBe(-1);
  });
});
