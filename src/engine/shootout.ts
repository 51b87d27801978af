/** The penalty shoot-out: five kicks each, then sudden death. */
import { clamp, sport } from '../model';
import type { EngineState } from './state';
import type { MatchEvent } from './types';

/**
 * Whether the shoot-out is over after a kick: while either side has kicks of
 * its five left, when the other can no longer catch up; after five each, at
 * the end of a pair of kicks that differ.
 */
export function shootoutDecided(kicksHome: number, kicksAway: number, goalsHome: number, goalsAway: number): boolean {
  if (kicksHome < 5 || kicksAway < 5) {
    return goalsHome > goalsAway + Math.max(0, 5 - kicksAway) || goalsAway > goalsHome + Math.max(0, 5 - kicksHome);
  }
  return kicksHome === kicksAway && goalsHome !== goalsAway;
}

/** Takers by shooting, best first (equal ones in slot order), the keeper last. */
function takingOrder(m: EngineState, si: number): number[] {
  const keeper = sport().keeperRole;
  const field = m.sides[si].slots
    .filter((s) => s.role !== keeper)
    .map((s, i) => ({ id: s.id, tir: m.player(s.id).sk.tir, i }))
    .sort((a, b) => b.tir - a.tir || a.i - b.i)
    .map((x) => x.id);
  const gk = m.gkId(si);
  if (gk !== undefined) field.push(gk);
  return field;
}

export function startPenalties(m: EngineState, lines: MatchEvent[]): void {
  m.phase = 'pens';
  m.label = 'rig';
  m.penOrder = [takingOrder(m, 0), takingOrder(m, 1)];
  lines.push(m.ev('info', -1, m.say('m.penStart')));
}

/** Scoring chance of a kick from the taker's and the keeper's strengths. */
export function penaltyChance(taker: number, keeper: number): number {
  return clamp(0.74 + (taker - 10) * 0.012 - (keeper - 10) * 0.008, 0.5, 0.92);
}

/**
 * Kicks no real shoot-out reaches: every pair of kicks after the fifth ends
 * it with a chance of at least one in seven, so a thousand kicks are
 * beyond any match; a match there is broken and is refused, not played on.
 */
export const SHOOTOUT_KICK_BOUND = 1000;

/**
 * Neither side has anyone on the pitch to kick: every kick would miss and
 * the shoot-out would never end. It is decided at once by one draw of the
 * match's generator, the home side winning below one half, with no kick taken.
 */
function decideWithoutKickers(m: EngineState): MatchEvent[] {
  m.winnerSide = m.rng.next() < 0.5 ? 0 : 1;
  m.finished = true;
  const winner = m.sides[m.winnerSide];
  return [m.ev('ft', -1, m.say('m.penEnd', { team: winner.team.name, score: m.scoreText() }))];
}

/**
 * One kick: the home side first, takers in order and round again when the
 * list runs out. A side with nobody on the pitch misses its kicks and faces
 * the other side's with the weakest keeper strength.
 */
export function penStep(m: EngineState): MatchEvent[] {
  if (m.penTurn >= SHOOTOUT_KICK_BOUND) throw new Error(`shoot-out past ${SHOOTOUT_KICK_BOUND} kicks`);
  if (m.penOrder[0].length === 0 && m.penOrder[1].length === 0) return decideWithoutKickers(m);
  const rng = m.rng;
  const si = m.penTurn % 2;
  const order = m.penOrder[si];
  const takerId = order.length > 0 ? order[Math.floor(m.penTurn / 2) % order.length] : undefined;
  const gkId = m.gkId(1 - si);
  const takerName = takerId === undefined ? '' : m.player(takerId).last;
  const keeperName = gkId === undefined ? '' : m.player(gkId).last;
  let scored = false;
  let missKey = 'm.penOff';
  if (takerId !== undefined) {
    const T = Math.max(1, m.player(takerId).sk.tir * m.mult(takerId));
    const K = gkId === undefined ? 3 : Math.max(3, sport().rating(m.player(gkId), 'POR') * m.mult(gkId));
    scored = rng.chance(penaltyChance(T, K));
    if (!scored) {
      const u = rng.next();
      missKey = u < 0.55 ? 'm.penSaved' : u < 0.85 ? 'm.penOff' : 'm.penPost';
    }
  }
  m.penKicks[si]++;
  if (scored) m.penGoals[si]++;
  const side = m.sides[si];
  const n = m.penKicks[si];
  const score = `${m.penGoals[0]}-${m.penGoals[1]}`;
  const lines: MatchEvent[] = [];
  if (scored) {
    lines.push(m.ev('goal', si, m.say('m.penGoal', { n, team: side.team.short, taker: takerName, gk: keeperName, score })));
  } else {
    const how = m.say(missKey, { gk: keeperName, taker: takerName });
    lines.push(m.ev(missKey === 'm.penSaved' ? 'save' : 'miss', si, m.say('m.penKick', { n, team: side.team.short, how, score })));
  }
  m.penTurn++;
  const [gh, ga] = m.penGoals;
  if (shootoutDecided(m.penKicks[0], m.penKicks[1], gh, ga)) {
    m.winnerSide = gh > ga ? 0 : 1;
    m.finished = true;
    const winner = m.sides[m.winnerSide];
    lines.push(m.ev('ft', -1, m.say('m.penEnd', { team: winner.team.name, score: m.scoreText() })));
  }
  return lines;
}
