/*
 * Creates one real career, serialises it once, and derives the other saves under test from that
 * text by parsing it, changing one place or a few, and writing it back as JSON. The damaged saves
 * are fed to deserializeCareer, which must refuse them with an error naming the field at fault,
 * while a few gaps must load instead. Each change works on its own parsed copy, so the tests share
 * the text but never each other's damage. The text is filled before the first test runs, so it may
 * be read only inside a test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createCareer } from '../../season';
import { leagueConfig } from '../core';
import { defined } from '../defined.test-util';
import { at, list, num, type Raw } from './rawSave.test-util';
import { deserializeCareer, serializeCareer } from './save';

type Data = Raw;

let text = '';
beforeAll(() => {
  text = serializeCareer(createCareer(44, 2, 'Tester', { mode: 'free' }, 'us'));
});

/**
 * The result is text rather than an object, so the damage passes through the same parsing as a
 * stored save. What JSON cannot hold is lost on the way: an Infinity set by a change would come
 * out as null.
 */
function damaged(change: (d: Data) => void): string {
  const d = at(JSON.parse(text));
  change(d);
  return JSON.stringify(d);
}

/**
 * Whole-number keys are listed in ascending order, so this is the player with the lowest id, who
 * may well stand in a line-up.
 */
const firstPlayer = (d: Data) => at(d, 'players', defined(Object.keys(at(d, 'players'))[0], 'a player'));
const benchPlayer = (d: Data) => {
  // Gathers the line-ups of every club, not just club 0, so changing the chosen player's id or
  // club leaves no line-up pointing at a missing man.
  const lineups = new Set(list(d, 'teams').flatMap((_t, i) => list(d, 'teams', i, 'lineup')));
  const players = Object.keys(at(d, 'players')).map((id) => at(d, 'players', id));
  return defined(
    players.find((p) => p.team === 0 && !lineups.has(p.id)),
    'a bench player',
  );
};

describe('a save a real career wrote', () => {
  it('loads back to the same text', () => {
    // Comparing texts is stricter than comparing objects, since a changed key order would also
    // fail.
    expect(serializeCareer(deserializeCareer(text))).toBe(text);
  });
});

describe('a damaged save is refused, the field named', () => {
  // Each row holds a name, a change and a pattern for the refusal. The changes are functions
  // because the table is built before beforeAll has filled the text. Where a club is pushed a
  // second time, the copy lands at index 30 behind clubs 0 to 29, hence teams[30] in its pattern.
  it.each<[string, (d: Data) => void, RegExp]>([
    ['no players', (d) => (d.players = {}), /lineup/],
    ['a player stored under __proto__', (d) => (d.players = JSON.parse(`{"__proto__":{}}`) as unknown), /players\.__proto__/],
    ['a player stored under constructor', (d) => Object.assign(at(d, 'players'), { constructor: firstPlayer(d) }), /players\.constructor/],
    ['installments null', (d) => (d.installments = null), /installments/],
    ['installments an object', (d) => (d.installments = {}), /installments/],
    ['history a number', (d) => (d.history = 17), /history/],
    ['a million league rounds', (d) => (at(d, 'cfg').rounds = 1_000_000), /cfg\.rounds/],
    ['the user at club 99', (d) => (d.user = 99), /user/],
    ['the user at club -1', (d) => (d.user = -1), /user/],
    ['no clubs', (d) => (d.teams = []), /teams/],
    ['a fixture naming no club', (d) => (at(d, 'fixtures', 0, 0).home = 77), /fixtures\[0\]\[0\]\.home/],
    ['a cup tie naming no club', (d) => (at(d, 'cup', 'rounds', 0, 0).away = 77), /cup\.rounds\[0\]\[0\]\.away/],
    ['no cup', (d) => delete d.cup, /cup/],
    ['an empty cup', (d) => (d.cup = {}), /cup\.round/],
    ['a division that is no number', (d) => (at(d, 'teams', 3).div = 'x'), /teams\[3\]\.div/],
    ['a club listed twice', (d) => list(d, 'teams').push(at(d, 'teams', 4)), /teams\[30\]\.id/],
    ['a player id of -1', (d) => (benchPlayer(d).id = -1), /\.id/],
    ['a player id of 0.5', (d) => (benchPlayer(d).id = 0.5), /\.id/],
    ['a skill of 1e999', (d) => (at(firstPlayer(d), 'sk').tir = 'INF'), /sk\.tir/],
    ['a skill of 21', (d) => (at(firstPlayer(d), 'sk').tir = 21), /players\.\d+\.sk/],
    ['a budget deleted', (d) => delete at(d, 'teams', 5).budget, /teams\[5\]\.budget/],
    ['a brand of "NaN"', (d) => (at(d, 'teams', 5).brand = 'NaN'), /teams\[5\] ha i conti/],
    ['a message id used twice', (d) => list(d, 'inbox').push({ ...at(d, 'inbox', 0) }), /inbox/],
    ['a message id above the counter', (d) => (at(d, 'inbox', 0).id = num(d, 'nextId') + 5), /inbox/],
    ['a player of no club', (d) => (benchPlayer(d).team = 500), /\.team/],
    ['no id counter', (d) => delete d.nextId, /nextId/],
    ['no objective', (d) => delete d.objective, /objective/],
    ['a line-up naming a player twice', (d) => (list(d, 'teams', 0, 'lineup')[1] = list(d, 'teams', 0, 'lineup')[0]), /teams\[0\]\.lineup/],
    ['a line-up naming no player', (d) => (list(d, 'teams', 0, 'lineup')[3] = num(d, 'nextId') + 9), /teams\[0\]\.lineup\[3\]/],
    ['a line-up of twelve', (d) => list(d, 'teams', 0, 'lineup').push(benchPlayer(d).id), /teams\[0\]\.lineup/],
    ['a press question of variant 6', (d) => (d.interview = { key: 40, kind: 'pre', variant: 6 }), /interview\.variant/],
    ['a press answer shown as a fourth', (d) => (d.interview = { key: 40, kind: 'pre', order: [0, 3, 1] }), /interview\.order/],
    ['a variant history naming variant 9', (d) => (d.ivHist = { pre: [1, 9] }), /ivHist/],
    ['a day-form effect of one figure', (d) => (d.pressFx = [0.01]), /pressFx/],
    ['a dilemma of an unknown kind', (d) => (at(d, 'inbox', 0).action = { kind: 'event', ev: 'party' }), /inbox/],
    ['a dilemma roll mark of "x"', (d) => (at(d, 'teams', 2).evKey = 'x'), /teams\[2\]\.evKey/],
    ['a national job with a nation past the last', (d) => (d.natJob = { nation: 124 }), /natJob\.nation/],
    ['a tournament log naming nation -1', (d) => (d.tourLog = [{ year: 1998, kind: 'wc', nation: -1, rank: 2 }]), /tourLog/],
  ])('%s', (_name, change, field) => {
    // Puts an overflowing number into the text, which JSON.parse reads as Infinity. Only the row
    // that sets 'INF' is affected; the others pass through unchanged.
    const t = damaged(change).replace('"INF"', '1e999');
    expect(() => deserializeCareer(t)).toThrow(field);
  });

  it('leaves the live format as it was when a save is refused', () => {
    deserializeCareer(text);
    // Kept as text because a reference to the shared object would follow a change made in place
    // and then compare equal to itself.
    const before = JSON.stringify(leagueConfig);
    expect(() =>
      deserializeCareer(
        damaged((d) => {
          at(d, 'cfg').sizes = [18, 18];
          // The user is checked after the format, so a refusal can come once the save's own sizes
          // have already been read.
          d.user = 99;
        }),
      ),
    ).toThrow();
    expect(JSON.stringify(leagueConfig)).toBe(before);
  });
});

describe('a save the next match mends', () => {
  it('loads with a place of a line-up empty, or a line-up player since moved to another club', () => {
    expect(() => deserializeCareer(damaged((d) => list(d, 'teams', 0, 'lineup').pop()))).not.toThrow();
    // The player in the fifth place now belongs to club 1 but stays named in club 0's line-up.
    // Unlike a duplicate or an unknown id, this must load.
    expect(() => deserializeCareer(damaged((d) => (at(d, 'players', num(d, 'teams', 0, 'lineup', 4)).team = 1)))).not.toThrow();
  });
});

describe('a save missing a field a new career starts empty', () => {
  it.each(['installments', 'results', 'inbox', 'history'])('%s is filled with an empty list', (field) => {
    // The key is removed, not set to null: a null list of installments is refused above.
    const loaded = deserializeCareer(damaged((d) => delete d[field])) as unknown as Data;
    expect(loaded[field]).toEqual([]);
  });

  it('reads mode and market as their defaults', () => {
    const loaded = deserializeCareer(
      damaged((d) => {
        delete d.mode;
        delete d.market;
      }),
    );
    expect([loaded.mode, loaded.market]).toEqual(['free', 'open']);
  });
});
