import type { TextGroup } from '../types';

// Competitions, nations, divisions and honours.
export const competitionTexts: TextGroup = {
  'div.0': 'Primera División',
  'div.1': 'Segunda División',
  'div.2': 'Selección',
  'div.short.0': 'PRIMERA DIV.',
  'div.short.1': 'SEGUNDA DIV.',
  'div.short.2': 'SELECCIÓN',

  'cup.name': 'Copa Nacional',
  'cup.round.pre': 'Ronda preliminar',
  'cup.round.0': 'Primera ronda',
  'cup.round.1': 'Octavos de final',
  'cup.round.2': 'Cuartos de final',
  'cup.round.3': 'Semifinales',
  'cup.round.4': 'Final',

  'eu.cc': 'Copa de Campeones',
  'eu.world': 'Copa Pangea',
  'eu.hint':
    'Copa de Campeones: 32 clubes, los mejores de cada liga (4 plazas para Italia, Inglaterra, España, Alemania, Francia y Portugal, 3 para Países Bajos y Turquía, 2 para Escocia). Ocho grupos de cuatro, ida y vuelta: los dos primeros pasan a octavos. Octavos, cuartos y semifinales se juegan a doble partido; la final, a partido único en campo neutral. Copa Europea: 16 clubes, cuatro grupos, después cuartos, semifinales y final con las mismas reglas.',
  'eu.hintWorld':
    'Copa Pangea: 32 clubes de las ligas fuera de Europa (7 plazas para EE. UU. y Brasil, 6 para Argentina, 5 para Japón, 4 para Arabia Saudí, 3 para China). Ocho grupos de cuatro, ida y vuelta: los dos primeros pasan a octavos. Octavos, cuartos y semifinales se juegan a doble partido; la final, a partido único en campo neutral.',

  'soc.europe': 'Copas europeas',
  'soc.world': 'Copa mundial de clubes',
};
