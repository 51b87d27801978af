import type { TextGroup } from '../types';

// The youth team: its page, its decisions and its messages.
export const youthTexts: TextGroup = {
  'prim.pend.box': 'DÉCISIONS EN ATTENTE ({n})',
  'prim.pendNote':
    'Décidez avant la journée {round}. Si personne ne l’achète, vous pourrez décider à nouveau ; sans décision, il est libéré.',
  'prim.pendInfo': 'Valeur {value:money} · promu, {wage:money} par an',
  'prim.listedNote': 'Sur la liste des transferts à {ask:money}.',
  'prim.btn.promote': 'PROMOUVOIR',
  'prim.btn.sell': 'METTRE EN VENTE',
  'prim.btn.unsell': 'RETIRER DE LA LISTE',
  'prim.btn.release': 'LE LAISSER PARTIR',
  'prim.btn.retain': 'LE GARDER UN AN ({cost:money})',
  'prim.title': 'ÉQUIPE DES JEUNES · {n} joueurs',
  'prim.hint':
    'Choisissez la formation : à chaque journée les jeunes les plus frais jouent seuls. Ceux qui jouent et gagnent progressent, le banc non. À 20 ans ils montent en équipe première, et vous pouvez les promouvoir plus tôt depuis leur fiche.',
  'prim.formation': 'Formation',
  'prim.roster': 'EFFECTIF DES JEUNES',
  'prim.apps': 'Mat.',
  'prim.xi': 'En couleur : les onze sur le terrain',
  'prim.table': 'CHAMPIONNAT DES JEUNES',
  'prim.last': 'Derniers résultats',
  'prim.noGames': 'Aucun match des jeunes joué pour l’instant.',
  'prim.cardNote': 'Il joue seul avec l’équipe des jeunes et progresse s’il fait bien.',
  'prim.promote': 'PROMOUVOIR EN ÉQUIPE PREMIÈRE',
  'prim.demote': 'ENVOYER CHEZ LES JEUNES',
  'prim.homeNote': '{n} jeunes attendent votre décision avant la journée {round} : promouvoir, vendre, garder ou laisser partir.',
  'prim.go': 'ALLER CHEZ LES JEUNES',
  'prim.confirmRelease': 'Laisser partir {name} sans aucune indemnité ?',
  'prim.promoted': '{name} rejoint l’équipe première.',
  'prim.demoted': '{name} rejoint l’équipe des jeunes.',
  'prim.errAge': 'L’équipe des jeunes est pour les joueurs jusqu’à 20 ans.',
  'prim.full': 'L’équipe des jeunes est complète (22 joueurs).',
  'prim.errNotPending': 'Il n’attend aucune décision.',
  'prim.errKept': 'Il a déjà été gardé un an de plus, ou a dépassé la limite d’âge : on ne peut plus le garder.',
  'prim.kept': '{name} reste chez les jeunes un an de plus pour {cost:money}.',
  'prim.pend.title': '{name} : décision chez les jeunes',
  'prim.pend.body':
    '{name} ({role}, {age} ans, note {ovr}) a atteint la limite d’âge. Promouvez-le avec un contrat de 3 ans ({wage:money} par an), vendez-le (valeur {value:money}), laissez-le partir libre ou gardez-le un an de plus pour {cost:money}. Décidez avant la journée {round} : sans décision il est libéré, sauf s’il faut compléter l’effectif minimum.',
  'prim.pend.bodyKept':
    '{name} ({role}, {age} ans, note {ovr}) a déjà été gardé un an de plus. Promouvez-le avec un contrat de 3 ans ({wage:money} par an), vendez-le (valeur {value:money}) ou laissez-le partir libre. Décidez avant la journée {round} : sans décision il est libéré, sauf s’il faut compléter l’effectif minimum.',
  'prim.expired.title': '{name} quitte le club',
  'prim.expired.body': 'Aucune décision sur {name} dans les délais : il a été libéré sans indemnité.',
};
