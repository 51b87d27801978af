import { textGroupsDe } from './de';
import { textGroupsEn } from './en';
import { textGroupsEs } from './es';
import { textGroupsFr } from './fr';
import { textGroupsIt } from './it';
import { mergeTextGroups, type TextTable, type TextValue } from './types';

/** The five merged tables, by language code. */
export const tablesByLanguage: Readonly<Record<string, TextTable>> = {
  it: mergeTextGroups(Object.values(textGroupsIt)),
  en: mergeTextGroups(Object.values(textGroupsEn)),
  es: mergeTextGroups(Object.values(textGroupsEs)),
  de: mergeTextGroups(Object.values(textGroupsDe)),
  fr: mergeTextGroups(Object.values(textGroupsFr)),
};

const PLACEHOLDER = /\{([A-Za-z0-9_]+)(?::([A-Za-z0-9_]+))?\}/g;

/** The placeholders of a text as a sorted, blank-separated list such as "fee:money player". */
export function placeholderSet(text: string): string {
  const found = new Set<string>();
  for (const m of text.matchAll(PLACEHOLDER)) found.add(m[2] ? `${m[1]}:${m[2]}` : m[1]);
  return [...found].sort().join(' ');
}

/** The text of a value before its placeholders are filled; a computed text is asked with `params`. */
function rawValueText(value: TextValue, params: Record<string, number | string> = {}): string {
  if (typeof value === 'function') return value(params);
  return typeof value === 'string' ? value : value.join(' ');
}

/**
 * Reads a manifest written one key a line: the key, then its placeholders
 * separated by blanks ("cup.oppDiv opp div"). Blank lines are skipped.
 */
export function parseManifest(text: string): Map<string, string> {
  const keys = new Map<string, string>();
  for (const line of text.split('\n')) {
    const [key, ...names] = line.trim().split(/\s+/);
    if (!key) continue;
    if (keys.has(key)) throw new Error(`manifest lists ${key} twice`);
    keys.set(key, [...names].sort().join(' '));
  }
  return keys;
}

/** Adds keys without placeholders. */
export function addPlain(manifest: Map<string, string>, keys: readonly string[]): void {
  for (const key of keys) {
    if (manifest.has(key)) throw new Error(`manifest lists ${key} twice`);
    manifest.set(key, '');
  }
}

/**
 * Every disagreement between one table and the manifest, limited to the
 * given families: keys missing, keys of those families the manifest does
 * not know, and keys whose placeholders differ.
 */
export function manifestProblems(
  lang: string,
  table: TextTable,
  manifest: ReadonlyMap<string, string>,
  families: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  for (const [key, expected] of manifest) {
    if (!Object.prototype.hasOwnProperty.call(table, key)) {
      problems.push(`${lang} "${key}": missing`);
      continue;
    }
    const value = table[key];
    if (typeof value !== 'string' && typeof value !== 'function') {
      problems.push(`${lang} "${key}": a variant list`);
      continue;
    }
    const found = placeholderSet(rawValueText(value));
    if (found !== expected) problems.push(`${lang} "${key}": placeholders "${found}", expected "${expected}"`);
  }
  for (const key of Object.keys(table)) {
    if (families.has(key.split('.')[0]) && !manifest.has(key)) problems.push(`${lang} "${key}": unknown key`);
  }
  return problems;
}

/** A key literal such as 'tag.listedAsk' or "cup.name", as the code writes it. */
const KEY_LITERAL = /(['"])([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+)\1/g;
/** A key in backquotes, such as `cup.round.${n}`: a template when it has a hole. */
const KEY_TEMPLATE = /`([a-z][A-Za-z0-9]*\.(?:[A-Za-z0-9_.]|\$\{[^}`]*\})+)`/g;
const HOLE = /\$\{[^}`]*\}/;

function templatePattern(template: string): RegExp {
  const parts = template.split(HOLE).map((part) => part.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&'));
  return new RegExp(`^${parts.join('.+')}$`);
}

/**
 * Every text key that source code asks for and a table lacks. A literal
 * counts as a key when its first part is a family of the Italian table; it
 * must be in every table. A template must match at least one key of every
 * table. `sources` maps a file name to its text.
 */
export function usedKeyProblems(sources: ReadonlyMap<string, string>, tables: Readonly<Record<string, TextTable>>): string[] {
  const families = new Set(Object.keys(tables['it'] ?? {}).map((key) => key.split('.')[0]));
  const problems: string[] = [];
  for (const [file, text] of sources) {
    for (const m of text.matchAll(KEY_LITERAL)) {
      const key = m[2];
      if (!families.has(key.split('.')[0])) continue;
      for (const [lang, table] of Object.entries(tables)) {
        if (!Object.prototype.hasOwnProperty.call(table, key)) problems.push(`${file}: ${lang} lacks "${key}"`);
      }
    }
    for (const m of text.matchAll(KEY_TEMPLATE)) {
      const template = m[1];
      if (!families.has(template.split('.')[0])) continue;
      const pattern = templatePattern(template);
      for (const [lang, table] of Object.entries(tables)) {
        if (!Object.keys(table).some((key) => pattern.test(key))) problems.push(`${file}: ${lang} has no key for \`${template}\``);
      }
    }
  }
  return problems;
}
