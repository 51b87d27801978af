// Ten thousand steps of play in which players pile onto one point, carriers
// stand on the goal centres and flights take no time: nothing may turn NaN.
import { describe, expect, it } from 'vitest';
import { pitchState, TICK, type ScenePlayer } from './model';
import { stepPitchPlayers, tickScene } from './motion';
import { giveBall, launchBall, placeAndHold, setUpPlay, settleLooseBall, teleport } from './primitives';
import { pitchWith, player } from './testPlayers.test-util';

/** A small seeded generator, so that a failure replays. */
function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit whole number, so one seed gives one fixed run of
  // values.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result from 0 up to but not including 1, so pick never
    // indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both goal centres, the centre spot and two opposite corners; with only five places for 22
 * players, some must share a point and have no distance between them.
 */
const HOT_SPOTS: [number, number][] = [
  [0, 34],
  [105, 34],
  [52.5, 34],
  [0, 0],
  [105, 68],
];

/**
 * Gathers each bad value by name, such as ball.vx=NaN, so a failure tells which quantity broke.
 */
function finiteState(): string[] {
  const s = pitchState;
  const bad: string[] = [];
  const check = (what: string, v: number) => {
    if (!Number.isFinite(v)) bad.push(`${what}=${v}`);
  };
  s.players.forEach((p, i) => {
    for (const k of ['x', 'y', 'vx', 'vy', 'fx', 'fy'] as const) check(`p${i}.${k}`, p[k]);
  });
  for (const k of ['x', 'y', 'z', 'vx', 'vy'] as const) check(`ball.${k}`, s.ball[k]);
  check('cam.x', s.cam.x);
  check('cam.y', s.cam.y);
  return bad;
}

describe('play from degenerate positions', () => {
  it.each([1, 2, 3])('stays finite over 10,000 random steps (seed %i)', (seed) => {
    const rnd = seeded(seed);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
    const players: ScenePlayer[] = [];
    for (let i = 0; i < 22; i++) {
      const [x, y] = pick(HOT_SPOTS);
      // Numbers 0 and 11 keep goal and 10 and 21 are forwards, so players[3] below is an H and
      // players[12] an A.
      players.push(player(i < 11 ? 'H' : 'A', x, y, { gk: i % 11 === 0, line: i % 11 === 10 ? 'F' : 'M', base: [rnd() * 70, rnd() * 68] }));
    }
    pitchWith(...players);
    setUpPlay(players[3], [105, 34], [[players[12], 105, 34]]);
    settleLooseBall([0, 34], 0.5);
    // One random number picks the event by rising limits: below 0.05 a player gets the ball, from
    // 0.05 to 0.08 it is launched, and from 0.18 up, about 82 steps in 100, play just runs on.
    for (let step = 0; step < 10_000; step++) {
      const r = rnd();
      const p = pick(players);
      if (r < 0.05) giveBall(p);
      else if (r < 0.08)
        launchBall(
          pick(HOT_SPOTS),
          pick([0, 1e-12, TICK, 0.5]),
          rnd() * 4,
          rnd() < 0.5 ? () => giveBall(pick(players)) : null,
          pick([0, 1, 1.5]),
          rnd() * 3,
          rnd(),
        );
      else if (r < 0.12) {
        const [x, y] = pick(HOT_SPOTS);
        teleport(p, x, y);
      } else if (r < 0.14) placeAndHold(p, [pick(players).x, pick(players).y]);
      else if (r < 0.15) p.down = rnd() < 0.5 ? 0 : 99;
      else if (r < 0.16) p.sc = { to: [p.x, p.y], sp: 0 };
      else if (r < 0.18) {
        // a carrier held on a goal centre, pressed from everywhere
        placeAndHold(p, pick(HOT_SPOTS.slice(0, 2)));
        giveBall(p);
      }
      // Includes a step of no time and one of a billionth of a second, where a division by dt
      // would show up.
      const dt = pick([0, TICK, TICK, TICK, 0.1, 1e-9]);
      if (rnd() < 0.1) stepPitchPlayers(dt);
      else tickScene(dt);
      const bad = finiteState();
      if (bad.length > 0) throw new Error(`step ${step}: ${bad.join(', ')}`);
    }
    expect(finiteState()).toEqual([]);
  });
});
