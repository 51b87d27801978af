// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { formatMoneyShort, setLanguage, translate, userClub, type Career } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { bootWith, realCareer } from '../../playOn.test-util';
import { render } from '../../render';
import { STORAGE_KEYS } from '../../storage';

// Boots the game with a prepared career and reads the sponsor box from the drawn home screen, then
// taps or calls its action and compares the club, the stored save and the toasts. Expected amounts
// and names come from the career's own offers, so the checks do not hang on fixed figures. The
// language is put back after each test so that no test inherits another's.
afterEach(() => setLanguage('it'));

/**
 * `box` and `panels` look the elements up at each call, because an element kept from before a tap
 * or a `render()` could show the old state.
 */
function open(career: Career = realCareer(11)) {
  const ui = bootWith(career);
  const box = () => ui.root.querySelector('.sponsor-box');
  const panels = () => [...ui.root.querySelectorAll<HTMLElement>('.sponsor-box .spon-offer')];
  return { ...ui, box, panels };
}

describe('the sponsor box of the desk', () => {
  it('shows the three offers with their pay, target and payment, each with its sign button', () => {
    const ui = open();
    const offers = defined(userClub(ui.g()).offers, 'the sponsor offers');
    expect(ui.box()?.querySelector('.box-title')?.textContent).toBe('SPONSOR');
    expect(ui.box()?.textContent).toContain(translate('spon.pick'));
    const top = offers[0];
    const [p0, , p2] = ui.panels();
    expect(p0?.textContent).toContain(`${top.name} · top`);
    expect(p0?.textContent).toContain(`${formatMoneyShort(top.amount)} a year`);
    expect(p0?.textContent).toContain(`Target: top ${top.target} (or a trophy)`);
    // The split is written out as 0.6 and 0.4 instead of read from `SPONSOR_UPFRONT_SHARE`, so a
    // changed share fails here. An amount of 1000 would show 600 and 400.
    expect(p0?.textContent).toContain(formatMoneyShort(Math.round(top.amount * 0.6)));
    expect(p0?.textContent).toContain(formatMoneyShort(Math.round(top.amount * 0.4)));
    expect(p2?.textContent).toContain(translate('spon.noGoal'));
    expect(p2?.textContent).toContain(translate('spon.flat'));
    expect(ui.panels().map((p) => p.querySelector<HTMLElement>('[data-act="sponsor"]')?.dataset.i)).toEqual(['0', '1', '2']);
  });

  it('shows a locked top offer with the season it opens again, counted from 1, and no button', () => {
    const career = realCareer(11);
    const club = userClub(career);
    // The panel prints `topLock + 1`, so 3 reads as season 4. The number alone closes nothing: the
    // `locked` flag below is what replaces the button.
    club.topLock = 3;
    defined(club.offers, 'the sponsor offers')[0].locked = true;
    const ui = open(career);
    const p0 = ui.panels()[0];
    expect(p0.querySelector('.bad')?.textContent).toBe('Closed until season 4');
    expect(p0.querySelector('[data-act]')).toBeNull();
  });

  it('signs an offer: the deal in its place, the upfront share in the budget, saved, a good toast', () => {
    const ui = open();
    const budget = userClub(ui.g()).budget;
    const mid = defined(userClub(ui.g()).offers, 'the sponsor offers')[1];
    ui.tap('.sponsor-box [data-act="sponsor"][data-i="1"]');
    expect(userClub(ui.g()).sponsor).toEqual(mid);
    expect(userClub(ui.g()).budget).toBe(budget + Math.round(mid.amount * 0.6));
    expect(ui.stored()?.teams[ui.g().user]?.sponsor).toEqual(mid);
    expect(ui.shown()).toEqual([{ text: `Sponsor signed: ${mid.name}.`, good: true }]);
    expect(ui.panels()).toHaveLength(0);
    expect(ui.box()?.textContent).toBe(`SPONSOR${mid.name} (medium) · Target: top ${mid.target} (or a trophy)`);
    // Round 0 has no standing to show; a later round adds the club's place. Writing the round
    // draws nothing, hence the `render()`.
    ui.g().round = 4;
    render();
    expect(ui.box()?.textContent).toMatch(/ · now \d+(st|nd|rd|th)$/);
  });

  // -1, 3 and 9999 are whole numbers, so they pass the integer check in `sign` and must be refused
  // by `signSponsor`.
  it.each(['-1', '3', '9999', 'x', ''])('does nothing for the offer index "%s"', (i) => {
    const ui = open();
    const before = JSON.stringify(userClub(ui.g()));
    const saved = ui.storage.get(STORAGE_KEYS.slot(1));
    ui.act('sponsor', { i });
    expect(JSON.stringify(userClub(ui.g()))).toBe(before);
    expect(ui.storage.get(STORAGE_KEYS.slot(1))).toBe(saved);
    expect(ui.shown()).toEqual([]);
  });

  it('draws no box without offers and sponsor, and escapes a sponsor name', () => {
    const career = realCareer(11);
    const club = userClub(career);
    delete club.offers;
    const ui = open(career);
    expect(ui.box()).toBeNull();
    // Quotes stay plain in the expected markup, since `innerHTML` escapes only the angle brackets
    // and the ampersand in text.
    userClub(ui.g()).sponsor = { tier: 'safe', name: '<b>&"x"', amount: 1, target: 0, season: 0 };
    render();
    expect(ui.box()?.innerHTML).toContain('&lt;b&gt;&amp;"x"');
    expect(ui.box()?.querySelector('b')).toBeNull();
  });
});
