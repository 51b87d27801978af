import type { TextGroup } from '../types';

// The navigation bar of the main tabs.
export const navTexts: TextGroup = {
  'nav.home': 'DESPACHO',
  'nav.squad': 'PLANTILLA',
  'nav.tactics': 'TÁCTICA',
  'nav.table': 'TABLAS',
  'nav.market': 'MERCADO',
  'nav.club': 'CLUB',
};
