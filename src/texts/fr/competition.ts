import type { TextGroup } from '../types';

// Competitions, nations, divisions and honours.
export const competitionTexts: TextGroup = {
  'div.0': 'Première Division',
  'div.1': 'Deuxième Division',
  'div.2': 'Sélection nationale',
  'div.short.0': 'PREMIÈRE DIV.',
  'div.short.1': 'DEUXIÈME DIV.',
  'div.short.2': 'SÉLECTION',

  'cup.name': 'Coupe Nationale',
  'cup.round.pre': 'Tour préliminaire',
  'cup.round.0': 'Premier tour',
  'cup.round.1': 'Huitièmes de finale',
  'cup.round.2': 'Quarts de finale',
  'cup.round.3': 'Demi-finales',
  'cup.round.4': 'Finale',

  'eu.cc': 'Coupe des Champions',
  'eu.world': 'Coupe Pangea',
  'eu.hint':
    "Coupe des Champions : 32 clubs, les meilleurs de chaque championnat (4 places pour l'Italie, l'Angleterre, l'Espagne, l'Allemagne, la France et le Portugal, 3 pour les Pays-Bas et la Turquie, 2 pour l'Écosse). Huit groupes de quatre, en matchs aller et retour : les deux premiers vont en huitièmes. Huitièmes, quarts et demi-finales se jouent en aller-retour, la finale en un seul match sur terrain neutre. Coupe Européenne : 16 clubs, quatre groupes, puis quarts, demi-finales et finale avec les mêmes règles.",
  'eu.hintWorld':
    "Coupe Pangea : 32 clubs des championnats hors d'Europe (7 places pour les États-Unis et le Brésil, 6 pour l'Argentine, 5 pour le Japon, 4 pour l'Arabie saoudite, 3 pour la Chine). Huit groupes de quatre, en matchs aller et retour : les deux premiers vont en huitièmes. Huitièmes, quarts et demi-finales se jouent en aller-retour, la finale en un seul match sur terrain neutre.",

  'soc.europe': "Coupes d'Europe",
  'soc.world': 'Coupe mondiale des clubs',
};
