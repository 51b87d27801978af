// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { scoutLevel, serializeCareer, setLanguage, setScoutLevel, userFixture, type Career } from '../model';
import { boot } from './boot.test-util';
import { realCareer } from './playOn.test-util';
import { render } from './render';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';

// The language and the scout level belong to the model module and outlast a test, so both are put
// back here.
afterEach(() => {
  setLanguage('it');
  setScoutLevel(0);
});

/**
 * Changes the career it is given and returns that same object, which lets calls nest to staff two
 * clubs. A team index without a club changes nothing.
 */
function withScouts(career: Career, team: number, scout: number): Career {
  const club = career.teams[team];
  if (club) club.staff = { coach: 0, physio: 0, scout };
  return career;
}

/**
 * Boots from the career's serialized text in slot 1, so the game runs on a parsed copy and later
 * changes to the test's own object do not reach it.
 */
function open(career: Career) {
  return boot({ deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
}

/** Taps a control with the action and its arguments, past the double-tap guard. */
function act(ui: ReturnType<typeof open>, key: string, args: Record<string, string> = {}): void {
  ui.timers.advance(400);
  const b = document.createElement('button');
  b.dataset.act = key;
  Object.assign(b.dataset, args);
  // The button has no listener of its own, so its click acts only by bubbling up through the root.
  ui.root.appendChild(b);
  b.click();
}

describe('the scouts whose estimate the screens show', () => {
  it.each([0, 1, 2, 3])('are those of the loaded club, with %i scouts', (scout) => {
    // Starts from a level the club does not have (3 for a club with none, otherwise 0), so the
    // expectation holds only if the load sets it.
    setScoutLevel(scout === 0 ? 3 : 0);
    open(withScouts(realCareer(8, 2, 'en'), 2, scout));
    expect(scoutLevel).toBe(scout);
  });

  it('follow a hire and a departure, and no draw changes them', () => {
    const ui = open(withScouts(realCareer(8, 2, 'en'), 2, 1));
    act(ui, 'staffup', { k: 'scout' });
    expect(scoutLevel).toBe(2);
    act(ui, 'staffdown', { k: 'scout' });
    act(ui, 'staffdown', { k: 'scout' });
    expect(scoutLevel).toBe(0);
    // The club now has no scouts. A draw that worked the level out again would turn this 3 back
    // into 0.
    setScoutLevel(3);
    render();
    expect(scoutLevel).toBe(3);
  });

  it('stay those of the manager who ends his turn until the next one takes the phone', () => {
    const first = realCareer(61, 0);
    const fixture = userFixture(first);
    // The user manages team 0, so the rival is the other side of his fixture, or team 1 when there
    // is none. With 3 scouts against 1, the level tells whose estimate is in force.
    const rival = fixture ? (fixture.home === 0 ? fixture.away : fixture.home) : 1;
    const career = withScouts(withScouts(realCareer(61, 0, 'it', { others: [{ name: 'Second', team: rival }] }), 0, 3), rival, 1);
    const ui = open(career);
    expect(scoutLevel).toBe(3);
    act(ui, 'endturn');
    expect(uiState.handoff).not.toBeNull();
    expect(scoutLevel).toBe(3);
    act(ui, 'handoffgo');
    expect(uiState.career?.user).toBe(rival);
    expect(scoutLevel).toBe(1);
  });
});
