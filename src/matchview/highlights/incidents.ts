// The incidents on the pitch: a booking or a sending-off with the referee
// walking up, an injury with the referee and two medics, a substitution at
// the touchline. The player is always of team H, staged near his own flank.
import {
  holdAllPlayers,
  pitchState,
  placeAndHold,
  scheduleStep,
  settleLooseBall,
  showCaption,
  teleport,
  type Official,
  type ScenePlayer,
} from '../pitch';

const YELLOW_CARD = '#ffd400';
const RED_CARD = '#d11';

const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

interface IncidentSpot {
  x: number;
  y: number;
  /** Just beyond the touchline of his flank. */
  edge: number;
}

/** @public */
export function incidentSpot(p: ScenePlayer): IncidentSpot {
  // The half his base position lies in decides the flank. A base of [60, 20] gives x 66, y 11 and
  // edge -3.5; a base x of 10 gives 16, which is raised to 22.
  const top = p.base[1] < 34;
  return { x: clamp(p.base[0] + 6, 22, 82), y: top ? 11 : 57, edge: top ? -3.5 : 71.5 };
}

/**
 * Clears the ball's owner, speed and trail along with its position, so that nothing left from
 * earlier play moves it during the scene.
 */
function stillBall(x: number, y: number): void {
  const b = pitchState.ball;
  b.mode = 'loose';
  b.by = null;
  b.f = null;
  b.x = x;
  b.y = y;
  b.z = 0;
  b.vx = 0;
  b.vy = 0;
  b.trail = [];
}

/**
 * Stages the player at once and leaves the rest to timed steps. A plain yellow keeps him on the
 * pitch, while both kinds of red end with him walking off over the touchline. The secondYellow
 * flag counts only when red is set.
 */
export function scriptCard(P: ScenePlayer, red: boolean, secondYellow: boolean): void {
  const s = pitchState;
  s.poss = 'H';
  const spot = incidentSpot(P);
  settleLooseBall([spot.x, spot.y], 2);
  holdAllPlayers();
  teleport(P, spot.x, spot.y);
  placeAndHold(P, [spot.x, spot.y]);
  stillBall(spot.x + 1.4, spot.y + 0.4);
  // Points from the player towards the middle of the pitch. For a player at y 11 the referee
  // starts at y 20 and stops at 12.7, on the infield side.
  const dir = P.y < 34 ? 1 : -1;
  const ref: Official = {
    kind: 'ref',
    vis: true,
    sp: 9,
    x: P.x - 12,
    y: clamp(P.y + 9 * dir, 1.5, 66.5),
    tx: P.x - 1.9,
    ty: P.y + 1.7 * dir,
  };
  s.refs = [ref];
  P.tag = 9;
  // Called from inside a step, so t0 is the clock at the moment the card is shown and not when the
  // scene was set up.
  const card = (color: string) => s.cards.push({ p: P, color, t0: s.T });
  const refAway = () => {
    ref.tx = 52.5;
    ref.ty = 20;
  };
  const leave = () => {
    P.sc = { to: [P.x, spot.edge], sp: 8 };
    refAway();
  };
  if (!red) {
    scheduleStep(0.9, () => {
      card(YELLOW_CARD);
      showCaption('f2d.yellow', '#ffe066');
    });
    scheduleStep(1.9, () => {
      refAway();
      P.tag = 0;
    });
  } else if (secondYellow) {
    scheduleStep(0.8, () => card(YELLOW_CARD));
    scheduleStep(1.5, () => {
      card(RED_CARD);
      showCaption('f2d.red', '#ff6b5c', true);
    });
    scheduleStep(2.3, leave);
  } else {
    scheduleStep(0.9, () => {
      card(RED_CARD);
      showCaption('f2d.red', '#ff6b5c', true);
    });
    scheduleStep(1.7, leave);
  }
}

export interface IncomingPlayer {
  id: number;
  name: string;
}

/**
 * Moves the player to the touchline and, if someone is coming on, turns the same scene player into
 * the newcomer. An injury adds the officials and delays the change from 1.7 to 3.2, as he first
 * lies on the ground.
 */
export function scriptIncident(P: ScenePlayer, incoming: IncomingPlayer | null, injury: boolean): void {
  const s = pitchState;
  s.poss = 'H';
  const spot = incidentSpot(P);
  settleLooseBall([spot.x + 5, spot.y], 2);
  holdAllPlayers();
  teleport(P, spot.x, spot.y);
  placeAndHold(P, [spot.x, spot.y]);
  stillBall(spot.x + 5, spot.y);
  P.tag = 12;
  let change: number;
  if (injury) {
    // Each official starts hidden beyond the touchline with his target on his own position, so he
    // stays put until walk gives him another.
    const official = (kind: Official['kind'], x: number): Official => ({ kind, vis: false, sp: 9, x, y: spot.edge, tx: x, ty: spot.edge });
    const ref = official('ref', spot.x - 3);
    const med1 = official('med', spot.x - 1);
    const med2 = official('med', spot.x + 1);
    s.refs = [ref, med1, med2];
    const walk = (o: Official, x: number, y: number) => {
      o.tx = x;
      o.ty = y;
    };
    scheduleStep(0.4, () => {
      P.down = 99;
      P.sc = null;
      showCaption('f2d.inj', '#ffb25c');
      for (const o of s.refs) o.vis = true;
      walk(ref, P.x - 3, P.y < 34 ? P.y - 3 : P.y + 3);
      walk(med1, P.x - 1.5, P.y + 0.2);
      walk(med2, P.x + 1.3, P.y + 0.6);
    });
    // He gets up and leaves at speed 4, slower than the 6 of a plain change, with the medics
    // heading for the same stretch of touchline.
    scheduleStep(1.7, () => {
      P.down = 0;
      P.sc = { to: [P.x - 4, spot.edge], sp: 4 };
      walk(med1, P.x - 4, spot.edge);
      walk(med2, P.x - 4.8, spot.edge);
    });
    change = 3.2;
  } else {
    scheduleStep(0.3, () => {
      P.sc = { to: [P.x - 3, spot.edge], sp: 6 };
    });
    change = 1.7;
  }
  const hideOfficials = () => {
    for (const o of s.refs) o.vis = false;
  };
  // With nobody coming on, the scene ends without a caption or a change of identity.
  if (!incoming) {
    scheduleStep(change, hideOfficials);
    return;
  }
  scheduleStep(change, () => {
    showCaption('f2d.sub', '#8fe3ff');
    // the same scene player takes the newcomer's place: the spot he inherits stays his
    P.id = incoming.id;
    P.name = incoming.name || '?';
    // Entry is from beyond the touchline at the x he had reached, with speed and lying state
    // cleared so the newcomer inherits neither.
    P.y = spot.edge;
    P.vx = 0;
    P.vy = 0;
    P.down = 0;
    P.sc = { to: [P.x + 1.5, spot.edge < 34 ? 7 : 61], sp: 7 };
    P.tag = 3;
    hideOfficials();
  });
  // Drops the scripted run one unit of time after the change, which frees the newcomer from its
  // target.
  scheduleStep(change + 1, () => {
    P.sc = null;
  });
}
