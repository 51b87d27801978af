// @vitest-environment happy-dom
/**
 * Every control the screens draw does something: careers in several states
 * are opened, every tab, overlay and sub-view is drawn, and each action key
 * found on screen must have a handler.
 */
import { describe, expect, it } from 'vitest';
import { postInboxMessage, textRef, userClub, type Career, type InboxAction } from './model';
import { ACTIONS, NAV_TABS, uiState } from './ui';
import { bootWith, realCareer } from './ui/playOn.test-util';

/** The action keys on screen now. */
function drawnActions(root: HTMLElement): string[] {
  return [...root.querySelectorAll<HTMLElement>('[data-act]')].map((el) => el.dataset.act ?? '');
}

/** Taps through every tab and table view, the menu and the help, collecting the action keys drawn. */
function collectEverywhere(app: ReturnType<typeof bootWith>): Set<string> {
  // Starts with the screen as it was opened, before the first tap can replace it.
  const seen = new Set<string>(drawnActions(app.root));
  const look = () => drawnActions(app.root).forEach((a) => seen.add(a));
  for (const tab of NAV_TABS) {
    app.act('nav', { tab });
    look();
  }
  // The table tab has to be open for its view buttons to be found.
  app.act('nav', { tab: 'table' });
  // The view keys are copied out before the first tap, so a redraw inside the loop cannot change
  // which views are visited.
  for (const k of [...app.root.querySelectorAll<HTMLElement>('[data-act="tsub"]')].map((b) => b.dataset.k ?? '')) {
    app.act('tsub', { k });
    look();
  }
  app.act('nav', { tab: 'home' });
  app.act('menu');
  look();
  app.act('helpopen');
  look();
  // Help and menu are closed again, so the caller goes on without an overlay.
  app.act('helpclose');
  app.act('closemenu');
  return seen;
}

function withoutHandler(keys: Iterable<string>): string[] {
  // Looks at own keys only, so a name inherited from Object.prototype, such as 'toString', does
  // not pass as a handler.
  return [...keys].filter((k) => !Object.hasOwn(ACTIONS, k)).sort();
}

/** A message of each kind of decision, open, about the user's own players. */
function mailOfEveryKind(career: Career): void {
  const [first, second] = Object.values(career.players).filter((p) => p.team === career.user);
  if (!first || !second) throw new Error('the fixture needs two players');
  const other = career.teams.find((t) => t.id !== career.user)?.id ?? 1;
  // The array type does not demand one entry per kind, so a new kind of InboxAction has to be
  // added here by hand.
  const actions: InboxAction[] = [
    { kind: 'renew', playerId: first.id, wage: 1000, years: 2 },
    { kind: 'prim', playerId: second.id },
    { kind: 'offer', playerId: first.id, teamId: other, fee: 100000, inst: 1 },
  ];
  for (const action of actions) postInboxMessage(career, textRef('mail.view'), textRef('mail.view'), action);
}

describe('the controls on screen', () => {
  it('each have a handler: a new career, mid-season with mail, a shared career on its hand-off', () => {
    const seen = new Set<string>();

    const fresh = bootWith(realCareer(5));
    collectEverywhere(fresh).forEach((a) => seen.add(a));
    fresh.act('mainmenu');
    drawnActions(fresh.root).forEach((a) => seen.add(a));

    const midSeason = realCareer(6);
    // Posted before the boot, so the messages are already in the career when the app opens it.
    mailOfEveryKind(midSeason);
    const mid = bootWith(midSeason);
    for (let i = 0; i < 3; i++) mid.act('simday');
    collectEverywhere(mid).forEach((a) => seen.add(a));

    const shared = realCareer(7, 0, 'it', { others: [{ name: 'Second', team: 3 }] });
    const hotSeat = bootWith(shared);
    drawnActions(hotSeat.root).forEach((a) => seen.add(a));
    // The keys are gathered on both sides of this step, since the screen before it and the one
    // after it may draw different controls.
    hotSeat.act('simday');
    drawnActions(hotSeat.root).forEach((a) => seen.add(a));

    // Without this lower bound the test would pass on blank screens, because an empty set has no
    // key lacking a handler.
    expect(seen.size).toBeGreaterThan(10);
    expect(withoutHandler(seen)).toEqual([]);
  });

  it('each have a handler while a match is watched, its tactics panel open', () => {
    const app = bootWith(realCareer(8));
    app.act('play');
    // Makes sure the match view really opened; otherwise the keys of another tab would be checked.
    expect(uiState.tab).toBe('match');
    const seen = new Set(drawnActions(app.root));
    app.act('mpanel');
    drawnActions(app.root).forEach((a) => seen.add(a));
    expect(seen.has('mpanel')).toBe(true);
    expect(withoutHandler(seen)).toEqual([]);
  });

  it('would catch a control drawn without its action', () => {
    const app = bootWith(realCareer(9));
    const b = document.createElement('button');
    b.dataset.act = 'nothingHere';
    app.root.appendChild(b);
    // An exact match shows two things: the added key is reported, and the opening screen's own
    // controls add no others.
    expect(withoutHandler(drawnActions(app.root))).toEqual(['nothingHere']);
    expect(userClub(app.g()).id).toBe(app.g().user);
  });
});
