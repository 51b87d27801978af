/*
 * Checks the computer clubs' window from the whole pass down to a single deal. The first tests run
 * it on complete careers and compare serialized results or recorded moves. The later ones ask the
 * pricing, club and release functions directly, with figures set on either side of a limit. For
 * deals, a window is opened but no buyer takes a turn, so a hand-made candidate can be tried
 * against a known buyer and seller. Views share the career's club objects, so a budget set through
 * a view is the career's own.
 */
import { describe, expect, it } from 'vitest';
import {
  type Career,
  type Club,
  type Player,
  clubSquad,
  leagueConfig,
  marketValue,
  marketWage,
  playerRating,
  serializeCareer,
  setScoutLevel,
} from '../../../model';
import { newCareer } from '../../matchday/matchdayKit.test-util';
import { tryCandidate } from './deal';
import { meetingPrice, scoreCandidate, type Candidate } from './scoring';
import { isAmbitiousClub, isInDistress, marketSnapshot, releaseCandidate } from './snapshot';
import { openWindow, runAiTransferWindow } from './window';
import { defined } from '../../../model/defined.test-util';

/**
 * The window changes players and clubs in place, so a second run needs a deep copy taken before
 * the first.
 */
function copy(career: Career): Career {
  return structuredClone(career);
}

describe('the computer window as a whole', () => {
  it('comes out the same for identical careers, leaves the career generator alone and marks the summer cash', () => {
    const a = newCareer(41, 'sc');
    const b = copy(a);
    const rngBefore = a.rng.state;
    runAiTransferWindow(a);
    runAiTransferWindow(b);
    expect(serializeCareer(a)).toBe(serializeCareer(b));
    // The window draws from its own generator, seeded from season, round and id counter, so the
    // career's state must stay where it was.
    expect(a.rng.state).toBe(rngBefore);
    expect(a.moves?.length ?? 0).toBeGreaterThan(0);
    // The mark is written after the last deal of a summer window, so it equals the budget left
    // then, not the one the club started with.
    for (const club of a.teams) if (club.id !== a.user) expect(club.cashMark).toBe(club.budget);
  });

  it('does not let the human scouts steer the computer clubs', () => {
    const a = newCareer(42, 'sc');
    const b = copy(a);
    setScoutLevel(0);
    runAiTransferWindow(a);
    setScoutLevel(3);
    runAiTransferWindow(b);
    // The scout level is set without naming a career, so it is put back before other tests run.
    setScoutLevel(0);
    expect(b.moves).toEqual(a.moves);
  });

  it.each([
    ['three computer clubs', 3, 0],
    ['a round between the windows', 20, 5],
  ])('does nothing at all with %s', (_name, computer, round) => {
    const career = newCareer(43, 'sc');
    career.round = round;
    let kept = 0;
    for (const club of career.teams) {
      if (club.id === career.user) continue;
      // The first clubs up to the wanted number keep their division and the rest go to division 2,
      // which leaves three computer clubs in the first row, one below the minimum. The second row
      // has enough clubs but stops earlier, at the round check.
      if (kept++ >= computer) club.div = 2;
    }
    const before = serializeCareer(career);
    runAiTransferWindow(career);
    expect(serializeCareer(career)).toBe(before);
  });

  it('moves a player at most once a season: a summer buy is not in the winter pool', () => {
    const career = newCareer(44, 'sc');
    runAiTransferWindow(career);
    const summer = new Set((career.moves ?? []).map((m) => m.pid));
    expect(summer.size).toBeGreaterThan(0);
    // Season times ten is the summer mark; winter adds one. Either keeps the player out of the
    // pool for the rest of the season.
    for (const pid of summer) expect(career.players[pid]?.movedAt).toBe(career.season * 10);
    for (let r = 0; r < 3; r++) {
      career.round = Math.floor(leagueConfig.rounds / 2);
      // The id counter enters the seed times 13, so each repeat at the same round draws
      // differently and gets another chance to pick a player twice.
      career.nextId += 1;
      runAiTransferWindow(career);
    }
    const pids = (career.moves ?? []).map((m) => m.pid);
    expect(new Set(pids).size).toBe(pids.length);
  });
});

// In the second row 1,175,000 lies halfway between the ask of 1,100,000 and the limit of
// 1,250,000. In the third, nine tenths of the ask is 1,008,000, still out of reach without a gain.
describe('the price two clubs meet at', () => {
  it.each<[string, number, number, number, number | undefined]>([
    ['a gain of 2 on a value of 1,000,000 asked at 1.1 times', 1_000_000, 2, 1_100_000, 1_115_000],
    ['a gain of 4 or more lifts the limit to 1.25 times', 1_000_000, 8, 1_100_000, 1_175_000],
    ['an ask the limit cannot reach within nine tenths', 1_000_000, 0, 1_120_000, undefined],
    ['never below 5,000', 1_000, 1, 1_000, 5_000],
  ])('%s', (_name, value, gain, ask, price) => {
    expect(meetingPrice(value, gain, ask)).toBe(price);
  });
});

describe('questions asked of a club', () => {
  const club = (div: number, rankHist?: [number, number][]): Club => ({ div, rankHist }) as Club;
  // A history entry holds a place from 0, the top, and a division. Climbing compares just the
  // oldest and latest entries: 0.5 to 0.35 is enough, 0.5 to 0.36 is not, and the middle one is
  // ignored. Both must be in the same division.
  it.each<[string, Club, boolean]>([
    ['no history', club(0), false],
    ['just promoted', club(0, [[0.1, 1]]), true],
    ['last season champion', club(0, [[0, 0]]), true],
    ['a second-division champion still down', club(1, [[0, 1]]), false],
    [
      'climbed by 0.15 over three seasons',
      club(0, [
        [0.5, 0],
        [0.6, 0],
        [0.35, 0],
      ]),
      true,
    ],
    [
      'climbed by less',
      club(0, [
        [0.5, 0],
        [0.3, 0],
        [0.36, 0],
      ]),
      false,
    ],
    [
      'fallen by as much',
      club(0, [
        [0.35, 0],
        [0.4, 0],
        [0.5, 0],
      ]),
      false,
    ],
    [
      'climbed across divisions',
      club(0, [
        [0.5, 1],
        [0.3, 0],
        [0.2, 0],
      ]),
      false,
    ],
  ])('ambition: %s', (_name, c, expected) => {
    expect(isAmbitiousClub(c)).toBe(expected);
  });

  // In the last row cash is 250,000 below the summer mark. That is distress while a season's
  // income lies between about 143,000, where 50,000 stops being low, and 1,666,667, where the loss
  // drops under 15 percent.
  it.each<[string, Partial<Club>, number, boolean]>([
    ['in the red', { budget: -1, income: 10_000 }, 0, true],
    ['wages covered and money in hand', { budget: 5_000_000, income: 10_000 }, 0, false],
    ['wages past revenue and cash below half the deficit', { budget: 100_000, income: 10_000 }, 1_000_000, true],
    ['a summer cash down by 15 percent of a season and low', { budget: 50_000, income: 10_000, cashMark: 300_000 }, 0, true],
  ])('distress: %s', (_name, money, wage, expected) => {
    const career = newCareer(45, 'sc');
    // The money goes in before the snapshot because revenue is worked out there from income.
    // Naming cashMark again clears one the club may already carry.
    const c = { ...career.teams[3], ...money, cashMark: money.cashMark };
    const view = marketSnapshot(career, c, clubSquad(career, 3));
    // The snapshot adds up the squad's real wages, so the row's bill has to replace that sum
    // afterwards.
    view.wage = wage;
    expect(isInDistress(view)).toBe(expected);
  });

  it('lets go the weakest spare player of the newcomer role first, never a starter, a loanee or a needed one', () => {
    const career = newCareer(46, 'sc');
    const squad = clubSquad(career, 4);
    const view = marketSnapshot(career, career.teams[4], squad);
    // Full skills lift the newcomer's rating, so the half-point margin rules out no ordinary spare
    // player.
    const star = { ...squad[0], sk: { tkl: 20, pas: 20, tir: 20, vel: 20, par: 20, dri: 20, cro: 20, tes: 20 } };
    const spare = squad.filter((p) => !view.xi.has(p.id));
    const picked = releaseCandidate(view, { ...star, role: spare[0].role });
    expect(picked).toBeDefined();
    expect(view.xi.has(defined(picked, 'picked').id)).toBe(false);
    const sameRole = spare.filter((p) => p.role === defined(picked, 'picked').role).map((p) => playerRating(p));
    expect(playerRating(defined(picked, 'picked'))).toBe(Math.min(...sameRole));
    // Starters are skipped already, so with every spare on loan nobody is left to release.
    for (const p of spare) p.loan = { from: 9, to: 4, season: 0, appsStart: 0 };
    expect(releaseCandidate(view, star)).toBeUndefined();
  });
});

/** A window at its start, with one buyer and one seller set up for a known deal. */
function dealSetUp(seed: number) {
  const career = newCareer(seed, 'sc');
  const state = openWindow(career);
  const [buyerId, sellerId] = [...state.views.keys()] as [number, number];
  const buyer = defined(state.views.get(buyerId), 'the view of the buyer');
  const seller = defined(state.views.get(sellerId), 'the view of the seller');
  buyer.team.budget = 50_000_000;
  // One of the three best may be protected by an ambitious seller, and a player who wants out is a
  // different case, so both are passed over.
  const p = seller.sq.find((q) => !seller.top3.has(q.id) && !q.wantsOut) as Player;
  p.wage = marketWage(p);
  return { career, state, buyerId, sellerId, buyer, seller, p };
}

function candidate(p: Player, seller: number, price: number, reason: Candidate['reason']): Candidate {
  const value = marketValue(p);
  return { player: p, seller, kind: 'immediata', gain: 3, price, value, ask: value, reason, wage: marketWage(p) * 1.2, score: 1 };
}

describe('trying a deal', () => {
  it.each([
    [0.85, true],
    [0.84, false],
  ])('a forced sale at %f times the value goes through the seller: %s', (share, closes) => {
    const { state, buyerId, sellerId, buyer, p } = dealSetUp(47);
    // A very strong buyer gives the player no reason to refuse a weaker club, which could
    // otherwise cost a draw.
    buyer.meanTop = 99;
    const value = marketValue(p);
    const rng = state.rng.state;
    // Rounding up keeps the price from slipping under 0.85 of the value, while 0.84 plus less than
    // one unit stays below it for any value above 100.
    expect(tryCandidate(state, buyerId, candidate(p, sellerId, Math.ceil(share * value), 'forzata'))).toBe(closes);
    // the seller's word on a forced sale and a willing player take no draw
    expect(state.rng.state).toBe(rng);
    expect(p.team).toBe(closes ? buyerId : sellerId);
    if (closes) expect(state.career.moves?.at(-1)).toMatchObject({ pid: p.id, from: sellerId, to: buyerId, kind: 2 });
  });

  it('stops a buyer that has already dealt three times, as seller too', () => {
    const { state, buyerId, sellerId, p } = dealSetUp(48);
    state.deals.set(buyerId, 3);
    // Unlike false, which lets buyerTurn go on to its next candidate, stop ends the buyer's turn.
    expect(tryCandidate(state, buyerId, candidate(p, sellerId, marketValue(p), 'forzata'))).toBe('stop');
    expect(p.team).toBe(sellerId);
  });

  it('buys nobody at 25 players without a player it may let go', () => {
    const { career, state, buyerId, buyer } = dealSetUp(49);
    const others = [...state.views.values()].filter((v) => v.team.id !== buyerId).flatMap((v) => v.sq);
    // Chosen before the squad is filled, so the target is known to be acceptable and only the
    // later changes can turn him down.
    const target = others.find((p) => scoreCandidate(state, buyer, p) !== undefined) as Player;
    expect(target).toBeDefined();
    const base = buyer.sq;
    // Fresh ids keep the copies out of the eleven even when the player copied is a starter.
    let next = career.nextId;
    while (buyer.sq.length < 25) {
      const extra = {
        ...base[buyer.sq.length % base.length],
        id: next++,
        loan: { from: 9, to: buyerId, season: 0, appsStart: 0 },
      };
      career.players[extra.id] = extra;
      buyer.sq.push(extra);
    }
    // Together with the loaned copies this leaves releaseCandidate nobody: starters and loanees
    // are both passed over.
    for (const p of buyer.sq) if (!buyer.xi.has(p.id)) p.loan = { from: 9, to: buyerId, season: 0, appsStart: 0 };
    expect(scoreCandidate(state, buyer, target)).toBeUndefined();
  });
});
