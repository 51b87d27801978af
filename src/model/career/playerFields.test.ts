import { describe, expect, it } from 'vitest';
import { PLAYER_FIELDS, type PlayerFieldTable } from './playerFields';

// The table must stay the record's own field list: each of these does not compile.
const lacking: Omit<typeof PLAYER_FIELDS, 'moves'> = PLAYER_FIELDS;
const wrongTables: unknown[] = [
  // @ts-expect-error a field of the record left out of the table
  lacking satisfies PlayerFieldTable,
  // @ts-expect-error a field in the table the record does not have
  { ...PLAYER_FIELDS, shirt: { kind: 'count' } } satisfies PlayerFieldTable,
  // @ts-expect-error a field every player has marked as one he may lack
  { ...PLAYER_FIELDS, age: { kind: 'age', head: true, optional: true } } satisfies PlayerFieldTable,
  // @ts-expect-error a field he may lack marked as one every player has
  { ...PLAYER_FIELDS, ask: { kind: 'money' } } satisfies PlayerFieldTable,
  // @ts-expect-error a start for a field he may lack, which a save could not tell from its absence
  { ...PLAYER_FIELDS, ask: { kind: 'money', optional: true, start: 0 } } satisfies PlayerFieldTable,
  // @ts-expect-error a kind no load check knows
  { ...PLAYER_FIELDS, age: { kind: 'years', head: true } } satisfies PlayerFieldTable,
];

describe('the player field table', () => {
  it('is held to the record by the compiler', () => {
    expect(wrongTables).toHaveLength(6);
  });
});
