// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  divisionName,
  leagueConfig,
  ordinal,
  serializeCareer,
  setLanguage,
  switchHuman,
  translate,
  userFixture,
  type Career,
} from '../../../model';
import { leagueTable } from '../../../season';
import { boot } from '../../boot.test-util';
import { realCareer } from '../../playOn.test-util';
import { render } from '../../render';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';

// The language is shared state that booting with an English device changes, so it is put back
// after each test and cannot reach the next one.
afterEach(() => setLanguage('it'));

const LOOK = { skin: 2, hair: 0, cut: 3, beard: 1, shirt: 0, color: 5 };

/** The club that club 0 meets on matchday 1 of the seed-61 world. */
const FIRST_OPPONENT = (() => {
  // The fixture may have club 0 on either side, so the opponent is whichever side is not 0. A
  // matchday without a fixture throws at load, because every meeting test below depends on this
  // pairing.
  const f = userFixture(realCareer(61, 0));
  if (!f) throw new Error('no fixture on matchday 1');
  return f.home === 0 ? f.away : f.home;
})();

/** Two managers who meet on matchday 1: "First" at club 0, "Second" at its opponent. */
function meetingCareer(options: { mode?: 'challenge' | 'free' } = {}): Career {
  // The extra human comes from the others option, so he has index 1 and the first manager index 0.
  // Each call builds a new career, which a test may change freely before it is saved.
  const career = realCareer(61, 0, 'it', { ...options, others: [{ name: 'Second', team: FIRST_OPPONENT }] });
  // The name is set in two places because the code reads both: managerName while he is the active
  // human, and his entry in humans once the turn has passed to somebody else.
  career.managerName = 'First';
  (career.humans?.[0] as { name: string }).name = 'First';
  career.manager = { nat: 'ITA', look: LOOK };
  return career;
}

/**
 * Returns functions instead of values, so each assertion reads the career, the page and the
 * storage as they are after the latest tap. The career is read from slot 1, the slot that
 * openCareer fills.
 */
function open(store: Record<string, string>) {
  const ui = boot({ deviceLanguage: 'en', store });
  const g = () => uiState.career as Career;
  const text = (selector: string) => ui.root.querySelector(selector)?.textContent ?? null;
  /** Taps past the double-tap guard of the committing controls. */
  const press = (selector: string) => {
    // The tests use press for endturn, which handoff.ts registers as a commit action, and a plain
    // tap for handoffgo, which is not one.
    ui.timers.advance(400);
    ui.tap(selector);
  };
  const stored = () => JSON.parse(ui.storage.get(STORAGE_KEYS.slot(1)) ?? 'null') as Career;
  return { ...ui, g, text, press, stored };
}

function openCareer(career: Career) {
  // The career reaches the app as serialized text, so the app plays a copy. A test has to change
  // its career before this call; later it must go through g().
  return open({ [STORAGE_KEYS.slot(1)]: serializeCareer(career) });
}

/** Nothing of a manager's own screens is on show: no header, tabs, boxes or mail. */
function onlyTheHandoff(root: HTMLElement): boolean {
  // The hand-off screen itself has to be there, since an empty page would also lack all five of
  // the other parts.
  return (
    root.querySelector('.handoff-screen') !== null &&
    ['.top', '.nav', '.home', '.mail', '.side'].every((s) => root.querySelector(s) === null)
  );
}

describe('the hand-off screen', () => {
  it('opens a hot-seat career from the start screen in place of the home tab; I AM shows that manager’s desk', () => {
    // The last slot named is 4, which is empty, while the career lies in slot 2. The app therefore
    // stops at the start screen, and the career is opened by a tap on its row.
    const ui = open({ [STORAGE_KEYS.lastSlot]: '4', [STORAGE_KEYS.slot(2)]: serializeCareer(meetingCareer()) });
    ui.tap('[data-act="slotopen"][data-n="2"]');
    expect(onlyTheHandoff(ui.root)).toBe(true);
    expect(ui.text('.handoff-phone')).toBe('☎');
    expect(ui.text('.handoff-screen .box-title')).toBe(translate('hs.title'));
    expect(ui.text('.handoff-screen p')).toBe(translate('hs.to', { name: 'First' }));
    expect(ui.text('[data-act="handoffgo"]')).toBe(translate('hs.im', { name: 'First' }));
    // Scrolled down first; otherwise the 0 expected at the end would hold even if nothing reset
    // the position.
    (ui.root.querySelector('#main') as HTMLElement).scrollTop = 300;
    ui.tap('[data-act="handoffgo"]');
    expect([uiState.handoff, uiState.handoffNote, uiState.tab]).toEqual([null, '', 'home']);
    expect(ui.root.querySelector('.home')).not.toBeNull();
    // the desk is another screen than the hand-off: it starts at its top
    expect((ui.root.querySelector('#main') as HTMLElement).scrollTop).toBe(0);
  });

  it('calls the active manager by his name when a career whose turn is his opens at start-up', () => {
    const career = meetingCareer();
    // Makes the second manager active before the save is written. The club and the name on the
    // career follow the active human, as the next line checks, so start-up has to call index 1 and
    // not the first in the list.
    switchHuman(career, 1);
    expect([career.user, career.managerName]).toEqual([FIRST_OPPONENT, 'Second']);
    const ui = openCareer(career);
    expect(uiState.handoff).toBe(1);
    expect(ui.text('.handoff-screen p')).toBe(translate('hs.to', { name: 'Second' }));
  });

  it('opens a single-player career on its desk', () => {
    const ui = openCareer(realCareer(61, 0));
    expect(uiState.handoff).toBeNull();
    expect(ui.root.querySelector('.home')).not.toBeNull();
  });

  it('shows its note as text', () => {
    const ui = openCareer(meetingCareer());
    // The note is put straight into the state and drawn by hand, because endTurn only writes a
    // fixed translated text. The full string can come back as text only if it was escaped: parsed
    // as markup it would leave an image and no text.
    uiState.handoffNote = '<img src=x onerror=alert(1)>';
    render();
    expect(ui.text('.handoff-note')).toBe('<img src=x onerror=alert(1)>');
    expect(ui.root.querySelector('.handoff-screen img')).toBeNull();
  });
});

describe('END TURN in a matchday', () => {
  it('passes the phone from the earlier of two managers who meet to the later one, who plays the match for both', () => {
    const ui = openCareer(meetingCareer());
    ui.tap('[data-act="handoffgo"]');
    // The first manager gets no way to play: his match waits for the later of the two, so ending
    // the turn is his only control.
    expect([...ui.root.querySelectorAll<HTMLElement>('.match-box [data-act]')].map((b) => b.dataset.act)).toEqual(['endturn']);

    ui.press('.match-box [data-act="endturn"]');
    expect(onlyTheHandoff(ui.root)).toBe(true);
    // Both the pending hand-off and the active human are now index 1, while the round is still 0:
    // the phone moved within the matchday and nothing was played.
    expect([uiState.handoff, ui.g().active, ui.g().user, ui.g().round]).toEqual([1, 1, FIRST_OPPONENT, 0]);
    expect(ui.text('.handoff-note')).toBe(translate('hs.noteWait'));
    expect(ui.text('.handoff-screen p')).toBe(translate('hs.to', { name: 'Second' }));
    // endturn is listed among the saving actions, so the stored career already names the second
    // manager as active.
    expect(ui.stored().active).toBe(1);

    ui.tap('[data-act="handoffgo"]');
    expect(ui.text('.top-club')).toBe(ui.g().teams[FIRST_OPPONENT]?.name);
    // As the last human of the matchday he gets the controls that play it, and no END TURN.
    expect([...ui.root.querySelectorAll<HTMLElement>('.match-box [data-act]')].map((b) => b.dataset.act)).toEqual(['play', 'simday']);

    // Simulating the day completes round 0, so the turn returns to index 0 with the round at 1,
    // and the note now carries a score.
    ui.press('[data-act="simday"]');
    expect([uiState.handoff, ui.g().active, ui.g().round]).toEqual([0, 0, 1]);
    expect(ui.text('.handoff-note')).toMatch(/ \d+-\d+ /);
    const played = ui.g().results.find((r) => r.round === 0 && (r.home === 0 || r.away === 0));
    // Either club may be the home side, so both pairs are sorted before they are compared.
    expect([played?.home, played?.away].sort()).toEqual([0, FIRST_OPPONENT].sort());
  });

  it('closes the face editor of the manager whose turn ends', () => {
    const ui = openCareer(meetingCareer());
    ui.tap('[data-act="handoffgo"]');
    ui.tap('[data-act="mgredit"]');
    expect(ui.root.querySelector('.mgr-box')).not.toBeNull();
    // The editor's flag lives in uiState and belongs to no manager, so if it stayed set the next
    // manager would find the editor open on his own desk.
    ui.press('.match-box [data-act="endturn"]');
    ui.tap('[data-act="handoffgo"]');
    expect(uiState.editMgr).toBe(false);
    expect(ui.root.querySelector('.mgr-box')).toBeNull();
  });

  it('closes the face editor when another career is opened', () => {
    // Two slots hold equal careers. Start-up opens slot 1, and the way through the main menu to
    // slot 2 passes no END TURN, so this covers a different path from the test above.
    const ui = open({ [STORAGE_KEYS.slot(1)]: serializeCareer(meetingCareer()), [STORAGE_KEYS.slot(2)]: serializeCareer(meetingCareer()) });
    ui.tap('[data-act="handoffgo"]');
    ui.tap('[data-act="mgredit"]');
    ui.tap('[data-act="menu"]');
    ui.tap('[data-act="mainmenu"]');
    ui.tap('[data-act="slotopen"][data-n="2"]');
    ui.tap('[data-act="handoffgo"]');
    expect(uiState.editMgr).toBe(false);
    expect(ui.root.querySelector('.mgr-box')).toBeNull();
  });
});

describe('END TURN at the end of the season', () => {
  it('passes the phone round the managers until one starts the new season', () => {
    const career = meetingCareer();
    // With the league and the cup both at their last round no match is left, and endTurn picks the
    // next manager with nextHumanInTurn instead of passTurn.
    career.round = leagueConfig.rounds;
    career.cup.round = leagueConfig.cupRounds;
    const ui = openCareer(career);
    const sequence: number[] = [];
    // Each pass accepts the phone before ending the turn, because the season-end box is not drawn
    // while a hand-off is pending. Starting from index 0, three passes call 1, 0 and 1.
    for (let i = 0; i < 3; i++) {
      ui.tap('[data-act="handoffgo"]');
      ui.press('.season-end [data-act="endturn"]');
      sequence.push(uiState.handoff as number);
    }
    expect(sequence).toEqual([1, 0, 1]);
    // Handing the phone round does not start a season by itself, so the round stays where it was.
    expect(ui.g().round).toBe(leagueConfig.rounds);
  });

  it('calls the same manager again when he is the only one left in the game', () => {
    const career = meetingCareer();
    career.round = leagueConfig.rounds;
    career.cup.round = leagueConfig.cupRounds;
    // The waiting manager's own data sits in his humans entry. Sacked and without a job offer he
    // can take no turn, so the search comes back round to index 0.
    const state = career.humans?.[1]?.state;
    if (state) Object.assign(state, { sacked: true, jobs: [] });
    const ui = openCareer(career);
    ui.tap('[data-act="handoffgo"]');
    ui.press('.season-end [data-act="endturn"]');
    expect([uiState.handoff, ui.g().active]).toEqual([0, 0]);
  });
});

describe('the managers’ board', () => {
  it.each([
    ['challenge', 0],
    ['free', 0],
    ['challenge', 3],
    ['free', 3],
  ] as const)('lists every manager with his club and place in %s mode after %i rounds, the active one marked', (mode, round) => {
    const career = meetingCareer({ mode });
    // Only the round number is set and no match is played, so the points expected below stay 0.
    // Round 0 and round 3 cover the dash and the ordinal place.
    career.round = round;
    const ui = openCareer(career);
    ui.tap('[data-act="handoffgo"]');
    const g = ui.g();
    const lines = [...ui.root.querySelectorAll('.hs-board .hs-line')];
    // The expected lines stand in the order of the humans, not by league place. The place comes
    // from the same leagueTable call the board uses, so this checks the wording and the choice of
    // club, not the ranking.
    const expected = [
      ['First', 0],
      ['Second', FIRST_OPPONENT],
    ].map(([name, club]) => {
      const team = g.teams[club as number] as { name: string; div: number };
      // no place before the first round, as the club box says
      const pos = round === 0 ? '—' : ordinal(leagueTable(g, team.div).findIndex((r) => r.id === club) + 1);
      return mode === 'challenge'
        ? translate('hs.line', { name, club: team.name, pos, pts: 0 })
        : `${name}: ${team.name} · ${pos} · ${divisionName(team.div)}`;
    });
    expect(lines.map((l) => l.textContent)).toEqual(expected);
    expect(lines.map((l) => l.classList.contains('on'))).toEqual([true, false]);
  });

  it('is not shown in single play', () => {
    const ui = openCareer(realCareer(61, 0));
    // The home desk is on show here, and hotSeatBoard returns an empty string for a career that is
    // not hot-seat.
    expect(ui.root.querySelector('.hs-board')).toBeNull();
  });
});
