/*
 * Checks which note and colour each kind of result gives, one table per competition. The functions
 * are pure, so plain outcome records are enough and no match is played. The cases that matter most
 * are those where several flags are set and their order decides.
 */
import { describe, expect, it } from 'vitest';
import { cupToast, leagueToast, playoffToast, tieMatchToast, type TieMatchOutcome } from './resultToasts';

describe('the result toast', () => {
  // The first number is the result code, not the table's points: a win is 3 even where the table
  // gives 2, and only the note's parameter changes.
  it.each([
    [3, 3, { key: 'toast.win', good: true, params: { points: 3 } }],
    [3, 2, { key: 'toast.win', good: true, params: { points: 2 } }],
    [1, 2, { key: 'toast.draw', good: true }],
    [0, 3, { key: 'toast.loss', good: false }],
  ])('of a league match with result %d and %d points for a win', (points, win, toast) => {
    expect(leagueToast(points, win)).toEqual(toast);
  });

  it.each([
    ['the final won', { trophy: true, won: true }, 'toast.cupWin', true],
    ['an earlier round won', { trophy: false, won: true }, 'toast.cupThrough', true],
    ['a tie lost (also on penalties after a draw)', { trophy: false, won: false }, 'toast.cupOut', false],
  ])('of a cup tie: %s', (_, r, key, good) => {
    expect(cupToast(r)).toEqual({ key, good });
  });

  // The won final also has out set, so the trophy must be tested before it, or the winner would be
  // told he is out.
  it.each([
    ['a won game of an open series', { trophy: false, out: false, through: false, won: true }, 'toast.euWin', true],
    ['a lost game of an open series', { trophy: false, out: false, through: false, won: false }, 'toast.euLoss', false],
    ['the game that wins the series', { trophy: false, out: false, through: true, won: true }, 'toast.cupThrough', true],
    ['losing the series', { trophy: false, out: true, through: false, won: false }, 'toast.cupOut', false],
    ['the final won', { trophy: true, out: true, through: false, won: true }, 'toast.cupWin', true],
  ])('of a play-off game: %s', (_, r, key, good) => {
    expect(playoffToast(r)).toEqual({ key, good });
  });

  // The base is an undecided match that was lost, so each case names only what differs from that.
  const tie = (o: Partial<TieMatchOutcome>): TieMatchOutcome => ({ trophy: false, decided: false, won: false, result: 'loss', ...o });
  // Once the tie is decided, the match's own result no longer counts: a lost second leg can still
  // read as through, and a drawn one as out.
  it.each([
    ['a group game won', tie({ result: 'win', won: true }), 'toast.euWin', true],
    ['a first leg drawn', tie({ result: 'draw' }), 'toast.euDraw', true],
    ['a first leg lost', tie({ result: 'loss' }), 'toast.euLoss', false],
    ['a second leg that takes the tie', tie({ decided: true, won: true, result: 'loss' }), 'toast.cupThrough', true],
    [
      'a tie lost with a drawn last match (second leg level, final on penalties)',
      tie({ decided: true, result: 'draw' }),
      'toast.cupOut',
      false,
    ],
    ['a final won', tie({ trophy: true, decided: true, won: true, result: 'draw' }), 'toast.cupWin', true],
  ])('of a continental or national-team match: %s', (_, r, key, good) => {
    expect(tieMatchToast(r)).toEqual({ key, good });
  });
});
