// A language's table is fetched when the game first needs it, so a start
// carries the texts of one language only.
import type { TextTable } from './types';

export type TextLanguageId = 'it' | 'en' | 'es' | 'de' | 'fr';

/** Fetches one language's whole table. */
export const textTableLoaders: Readonly<Record<TextLanguageId, () => Promise<TextTable>>> = {
  it: () => import('./it').then((m) => m.textsIt),
  en: () => import('./en').then((m) => m.textsEn),
  es: () => import('./es').then((m) => m.textsEs),
  de: () => import('./de').then((m) => m.textsDe),
  fr: () => import('./fr').then((m) => m.textsFr),
};
