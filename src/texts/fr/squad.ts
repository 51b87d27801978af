import type { TextGroup } from '../types';

// The squad screen: its sub-pages, the first-team list with its headings and legends,
// and the status tags of a player row.
export const squadTexts: TextGroup = {
  'sq.first': 'ÉQUIPE PREMIÈRE',
  'sq.prim': 'ÉQUIPE JEUNES',
  'sq.loans': 'PRÊTS',
  'squad.title': 'L’EFFECTIF ({n})',
  'squad.colRole': 'Poste',
  'squad.colName': 'Nom',
  'squad.colOvr': 'NIV',
  'squad.colCond': 'For',
  'squad.colMor': 'Mor',
  'squad.colGoals': 'Buts',
  'squad.goalsAbbr': 'b',
  'squad.legend': 'NIV = valeur 1-99 · For = forme · Mor = moral. Touche un joueur.',
  'squad.moodLegend': 'Moral : A optimiste · B bon · C moyen · D mécontent. ★ = leader : il entraîne tout l’effectif.',
  'tag.inj': 'BLE {n}',
  'tag.ban': 'SUS',
  'tag.wantsOut': 'VEUT PARTIR',
  'tag.listed': 'À VENDRE',
  'tag.listedAsk': 'À VENDRE {price:money}',
  'tag.loan': 'PRÊTÉ',
};
