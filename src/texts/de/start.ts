import type { TextGroup } from '../types';

// Start screen, save slots, the game menu and the frame's toasts.
export const startTexts: TextGroup = {
  'start.tag1': 'Der Fußballmanager',
  'start.tag2': 'bei dem die Zahlen zählen, nicht die Namen.',
  'start.welcomeTitle': 'WILLKOMMEN ZURÜCK, TRAINER',
  // word joiners hold the formation together: a line never breaks inside it
  'start.nos1':
    'Wenn du als Kind die Nachmittage vor dem Monitor verbracht hast, deinen Mittelstürmer verkauft, damit die Kasse stimmt, ein 4\u2060-\u20604\u2060-\u20602 für das schwerste Auswärtsspiel ausgetüftelt und die Ergebnisse vom Samstag Zeile für Zeile erwartet hast...',
  'start.nos2': '...dann ist dieses Spiel für dich. Zahlen und Taktik statt Grafik, wie damals. Aber auf dem Handy.',
  'start.nos3':
    'Du wählst einen Verein, entdeckst ein junges Talent, sparst für den großen Transfer und fieberst dem Spieltag entgegen. Die Gefühle sind dieselben.',
  'start.nosSign': 'Willkommen zurück auf der Bank.',
  'start.note1': 'Alle Spieler sind erfunden.',
  'start.note2': 'Jede Welt ist anders.',
  'start.new': 'NEUE KARRIERE',

  'slot.title': 'GESPEICHERTE KARRIEREN',
  'slot.vacant': 'leer',
  'slot.damaged': 'beschädigter Spielstand',
  'slot.damagedTap': 'Dieser Spielstand ist beschädigt und lässt sich nicht öffnen. Du kannst ihn löschen, um den Platz freizugeben.',
  'slot.new': 'NEU',
  'slot.delete': 'LÖSCHEN',
  'slot.confirm': 'SICHER?',
  'slot.free': 'freie Karriere',
  'slot.challenge': 'Herausforderung · {pts} Punkte',
  'slot.humans': '{n} Trainer',

  'menu.title': 'MENÜ',
  'menu.autosave': 'Das Spiel speichert nach jedem Zug von selbst; hier kannst du auch von Hand speichern.',
  'menu.save': 'JETZT SPEICHERN',
  'menu.saved': 'Spiel gespeichert.',
  'menu.saveFail': 'Speichern fehlgeschlagen: Der Speicher des Handys ist voll. Gib Platz frei oder lösche eine Karriere.',
  'menu.saveBad': 'Speichern fehlgeschlagen: Etwas in dieser Karriere lässt sich nicht speichern. Der letzte Spielstand bleibt erhalten.',
  'menu.main': 'HAUPTMENÜ',
  'menu.mainHint':
    'Zurück zum ersten Bildschirm. Die Karriere bleibt in ihrem Platz gespeichert und du öffnest sie wieder über ihre Zeile.',
  'menu.back': 'ZURÜCK ZUM SPIEL',

  'err.generic': 'Etwas ist schiefgegangen. Es geht von hier aus weiter: Der Spielstand ist sicher.',
  'egg.unlocked': '★ Geheimcode! Atletico Verdanzo spielt jetzt in der zweiten englischen Liga.',
};
