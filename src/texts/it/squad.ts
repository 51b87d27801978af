import type { TextGroup } from '../types';

// The squad screen: its sub-pages, the first-team list with its headings and legends,
// and the status tags of a player row.
export const squadTexts: TextGroup = {
  'sq.first': 'PRIMA SQUADRA',
  'sq.prim': 'PRIMAVERA',
  'sq.loans': 'PRESTITI',
  'squad.title': 'LA ROSA ({n})',
  'squad.colRole': 'Ruolo',
  'squad.colName': 'Nome',
  'squad.colOvr': 'OVR',
  'squad.colCond': 'Con',
  'squad.colMor': 'Mor',
  'squad.colGoals': 'Gol',
  'squad.goalsAbbr': 'g',
  'squad.legend': 'OVR = valore 1-99 · Con = condizione · Mor = morale. Tocca un giocatore.',
  'squad.moodLegend': 'Morale: A ottimista · B buono · C discreto · D scontento. ★ = leader: trascina tutta la rosa.',
  'tag.inj': 'INF {n}',
  'tag.ban': 'SQU',
  'tag.wantsOut': 'VUOLE ANDARE',
  'tag.listed': 'IN VENDITA',
  'tag.listedAsk': 'IN VENDITA {price:money}',
  'tag.loan': 'IN PRESTITO',
};
