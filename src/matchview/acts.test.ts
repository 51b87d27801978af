// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MatchSide } from '../engine';
import { translate } from '../model';
import { STORAGE_KEYS, uiState } from '../ui';
import { bootLive, careerText, driveUntil, view } from './liveKit.test-util';
import { startMatch } from './start';
import { teamTalkChance as talkChance, teamTalkOutcome } from '../season';

/**
 * Boots the app with a seeded career in slot 1 and starts its league match, not yet kicked off.
 * The same seed gives every test the same career text, so the tests differ only in what they tap.
 */
function openMatch(seed = 13) {
  const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(seed) });
  startMatch('league');
  return app;
}

function mine(): MatchSide {
  return view().m.sides[view().userSide];
}

/**
 * Lists only the kinds of the journalled acts, in order. A view without a live journal gives an
 * empty list, so comparing with [] also passes then.
 */
const acts = () => view().live?.acts.map((a) => a.t) ?? [];

describe('picking tiles in the tactics panel', () => {
  it('asks for the player going off first when a bench tile is tapped with nobody picked', () => {
    const app = openMatch();
    app.tap('[data-act="mpanel"]');
    app.tap(`[data-act="mpick"][data-k="bn"][data-id="${mine().bench[0]}"]`);
    expect(app.toasts()).toEqual([translate('toast.pickOut')]);
    expect(acts()).toEqual([]);
  });

  it('picks a player, drops the pick on a second tap of him, and swaps two players with the next tap', () => {
    const app = openMatch();
    app.tap('[data-act="mpanel"]');
    // The ids are taken before any tap, because the swap exchanges what slots 4 and 8 hold.
    const [a, b] = [mine().slots[4]?.id, mine().slots[8]?.id];
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${a}"]`);
    expect(view().subSel).toBe(a);
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${a}"]`);
    expect(view().subSel).toBe(-1);
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${a}"]`);
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${b}"]`);
    expect([mine().slots[4]?.id, mine().slots[8]?.id, view().subSel]).toEqual([b, a, -1]);
    // Picking and dropping a player leave no trace in the journal; the swap alone is recorded,
    // with the first pick before the second.
    expect(view().live?.acts).toEqual([{ n: 0, t: 'swap', a: [a, b], f: 0 }]);
    expect(app.root.querySelector('#feed .ftxt')?.textContent).toBe(app.toasts()[0]);
  });

  it('refuses a substitution when none is left, keeping the pick and journalling nothing', async () => {
    const app = openMatch();
    app.tap('[data-act="mpause"]');
    // The match has to be running here: before kick-off a change of line-up does not count as a
    // substitution, as the next test shows.
    await driveUntil(app.timers, () => (view().live?.steps ?? 0) >= 2);
    app.tap('[data-act="mpanel"]');
    mine().subsLeft = 0;
    const out = mine().slots[6]?.id;
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${out}"]`);
    app.tap(`[data-act="mpick"][data-k="bn"][data-id="${mine().bench[0]}"]`);
    expect(app.toasts()).toEqual([translate('toast.noSubs')]);
    // The refusal returns before the selection is cleared, so the user need not pick the same
    // player again.
    expect(view().subSel).toBe(out);
    expect(acts()).toEqual([]);
  });

  it('before kick-off changes the line-up without using a substitution', () => {
    const app = openMatch();
    app.tap('[data-act="mpanel"]');
    const left = mine().subsLeft;
    const [out, inn] = [mine().slots[6]?.id, mine().bench[1]];
    app.tap(`[data-act="mpick"][data-k="xi"][data-id="${out}"]`);
    app.tap(`[data-act="mpick"][data-k="bn"][data-id="${inn}"]`);
    expect(mine().slots[6]?.id).toBe(inn);
    expect(mine().subsLeft).toBe(left);
    expect(view().live?.acts).toEqual([{ n: 0, t: 'sub', a: [out, inn], f: 0 }]);
  });
});

describe('team talks', () => {
  it('gives one talk per moment, and none after the match has resumed from half-time', async () => {
    const app = openMatch();
    app.tap('[data-act="mpanel"]');
    app.tap('[data-act="mtalk"][data-o="1"]');
    // The tap's option 1 is stored under the moment it was given in, which closes that moment
    // while leaving half-time open.
    expect(view().talked).toEqual({ pre: 1 });
    expect(app.root.querySelector('[data-act="mtalk"]')).toBeNull();
    // a tap that arrives anyway is refused
    const stale = document.createElement('button');
    // Stands for a button drawn before the talk was given; it carries option 2, so a second talk
    // slipping through would differ from the first.
    stale.dataset.act = 'mtalk';
    stale.dataset.o = '2';
    app.root.appendChild(stale);
    stale.click();
    expect(app.toasts().at(-1)).toBe(translate('talk.done'));
    app.tap('.m-panel [data-act="mclosepanel"].big');
    // Opening the panel paused the match and closing it does not resume it, so this toggle is what
    // starts play.
    app.tap('[data-act="mpause"]');
    await driveUntil(app.timers, () => view().paused && view().m.atHalfTime);
    app.tap('[data-act="mpanel"]');
    expect(app.root.querySelectorAll('[data-act="mtalk"]').length).toBe(3);
    app.tap('.m-panel [data-act="mclosepanel"].big');
    app.tap('[data-act="mpause"]');
    await driveUntil(app.timers, () => (view().live?.steps ?? 0) > 60);
    app.root.appendChild(stale);
    const before = app.toasts().length;
    stale.click();
    // With no talk moment open the handler returns at once, without even the "already done" toast,
    // hence a comparison of toast counts.
    expect(app.toasts().length).toBe(before);
    expect(acts()).toEqual(['talk']);
  });

  it.each([
    [0, 'losing', 75, 0.88],
    [1, 'winning', 50, 0.95],
    [2, 'under', 30, 0.55],
    [0, 'fav', 50, 0.6],
    [2, 'draw', 70, 0.58],
  ] as const)('option %i when %s with morale %i works with chance %f', (option, situation, morale, chance) => {
    expect(talkChance(option, situation, morale)).toBeCloseTo(chance, 10);
  });

  it.each([0, 1, 2])('option %i moves the form and the morale by its outcome, the same every time', (option) => {
    const career = { season: 2, round: 7, user: 4 };
    const outcome = teamTalkOutcome(career, 'half', option, 'draw', 60);
    const gain = [0.018, 0.007, 0.03][option];
    const loss = [-0.01, 0, -0.018][option];
    // Option 2, for example, must give a multiplier of 1.03 when it works and 0.982 when it fails.
    expect(outcome.mult).toBeCloseTo(1 + (outcome.good ? gain : loss), 12);
    // Option 1 has a loss of 0, so its failure must leave morale alone, while the other two cost 2
    // points.
    expect(outcome.morale).toBe(outcome.good ? 2 : loss < 0 ? -2 : 0);
    // A replay applies the talk again, so equal arguments must give an equal outcome and not a
    // fresh draw.
    expect(teamTalkOutcome(career, 'half', option, 'draw', 60)).toEqual(outcome);
  });
});

describe('mentality during the match', () => {
  it("is the club's after the match, and every change is journalled", () => {
    const app = openMatch();
    app.tap('[data-act="mpanel"]');
    app.tap('[data-act="mment"][data-a="DIFENSIVA"]');
    expect(mine().mentality).toBe('DIFENSIVA');
    const g = uiState.career;
    // The act writes to the engine's side and to the club in the career; both are checked because
    // they are separate writes.
    expect(g?.teams[g.user]?.mentality).toBe('DIFENSIVA');
    expect(view().live?.acts).toEqual([{ n: 0, t: 'ment', a: ['DIFENSIVA'] }]);
  });
});
