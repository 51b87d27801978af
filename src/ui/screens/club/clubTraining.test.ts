// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, setLanguage, userClub, type Career } from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';

// Checks the training and staff sub-tabs by tapping their buttons and reading the result mostly
// from the stored save, so a choice that changed the career without being saved would fail.
// Refused values go in as direct actions, because the screen draws no button for them.
afterEach(() => setLanguage('it'));

function open(career: Career = realCareer(11), sub = 'train') {
  const ui = bootWith(career);
  ui.tap('[data-act="nav"][data-tab="club"]');
  ui.act('clubsub', { s: sub });
  const text = (selector: string) => ui.root.querySelector(selector)?.textContent ?? '';
  const club = () => ui.stored()?.teams[ui.g().user];
  return { ...ui, text, club };
}

describe('the training sub-tab', () => {
  it('shows the balanced normal plan of a new club and stores a new focus and intensity', () => {
    const ui = open();
    expect(ui.root.querySelector('.train-focus .on')?.textContent).toBe('Balanced');
    expect(ui.root.querySelector('.train-int .on')?.textContent).toBe('Normal');
    ui.tap('[data-act="trainf"][data-f="young"]');
    // Choosing a focus also stores the intensity in force, here the default 1; the tap on
    // intensity below keeps the focus in the same way.
    expect(ui.club()?.train).toEqual({ focus: 'young', int: 1 });
    ui.tap('[data-act="traini"][data-i="2"]');
    expect(ui.club()?.train).toEqual({ focus: 'young', int: 2 });
    expect(ui.text('.train-int')).toContain('now and then someone gets hurt');
  });

  it.each([
    ['traini', { i: 'x' }],
    ['traini', { i: '-1' }],
    ['traini', { i: '9' }],
    ['traini', { i: '' }],
    ['trainf', { f: 'chef' }],
    ['trainf', { f: '' }],
  ])('%s with %o does nothing', (act, args) => {
    const ui = open();
    ui.act(act, args);
    // A new club has no plan of its own and shows default settings, so a refused action must leave
    // the field absent.
    expect(ui.club()?.train).toBeUndefined();
  });
});

describe('the staff sub-tab', () => {
  it('shows every member at none, lowers nothing at none and raises a level with its cost', () => {
    const ui = open(realCareer(11), 'staff');
    expect([...ui.root.querySelectorAll('.staff-member')].map((b) => b.textContent)).toEqual(
      expect.arrayContaining([expect.stringContaining('Assistant coach · none')]),
    );
    ui.tap('[data-act="staffdown"][data-k="coach"]');
    // The staff levels may be absent from the save, which counts as 0.
    expect(ui.club()?.staff?.coach ?? 0).toBe(0);
    ui.tap('[data-act="staffup"][data-k="physio"]');
    ui.tap('[data-act="staffup"][data-k="physio"]');
    // Two taps take the physio from 0 to 2, and the untouched members are stored at 0 beside him.
    expect(ui.club()?.staff).toEqual({ coach: 0, physio: 2, scout: 0 });
    expect(ui.text('[data-staff="physio"]')).toContain('Physio · very good');
    ui.act('staffup', { k: 'chef' });
    expect(ui.club()?.staff).toEqual({ coach: 0, physio: 2, scout: 0 });
  });

  it('names a captain from the candidates, never a loaned-in player, and ignores bad ids', () => {
    const career = realCareer(11);
    const squad = clubSquad(career, career.user);
    const borrowed = squad[0];
    borrowed.loan = { from: 5, fee: 0, apps0: 0 } as never;
    // Full morale adds 3 points to his candidate score, so a missing loan check would be likely to
    // bring him into the list.
    borrowed.morale = 100;
    const ui = open(career, 'staff');
    expect(ui.text('.captain-box')).toContain('No captain named.');
    const ids = [...ui.root.querySelectorAll<HTMLElement>('[data-act="captain"]')].map((b) => Number(b.dataset.id));
    expect(ids.length).toBe(6);
    expect(ids).not.toContain(borrowed.id);
    // The last id belongs to a real player of the squad, refused because he is not among the
    // candidates offered.
    for (const bad of ['-1', '9999', 'x', '', String(borrowed.id)]) ui.act('captain', { id: bad });
    expect(ui.club()?.captain).toBeUndefined();
    ui.tap(`[data-act="captain"][data-id="${ids[2]}"]`);
    expect(ui.club()?.captain).toBe(ids[2]);
    expect(ui.text('.captain-box .on')).toContain('CAPTAIN');
  });

  it('shows a captain who has left as none although his id stays', () => {
    const career = realCareer(11);
    const gone = clubSquad(career, career.user)[3];
    userClub(career).captain = gone.id;
    // Moving him to team -1 leaves the captain id in the club pointing at a player who is no
    // longer there.
    gone.team = -1;
    const ui = open(career, 'staff');
    expect(ui.text('.captain-box')).toContain('No captain named.');
    expect(ui.g().teams[ui.g().user]?.captain).toBe(gone.id);
  });
});
