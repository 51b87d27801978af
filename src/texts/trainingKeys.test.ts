/*
 * Holds three text families of every merged table to one manifest, and pins the wording or style
 * of some of their texts. Most of the manifest is generated from short lists of key parts, so a
 * new focus or staff member is added to its list and then needs its texts in each language.
 */
import { describe, expect, it } from 'vitest';
import { addPlain, manifestProblems, parseManifest, tablesByLanguage } from './keyManifest.test-util';
import { rawText } from '../model';

const FAMILIES = new Set(['train', 'staff', 'captain']);
const FOCUSES = ['bal', 'def', 'mid', 'att', 'gk', 'young', 'fit'];
const MEMBERS = ['coach', 'physio', 'scout'];

/**
 * Placeholders are written without braces but with their format, as placeholderSet returns them.
 */
const manifest = parseManifest(`
  staff.cost x:money
`);
// Each list entry yields a pair: 'bal' gives train.f.bal and train.h.bal, 'coach' gives
// staff.coach and staff.coachH.
addPlain(manifest, [
  'train.focus',
  ...FOCUSES.flatMap((f) => [`train.f.${f}`, `train.h.${f}`]),
  'train.int',
  ...[0, 1, 2].flatMap((i) => [`train.i${i}`, `train.ih${i}`]),
  'train.note',
  'staff.title',
  'staff.hint',
  ...MEMBERS.flatMap((m) => [`staff.${m}`, `staff.${m}H`]),
  ...[0, 1, 2, 3].map((n) => `staff.l${n}`),
  'staff.down',
  'staff.up',
  'captain.title',
  'captain.none',
  'captain.pick',
  'captain.is',
  'captain.hint',
]);

describe('training, staff and captain texts', () => {
  it.each(Object.entries(tablesByLanguage))(
    '%s holds exactly the keys of these families, each with its own placeholders',
    (lang, table) => {
      expect(manifestProblems(lang, table, manifest, FAMILIES)).toEqual([]);
    },
  );

  it.each([
    ['it', 'train.h.young', 'I giovani fino a 23 anni crescono di più.'],
    ['it', 'staff.coachH', "Rende l'allenamento più efficace (+22% a ogni livello)."],
    ['en', 'staff.coachH', 'Makes training more effective (+22% per level).'],
    ['en', 'staff.physioH', 'Fewer training injuries and quicker recoveries (-10% weeks per level).'],
    ['it', 'staff.cost', "{x:money} all'anno"],
    ['en', 'staff.cost', '{x:money} a year'],
  ])('%s "%s" reads "%s"', (lang, key, text) => {
    // rawText leaves placeholders unfilled, which is why {x:money} stands in the expected text.
    expect(rawText(lang, key)).toBe(text);
  });

  it.each(Object.keys(tablesByLanguage))('%s says nothing changes from 35 and writes titles and buttons in capitals', (lang) => {
    // Accepts 34 or 35, so a language may name either the last age with an effect or the first
    // without.
    expect(rawText(lang, 'train.note')).toMatch(/3[45]/);
    for (const key of [
      'train.focus',
      'train.int',
      'staff.title',
      'staff.down',
      'staff.up',
      'captain.title',
      'captain.pick',
      'captain.is',
    ]) {
      const text = rawText(lang, key);
      expect(text, key).toBe(text.toLocaleUpperCase(lang));
    }
  });
});
