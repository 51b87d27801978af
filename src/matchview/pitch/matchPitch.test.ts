// @vitest-environment happy-dom
// The pitch on the match screen, as a player meets it: the line-ups drawn
// before kick-off and after a change, the switch that takes the pitch away
// and brings it back, and a highlight that the controls stop and resume.
import { afterEach, describe, expect, it } from 'vitest';
import { manualFrames, recordingCanvas, type KeyValueStore } from '../../platform';
import { STORAGE_KEYS, uiState } from '../../ui';
import { bootLive, careerText, flush, view } from '../liveKit.test-util';
import { startMatch } from '../start';
import { currentScene, playScene, stopScene } from './frameLoop';
import { pitchState, type HighlightScene } from './model';
import { drawPitchFrame } from './draw';
import { giveBall } from './primitives';
import { fieldViewOn, setFieldView } from './setting';
import { sceneControlOf } from './attach';
import { showFormationView } from './formationView';
import { formationViewPlayers, lineupSnapshot } from './placement';
import { isCurrentView } from '../view';

afterEach(() => stopScene());

/**
 * Entries in `store` are spread last and so override the defaults. The frame clock starts at 5000,
 * which makes a first frame at 5016.7 worth 16.7 ms.
 */
function openMatch(store: Record<string, string> = {}) {
  const canvas = recordingCanvas(2);
  const frames = manualFrames(5000);
  const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(8), ...store }, { canvas, frames });
  startMatch('league');
  // Looked up afresh on each call, because a render can replace the canvas; a kept element could
  // be one that is no longer on the screen.
  const pitch = () => app.root.querySelector<HTMLCanvasElement>('canvas#f2d');
  const pen = () => {
    const c = pitch();
    return c ? canvas.penOf(c) : undefined;
  };
  return { ...app, canvas, frames, pitch, pen };
}

/**
 * Needs an open match, whose settled players it reuses. The script schedules nothing, so the tail
 * of 30 s alone keeps the scene running far longer than the few frames these tests fire.
 */
function lineScene(): HighlightScene {
  const v = view();
  return { flip: false, players: pitchState.players, mine: v.userSide, tail: 30, script: () => undefined };
}

describe('the pitch-view setting', () => {
  it('is on unless the store holds "0", and on when the store fails', () => {
    const app = bootLive({});
    expect(fieldViewOn()).toBe(true);
    setFieldView(false);
    expect(app.storage.get(STORAGE_KEYS.field)).toBe('0');
    expect(fieldViewOn()).toBe(false);
    setFieldView(true);
    expect(app.storage.get(STORAGE_KEYS.field)).toBe('1');
    // The methods are replaced on the very store the running app uses, so the setting meets the
    // failure on its next read and write.
    const broken = app.storage as KeyValueStore;
    const fail = () => {
      throw new Error('no storage');
    };
    broken.get = fail;
    broken.set = fail;
    expect(fieldViewOn()).toBe(true);
    expect(() => setFieldView(false)).not.toThrow();
  });
});

describe('the pitch on the match screen', () => {
  it('shows both line-ups before kick-off, the home side on the left, the user side outlined', () => {
    const app = openMatch();
    expect(app.pitch()).not.toBeNull();
    expect(app.pen()?.calls.length).toBeGreaterThan(100);
    const v = view();
    const players = pitchState.players;
    expect(players).toHaveLength(22);
    // A missing keeper gives NaN, which fails both the "less than" and the "greater than" check
    // instead of passing one by accident.
    const keeperX = (side: number) => players.find((p) => p.side === side && p.gk)?.x ?? Number.NaN;
    expect(keeperX(0)).toBeLessThan(10);
    expect(keeperX(1)).toBeGreaterThan(95);
    // The centre spot is at x 52.5, so averages below 50 and above 55 put each team as a whole in
    // its own half, with room for players who stand further forward.
    const meanX = (side: number) => {
      const own = players.filter((p) => p.side === side);
      return own.reduce((t, p) => t + p.x, 0) / own.length;
    };
    expect(meanX(0)).toBeLessThan(50);
    expect(meanX(1)).toBeGreaterThan(55);
    // settled and still, with no ball trail
    expect(players.every((p) => p.vx === 0 && p.vy === 0)).toBe(true);
    expect(pitchState.mine).toBe(v.userSide);
    expect(pitchState.flip).toBe(false);
    const names = new Set(players.map((p) => p.name));
    expect(names.has('?')).toBe(false);
  });

  it('keeps the settled line-ups through a redraw that changes none, drawing them on the new canvas', () => {
    const app = openMatch();
    const players = pitchState.players;
    const where = players.map((p) => [p.x, p.y]);
    app.tap('[data-act="mpanel"]');
    app.tap('.m-panel [data-act="mclosepanel"].big');
    // Identity, not equality: a new array here would mean the line-ups had been built and settled
    // again although nothing in them changed.
    expect(pitchState.players).toBe(players);
    expect(players.map((p) => [p.x, p.y])).toEqual(where);
    expect(app.pen()?.calls.length).toBeGreaterThan(100);
  });

  it('moves the user side onto the new formation chosen in the tactics panel', () => {
    const app = openMatch();
    const v = view();
    // Picks whichever of the two formations the side does not have yet, so that the tap is a real
    // change.
    const next = v.m.sides[v.userSide]?.formation === '4-3-3' ? '4-4-2' : '4-3-3';
    app.tap('[data-act="mpanel"]');
    app.tap(`[data-act="mform"][data-a="${next}"]`);
    const mine = pitchState.players.filter((p) => p.side === v.userSide);
    // The forwards tell the two formations apart: three of them in a 4-3-3, two in a 4-4-2, all
    // with a base x of 68.
    const layoutX = next === '4-3-3' ? [68, 68, 68] : [68, 68];
    expect(mine.filter((p) => p.line === 'F').map((p) => p.base[0])).toEqual(layoutX);
  });

  it('goes away and comes back with the pitch switch, which the store keeps', () => {
    const app = openMatch();
    const toggle = () => app.root.querySelector('[data-act="mfield"]');
    expect(toggle()?.classList.contains('on')).toBe(true);
    app.tap('[data-act="mfield"]');
    expect(app.pitch()).toBeNull();
    expect(app.root.querySelector('#f2dwrap')).toBeNull();
    expect(toggle()?.classList.contains('on')).toBe(false);
    expect(app.storage.get(STORAGE_KEYS.field)).toBe('0');
    app.tap('[data-act="mfield"]');
    expect(app.pitch()).not.toBeNull();
    expect(app.pen()?.calls.length).toBeGreaterThan(100);
    expect(app.storage.get(STORAGE_KEYS.field)).toBe('1');
  });

  it('opens without a canvas when the pitch was switched off before', () => {
    // The stored "0" is read while the match opens. The switch itself must still be there, or the
    // pitch could not be brought back.
    const app = openMatch({ [STORAGE_KEYS.field]: '0' });
    expect(app.pitch()).toBeNull();
    expect(app.root.querySelector('[data-act="mfield"]')).not.toBeNull();
  });

  it.each(['mfield', 'mskip'])('ends a highlight at once on %s', async (act) => {
    const app = openMatch();
    const v = view();
    const done = playScene(
      lineScene(),
      sceneControlOf(v, () => isCurrentView(v)),
    );
    expect(currentScene()).not.toBeNull();
    app.tap(`[data-act="${act}"]`);
    // No frame is fired in this test, so the promise can settle only through the tap itself, not
    // through the loop finding its match gone.
    await done;
    expect(currentScene()).toBeNull();
  });

  it('freezes a highlight while the match is paused and lets it go on when play resumes', () => {
    const app = openMatch();
    const v = view();
    void playScene(
      lineScene(),
      sceneControlOf(v, () => isCurrentView(v)),
    );
    // the match opens paused: the first frame finds it so and asks for no more
    app.frames.fire(5016.7);
    expect(app.frames.pending()).toBe(0);
    const t = pitchState.T;
    // The match was paused, so this tap sets it going, and the waiting scene has to ask for its
    // next frame again.
    app.tap('[data-act="mpause"]');
    expect(app.frames.pending()).toBe(1);
    app.frames.fire(5033.4);
    expect(pitchState.T).toBeGreaterThan(t);
    expect(currentScene()).not.toBeNull();
  });

  it('draws the playing highlight, not the line-ups, on the canvas of a new render', () => {
    const app = openMatch();
    const v = view();
    void playScene(
      lineScene(),
      sceneControlOf(v, () => isCurrentView(v)),
    );
    // A marker: showing the line-ups would put a new ball in place of this one, so 70 survives the
    // redraw only if the scene was left alone.
    pitchState.ball.x = 70;
    app.tap('[data-act="mpanel"]');
    app.tap('.m-panel [data-act="mclosepanel"].big');
    expect(currentScene()).not.toBeNull();
    expect(pitchState.ball.x).toBe(70);
    expect(app.pen()?.calls.length).toBeGreaterThan(100);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('draws a highlight first in its first frame, not in the task that loads it (%s)', (_, paused) => {
    const app = openMatch();
    const v = view();
    // the match opens paused
    if (!paused) app.tap('[data-act="mpause"]');
    // Taken after the tap that may start the match, so that the counts before and after the first
    // frame come from one pen.
    const pen = app.pen();
    const before = pen?.calls.length ?? 0;
    void playScene(
      lineScene(),
      sceneControlOf(v, () => isCurrentView(v)),
    );
    expect(pen?.calls.length).toBe(before);
    app.frames.fire(5016.7);
    // paused, it still shows where it starts, and asks for no more frames
    expect(pen?.calls.length).toBeGreaterThan(before + 100);
    // A paused scene draws its opening picture once and then waits; a playing one asks for the
    // next frame.
    expect(app.frames.pending()).toBe(paused ? 0 : 1);
    const drawn = pen?.calls.length;
    if (paused) {
      app.tap('[data-act="mpause"]');
      // Resuming only requests a frame. The drawing waits for that frame, so the count stays put
      // during the tap.
      expect(pen?.calls.length).toBe(drawn);
    }
  });

  it('answers a tap on skip at once, then settles the line-ups of that moment in the task after it', () => {
    const app = openMatch();
    // as a highlight leaves them: other players, off their spots
    pitchState.players = pitchState.players.map((p) => ({ ...p, x: p.x + 7 }));
    const moved = pitchState.players;
    const calls = app.pen()?.calls.length;
    app.tap('[data-act="mskip"]');
    // Directly after the tap nothing has been replaced or drawn; only the skip flag is set. The
    // line-ups wait for the timer that `advance(0)` runs.
    expect(pitchState.players).toBe(moved);
    expect(app.pen()?.calls.length).toBe(calls);
    expect(view().skip).toBe(true);
    app.timers.advance(0);
    expect(pitchState.players).not.toBe(moved);
    expect(app.pen()?.calls.length).toBeGreaterThan(calls ?? 0);
    // Noted before the second call, which puts its own players into `pitchState`. The comparison
    // also relies on settling giving the same spots each time for the same line-ups.
    const spots = pitchState.players.map((p) => [p.id, p.x, p.y]);
    // where those line-ups settle when shown at once
    const g = uiState.career;
    showFormationView(
      formationViewPlayers(lineupSnapshot(view().m), (id) => g?.players[id]?.last ?? ''),
      false,
      view().userSide,
    );
    expect(pitchState.players.map((p) => [p.id, p.x, p.y])).toEqual(spots);
  });

  it('measures a name tag once while the face stays, and again once the pitch font has come', async () => {
    // The font loader is replaced before the app boots, so the test decides when the font arrives.
    // `arrive` does nothing until `loadFont` has been called and its promise has set it.
    const canvas = recordingCanvas(1);
    let loaded = false;
    let arrive = () => undefined as void;
    canvas.loadFont = () =>
      new Promise<void>((resolve) => {
        arrive = () => {
          loaded = true;
          resolve();
        };
      });
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(8) }, { canvas, frames: manualFrames(5000) });
    startMatch('league');
    const pen = canvas.penOf(app.root.querySelector<HTMLCanvasElement>('canvas#f2d') as HTMLCanvasElement);
    if (!pen) throw new Error('no pen');
    // Recording starts after the match has opened, so measuring done for the first line-up picture
    // is not counted.
    const widths: number[] = [];
    // the pitch font is wider than the face drawn before it
    pen.measureText = (text: string) => {
      const width = text.length * (loaded ? 9 : 7);
      widths.push(width);
      return { width } as TextMetrics;
    };
    // With the ball at one player's feet, the two draws below need one name tag between them, and
    // its width is measured by the first draw only.
    giveBall(pitchState.players[6]);
    drawPitchFrame();
    drawPitchFrame();
    expect(widths).toHaveLength(1);
    arrive();
    // Lets the callbacks waiting on the font promise run; without it the next draw could still use
    // the old width.
    await flush();
    drawPitchFrame();
    expect(widths).toHaveLength(2);
    // The same text at 9 a letter instead of 7, which shows that the tag was measured with the new
    // face.
    expect(widths[1]).toBeGreaterThan(widths[0] ?? 0);
  });
});
