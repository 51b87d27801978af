import type { TextGroup } from '../types';

// Competitions, nations, divisions and honours.
export const competitionTexts: TextGroup = {
  'div.0': 'Prima Divisione',
  'div.1': 'Seconda Divisione',
  'div.2': 'Nazionale',
  'div.short.0': 'PRIMA DIV.',
  'div.short.1': 'SECONDA DIV.',
  'div.short.2': 'NAZIONALE',

  'cup.name': 'Coppa Nazionale',
  'cup.round.pre': 'Turno preliminare',
  'cup.round.0': 'Primo turno',
  'cup.round.1': 'Ottavi di finale',
  'cup.round.2': 'Quarti di finale',
  'cup.round.3': 'Semifinali',
  'cup.round.4': 'Finale',

  'eu.cc': 'Coppa dei Campioni',
  'eu.world': 'Coppa Pangea',
  'eu.hint':
    'Coppa dei Campioni: 32 club, i migliori di ogni campionato (4 posti a Italia, Inghilterra, Spagna, Germania, Francia e Portogallo, 3 a Olanda e Turchia, 2 alla Scozia). Otto gironi da quattro con andata e ritorno: le prime due passano agli ottavi. Ottavi, quarti e semifinali si giocano su due partite, la finale in gara unica su campo neutro. Coppa Europea: 16 club, quattro gironi, poi quarti, semifinali e finale con le stesse regole.',
  'eu.hintWorld':
    "Coppa Pangea: 32 club dei campionati fuori dall'Europa (7 posti a USA e Brasile, 6 all'Argentina, 5 al Giappone, 4 all'Arabia Saudita, 3 alla Cina). Otto gironi da quattro con andata e ritorno: le prime due passano agli ottavi. Ottavi, quarti e semifinali si giocano su due partite, la finale in gara unica su campo neutro.",

  'soc.europe': 'Coppe europee',
  'soc.world': 'Coppa mondiale per club',
};
