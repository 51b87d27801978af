/*
 * Checks how managers sharing one career take turns: who waits, who is skipped and when a matchday
 * is really played. Three humans are set up so that the first and the third meet in the opening
 * round, and single humans are then put out of the game. Turns change the career in place, so the
 * order of passing and knocking out matters in each test.
 */
import { describe, expect, it } from 'vitest';
import { userFixture, type Career } from '../../model';
import { createCareer } from '..';
import { firstHumanInGame, firstHumanOfSeason, humanIndexOfClub, nextHumanInTurn, passTurn, turnState } from './turns';

/** Three humans: club 0, the user's first opponent (human 2) and a club of the second division (human 1). */
function threeHumans(): { career: Career; opponent: number } {
  // A first career with the same seed and country reveals the opponent; the second one relies on
  // getting the same fixtures.
  const probe = createCareer(61, 0, 'First', {}, 'it');
  const f = userFixture(probe);
  if (!f) throw new Error('no fixture');
  const opponent = f.home === 0 ? f.away : f.home;
  const career = createCareer(
    61,
    0,
    'First',
    {
      others: [
        { name: 'Second', team: 30 },
        { name: 'Third', team: opponent },
      ],
    },
    'it',
  );
  return { career, opponent };
}

/** The human is sacked and holds no job offer: the active one in the career, the others in their saved state. */
function knockOut(career: Career, index: number): void {
  // The active human's data lives in the career itself, so writing to his saved state would not
  // put him out.
  const state = career.humans?.[index]?.state;
  if (index !== (career.active ?? 0) && state) {
    state.sacked = true;
    state.jobs = [];
  } else {
    career.sacked = true;
    career.jobs = [];
  }
}

describe('hot-seat turns', () => {
  it('finds each human by his club, the active one by the user club', () => {
    const { career, opponent } = threeHumans();
    expect([0, 30, opponent, 5].map((club) => humanIndexOfClub(career, club))).toEqual([0, 1, 2, -1]);
  });

  it('makes the earlier of two humans who meet wait, unless the later one is out of the game', () => {
    const { career } = threeHumans();
    // Human 0 meets human 2, who has his turn later, so the match is left to him.
    expect(turnState(career)).toBe('wait');
    knockOut(career, 2);
    expect(turnState(career)).toBe('play');
  });

  it('passes the matchday to the next human in the game, skipping one who is out', () => {
    const { career } = threeHumans();
    knockOut(career, 1);
    expect(passTurn(career)).toEqual({ next: 2 });
    expect([career.active, career.round]).toEqual([2, 0]);
    const last = passTurn(career);
    // After the last human the round is played: the career moves to round 1, human 0 is up and the
    // report is of round 0.
    expect([last.next, career.active, career.round, last.report?.round]).toEqual([0, 0, 1, 0]);
  });

  it.each([
    ['the next one round the table', [], 2, 0],
    ['past a human who is out', [0], 2, 1],
    ['the same human when all others are out', [0, 1], 2, 2],
  ])('changes turn without a matchday to %s', (_, out, from, expected) => {
    const { career } = threeHumans();
    // Two passes bring human 2 to the table before anyone is knocked out; done later, the passes
    // would skip those who are out.
    passTurn(career);
    passTurn(career);
    expect(career.active).toBe(from);
    for (const i of out) knockOut(career, i);
    expect(nextHumanInTurn(career)).toBe(expected);
    expect(career.active).toBe(expected);
  });

  it('opens a season with the first human still in the game; with every one out, human 0', () => {
    const { career } = threeHumans();
    passTurn(career);
    knockOut(career, 0);
    expect(firstHumanOfSeason(career)).toBe(1);
    // Human 1 is active by now, so this marks the career itself.
    knockOut(career, 1);
    knockOut(career, 2);
    expect(firstHumanInGame(career)).toBe(0);
  });
});
