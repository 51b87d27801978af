// The manager's mail: the one way of posting a message, the rule that says
// whether a decision attached to a message is still open, and the trim that
// keeps the inbox within its cap without dropping open decisions first.
import { nextId } from './career';
import type { Career, InboxAction, InboxMessage, TextRef } from './types';

/** The most messages an inbox keeps. */
export const INBOX_MAX = 80;

/** Bid stages at which the user owes an answer. */
const BID_ANSWER_STAGES: ReadonlySet<string> = new Set(['counter', 'wage', 'rival']);

type InboxCareer = Pick<Career, 'nextId' | 'round' | 'season' | 'inbox' | 'bids' | 'players' | 'user'>;

/** Posts a message at the head of the active human's inbox, then trims it. */
export function postInboxMessage(career: InboxCareer, title: TextRef, body: TextRef, action?: InboxAction): void {
  const message: InboxMessage = {
    id: nextId(career),
    round: career.round,
    season: career.season,
    title,
    body,
    read: false,
  };
  if (action) message.action = action;
  career.inbox.unshift(message);
  trimInbox(career);
}

/**
 * The message's decision is still open for the user: posted this season, not
 * done, and (for a decision about a player) the player still at his club, or
 * (for a youth decision, whatever the season) the lad still waiting, or
 * (for a bid) the bid still waiting for his answer.
 */
export function isActionPending(career: Pick<Career, 'season' | 'bids' | 'players' | 'user'>, message: InboxMessage): boolean {
  const action = message.action;
  if (!action || action.done === true) return false;
  // a youth decision is asked at the season's end and stays open into the next season until decided
  if (action.kind === 'prim') {
    const lad = career.players[action.playerId];
    return lad !== undefined && lad.team === career.user && lad.prim === true && lad.pend !== undefined;
  }
  if (message.season !== career.season) return false;
  if (action.kind === 'event') return true;
  if (action.kind === 'bid') {
    return (career.bids ?? []).some((bid) => bid.id === action.bidId && BID_ANSWER_STAGES.has(bid.stage));
  }
  const player = career.players[action.playerId];
  return player !== undefined && player.team === career.user;
}

/**
 * Keeps the inbox at the cap: each pass removes the oldest message without an
 * open decision, or the oldest of all when every message holds one.
 */
export function trimInbox(career: Pick<Career, 'inbox' | 'season' | 'bids' | 'players' | 'user'>): void {
  const inbox = career.inbox;
  while (inbox.length > INBOX_MAX) {
    let drop = inbox.length - 1;
    for (let i = inbox.length - 1; i >= 0; i--) {
      if (!isActionPending(career, inbox[i])) {
        drop = i;
        break;
      }
    }
    inbox.splice(drop, 1);
  }
}
