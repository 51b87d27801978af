/*
 * Runs the check of the press and dressing-room records on small hand-made saves, each holding
 * just the members under test. The accepted table shows which shapes a save may have, absent
 * records included. The refused table changes mostly one thing at a time in the same two sample
 * records, and looks for a word of the message that tells which record was at fault.
 */
import { describe, expect, it } from 'vitest';
import { checkPressRecords } from './pressChecks';

/**
 * The sound base that rows spread and then override. Its order is a permutation of 0 to 2, which
 * is why [0, 0, 1] is refused below.
 */
const interview = { key: 40, kind: 'pre', oppId: 3, done: false, n: 0, order: [2, 0, 1], variant: 4, x: { goals: 0, pos: 1 } };
const event = { id: 9, round: 4, season: 0, read: false, title: { k: 'ev.fans.t' }, body: { k: 'ev.fans.b' }, action: { kind: 'event', ev: 'fans' } };

describe('the press and dressing-room records of a save', () => {
  // Several values lie right below a refused one: an answer of 3 passes and 4 does not, and a pick
  // of 2 passes and 3 does not.
  it.each([
    ['a save written before them', {}],
    ['a conference held, answered and not held', { interview, ivHist: { pre: [4], title: [0, 5] }, pressFx: [-0.0105, 0.02] }],
    ['a conference not held', { interview: { key: 41, kind: null, oppId: 2, done: false } }],
    ['an answered conference', { interview: { ...interview, done: true, answer: 3 } }],
    ['a settled dilemma and a roll mark', { inbox: [{ ...event, action: { kind: 'event', ev: 'agent', pid: 77, done: true, pick: 2 } }], teams: [{ evKey: 4 }, {}] }],
    ['a hot-seat human holding his own', { humans: [{ name: 'A', team: 1, state: { interview, pressFx: [0, 0], inbox: [event] } }] }],
  ])('loads %s', (_name, data) => {
    expect(() => checkPressRecords(data)).not.toThrow();
  });

  it.each([
    ['a conference of an unknown kind', { interview: { ...interview, kind: 'gossip' } }, 'conferenza stampa'],
    ['a conference with a broken answer order', { interview: { ...interview, order: [0, 0, 1] } }, 'conferenza stampa'],
    ['a conference variant out of range', { interview: { ...interview, variant: 6 } }, 'conferenza stampa'],
    ['a conference answer out of range', { interview: { ...interview, answer: 4 } }, 'conferenza stampa'],
    ['a conference without key', { interview: { kind: 'pre' } }, 'conferenza stampa'],
    ['a day-form effect of one figure', { pressFx: [0.01] }, 'effetto'],
    ['a day-form effect that is not a number', { pressFx: [0.01, null] }, 'effetto'],
    ['a variant history of three', { ivHist: { pre: [1, 2, 3] } }, 'storico'],
    ['a variant history of an unknown kind', { ivHist: { gossip: [1] } }, 'storico'],
    ['a dilemma of an unknown kind', { inbox: [{ ...event, action: { kind: 'event', ev: 'party' } }] }, 'dilemma'],
    ['a dilemma with an option out of range', { inbox: [{ ...event, action: { kind: 'event', ev: 'fans', pick: 3 } }] }, 'dilemma'],
    ['a roll mark that is not a whole number', { teams: [{ evKey: 'x' }] }, 'turno'],
    ['a hot-seat human with a broken conference', { humans: [{ name: 'A', team: 1, state: { interview: { key: -1, kind: 'pre' } } }] }, 'conferenza stampa'],
  ])('refuses %s, saying so', (_name, data, word) => {
    // Given a string, toThrow looks for it anywhere in the message, so the rest of the wording may
    // change without breaking these rows.
    expect(() => checkPressRecords(data)).toThrow(word);
  });
});
