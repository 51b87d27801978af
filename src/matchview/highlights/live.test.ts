// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { manualFrames, type ManualFrames } from '../../platform';
import { STORAGE_KEYS } from '../../ui';
import { bootLive, careerText, flush, view, type ManualTimers } from '../liveKit.test-util';
import { currentScene, FIELD_VIEW_KEY, pitchState } from '../pitch';
import { startMatch } from '../start';
import { directorOf, ensureDirector } from './runner';

/**
 * Starts a league match from the seed's career in slot 1; the extra store entries can switch
 * settings. The frame clock begins at 0 and stands still until a test moves it, so a scene
 * advances only when told to.
 */
function openMatch(seed: number, store: Record<string, string> = {}) {
  const frames = manualFrames(0);
  const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(seed), ...store }, { frames });
  startMatch('league');
  return { ...app, frames };
}

/** Moves both clocks on together, 50 ms at a time, firing the frames asked for. */
async function drive(timers: ManualTimers, frames: ManualFrames, done: () => boolean, turns = 200_000): Promise<void> {
  for (let i = 0; i < turns && !done(); i++) {
    timers.advance(50);
    // The clock moves before the frames fire, so that callbacks see the new time.
    frames.setNow(frames.now() + 50);
    frames.fire();
    // The loop and the highlight runner go on through promises, so their continuations must run
    // before the next check of the condition.
    await flush();
  }
  // Reached also when the turns run out, so that a stuck match fails here and not at some later
  // expectation.
  if (!done()) throw new Error('the live match never got there');
}

/**
 * Looks the view up on each call, because starting a match puts a new one in its place.
 */
const mine = () => view().m.sides[view().userSide];
const steps = () => view().live?.steps ?? 0;

describe('highlights in a watched match', () => {
  it('plays a substitution made before kick-off on the pitch before the first minute is played', async () => {
    const app = openMatch(13);
    app.tap('[data-act="mpanel"]');
    // Both ids are taken before the taps, so that the later checks do not depend on what the swap
    // does to slots and bench.
    const out = mine().slots[6]?.id;
    const incoming = mine().bench[0];
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${out}"]`);
    app.tap(`[data-act="mpick"][data-k="bn"][data-id="${incoming}"]`);
    // The swap queues its plan at once, before the loop has played a step; the empty queue checked
    // further down shows that it was consumed.
    expect(directorOf(view())?.queue.map((q) => q.plan)).toEqual([
      { kind: 'sub', side: view().userSide, extra: { outId: out, inId: incoming }, sub: true },
    ]);
    app.tap('[data-act="mclosepanel"]');
    app.tap('[data-act="mpause"]');
    app.timers.advance(100);
    await flush();
    // the scene holds the match: no frame, no step
    expect(currentScene()).not.toBeNull();
    expect(pitchState.players.some((p) => p.id === out)).toBe(true);
    // Five seconds of timers outlast the 3.9 s of a substitution scene, but the frame clock has
    // not moved, so the scene cannot end and the match makes no step.
    app.timers.advance(5000);
    await flush();
    expect(steps()).toBe(0);
    await drive(app.timers, app.frames, () => steps() > 0);
    expect(directorOf(view())?.queue).toEqual([]);
    // the newcomer took the spot on the pitch
    expect(pitchState.players.some((p) => p.id === incoming)).toBe(true);
  });

  it('gives each match one director, kept while its view lasts, and a new one to a match built again', () => {
    openMatch(13);
    const first = view();
    const dir = ensureDirector(first);
    expect(ensureDirector(first)).toBe(dir);
    // Marks the first director, so that a tally carried over to the next match would show in the
    // last check.
    dir.shown[0] = 3;
    startMatch('league');
    expect(view()).not.toBe(first);
    expect(ensureDirector(view())).not.toBe(dir);
    expect(ensureDirector(view()).shown).toEqual([0, 0]);
  });

  it('shows the same match, line for line, with the highlights played, skipped in the middle of one, or switched off', async () => {
    // Score and kind are compared along with the wording, so a match that ran differently shows
    // even where the sentences agree.
    const feedOf = (v: ReturnType<typeof view>) => v.feed.map((e) => `${e.label}|${e.kind}|${e.hg}-${e.ag}|${e.text}`);
    // With the field view off this run gives the reference feed; the second match uses the same
    // seed, 21.
    const plain = openMatch(21, { [FIELD_VIEW_KEY]: '0' });
    plain.tap('[data-act="mskip"]');
    await drive(plain.timers, plain.frames, () => view().m.finished && plain.root.querySelector('#summary .m-summary') !== null);
    const expected = feedOf(view());

    const app = openMatch(21);
    app.tap('[data-act="mpause"]');
    let scenes = 0;
    await drive(app.timers, app.frames, () => {
      // Counts turns on which a scene is running, not scenes; one long scene adds many, and the
      // condition needs only one.
      if (currentScene()) scenes++;
      return scenes > 0 && view().feed.length > 10;
    });
    // skip right in the middle of a highlight
    await drive(app.timers, app.frames, () => currentScene() !== null);
    app.tap('[data-act="mskip"]');
    // Checked with no tick in between: the skip must drop the scene itself, not wait for its end.
    expect(currentScene()).toBeNull();
    await drive(app.timers, app.frames, () => view().m.finished && app.root.querySelector('#summary .m-summary') !== null);
    expect(feedOf(view())).toEqual(expected);
  });
});
