import type { TextGroup } from '../types';

// The squad screen: its sub-pages, the first-team list with its headings and legends,
// and the status tags of a player row.
export const squadTexts: TextGroup = {
  'sq.first': 'FIRST TEAM',
  'sq.prim': 'YOUTH TEAM',
  'sq.loans': 'LOANS',
  'squad.title': 'THE SQUAD ({n})',
  'squad.colRole': 'Pos',
  'squad.colName': 'Name',
  'squad.colOvr': 'OVR',
  'squad.colCond': 'Fit',
  'squad.colMor': 'Mor',
  'squad.colGoals': 'Gls',
  'squad.goalsAbbr': 'g',
  'squad.legend': 'OVR = rating 1-99 · Fit = fitness · Mor = morale. Tap a player.',
  'squad.moodLegend': 'Morale: A optimistic · B good · C fair · D unhappy. ★ = leader: lifts the whole squad.',
  'tag.inj': 'INJ {n}',
  'tag.ban': 'BAN',
  'tag.wantsOut': 'WANTS OUT',
  'tag.listed': 'LISTED',
  'tag.listedAsk': 'FOR SALE {price:money}',
  'tag.loan': 'ON LOAN',
};
