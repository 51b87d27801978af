// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, squadStrength, translate, userClub, type Career } from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';
import { isOpenableCareer, STORAGE_KEYS } from '../../storage';

// Follows job offers from the desk to their effect on the career, the screen state and the saved
// slot. One prepared career holds an offer at home and one from abroad, because the two are
// accepted differently: the first moves the manager within his career, the second gives him a new
// one. The last test covers a sacked manager, for whom the offers are the only way to go on.
afterEach(() => setLanguage('it'));

/** A career whose desk holds an offer of a stronger club named with markup, and one from abroad. */
function withOffers(): Career {
  const g = realCareer(11, 4);
  const own = squadStrength(g, 4);
  // The margin of 0.5 is there for the entry to read as stronger. The cast assumes such a team
  // exists in this career.
  const stronger = g.teams.find((t) => t.id !== 4 && squadStrength(g, t.id) > own + 0.5) as Career['teams'][number];
  // Characters that mean something in markup, so a name put in unescaped would change the page.
  stronger.name = '<b>"Rovers"&';
  const foreign = g.europe?.clubs[0] as NonNullable<Career['europe']>['clubs'][number];
  // Two below the user's own strength, so that the entry reads as weaker.
  foreign.strength = own - 2;
  g.jobs = [
    { teamId: stronger.id, kind: 'up', season: 0 },
    { teamId: foreign.id, kind: 'down', season: 0 },
  ];
  return g;
}

function open(career: Career) {
  const ui = bootWith(career);
  // A function and not a list, so that each call sees the entries of the latest draw.
  const entries = () => [...ui.root.querySelectorAll<HTMLElement>('.jobs-box .job-offer')];
  const text = (selector: string) => ui.root.querySelector(selector)?.textContent ?? '';
  const acts = (selector: string) => [...ui.root.querySelectorAll<HTMLElement>(`${selector} [data-act]`)].map((b) => b.dataset.act);
  return { ...ui, entries, text, acts };
}

describe('the job offers on the desk', () => {
  it('lists each offer first on the desk, its name escaped, a comparison, and its two buttons', () => {
    const g = withOffers();
    const [home, abroad] = g.jobs ?? [];
    const ui = open(g);
    expect(ui.root.querySelector('.home > .box:first-child')?.classList.contains('jobs-box')).toBe(true);
    expect(ui.text('.jobs-box .box-title')).toBe(translate('job.title'));
    // The box has one hint for all its offers. It follows the first, of kind 'up', although the
    // second is 'down'.
    expect(ui.text('.jobs-box .hint')).toBe(translate('job.upHint'));
    const [first, second] = ui.entries();
    // The text comes back literally, tags included, which shows that the name was not read as
    // markup.
    expect(first?.querySelector('b')?.textContent).toBe('<b>"Rovers"&');
    expect(first?.textContent).toContain(`${translate('div.0')} · ${translate('job.stronger')} · `);
    const foreign = g.europe?.clubs.find((c) => c.id === abroad?.teamId);
    expect(second?.textContent).toContain(`${translate(`league.${foreign?.country}`)} · ${translate('job.weaker')}`);
    expect(second?.textContent).toContain(translate('job.abroadNote'));
    expect(
      ui.entries().map((e) => [...e.querySelectorAll<HTMLElement>('[data-act]')].map((b) => `${b.dataset.act}:${b.dataset.id}`)),
    ).toEqual([
      [`jobaccept:${home?.teamId}`, `jobreject:${home?.teamId}`],
      [`jobaccept:${abroad?.teamId}`, `jobreject:${abroad?.teamId}`],
    ]);
  });

  // The first two are numbers no offer carries, 1.5 is not a whole number, and the others are not
  // ids at all.
  it.each(['-1', '9999', 'x', '', '1.5'])('an id "%s" that no offer names does nothing', (id) => {
    const ui = open(withOffers());
    // Compared as a whole string later, so even a small change to the saved career would show.
    const saved = ui.storage.get(STORAGE_KEYS.slot(1));
    ui.act('jobaccept', { id });
    ui.act('jobreject', { id });
    expect(ui.g().jobs).toHaveLength(2);
    expect(ui.storage.get(STORAGE_KEYS.slot(1))).toBe(saved);
    expect(ui.shown()).toEqual([]);
  });

  it('rejects one offer and keeps the other; accepting the club at home moves him there and says so', () => {
    const g = withOffers();
    const [home, abroad] = g.jobs ?? [];
    const ui = open(g);
    ui.tap(`.jobs-box [data-act="jobreject"][data-id="${abroad?.teamId}"]`);
    expect(ui.g().jobs).toEqual([home]);
    expect(ui.stored()?.jobs).toEqual([home]);
    // Set without a redraw: the offer stays on the page to be tapped, while the return to 'home'
    // becomes something the test can observe.
    uiState.tab = 'table';
    ui.tap(`.jobs-box [data-act="jobaccept"][data-id="${home?.teamId}"]`);
    expect(ui.g().user).toBe(home?.teamId);
    expect(ui.stored()?.user).toBe(home?.teamId);
    // The table view must follow the manager to the division of his new club.
    expect([uiState.tab, uiState.table.div]).toEqual(['home', userClub(ui.g()).div]);
    expect(ui.root.querySelector('.jobs-box')).toBeNull();
    expect(ui.shown()).toContainEqual({ text: translate('job.taken'), good: true });
  });

  it('accepting the club abroad replaces the career in the same slot', () => {
    const g = withOffers();
    const abroad = g.jobs?.[1];
    const foreign = g.europe?.clubs.find((c) => c.id === abroad?.teamId);
    const ui = open(g);
    ui.tap(`.jobs-box [data-act="jobaccept"][data-id="${abroad?.teamId}"]`);
    const now = ui.g();
    // A different object, not the old career altered, so references held from before are out of
    // date.
    expect(now).not.toBe(g);
    expect(now.locale).toBe(foreign?.country);
    expect(userClub(now).name).toBe(foreign?.name);
    expect(ui.stored()?.locale).toBe(foreign?.country);
    // Screen state from the old world must not survive: the table opens on division 0 and no match
    // is left.
    expect([uiState.tab, uiState.table.div, uiState.match]).toEqual(['home', 0, null]);
    expect(ui.shown()).toContainEqual({ text: translate('job.taken'), good: true });
  });

  it('a sacked manager who turns down his last offer keeps only the way to a new career, and the slot no longer opens', () => {
    const g = realCareer(11, 4);
    g.sacked = true;
    // A single offer, so that turning it down leaves the sacked manager with none.
    g.jobs = [{ teamId: 7, kind: 'sack', season: 0 }];
    const ui = open(g);
    expect(ui.text('.jobs-box .hint')).toBe(translate('job.sackHint'));
    ui.tap('.jobs-box [data-act="jobreject"][data-id="7"]');
    expect(ui.root.querySelector('.jobs-box')).toBeNull();
    expect(ui.acts('.home')).toContain('newcareer');
    expect(ui.root.querySelector('[data-act="newcareer"]')?.classList.contains('big')).toBe(true);
    // Sacked and without offers, the stored career has no way forward and can't be opened again.
    expect(isOpenableCareer(ui.stored() as Career)).toBe(false);
  });
});
