/** The penalty shoot-out: five kicks each, then sudden death. */
import { clamp } from '../model/clamp';
import { sport } from '../model/sport';
import { translate } from '../model/text';
import type { MatchEngine } from './engine';
import type { MatchEvent, MatchSide } from './types';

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
function takingOrder(m: MatchEngine, si: number): number[] {
  const keeper = sport().keeperRole;
  const field = (m.sides[si] as MatchSide).slots
    .filter((s) => s.role !== keeper)
    .map((s, i) => ({ id: s.id, tir: m.player(s.id).sk.tir, i }))
    .sort((a, b) => b.tir - a.tir || a.i - b.i)
    .map((x) => x.id);
  const gk = m.gkId(si);
  if (gk !== undefined) field.push(gk);
  return field;
}

export function startPenalties(m: MatchEngine, lines: MatchEvent[]): void {
  m.phase = 'pens';
  m.label = 'rig';
  m.penOrder = [takingOrder(m, 0), takingOrder(m, 1)];
  lines.push(m.ev('info', -1, translate('m.penStart')));
}

/** One kick: the home side first, takers in order and round again when the list runs out. */
export function penStep(m: MatchEngine): MatchEvent[] {
  const rng = m.rng;
  const si = m.penTurn % 2;
  const order = m.penOrder[si] as number[];
  const takerId = order[Math.floor(m.penTurn / 2) % order.length] as number;
  const gkId = m.gkId(1 - si) as number;
  const taker = m.player(takerId);
  const keeper = m.player(gkId);
  const T = Math.max(1, taker.sk.tir * m.mult(takerId));
  const K = Math.max(3, sport().rating(keeper, 'POR') * m.mult(gkId));
  const scored = rng.chance(clamp(0.74 + (T - 10) * 0.012 - (K - 10) * 0.008, 0.5, 0.92));
  m.penKicks[si]++;
  if (scored) m.penGoals[si]++;
  const side = m.sides[si] as MatchSide;
  const n = m.penKicks[si] as number;
  const score = `${m.penGoals[0]}-${m.penGoals[1]}`;
  const lines: MatchEvent[] = [];
  if (scored) {
    lines.push(m.ev('goal', si, translate('m.penGoal', { n, team: side.team.short, taker: taker.last, gk: keeper.last, score })));
  } else {
    const u = rng.next();
    const key = u < 0.55 ? 'm.penSaved' : u < 0.85 ? 'm.penOff' : 'm.penPost';
    const how = translate(key, { gk: keeper.last, taker: taker.last });
    lines.push(m.ev(u < 0.55 ? 'save' : 'miss', si, translate('m.penKick', { n, team: side.team.short, how, score })));
  }
  m.penTurn++;
  const [gh, ga] = m.penGoals;
  if (shootoutDecided(m.penKicks[0], m.penKicks[1], gh, ga)) {
    m.winnerSide = gh > ga ? 0 : 1;
    m.finished = true;
    const winner = m.sides[m.winnerSide] as MatchSide;
    lines.push(m.ev('ft', -1, translate('m.penEnd', { team: winner.team.name, score: m.scoreText() })));
  }
  return lines;
}
