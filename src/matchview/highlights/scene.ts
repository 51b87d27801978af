// From a plan to a scene: the line-up that holds the players involved, both
// teams placed from their formations, the players the plan names found
// among them, and the script that stages the event.
import { scenePlayers, type HighlightScene, type LineupPair, type NameLookup, type ScenePlayer } from '../pitch';
import { scriptAttack, scriptFailedAttack, type OutcomeAction } from './attack';
import type { HighlightPlan } from './director';
import { scriptCard, scriptIncident } from './incidents';

export interface LineupChoice {
  before: LineupPair;
  after: LineupPair;
}

function neededIds(plan: HighlightPlan): (number | undefined)[] {
  switch (plan.kind) {
    case 'seq':
      return [plan.c, plan.s, plan.d];
    case 'fail':
      return [plan.c, plan.d];
    case 'sub':
      return [plan.extra.outId];
    default:
      return [plan.extra.p];
  }
}

function holds(pair: LineupPair, ids: readonly (number | undefined)[]): boolean {
  return ids.every((id) => id === undefined || pair.some((side) => side.slots.some((s) => s.id === id)));
}

/** Attacks are played by the line-ups that finished the minute; incidents by those that began it (the player may be gone after). */
export function lineupForPlan(plan: HighlightPlan, pair: LineupChoice): LineupPair {
  const attack = plan.kind === 'seq' || plan.kind === 'fail';
  const preferred = attack ? pair.after : pair.before;
  const other = attack ? pair.before : pair.after;
  const ids = neededIds(plan);
  if (holds(preferred, ids)) return preferred;
  if (holds(other, ids)) return other;
  return preferred;
}

/** The scene of a plan, or none when a player it needs is not on the chosen line-up. */
export function buildScene(
  plan: HighlightPlan,
  pair: LineupChoice,
  mine: number,
  nameOf: NameLookup,
  onOutcome: OutcomeAction,
): HighlightScene | null {
  const players = scenePlayers(plan.side, lineupForPlan(plan, pair), nameOf);
  const find = (id: number | undefined): ScenePlayer | undefined => (id === undefined ? undefined : players.find((p) => p.id === id));
  const scene = (script: () => void, tail: number): HighlightScene => ({ flip: plan.side === 1, players, mine, script, tail });
  switch (plan.kind) {
    case 'seq': {
      const c = find(plan.c);
      const s = find(plan.s);
      const d = find(plan.d);
      const g = find(plan.g) ?? players.find((p) => p.team === 'A' && p.gk);
      if (!c || !s || !d || !g) return null;
      const goal = plan.info.out === 'goal';
      const setup = {
        bt: plan.build,
        fin: goal ? plan.info.fin : ('neutro' as const),
        out: plan.info.out,
        tr: plan.info.tr,
        C: plan.build === 'dribbling' ? s : c,
        S: s,
        D: d,
        G: g,
      };
      return scene(() => scriptAttack(setup, onOutcome), plan.goal ? 3 : 1.8);
    }
    case 'fail': {
      const a = find(plan.c);
      const d = find(plan.d);
      if (!a || !d) return null;
      return scene(() => scriptFailedAttack(plan.fail, a, d), 1.2);
    }
    case 'card':
    case 'red': {
      const p = find(plan.extra.p);
      if (!p) return null;
      const red = plan.kind === 'red';
      const second = plan.card === 'second';
      return scene(() => scriptCard(p, red, second), red ? 0.9 : 0.8);
    }
    default: {
      const leaving = find(plan.kind === 'inj' ? plan.extra.p : plan.extra.outId);
      if (!leaving) return null;
      let incoming: { id: number; name: string } | null = null;
      if (plan.sub) {
        const inId = plan.extra.inId;
        if (inId === undefined) return null;
        incoming = { id: inId, name: nameOf(inId) };
      }
      const injury = plan.kind === 'inj';
      return scene(() => scriptIncident(leaving, incoming, injury), 1.2);
    }
  }
}
