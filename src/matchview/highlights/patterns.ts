// Reading the commentary back: the engine picks each line among the variants
// of a text key, and the position of the variant says what kind of action
// the line tells (a cross, a header, a shot over the bar). Every variant is
// turned into a pattern of its own: literal text, each placeholder one or
// more characters of any kind. A line takes the first position whose
// pattern matches it whole. The patterns are built once per language.
import type { MatchEvent } from '../../engine';
import { elidingWordAtEnd, language, textVariants } from '../../model';

export type BuildKind = 'lancio' | 'cross' | 'triangolo' | 'centrale' | 'punizione' | 'area' | 'dribbling';
export type FailKind = 'intercetto' | 'persa' | 'anticipo' | 'fuorigioco' | 'lenta' | 'ultimo';
export type FinishKind =
  'neutro' | 'prima' | 'testa' | 'testa2' | 'limite' | 'granTiro' | 'giro' | 'girata' | 'mischia' | 'vuota' | 'facile';
export type ShotOutcomeKind = 'goal' | 'save' | 'off' | 'block' | 'post' | 'bar';
export type CardKind = 'yellow' | 'second' | 'direct';

export interface ShotTraits {
  high?: boolean;
  wide?: boolean;
  close?: boolean;
  far?: boolean;
}

export interface ShotOutcome {
  out: ShotOutcomeKind;
  fin: FinishKind;
  tr: ShotTraits;
}

/** By position in the pass build-up lines. */
export const passBuildKinds: readonly BuildKind[] = ['lancio', 'cross', 'triangolo', 'centrale', 'punizione', 'area'];
/** By position in the failed-attack lines. */
export const failKinds: readonly FailKind[] = ['intercetto', 'intercetto', 'persa', 'anticipo', 'fuorigioco', 'lenta', 'ultimo'];
/** By position in the goal manners. */
export const goalFinishKinds: readonly FinishKind[] = [
  'neutro',
  'neutro',
  'testa',
  'limite',
  'granTiro',
  'mischia',
  'neutro',
  'giro',
  'girata',
  'prima',
];
/** By position in the goal manners of a big chance. */
export const bigGoalFinishKinds: readonly FinishKind[] = ['vuota', 'facile', 'facile', 'facile', 'testa2', 'facile'];
/** By position in the miss lines. */
export const missModifiers: readonly ShotTraits[] = [{ high: true }, {}, { wide: true }, {}];
/** By position in the miss lines of a big chance. */
export const bigMissModifiers: readonly ShotTraits[] = [
  { close: true },
  { close: true },
  { close: true },
  { close: true, high: true },
  { high: true },
  { wide: true },
  { close: true },
];

/** A variant's pattern; none when its text would not make one. */
export type VariantPattern = RegExp | null;

export interface CommentaryPatterns {
  solo: VariantPattern[];
  pass: VariantPattern[];
  fail: VariantPattern[];
  save: VariantPattern[];
  saveBig: VariantPattern[];
  off: VariantPattern[];
  offBig: VariantPattern[];
  block: VariantPattern[];
  post: VariantPattern[];
  yellow: VariantPattern[];
  redSecond: VariantPattern[];
  redDirect: VariantPattern[];
  injSub: VariantPattern[];
  /** The goal manners, ordinary then big-chance, as texts. */
  howList: string[];
  /** The goal line; its one capturing group is the manner. */
  goal: VariantPattern;
}

const SPECIAL = /[.*+?^${}()|[\]\\]/g;
const PLACEHOLDER = /\{[A-Za-z0-9_]+(?::[A-Za-z0-9_]+)?\}/g;
const WILDCARD = '[\\s\\S]+?';

/** @public */
export function escapeRegex(text: string): string {
  return text.replace(SPECIAL, '\\$&');
}

/** A literal piece before a placeholder; a French "de " at its end may have become "d'" before a name with a vowel. */
function literalBefore(piece: string): string {
  const word = elidingWordAtEnd(piece);
  if (word === null) return escapeRegex(piece);
  const head = escapeRegex(piece.slice(0, piece.length - word.length - 1));
  return `${head}(?:${escapeRegex(word)} |${escapeRegex(word.slice(0, -1))}')`;
}

/**
 * The body of a variant's pattern: the literal pieces escaped, each
 * placeholder (a special filling for some names) or else a wildcard.
 * @public
 */
export function templatePattern(text: string, special: Readonly<Record<string, string>> = {}): string {
  let out = '';
  let last = 0;
  for (const m of text.matchAll(PLACEHOLDER)) {
    const at = m.index ?? 0;
    out += literalBefore(text.slice(last, at));
    const name = m[0].slice(1, -1).split(':')[0];
    out += special[name] ?? WILDCARD;
    last = at + m[0].length;
  }
  return out + escapeRegex(text.slice(last));
}

/** A whole-text pattern, or none when the text cannot make one (a bad table entry spoils only its own variant). */
function wholePattern(body: string): VariantPattern {
  try {
    return new RegExp(`^${body}$`);
  } catch {
    return null;
  }
}

/** @public */
export function variantPatterns(key: string): VariantPattern[] {
  return textVariants(key).map((v) => (typeof v === 'string' ? wholePattern(templatePattern(v)) : null));
}

function goalPattern(howList: readonly string[]): VariantPattern {
  const goal = textVariants('m.goal')[0];
  if (typeof goal !== 'string') return null;
  // longest first, so that "a header at the far post" is not read as "a header"; a stable sort keeps list order among equals
  const hows = howList
    .map((h, i) => [h, i] as const)
    .sort((a, b) => b[0].length - a[0].length || a[1] - b[1])
    .map(([h]) => escapeRegex(h))
    .join('|');
  const assist = textVariants('m.assist')[0];
  const assistBody = typeof assist === 'string' ? templatePattern(assist) : '';
  return wholePattern(templatePattern(goal, { how: `(${hows})`, assist: `(?:${assistBody})?` }));
}

function buildPatterns(): CommentaryPatterns {
  const howList = [...textVariants('m.goal.how'), ...textVariants('m.goal.how.big')].filter((h) => typeof h === 'string');
  return {
    solo: variantPatterns('m.build.solo'),
    pass: variantPatterns('m.build.pass'),
    fail: variantPatterns('m.fail'),
    save: variantPatterns('m.save'),
    saveBig: variantPatterns('m.save.big'),
    off: variantPatterns('m.off'),
    offBig: variantPatterns('m.off.big'),
    block: variantPatterns('m.block'),
    post: variantPatterns('m.post'),
    yellow: variantPatterns('m.yellow'),
    redSecond: variantPatterns('m.redSecond'),
    redDirect: variantPatterns('m.redDirect'),
    injSub: variantPatterns('m.injSub'),
    howList,
    goal: goalPattern(howList),
  };
}

/** The patterns and the language they were built for; they live as long as the program. */
let commentaryPatternCache: { lang: string; patterns: CommentaryPatterns } | null = null;

/** The patterns of the current language, built when first asked and again after a change of language. */
export function commentaryPatterns(): CommentaryPatterns {
  const lang = language();
  if (commentaryPatternCache && commentaryPatternCache.lang === lang) return commentaryPatternCache.patterns;
  const patterns = buildPatterns();
  commentaryPatternCache = { lang, patterns };
  return patterns;
}

/** The position of the first pattern that matches the whole text; -1 when none does. */
export function patternIndex(patterns: readonly VariantPattern[], text: string): number {
  return patterns.findIndex((p) => p !== null && p.test(text));
}

export function buildKindOf(text: string): BuildKind | null {
  const p = commentaryPatterns();
  if (patternIndex(p.solo, text) >= 0) return 'dribbling';
  return passBuildKinds[patternIndex(p.pass, text)] ?? null;
}

export function failKindOf(text: string): FailKind | null {
  return failKinds[patternIndex(commentaryPatterns().fail, text)] ?? null;
}

export function cardKindOf(ev: Pick<MatchEvent, 'kind' | 'text'>): CardKind | null {
  const p = commentaryPatterns();
  if (ev.kind === 'card') return patternIndex(p.yellow, ev.text) >= 0 ? 'yellow' : null;
  if (ev.kind === 'red') {
    if (patternIndex(p.redSecond, ev.text) >= 0) return 'second';
    if (patternIndex(p.redDirect, ev.text) >= 0) return 'direct';
  }
  return null;
}

/** Whether an injury line tells that a replacement came on. */
export function isInjurySub(text: string): boolean {
  return patternIndex(commentaryPatterns().injSub, text) >= 0;
}

const neutral = (out: ShotOutcomeKind, tr: ShotTraits = {}): ShotOutcome => ({ out, fin: 'neutro', tr: { ...tr } });

/** What a shot's outcome line tells: how it ended, how a goal was scored, and where the shot went. */
export function shotOutcomeOf(ev: Pick<MatchEvent, 'text' | 'scene'>): ShotOutcome | null {
  const how = ev.scene?.how;
  const text = ev.text;
  const p = commentaryPatterns();
  switch (how) {
    case 'goal': {
      const found = p.goal?.exec(text);
      const i = found ? p.howList.indexOf(found[1]) : -1;
      if (i < 0) return null;
      const fin = i < goalFinishKinds.length ? goalFinishKinds[i] : bigGoalFinishKinds[i - goalFinishKinds.length];
      return fin ? { out: 'goal', fin, tr: {} } : null;
    }
    case 'save': {
      const i = patternIndex(p.save, text);
      const j = patternIndex(p.saveBig, text);
      if (i < 0 && j < 0) return null;
      return neutral('save', i === 3 ? { far: true } : j === 0 ? { close: true } : {});
    }
    case 'off': {
      const i = patternIndex(p.off, text);
      const j = patternIndex(p.offBig, text);
      if (i < 0 && j < 0) return null;
      return neutral('off', (i >= 0 ? missModifiers[i] : bigMissModifiers[j]) ?? {});
    }
    case 'block':
      return patternIndex(p.block, text) >= 0 ? neutral('block') : null;
    case 'post': {
      const i = patternIndex(p.post, text);
      if (i < 0) return null;
      return neutral(i === 2 ? 'bar' : 'post');
    }
    default:
      return null;
  }
}

/** The minute of a clock label: its leading digits ("45+2" is 45); 90 for a label without them (the shoot-out). */
export function minuteOf(label: string): number {
  const m = /^\d+/.exec(label);
  return m ? Number(m[0]) : 90;
}
