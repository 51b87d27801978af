import type { TextGroup } from '../types';

// The navigation bar of the main tabs.
export const navTexts: TextGroup = {
  'nav.home': 'BÜRO',
  'nav.squad': 'KADER',
  'nav.tactics': 'TAKTIK',
  'nav.table': 'TABELLEN',
  'nav.market': 'MARKT',
  'nav.club': 'VEREIN',
};
