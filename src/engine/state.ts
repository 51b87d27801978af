/**
 * What the engine's step helpers (attacks, incidents, changes, phases, the
 * shoot-out, the automatic manager) read and change of a match in progress.
 * The match engine's class carries exactly this and more, so the helpers
 * never need the class itself.
 */
import type { LeagueTuningProfile, Player, Rng, SkillKey } from '../model';
import type { TextParams } from '../texts';
import type {
  LineStrengths,
  MatchEvent,
  MatchEventKind,
  MatchPhase,
  MatchScene,
  MatchSide,
  MatchTick,
  PossessionEntry,
  Scorer,
} from './types';

export interface EngineState {
  readonly pl: Readonly<Record<number, Player>>;
  readonly rng: Rng;
  /** 0 home, 1 away, -1 no human side. */
  readonly userSide: number;
  readonly knockout: boolean;
  readonly noExtra: boolean;
  readonly etSub: boolean;
  /** First-leg goals [this match's home side, away side]; count only when the winner is decided. */
  readonly carry: [number, number];
  readonly homeAdv: number;
  /** The tuning profile of the league. */
  readonly league: Readonly<LeagueTuningProfile>;
  sides: [MatchSide, MatchSide];
  scorers: Scorer[];
  finished: boolean;
  /** The last step ended on a pause: half-time, the start of extra time or its half-time. */
  atHalfTime: boolean;
  label: string;
  minute: number;
  /** Index of the next tick, also the number of ticks played. */
  idx: number;
  ticks: MatchTick[];
  /** Tick index -> text key of the pause after it. */
  pauseAt: Record<number, string>;
  phase: MatchPhase;
  winnerSide: number;
  penOrder: [number[], number[]];
  penGoals: [number, number];
  penKicks: [number, number];
  penTurn: number;
  /** Momentum: positive favours the home side. */
  mom: number;
  recent: PossessionEntry[];
  /** [home attacks, away attacks] of the whole match. */
  poss: [number, number];
  leaders: [Set<number>, Set<number>];
  dayTeam: [number, number];
  luck: [number, number];
  pw: [LineStrengths, LineStrengths];
  /** Decisions of the automatic manager already taken. */
  subDone: Set<string>;
  /** Player id -> minute he came on; absent means 0. */
  since: Map<number, number>;
  /** The player record of an id on the pitch or the bench. */
  player(id: number): Player;
  /** A player's form of the day, drawn the first time it is needed. */
  dayForm(id: number): number;
  /** A player's personal day factor: form of the day, condition, morale and tiredness. */
  mult(id: number): number;
  /** Recomputes both sides' strengths from scratch, home first (after any change made from outside the clock). */
  recompute(): void;
  /** The 0-100 energy of a player, as the tactics panel shows it. */
  energy(id: number): number;
  /** A player's rating in a role, kept for the match until the next recomputation from scratch. */
  roleRating(id: number, role: string): number;
  /** The outfield players in slots whose role belongs to one of the families, in slot order. */
  fieldBy(si: number, families: readonly string[]): Player[];
  /** The keeper of a side: the player in its keeper slot, else the one in its first slot. */
  gkId(si: number): number | undefined;
  /** One of the players drawn by a skill (one draw); undefined when there is none. */
  pickBy(players: readonly Player[], skill: SkillKey): Player | undefined;
  /** The shooter of an attack, by the slot's role and his shooting (one draw). */
  pickShooter(si: number): Player | undefined;
  /** The fittest bench player for a role, preferring one who knows it; undefined when none is fit. */
  bestBench(si: number, role: string): number | undefined;
  /** Sends a player off: the side plays one short for the rest of the match. */
  sendOff(si: number, id: number): void;
  /** The goal line (one draw for the manner of the goal). */
  goalText(scorer: Player, si: number, big: boolean, creator: Player): string;
  buildText(creator: Player, shooter: Player): string;
  failText(si: number, creator: Player, defender: Player): string;
  saveText(shooter: Player, keeper: Player, big: boolean): string;
  offText(shooter: Player, big: boolean): string;
  /** Block and post lines take no draw: the variant follows from the shooter and the tick. */
  blockText(shooter: Player, defender: Player): string;
  postText(shooter: Player): string;
  /** A commentary line with the current clock label and score. */
  /** A commentary text; none while nobody reads the match's lines. */
  say(key: string, params?: TextParams): string;
  ev(kind: MatchEventKind, side: number, text: string, scene?: MatchScene): MatchEvent;
  /** A substitution made by the engine itself (injury, automatic manager): strengths follow later in the tick. */
  bringOn(si: number, slotIndex: number, inId: number): void;
  /** The score line: home name, goals, away name; during the shoot-out followed by its score. */
  scoreText(): string;
}
