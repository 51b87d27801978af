/**
 * The value a test goes on with, or a failure naming what was missing: a
 * test that meets undefined should say so, not crash further on.
 */
export function defined<T>(value: T | null | undefined, what = 'a value'): T {
  if (value === undefined || value === null) throw new Error(`expected ${what}, found ${String(value)}`);
  return value;
}
