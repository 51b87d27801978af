/*
 * Checks the fixed-step motion by building a small pitch, setting a few fields and comparing the
 * result with numbers worked out by hand. The tested functions read and write the one shared pitch
 * state, so each case builds its pitch before it gives or launches the ball. Most cases call a
 * single stage such as the player or ball step, so the scene clock stands still and nothing else
 * interferes. Those about timed steps, the camera or long runs go through the whole tick, which
 * advances the clock, then runs due steps, players, ball, officials and camera.
 */
import { describe, expect, it } from 'vitest';
import { pitchState, TICK } from './model';
import { formationTarget, pressPoint, pressers, separatePlayers, stepBall, stepOfficials, stepPitchPlayers, tickScene } from './motion';
import { arrivalSpeed, giveBall, launchBall, scheduleArrival, scheduleStep } from './primitives';
import { pitchWith, player } from './testPlayers.test-util';

/**
 * At `TICK` seconds a step, 60 calls make one second and 30 make half a second.
 */
const ticks = (n: number, fn: () => void) => {
  for (let i = 0; i < n; i++) fn();
};

describe('the formation target', () => {
  // Targets are worked out in the player's own frame and turned back at the end. For the away
  // keeper the ball at [90, 44] becomes [15, 24], so he stays at 4 with y = 34 - 10 x 0.14 = 32.6,
  // which turns back to [101, 35.4]. For the home defender the shift of -22.05 is held at -12,
  // giving 27 - 12 = 15.
  it.each([
    { what: 'home keeper, ball high on the right', team: 'H', gk: true, base: [4, 34], ball: [90, 44], want: [6, 35.4] },
    { what: 'away keeper, same ball, seen from his own end', team: 'A', gk: true, base: [4, 34], ball: [90, 44], want: [101, 35.4] },
    { what: 'keeper stays on his line while the ball is far', team: 'H', gk: true, base: [4, 34], ball: [60, 34], want: [4, 34] },
    {
      what: 'home forward in possession, ball on the centre spot',
      team: 'H',
      line: 'F',
      base: [68, 25],
      ball: [52.5, 34],
      want: [73, 26.8],
    },
    {
      what: 'home forward at the far goal line: the shift caps before the push',
      team: 'H',
      line: 'F',
      base: [68, 34],
      ball: [105, 34],
      want: [95.05, 34],
    },
    { what: 'home defender with the ball at his own goal line', team: 'H', line: 'D', base: [27, 9], ball: [0, 34], want: [15, 14] },
    { what: 'away forward out of possession does not push up', team: 'A', line: 'F', base: [68, 25], ball: [52.5, 34], want: [37, 41.2] },
  ] as const)('$what', ({ team, base, ball, want, ...rest }) => {
    // The rows have different fields, so `in` tests for `gk` and `line` before reading them; a row
    // without `line` falls back to 'G'.
    const p = player(team, 0, 0, { base, gk: 'gk' in rest ? rest.gk : false, line: 'line' in rest ? rest.line : 'G' });
    const s = pitchWith(p);
    // Possession is fixed to H for every row, as it alone decides whether a forward gets the extra
    // 5 m.
    s.poss = 'H';
    s.ball.x = ball[0];
    s.ball.y = ball[1];
    const [x, y] = formationTarget(p);
    expect(x).toBeCloseTo(want[0], 9);
    expect(y).toBeCloseTo(want[1], 9);
  });

  it('pushes an away forward up 5 m only while his team has the ball', () => {
    const p = player('A', 0, 0, { base: [68, 25], line: 'F' });
    const s = pitchWith(p);
    s.poss = 'A';
    // With the ball on the centre spot the shift is 0, so 68 + 5 = 73 in his own frame, which is
    // 105 - 73 = 32 on the pitch.
    expect(formationTarget(p)[0]).toBeCloseTo(32, 9);
  });
});

describe('pressing', () => {
  it('sends only the two nearest eligible opponents within 20 m, at 1.6 m off the carrier towards their goal', () => {
    const carrier = player('H', 80, 34);
    const near = player('A', 82, 34);
    const second = player('A', 80, 37);
    const third = player('A', 85, 34);
    // The keeper at 0.5 m and the ordered player at 1 m are both nearer than the two expected, so
    // they would be picked if the filter on keepers and orders were lost.
    const keeper = player('A', 80.5, 34, { gk: true });
    const ordered = player('A', 80, 33, { sc: { to: [80, 33], sp: 3 } });
    const teammate = player('H', 81, 34);
    pitchWith(carrier, near, second, third, keeper, ordered, teammate);
    giveBall(carrier);
    // A set keeps insertion order, so this also checks that the nearest comes first.
    expect([...pressers()]).toEqual([near, second]);
    expect(pressPoint(near, carrier)).toEqual([81.6, 34]);
  });

  // All three stand exactly 2 m off. The search replaces a presser only for a strictly smaller
  // distance, so list order settles the tie, and reversing the list reverses the choice.
  it('of opponents as near as each other, sends the two listed first', () => {
    const carrier = player('H', 80, 34);
    const [a, b, c] = [player('A', 82, 34), player('A', 78, 34), player('A', 80, 36)];
    pitchWith(carrier, a, b, c);
    giveBall(carrier);
    expect([...pressers()]).toEqual([a, b]);
    pitchWith(carrier, c, b, a);
    giveBall(carrier);
    expect([...pressers()]).toEqual([c, b]);
  });

  it('leaves a far opponent alone, and nobody presses a ball that nobody carries', () => {
    const carrier = player('H', 30, 34);
    const far = player('A', 55, 34);
    pitchWith(carrier, far);
    // The ball starts in 'carried' mode with nobody holding it, which must count as no carrier.
    // After `giveBall` the distance of 25 m is what rules the opponent out.
    expect(pressers().size).toBe(0);
    giveBall(carrier);
    expect(pressers().size).toBe(0);
  });

  it('presses a carrier standing on the centre of the presser own goal without a NaN', () => {
    const carrier = player('H', 105, 34);
    const presser = player('A', 100, 30);
    pitchWith(carrier, presser);
    giveBall(carrier);
    // The carrier is on the goal centre, so the direction to it has length 0; the divisor falls
    // back to 1 and the target is the carrier's own spot.
    expect(pressPoint(presser, carrier)).toEqual([105, 34]);
    ticks(120, () => tickScene(TICK));
    for (const v of [presser.x, presser.y, presser.fx, presser.fy, carrier.x, pitchState.ball.x]) expect(Number.isFinite(v)).toBe(true);
  });
});

describe('player movement', () => {
  it('eases the velocity a twelfth of the way to the wanted one each tick, and turns the facing an eighth past 0.6 m/s', () => {
    const p = player('H', 10, 34, { sc: { to: [20, 34], sp: 6 } });
    pitchWith(p);
    stepPitchPlayers(TICK);
    // The wanted speed is min(6, 2.6 x 10) = 6 and the easing factor 5/60, so vx becomes 0.5.
    // Position then moves with the new velocity, not the old one.
    expect(p.vx).toBeCloseTo(0.5, 12);
    expect(p.x).toBeCloseTo(10 + 0.5 / 60, 12);
    // towards +x already: the facing stays
    expect([p.fx, p.fy]).toEqual([1, 0]);
    const q = player('H', 10, 34, { sc: { to: [10, 44], sp: 6 } });
    pitchWith(q);
    // The first tick reaches only 0.5 m/s, too slow to turn. The second reaches about 0.96, so
    // exactly one turn of 8/60 = 2/15 of the quarter circle has happened.
    ticks(2, () => stepPitchPlayers(TICK));
    expect(Math.hypot(q.vx, q.vy)).toBeGreaterThan(0.6);
    expect(Math.atan2(q.fy, q.fx)).toBeCloseTo((Math.PI / 2) * (2 / 15), 9);
  });

  it('stops within 0.08 m of the target', () => {
    const p = player('H', 10, 34, { sc: { to: [10.05, 34], sp: 6 } });
    pitchWith(p);
    stepPitchPlayers(TICK);
    expect(p.vx).toBe(0);
  });

  it('keeps a player who lies down where he lies, yet he is still pushed by one who comes too close', () => {
    const lying = player('H', 50, 34, { down: 99, sc: { to: [60, 34], sp: 6 } });
    // His order is to stay where he stands, so any shift between the two comes from separation
    // alone: 0.35 x (1.9 - 1) = 0.315 m each.
    const other = player('A', 51, 34, { sc: { to: [51, 34], sp: 3 } });
    pitchWith(lying, other);
    stepPitchPlayers(TICK);
    expect(lying.vx).toBe(0);
    expect(lying.x).toBeCloseTo(50 - 0.315, 9);
    // Clearing `down` lets the order he kept all along take effect on the next tick.
    lying.down = 0;
    stepPitchPlayers(TICK);
    expect(lying.vx).toBeGreaterThan(0);
  });
});

describe('separation', () => {
  // The diagonal row has distance 0.5, so the push is 0.35 x 1.4 = 0.49 along the unit vector
  // (0.6, 0.8), or 0.294 and 0.392 on the axes.
  it.each([
    {
      what: '1 m apart: each moves 0.315 m, leaving 1.63 m',
      a: [10, 10],
      b: [11, 10],
      want: [
        [9.685, 10],
        [11.315, 10],
      ],
    },
    {
      what: 'diagonal 0.5 m: pushed along the line between them',
      a: [0, 0],
      b: [0.3, 0.4],
      want: [
        [-0.294, -0.392],
        [0.594, 0.792],
      ],
    },
    {
      what: 'exactly 1.9 m: left alone',
      a: [0, 0],
      b: [1.9, 0],
      want: [
        [0, 0],
        [1.9, 0],
      ],
    },
    {
      what: 'on one point: nothing says which way, so both stay',
      a: [5, 5],
      b: [5, 5],
      want: [
        [5, 5],
        [5, 5],
      ],
    },
  ] as const)('$what', ({ a, b, want }) => {
    const pa = player('H', a[0], a[1]);
    const pb = player('A', b[0], b[1]);
    separatePlayers([pa, pb]);
    expect(pa.x).toBeCloseTo(want[0][0], 9);
    expect(pa.y).toBeCloseTo(want[0][1], 9);
    expect(pb.x).toBeCloseTo(want[1][0], 9);
    expect(pb.y).toBeCloseTo(want[1][1], 9);
  });

  it('works through the pairs in list order with positions updated as it goes', () => {
    const a = player('H', 0, 0);
    const b = player('H', 1, 0);
    const c = player('H', 2, 0);
    separatePlayers([a, b, c]);
    // a-b first (b to 1.315), then a-c is 2.315 apart, then b-c from 0.685
    expect(a.x).toBeCloseTo(-0.315, 9);
    // Pushes worked out from the starting positions would cancel for the middle player and leave
    // him at 1; using updated positions puts him near 0.89.
    expect(b.x).toBeCloseTo(1.315 - 0.35 * (1.9 - 0.685), 9);
    expect(c.x).toBeCloseTo(2 + 0.35 * (1.9 - 0.685), 9);
  });
});

describe('the ball', () => {
  // The reach is 0.95 + 0.22 x sin(11 x T). `stepBall` does not advance the clock, so the sine
  // stays 0 here.
  it('bobs 0.95 m ahead of its carrier at scene time 0, along his facing', () => {
    const p = player('H', 30, 20, { fx: 0, fy: 1 });
    pitchWith(p);
    giveBall(p);
    stepBall(TICK);
    expect(pitchState.ball.x).toBeCloseTo(30, 12);
    expect(pitchState.ball.y).toBeCloseTo(20.95, 12);
    expect(pitchState.poss).toBe('H');
    expect(p.tag).toBe(1.4);
  });

  it('carried by nobody stays where it is', () => {
    const s = pitchWith();
    stepBall(TICK);
    expect([s.ball.x, s.ball.y, s.ball.mode]).toEqual([52.5, 34, 'carried']);
  });

  it('rolls loose keeping 18 % of its speed after a second', () => {
    const s = pitchWith();
    s.ball.mode = 'loose';
    s.ball.x = 0;
    s.ball.vx = 7;
    ticks(60, () => stepBall(TICK));
    // Each tick multiplies the speed by 0.18 to the power 1/60, so sixty of them give 7 x 0.18 =
    // 1.26.
    expect(s.ball.vx).toBeCloseTo(1.26, 9);
    expect(s.ball.x).toBeCloseTo(3.395, 2);
    expect(s.ball.trail).toHaveLength(9);
    expect(s.ball.trail[8]).toEqual([s.ball.x, s.ball.y, 0]);
  });

  // Progress is 1 - (1 - u)^ease, so an ease of 1.5 at u = 0.5 gives 1 - 0.35355 = 0.64645. Height
  // uses the plain time share u, so its peak stays at mid-flight for each ease.
  it.each([
    { ease: 1, half: 0.5 },
    { ease: 1.5, half: 0.64645 },
    { ease: 1.3, half: 0.59387 },
  ])('flies with progress $half at mid-flight for ease $ease, at the arc height', ({ ease, half }) => {
    const s = pitchWith();
    s.ball.x = 0;
    s.ball.y = 34;
    launchBall([10, 34], 1, 3, null, ease);
    ticks(30, () => stepBall(TICK));
    expect(s.ball.x).toBeCloseTo(10 * half, 4);
    expect(s.ball.z).toBeCloseTo(3, 9);
  });

  // The curve is added to y as 2 x sin(pi x u), which is the full 2 m at u = 0.5 and fades to
  // nothing at the landing.
  it('bends sideways by the curve at mid-flight', () => {
    const s = pitchWith();
    s.ball.x = 0;
    s.ball.y = 34;
    launchBall([10, 34], 1, 0, null, 1, 2);
    ticks(30, () => stepBall(TICK));
    expect(s.ball.y).toBeCloseTo(36, 9);
  });

  it('lands at its end height before the landing action runs, then falls at 14 m/s', () => {
    const s = pitchWith();
    let seen: [string, number, boolean] | null = null;
    launchBall(
      [105, 34],
      0.5,
      0,
      () => {
        // Captured inside the action, because later steps change the ball: the mode, height and
        // cleared flight must already be in place when it runs.
        seen = [s.ball.mode, s.ball.z, s.ball.f === null];
      },
      1.3,
      0,
      2.44,
    );
    ticks(30, () => stepBall(TICK));
    expect(seen).toEqual(['loose', 2.44, true]);
    stepBall(TICK);
    expect(s.ball.z).toBeCloseTo(2.44 - 14 / 60, 9);
    // The ball drops about 0.233 m a tick, so 2.44 m takes 11 ticks, one above and ten here, and
    // the height is held at 0.
    ticks(10, () => stepBall(TICK));
    expect(s.ball.z).toBe(0);
  });

  it('keeps a second flight launched by the landing action', () => {
    const s = pitchWith();
    // The old flight is cleared before its action runs; clearing it afterwards would wipe out the
    // flight launched here.
    launchBall([60, 34], 0.1, 0, () => launchBall([70, 34], 0.5, 0, null), 1);
    ticks(6, () => stepBall(TICK));
    expect(s.ball.mode).toBe('flight');
    expect(s.ball.f?.x1).toBe(70);
  });
});

describe('timed steps and orders', () => {
  it('runs steps of one time in the order scheduled, and a step added by a step in the same pass', () => {
    const s = pitchWith();
    const order: string[] = [];
    scheduleStep(0.5, () => order.push('first'));
    scheduleStep(0.5, () => {
      order.push('second');
      scheduleStep(0, () => order.push('added'));
    });
    scheduleStep(0.2, () => order.push('early'));
    let n = 0;
    // The bound of 100 keeps a step that never runs from hanging the test. Once the fourth entry
    // is in, the first condition fails before `n` is raised again, so `n` is the number of ticks
    // made.
    while (order.length < 4 && n++ < 100) tickScene(TICK);
    expect(order).toEqual(['early', 'first', 'second', 'added']);
    // due on the tick that reaches 0.5 s, clock rounding notwithstanding
    expect(n).toBe(30);
    expect(s.evs.every((e) => e.done)).toBe(true);
  });

  // The results stay between 1.5 and 9.4 m/s: 1 m in 2 s would need only 0.5, and no time at all
  // still gives a finite speed.
  it.each([
    { d: 5, seconds: 0, want: 9.4 },
    { d: 5, seconds: 2, want: 2.5 },
    { d: 1, seconds: 2, want: 1.5 },
    { d: 2.4, seconds: 0.1, want: 8 },
  ])('an arrival $d m away in $seconds s runs at $want m/s', ({ d, seconds, want }) => {
    const p = player('H', 10, 10);
    expect(arrivalSpeed(p, [10 + d, 10], seconds)).toBeCloseTo(want, 9);
  });

  it('measures an arrival from where the player stands when the step runs', () => {
    const p = player('H', 10, 10);
    pitchWith(p);
    scheduleArrival(0.5, p, [20, 10], 2.5);
    // He is moved after scheduling. Measured from the old spot, 10 m in 2.5 s would already need 4
    // m/s, far above the speed expected below.
    p.x = 16;
    ticks(30, () => tickScene(TICK));
    expect(p.sc?.sp).toBeCloseTo(1.5, 1);
    expect(p.sc?.sp).toBeGreaterThanOrEqual(1.5);
  });
});

describe('officials', () => {
  it('walk straight at min(speed, 2.6 x distance) and raise a flag at 3.5 a second', () => {
    const s = pitchWith();
    s.refs.push({ x: 0, y: 0, tx: 10, ty: 0, sp: 9, kind: 'ass', vis: true, up: true });
    stepOfficials(TICK);
    const o = s.refs[0];
    expect(o.x).toBeCloseTo(9 / 60, 12);
    expect(o.flag).toBeCloseTo(3.5 / 60, 12);
    // At 0.1 m from the target 2.6 x distance is 0.26 m/s, well under his top speed of 9, so the
    // slowing term takes over.
    o.x = 9.9;
    stepOfficials(TICK);
    expect(o.x).toBeCloseTo(9.9 + 0.26 / 60, 12);
    ticks(30, () => stepOfficials(TICK));
    expect(o.flag).toBe(1);
  });
});

describe('the camera', () => {
  it('heads for the ball, 4 m ahead of a carrier, inside the view limits', () => {
    const p = player('H', 100, 66);
    const s = pitchWith(p);
    giveBall(p);
    // The ball is far beyond both limits, so the target is exactly [82, 52] and the carrier's
    // small move during the tick cannot alter the result. The camera covers 3.2/60 of the gap.
    s.cam = { x: 40, y: 34 };
    tickScene(TICK);
    const k = 3.2 / 60;
    expect(s.cam.x).toBeCloseTo(40 + (82 - 40) * k, 9);
    expect(s.cam.y).toBeCloseTo(34 + (52 - 34) * k, 9);
  });
});
