import type { TextGroup } from '../types';

// The navigation bar of the main tabs.
export const navTexts: TextGroup = {
  'nav.home': 'DESK',
  'nav.squad': 'SQUAD',
  'nav.tactics': 'TACTICS',
  'nav.table': 'TABLES',
  'nav.market': 'MARKET',
  'nav.club': 'CLUB',
};
