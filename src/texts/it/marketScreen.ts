import type { TextGroup } from '../types';

// La schermata del mercato: sotto-schede, filtri, ordinamenti, suggerimenti e sessioni.
export const marketScreenTexts: TextGroup = {
  'mk.title': 'MERCATO · cassa {cash}',
  'mk.sub.clubs': 'SQUADRE',
  'mk.sub.players': 'IN VENDITA',
  'mk.sub.free': 'SVINCOLATI',
  'mk.sub.youth': 'GIOVANI',
  'mk.sub.loans': 'IN PRESTITO',
  'mk.role.all': 'TUTTI',
  'mk.sort.ovr': 'LIVELLO',
  'mk.sort.age': 'ETÀ',
  'mk.sort.price': 'VALORE',
  'mk.afford': 'ALLA PORTATA',
  'mk.none': 'Nessun giocatore con questi filtri.',
  'mk.hint':
    'La cifra indicata è il valore di mercato di ciascun giocatore; una squadra non cede a quel prezzo un giocatore che non è in vendita, ne vuole di più.',
  'mk.hintSale':
    "Qui ci sono solo i giocatori in lista di trasferimento, e un'offerta pari al loro valore viene accettata; per gli altri apri la pagina della squadra (costano di più).",
  'mk.hintYouth': 'I giovani sono una scommessa: le stelle sono la stima del potenziale fatta dai tuoi osservatori e possono sbagliare.',
  'mk.clubsHint': 'Tocca una squadra per vederne la rosa e fare offerte.',
  'mk.back': '◀ CLUB',
  'mk.colValue': 'Valore',
  'mk.clubFree': 'SVI',
  'mk.clubYouth': 'VIV',
  'mk.closed': 'MERCATO CHIUSO. Riapre {when}: ora puoi solo guardare, rinnovare e svincolare.',
  'mk.whenJan': 'a gennaio',
  'mk.whenSummer': 'a fine campionato (giugno)',
  'mk.openSummer': 'Sessione estiva aperta: chiude a inizio settembre.',
  'mk.openWinter': 'Sessione di gennaio aperta: chiude a fine mese.',
  'loan.t.simple': 'prestito secco',
  'loan.t.option': 'diritto di riscatto a {price}',
  'loan.t.obligation': 'obbligo a {price} dopo {apps} presenze',
};
