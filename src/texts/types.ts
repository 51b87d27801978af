/** A deferred text as the tables see it: a key and its parameters. */
interface TextRefLike {
  k: string;
  p?: TextParams;
}

/** A parameter value: plain data only, so that it survives a save. Lists may nest. */
export type TextParamValue = number | string | TextRefLike | readonly TextParamValue[];

/** Placeholder name to value. */
export type TextParams = { readonly [name: string]: TextParamValue };

/**
 * Variants of one commentary line. Every language holds the same number of
 * variants per list, and position p means the same thing in each, because
 * the match view reads the kind of a line back from its position.
 */
type TextVariants = readonly string[];

/** A text computed from its parameters; the string it gives may still hold placeholders. */
type TextFunction = (params: TextParams) => string;

/**
 * The three kinds of table value: a plain text, possibly with `{name}`,
 * `{name:money}` or `{name:yrs}` placeholders; a list of variants; a function.
 * A key has the same kind and the same placeholders in all five languages.
 */
export type TextValue = string | TextVariants | TextFunction;

/** A language's table: text key (case-sensitive, dotted) to value. */
export type TextTable = Record<string, TextValue>;

/** The keys of one group of families, kept in a file of their own and merged into the table. */
export type TextGroup = Readonly<Record<string, TextValue>>;

/** One language's table made of its groups. */
export function mergeTextGroups(groups: readonly TextGroup[]): TextTable {
  return Object.assign({}, ...groups) as TextTable;
}

/** For computed texts: the singular word when the count is 1, else the plural. */
export function byCount(count: unknown, one: string, many: string): string {
  return Number(count) === 1 ? one : many;
}
