import type { TextGroup } from '../types';

// Player card, squad and youth team.
export const cardTexts: TextGroup = {
  'card.year1': '{n} an',
  'card.yearN': '{n} ans',
};
