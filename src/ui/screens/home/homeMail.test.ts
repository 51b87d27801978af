// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  clubSquad,
  leagueConfig,
  playerFullName,
  postInboxMessage,
  seasonLabel,
  serializeCareer,
  setLanguage,
  textRef,
  translate,
  type Career,
  type InboxAction,
} from '../../../model';
import { boot } from '../../boot.test-util';
import { realCareer } from '../../playOn.test-util';
import { ACTIONS } from '../../actions';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';

// The language is shared by all tests here and open() boots with an English device, so it goes
// back to Italian after each test and does not leak into the next.
afterEach(() => setLanguage('it'));

/**
 * Index of the user's club in career.teams. USER + 1 serves below as the other club: the one that
 * bids for a player or sells one.
 */
const USER = 4;

/** A real career whose inbox holds only the plain messages "M1" (oldest) to "Mn" (newest). */
function careerWithMail(n: number): Career {
  // The career's own messages are dropped first, so the counts below depend on n alone. Posting
  // puts a message at the front of the inbox: with n = 3 the order becomes M3, M2, M1. The two
  // text keys are borrowed; only the name in the title matters.
  const career = realCareer(11, USER);
  career.inbox = [];
  for (let i = 1; i <= n; i++) postInboxMessage(career, textRef('hs.to', { name: `M${i}` }), textRef('mail.none'));
  return career;
}

/**
 * Starts the game from a career stored in slot 1. The game works on its own parsed copy, so once
 * it is open a test reads and changes the career through g(), which fetches the current one on
 * each call, and not through the object it passed in. The titles are cut down by an English
 * pattern, hence the English device.
 */
function open(career: Career) {
  const ui = boot({ deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
  const g = () => uiState.career as Career;
  /** The names in the titles of a mail box ("prio" or the other), "*" marking an unread one. */
  const titles = (which: 'prio' | 'rest') =>
    [...ui.root.querySelectorAll(which === 'prio' ? '.mail-box.prio .mail-title' : '.mail-box:not(.prio) .mail-title')].map((t) =>
      (t.textContent ?? '').replace(/It's (.*)'s turn\./, '$1'),
    );
  // Null means the box was not drawn at all, which differs from a box with an empty title.
  const boxTitle = (which: 'prio' | 'rest') =>
    ui.root.querySelector(which === 'prio' ? '.mail-box.prio .box-title' : '.mail-box:not(.prio) .box-title')?.textContent ?? null;
  const text = (selector: string) => ui.root.querySelector(selector)?.textContent ?? null;
  // Draws the home screen once more. Every drawing marks what it showed as read, so each call
  // moves the inbox one step on. The timers are run forward before the tap.
  const home = () => {
    ui.timers.advance(400);
    ui.tap('[data-act="nav"][data-tab="home"]');
  };
  return { ...ui, g, text, titles, boxTitle, home };
}

/**
 * The k-th player of the user's squad; a test picks another k when it needs a different man.
 */
function ownPlayer(g: Career, k = 0): number {
  return (clubSquad(g, USER)[k] as { id: number }).id;
}

function otherPlayer(g: Career, club = USER + 1): number {
  return (clubSquad(g, club)[0] as { id: number }).id;
}

/** Stand-in handlers for actions whose screens are not in the game yet, so their controls are drawn; removed afterwards. */
function swapHandlers(keys: readonly string[], present: boolean, run: () => void): void {
  // A key without a handler is kept as undefined, which tells the restoring loop to delete it
  // again instead of leaving a no-op behind.
  const kept = new Map(keys.map((key) => [key, ACTIONS[key]]));
  for (const key of keys) {
    if (present) ACTIONS[key] = () => undefined;
    else delete ACTIONS[key];
  }
  try {
    run();
  } finally {
    for (const [key, handler] of kept) {
      if (handler) ACTIONS[key] = handler;
      else delete ACTIONS[key];
    }
  }
}

/** Runs with the actions standing in as no-ops. */
function withHandlers(keys: readonly string[], run: () => void): void {
  swapHandlers(keys, true, run);
}

describe('the mail boxes', () => {
  // The first drawing puts M9 to M5 in the priority box, which holds 5. The other box takes the
  // newest six, M9 to M4, less those already shown, so only M4 is left for it.
  it('shows 9 unread messages over three drawings: 5 first, then the other 3, then none', () => {
    const ui = open(careerWithMail(9));
    expect(ui.boxTitle('prio')).toBe(translate('mail.title', { n: 9 }));
    expect(ui.titles('prio')).toEqual(['* M9', '* M8', '* M7', '* M6', '* M5']);
    expect(ui.boxTitle('rest')).toBe(translate('mail.older'));
    expect(ui.titles('rest')).toEqual(['* M4']);
    expect(ui.root.querySelector('[data-act="togglemail"]')?.textContent).toBe(translate('mail.showAll'));
    // Newest first: the six messages shown, M9 to M4, are read by now, while M3 to M1 have not
    // been drawn yet. The titles above still carry their star because the marking comes after the
    // markup is built.
    expect(ui.g().inbox.map((m) => m.read)).toEqual([true, true, true, true, true, true, false, false, false]);

    ui.home();
    // The three left unread fill the priority box although they are the oldest; the box below goes
    // back to the newest six, all read.
    expect(ui.boxTitle('prio')).toBe(translate('mail.title', { n: 3 }));
    expect(ui.titles('prio')).toEqual(['* M3', '* M2', '* M1']);
    expect(ui.titles('rest')).toEqual(['M9', 'M8', 'M7', 'M6', 'M5', 'M4']);
    expect(ui.g().inbox.every((m) => m.read)).toBe(true);

    // With nothing unread or open the priority box is gone, and the remaining box takes over the
    // title with the count, now 0.
    ui.home();
    expect(ui.root.querySelector('.mail-box.prio')).toBeNull();
    expect(ui.boxTitle('rest')).toBe(translate('mail.title', { n: 0 }));
    expect(ui.text('[data-tab="home"]')).toBe(translate('nav.home'));
  });

  it.each([
    [6, false],
    [7, true],
  ])('with %d messages shows SHOW ALL: %s', (n, shown) => {
    // Both sides of the limit: six messages fit the list, so no button is needed, and the seventh
    // brings it.
    const ui = open(careerWithMail(n));
    expect(ui.root.querySelector('[data-act="togglemail"]') !== null).toBe(shown);
  });

  it('lists the whole inbox after SHOW ALL and the newest 6 again after SHOW LESS', () => {
    // Twelve messages take three drawings to be read: M12 to M7, then M6 to M2, then M1. Only
    // after that does the priority box stay empty, so that the full list holds all 12 and not just
    // those left over from it.
    const ui = open(careerWithMail(12));
    ui.home();
    ui.home();
    expect(ui.titles('rest')).toHaveLength(6);
    ui.tap('[data-act="togglemail"]');
    expect(ui.titles('rest')).toHaveLength(12);
    expect(ui.text('[data-act="togglemail"]')).toBe(translate('mail.showLess'));
    ui.tap('[data-act="togglemail"]');
    expect(ui.titles('rest')).toHaveLength(6);
  });

  it('lists a pending bid before a pending offer, and keeps an open offer new until it is answered', () => {
    const career = careerWithMail(2);
    const pid = ownPlayer(career);
    const target = otherPlayer(career);
    postInboxMessage(career, textRef('hs.to', { name: 'Offer' }), textRef('mail.none'), {
      kind: 'offer',
      playerId: pid,
      teamId: USER + 1,
      fee: 100_000,
      inst: 1,
    });
    // The message posted below refers to this bid by id 70. The team must be the user's too, since
    // the controls are looked up by both, and the stage must be one that waits for the manager.
    career.bids = [
      {
        id: 70,
        team: USER,
        pid: target,
        seller: USER + 1,
        cash: 1,
        wage: 1,
        swap: [],
        inst: 1,
        stage: 'counter',
        wait: 0,
        opened: 0,
        counter: 5,
      },
    ];
    postInboxMessage(career, textRef('hs.to', { name: 'Plain' }), textRef('mail.none'));
    postInboxMessage(career, textRef('hs.to', { name: 'Bid' }), textRef('mail.none'), { kind: 'bid', bidId: 70, playerId: target });
    const ui = open(career);
    // The bid ranks 2, the offer 1 and the plain messages 0, which keep their inbox order. That
    // makes exactly five, so nothing is cut off.
    expect(ui.titles('prio')).toEqual(['* Bid', '* Offer', '* Plain', '* M2', '* M1']);
    ui.home();
    // The drawing marked the three plain messages read; the two with an open decision stay unread
    // and are counted again.
    expect(ui.titles('prio')).toEqual(['* Bid', '* Offer']);
    expect(ui.boxTitle('prio')).toBe(translate('mail.title', { n: 2 }));

    // answering closes the decision and marks the message read
    const offer = ui.g().inbox.find((m) => m.action?.kind === 'offer') as { action: InboxAction; read: boolean };
    offer.action.done = true;
    offer.read = true;
    ui.home();
    expect(ui.titles('prio')).toEqual(['* Bid']);
    // The answered offer is read and no longer pending, so it has moved to the lower box, where
    // the closed line replaces its buttons.
    const closed = [...ui.root.querySelectorAll('.mail')].find((m) => m.textContent?.includes('Offer'));
    expect(closed?.querySelector('.mail-closed')?.textContent).toBe(translate('mail.closed'));
  });

  it('marks read a decision that can no longer be taken, so it does not stay new for ever', () => {
    const career = careerWithMail(0);
    const pid = ownPlayer(career);
    postInboxMessage(career, textRef('hs.to', { name: 'Offer' }), textRef('mail.none'), {
      kind: 'offer',
      playerId: pid,
      teamId: USER + 1,
      fee: 100_000,
      inst: 1,
    });
    // the player has gone to another club since the offer came
    (career.players[pid] as { team: number }).team = USER + 1;
    // The message is still unread, so this first drawing shows it in the priority box, but with
    // the closed line. As nothing is pending in it, the same drawing marks it read.
    const ui = open(career);
    expect(ui.text('.mail-closed')).toBe(translate('mail.closed'));
    expect(ui.g().inbox[0]?.read).toBe(true);
    ui.home();
    expect(ui.root.querySelector('.mail-box.prio')).toBeNull();
  });
});

describe('one message', () => {
  it('shows a title that holds markup as text, with its matchday tag, or the season label of an older one', () => {
    const career = careerWithMail(0);
    postInboxMessage(career, textRef('hs.to', { name: '<img src=x onerror=alert(1)>' }), textRef('mail.none'));
    postInboxMessage(career, textRef('hs.to', { name: 'Old' }), textRef('mail.none'));
    // Index 0 is the message posted last, "Old"; the one with markup in its title is at index 1.
    (career.inbox[0] as { season: number }).season = -1;
    career.round = 3;
    // the round's dressing-room roll is spent, so no dilemma joins the two messages
    (career.teams[career.user] as { evKey?: number }).evKey = career.season * 1000 + 3;
    (career.inbox[1] as { round: number }).round = 2;
    const ui = open(career);
    // Escaped markup creates no element, and the text content further down gives back the very
    // characters that were put in.
    expect(ui.root.querySelector('.mail img')).toBeNull();
    const tags = [...ui.root.querySelectorAll('.mail-tag')].map((t) => t.textContent);
    // Rounds count from 0 and matchdays from 1, so round 2 is shown as matchday 3. Another season
    // gives its label instead.
    expect(tags).toEqual([seasonLabel(-1), translate('mail.roundTag', { n: 3 })]);
    expect(ui.text('.mail:nth-child(2) .mail-title')).toBe(`* ${translate('hs.to', { name: '<img src=x onerror=alert(1)>' })}`);
  });

  it.each([
    ['the first matchday', () => 0, () => 1],
    ['the last matchday', (rounds: number) => rounds - 1, (rounds: number) => rounds],
    ['the week after the last matchday (a cup final)', (rounds: number) => rounds, (rounds: number) => rounds],
  ])('tags a message of %s with a matchday of the season', (_label, posted, shown) => {
    const career = careerWithMail(0);
    // Round 0 gives matchday 1 and round rounds - 1 gives the last one. A message posted at round
    // number rounds would be one too many and is held at the last matchday.
    const rounds = leagueConfig.rounds;
    postInboxMessage(career, textRef('hs.to', { name: 'Cup' }), textRef('mail.none'));
    (career.inbox[0] as { round: number }).round = posted(rounds);
    career.round = posted(rounds);
    const ui = open(career);
    expect(ui.text('.mail-tag')).toBe(translate('mail.roundTag', { n: shown(rounds) }));
  });

  it('offers a transfer with the player, the players offered in exchange and ACCEPT and REJECT by message id', () => {
    const career = careerWithMail(0);
    const pid = ownPlayer(career);
    const swap = otherPlayer(career);
    postInboxMessage(career, textRef('hs.to', { name: 'Offer' }), textRef('mail.none'), {
      kind: 'offer',
      playerId: pid,
      teamId: USER + 1,
      fee: 100_000,
      inst: 1,
      swap: [swap],
    });
    const id = career.inbox[0]?.id;
    // Taken as text so that the game opens a separate copy, while career stays as it was for the
    // expected names and ids.
    const text = serializeCareer(career);
    const buttonsOf = (ui: ReturnType<typeof open>) =>
      [...(ui.root.querySelector('.mail') as HTMLElement).querySelectorAll<HTMLElement>('[data-act]')].map((b) => [
        b.dataset.act,
        b.dataset.id,
      ]);
    withHandlers(['card', 'accept', 'reject'], () => {
      const ui = open(JSON.parse(text) as Career);
      const mail = ui.root.querySelector('.mail') as HTMLElement;
      expect(mail.querySelector('.mail-player b')?.textContent).toBe(playerFullName(career.players[pid]));
      expect(mail.querySelector('.mail-player')?.textContent).toContain(translate('squad.colAge'));
      expect(mail.querySelector('.mail-swap')?.textContent).toMatch(new RegExp(`^\\+ .*${translate('mail.pot')}`));
      // The order is that of the drawing: the player's card, the card of the player in exchange,
      // then the two answers. These carry the message id, not a player id, and data attributes are
      // strings.
      expect(buttonsOf(ui)).toEqual([
        ['card', String(pid)],
        ['card', String(swap)],
        ['accept', String(id)],
        ['reject', String(id)],
      ]);
    });
  });

  it('offers a contract request’s talks with the player, the years and the wage asked', () => {
    const career = careerWithMail(0);
    const pid = ownPlayer(career, 2);
    postInboxMessage(career, textRef('hs.to', { name: 'Renew' }), textRef('mail.none'), {
      kind: 'renew',
      playerId: pid,
      wage: 45_000,
      years: 2,
    });
    const text = serializeCareer(career);
    withHandlers(['renewopen'], () => {
      const ui = open(JSON.parse(text) as Career);
      const button = ui.root.querySelector<HTMLElement>('.mail [data-act="renewopen"]');
      // The whole dataset is compared, so a missing or an additional argument fails as well: 2
      // years become "2" and a wage of 45,000 becomes "45000".
      expect({ ...button?.dataset }).toEqual({ act: 'renewopen', id: String(pid), y: '2', w: '45000' });
      expect(ui.g().inbox[0]?.read).toBe(false);
    });
  });
});
