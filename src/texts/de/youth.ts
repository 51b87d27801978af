import type { TextGroup } from '../types';

// The youth team: its page, its decisions and its messages.
export const youthTexts: TextGroup = {
  'prim.pend.box': 'OFFENE ENTSCHEIDUNGEN ({n})',
  'prim.pendNote':
    'Entscheide bis zum {round}. Spieltag. Kauft ihn niemand, kannst du neu entscheiden; ohne Entscheidung wird er freigestellt.',
  'prim.pendInfo': 'Wert {value:money} · befördert {wage:money} im Jahr',
  'prim.listedNote': 'Auf der Transferliste für {ask:money}.',
  'prim.btn.promote': 'BEFÖRDERN',
  'prim.btn.sell': 'ZUM VERKAUF',
  'prim.btn.unsell': 'VON DER LISTE',
  'prim.btn.release': 'GEHEN LASSEN',
  'prim.btn.retain': 'EIN JAHR BEHALTEN ({cost:money})',
  'prim.title': 'JUGEND · {n} Spieler',
  'prim.hint':
    'Wähle die Formation: an jedem Spieltag spielen die frischesten Jungs von selbst. Wer spielt und gewinnt, verbessert sich, die Bank nicht. Mit 20 rücken sie in die erste Mannschaft auf, und du kannst sie schon früher über ihre Karte befördern.',
  'prim.formation': 'Formation',
  'prim.roster': 'JUGENDKADER',
  'prim.apps': 'Eins.',
  'prim.xi': 'Hervorgehoben: die elf auf dem Platz',
  'prim.table': 'JUGENDLIGA',
  'prim.last': 'Letzte Ergebnisse',
  'prim.noGames': 'Noch kein Jugendspiel gespielt.',
  'prim.cardNote': 'Er spielt von selbst in der Jugend und wächst, wenn er gut spielt.',
  'prim.promote': 'IN DIE ERSTE MANNSCHAFT',
  'prim.demote': 'IN DIE JUGEND SCHICKEN',
  'prim.homeNote':
    '{n} Jugendspieler warten bis zum {round}. Spieltag auf deine Entscheidung: befördern, verkaufen, behalten oder gehen lassen.',
  'prim.go': 'ZUR JUGEND',
  'prim.confirmRelease': '{name} ohne jede Abfindung gehen lassen?',
  'prim.promoted': '{name} rückt in die erste Mannschaft auf.',
  'prim.demoted': '{name} geht in die Jugend.',
  'prim.errAge': 'In der Jugend spielt man bis 20.',
  'prim.full': 'Die Jugend ist voll (22 Spieler).',
  'prim.errNotPending': 'Er wartet auf keine Entscheidung.',
  'prim.errKept': 'Er wurde schon ein Jahr länger behalten oder ist über der Altersgrenze: er kann nicht noch einmal behalten werden.',
  'prim.kept': '{name} bleibt für {cost:money} ein weiteres Jahr in der Jugend.',
  'prim.pend.title': '{name}: Entscheidung U20',
  'prim.pend.body':
    '{name} ({role}, {age} Jahre, Wertung {ovr}) hat die Altersgrenze erreicht. Befördere ihn mit einem 3-Jahres-Vertrag ({wage:money} im Jahr), verkaufe ihn (Wert {value:money}), lass ihn ablösefrei gehen oder behalte ihn für {cost:money} ein weiteres Jahr. Entscheide bis zum {round}. Spieltag: ohne Entscheidung wird er freigestellt, außer er wird für den Mindestkader gebraucht.',
  'prim.pend.bodyKept':
    '{name} ({role}, {age} Jahre, Wertung {ovr}) wurde schon ein Jahr länger behalten. Befördere ihn mit einem 3-Jahres-Vertrag ({wage:money} im Jahr), verkaufe ihn (Wert {value:money}) oder lass ihn ablösefrei gehen. Entscheide bis zum {round}. Spieltag: ohne Entscheidung wird er freigestellt, außer er wird für den Mindestkader gebraucht.',
  'prim.expired.title': '{name} verlässt den Verein',
  'prim.expired.body': 'Bis zur Frist kam keine Entscheidung über {name}: er wurde ohne Ablöse freigestellt.',
};
