/*
 * Runs the computer clubs' bidding against a small purchase career and reads the results back from
 * the user's inbox. Most cases make the seniors of club 0 want out, call makeTransferOffers for
 * one or more rounds, then compare the offers posted or the generator's state. That state matters
 * as much as the offers, because a skipped or extra draw would shift everything drawn later. The
 * terms of an offer are checked apart from this, by calling the instalment and fee functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  listedOfferFactor,
  marketValue,
  OFFER_MIN_VALUE,
  offerMemory,
  Rng,
  type Career,
  type OfferAction,
  type Player,
} from '../../../model';
import { purchaseFixture } from './buyPlayer.test-util';
import { makeTransferOffers, offerFee, offerInstalments } from './transferOffers';

function offers(career: Career): OfferAction[] {
  // Answered offers are counted too, since nothing here looks at the done mark.
  return career.inbox.flatMap((m) => (m.action?.kind === 'offer' ? [m.action] : []));
}

/** A career whose user wants to sell: every senior player worth an offer wants out. */
function sellingCareer(): Career {
  const { career } = purchaseFixture();
  for (const p of clubSquad(career, 0)) p.wantsOut = true;
  return career;
}

describe('makeTransferOffers', () => {
  it('replays the same offers from the same career', () => {
    const a = sellingCareer();
    const b = structuredClone(a);
    // structuredClone drops the class of the generator, so the copy needs a new Rng set to the
    // same state.
    b.rng = new Rng(a.rng.state);
    for (const c of [a, b]) {
      for (let round = 3; round < 9; round++) {
        c.round = round;
        makeTransferOffers(c);
      }
    }
    expect(offers(a).length).toBeGreaterThan(0);
    expect(JSON.stringify(a.inbox)).toBe(JSON.stringify(b.inbox));
    expect(a.rng.state).toBe(b.rng.state);
  });

  it('draws the chance of a player at his limit of three, then makes him no offer', () => {
    const career = sellingCareer();
    const memory = offerMemory(career);
    // Only these players reach the chance draw; a lower value is skipped before it and costs no
    // draw.
    const eligible = clubSquad(career, 0).filter((p) => marketValue(p) >= OFFER_MIN_VALUE);
    for (const p of eligible) memory.n[p.id] = 3;
    const expected = new Rng(career.rng.state);
    for (let i = 0; i < eligible.length; i++) expected.next();
    makeTransferOffers(career);
    expect(offers(career)).toEqual([]);
    expect(career.rng.state).toBe(expected.state);
  });

  it('makes no offer while the market is closed, and at most one open offer per player', () => {
    const career = sellingCareer();
    Object.assign(career, { market: 'windows', round: 5 });
    const state = career.rng.state;
    makeTransferOffers(career);
    // The closed market returns before the first draw, so the state must not move either.
    expect([offers(career).length, career.rng.state]).toEqual([0, state]);
    career.market = 'open';
    // The round stays the same and nothing is answered, so a repeat bid could only come from a
    // missed open offer.
    for (let i = 0; i < 4; i++) makeTransferOffers(career);
    const ids = offers(career).map((o) => o.playerId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps a bidder the user turned down away from that player for the window', () => {
    const career = sellingCareer();
    const memory = offerMemory(career);
    const computerClubs = career.teams.filter((c) => c.id !== 0 && c.div <= 1).map((c) => c.id);
    const p = clubSquad(career, 0).find((q) => marketValue(q) >= OFFER_MIN_VALUE) as Player;
    memory.refused[p.id] = computerClubs.filter((id) => id !== 7);
    for (let round = 1; round < 30; round++) {
      career.round = round % 8;
      makeTransferOffers(career);
      // Answering every message lets the next pass bid for the same player again.
      for (const m of career.inbox) if (m.action) m.action.done = true;
    }
    const forHim = offers(career).filter((o) => o.playerId === p.id);
    expect(forHim.length).toBeGreaterThan(0);
    expect(new Set(forHim.map((o) => o.teamId))).toEqual(new Set([7]));
  });
});

describe('the terms of an offer', () => {
  it('uses the instalment bands of a keyed draw', () => {
    const counts = [0, 0, 0, 0];
    // The round and season are fixed, so only the player id varies the draw. Slot 0 stays empty
    // because the result is 1, 2 or 3; about 360 threes and 480 twos are expected.
    for (let id = 1; id <= 2000; id++) counts[offerInstalments({ round: 3, season: 1 }, id)] += 1;
    // 18% three instalments, 24% two, the rest one
    expect(Math.abs(counts[3] / 2000 - 0.18)).toBeLessThan(0.03);
    expect(Math.abs(counts[2] / 2000 - 0.24)).toBeLessThan(0.03);
  });

  it.each([
    ['a listed player with an ask, at the lowest draw', { listed: true, ask: 1_000_000 }, 0.85, 1, 800_000],
    ['a listed player with an ask, at the highest draw', { listed: true, ask: 1_000_000 }, 1.35, 1, 1_020_000],
    ['a player who wants out, in three instalments', { wantsOut: true }, 1, 3, 990_000],
  ])('prices %s', (_name, fields, u, n, fee) => {
    const p = { listed: false, wantsOut: false, ...fields } as Player;
    // The third row works out as 1,000,000 × 1 × 0.9 for wanting out × 1.10 for two further
    // instalments = 990,000.
    expect(offerFee(p, p.ask ?? 1_000_000, 1_000_000, u, n)).toBe(fee);
    expect(listedOfferFactor(0.85)).toBeCloseTo(0.8);
  });
});
