// The text runtime: lookups in the current language, deferred texts, number, money and date formats.
export { formatDate, formatInteger, formatMoney, formatMoneyShort, getMoneyScale, ordinal, readTypedMoney, setMoneyScale } from './formats';
export {
  continentalMatchTitle,
  cupName,
  cupRoundKey,
  cupRoundName,
  divisionName,
  divisionShortName,
  drawVariant,
  elidingWordAtEnd,
  fillPlaceholders,
  hasTextTable,
  installTextTable,
  loadTextTable,
  paramText,
  rawText,
  resolveText,
  textTables,
  textVariants,
  translate,
  translateRandom,
  translateVariant,
} from './text';
export { detectLanguage, isLanguageId, language, type LanguageId, languages, setLanguage } from './textLanguage';
export { type TextParams, type TextParamValue, type TextRef, textRef } from './textRef';
