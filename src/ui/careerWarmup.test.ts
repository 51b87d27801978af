// @vitest-environment happy-dom
// A career opened from its slot has what its clubs keep for the matchday
// built on the timers, in short tasks after its screen is drawn, and only
// while it stays open.
import { describe, expect, it, vi } from 'vitest';
import { keptClubSquad, serializeCareer, type Career } from '../model';
import { createCareer } from '../season';
import { boot } from './boot.test-util';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';

const saved = serializeCareer(createCareer(777, 0, 'Warm', {}, 'en'));

/** Opens the career in slot 1 from the start screen, with a clock that moves 3 ms each time it is read. */
function openSlot() {
  const app = boot({ store: { [STORAGE_KEYS.slot(1)]: saved, [STORAGE_KEYS.lastSlot]: '5' }, deviceLanguage: 'en' });
  let ms = 0;
  const { timers } = app;
  const read = timers.now.bind(timers);
  timers.now = () => read() + (ms += 3);
  const tasks: number[] = [];
  const after = timers.after.bind(timers);
  timers.after = (wait, fn) => {
    tasks.push(wait);
    return after(wait, fn);
  };
  app.tap('[data-act="slotopen"][data-n="1"]');
  const career = uiState.career as Career;
  expect(career).not.toBeNull();
  return { app, career, tasks };
}

/** How many of the career's clubs have their whole squad's table built. */
function clubsWithTables(career: Career): number {
  return career.teams.filter((club) => keptClubSquad(career, club).kept.table !== undefined).length;
}

describe('building ahead what the next matchday keeps', () => {
  it('builds every club its tables in short tasks, once the opened career is on screen', () => {
    const { app, career, tasks } = openSlot();
    expect(app.root.querySelector('.nav')).not.toBeNull();
    expect(clubsWithTables(career)).toBe(0);
    app.timers.advance(149);
    expect(clubsWithTables(career)).toBe(0);
    app.timers.advance(1);
    expect(clubsWithTables(career)).toBe(career.teams.length);
    // the wait of 150 ms is set once the opening task is over; then three steps of 3 ms fill a task of 8:
    // the loaded save's step, one step a club, then the throwaway matches, set up in a step and played
    // a few minutes a step (their number of steps frozen from a run)
    expect(tasks.filter((wait) => wait === 150)).toHaveLength(1);
    expect(tasks.filter((wait) => wait === 0)).toHaveLength(1 + Math.ceil((career.teams.length + 1 + 156) / 3) - 1);
    expect(app.log.entries).toEqual([]);
  });

  it('stops once a match is being watched', () => {
    const { app, career } = openSlot();
    const { timers } = app;
    const after = timers.after.bind(timers);
    // the player starts watching his match as soon as the first task of steps is done
    timers.after = (wait, fn) => {
      if (wait === 0 && clubsWithTables(career) > 0) uiState.match = {};
      return after(wait, fn);
    };
    app.timers.advance(1000);
    // the first task: the loaded save's step and two clubs
    expect(clubsWithTables(career)).toBe(2);
  });

  it('stops once a change is committed: a matchday played at once', () => {
    const { app, career, tasks } = openSlot();
    const { timers } = app;
    const after = timers.after.bind(timers);
    // the second task of steps waits a while, and the player plays the matchday meanwhile
    let held = false;
    timers.after = (wait, fn) => {
      const hold = wait === 0 && !held && clubsWithTables(career) > 0;
      held ||= hold;
      return after(hold ? 500 : wait, fn);
    };
    timers.advance(151);
    expect(held).toBe(true);
    const before = tasks.length;
    app.tap('[data-act="simday"]');
    expect(career.round).toBe(1);
    timers.advance(1000);
    // the held task is called off: no step runs, and none sets a task after it
    expect(tasks.slice(before).filter((wait) => wait === 0)).toEqual([]);
    expect(app.log.entries).toEqual([]);
  });

  it('stops once the career is closed before its steps are done', () => {
    const { app, career } = openSlot();
    app.tap('[data-act="menu"]');
    app.tap('[data-act="mainmenu"]');
    app.timers.advance(1000);
    expect(clubsWithTables(career)).toBe(0);
    // opened again, it is another record of the career, built for in turn
    app.tap('[data-act="slotopen"][data-n="1"]');
    const again = uiState.career as Career;
    expect(again).not.toBe(career);
    app.timers.advance(1000);
    expect(clubsWithTables(again)).toBe(again.teams.length);
    expect(clubsWithTables(career)).toBe(0);
  });

  /** The slot's text once the matchday is played at once, on a career that built nothing ahead. */
  function playedPlainly(): string | null {
    const { app, career } = openSlot();
    app.tap('[data-act="simday"]');
    expect(career.round).toBe(1);
    return app.storage.get(STORAGE_KEYS.slot(1));
  }

  it.each([
    ['the first task of it', true],
    ['all of it', false],
  ] as const)('leaves the matchday played at once as it was, with %s built ahead', (_name, firstOnly) => {
    const plain = playedPlainly();
    expect(plain).not.toBeNull();
    const { app, career } = openSlot();
    const { timers } = app;
    const after = timers.after.bind(timers);
    // a tap right after the first task of steps: the later ones are never set
    if (firstOnly) timers.after = (wait, fn) => (wait === 0 && clubsWithTables(career) > 0 ? -1 : after(wait, fn));
    timers.advance(1000);
    expect(clubsWithTables(career)).toBe(firstOnly ? 2 : career.teams.length);
    app.tap('[data-act="simday"]');
    expect(career.round).toBe(1);
    expect(app.storage.get(STORAGE_KEYS.slot(1))).toBe(plain);
  });

  it.each([
    ['once the opened career has been on screen a moment', 1000, 'by parts'],
    ['at once after opening', 0, 'whole'],
  ] as const)('reads back the first save %s %s', (_name, wait, how) => {
    const { app, career } = openSlot();
    app.timers.advance(wait);
    const player = Object.values(career.players).find((p) => p.team === career.user);
    if (player === undefined) throw new Error('no player of the user');
    player.morale = player.morale === 50 ? 51 : 50;
    app.tap('[data-act="menu"]');
    const parse = vi.spyOn(JSON, 'parse');
    const longest = (() => {
      try {
        app.tap('[data-act="savenow"]');
        return Math.max(...parse.mock.calls.map(([read]) => read.length));
      } finally {
        parse.mockRestore();
      }
    })();
    const text = app.storage.get(STORAGE_KEYS.slot(1)) ?? '';
    expect(text).toBe(serializeCareer(career));
    if (how === 'by parts') expect(longest).toBeLessThan(text.length / 2);
    else expect(longest).toBe(text.length);
  });
});
