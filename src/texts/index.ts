export type {
  TextFunction,
  TextParams,
  TextParamValue,
  TextRefLike,
  TextGroup,
  TextTable,
  TextValue,
  TextVariants,
} from './types';
export { textsIt } from './it';
export { textsEn } from './en';
export { textsEs } from './es';
export { textsDe } from './de';
export { textsFr } from './fr';
