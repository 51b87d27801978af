import type { TextGroup } from '../types';

// The navigation bar of the main tabs.
export const navTexts: TextGroup = {
  'nav.home': 'SCRIVANIA',
  'nav.squad': 'ROSA',
  'nav.tactics': 'TATTICA',
  'nav.table': 'CLASSIFICA',
  'nav.market': 'MERCATO',
  'nav.club': 'SOCIETÀ',
};
