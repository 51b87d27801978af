export type { KeyValueStore, Platform, RandomSource } from './types';
export { memoryStore, fixedRandom } from './memory';
export { browserPlatform } from './browser';
export type { DateFormatter } from './dateFormat';
export { intlDateFormatter, fixedDateFormatter, unavailableDateFormatter } from './dateFormat';
export type { DeviceLanguage } from './deviceLanguage';
export { browserDeviceLanguage, fixedDeviceLanguage } from './deviceLanguage';
