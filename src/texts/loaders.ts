// A language's table is fetched when the game first needs it, so a start
// carries the texts of one language only.
import { mergeTextGroups, type TextTable } from './types';

export type TextLanguageId = 'it' | 'en' | 'es' | 'de' | 'fr';

// The groups of a language are merged here, in the code every start carries:
// a language's file then needs no other file fetched beside it.
/** Fetches one language's whole table. */
export const textTableLoaders: Readonly<Record<TextLanguageId, () => Promise<TextTable>>> = {
  it: () => import('./it').then((m) => mergeTextGroups(Object.values(m.textGroupsIt))),
  en: () => import('./en').then((m) => mergeTextGroups(Object.values(m.textGroupsEn))),
  es: () => import('./es').then((m) => mergeTextGroups(Object.values(m.textGroupsEs))),
  de: () => import('./de').then((m) => mergeTextGroups(Object.values(m.textGroupsDe))),
  fr: () => import('./fr').then((m) => mergeTextGroups(Object.values(m.textGroupsFr))),
};
