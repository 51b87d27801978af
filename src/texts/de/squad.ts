import type { TextGroup } from '../types';

// The squad screen: its sub-pages, the first-team list with its headings and legends,
// and the status tags of a player row.
export const squadTexts: TextGroup = {
  'sq.first': 'PROFIS',
  'sq.prim': 'JUGEND',
  'sq.loans': 'LEIHEN',
  'squad.title': 'DER KADER ({n})',
  'squad.colRole': 'Pos',
  'squad.colName': 'Name',
  'squad.colOvr': 'STK',
  'squad.colCond': 'Fit',
  'squad.colMor': 'Mor',
  'squad.colGoals': 'Tore',
  'squad.goalsAbbr': 'T',
  'squad.legend': 'STK = Stärke 1-99 · Fit = Fitness · Mor = Moral. Tippe auf einen Spieler.',
  'squad.moodLegend': 'Moral: A optimistisch · B gut · C mäßig · D unzufrieden. ★ = Führungsspieler: reißt den ganzen Kader mit.',
  'tag.inj': 'VERL {n}',
  'tag.ban': 'GES',
  'tag.wantsOut': 'WILL WEG',
  'tag.listed': 'TRANSFERLISTE',
  'tag.listedAsk': 'ZU VERKAUFEN {price:money}',
  'tag.loan': 'LEIHSPIELER',
};
