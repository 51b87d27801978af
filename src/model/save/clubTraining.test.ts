/*
 * Loads a saved career after one edit to club 2 and expects it to be taken or refused. A new
 * career is turned into text once; each case parses that text, edits the parsed record and hands
 * the new text to the loader. Refusals are matched on the path of the field in the error, so a
 * save failing for another reason does not pass.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createCareer } from '../../season';
import { at, list, type Raw } from './rawSave.test-util';
import { deserializeCareer, serializeCareer } from './save';

type Data = Raw;

const club = (d: Data) => at(d, 'teams', 2);

let text = '';
beforeAll(() => {
  text = serializeCareer(createCareer(45, 2, 'Tester', {}, 'it'));
});

/**
 * Parses the shared text afresh on each call, so one case's edit cannot reach the next.
 */
function changed(change: (d: Data) => void): string {
  const d = at(JSON.parse(text));
  change(d);
  return JSON.stringify(d);
}

describe('the training, staff and captain of a saved club', () => {
  it.each<[string, (d: Data) => void]>([
    [
      'a club of an older save, without any',
      (d) => {
        delete club(d).train;
        delete club(d).staff;
        delete club(d).captain;
      },
    ],
    [
      'a plan, a full staff and a captain',
      (d) => {
        club(d).train = { focus: 'young', int: 2 };
        club(d).staff = { coach: 3, physio: 0, scout: 1 };
        // Taken from the club's own line-up, so this id does name a player, unlike the retired
        // captain's below.
        club(d).captain = list(d, 'teams', 2, 'lineup')[0];
      },
    ],
    ['a captain who has retired since (his id names nobody)', (d) => (club(d).captain = 987654)],
  ])('loads %s', (_n, change) => {
    expect(() => deserializeCareer(changed(change))).not.toThrow();
  });

  it.each<[string, (d: Data) => void, RegExp]>([
    ['an unknown focus', (d) => (club(d).train = { focus: 'golf', int: 1 }), /teams\[2\]\.train/],
    ['an intensity of 3', (d) => (club(d).train = { focus: 'bal', int: 3 }), /teams\[2\]\.train/],
    ['a staff level of 4', (d) => (club(d).staff = { coach: 4, physio: 0, scout: 0 }), /teams\[2\]\.staff/],
    ['a staff member missing', (d) => (club(d).staff = { coach: 1, physio: 0 }), /teams\[2\]\.staff/],
    ['a captain id as text', (d) => (club(d).captain = '12'), /teams\[2\]\.captain/],
  ])('refuses %s', (_n, change, field) => {
    expect(() => deserializeCareer(changed(change))).toThrow(field);
  });
});
