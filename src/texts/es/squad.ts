import type { TextGroup } from '../types';

// The squad screen: its sub-pages, the first-team list with its headings and legends,
// and the status tags of a player row.
export const squadTexts: TextGroup = {
  'sq.first': 'PRIMER EQUIPO',
  'sq.prim': 'CANTERA',
  'sq.loans': 'CESIONES',
  'squad.title': 'LA PLANTILLA ({n})',
  'squad.colRole': 'Pos',
  'squad.colName': 'Nombre',
  'squad.colOvr': 'VAL',
  'squad.colCond': 'For',
  'squad.colMor': 'Mor',
  'squad.colGoals': 'Gol',
  'squad.goalsAbbr': 'g',
  'squad.legend': 'VAL = valoración 1-99 · For = forma física · Mor = moral. Toca un jugador.',
  'squad.moodLegend': 'Moral: A optimista · B bien · C regular · D descontento. ★ = líder: anima a toda la plantilla.',
  'tag.inj': 'LES {n}',
  'tag.ban': 'SAN',
  'tag.wantsOut': 'QUIERE IRSE',
  'tag.listed': 'TRANSFERIBLE',
  'tag.listedAsk': 'EN VENTA {price:money}',
  'tag.loan': 'CEDIDO',
};
