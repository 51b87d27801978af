/*
 * Checks HighlightDirector against a hand-made engine of two sides, with commentary lines built
 * from the model's own text variants so that the director has to recognise real wording. The
 * budget and planning tests call grant or plan directly and preset the public counters where a
 * late state of the match is needed. The incident tests follow the order the director depends on:
 * beforeStep, a change to the fake sides, afterStep with the step's events, then extraOf or plan.
 * Every test builds its own director, because grants and the last key build up inside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MatchEngine, MatchEvent, MatchScene } from '../../engine';
import { fillPlaceholders, setLanguage, textVariants } from '../../model';
import { HighlightDirector, MAX_ATTACK_HIGHLIGHTS } from './director';

interface FakeSide {
  formation: string;
  slots: { id: number; role: string }[];
  bench: number[];
  yellow: number[];
  reds: number[];
  injuries: { id: number }[];
}

/**
 * Ids run on from the first: side(1) fields 1 to 11 with 21, 22 and 23 on the bench, side(101)
 * fields 101 to 111. The two sides thus share no id, and a player's id tells his side.
 */
const side = (first: number): FakeSide => ({
  formation: '4-4-2',
  slots: Array.from({ length: 11 }, (_, i) => ({ id: first + i, role: i === 0 ? 'POR' : 'CC' })),
  bench: [first + 20, first + 21, first + 22],
  yellow: [],
  reds: [],
  injuries: [],
});

/**
 * Ids 21 and 22 share a last name on purpose, and 5 has an empty one. Ids left out have no entry
 * at all, so the director can name nobody by them.
 */
const LAST: Record<number, string> = { 2: 'Rossi', 3: 'Bianchi', 4: 'Verdi', 21: 'Neri', 22: 'Neri', 20: 'Gialli', 5: '' };
const players = Object.fromEntries(Object.entries(LAST).map(([id, last]) => [id, { last }]));

/**
 * The cast is needed because only the sides exist here. A test may change them freely between
 * beforeStep and afterStep, as each call returns new ones.
 */
function engine() {
  return { sides: [side(1), side(101)] } as unknown as MatchEngine & { sides: FakeSide[] };
}

/**
 * Variant i of a text with its placeholders filled. The given params are spread last, so they win
 * over the default names.
 */
const line = (key: string, i: number, params: Record<string, string> = {}) =>
  fillPlaceholders(textVariants(key)[i], {
    name: 'Rossi',
    from: 'Bianchi',
    def: 'Verdi',
    gk: 'Zoff',
    team: 'ROM',
    in: 'Neri',
    ...params,
  });

/**
 * The scene property is set only when given, so an event without one has no scene key at all.
 */
function ev(kind: MatchEvent['kind'], text: string, label = '10', sideNo = 0, scene?: MatchScene): MatchEvent {
  const e: MatchEvent = { label, kind, side: sideNo, text, hg: 0, ag: 0 };
  if (scene) e.scene = scene;
  return e;
}

/**
 * Variant 2 is the one read back as the fail kind 'persa'; other indexes give other wordings of a
 * lost attack.
 */
const failLine = (label: string, i = 2) => ev('attack', line('m.fail', i), label, 0, { c: 2, d: 104, how: 'fail' });
/**
 * Variant 0 is read back as 'lancio' and variant 1 as 'cross'. The scene carries no defender or
 * keeper, so a plan can only take those from the event that follows.
 */
const buildLine = (label: string, i = 0) => ev('attack', line('m.build.pass', i), label, 0, { c: 2, s: 3, how: 'build' });
const saveLine = (label: string) => ev('save', line('m.save', 0), label, 0, { c: 2, s: 3, d: 104, g: 101, how: 'save' });

beforeEach(() => setLanguage('en'));

describe('the attack budget', () => {
  // shown, fails, same key as the last, a failed attack, minute label: granted?
  it.each([
    [0, 0, false, true, '10', true],
    [1, 1, false, false, '12', false],
    [4, 0, true, false, '80', true],
    [5, 0, true, false, '80', false],
    [5, 0, false, false, '80', true],
    [3, 2, false, true, '80', true],
    [4, 2, false, true, '80', true],
    [5, 2, false, true, '80', false],
    [6, 0, false, false, 'rig', false],
    [0, 0, false, false, '14', true],
    [1, 0, false, false, '15', true],
    [2, 0, false, false, '29', false],
  ] as const)('shown %i, fails %i, same key %s, failed %s, minute %s: %s', (shown, fails, same, failed, label, granted) => {
    // The budget allows 1 + floor(minute / 15) attacks, at most 6. At minute 80 that is 6, so with
    // 5 shown one place is spare: a new key gets it, but a repeated key or a third failed attack
    // needs two. Minute 14 allows one attack, minute 15 two, and minute 29 still two.
    const dir = new HighlightDirector(engine(), players);
    dir.shown[0] = shown;
    dir.fails[0] = fails;
    dir.lastKey[0] = same ? 'k' : 'other';
    expect(dir.grant(0, 'k', failed, label)).toBe(granted);
    // A grant is counted at once, and a refusal must leave both counters as they were.
    expect(dir.shown[0]).toBe(granted ? shown + 1 : shown);
    expect(dir.fails[0]).toBe(granted && failed ? fails + 1 : fails);
  });

  // Minute 120 would give 1 + 8 = 9 places, so it is the cap of 6 that stops the seventh. The keys
  // all differ to keep the rule on repeats out of play.
  it('never grants a seventh, whatever the minute, and keeps the sides apart', () => {
    const dir = new HighlightDirector(engine(), players);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(keys.map((k) => dir.grant(0, k, false, '120'))).toEqual([true, true, true, true, true, true, false]);
    expect(dir.shown).toEqual([MAX_ATTACK_HIGHLIGHTS, 0]);
    expect(dir.grant(1, 'a', false, '120')).toBe(true);
  });
});

describe('planning', () => {
  it('plans goals without asking the budget, so five early goals leave the one place for another attack', () => {
    const dir = new HighlightDirector(engine(), players);
    const goalText = fillPlaceholders(textVariants('m.goal')[0], {
      tag: textVariants('m.goal.tag.first')[0] ?? '',
      name: 'Bianchi',
      how: textVariants('m.goal.how')[2],
      assist: '',
      team: 'ROM',
      score: '1-0',
    });
    // Minute 3 allows a single attack. Had goals asked the budget, the second round would already
    // get null.
    for (let k = 0; k < 5; k++) {
      // The shooter comes from the build-up's scene, while defender 104 and keeper 101 come from
      // the goal's.
      const events = [buildLine('3', 1), ev('goal', goalText, '3', 0, { c: 2, s: 3, d: 104, g: 101, how: 'goal' })];
      expect(dir.plan(events, 0)).toMatchObject({
        kind: 'seq',
        build: 'cross',
        goal: true,
        info: { out: 'goal', fin: 'testa' },
        c: 2,
        s: 3,
        d: 104,
        g: 101,
      });
    }
    expect(dir.shown[0]).toBe(0);
    expect(dir.plan([buildLine('5'), saveLine('5')], 0)).toMatchObject({ kind: 'seq', build: 'lancio', info: { out: 'save' } });
    // Minute 6 still allows only one attack, and the save at minute 5 has taken it.
    expect(dir.plan([buildLine('6', 3), saveLine('6')], 0)).toBeNull();
  });

  // Minute 20 allows two attacks, so the nulls here come from the events and not from the budget.
  // The outcome must be the very next event, of the same side and with a scene, and this is
  // checked before a place is asked for.
  it('gives a build-up no plan without its own outcome next, and spends no place on it', () => {
    const dir = new HighlightDirector(engine(), players);
    const otherSide = { ...saveLine('20'), side: 1 };
    const noScene = ev('save', line('m.save', 0), '20');
    expect(dir.plan([buildLine('20')], 0)).toBeNull();
    expect(dir.plan([buildLine('20'), otherSide], 0)).toBeNull();
    expect(dir.plan([buildLine('20'), noScene], 0)).toBeNull();
    expect(dir.plan([ev('attack', 'a line of no variant', '20', 0, { c: 2, d: 104, how: 'fail' })], 0)).toBeNull();
    expect(dir.plan([ev('info', 'Kick-off', '0', -1)], 0)).toBeNull();
    expect(dir.shown[0]).toBe(0);
    expect(dir.plan([failLine('20')], 0)).toEqual({ kind: 'fail', side: 0, fail: 'persa', c: 2, d: 104 });
    expect(dir.fails[0]).toBe(1);
  });

  it('refuses the same shot twice in a row with one place spare, but not a different one', () => {
    const dir = new HighlightDirector(engine(), players);
    // With 4 shown at minute 80 two places are spare. The first shot leaves one, too few for the
    // same build and outcome again, while the cross has a new key and takes the last place.
    dir.shown[0] = 4;
    expect(dir.plan([buildLine('80'), saveLine('80')], 0)).not.toBeNull();
    expect(dir.plan([buildLine('81'), saveLine('81')], 0)).toBeNull();
    expect(dir.plan([buildLine('81', 1), saveLine('81')], 0)).not.toBeNull();
  });

  it('grants a third failed attack only while two places are spare', () => {
    const dir = new HighlightDirector(engine(), players);
    expect(dir.plan([failLine('80', 2)], 0)).not.toBeNull();
    expect(dir.plan([failLine('80', 3)], 0)).not.toBeNull();
    // Two failed attacks are already counted. With 5 shown one place is spare and the third is
    // refused; with 4 shown two are spare and the same line passes.
    dir.shown[0] = 5;
    expect(dir.plan([failLine('80', 5)], 0)).toBeNull();
    dir.shown[0] = 4;
    expect(dir.plan([failLine('80', 5)], 0)).not.toBeNull();
  });
});

describe('who an incident is about', () => {
  it('finds the booked, the sent off, the injured and the players of a change, by the roster and the names in the line', () => {
    const m = engine();
    const dir = new HighlightDirector(m, players);
    dir.beforeStep();
    const home = m.sides[0] as FakeSide;
    // in one step: Rossi booked, Bianchi sent off, Verdi (4) injured and replaced by the bench's first Neri
    home.yellow.push(2);
    home.reds.push(3);
    home.injuries.push({ id: 4 });
    // Bianchi's slot disappears and 21 takes over Verdi's, so the step has two leavers, 3 and 4,
    // but one arrival.
    home.slots = home.slots.filter((s) => s.id !== 3).map((s) => (s.id === 4 ? { id: 21, role: s.role } : s));
    home.bench = [20, 22];
    const events = [
      ev('card', line('m.yellow', 0)),
      ev('red', line('m.redDirect', 0, { name: 'Bianchi' })),
      ev('inj', line('m.injSub', 0, { name: 'Verdi', in: 'Neri' })),
    ];
    dir.afterStep(events);
    expect(events.map((e) => dir.extraOf(e))).toEqual([{ p: 2 }, { p: 3 }, { p: 4, inId: 21 }]);
    expect(dir.plan(events, 0)).toMatchObject({ kind: 'card', card: 'yellow', extra: { p: 2 } });
    expect(dir.plan(events, 1)).toMatchObject({ kind: 'red', card: 'direct', extra: { p: 3 } });
    expect(dir.plan(events, 2)).toMatchObject({ kind: 'inj', sub: true, extra: { p: 4, inId: 21 } });
    // Players are stored per event object, so an event that never went through afterStep yields an
    // empty record.
    expect(dir.extraOf(ev('card', 'never seen'))).toEqual({});
  });

  it('takes the leaver of a substitution among those neither sent off nor injured, and the newcomer among the arrivals', () => {
    const m = engine();
    const dir = new HighlightDirector(m, players);
    dir.beforeStep();
    const home = m.sides[0] as FakeSide;
    home.slots = home.slots.map((s) => (s.id === 2 ? { id: 22, role: s.role } : s));
    home.bench = [20, 21];
    // Neri matches both 21 and 22, and 21 stands first on the old bench. Only the search of the
    // arrivals before the bench gives 22.
    const sub = ev('sub', fillPlaceholders(textVariants('m.sub')[0], { team: 'ROM', in: 'Neri', out: 'Rossi' }));
    dir.afterStep([sub]);
    // two bench players are called Neri: the one who came on is the arrival
    expect(dir.extraOf(sub)).toEqual({ inId: 22, outId: 2 });
  });

  it('never names anybody by an empty last name', () => {
    const m = engine();
    const dir = new HighlightDirector(m, players);
    dir.beforeStep();
    const home = m.sides[0] as FakeSide;
    // player 5 has no last name; the line names nobody of the bench or the arrivals
    home.slots = home.slots.map((s) => (s.id === 5 ? { id: 20, role: s.role } : s));
    home.bench = [21, 22];
    // Every string contains the empty string, so without the check for an empty name player 5
    // would count as named here and become the leaver.
    const sub = ev('sub', 'ROM substitution: somebody comes on for someone');
    dir.afterStep([sub]);
    expect(dir.extraOf(sub)).toEqual({});
    // An unknown player does not cancel the scene: the substitution is still planned, with empty
    // extras.
    expect(dir.plan([sub], 0)).toEqual({ kind: 'sub', side: 0, extra: {}, sub: true });
  });

  it('keeps its snapshot apart from the engine, so a change in the step is seen', () => {
    const m = engine();
    const dir = new HighlightDirector(m, players);
    dir.beforeStep();
    (m.sides[0] as FakeSide).yellow.push(2);
    // Replaces an element of the engine's own array, which would show through if the snapshot
    // shared that array.
    (m.sides[0] as FakeSide).slots[1] = { id: 99, role: 'CC' };
    expect(dir.before[0].yellow.has(2)).toBe(false);
    expect(dir.rosterBefore()[0].slots[1]).toEqual({ id: 2, role: 'CC' });
  });
});
