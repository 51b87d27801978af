import type { TextGroup } from '../types';

// The market screen: sub-tabs, filters, sorts, hints and window banners.
export const marketScreenTexts: TextGroup = {
  'mk.title': 'MARKET · cash {cash}',
  'mk.sub.clubs': 'CLUBS',
  'mk.sub.players': 'FOR SALE',
  'mk.sub.free': 'FREE AGENTS',
  'mk.sub.youth': 'YOUNGSTERS',
  'mk.sub.loans': 'ON LOAN',
  'mk.role.all': 'ALL',
  'mk.sort.ovr': 'LEVEL',
  'mk.sort.age': 'AGE',
  'mk.sort.price': 'VALUE',
  'mk.afford': 'AFFORDABLE',
  'mk.none': 'No player matches these filters.',
  'mk.hint':
    "The figure shown is each player's market value; a club does not let a player who is not for sale go at that value, it wants more.",
  'mk.hintSale':
    "Only listed players stand here, and an offer of their market value is accepted; for the others open the club's page (it costs more).",
  'mk.hintYouth': "Youngsters are a gamble: the stars are your scouts' estimate of their potential and can be wrong.",
  'mk.clubsHint': 'Tap a club to see its squad and make offers.',
  'mk.back': '◀ CLUBS',
  'mk.colValue': 'Value',
  'mk.clubFree': 'FRE',
  'mk.clubYouth': 'YTH',
  'mk.closed': 'MARKET CLOSED. It reopens {when}: for now you can only look, renew and release.',
  'mk.whenJan': 'in January',
  'mk.whenSummer': 'at the end of the season (June)',
  'mk.openSummer': 'Summer window open: it closes in early September.',
  'mk.openWinter': 'January window open: it closes at the end of the month.',
  'loan.t.simple': 'straight loan',
  'loan.t.option': 'option to buy at {price}',
  'loan.t.obligation': 'obligation to buy at {price} after {apps} games',
};
