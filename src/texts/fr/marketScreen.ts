import type { TextGroup } from '../types';

// L'écran du mercato : onglets, filtres, tris, conseils et fenêtres.
export const marketScreenTexts: TextGroup = {
  'mk.title': 'MERCATO · caisse {cash}',
  'mk.sub.clubs': 'CLUBS',
  'mk.sub.players': 'À VENDRE',
  'mk.sub.free': 'LIBRES',
  'mk.sub.youth': 'ESPOIRS',
  'mk.sub.loans': 'PRÊTABLES',
  'mk.role.all': 'TOUS',
  'mk.sort.ovr': 'NIVEAU',
  'mk.sort.age': 'ÂGE',
  'mk.sort.price': 'VALEUR',
  'mk.afford': 'ABORDABLES',
  'mk.none': 'Aucun joueur ne correspond à ces filtres.',
  'mk.hint':
    "Le montant affiché est la valeur marchande de chaque joueur ; un club ne cède pas à ce prix un joueur qui n'est pas à vendre, il en veut plus.",
  'mk.hintSale':
    'Seuls les joueurs placés sur la liste des transferts figurent ici, et une offre égale à leur valeur est acceptée ; pour les autres, ouvre la page du club (ils coûtent plus).',
  'mk.hintYouth': "Les espoirs sont un pari : les étoiles sont l'estimation du potentiel par tes recruteurs et peuvent se tromper.",
  'mk.clubsHint': 'Touche un club pour voir son effectif et faire des offres.',
  'mk.back': '◀ CLUBS',
  'mk.colValue': 'Valeur',
  'mk.clubFree': 'LIB',
  'mk.clubYouth': 'CDF',
  'mk.closed': "MERCATO FERMÉ. Il rouvre {when} : pour l'instant tu peux seulement regarder, prolonger et libérer.",
  'mk.whenJan': 'en janvier',
  'mk.whenSummer': 'en fin de saison (juin)',
  'mk.openSummer': "Mercato d'été ouvert : il ferme début septembre.",
  'mk.openWinter': 'Mercato de janvier ouvert : il ferme à la fin du mois.',
  'loan.t.simple': 'prêt sec',
  'loan.t.option': "option d'achat à {price}",
  'loan.t.obligation': "obligation d'achat à {price} après {apps} matchs",
};
