import type { TextGroup } from '../types';

// Match commentary, match screen, tactics and player names.
export const matchTexts: TextGroup = {
  'm.kickoff': 'Anpfiff: {home} gegen {away}!',
};
