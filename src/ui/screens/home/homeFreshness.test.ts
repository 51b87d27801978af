// @vitest-environment happy-dom
// The desk's boxes share one look-up of the squads while it is drawn; these
// prove that every draw still shows the squads as they are at that draw.
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, playerRating, setLanguage, squadStrength, translate, userFixture, type Career } from '../../../model';
import { managerReputation } from '../../../season';
import { displayRating } from '../../kit';
import { bootWith, realCareer } from '../../playOn.test-util';

// Boots the desk, changes players directly in the running career, navigates to the home tab again
// and compares the new text with figures worked out at that moment. Changing the objects by hand
// matters: no model function is called that could announce the change to the screen.
afterEach(() => setLanguage('it'));

/**
 * Rows are found by their translated label, and each helper queries the page when called, so the
 * same call reads the new draw after a navigation. A missing row gives undefined.
 */
function open(career: Career) {
  const ui = bootWith(career);
  const row = (box: string, labelKey: string) =>
    [...ui.root.querySelectorAll(`${box} .info-row`)]
      .find((r) => r.querySelector('.info-label')?.textContent === translate(labelKey))
      ?.querySelector('span:last-child')?.textContent;
  const opponent = () => {
    const f = userFixture(ui.g()) as { home: number; away: number };
    return f.home === ui.g().user ? f.away : f.home;
  };
  return { ...ui, row, opponent, scout: () => ui.root.querySelector('.scout-box')?.textContent ?? '' };
}

describe('the desk after the squads change', () => {
  it('shows the reputation, the strengths and the scouts’ lines of the squads as they are now', () => {
    const ui = open(realCareer(11, 4));
    const g = ui.g();
    const opp = ui.opponent();
    const before = { rep: ui.row('.club-box', 'soc.rep'), you: ui.row('.opp-box', 'home.you'), scout: ui.scout() };
    // Proves the row is right before the transfer, so a later mismatch can only come from the
    // redraw.
    expect(before.rep).toBe(String(managerReputation(g)));
    // the user's best players go to the opponent between two draws
    const best = clubSquad(g, g.user)
      .sort((a, b) => playerRating(b) - playerRating(a))
      .slice(0, 10);
    for (const p of best) p.team = opp;
    ui.act('nav', { tab: 'home' });
    const rep = ui.row('.club-box', 'soc.rep');
    expect(rep).toBe(String(managerReputation(g)));
    // Matching the fresh value isn't enough by itself: the reputation must also have moved, or a
    // stale row could pass.
    expect(rep).not.toBe(before.rep);
    const you = ui.row('.opp-box', 'home.you');
    expect(you).toContain(displayRating(squadStrength(g, g.user)));
    expect(you).not.toBe(before.you);
    expect(ui.scout()).not.toBe(before.scout);
  });

  it('tells a goal reached by a player who joined since the last draw', () => {
    const ui = open(realCareer(11, 4));
    const g = ui.g();
    const star = clubSquad(g, ui.opponent())[0];
    if (!star) throw new Error('the opponent has no squad');
    for (const k of Object.keys(star.sk)) (star.sk as unknown as Record<string, number>)[k] = 20;
    // Checks the premise: with every skill at 20 he rates at least 16.
    expect(playerRating(star)).toBeGreaterThanOrEqual(16);
    ui.act('nav', { tab: 'home' });
    // A draw has taken place with the star still at the opponent's, so his rating alone must not
    // count.
    expect(g.ach?.star).toBeUndefined();
    star.team = g.user;
    ui.act('nav', { tab: 'home' });
    // The goal is recorded as the season's number, compared exactly because a season of 0 would
    // fail a truth test.
    expect(g.ach?.star).toBe(g.season);
    expect(ui.shown().map((t) => t.text)).toContain(translate('ach.unlocked', { name: translate('ach.star.n') }));
  });
});
