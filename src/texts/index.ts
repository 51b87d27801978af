export type { TextFunction, TextParams, TextParamValue, TextRefLike, TextGroup, TextTable, TextValue, TextVariants } from './types';
export { textTableLoaders, type TextLanguageId } from './loaders';
