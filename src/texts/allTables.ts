// Every language's whole table at once, for tests and benches that run the
// game without a browser fetching a table when it is first needed.
import { textsIt } from './it';
import { textsEn } from './en';
import { textsEs } from './es';
import { textsDe } from './de';
import { textsFr } from './fr';
import type { TextLanguageId } from './loaders';
import type { TextTable } from './types';

export const allTextTables: Readonly<Record<TextLanguageId, TextTable>> = {
  it: textsIt,
  en: textsEn,
  es: textsEs,
  de: textsDe,
  fr: textsFr,
};
