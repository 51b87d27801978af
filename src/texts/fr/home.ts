import type { TextGroup } from '../types';

// Home screen, navigation and the table tab.
export const homeTexts: TextGroup = {
  'tab.europe': 'Europe',
  'tab.world': 'Pangea',
};
