import type { KeyValueStore, RandomSource } from './types';

/** An in-memory store; `failing` makes every write throw, as a full storage does. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
  failing: boolean;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    failing: false,
    get(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    set(key, value) {
      if (this.failing) throw new Error('storage full');
      data.set(key, String(value));
    },
    remove(key) {
      data.delete(key);
    },
  };
}

/** A random source that repeats the given values in turn. */
export function fixedRandom(values: number[] = [0.5]): RandomSource {
  let i = 0;
  return {
    random() {
      const v = values[i % values.length] ?? 0;
      i++;
      return v;
    },
  };
}
