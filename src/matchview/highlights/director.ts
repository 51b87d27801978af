// The highlight director of one watched match: which commentary events also
// get a scene on the pitch, of which kind and with which players. Attack
// events name their players; for cards, injuries and substitutions the
// players are found by comparing the sides before and after the step, and
// by the last names the line holds. A budget keeps a match from becoming a
// string of near-identical attacks; goals, cards, injuries and
// substitutions never ask it.
import type { MatchEngine, MatchEvent } from '../../engine';
import type { LineupPair } from '../pitch';
import {
  buildKindOf,
  cardKindOf,
  failKindOf,
  isInjurySub,
  minuteOf,
  shotOutcomeOf,
  type BuildKind,
  type CardKind,
  type FailKind,
  type ShotOutcome,
} from './patterns';

export const MAX_ATTACK_HIGHLIGHTS = 6;

/** The players an incident is about; each may be unknown. */
export interface IncidentPlayers {
  /** The booked, sent-off or injured player. */
  p?: number;
  inId?: number;
  outId?: number;
}

export type HighlightPlan =
  | { kind: 'seq'; side: number; build: BuildKind; info: ShotOutcome; c: number; s: number; d?: number; g?: number; goal: boolean }
  | { kind: 'fail'; side: number; fail: FailKind; c: number; d?: number }
  | { kind: 'card' | 'red'; side: number; card: CardKind; extra: IncidentPlayers; sub: false }
  | { kind: 'inj'; side: number; extra: IncidentPlayers; sub: boolean }
  | { kind: 'sub'; side: number; extra: IncidentPlayers; sub: true };

/** A substitution of the user's, made from the tactics panel, waiting for its scene. */
export interface QueuedHighlight {
  plan: HighlightPlan;
  /** The line-ups just before the substitution. */
  rosters: LineupPair;
}

interface SideRoster {
  slots: { id: number; role: string }[];
  bench: number[];
  yellow: Set<number>;
  reds: number;
  inj: number;
}

/** Both sides of the engine at one moment, copied. */
export type RosterSnapshot = [SideRoster, SideRoster];

/** Career players by id; only the last name is read. */
export type PlayersById = Readonly<Record<number, { readonly last?: string } | undefined>>;

function sideOf(m: MatchEngine, i: number) {
  return m.sides?.[i];
}

function rosterSnapshot(m: MatchEngine): RosterSnapshot {
  const side = (i: number): SideRoster => {
    const s = sideOf(m, i);
    return {
      slots: (s?.slots ?? []).map((x) => ({ id: x.id, role: x.role })),
      bench: [...(s?.bench ?? [])],
      yellow: new Set(s?.yellow ?? []),
      reds: s?.reds?.length ?? 0,
      inj: s?.injuries?.length ?? 0,
    };
  };
  return [side(0), side(1)];
}

export class HighlightDirector {
  readonly m: MatchEngine;
  readonly pl: PlayersById;
  before: RosterSnapshot;
  readonly extras = new WeakMap<MatchEvent, IncidentPlayers>();
  readonly shown: [number, number] = [0, 0];
  readonly fails: [number, number] = [0, 0];
  readonly lastKey: [string, string] = ['', ''];
  readonly queue: QueuedHighlight[] = [];

  constructor(m: MatchEngine, pl: PlayersById) {
    this.m = m;
    this.pl = pl;
    this.before = rosterSnapshot(m);
  }

  beforeStep(): void {
    this.before = rosterSnapshot(this.m);
  }

  /** The line-ups before the step: the formations as they stand, the slots of the snapshot. */
  rosterBefore(): LineupPair {
    const side = (i: 0 | 1) => ({ formation: sideOf(this.m, i)?.formation ?? '', slots: this.before[i].slots.map((s) => ({ ...s })) });
    return [side(0), side(1)];
  }

  /** Whether the text names the player: his last name stands in it. An empty or unknown name names nobody. */
  private names(text: string, id: number): boolean {
    const last = this.pl[id]?.last;
    return typeof last === 'string' && last !== '' && text.includes(last);
  }

  private firstNamed(text: string, ids: readonly number[]): number | undefined {
    return ids.find((id) => this.names(text, id));
  }

  /** Records whom the step's cards, reds, injuries and substitutions are about. */
  afterStep(events: readonly MatchEvent[]): void {
    const after = rosterSnapshot(this.m);
    for (const si of [0, 1] as const) {
      const was = this.before[si];
      const now = after[si];
      const engineSide = sideOf(this.m, si);
      const wasIds = was.slots.map((s) => s.id);
      const nowIds = now.slots.map((s) => s.id);
      const leavers = wasIds.filter((id) => !nowIds.includes(id));
      const arrivals = nowIds.filter((id) => !wasIds.includes(id));
      const newYellows = [...now.yellow].filter((id) => !was.yellow.has(id));
      const newReds = (engineSide?.reds ?? []).slice(was.reds);
      const newInjured = (engineSide?.injuries ?? []).slice(was.inj).map((r) => r.id);
      const incoming = (text: string) => this.firstNamed(text, arrivals) ?? this.firstNamed(text, was.bench);
      for (const ev of events) {
        if (ev.side !== si) continue;
        if (ev.kind === 'card') this.store(ev, { p: newYellows[0] });
        else if (ev.kind === 'red') this.store(ev, { p: newReds[0] });
        else if (ev.kind === 'inj') this.store(ev, { p: newInjured[0], inId: incoming(ev.text) });
        else if (ev.kind === 'sub') {
          const plain = leavers.filter((id) => !newReds.includes(id) && !newInjured.includes(id));
          const outId = this.firstNamed(ev.text, plain.length > 0 ? plain : leavers) ?? this.firstNamed(ev.text, wasIds);
          this.store(ev, { inId: incoming(ev.text), outId });
        }
      }
    }
  }

  private store(ev: MatchEvent, extra: IncidentPlayers): void {
    const clean: IncidentPlayers = {};
    if (extra.p !== undefined) clean.p = extra.p;
    if (extra.inId !== undefined) clean.inId = extra.inId;
    if (extra.outId !== undefined) clean.outId = extra.outId;
    this.extras.set(ev, clean);
  }

  extraOf(ev: MatchEvent): IncidentPlayers {
    return { ...(this.extras.get(ev) ?? {}) };
  }

  /** Whether side s may have one more attack highlight; a grant counts at once. */
  grant(s: number, key: string, failed: boolean, label: string): boolean {
    const i = s === 1 ? 1 : 0;
    const allowed = Math.min(MAX_ATTACK_HIGHLIGHTS, 1 + Math.floor(minuteOf(label) / 15));
    const spare = allowed - this.shown[i];
    if (this.shown[i] >= MAX_ATTACK_HIGHLIGHTS || spare <= 0) return false;
    if (key === this.lastKey[i] && spare < 2) return false;
    if (failed && this.fails[i] >= 2 && spare < 2) return false;
    this.shown[i] += 1;
    if (failed) this.fails[i] += 1;
    this.lastKey[i] = key;
    return true;
  }

  /** What to show for the event at the index of the step's events, or none. */
  plan(events: readonly MatchEvent[], index: number): HighlightPlan | null {
    const e = events[index];
    if (!e || (e.side !== 0 && e.side !== 1)) return null;
    const side = e.side;
    if (e.kind === 'attack' && e.scene?.how === 'fail') {
      const fail = failKindOf(e.text);
      if (!fail || !this.grant(side, `fail:${fail}`, true, e.label)) return null;
      const plan: HighlightPlan = { kind: 'fail', side, fail, c: e.scene.c };
      if (e.scene.d !== undefined) plan.d = e.scene.d;
      return plan;
    }
    if (e.kind === 'attack' && e.scene?.how === 'build') {
      const build = buildKindOf(e.text);
      const next = events[index + 1];
      const info = next?.scene && next.side === side ? shotOutcomeOf(next) : null;
      const shooter = e.scene.s;
      if (!build || !info || !next?.scene || shooter === undefined) return null;
      const goal = info.out === 'goal';
      if (!goal && !this.grant(side, `shot:${build}:${info.out}`, false, e.label)) return null;
      const plan: HighlightPlan = { kind: 'seq', side, build, info, c: e.scene.c, s: shooter, goal };
      if (next.scene.d !== undefined) plan.d = next.scene.d;
      if (next.scene.g !== undefined) plan.g = next.scene.g;
      return plan;
    }
    if (e.kind === 'card' || e.kind === 'red') {
      const card = cardKindOf(e);
      if (e.kind === 'card' && card === 'yellow') return { kind: 'card', side, card, extra: this.extraOf(e), sub: false };
      if (e.kind === 'red' && (card === 'second' || card === 'direct'))
        return { kind: 'red', side, card, extra: this.extraOf(e), sub: false };
      return null;
    }
    if (e.kind === 'inj') return { kind: 'inj', side, extra: this.extraOf(e), sub: isInjurySub(e.text) };
    if (e.kind === 'sub') return { kind: 'sub', side, extra: this.extraOf(e), sub: true };
    return null;
  }
}
