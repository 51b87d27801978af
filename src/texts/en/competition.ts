import type { TextGroup } from '../types';

// Competitions, nations, divisions and honours.
export const competitionTexts: TextGroup = {
  'div.0': 'First Division',
  'div.1': 'Second Division',
  'div.2': 'National team',
  'div.short.0': 'FIRST DIV.',
  'div.short.1': 'SECOND DIV.',
  'div.short.2': 'NATIONAL',

  'cup.name': 'National Cup',
  'cup.round.pre': 'Preliminary round',
  'cup.round.0': 'First round',
  'cup.round.1': 'Round of 16',
  'cup.round.2': 'Quarter-finals',
  'cup.round.3': 'Semi-finals',
  'cup.round.4': 'Final',

  'eu.cc': 'Champions Cup',
  'eu.world': 'Pangea Cup',
  'eu.hint':
    'Champions Cup: 32 clubs, the best of each league (4 places for Italy, England, Spain, Germany, France and Portugal, 3 for the Netherlands and Turkey, 2 for Scotland). Eight groups of four, home and away: the top two reach the round of 16. The round of 16, quarter-finals and semi-finals are played over two legs, the final is a single match on neutral ground. Continental Cup: 16 clubs, four groups, then quarter-finals, semi-finals and final under the same rules.',
  'eu.hintWorld':
    'Pangea Cup: 32 clubs from the leagues outside Europe (7 places for the USA and Brazil, 6 for Argentina, 5 for Japan, 4 for Saudi Arabia, 3 for China). Eight groups of four, home and away: the top two reach the round of 16. The round of 16, quarter-finals and semi-finals are played over two legs, the final is a single match on neutral ground.',

  'soc.europe': 'European cups',
  'soc.world': 'World club cup',
};
