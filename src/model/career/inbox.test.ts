/*
 * Checks posting, the rule for open decisions and the trim on a small hand-made career. Posting
 * takes an id from the shared counter, puts the message first and trims at once, and the trim asks
 * isActionPending which messages may go. The expected results therefore hang together: whether a
 * message survives a full inbox depends on the season, the players and the bids set up in
 * career().
 */
import { describe, expect, it } from 'vitest';
import { nextId } from './career';
import { INBOX_MAX, isActionPending, postInboxMessage, trimInbox } from './inbox';
import type { BidStage, Career, InboxAction, InboxMessage, Player, TransferBid } from './types';

type InboxCareer = Pick<Career, 'nextId' | 'round' | 'season' | 'inbox' | 'bids' | 'players' | 'user'>;

const USER = 2;

function bid(id: number, stage: BidStage): TransferBid {
  return { id, team: USER, pid: 50, seller: 5, cash: 100000, wage: 20000, swap: [], inst: 1, stage, wait: 1, opened: 0 };
}

/** Season 1, round 4; player 50 plays for the user, player 51 for club 5. */
function career(over: Partial<InboxCareer> = {}): InboxCareer {
  // Bid 7 waits for the user and bid 8 does not; player 52 is a youth player with pend set, which
  // is what keeps a youth decision open.
  return {
    nextId: 100,
    round: 4,
    season: 1,
    inbox: [],
    user: USER,
    players: {
      50: { id: 50, team: USER } as Player,
      51: { id: 51, team: 5 } as Player,
      52: { id: 52, team: USER, prim: true, pend: 1019 } as Player,
    },
    bids: [bid(7, 'counter'), bid(8, 'club')],
    ...over,
  };
}

/**
 * The default season matches career(), so a message counts as this season's unless told otherwise;
 * the action key is left out when there is none.
 */
function message(action?: InboxAction, season = 1, id = 1): InboxMessage {
  return { id, round: 0, season, title: { k: 't' }, body: { k: 'b' }, read: false, ...(action ? { action } : {}) };
}

const renew = (playerId: number): InboxAction => ({ kind: 'renew', playerId, wage: 30000, years: 2 });

describe('posting', () => {
  it('puts the message at the head with the next shared id, this round and season, unread', () => {
    const c = career();
    postInboxMessage(c, { k: 'msg.a' }, { k: 'msg.a.body', p: { n: 1 } });
    // Messages and players draw on one counter: 100 goes to the first message, 101 to the player,
    // 102 to the second message.
    const playerId = nextId(c); // a player made next gets the following id
    postInboxMessage(c, { k: 'msg.b' }, { k: 'msg.b.body' }, renew(50));
    expect(c.inbox.map((m) => m.id)).toEqual([102, 100]);
    expect(playerId).toBe(101);
    expect(c.inbox[1]).toEqual({
      id: 100,
      round: 4,
      season: 1,
      title: { k: 'msg.a' },
      body: { k: 'msg.a.body', p: { n: 1 } },
      read: false,
    });
    // toEqual treats a key holding undefined like a missing one, so the key's absence is checked
    // by itself.
    expect('action' in c.inbox[1]).toBe(false);
    expect(c.inbox[0]?.action).toEqual(renew(50));
    expect(c.nextId).toBe(103);
  });
});

describe('open decisions', () => {
  it.each<[string, InboxMessage, boolean]>([
    ['a plain notice', message(), false],
    ['a renewal for his player', message(renew(50)), true],
    ['a renewal already done', message({ ...renew(50), done: true }), false],
    ['a renewal of last season', message(renew(50), 0), false],
    ['a renewal for a player who was sold', message(renew(51)), false],
    ['a renewal for a player who no longer exists', message(renew(999)), false],
    ['an offer of last season', message({ kind: 'offer', playerId: 50, teamId: 5, fee: 500000, inst: 1 }, 0), false],
    [
      'a loan offer for his player',
      message({ kind: 'loan', playerId: 50, teamId: 5, fee: 10000, terms: { type: 'simple', price: 0, apps: 15 } }),
      true,
    ],
    ['a youth decision for his waiting lad', message({ kind: 'prim', playerId: 52 }), true],
    ["a youth decision asked at last season's end, the lad still waiting", message({ kind: 'prim', playerId: 52 }, 0), true],
    ['a youth decision for a lad no longer waiting', message({ kind: 'prim', playerId: 50 }), false],
    ['a youth decision already done', message({ kind: 'prim', playerId: 52, done: true }), false],
    ['a dilemma', message({ kind: 'event', ev: 'dinner', amt: 20000 }), true],
    ['a dilemma already answered', message({ kind: 'event', ev: 'dinner', done: true, pick: 1 }), false],
    ['a bid waiting at stage counter', message({ kind: 'bid', bidId: 7, playerId: 51 }), true],
    ['a bid back at stage club', message({ kind: 'bid', bidId: 8, playerId: 51 }), false],
    ['a bid that no longer exists', message({ kind: 'bid', bidId: 9, playerId: 51 }), false],
  ])('%s: pending %s', (_label, msg, pending) => {
    expect(isActionPending(career(), msg)).toBe(pending);
  });

  it.each<BidStage>(['counter', 'wage', 'rival'])('a bid at stage %s waits for the user', (stage) => {
    expect(isActionPending(career({ bids: [bid(7, stage)] }), message({ kind: 'bid', bidId: 7, playerId: 51 }))).toBe(true);
  });

  it('reads a career without bids as having none', () => {
    const c = career();
    // The record may lack bids; the check then falls back to an empty list instead of failing.
    delete c.bids;
    expect(isActionPending(c, message({ kind: 'bid', bidId: 7, playerId: 51 }))).toBe(false);
  });
});

describe('trim', () => {
  /** An inbox of `n` messages, newest first, with ids n..1; `pending` lists the ids holding an open renewal. */
  function fullInbox(n: number, pending: (id: number) => boolean): InboxCareer {
    // The counter starts far above the ids in the list, so a posted message is told apart by its
    // id of 1000.
    const c = career({ nextId: 1000 });
    for (let id = n; id >= 1; id--) c.inbox.push(message(pending(id) ? renew(50) : undefined, 1, id));
    return c;
  }

  it('drops the oldest message without an open decision, even when older ones hold decisions', () => {
    const c = fullInbox(INBOX_MAX, (id) => id <= 3); // the three oldest are pending
    // The post makes 81 messages; the search from the end passes 1, 2 and 3, which are open, and
    // drops 4.
    postInboxMessage(c, { k: 'new' }, { k: 'new' });
    expect(c.inbox).toHaveLength(INBOX_MAX);
    const ids = c.inbox.map((m) => m.id);
    expect(ids).not.toContain(4);
    expect(ids.slice(-3)).toEqual([3, 2, 1]);
    expect(ids[0]).toBe(1000);
  });

  it('drops the oldest message when every message holds an open decision', () => {
    const c = fullInbox(INBOX_MAX, () => true);
    // The new message needs an open decision of its own: as a plain notice it would be the only
    // one free to go and would be dropped at once.
    postInboxMessage(c, { k: 'new' }, { k: 'new' }, renew(50));
    expect(c.inbox).toHaveLength(INBOX_MAX);
    expect(c.inbox.map((m) => m.id)).not.toContain(1);
    expect(c.inbox.at(-1)?.id).toBe(2);
  });

  it('trims an offer of last season like a plain notice', () => {
    const c = fullInbox(INBOX_MAX, () => true);
    // Index 40 of the list 80..1 holds id 40. Its offer has lapsed with the season, and the search
    // from the end reaches it before the new notice at the head.
    c.inbox[40] = message({ kind: 'offer', playerId: 50, teamId: 5, fee: 500000, inst: 1 }, 0, 40);
    postInboxMessage(c, { k: 'new' }, { k: 'new' });
    expect(c.inbox.map((m) => m.id)).not.toContain(40);
    expect(c.inbox.at(-1)?.id).toBe(1);
  });

  it('keeps every open decision while notices are left to drop, over several passes', () => {
    // Of 85 messages the 43 with odd ids are open. Five passes are needed, each dropping the
    // oldest notice left: 2, 4, 6, 8, then 10.
    const c = fullInbox(INBOX_MAX + 5, (id) => id % 2 === 1);
    trimInbox(c);
    expect(c.inbox).toHaveLength(INBOX_MAX);
    // the five oldest notices went, every pending renewal stayed
    expect(c.inbox.filter((m) => m.action).length).toBe(Math.ceil((INBOX_MAX + 5) / 2));
    for (const id of [2, 4, 6, 8, 10]) expect(c.inbox.map((m) => m.id)).not.toContain(id);
    expect(c.inbox.map((m) => m.id)).toContain(12);
  });

  it('leaves an inbox at or below the cap alone', () => {
    // At exactly 80 the loop does not start; one pass too many would drop id 1, the oldest notice.
    const c = fullInbox(INBOX_MAX, () => false);
    trimInbox(c);
    expect(c.inbox).toHaveLength(INBOX_MAX);
    expect(c.inbox.at(-1)?.id).toBe(1);
  });
});
