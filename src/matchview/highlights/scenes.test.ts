/*
 * Builds scenes from hand-made plans and line-ups, loads them into the shared pitch state and
 * ticks them to the end without a canvas or a real clock. One helper does the playing and reports
 * the scene's length, positions that stopped being numbers, and the outcomes told along with a
 * snapshot of that moment. The tests then read the rest from the pitch state, which still holds
 * the last scene played, so each check must come before the next scene is loaded. They cover
 * attacks, failed attacks, cards, substitutions and injuries, and last the choice of line-up.
 */
import { describe, expect, it } from 'vitest';
import { loadScene, pitchState, tickScene, TICK, type LineupPair, type ScenePlayer } from '../pitch';
import type { HighlightPlan } from './director';
import type { BuildKind, FinishKind, ShotOutcomeKind } from './patterns';
import { buildScene, lineupForPlan } from './scene';

const ROLES_442 = ['POR', 'TS', 'DC', 'DC', 'TD', 'EST', 'CC', 'CC', 'EST', 'PUN', 'ATC'];
/**
 * Ids run on from the first one in the order of the roles, so the home side holds 1 to 11 and the
 * away side 101 to 111, with the POR slot first. The tests rely on this: 3 is a home DC, 103 an
 * away one.
 */
const lineup = (first: number, formation = '4-4-2') => ({ formation, slots: ROLES_442.map((role, i) => ({ id: first + i, role })) });
const PAIR: LineupPair = [lineup(1), lineup(101)];
const nameOf = (id: number) => `P${id}`;

/** Plays a scene to its end; every tick, every position must be a number. */
function playOut(plan: HighlightPlan, pair: LineupPair = PAIR) {
  const outcomes: ShotOutcomeKind[] = [];
  const scene = buildScene(plan, { before: pair, after: pair }, 0, nameOf, (o) => {
    outcomes.push(o);
    // Positions are copied because the players and the ball go on moving after the outcome; the
    // live objects would show the end of the scene instead.
    atOutcome.push({ ball: { ...pitchState.ball }, players: pitchState.players.map((p) => ({ id: p.id, x: p.x, y: p.y, sc: p.sc })) });
  });
  // Declared after the callback that fills it, which works because buildScene only stores the
  // callback in the script, and the script runs later.
  const atOutcome: { ball: { x: number; y: number }; players: { id: number; x: number; y: number; sc: ScenePlayer['sc'] }[] }[] = [];
  if (!scene) throw new Error('no scene');
  loadScene(scene);
  const end = pitchState.end;
  let ticks = 0;
  const bad: string[] = [];
  // Runs until the clock has passed the end, not merely reached it. The cap of 1,800 ticks stops a
  // scene whose clock never gets there.
  while (pitchState.T <= end && ticks < 60 * 30) {
    tickScene(TICK);
    ticks++;
    const b = pitchState.ball;
    if (![b.x, b.y, b.z].every(Number.isFinite)) bad.push(`ball at tick ${ticks}`);
    for (const p of pitchState.players) if (![p.x, p.y, p.vx, p.vy].every(Number.isFinite)) bad.push(`${p.id} at tick ${ticks}`);
  }
  return { end, ticks, bad, outcomes, atOutcome, scene };
}

/**
 * Creator 10 and shooter 11 are the two home forwards, against defender 103 and keeper 101. The
 * goal flag follows from the outcome, as it decides between a tail of 3 s and one of 1.8 s.
 */
const seq = (build: BuildKind, out: ShotOutcomeKind, fin: FinishKind = 'neutro', tr = {}): Extract<HighlightPlan, { kind: 'seq' }> => ({
  kind: 'seq',
  side: 0,
  build,
  info: { out, fin, tr },
  c: 10,
  s: 11,
  d: 103,
  g: 101,
  goal: out === 'goal',
});

const BUILDS: BuildKind[] = ['lancio', 'cross', 'triangolo', 'centrale', 'punizione', 'area', 'dribbling'];
const OUTCOMES: ShotOutcomeKind[] = ['goal', 'save', 'off', 'block', 'post', 'bar'];

describe('attack scenes', () => {
  // Seven build-ups by six outcomes make 42 scenes, since any build-up may lead to any outcome.
  it.each(BUILDS.flatMap((b) => OUTCOMES.map((o) => [b, o] as const)))(
    '%s ending in %s runs to its end with the outcome told once',
    (build, out) => {
      const run = playOut(seq(build, out));
      expect(run.bad).toEqual([]);
      expect(run.outcomes).toEqual([out]);
      // Shows that the loop stopped because the scene was over and not because it hit the tick
      // cap.
      expect(pitchState.T).toBeGreaterThan(run.end);
      const b = pitchState.ball;
      const keeper = pitchState.players.find((p) => p.team === 'A' && p.gk);
      if (out === 'goal') {
        // in the net, which ripples
        expect(b.x).toBeGreaterThan(105);
        // The goal is centred on y 34 and its posts stand 3.66 to either side, so this puts the
        // ball between them.
        expect(Math.abs(b.y - 34)).toBeLessThan(3.66);
        expect(pitchState.netSide).toBe(1);
        expect(pitchState.netT).toBeGreaterThan(0);
      } else if (out === 'save') {
        expect(b.mode).toBe('carried');
        // Compares the object itself: the ball must refer to the very player on the pitch.
        expect(b.by).toBe(keeper);
      } else if (out === 'off') {
        expect(b.x).toBeGreaterThan(105);
      } else {
        // back in play
        expect(b.x).toBeLessThan(105);
      }
    },
  );

  // The last two lengths are written as sums that end in the 3 s tail of a goal. In the dribble,
  // the run covers 8 by 6, a distance of 10, at 7.6 a second, about 1.316 s; with 2.5, 0.45 and 3
  // added the scene lasts about 7.266 s.
  it.each([
    ['lancio', 'neutro', 6.45],
    ['cross', 'testa', 6.7],
    ['area', 'mischia', 2.9 + 1.8 + 3],
    ['dribbling', 'neutro', 2.5 + Math.hypot(87 - 79, 38 - (26 + 6)) / 7.6 + 0.45 + 3],
  ] as const)('a %s goal finished %s lasts %f s', (build, fin, end) => {
    expect(playOut(seq(build, 'goal', fin)).end).toBeCloseTo(end, 6);
  });

  it.each(['neutro', 'prima', 'testa', 'testa2', 'limite', 'granTiro', 'giro', 'girata', 'mischia', 'vuota', 'facile'] as FinishKind[])(
    'a goal finished %s goes in from every build-up',
    (fin) => {
      // Some pairs are unlikely in a match, such as a header after a dribble, but the script must
      // still bring the ball over the line.
      for (const build of BUILDS) {
        const run = playOut(seq(build, 'goal', fin));
        expect(run.bad).toEqual([]);
        expect(run.outcomes).toEqual(['goal']);
        expect(pitchState.ball.x).toBeGreaterThan(105);
      }
    },
  );

  it('sends a miss with trait high over the bar, and a wide one beside the post', () => {
    playOut(seq('lancio', 'off', 'neutro', { high: true }));
    const high = pitchState.ball;
    // Seen from above a high miss passes between the posts like a goal, so x and y alone look the
    // same for both; the wide miss is the one that leaves this range.
    expect([high.x > 105, Math.abs(high.y - 34) < 3.66]).toEqual([true, true]);
    playOut(seq('lancio', 'off', 'neutro', { wide: true }));
    expect(Math.abs(pitchState.ball.y - 34)).toBeGreaterThan(3.66);
  });

  it('after a block the three nearest outfield players step to the side of the ball they stand on', () => {
    const run = playOut(seq('cross', 'block'));
    // The snapshot is needed because by the end of the scene the players have moved on and their
    // targets may be gone.
    const moment = run.atOutcome[0];
    if (!moment) throw new Error('no block');
    // The pace of 7 in a player's current target is what singles out those sent to the ball at the
    // moment of the block.
    const steppers = moment.players.filter((p) => p.sc?.sp === 7);
    expect(steppers).toHaveLength(3);
    // A player standing at a smaller y than the ball must be sent to a smaller y still, and the
    // others to a larger one. With the ball at y 32, one at y 30 gets a target below 32. Nobody
    // crosses over the ball.
    for (const p of steppers) expect(Math.sign((p.sc?.to[1] ?? 0) - moment.ball.y)).toBe(p.y < moment.ball.y ? -1 : 1);
  });

  it('keeps the keeper of an empty net down and away from the shot', () => {
    playOut(seq('lancio', 'goal', 'vuota'));
    const keeper = pitchState.players.find((p) => p.id === 101) as ScenePlayer;
    // Measured from the middle of the goal line once the scene is over, so a keeper who got up and
    // returned to his line would fail.
    expect(Math.hypot(keeper.x - 105, keeper.y - 34)).toBeGreaterThan(5);
  });
});

describe('failed attacks', () => {
  // The last column names the side in possession at the end: H is the attacking team and A the
  // defending one. Offside, a slow move and "ultimo" leave it with H.
  it.each([
    ['persa', 4.2, 'A'],
    ['anticipo', 3.6, 'A'],
    ['lenta', 5.2, 'H'],
    ['ultimo', 2.7, 'H'],
    ['fuorigioco', 3.3, 'H'],
    ['intercetto', 3.8, 'A'],
  ] as const)('%s lasts %f s and ends with the ball to team %s', (fail, end, poss) => {
    const run = playOut({ kind: 'fail', side: 0, fail: fail, c: 10, d: 103 });
    expect(run.bad).toEqual([]);
    expect(run.end).toBeCloseTo(end, 6);
    // A failed attack has no shot, and buildScene passes its script no outcome callback.
    expect(run.outcomes).toEqual([]);
    expect(pitchState.poss).toBe(poss);
  });

  it('raises the flag and draws the offside line', () => {
    playOut({ kind: 'fail', side: 0, fail: 'fuorigioco', c: 10, d: 103 });
    // Exactly one official is on the pitch, an "ass" with the flag up; a second one or a lowered
    // flag would fail.
    expect(pitchState.refs.map((o) => [o.kind, o.up])).toEqual([['ass', true]]);
    expect(pitchState.offLine?.x).toBe(74);
  });
});

describe('incident scenes', () => {
  const card = (kind: 'card' | 'red', c: 'yellow' | 'second' | 'direct'): HighlightPlan => ({
    kind,
    side: 0,
    card: c,
    extra: { p: 3 },
    sub: false,
  });
  // The two reds share a tail of 0.9 s, so the 0.6 s between them is the time the script needs to
  // show the yellow first. The colours are listed in the order shown.
  it.each([
    ['a booking', card('card', 'yellow'), 2.7, ['#ffd400']],
    ['a second yellow', card('red', 'second'), 3.2, ['#ffd400', '#d11']],
    ['a straight red', card('red', 'direct'), 2.6, ['#d11']],
  ] as const)('%s lasts %f s and shows its cards', (_name, plan, end, colours) => {
    const run = playOut(plan);
    expect(run.bad).toEqual([]);
    expect(run.end).toBeCloseTo(end, 6);
    expect(pitchState.cards.map((c) => c.color)).toEqual(colours);
  });

  // The two injuries have the same tail, so the extra second is the replacement coming on. Without
  // one, the injured player 7 is still the one in the spot when the scene ends.
  it.each([
    ['a substitution', { kind: 'sub', side: 0, extra: { outId: 7, inId: 20 }, sub: true }, 3.9, 20],
    ['an injury with a replacement', { kind: 'inj', side: 0, extra: { p: 7, inId: 20 }, sub: true }, 5.4, 20],
    ['an injury that leaves ten', { kind: 'inj', side: 0, extra: { p: 7 }, sub: false }, 4.4, 7],
  ] as const)('%s lasts %f s and leaves the spot to player %i', (_name, plan, end, onSpot) => {
    const run = playOut(plan);
    expect(run.bad).toEqual([]);
    expect(run.end).toBeCloseTo(end, 6);
    expect(pitchState.players.filter((p) => p.team === 'H').map((p) => p.id)).toContain(onSpot);
    // The newcomer takes over the place of the one leaving instead of being added, and an injury
    // that leaves ten removes nobody during the scene, so there are 22 throughout.
    expect(pitchState.players).toHaveLength(22);
    expect(pitchState.refs.every((o) => !o.vis)).toBe(true);
  });

  it('gives no scene to a replacement nobody could name, nor to a player on neither line-up', () => {
    const pair = { before: PAIR, after: PAIR };
    // The plan says a replacement came on but carries no id for him, so the scene is refused
    // rather than played with a nameless player.
    expect(buildScene({ kind: 'inj', side: 0, extra: { p: 7 }, sub: true }, pair, 0, nameOf, () => undefined)).toBeNull();
    expect(
      buildScene({ kind: 'card', side: 0, card: 'yellow', extra: { p: 77 }, sub: false }, pair, 0, nameOf, () => undefined),
    ).toBeNull();
    // A missing id counts as no demand when the line-up is chosen, so a line-up is still picked;
    // the refusal comes afterwards, when the player cannot be found.
    expect(buildScene({ kind: 'card', side: 0, card: 'yellow', extra: {}, sub: false }, pair, 0, nameOf, () => undefined)).toBeNull();
  });
});

describe('the line-up of a scene', () => {
  // The home side after a sending-off: ten slots, without player 3. The away side is the same
  // object in both pairs.
  const after: LineupPair = [{ formation: '4-4-2', slots: PAIR[0].slots.filter((s) => s.id !== 3) }, PAIR[1]];

  it('stages a player sent off from the line-up before the step, and an attack from the one after', () => {
    const red: HighlightPlan = { kind: 'red', side: 0, card: 'direct', extra: { p: 3 }, sub: false };
    // Identity is checked, as the function must hand back one of the two pairs it was given and
    // not build a new one.
    expect(lineupForPlan(red, { before: PAIR, after })).toBe(PAIR);
    expect(lineupForPlan(seq('lancio', 'save'), { before: PAIR, after })).toBe(after);
    // a creator only on the earlier line-up is looked for there
    expect(lineupForPlan({ ...seq('lancio', 'save'), c: 3 }, { before: PAIR, after })).toBe(PAIR);
    // Player 99 is on neither line-up, so the choice falls back to the one preferred for an
    // attack.
    expect(lineupForPlan({ ...seq('lancio', 'save'), c: 99 }, { before: PAIR, after })).toBe(after);
  });

  it('mirrors the picture of the away side, which still plays as team H', () => {
    // The ids change sides along with the attack: 110 is an away forward and 3 a home defender.
    // Scripts are written for H attacking in one direction, and the flip alone turns the picture
    // round.
    const run = playOut({ kind: 'fail', side: 1, fail: 'intercetto', c: 110, d: 3 });
    expect(run.scene.flip).toBe(true);
    expect(pitchState.players.filter((p) => p.team === 'H').every((p) => p.side === 1)).toBe(true);
  });
});
