/** One attack: who has the initiative, the chance, the shot and how it ends. */
import { clamp, matchTuning, type Player, sport } from '../model';
import type { EngineState } from './state';
import type { AttackHow, LineStrengths, MatchEvent, MatchScene, Scorer } from './types';

const MIDFIELD: readonly string[] = Object.freeze(['CEN']);
const NOT_MIDFIELD: readonly string[] = Object.freeze(['DIF', 'ATT']);
const DEFENCE: readonly string[] = Object.freeze(['DIF']);
const NOT_DEFENCE: readonly string[] = Object.freeze(['CEN', 'ATT']);

/** The weight of a side's build-up play when the initiative is shared out. */
function buildUp(pw: LineStrengths): number {
  return pw.mid * 0.65 + pw.att * 0.2 + pw.def * 0.15;
}

/** The home side's share of the initiative, after momentum and the score. */
export function homeInitiative(m: EngineState): number {
  const t = matchTuning;
  const h = Math.pow(buildUp(m.pw[0]) * m.homeAdv, t.initExp);
  const a = Math.pow(buildUp(m.pw[1]), t.initExp);
  const lead = clamp(m.sides[0].goals - m.sides[1].goals, -3, 3);
  return clamp(h / (h + a) + 0.1 * m.mom - t.scoreInit * lead, t.initMin, 1 - t.initMin);
}

/** How good a chance the attacking side makes against the defending one. */
function chanceQuality(m: EngineState, att: number): number {
  const def = 1 - att;
  const pa = m.pw[att];
  const pd = m.pw[def];
  const g = att === 0 ? 1 + (m.homeAdv - 1) * 0.75 : 1;
  const shape = sport().formationShape;
  const f = shape(m.sides[att].formation).atk * shape(m.sides[def].formation).conc;
  return ((0.5 * pa.att + 0.5 * pa.mid) * g * f) / (0.7 * pd.def + 0.3 * pd.mid) / 1.05;
}

/**
 * The chance that a shot goes in: the shooter against the keeper, the
 * quality of the chance, the side's luck, and a damping of a side already
 * two or more goals up.
 */
export function goalChance(finish: number, shooterOverKeeper: number, quality: number, luck: number, lead: number, big: boolean): number {
  const t = matchTuning;
  const damp = lead >= 2 ? Math.pow(t.leadDamp, lead - 1) : 1;
  const raw = t.goalBase * finish * Math.pow(shooterOverKeeper, t.goalExp) * Math.pow(quality, 0.2) * luck * damp * (big ? 2.3 : 0.78);
  return clamp(raw, 0.015, 0.7);
}

/** The scene of a shot's outcome; the key order is the one saved feeds have always had. */
function shotScene(creator: Player, shooter: Player, defender: Player, g: number, how: AttackHow, big?: boolean): MatchScene {
  const c = creator.id;
  const s = shooter.id;
  const d = defender.id;
  return big === undefined ? { c, s, d, g, how } : { c, s, d, g, how, big };
}

/** Plays one attack and appends its lines. */
export function sequence(m: EngineState, lines: MatchEvent[]): void {
  const t = matchTuning;
  const rng = m.rng;
  const att = rng.chance(homeInitiative(m)) ? 0 : 1;
  const def = 1 - att;
  m.poss[att]++;
  m.recent.push({ m: m.minute, si: att });
  const b = chanceQuality(m, att);

  const creators = m.fieldBy(att, MIDFIELD);
  const creator = m.pickBy(creators.length > 0 ? creators : m.fieldBy(att, NOT_MIDFIELD), 'pas');
  const defenders = m.fieldBy(def, DEFENCE);
  const defender = m.pickBy(defenders.length > 0 ? defenders : m.fieldBy(def, NOT_DEFENCE), 'tkl');
  // a side down to its keeper alone cannot build an attack or defend one with a field player
  if (!creator || !defender) return;

  const shot = rng.chance(clamp(t.shotBase * Math.pow(b, t.shotExp), 0.2, 0.9));
  if (!shot) {
    lines.push(m.ev('attack', att, m.failText(att, creator, defender), { c: creator.id, d: defender.id, how: 'fail' }));
    return;
  }

  const shooter = m.pickShooter(att) as Player;
  const attacker = m.sides[att];
  const defending = m.sides[def];
  lines.push(m.ev('attack', att, m.buildText(creator, shooter), { c: creator.id, s: shooter.id, how: 'build' }));
  attacker.shots++;

  const gkId = m.gkId(def) as number;
  const keeper = m.player(gkId);
  const G = Math.max(3, sport().rating(keeper, 'POR') * m.mult(gkId) * m.dayTeam[def]);
  const k = Math.max(1, shooter.sk.tir * m.mult(shooter.id) * m.dayTeam[att]);
  const big = rng.chance(0.13);
  const w = goalChance(m.league.finish, k / G, b, m.luck[att], attacker.goals - defending.goals, big);

  if (rng.chance(w)) {
    attacker.goals++;
    attacker.onTarget++;
    m.mom += att === 0 ? 0.25 : -0.25;
    const scorer: Scorer = { id: shooter.id, name: shooter.last, side: att, minute: m.label };
    if (creator.id !== shooter.id) scorer.assist = creator.id;
    m.scorers.push(scorer);
    lines.push(m.ev('goal', att, m.goalText(shooter, att, big, creator), shotScene(creator, shooter, defender, gkId, 'goal')));
    return;
  }

  const u = rng.next();
  if (u < 0.26) {
    attacker.onTarget++;
    lines.push(m.ev('save', att, m.saveText(shooter, keeper, big), shotScene(creator, shooter, defender, gkId, 'save', big)));
  } else if (u < 0.68) {
    lines.push(m.ev('miss', att, m.offText(shooter, big), shotScene(creator, shooter, defender, gkId, 'off', big)));
  } else if (u < 0.96) {
    lines.push(m.ev('miss', att, m.blockText(shooter, defender), shotScene(creator, shooter, defender, gkId, 'block', big)));
  } else {
    // a shot off the woodwork counts as on target, a blocked one does not
    attacker.onTarget++;
    lines.push(m.ev('miss', att, m.postText(shooter), shotScene(creator, shooter, defender, gkId, 'post', big)));
  }
}
