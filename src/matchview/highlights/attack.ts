// The attacks on the pitch: each build-up places its move and times the
// final ball so that the shooter meets it on his shot spot; the shot then
// flies to where its outcome says and plays out what follows (the net, the
// keeper's catch, the rebound). Failed attacks stage each way a move breaks
// down. Team H always attacks towards x = 105; r is the flank of the first
// player (-1 the top half, +1 the bottom one).
import {
  giveBall,
  launchBall,
  pitchState,
  placeAndHold,
  holdAllPlayers,
  scheduleArrival,
  scheduleKick,
  schedulePass,
  scheduleRun,
  scheduleStep,
  setUpPlay,
  showCaption,
  type Point,
  type ScenePlayer,
} from '../pitch';
import type { BuildKind, FailKind, FinishKind, ShotOutcomeKind, ShotTraits } from './patterns';

/**
 * The cast and the plot of one attack. The build-up brings S and the ball together, the finish
 * picks the shot spot and the strike, and the outcome settles where the ball ends. C also sets the
 * flank the whole move is mirrored on, so for a dribble he has to be S.
 */
export interface AttackSetup {
  bt: BuildKind;
  fin: FinishKind;
  out: ShotOutcomeKind;
  tr: ShotTraits;
  /** The creator; the shooter himself after a dribble. */
  C: ScenePlayer;
  S: ScenePlayer;
  D: ScenePlayer;
  G: ScenePlayer;
}

/** @public */
export interface ShotOptions {
  /**
   * A field left out falls back to a default at the strike: speed 29 (27 for a block), arc 0.3,
   * shortest flight 0.34 and no curve.
   */
  speed?: number;
  arc?: number;
  minDur?: number;
  curve?: number;
  /**
   * Read only when the outcome is none of goal, save, post, bar and block; without it the ball
   * goes wide.
   */
  miss?: 'high' | 'wide';
  def?: ScenePlayer;
  /**
   * Leaves the keeper out of the reaction to the strike, for scenes that have already moved him
   * elsewhere.
   */
  gkFixed?: boolean;
}

export type OutcomeAction = (out: ShotOutcomeKind) => void;

interface FinishProfile {
  /**
   * Seconds of scene time between the ball reaching the shooter and the strike; 0 is a first-time
   * shot.
   */
  delay: number;
  speed?: number;
  arc?: number;
  minDur?: number;
}

/** @public */
export const finishProfiles: Readonly<Record<FinishKind, FinishProfile>> = {
  neutro: { delay: 0.45 },
  prima: { delay: 0, speed: 28 },
  testa: { delay: 0, speed: 21, arc: 0.4, minDur: 0.3 },
  testa2: { delay: 0, speed: 21, arc: 0.4, minDur: 0.3 },
  limite: { delay: 0.5, speed: 31, arc: 1.6, minDur: 0.5 },
  granTiro: { delay: 0.5, speed: 32, arc: 1.8, minDur: 0.5 },
  giro: { delay: 0.5, speed: 25, arc: 2, minDur: 0.6 },
  girata: { delay: 0.3, speed: 24, arc: 0.8, minDur: 0.35 },
  mischia: { delay: 0, speed: 18, arc: 0.3, minDur: 0.3 },
  vuota: { delay: 0.3, speed: 16, arc: 0.2, minDur: 0.45 },
  facile: { delay: 0.2, speed: 16, arc: 0.2, minDur: 0.3 },
};

/** @public */
export const outcomeCaptions: Readonly<Record<ShotOutcomeKind, { key: string; color: string; big: boolean }>> = {
  goal: { key: 'f2d.goal', color: '#ffffff', big: true },
  save: { key: 'f2d.save', color: '#8fe3ff', big: false },
  off: { key: 'f2d.off', color: '#ffd1d1', big: false },
  post: { key: 'f2d.post', color: '#ffb25c', big: false },
  bar: { key: 'f2d.bar', color: '#ffb25c', big: false },
  block: { key: 'f2d.block', color: '#ffb25c', big: false },
};

function captionOf(out: string): void {
  // A string outside the table gets the caption of a shot off target.
  const c = outcomeCaptions[out as ShotOutcomeKind] ?? outcomeCaptions.off;
  showCaption(c.key, c.color, c.big);
}

const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

/** -1 for a player whose spot is in the top half, +1 otherwise. */
function flankOf(p: ScenePlayer): number {
  return p.base[1] < 34 ? -1 : 1;
}

/** @public */
export function shotOrigin(fin: FinishKind, r: number, tr: ShotTraits): Point {
  // Spots are written for an attack towards x = 105 and mirrored about y = 34 by r. Most lie
  // across from the creator: for 'prima', r = +1 gives [87, 30] and r = -1 gives [87, 38].
  switch (fin) {
    case 'prima':
      return [87, 34 - 4 * r];
    case 'testa':
      return [93, 34 - 2 * r];
    case 'testa2':
      return [93.5, 34 - 6.5 * r];
    case 'limite':
      return [77, 35];
    case 'granTiro':
      return [76, 35];
    case 'giro':
      return [82, 34 - 10 * r];
    case 'girata':
      return [93, 33];
    case 'mischia':
      return [96, 34 - 2 * r];
    case 'vuota':
      return [98, 34 - 2 * r];
    case 'facile':
      return [99, 33 - 1.5 * r];
    default:
      // Far is tested first, so it wins when both traits are set.
      if (tr.far) return [75, 36];
      if (tr.close) return [97, 33];
      return [87, 34 - 4 * r];
  }
}

/**
 * Highest base x first; equal ones keep their order.
 * @public
 */
export function mostAdvancedFirst(players: readonly ScenePlayer[]): ScenePlayer[] {
  return players
    .map((p, i) => [p, i] as const)
    .sort((a, b) => b[0].base[0] - a[0].base[0] || a[1] - b[1])
    .map(([p]) => p);
}

/**
 * The reverse order of mostAdvancedFirst: lowest base x first, ties again settled by the input
 * order. The index pairs are a new array, so the caller's list is not reordered.
 */
function deepestFirst(players: readonly ScenePlayer[]): ScenePlayer[] {
  return players
    .map((p, i) => [p, i] as const)
    .sort((a, b) => a[0].base[0] - b[0].base[0] || a[1] - b[1])
    .map(([p]) => p);
}

const outfield = (team: 'H' | 'A', except: readonly ScenePlayer[]) =>
  pitchState.players.filter((p) => p.team === team && !p.gk && !except.includes(p));

type Placement = readonly [ScenePlayer, number, number];

/**
 * Drops the entries of players who do not exist, so a short-handed team still gets a valid set-up.
 */
function placed(list: (Placement | null)[]): Placement[] {
  return list.filter((x): x is Placement => x !== null);
}

/**
 * Schedules one whole attack: the build-up by bt, any extra scene the finish needs, then the shot.
 * Nothing moves here beyond the opening positions; the rest is queued by time. The path through it
 * hangs on w, the moment the ball reaches the shot spot, from which the later steps are timed.
 */
export function scriptAttack(setup: AttackSetup, onOutcome: OutcomeAction): void {
  const s = pitchState;
  s.poss = 'H';
  const { bt, fin, C, S, D, G } = setup;
  const r = flankOf(C);
  // The touchline lane on the creator's flank, 10 from the top or the matching 58.
  const fy = r === -1 ? 10 : 58;
  const h = shotOrigin(fin, r, setup.tr);
  const [hx, hy] = h;
  const header = fin === 'testa' || fin === 'testa2';
  // C and S are left out so that a supporting runner never gets a second, conflicting set of
  // orders. With few players m1 and m2 can be undefined, hence the checks below.
  const mates = mostAdvancedFirst(outfield('H', [C, S]));
  const backs = deepestFirst(outfield('A', [D]));
  const [m1, m2] = mates;
  const d0: Placement = [D, hx + 3, hy + 3 * r];
  const closingRun = (t: number) => scheduleRun(t, D, [hx + 1.8, hy + 2.6 * r], 6.4);
  // In a scramble nobody receives the ball: it is kicked to the spot and breaks loose there.
  // Otherwise S is the receiver.
  const finalBall = (t: number, from: ScenePlayer, dur: number, arc: number) => {
    if (fin === 'mischia') scheduleKick(t, from, h, dur, arc);
    else schedulePass(t, from, S, h, dur, arc);
  };
  // Each build-up must set w to the start of its final ball plus its flight, and bring S to the
  // spot by then. The cross leaves at 2.7 and flies for 1, so w is 3.7, also the arrival time
  // given to S. Changing one of these numbers alone makes ball and shooter miss each other.
  let w: number;
  switch (bt) {
    case 'cross':
      setUpPlay(C, [70, fy], [[S, 76, 34 - 4 * r], d0]);
      scheduleRun(0, C, [89, r === -1 ? fy + 4.5 : fy - 4.5], 7.2);
      scheduleArrival(0.8, S, h, 3.7);
      if (m1) scheduleArrival(1, m1, [90, 34 + 7 * r], 3.4);
      if (m2) scheduleArrival(1.2, m2, [88.5, 34 - 11 * r], 3.5);
      closingRun(1.3);
      finalBall(2.7, C, 1, header ? 4.2 : 2);
      w = 3.7;
      break;
    case 'triangolo':
      // Two passes come before the final ball, each timed to a run: the first leaves at 1.2 for
      // 0.7 and S is there at 1.9, the return leaves at 2 for 0.7 and C is there at 2.7.
      setUpPlay(C, [62, 34 + 9 * r], [[S, 67, 34 - 5 * r], d0]);
      scheduleArrival(0.2, S, [72, 34 - 3 * r], 1.9);
      schedulePass(1.2, C, S, [72, 34 - 3 * r], 0.7, 0.2);
      scheduleArrival(1.4, C, [81, 34 + 7 * r], 2.7);
      scheduleRun(1.5, D, [hx + 2, hy + 2.6 * r], 6);
      schedulePass(2, S, C, [81, 34 + 7 * r], 0.7, 0.2);
      scheduleArrival(2.1, S, h, 3.9);
      finalBall(3, C, 0.9, header ? 3.4 : 0.4);
      w = 3.9;
      break;
    case 'centrale':
      setUpPlay(C, [44, 34], [[S, 60, 34 - 8 * r], d0]);
      scheduleRun(0, C, [64, 34 + 1.5 * r], 6.2);
      scheduleArrival(0.8, S, h, 4.1);
      closingRun(2.2);
      finalBall(3.2, C, 0.9, header ? 3.2 : 0.5);
      w = 4.1;
      break;
    case 'area':
      setUpPlay(
        C,
        [58, 34 + 5 * r],
        [
          [S, hx - 5, hy],
          [D, hx + 8, hy + 3 * r],
        ],
      );
      scheduleRun(0, C, [65, 34 + 4 * r], 4.2);
      // S has 5 to cover at speed 2, which takes 2.5, so he is on the spot at 2.8, just before the
      // ball at 2.9.
      scheduleRun(0.3, S, h, 2);
      closingRun(1.6);
      finalBall(1.8, C, 1.1, header ? 3.6 : 1.5);
      w = 2.9;
      break;
    case 'punizione': {
      const F: Point = [71, 34 + 13 * r];
      setUpPlay(C, F, placed([[S, 84, 34 - 9 * r], d0, m1 ? [m1, 90, 34 + 8 * r] : null, m2 ? [m2, 91, 34 - 12 * r] : null]));
      // Clears holder, flight and speed so the ball lies still at F until the taker strikes it.
      const b = s.ball;
      b.mode = 'loose';
      b.by = null;
      b.f = null;
      b.x = F[0];
      b.y = F[1];
      b.z = 0;
      b.vx = 0;
      b.vy = 0;
      // Everyone is held first, then the taker and the defenders get their own places; the later
      // runs set only the chosen players moving.
      holdAllPlayers();
      placeAndHold(C, [F[0] - 1.8, F[1]]);
      C.fx = 1;
      C.fy = 0;
      // Up to four defenders form a staggered line: x alternates between 88 and 89.5, and y runs
      // 22, 30, 38, 46.
      backs.slice(0, 4).forEach((p, k) => placeAndHold(p, [88 + 1.5 * (k % 2), 34 + (k - 1.5) * 8]));
      // The taker steps back and then runs up to 0.9 short of the ball, before the kick at 2.2.
      scheduleRun(0.6, C, [F[0] - 4, F[1] - 2 * r], 3);
      scheduleRun(1.2, S, [86, 34 - 8 * r], 3);
      scheduleRun(1.5, C, [F[0] - 0.9, F[1]], 5);
      scheduleArrival(1.9, S, h, 3.5);
      finalBall(2.2, C, 1.3, header ? 4.8 : 3.4);
      w = 3.5;
      break;
    }
    case 'dribbling': {
      const Y = 34 + 8 * r;
      // A header needs someone to deliver it, so the dribbler lays the ball wide to m1 and gets it
      // back in the air. Without a mate he runs to the spot himself, even for a header.
      const withMate = header && m1 !== undefined;
      setUpPlay(S, [58, Y], placed([[D, 73, Y - r], withMate && m1 ? [m1, 84, fy] : null]));
      scheduleRun(0, S, [70, Y], 5.6);
      scheduleRun(0.4, D, [75, Y], 7);
      scheduleRun(1.7, S, [79, Y - 6 * r], 8.4);
      scheduleRun(1.9, D, [79, Y + r], 4);
      if (withMate && m1) {
        m1.anon = true;
        scheduleArrival(2.4, S, h, 4.4);
        schedulePass(2.5, S, m1, [86, fy], 0.8, 0.3);
        schedulePass(3.5, m1, S, h, 0.9, 4.2);
        w = 4.4;
      } else {
        scheduleRun(2.5, S, h, 7.6);
        // The length of the last leg at speed 7.6, kept between 0.4 and 3. For 'prima' with r = +1
        // it goes from [79, 36] to [87, 30], a distance of 10, so about 1.32 is added and w is
        // about 3.82.
        w = 2.5 + clamp(Math.hypot(hx - 79, hy - (Y - 6 * r)) / 7.6, 0.4, 3);
      }
      break;
    }
    default:
      // a ball played through
      setUpPlay(C, [46, 34 + 8 * r], [[S, 60, 34 - 7 * r], d0]);
      scheduleRun(0, C, [53, 34 + 6 * r], 5.4);
      scheduleArrival(0.5, S, h, 3);
      closingRun(1);
      finalBall(1.6, C, 1.4, 2.6);
      w = 3;
  }
  // The keeper is drawn off his line towards the creator's flank and is down 0.2 before the ball
  // arrives, leaving the goal open. The gkFixed option set further down stops the shot from
  // sending him back.
  if (fin === 'vuota') {
    const at = w;
    scheduleRun(at - 1.5, G, [96.5, 34 + 9 * r], 8);
    scheduleStep(at - 0.2, () => {
      G.down = 2.4;
      G.sc = null;
    });
  }
  // The ball breaks loose at the spot, players crowd round it, and S gets to it last. Missing
  // players are filtered out, and D cannot appear twice because backs excludes him.
  if (fin === 'mischia') {
    const scrum = [S, m1, m2, D, backs[0], backs[1]].filter((p): p is ScenePlayer => p !== undefined);
    const at = w;
    const b = s.ball;
    scheduleStep(at, () => {
      b.mode = 'loose';
      b.by = null;
      b.f = null;
      b.vx = 1.6;
      b.vy = -1.4 * r;
    });
    scheduleStep(at + 0.1, () => {
      scrum.forEach((p, k) => {
        // The ball's place is read when the step runs, after it has begun to roll. The offsets
        // spread the players along x from -2.4 upwards and put them on alternate sides of the
        // ball.
        p.sc = { to: [b.x + (k - 2) * 1.2, b.y + (k % 2 === 1 ? 1.7 : -1.7)], sp: 6 };
      });
    });
    scheduleStep(at + 0.9, () => {
      b.vx *= 0.3;
      b.vy *= 0.3;
    });
    scheduleStep(at + 1.3, () => {
      S.sc = { to: [b.x - 0.6, b.y], sp: 5 };
    });
    scheduleStep(at + 1.75, () => {
      giveBall(S);
      S.sc = null;
    });
    // The shot must come after S is given the ball at +1.75. A cross with w at 3.7 gives it to him
    // at 5.45 and the strike follows at 5.5.
    w += 1.8;
  }
  const profile = finishProfiles[fin] ?? finishProfiles.neutro;
  const opts: ShotOptions = { def: D };
  // Only values the profile defines are copied, so the defaults of scheduleShot stay in force for
  // the others.
  if (profile.speed !== undefined) opts.speed = profile.speed;
  if (profile.arc !== undefined) opts.arc = profile.arc;
  if (profile.minDur !== undefined) opts.minDur = profile.minDur;
  // The bend changes sign with the half of the pitch: the 'giro' spot at y = 24 gives -3, the one
  // at y = 44 gives 3.
  opts.curve = fin === 'giro' ? (hy < 34 ? -3 : 3) : 0;
  if (setup.tr.high) opts.miss = 'high';
  else if (setup.tr.wide) opts.miss = 'wide';
  if (fin === 'vuota') opts.gkFixed = true;
  scheduleShot(w + profile.delay, S, setup.out, opts, onOutcome);
}

/**
 * Strikes the shot at time t and plays out what follows; the outcome action is called once, when the ball arrives.
 * @public
 */
export function scheduleShot(t: number, P: ScenePlayer, o: ShotOutcomeKind, opts: ShotOptions, onOutcome: OutcomeAction): void {
  // Everything is worked out inside the step, so aim, distances and reactions use the positions at
  // the moment of the strike and not those when the scene was scripted.
  scheduleStep(t, () => {
    const s = pitchState;
    const b = s.ball;
    const home = P.team === 'H';
    const gx = home ? 105 : 0;
    // Points from the goal line back into the pitch, so adding multiples of dir to gx lands in
    // front of the goal and subtracting them lands behind it.
    const dir = home ? -1 : 1;
    const K = s.players.find((p) => p.team !== P.team && p.gk) ?? null;
    // Both signs point across to the far side of the goal from the shooter. They differ only for
    // one standing exactly on y = 34, where s1 is -1 and s2 is 1.
    const s1 = P.y < 34 ? 1 : -1;
    const s2 = P.y > 34 ? -1 : 1;
    const py = P.y;
    let target: Point;
    let arc = opts.arc ?? 0.3;
    let z1 = 0;
    // A shooter at y = 30 scores at y = 37, inside the 3.66 used for the post.
    if (o === 'goal') target = [gx, 34 + 3 * s1];
    else if (o === 'save') target = [gx, 34 + 1.6 * s2];
    else if (o === 'post') target = [gx, 34 + 3.66 * s1];
    else if (o === 'bar') {
      target = [gx, 34 + 1.2 * s1];
      arc = Math.max(arc, 0.5);
      z1 = 2.44;
    } else if (o === 'block') {
      target = [gx, 34 + 2.4 * s1];
      arc = 0.2;
    } else if (opts.miss === 'high') {
      // Ends 3 behind the line at height 4.6, well above the 2.44 used for the bar.
      target = [gx - 3 * dir, 34 + 1.2 * s2];
      arc = Math.max(arc, 2.4);
      z1 = 4.6;
    } else {
      // The minus sign sends a wide ball past the shooter's own side: from y = 30 it ends at 25.5.
      target = [gx - 2.5 * dir, 34 - 8.5 * s2];
      arc = Math.max(arc, 2.2);
    }
    const ty = target[1];
    P.sc = null;
    if (K && !opts.gkFixed) {
      const react = (to: Point, sp: number, dive: number) => {
        K.sc = { to, sp };
        // A dive of 0 means the keeper only runs, and any dive value he already has is left as it
        // is.
        if (dive > 0) K.dive = dive;
      };
      // On a goal he goes the wrong way: for a ball to y = 37 his target is 30.6. On a save he
      // heads for the ball's own y, at nearly twice the speed.
      if (o === 'goal') react([gx + dir, ty > 34 ? 34 - 3.4 : 34 + 3.4], 6.5, 0.6);
      else if (o === 'save') react([gx + 1.4 * dir, ty], 12, 0.7);
      else if (o === 'post' || o === 'bar') react([gx + dir, ty > 34 ? ty - 3.2 : ty + 3.2], 8, 0.6);
      else if (o === 'block') react([gx + 1.6 * dir, 34 + (ty - 34) * 0.7], 6, 0);
      else react([gx + 1.2 * dir, ty > 34 ? 34 - 2.4 : 34 + 2.4], 7, 0);
    }
    if (o === 'block') {
      const blocker =
        opts.def ??
        nearest(
          s.players.filter((p) => p.team !== P.team && !p.gk),
          b.x,
          b.y,
        );
      const dist = Math.hypot(gx - b.x, 34 - b.y);
      // The block happens 4.4 along the line to the centre of the goal, limited to between 12% and
      // 60% of the way. From [87, 34] the distance is 18, the fraction about 0.24 and the point
      // [91.4, 34]. The zero check avoids a division by zero.
      const frac = clamp(dist > 0 ? 4.4 / dist : 0.6, 0.12, 0.6);
      const point: Point = [b.x + (gx - b.x) * frac, b.y + (34 - b.y) * frac];
      if (blocker) {
        blocker.sc = { to: point, sp: 11 };
        blocker.dive = 0.9;
        blocker.tag = 3.5;
      }
      // Speed sets the flight time, but never below 0.3, which gives the blocker a moment to reach
      // the point.
      const dur = Math.max(0.3, Math.hypot(point[0] - b.x, point[1] - b.y) / (opts.speed ?? 27));
      launchBall(
        point,
        dur,
        0.2,
        () => {
          captionOf('block');
          b.vx = 2.6 * dir;
          b.vy = -2.2 * s2;
          if (blocker) {
            blocker.sc = null;
            blocker.dive = 0.5;
          }
          // The three nearest outfield players of either team go for the loose ball; the blocker
          // has just been released and is left out.
          const others = s.players.filter((p) => !p.gk && p !== blocker);
          others
            .map((p) => [p, Math.hypot(p.x - b.x, p.y - b.y)] as const)
            .sort((a, c) => a[1] - c[1])
            .slice(0, 3)
            .forEach(([p]) => {
              const x = b.x - 1.5 * dir + (p.team !== P.team ? 1.5 : 0);
              // each steps to the side of the ball he stands on
              p.sc = { to: [x, p.y < b.y ? b.y - 1.2 : b.y + 1.2], sp: 7 };
            });
          if (K) K.sc = null;
          onOutcome('block');
        },
        1.3,
      );
      // A block has its own flight and reports its own outcome; going on would launch the ball a
      // second time.
      return;
    }
    // A ball at [87, 30] struck at speed 28 towards [105, 37] covers about 19.3, so it flies for
    // about 0.69. The minimum matters only for close or fast shots.
    const dur = Math.max(opts.minDur ?? 0.34, Math.hypot(target[0] - b.x, target[1] - b.y) / (opts.speed ?? 29));
    launchBall(
      target,
      dur,
      arc,
      () => {
        captionOf(o);
        if (o === 'goal') {
          s.netT = s.T;
          s.flashT = s.T;
          s.netSide = gx === 105 ? 1 : 0;
          b.vx = -1.2 * dir;
          b.vy = 0;
          // The scorer runs towards the corner on the side he shot from; py was taken at the
          // strike, so moving during the flight does not change it. His mates gather 5 nearer the
          // middle, in three columns.
          const M: Point = [home ? 99 : 6, py < 34 ? 6 : 62];
          P.sc = { to: M, sp: 7.5 };
          s.players
            .filter((p) => p.team === P.team && !p.gk && p !== P)
            .forEach((p, k) => {
              const x = home ? M[0] - 6 + 2 * (k % 3) : M[0] + 6 + 2 * (k % 3);
              p.sc = { to: [x, M[1] < 34 ? M[1] + 5 : M[1] - 5], sp: 6 };
            });
          if (K) K.sc = null;
        } else if (o === 'save') {
          if (K) {
            giveBall(K);
            K.sc = null;
          }
        } else if (o === 'bar') {
          // The rebound is a second flight, back into the pitch and across the centre line. Its
          // callback is null, so the caption and the outcome are not repeated.
          launchBall([gx + 9 * dir, ty > 34 ? 30 : 38], 0.95, 3.2, null, 1.2);
          if (K) K.sc = null;
        } else if (o === 'post') {
          // The ball comes back off the post into play, its sideways speed turned towards the
          // middle of the goal.
          b.vx = 7 * dir;
          b.vy = ty > 34 ? -3 : 3;
          if (K) K.sc = null;
        } else {
          // Still moving away from the pitch, since the ball has already crossed the line.
          b.vx = -3 * dir;
          b.vy = ty > 34 ? 0.6 : -0.6;
          if (K) K.sc = null;
        }
        // Runs after the aftermath is set, so the action finds the keeper already holding a saved
        // ball.
        onOutcome(o);
      },
      1,
      opts.curve ?? 0,
      z1,
    );
  });
}

/**
 * Gives undefined for an empty list; at equal distance the earlier player wins, as the comparison
 * is strict.
 */
function nearest(players: readonly ScenePlayer[], x: number, y: number): ScenePlayer | undefined {
  let best: ScenePlayer | undefined;
  let bd = Infinity;
  for (const p of players) {
    const d = Math.hypot(p.x - x, p.y - y);
    if (d < bd) {
      bd = d;
      best = p;
    }
  }
  return best;
}

/** The line-D players of team A run to the x at time t, each keeping the y he has now. */
function backLineStep(t: number, x: number): void {
  // The y values are read on the call and not at time t, so this must follow setUpPlay, or the
  // line would run to places held before the scene.
  const line = pitchState.players.filter((p) => p.team === 'A' && p.line === 'D').map((p) => [p, p.y] as const);
  scheduleStep(t, () => {
    for (const [p, y] of line) p.sc = { to: [x, y], sp: 5.2 };
  });
}

/**
 * Plays a move that breaks down before any shot, so there is no outcome to report. Like
 * scriptAttack it places the players and queues the rest by time. O is the mate the move looks
 * for, and R, where used, takes the ball once the defence has won it.
 */
export function scriptFailedAttack(fail: FailKind, A: ScenePlayer, D: ScenePlayer): void {
  const s = pitchState;
  s.poss = 'H';
  const r = flankOf(A);
  const O = mostAdvancedFirst(outfield('H', [A]))[0];
  if (O) O.anon = true;
  const counter = deepestFirst(outfield('A', [D]));
  // The fourth in the order, or the first when there are fewer than four; undefined when D is the
  // only outfield player of his team.
  const R = counter[3] ?? counter[0];
  const at = (p: ScenePlayer | undefined, x: number, y: number): Placement | null => (p ? [p, x, y] : null);
  const b = s.ball;
  switch (fail) {
    case 'persa':
      setUpPlay(A, [62, 34 + 6 * r], placed([at(O, 80, 34 - 5 * r), [D, 75, 34 + 5 * r]]));
      scheduleRun(0, A, [72, 34 + 5 * r], 5.6);
      scheduleRun(0.4, D, [71, 34 + 5.5 * r], 7.2);
      scheduleStep(1.7, () => {
        A.sc = null;
        b.mode = 'loose';
        b.by = null;
        b.f = null;
        b.vx = -2.2;
        b.vy = -1.2 * r;
        // Sent beyond the ball in the direction it is rolling, so that he meets it; he is given it
        // at 2.45, when possession changes.
        D.sc = { to: [b.x - 1.6, b.y], sp: 7.5 };
      });
      if (R) scheduleArrival(2.3, R, [50, 14], 4.6);
      scheduleStep(2.45, () => {
        giveBall(D);
        D.sc = null;
        s.poss = 'A';
      });
      if (R) schedulePass(3, D, R, [50, 14], 1.5, 4.8);
      else scheduleStep(3, () => undefined);
      break;
    case 'anticipo':
      setUpPlay(A, [60, 34 + 6 * r], placed([at(O, 78, 34 - 6 * r), [D, 84, 34 - 2 * r]]));
      if (O) scheduleArrival(0.2, O, [86, 34 - 4 * r], 2.5);
      // D stops just short of where O waits, on the passer's side, and so gets to the ball first.
      scheduleRun(0.8, D, [85.6, 34 - 4.6 * r], 8.5);
      if (O) schedulePass(1.2, A, O, [86, 34 - 4 * r], 1.3, 2.4);
      else scheduleKick(1.2, A, [86, 34 - 4 * r], 1.3, 2.4);
      // The pass would arrive at 2.5; the clearance comes 0.1 earlier, before O can take it.
      scheduleStep(2.4, () => {
        s.poss = 'A';
        D.dive = 0.5;
        D.tag = 2.5;
        const to: Point = [52, 34 + 6 * r];
        s.flights.push({ x0: b.x, y0: b.y, x1: to[0], y1: to[1], t0: s.T, dur: 1.5 });
        // the clearance takes the ball out of the pass still in the air
        launchBall(to, 1.6, 5, null, 1.2);
      });
      break;
    case 'lenta': {
      const others = mostAdvancedFirst(outfield('H', O ? [A, O] : [A]));
      const P1 = others[2] ?? others[0];
      // With three others P1 is the third and P2 the second; the fallbacks cover smaller teams.
      // The check below keeps a lone mate from being placed twice.
      const P2 = others[3] ?? others[1] ?? others[0];
      setUpPlay(A, [56, 34 + 9 * r], placed([at(P1, 59, 34 - 6 * r), P2 !== P1 ? at(P2, 52, 34 + r) : null]));
      scheduleRun(0, A, [58, 34 + 9 * r], 2.4);
      backLineStep(0.4, 66);
      if (P1 && P2) {
        // Each pass flies for 1.1 and the next leaves 0.5 after it lands: 0.8 to 1.9, 2.4 to 3.5,
        // then 4 to 5.1.
        schedulePass(0.8, A, P1, [59, 34 - 6 * r], 1.1, 0.2);
        schedulePass(2.4, P1, P2, [52, 34 + r], 1.1, 0.2);
        schedulePass(4, P2, A, [57, 34 + 8 * r], 1.1, 0.2);
      } else {
        scheduleStep(4, () => undefined);
      }
      break;
    }
    case 'ultimo':
      setUpPlay(A, [66, 34 + 6 * r], placed([at(O, 82, 34 - 6 * r), [D, 86, 34]]));
      scheduleRun(0, A, [72, 34 + 4 * r], 4.6);
      if (O) scheduleArrival(0.3, O, [88, 34 - 4 * r], 2.4);
      // Aimed at x = 109, past the goal line at 105 and away from O's run, so it goes out without
      // a receiver.
      scheduleKick(1.5, A, [109, 34 - 14 * r], 2.4, 0.5);
      break;
    case 'fuorigioco': {
      const assistant = { x: 74, y: 1.8, tx: 74, ty: 1.8, sp: 5, kind: 'ass' as const, vis: true, flag: 0, up: false };
      s.refs = [assistant];
      setUpPlay(A, [56, 34 + 7 * r], placed([at(O, 70, 34 - 4 * r), [D, 73.5, 34 - 2 * r]]));
      if (O) scheduleArrival(0.3, O, [82, 34 - 4 * r], 2);
      // The line steps up to x = 74, the same x as the assistant and the drawn offside line, while
      // O runs on to 82. These values have to change together.
      backLineStep(0.5, 74);
      scheduleKick(1.5, A, [83, 34 - 4 * r], 1.1, 2.2);
      scheduleStep(2, () => {
        assistant.up = true;
        s.offLine = { x: 74, t0: s.T };
        showCaption('f2d.offside', '#ffd400', true);
      });
      scheduleStep(2.1, () => {
        // Each player is held where he stands at that moment, so the picture freezes just after
        // the flag goes up.
        for (const p of s.players) placeAndHold(p, [p.x, p.y]);
      });
      break;
    }
    default:
      setUpPlay(A, [54, 34 + 6 * r], placed([at(O, 68, 34 - 6 * r), [D, 84, 34 - 2 * r]]));
      scheduleRun(0, A, [61, 34 + 5 * r], 4.4);
      if (O) scheduleArrival(0.2, O, [81, 34 - 8 * r], 2.3);
      scheduleRun(0.5, D, [80.2, 34 - 7.5 * r], 6.8);
      // The pass is addressed to D himself, who is the one to receive it; it lands at 2.3, exactly
      // when possession changes. O's run ends close by, which makes him look like the intended
      // target.
      schedulePass(1.4, A, D, [80.2, 34 - 7.5 * r], 0.9, 0.3);
      if (R) scheduleArrival(2, R, [57, 24], 3.6);
      scheduleStep(2.3, () => {
        s.poss = 'A';
        D.sc = null;
      });
      if (R) schedulePass(2.6, D, R, [57, 24], 1, 3.6);
      else scheduleStep(2.6, () => undefined);
  }
}
