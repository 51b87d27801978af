/*
 * Checks that a shoot-out ends where kicks alone would not end it: with no takers on either side,
 * and with the kick count at the bound. Two tests enter the shoot-out directly through
 * startPenalties and then take a single step, while the third plays a whole knockout match from
 * the start.
 */
import { describe, expect, it } from 'vitest';
import { Rng, translate } from '../model';
import { SHOOTOUT_KICK_BOUND } from './shootout';
import { newMatch, ScriptedRng, testClub, testMatchSides } from './testSides.test-util';

describe('a shoot-out always ends', () => {
  it.each([
    [0.49, 0, 'Roma Nord'],
    [0.5, 1, 'Torino Sud'],
  ])('with nobody on either side it is decided at once by one draw (%f: side %i wins)', (draw, side, team) => {
    const empty = (id: number, name: string, short: string) => ({ team: testClub(id, name, short, { lineup: [] }), xi: [], bench: [] });
    const m = newMatch({}, empty(0, 'Roma Nord', 'RMN'), empty(1, 'Torino Sud', 'TRS'), new ScriptedRng(3), -1, { knockout: true });
    m.startPenalties([]);
    // Queued after the set-up, so it is left for the step's own draw. The home side wins strictly
    // below one half: 0.49 gives side 0 and 0.5 itself gives side 1.
    (m.rng as ScriptedRng).queue.push(draw);
    const lines = m.step();
    expect([m.finished, m.winnerSide, m.pens]).toEqual([true, side, [0, 0]]);
    expect(lines.map((e) => [e.kind, e.text])).toEqual([['ft', translate('m.penEnd', { team, score: m.scoreText() })]]);
  });

  it('a whole knockout match between two empty sides finishes, the same way for the same seed', () => {
    const winners = [1, 2].map(() => {
      const sheet = (id: number) => ({ team: testClub(id, `C${id}`, `C${id}`, { lineup: [] }), xi: [], bench: [] });
      const m = newMatch({}, sheet(0), sheet(1), new Rng(77), -1, { knockout: true });
      m.runToEnd();
      expect(m.finished).toBe(true);
      return m.winnerSide;
    });
    expect(winners[0]).toBe(winners[1]);
    expect([0, 1]).toContain(winners[0]);
  });

  it('refuses to kick past the bound no real shoot-out reaches', () => {
    const { players, home, away } = testMatchSides();
    const m = newMatch(players, home, away, new Rng(5), -1, { knockout: true });
    m.startPenalties([]);
    // The bound is compared with >= before any kick is taken, so a turn of 1000 throws, while 999
    // would still be played.
    m.penTurn = SHOOTOUT_KICK_BOUND;
    expect(() => m.step()).toThrow(/shoot-out/);
  });
});
