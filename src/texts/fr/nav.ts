import type { TextGroup } from '../types';

// The navigation bar of the main tabs.
export const navTexts: TextGroup = {
  'nav.home': 'BUREAU',
  'nav.squad': 'EFFECTIF',
  'nav.tactics': 'TACTIQUE',
  'nav.table': 'CLASSEMENTS',
  'nav.market': 'MERCATO',
  'nav.club': 'CLUB',
};
