export type { KeyValueStore, Platform, RandomSource } from './types';
export { memoryStore, fixedRandom } from './memory';
export { browserPlatform } from './browser';
