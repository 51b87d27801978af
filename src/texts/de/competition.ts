import type { TextGroup } from '../types';

// Competitions, nations, divisions and honours.
export const competitionTexts: TextGroup = {
  'div.0': 'Erste Liga',
  'div.1': 'Zweite Liga',
  'div.2': 'Nationalmannschaft',
  'div.short.0': '1. LIGA',
  'div.short.1': '2. LIGA',
  'div.short.2': 'NATIONALELF',

  'cup.name': 'Nationalpokal',
  'cup.round.pre': 'Qualifikationsrunde',
  'cup.round.0': '1. Runde',
  'cup.round.1': 'Achtelfinale',
  'cup.round.2': 'Viertelfinale',
  'cup.round.3': 'Halbfinale',
  'cup.round.4': 'Finale',

  'eu.cc': 'Pokal der Meister',
  'eu.world': 'Pangea-Pokal',
  'eu.hint':
    'Pokal der Meister: 32 Klubs, die besten jeder Liga (4 Plätze für Italien, England, Spanien, Deutschland, Frankreich und Portugal, 3 für die Niederlande und die Türkei, 2 für Schottland). Acht Gruppen zu vier mit Hin- und Rückspiel: die beiden Ersten erreichen das Achtelfinale. Achtel-, Viertel- und Halbfinale werden in Hin- und Rückspiel ausgetragen, das Finale in einem Spiel auf neutralem Platz. Europapokal: 16 Klubs, vier Gruppen, dann Viertelfinale, Halbfinale und Finale nach denselben Regeln.',
  'eu.hintWorld':
    'Pangea-Pokal: 32 Klubs aus den Ligen außerhalb Europas (7 Plätze für die USA und Brasilien, 6 für Argentinien, 5 für Japan, 4 für Saudi-Arabien, 3 für China). Acht Gruppen zu vier mit Hin- und Rückspiel: die beiden Ersten erreichen das Achtelfinale. Achtel-, Viertel- und Halbfinale werden in Hin- und Rückspiel ausgetragen, das Finale in einem Spiel auf neutralem Platz.',

  'soc.europe': 'Europapokale',
  'soc.world': 'Klub-Weltpokal',
};
