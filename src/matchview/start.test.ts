// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MatchEvent, MatchSide } from '../engine';
import { deserializeCareer, leagueConfig, serializeCareer } from '../model';
import { STORAGE_KEYS, uiState, type LiveMatchJournal } from '../ui';
import { applyMatchAct } from './acts';
import { startMatch } from './start';
import { bootLive, careerText, driveUntil, matchState, view } from './liveKit.test-util';

type App = ReturnType<typeof bootLive>;

/**
 * Read from the current view at each call, because substitutions and swaps change who stands in
 * the slots and on the bench.
 */
function userSide(): MatchSide {
  const v = view();
  return v.m.sides[v.userSide];
}

function openPanel(app: App): void {
  app.tap('[data-act="mpanel"]');
}

function closePanel(app: App): void {
  app.tap('.m-panel [data-act="mclosepanel"].big');
}

/** Substitutes through the panel's tiles: a player on the pitch, then one from the bench. */
function substitute(app: App, outId: number, inId: number): void {
  app.tap(`[data-act="mpick"][data-k="xi"][data-id="${outId}"]`);
  // The kind of the second tile decides the act: a bench tile gives a 'sub', while two pitch
  // tiles, as tapped further down, give a 'swap'.
  app.tap(`[data-act="mpick"][data-k="bn"][data-id="${inId}"]`);
}

/**
 * Copies the stored entries into a plain object, so later writes do not reach the copy and it can
 * be handed to bootLive as the storage of a new start.
 */
function snapshot(app: App): Record<string, string> {
  return Object.fromEntries(app.storage.data);
}

describe('a watched match rebuilt from its journal', () => {
  it('reaches the same state at kick-off, at half-time after its acts, and at the end', async () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(11) });
    startMatch('league');
    // Each cut pairs the storage at one moment with the match state at that moment. The loop near
    // the end boots from each storage and expects the same state back.
    const cuts: { store: Record<string, string>; state: ReturnType<typeof matchState> }[] = [];

    // before kick-off: a team talk and a change of the line-up (no substitution used)
    openPanel(app);
    app.tap('[data-act="mtalk"][data-o="0"]');
    // Both ids are taken before the taps, since afterwards slot 3 and the bench hold other
    // players.
    const firstOut = userSide().slots[3]?.id;
    const firstIn = userSide().bench[2];
    substitute(app, firstOut, firstIn);
    closePanel(app);
    // The n of an act is the number of steps played when it was made, so acts before kick-off
    // carry 0 and keep their own order in the list.
    expect(view().live?.acts.map((a) => [a.n, a.t])).toEqual([
      [0, 'talk'],
      [0, 'sub'],
    ]);
    cuts.push({ store: snapshot(app), state: matchState() });

    // a change of mentality at step 30
    app.tap('[data-act="mpause"]');
    // The view starts paused, so the tap above sets the match going; the wait then ends at the
    // first check that finds 30 steps or more.
    await driveUntil(app.timers, () => (view().live?.steps ?? 0) >= 30);
    openPanel(app);
    app.tap('[data-act="mment"][data-a="OFFENSIVA"]');
    closePanel(app);
    app.tap('[data-act="mpause"]');

    // at the half-time pause: a talk, a swap, a substitution and a new formation
    await driveUntil(app.timers, () => view().paused && view().m.atHalfTime);
    // No step is played during the pause, so the four acts below must all carry this one count.
    const htSteps = view().live?.steps as number;
    // Taken before the acts at the pause; the last part of the test boots from it to find the
    // half-time talk still unused.
    const atHalfTime = snapshot(app);
    openPanel(app);
    app.tap('[data-act="mtalk"][data-o="2"]');
    // Two players on the pitch: tapping one and then the other exchanges their places and uses no
    // bench player.
    const [a, b] = [userSide().slots[5]?.id, userSide().slots[7]?.id];
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${a}"]`);
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${b}"]`);
    substitute(app, userSide().slots[9]?.id, userSide().bench[0]);
    app.tap('[data-act="mform"][data-a="3-5-2"]');
    closePanel(app);
    const acts = view().live?.acts ?? [];
    // The first three acts are the talk and the substitution before kick-off and the change of
    // mentality, so the half-time acts start at index 3.
    expect(acts.slice(3).map((x) => [x.n, x.t])).toEqual([
      [htSteps, 'talk'],
      [htSteps, 'swap'],
      [htSteps, 'sub'],
      [htSteps, 'form'],
    ]);
    cuts.push({ store: snapshot(app), state: matchState() });

    app.tap('[data-act="mskip"]');
    await driveUntil(app.timers, () => view().m.finished);
    cuts.push({ store: snapshot(app), state: matchState() });

    // the stored career stayed as it was saved before the match was built
    const saved = deserializeCareer(cuts[2]?.store[STORAGE_KEYS.slot(1)]);
    const journal = JSON.parse(cuts[2]?.store[STORAGE_KEYS.live(1)]) as LiveMatchJournal;
    // resumeLiveMatch deletes a journal whose generator state differs from the career's, so a
    // career saved again during the match with a moved generator would make the journal useless.
    expect(journal.rng).toBe(saved.rng.state);

    for (const cut of cuts) {
      bootLive(cut.store);
      const v = view();
      expect(matchState()).toEqual(cut.state);
      // A rebuilt match waits for the user: paused but counted as started, at speed 1, with the
      // panel closed and no player selected. That holds for the finished match of the third cut
      // too.
      expect([v.paused, v.started, v.speed, v.panel, v.subSel, uiState.tab]).toEqual([true, true, 1, false, -1, 'match']);
    }

    // reopened at the half-time pause before anything was done there, the half-time talk is offered
    const reopened = bootLive(atHalfTime);
    expect(view().m.atHalfTime).toBe(true);
    reopened.tap('[data-act="mpanel"]');
    expect(reopened.root.querySelectorAll('[data-act="mtalk"]').length).toBe(3);
  });

  it('gives back the feed in the order it was shown when an act came between two lines of one step', async () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(11) });
    startMatch('league');
    const m = view().m;
    // The original step is bound first, so that the replacement below can call it and also keep
    // the events of the latest step for the wait condition.
    const step = m.step.bind(m);
    let last: MatchEvent[] = [];
    m.step = () => (last = step());
    app.tap('[data-act="mpause"]');
    // stopped while the lines of one step are being shown: the first is in the feed, the next is not yet
    await driveUntil(app.timers, () => last.length >= 2 && view().feed.includes(last[0]) && !view().feed.includes(last[1]));
    app.tap('[data-act="mpause"]');
    // The event object itself is kept, because the feed is searched by identity with includes and
    // indexOf.
    const held = last[1];
    openPanel(app);
    const [a, b] = [userSide().slots[5]?.id, userSide().slots[7]?.id];
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${a}"]`);
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${b}"]`);
    const swapLine = view().feed.at(-1) as MatchEvent;
    // Both lines carry the same label, so the label alone cannot tell which of them was shown
    // first.
    expect(swapLine.label).toBe(held.label);
    closePanel(app);
    app.tap('[data-act="mpause"]');
    await driveUntil(app.timers, () => view().feed.includes(held));
    // the held line of the step came after the swap, and the stored journal must say so
    expect(view().feed.indexOf(held)).toBeGreaterThan(view().feed.indexOf(swapLine));
    // Taken before the next boot, after which view() and matchState() read the rebuilt match
    // instead.
    const shown = matchState();

    bootLive(snapshot(app));
    expect(matchState().feed).toEqual(shown.feed);
  });

  it('reopens a journal of no steps at kick-off, paused, with the resume button and no pre-match talk', () => {
    const text = careerText(5);
    // The journal has to carry the generator state of the stored career, or it would be deleted at
    // start-up and no match would open.
    const rng = deserializeCareer(text).rng.state;
    const app = bootLive({
      [STORAGE_KEYS.slot(1)]: text,
      [STORAGE_KEYS.live(1)]: JSON.stringify({ rng, kind: 'league', steps: 0, acts: [] }),
    });
    expect(view().feed).toEqual([]);
    expect(app.root.querySelector('[data-act="mpause"]')?.textContent).toBe('Riprendi ');
    app.tap('[data-act="mpanel"]');
    // In a new match the panel does offer a talk before kick-off; here the replay has marked the
    // match as started, although no step was played.
    expect(app.root.querySelector('[data-act="mtalk"]')).toBeNull();
  });
});

describe('a watched match after a press conference', () => {
  /** A career whose last press conference left a day-form effect for the next match. */
  function afterConference(seed: number): string {
    const g = deserializeCareer(careerText(seed));
    // Two small shifts around 1: the match built from this career has the day-form figures 1.015
    // and 1.02.
    g.pressFx = [0.015, 0.02];
    return serializeCareer(g);
  }

  it('journals the day form it was built with, and a resumed match keeps it to the same end', async () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: afterConference(7) });
    startMatch('league');
    const day = view().live?.day as [number, number];
    // A sorted copy is compared, so the check does not depend on which side gets which figure, and
    // day keeps its order for the comparison below.
    expect([...day].sort()).toEqual([1.015, 1.02]);
    app.tap('[data-act="mpause"]');
    await driveUntil(app.timers, () => (view().live?.steps ?? 0) >= 40);
    const midway = snapshot(app);
    app.tap('[data-act="mskip"]');
    await driveUntil(app.timers, () => view().m.finished);
    // The uninterrupted match gives the reference; both resumed matches must arrive at this same
    // state from the midway storage.
    const end = matchState();

    // the stored career still holds the effect; without it the rebuilt
    // match would start from another day form and take another course
    const stored = deserializeCareer(midway[STORAGE_KEYS.slot(1)]);
    expect(stored.pressFx).toEqual([0.015, 0.02]);
    // Only this parsed copy loses the effect; the midway storage still has it and serves the first
    // pass of the loop.
    delete stored.pressFx;
    // One store holds the press effect and the other does not. Equal results from both show that
    // the day form comes from the journal and not from the career.
    for (const store of [midway, { ...midway, [STORAGE_KEYS.slot(1)]: serializeCareer(stored) }]) {
      const resumed = bootLive(store);
      expect(view().live?.day).toEqual(day);
      // In the first pass the stored career does hold the effect, so it must be gone from memory
      // once the match is rebuilt; otherwise it could count again in a later match.
      expect(uiState.career?.pressFx).toBeUndefined();
      resumed.tap('[data-act="mskip"]');
      await driveUntil(resumed.timers, () => view().m.finished);
      expect(matchState()).toEqual(end);
    }
  });

  // The rest of the journal fits the career, so the day form alone causes the refusal. A journal
  // with no day form at all is accepted, as the test that reopens one at kick-off shows.
  it.each([
    ['a day form of one figure', [1.01]],
    ['a day form that is not a number', [1, 'x']],
    ['a day form of zero', [0, 1]],
  ])('refuses a journal with %s', (_name, day) => {
    const text = careerText(5);
    const rng = deserializeCareer(text).rng.state;
    bootLive({
      [STORAGE_KEYS.slot(1)]: text,
      [STORAGE_KEYS.live(1)]: JSON.stringify({ rng, kind: 'league', steps: 0, acts: [], day }),
    });
    expect(uiState.match).toBeNull();
  });
});

describe('the journal of a new watched match', () => {
  it('is written after the career is saved, with the generator state of that save', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(3) });
    const writes: string[] = [];
    // Bound before the method is replaced, so the recording version can still write to the
    // storage.
    const set = app.storage.set.bind(app.storage);
    app.storage.set = (key, value) => {
      writes.push(key);
      set(key, value);
    };
    startMatch('league');
    // A missing write gives index -1, which would let the order check on the next line pass
    // without any save; this line rules that out.
    expect(writes.indexOf(STORAGE_KEYS.slot(1))).toBeGreaterThanOrEqual(0);
    expect(writes.indexOf(STORAGE_KEYS.live(1))).toBeGreaterThan(writes.indexOf(STORAGE_KEYS.slot(1)));
    const journal: unknown = JSON.parse(app.storage.data.get(STORAGE_KEYS.live(1)) as string);
    const saved = deserializeCareer(app.storage.data.get(STORAGE_KEYS.slot(1)) as string);
    // With no press effect both day-form figures are 1, and the journal starts with no steps and
    // no acts.
    expect(journal).toEqual({ rng: saved.rng.state, kind: 'league', steps: 0, acts: [], day: [1, 1] });
  });

  // Two ways to miss the journal: in hot-seat play startMatch does not even try to save, and in
  // the other case the save fails. The match opens in both, only without a journal.
  it.each([
    ['hot-seat play', { others: [{ name: 'Due', team: 1 }] }, false],
    ['a failed pre-match save', {}, true],
  ])('is not made in %s', (_name, options, failing) => {
    const text = careerText(3, options);
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: text });
    // Set after the boot, so the storage fails only from the start of the match onwards.
    app.storage.failing = failing;
    startMatch('league');
    expect(app.storage.data.has(STORAGE_KEYS.live(1))).toBe(false);
    // The stored text is compared whole: neither case may change the career.
    expect(app.storage.data.get(STORAGE_KEYS.slot(1))).toBe(text);
    expect(view().live).toBeNull();
    expect(uiState.tab).toBe('match');
  });
});

describe('a stored journal at start-up', () => {
  const text = careerText(4);
  // The rows below share this state, so each journal can differ from a fitting one in a single
  // point; rng + 1 is the smallest mismatch.
  const rng = deserializeCareer(text).rng.state;
  it.each([
    ['another generator state', { rng: rng + 1, kind: 'league', steps: 3, acts: [] }, false],
    ['an unknown kind', { rng, kind: 'friendly', steps: 3, acts: [] }, false],
    // a journal that cannot be read is removed at start-up as well
    ['a generator state written as text', { rng: String(rng), kind: 'league', steps: 3, acts: [] }, false],
    ['acts that are not a list', { rng, kind: 'league', steps: 3, acts: {} }, false],
  ])('with %s opens the career without a match', (_name, journal, kept) => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: text, [STORAGE_KEYS.live(1)]: JSON.stringify(journal) });
    expect(uiState.match).toBeNull();
    expect(uiState.career).not.toBeNull();
    expect(app.storage.data.has(STORAGE_KEYS.live(1))).toBe(kept);
  });

  it('is deleted in hot-seat play', () => {
    const hot = careerText(4, { others: [{ name: 'Due', team: 1 }] });
    // The state fits this career, which leaves the second human as the only reason for the
    // deletion.
    const state = deserializeCareer(hot).rng.state;
    const app = bootLive({
      [STORAGE_KEYS.slot(1)]: hot,
      [STORAGE_KEYS.live(1)]: JSON.stringify({ rng: state, kind: 'league', steps: 0, acts: [] }),
    });
    expect(uiState.match).toBeNull();
    expect(app.storage.data.has(STORAGE_KEYS.live(1))).toBe(false);
  });

  it('that counts more steps than the match has stops with the match', () => {
    bootLive({
      [STORAGE_KEYS.slot(1)]: text,
      [STORAGE_KEYS.live(1)]: JSON.stringify({ rng, kind: 'league', steps: 1e9, acts: [] }),
    });
    // The replay must end when the match does, and not go on for the billion steps the journal
    // claims.
    expect(view().m.finished).toBe(true);
  });
});

describe('closing a finished watched match', () => {
  it('hands it to its competition: the journal goes, the career is saved with the matchday played', async () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(6) });
    startMatch('league');
    // the full-time box only comes at the end; before it the close action changes nothing
    app.root.insertAdjacentHTML('beforeend', '<button data-act="mclose" id="early"></button>');
    // The button put in by hand reaches the close action while the match is unfinished, which the
    // screen itself does not offer.
    app.tap('#early');
    expect(uiState.match).not.toBeNull();
    app.tap('[data-act="mskip"]');
    // Waits for the close button and not just for the finished match, since the box is drawn some
    // time after the last step.
    await driveUntil(app.timers, () => app.root.querySelector('#summary [data-act="mclose"]') !== null);
    app.timers.advance(400);
    app.tap('#summary [data-act="mclose"]');
    expect(uiState.match).toBeNull();
    expect(uiState.tab).toBe('table');
    expect(app.storage.data.has(STORAGE_KEYS.live(1))).toBe(false);
    // Read back from storage, so it shows that the matchday was saved and not merely counted in
    // memory.
    expect(deserializeCareer(app.storage.data.get(STORAGE_KEYS.slot(1)) as string).round).toBe(1);
  });
});

describe('guards of a watched match', () => {
  it('PLAY does nothing once the season is over', () => {
    const g = deserializeCareer(careerText(7));
    // The league and the cup must both have run out of rounds: either one with rounds left would
    // keep the season open.
    g.round = leagueConfig.rounds;
    g.cup.round = leagueConfig.cupRounds;
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: serializeCareer(g) });
    // the goals this season reached were told when the desk was drawn
    const told = app.toasts().length;
    app.root.insertAdjacentHTML('beforeend', '<button data-act="play" id="go"></button>');
    app.tap('#go');
    expect(uiState.match).toBeNull();
    // Only messages added after the tap are looked at, so those shown while the desk was drawn do
    // not count.
    expect(app.toasts().slice(told)).toEqual([]);
  });

  it('a match left on screen does not keep the next one from being saved first', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(7) });
    startMatch('league');
    // With the stored career removed, its presence after the second start can only come from a new
    // save. startMatch drops the old match before saving for this purpose.
    app.storage.data.delete(STORAGE_KEYS.slot(1));
    startMatch('league');
    expect(app.storage.data.has(STORAGE_KEYS.slot(1))).toBe(true);
    expect(view().live).not.toBeNull();
  });

  it.each([
    ['a mentality the game does not have', { n: 0, t: 'ment', a: ['TUTTI'] }],
    ['a formation the game does not have', { n: 0, t: 'form', a: ['9-0-1'] }],
    ['a talk at an unknown moment', { n: 0, t: 'talk', a: ['later', 1] }],
    ['a substitution of unknown players', { n: 0, t: 'sub', a: ['a', 'b'] }],
  ] as const)('a journalled act with %s changes nothing', (_name, act) => {
    bootLive({ [STORAGE_KEYS.slot(1)]: careerText(7) });
    startMatch('league');
    const before = matchState();
    // The list is copied because the rows are readonly constants. A null result means the act was
    // refused, and the state comparison below shows that nothing was applied halfway.
    expect(applyMatchAct(view(), { ...act, a: [...act.a] })).toBeNull();
    expect(matchState()).toEqual(before);
  });
});
