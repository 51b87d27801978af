// Every language's whole table at once, for tests and benches that run the
// game without a browser fetching a table when it is first needed.
import { textGroupsIt } from './it';
import { textGroupsEn } from './en';
import { textGroupsEs } from './es';
import { textGroupsDe } from './de';
import { textGroupsFr } from './fr';
import type { TextLanguageId } from './loaders';
import { mergeTextGroups, type TextTable } from './types';

export const allTextTables: Readonly<Record<TextLanguageId, TextTable>> = {
  it: mergeTextGroups(Object.values(textGroupsIt)),
  en: mergeTextGroups(Object.values(textGroupsEn)),
  es: mergeTextGroups(Object.values(textGroupsEs)),
  de: mergeTextGroups(Object.values(textGroupsDe)),
  fr: mergeTextGroups(Object.values(textGroupsFr)),
};
