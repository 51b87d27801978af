/*
 * Exercises the user's two answers to a computer club's offer, accepting and turning down, against
 * a fresh career built for each case. A case posts the offer as the newest inbox message, may then
 * alter the career, answers by message id, and reads the result back from players, budgets, the
 * transfer log and the message. Reads of `inbox[0]` rely on new messages going to the front, so
 * nothing else may be posted between the offer and its checks.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  marketValue,
  playerFullName,
  postInboxMessage,
  textRef,
  translate,
  type Career,
  type OfferAction,
  type Player,
} from '../../../model';
import { shown } from '../../../model/text/shownAnswer.test-util';
import { purchaseFixture } from './buyPlayer.test-util';
import { acceptTransferOffer, rejectionMoraleLoss, rejectTransferOffer } from './offerAnswers';

function withOffer(career: Career, action: Omit<OfferAction, 'kind'>): number {
  postInboxMessage(career, textRef('msg.offer.title'), textRef('msg.offer.body'), { kind: 'offer', ...action });
  return career.inbox[0]?.id;
}

/**
 * An outfield player is picked so that selling him does not run into the keeper minimum; club 0 is
 * the user's.
 */
function setUp(): { career: Career; p: Player; bidder: number } {
  const { career } = purchaseFixture();
  const p = clubSquad(career, 0).find((q) => q.role !== 'POR') as Player;
  return { career, p, bidder: 5 };
}

describe('acceptTransferOffer', () => {
  it('sells the player, brings in the exchanged one, moves the money and logs both', () => {
    const { career, p, bidder } = setUp();
    const young = clubSquad(career, bidder).find((q) => q.role !== 'POR') as Player;
    const id = withOffer(career, { playerId: p.id, teamId: bidder, fee: 300_000, inst: 1, swap: [young.id] });
    const [mine, theirs] = [career.teams[0]?.budget, career.teams[bidder]?.budget];
    const r = acceptTransferOffer(career, id);
    expect(shown(r)).toEqual({
      ok: true,
      msg: translate('out.sold', { name: p.last, club: career.teams[bidder]?.name ?? '', fee: 300_000 }),
    });
    expect([p.team, p.morale, young.team, young.morale]).toEqual([bidder, 70, 0, 75]);
    expect([career.teams[0]?.budget, career.teams[bidder]?.budget]).toEqual([mine + 300_000, theirs - 300_000]);
    // The exchanged player is logged before the sale, yet the sale is expected first: the log runs
    // newest first. He comes in at a fee of 0 because the cash belongs to the sale.
    expect(career.transfers?.map((e) => [e.kind, e.player, e.fee])).toEqual([
      ['out', playerFullName(p), 300_000],
      ['in', playerFullName(young), 0],
    ]);
    expect([career.inbox[0]?.action?.done, career.inbox[0]?.read]).toEqual([true, true]);
    expect(shown(acceptTransferOffer(career, id)).msg).toBe(translate('out.offerGone'));
  });

  it('sells a youth player with a senior contract and closes his youth decision', () => {
    const { career, p, bidder } = setUp();
    // Every field that leaving the youth team resets starts with a different value, so a skipped
    // reset shows up.
    Object.assign(p, { prim: true, pend: 5, kept: true, contract: 1 });
    postInboxMessage(career, textRef('x'), textRef('x'), { kind: 'prim', playerId: p.id });
    // Keep the reference now: the offer posted next takes index 0.
    const decision = career.inbox[0]?.action;
    const id = withOffer(career, { playerId: p.id, teamId: bidder, fee: 200_000, inst: 2 });
    const r = acceptTransferOffer(career, id);
    expect(shown(r).msg).toBe(translate('out.soldInst', { name: p.last, club: career.teams[bidder]?.name ?? '', fee: 200_000, n: 2 }));
    expect([p.prim, p.pend, p.kept, p.contract, decision?.done]).toEqual([undefined, undefined, undefined, 3, true]);
  });

  // The last column tells whether the refusal also closes the offer. A closed market or a short
  // squad can change, so the offer stays open; a player who has moved on ends it.
  it.each([
    ['market closed', (c: Career) => Object.assign(c, { market: 'windows', round: 5 }), 'out.marketClosed', false],
    ['player gone', (_c: Career, p: Player) => (p.team = 4), 'out.notInSquad', true],
    [
      'squad of 15',
      (c: Career, p: Player) => {
        // Keeps 14 others beside the player on offer, 15 in all, the size at which a senior sale
        // is refused.
        for (const q of clubSquad(c, 0)
          .filter((x) => x.id !== p.id)
          .slice(14))
          q.team = -1;
      },
      'out.squadShortSell',
      false,
    ],
    [
      'exchanged player moved on',
      (c: Career) => {
        const young = clubSquad(c, 5).find((q) => q.role !== 'POR') as Player;
        (c.inbox[0]?.action as OfferAction).swap = [young.id];
        young.team = 6;
      },
      'out.offerGone',
      true,
    ],
  ])('refuses: %s', (_name, breakIt, key, closed) => {
    const { career, p, bidder } = setUp();
    const id = withOffer(career, { playerId: p.id, teamId: bidder, fee: 300_000, inst: 1 });
    breakIt(career, p);
    expect(shown(acceptTransferOffer(career, id))).toEqual({ ok: false, msg: translate(key) });
    expect(career.inbox[0]?.action?.done === true).toBe(closed);
  });
});

describe('rejectTransferOffer', () => {
  // At 1.5 times the value, (1.5 - 0.7) * 20 = 16 is capped at 12; at 0.7 the result 0 is raised
  // to 3.
  it.each([
    [1.5, 12],
    [1, 6],
    [0.85, 3],
    [0.7, 3],
  ])('an offer of %s times his value costs %s morale', (share, loss) => {
    expect(rejectionMoraleLoss(share * 1_000_000, 1_000_000)).toBe(loss);
  });

  it('hurts the player, remembers the bidder, and closes the offer once', () => {
    const { career, p, bidder } = setUp();
    const fee = Math.round(marketValue(p));
    const id = withOffer(career, { playerId: p.id, teamId: bidder, fee, inst: 1 });
    const morale = p.morale;
    rejectTransferOffer(career, id);
    // The repeat must cost no more morale and must not list the bidder twice.
    rejectTransferOffer(career, id);
    expect(p.morale).toBe(morale - 6);
    expect(career.offerMem?.refused[p.id]).toEqual([bidder]);
    expect([career.inbox[0]?.action?.done, career.inbox[0]?.read]).toEqual([true, true]);
  });
});
