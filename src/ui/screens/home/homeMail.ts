// The inbox on the home screen: the messages that need the manager first,
// then the newest others. A message counts as read once it has been shown
// with no decision left open in it.
import {
  divisionMatchday,
  isActionPending,
  playerFullName,
  resolveText,
  seasonLabel,
  userClub,
  type Career,
  type InboxMessage,
  type OfferAction,
  type LoanAction,
  type EventAction,
  type BidAction,
  type Player,
} from '../../../model';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { potentialText, ratingCell, roleBadge } from '../../kitPlayer';
import { uiState } from '../../state';
import { youthDecisionButtons } from '../squad';

/** Messages the priority box holds at most. */
const PRIORITY_MAX = 5;
/** Messages the mail box lists unless the whole inbox is asked for. */
const MAIL_SHOWN = 6;

/** 2 for a bid awaiting the manager's answer, 1 for any other open decision, else 0. */
function mailPriority(career: Career, m: InboxMessage): number {
  if (!isActionPending(career, m)) return 0;
  return m.action?.kind === 'bid' ? 2 : 1;
}

/** The messages of the priority box: unread or open, highest priority first, inbox order within a priority. */
function priorityMail(career: Career): InboxMessage[] {
  return career.inbox
    .map((m, i) => ({ m, i, p: mailPriority(career, m) }))
    .filter(({ m, p }) => !m.read || p > 0)
    .sort((a, b) => b.p - a.p || a.i - b.i)
    .slice(0, PRIORITY_MAX)
    .map(({ m }) => m);
}

function playerLine(p: Player, extra = ''): string {
  return (
    `<div class="mail-player"><b>${escapeMarkup(playerFullName(p))}</b> ${roleBadge(p.role)} ` +
    `${tx('squad.colAge')} ${escapeMarkup(p.age)} · ${tx('mail.power')} ${ratingCell(p)}${extra}</div>`
  );
}

function button(label: string, key: string, args: Record<string, string | number>, cls: string): string {
  return actionButton(label, key, args, cls);
}

function viewButton(p: Player): string {
  const view = button(tx('mail.view'), 'card', { id: p.id }, 'small');
  return view === '' ? '' : ` ${view}`;
}

function closedLine(): string {
  return `<div class="mail-closed hint">${tx('mail.closed')}</div>`;
}

/** A transfer or loan request: the player, the players offered in exchange, and the answer buttons while open. */
function offerLines(career: Career, msg: InboxMessage, action: OfferAction | LoanAction, open: boolean): string {
  const p = career.players[action.playerId];
  let out = p ? playerLine(p, open ? viewButton(p) : '') : '';
  if (action.kind === 'offer') {
    for (const id of action.swap ?? []) {
      const extra = career.players[id];
      if (!extra) continue;
      out +=
        `<div class="mail-swap">+ <b>${escapeMarkup(playerFullName(extra))}</b> ${roleBadge(extra.role)} ` +
        `${tx('mail.pot')} ${potentialText(extra)}${open ? viewButton(extra) : ''}</div>`;
    }
  }
  if (!open) return out + closedLine();
  const answers =
    button(tx('mail.accept'), 'accept', { id: msg.id }, 'small ok') + button(tx('mail.reject'), 'reject', { id: msg.id }, 'small');
  return answers === '' ? out : `${out}<div class="btn-row">${answers}</div>`;
}

/**
 * A dilemma: while open, the player it is about and its three options (the
 * first the positive one); once settled, the result of the option chosen;
 * lapsed unanswered, closed.
 */
function eventLines(career: Career, msg: InboxMessage, action: EventAction, open: boolean): string {
  const p = action.pid !== undefined ? career.players[action.pid] : undefined;
  if (!open) {
    // a dilemma that lapsed unanswered (the season over, the manager gone) has no result to tell
    if (action.pick === undefined) return closedLine();
    const pick = action.pick;
    const params = { name: p ? playerFullName(p) : '', amt: action.amt ?? 0 };
    return `<div class="mail-result good">${tx(`ev.${action.ev}.r${pick}`, params)}</div>`;
  }
  let out = p ? playerLine(p, viewButton(p)) : '';
  const options = [0, 1, 2]
    .map((o) => button(tx(`ev.${action.ev}.o${o}`), 'evpick', { id: msg.id, o }, o === 0 ? 'small ok' : 'small'))
    .join('');
  if (options !== '') out += `<div class="btn-row">${options}</div>`;
  return out;
}

/** A negotiation's demand while it stands: the player, the answer its stage asks for, withdrawal and the card. */
function bidLines(career: Career, action: BidAction, open: boolean): string {
  const bid = (career.bids ?? []).find((b) => b.id === action.bidId && b.team === career.user);
  const p = career.players[action.playerId];
  if (!open || !bid) return closedLine();
  let answer = '';
  if (bid.stage === 'rival') answer = button(tx('bid.raise'), 'bidraise', { id: bid.pid }, 'small ok');
  else if (bid.stage === 'counter')
    answer = button(tx('bid.acceptCounter', { price: bid.counter ?? 0 }), 'bidok', { id: bid.id }, 'small ok');
  else if (bid.stage === 'wage') answer = button(tx('bid.acceptWage', { ask: bid.ask ?? 0 }), 'bidok', { id: bid.id }, 'small ok');
  const buttons =
    answer +
    button(tx('bid.withdraw'), 'bidno', { id: bid.id }, 'small') +
    (p ? button(tx('mail.openCard'), 'card', { id: p.id }, 'small') : '');
  return (p ? playerLine(p) : '') + (buttons === '' ? '' : `<div class="btn-row">${buttons}</div>`);
}

/** The controls under a message, by the kind of its decision; nothing for a plain message. */
function actionBlock(career: Career, msg: InboxMessage): string {
  const action = msg.action;
  if (!action) return '';
  const open = isActionPending(career, msg);
  switch (action.kind) {
    case 'renew': {
      const p = career.players[action.playerId];
      if (!open || !p) return closedLine();
      return playerLine(p) + button(tx('mail.renewBtn'), 'renewopen', { id: p.id, y: action.years, w: action.wage }, 'small ok');
    }
    case 'prim': {
      const p = career.players[action.playerId];
      if (!open || !p) return closedLine();
      return playerLine(p) + youthDecisionButtons(career, p) + button(tx('mail.openCard'), 'card', { id: p.id }, 'small');
    }
    case 'offer':
    case 'loan':
      return offerLines(career, msg, action, open);
    case 'event':
      return eventLines(career, msg, action, open);
    case 'bid':
      return bidLines(career, action, open);
    default:
      return '';
  }
}

/**
 * One message: "* " before the title while unread, its round or season tag, the body and its controls.
 * @public
 */
export function inboxMessage(career: Career, msg: InboxMessage): string {
  // counted in the user's division's own matchdays; a message of the weeks
  // after its last one (a cup final, the play-offs) carries the last number
  const md = divisionMatchday(career, userClub(career).div, msg.round);
  const matchday = Math.max(1, Math.min(md.n, md.total));
  const tag = msg.season === career.season ? tx('mail.roundTag', { n: matchday }) : escapeMarkup(seasonLabel(msg.season));
  const title = `${msg.read ? '' : '* '}${escapeMarkup(resolveText(msg.title))}`;
  return (
    `<div class="mail${msg.read ? '' : ' new'}" data-mail="${escapeMarkup(msg.id)}">` +
    `<div class="mail-head"><b class="mail-title">${title}</b> <span class="mail-tag hint">${tag}</span></div>` +
    `<div class="mail-body">${escapeMarkup(resolveText(msg.body))}</div>` +
    actionBlock(career, msg) +
    '</div>'
  );
}

/** The two mail boxes of the home screen. */
export interface MailBoxes {
  /** Empty when no message is unread or open. */
  priority: string;
  mail: string;
}

/**
 * Builds the priority box and the mail box, then marks every message shown
 * in them read unless a decision in it is still open. The unread count in
 * the titles is taken before the marking.
 */
export function mailBoxes(career: Career): MailBoxes {
  const unread = career.inbox.filter((msg) => !msg.read).length;
  const first = priorityMail(career);
  const inFirst = new Set(first);
  const newest = uiState.showAllMail ? career.inbox : career.inbox.slice(0, MAIL_SHOWN);
  const rest = newest.filter((msg) => !inFirst.has(msg));
  const countTitle = tx('mail.title', { n: unread });
  const priority = first.length > 0 ? box(countTitle, first.map((msg) => inboxMessage(career, msg)).join(''), 'mail-box prio') : '';
  let body = rest.length > 0 ? rest.map((msg) => inboxMessage(career, msg)).join('') : `<p class="hint">${tx('mail.none')}</p>`;
  if (career.inbox.length > MAIL_SHOWN) {
    body += actionButton(tx(uiState.showAllMail ? 'mail.showLess' : 'mail.showAll'), 'togglemail', {}, 'small');
  }
  const mail = box(first.length > 0 ? tx('mail.older') : countTitle, body, 'mail-box');
  for (const msg of [...first, ...rest]) {
    if (!isActionPending(career, msg)) msg.read = true;
  }
  return { priority, mail };
}
