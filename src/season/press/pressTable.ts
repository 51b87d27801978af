// The press room's fixed tables: what each answer of each kind of question
// does, which question variants a match allows, and the text keys of a
// question and its answers.
import type { InterviewKind } from '../../model';

/** What one answer does. Answer 0 is the cautious one, 1 the confident one, 2 the provocative one. */
export interface PressAnswerEffect {
  /** Morale of every player of the user's squad. */
  team: number;
  /** Morale of the player the question names. */
  star: number;
  /** Morale of every player of the opponent's squad. */
  opp: number;
  /** Board confidence. */
  board: number;
  /** Added to the user's day-form multiplier. */
  mine: number;
  /** Added to the opponent's day-form multiplier. */
  theirs: number;
  /** Chance that the answer backfires. */
  risk: number;
}

type Row = [number, number, number, number, number, number, number];

const row = ([team, star, opp, board, mine, theirs, risk]: Row): PressAnswerEffect =>
  Object.freeze({ team, star, opp, board, mine, theirs, risk });

/** Per kind, answers 0, 1 and 2: team, star, opp, board, mine, theirs, risk. */
export const pressAnswerEffects: Readonly<Record<InterviewKind, readonly PressAnswerEffect[]>> = Object.freeze({
  // the confident answer's risk depends on the strength gap (see the conference)
  pre: [row([2, 0, 0, 0, 0.004, 0, 0.05]), row([5, 0, 3, 2, 0.012, 0.01, 0.2]), row([6, 0, 6, 0, 0.015, 0.02, 0.3])],
  rival: [row([1, 0, 0, 0, 0.003, 0, 0.05]), row([0, 0, -2, 1, 0, 0, 0.05]), row([5, 0, 6, 0, 0.012, 0.02, 0.35])],
  badRun: [row([5, 0, 0, -1, 0.01, 0, 0.35]), row([3, 0, 0, 3, 0.004, 0, 0.15]), row([-5, 0, 0, 2, 0.012, 0, 0.4])],
  goodRun: [row([2, 0, 0, 1, 0.004, 0, 0.05]), row([6, 0, 3, 3, 0.012, 0.01, 0.3]), row([4, 0, 0, 1, 0.005, 0, 0.05])],
  star: [row([3, 2, 0, 0, 0.004, 0, 0.05]), row([-2, 8, 0, 0, 0.01, 0, 0.2]), row([2, -4, 0, 0, 0.004, 0, 0.3])],
  unhappy: [row([0, 14, 0, 0, 0, 0, 0.2]), row([1, 3, 0, 0, 0, 0, 0.5]), row([-3, -14, 0, 0, 0, 0, 0.1])],
  // a match like any other, before a final, is riskier than the table's row
  final: [row([3, 0, 0, 0, 0.006, 0, 0.1]), row([7, 0, 3, 0, 0.018, 0.008, 0.3]), row([1, 0, 0, -1, 0, 0, 0.1])],
  relegation: [row([5, 0, 0, 0, 0.012, 0, 0.2]), row([3, 0, 0, 2, 0.005, 0, 0.2]), row([-4, 0, 0, -2, 0, 0, 0.1])],
  title: [row([2, 0, 0, 0, 0.005, 0, 0.2]), row([5, 0, 0, 2, 0.012, 0, 0.3]), row([4, 0, 3, 0, 0.01, 0.01, 0.3])],
});

/** What the variant conditions look at. */
export interface VariantFacts {
  home: boolean;
  away: boolean;
  /** A squad player with a contract is injured. */
  injured: boolean;
  /** League position, 1-based. */
  pos: number;
  /** The match decides a trophy; a big match of an earlier round is no final. */
  final: boolean;
}

/** The questions of a big match that call it a final or say a trophy is at stake. */
const FINAL_ONLY_VARIANTS: readonly number[] = [1, 3, 4];

/** Question variants per kind. */
export const VARIANTS = 6;

/**
 * Whether a variant may be asked: every variant is allowed except the home
 * and away questions before a match (never on neutral ground or abroad),
 * the injury question of a bad run, the first and second place
 * questions of a title race, and the big-match questions that speak of a
 * final, asked only before one.
 */
export function pressVariantConditions(kind: InterviewKind, variant: number, facts: VariantFacts): boolean {
  if (kind === 'pre' && variant === 4) return facts.home;
  if (kind === 'pre' && variant === 5) return facts.away;
  if (kind === 'badRun' && variant === 5) return facts.injured;
  if (kind === 'title' && variant === 4) return facts.pos === 1;
  if (kind === 'title' && variant === 5) return facts.pos === 2;
  if (kind === 'final' && FINAL_ONLY_VARIANTS.includes(variant)) return facts.final;
  return true;
}

const LETTERS = 'abcdef';

/** The question key and the three answer keys of a kind's variant; the variant is kept within 0..5. */
export function pressTextKeys(kind: string, variant: number): { q: string; a: [string, string, string] } {
  const v = Number.isFinite(variant) ? Math.min(VARIANTS - 1, Math.max(0, Math.round(variant))) : 0;
  const letter = LETTERS[v];
  return {
    q: `iv.${kind}.q${v === 0 ? '' : v + 1}`,
    a: [`iv.${kind}.${letter}0`, `iv.${kind}.${letter}1`, `iv.${kind}.${letter}2`],
  };
}
