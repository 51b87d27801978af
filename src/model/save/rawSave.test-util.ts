/**
 * Walking a save's parsed JSON in tests that damage it by hand: each step
 * checks that an object or list is there, so a fixture path that misses says
 * which, instead of a test passing for the wrong reason.
 */
import { defined } from '../defined.test-util';

export type Raw = Record<string, unknown>;

/** The object or list at `path` below `data`. */
export function at(data: unknown, ...path: (string | number)[]): Raw {
  let value = data;
  for (const [i, key] of path.entries()) {
    if (typeof value !== 'object' || value === null) throw new Error(`no object at ${path.slice(0, i).join('.')}`);
    value = (value as Raw)[key];
  }
  if (typeof value !== 'object' || value === null) throw new Error(`no object at ${path.join('.')}`);
  return value as Raw;
}

/** The list at `path` below `data`. */
export function list(data: unknown, ...path: (string | number)[]): unknown[] {
  const value = at(data, ...path);
  if (!Array.isArray(value)) throw new Error(`no list at ${path.join('.')}`);
  return value;
}

/** The number at `path` below `data`. */
export function num(data: unknown, ...path: (string | number)[]): number {
  const value = at(data, ...path.slice(0, -1))[defined(path.at(-1), 'a path')];
  if (typeof value !== 'number') throw new Error(`no number at ${path.join('.')}`);
  return value;
}
