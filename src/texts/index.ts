export type { TextParams, TextGroup, TextTable, TextValue } from './types';
export { textTableLoaders } from './loaders';
