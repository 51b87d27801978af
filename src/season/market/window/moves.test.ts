/*
 * Covers the log of moves in three respects: what one entry holds and when old ones fall out,
 * which damaged logs a save is refused for, and that a slightly oversized computer squad still
 * loads. Saves are damaged as parsed JSON, between writing and reading, so the loader's own checks
 * are what is tested.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, deserializeCareer, nextId, serializeCareer } from '../../../model';
import { newCareer } from '../../matchday/matchdayKit.test-util';
import { logMarketMove, MOVES_LOG_MAX, PLAYER_MOVES_MAX } from '.';

describe('the moves log', () => {
  it('notes each move in the career and in the player, the oldest dropped past the caps', () => {
    const career = newCareer(11);
    career.season = 2;
    career.round = 19;
    const p = clubSquad(career, 4)[0];
    const first = logMarketMove(career, p, 4, 9, 1_234_567.4, 2);
    expect(first).toEqual({ season: 2, round: 19, pid: p.id, name: `${p.first} ${p.last}`, from: 4, to: 9, fee: 1_234_567, kind: 2 });
    expect(p.moves).toEqual([[2, 19, 4, 9, 1_234_567, 2]]);
    // With the first move, 1 + 405 = 406 entries meet a cap of 400. The six oldest go, namely that
    // move and fees 0 to 4, which leaves fee 5 in front and 404 last.
    for (let i = 0; i < MOVES_LOG_MAX + 5; i++) logMarketMove(career, p, 9, 4, i, 0);
    expect(career.moves).toHaveLength(MOVES_LOG_MAX);
    expect(career.moves?.[0]?.fee).toBe(5);
    expect(p.moves).toHaveLength(PLAYER_MOVES_MAX);
    expect(p.moves?.at(-1)?.[4]).toBe(MOVES_LOG_MAX + 4);
    const back = deserializeCareer(serializeCareer(career));
    expect(back.moves).toEqual(career.moves);
    expect(back.players[p.id]?.moves).toEqual(p.moves);
  });

  // The first case appends 400 copies to one entry, one more than the cap. A null fee is also what
  // JSON makes of NaN.
  it.each<[string, (m: Record<string, unknown>[]) => void]>([
    ['a log longer than it is kept', (m) => m.push(...Array.from({ length: MOVES_LOG_MAX }, () => ({ ...m[0] })))],
    ['a move of an unknown kind', (m) => (m[0].kind = 1)],
    ['a negative fee', (m) => (m[0].fee = -5)],
    ['a fee that is no number', (m) => (m[0].fee = null)],
  ])('refuses a save with %s', (_name, damage) => {
    const career = newCareer(12);
    logMarketMove(career, clubSquad(career, 4)[0], 4, 9, 100_000, 0);
    const data = JSON.parse(serializeCareer(career)) as { moves: Record<string, unknown>[] };
    damage(data.moves);
    expect(() => deserializeCareer(JSON.stringify(data))).toThrow(/moves/);
  });

  it('loads a computer squad of 26, as the round top-up leaves it', () => {
    const career = newCareer(13);
    const base = clubSquad(career, 6);
    // The squad is counted afresh on each pass, while the copies are taken from the original list
    // under new ids.
    for (let i = 0; clubSquad(career, 6).length < 26; i++) {
      const id = nextId(career);
      career.players[id] = { ...base[i], id };
    }
    expect(() => deserializeCareer(serializeCareer(career))).not.toThrow();
  });
});
