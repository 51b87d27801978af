export type { TextParams, TextParamValue, TextGroup, TextTable, TextValue } from './types';
export { textTableLoaders } from './loaders';
