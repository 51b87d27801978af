import type { TextGroup } from '../types';

// The youth team: its page, its decisions and its messages.
export const youthTexts: TextGroup = {
  'prim.pend.box': 'DECISIONI IN ATTESA ({n})',
  'prim.pendNote': 'Decidi entro la giornata {round}. Se nessuno lo compra puoi decidere di nuovo; senza una decisione viene svincolato.',
  'prim.pendInfo': "Valore {value:money} · se lo promuovi {wage:money} l'anno",
  'prim.listedNote': 'In vendita a {ask:money}.',
  'prim.btn.promote': 'PROMUOVI',
  'prim.btn.sell': 'METTI IN VENDITA',
  'prim.btn.unsell': 'TOGLI DALLA LISTA',
  'prim.btn.release': 'LASCIALO ANDARE',
  'prim.btn.retain': 'TIENILO UN ANNO ({cost:money})',
  'prim.title': 'PRIMAVERA · {n} giovani',
  'prim.hint':
    'Scegli il modulo: a ogni giornata scendono in campo i ragazzi più in forma e giocano da soli. Chi gioca e vince migliora, la panchina no. A 20 anni passano in prima squadra, e puoi promuoverli prima dalla loro scheda.',
  'prim.formation': 'Modulo',
  'prim.roster': 'ROSA DELLA PRIMAVERA',
  'prim.apps': 'Pres',
  'prim.xi': 'Evidenziati: gli undici in campo',
  'prim.table': 'CAMPIONATO PRIMAVERA',
  'prim.last': 'Ultimi risultati',
  'prim.noGames': 'Nessuna partita della Primavera ancora giocata.',
  'prim.cardNote': 'Gioca da solo con la Primavera e cresce se fa bene.',
  'prim.promote': 'PROMUOVI IN PRIMA SQUADRA',
  'prim.demote': 'MANDA IN PRIMAVERA',
  'prim.homeNote': '{n} giovani attendono la tua decisione entro la giornata {round}: promuovi, vendi, tieni o lascia andare.',
  'prim.go': 'VAI ALLA PRIMAVERA',
  'prim.confirmRelease': 'Lasciare andare {name} senza alcun compenso?',
  'prim.promoted': '{name} passa in prima squadra.',
  'prim.demoted': '{name} va in Primavera.',
  'prim.errAge': 'In Primavera si resta fino a 20 anni.',
  'prim.full': 'La Primavera è piena (22 giocatori).',
  'prim.errNotPending': 'Non è in attesa di una decisione.',
  'prim.errKept': 'È già stato tenuto un anno in più, o ha superato il limite di età: non si può tenere ancora.',
  'prim.kept': '{name} resta in Primavera un altro anno per {cost:money}.',
  'prim.pend.title': '{name}: decisione Primavera',
  'prim.pend.body':
    "{name} ({role}, {age} anni, valutazione {ovr}) ha raggiunto il limite di età. Promuovilo con un contratto di 3 anni ({wage:money} l'anno), vendilo (valore {value:money}), lascialo andare gratis o tienilo un altro anno per {cost:money}. Decidi entro la giornata {round}: senza una decisione viene svincolato, a meno che serva per raggiungere la rosa minima.",
  'prim.pend.bodyKept':
    "{name} ({role}, {age} anni, valutazione {ovr}) è già stato tenuto un anno in più. Promuovilo con un contratto di 3 anni ({wage:money} l'anno), vendilo (valore {value:money}) o lascialo andare gratis. Decidi entro la giornata {round}: senza una decisione viene svincolato, a meno che serva per raggiungere la rosa minima.",
  'prim.expired.title': '{name} lascia la società',
  'prim.expired.body': 'Nessuna decisione su {name} entro la scadenza: è stato svincolato senza compenso.',
};
