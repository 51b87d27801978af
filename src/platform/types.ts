/**
 * The browser services the game uses, behind small interfaces so that game
 * code and screens can run against in-memory stand-ins in tests.
 */

/** A persistent store of strings. Any call may throw (quota, privacy mode). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** A random source with no seed: only for the world seed and a random face. */
export interface RandomSource {
  /** A real number in [0, 1). */
  random(): number;
}

export interface Platform {
  storage: KeyValueStore;
  random: RandomSource;
  /** The element the whole screen is drawn into. */
  root: HTMLElement;
}
