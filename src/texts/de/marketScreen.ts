import type { TextGroup } from '../types';

// Der Transfermarkt: Reiter, Filter, Sortierung, Hinweise und Wechselfenster.
export const marketScreenTexts: TextGroup = {
  'mk.title': 'TRANSFERMARKT · Kasse {cash}',
  'mk.sub.clubs': 'VEREINE',
  'mk.sub.players': 'ZU VERKAUFEN',
  'mk.sub.free': 'VEREINSLOS',
  'mk.sub.youth': 'TALENTE',
  'mk.sub.loans': 'LEIHE',
  'mk.role.all': 'ALLE',
  'mk.sort.ovr': 'STÄRKE',
  'mk.sort.age': 'ALTER',
  'mk.sort.price': 'WERT',
  'mk.afford': 'BEZAHLBAR',
  'mk.none': 'Kein Spieler passt zu diesen Filtern.',
  'mk.hint':
    'Die Zahl ist der Marktwert des Spielers; einen Spieler, der nicht zum Verkauf steht, gibt ein Verein dafür nicht ab, er will mehr.',
  'mk.hintSale':
    'Hier stehen nur Spieler auf der Transferliste, und ein Angebot in Höhe ihres Marktwerts wird angenommen; für die anderen öffne die Seite des Vereins (sie kosten mehr).',
  'mk.hintYouth': 'Talente sind ein Wagnis: Die Sterne sind die Schätzung deiner Scouts und können danebenliegen.',
  'mk.clubsHint': 'Tippe auf einen Verein, um seinen Kader zu sehen und Angebote zu machen.',
  'mk.back': '◀ VEREINE',
  'mk.colValue': 'Wert',
  'mk.clubFree': 'VER',
  'mk.clubYouth': 'JUG',
  'mk.closed': 'TRANSFERMARKT GESCHLOSSEN. Er öffnet wieder {when}: bis dahin kannst du nur schauen, verlängern und entlassen.',
  'mk.whenJan': 'im Januar',
  'mk.whenSummer': 'am Saisonende (Juni)',
  'mk.openSummer': 'Sommerfenster offen: Es schließt Anfang September.',
  'mk.openWinter': 'Januarfenster offen: Es schließt zum Monatsende.',
  'loan.t.simple': 'reine Leihe',
  'loan.t.option': 'Kaufoption zu {price}',
  'loan.t.obligation': 'Kaufpflicht zu {price} nach {apps} Einsätzen',
};
