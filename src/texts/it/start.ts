import type { TextGroup } from '../types';

// Start screen, save slots, the game menu and the frame's toasts.
export const startTexts: TextGroup = {
  'start.tag1': 'Il gioco manageriale di calcio',
  'start.tag2': 'dove contano i numeri, non i nomi.',
  'start.welcomeTitle': 'BENTORNATO, MISTER',
  // word joiners hold the formation together: a line never breaks inside it
  'start.nos1':
    'Se da ragazzo passavi i pomeriggi davanti al monitor a vendere il centravanti per far quadrare il bilancio, a studiare un 4\u2060-\u20604\u2060-\u20602 per la trasferta più dura e ad aspettare i risultati della domenica riga dopo riga...',
  'start.nos2': '...questo gioco è per te. Numeri e tattica invece della grafica, come allora. Ma sul telefono.',
  'start.nos3':
    'Sceglierai una squadra, scoprirai un giovane talento, metterai da parte i soldi per il grande acquisto e aspetterai la giornata di campionato. Le emozioni sono le stesse.',
  'start.nosSign': 'Bentornato in panchina.',
  'start.note1': 'Tutti i giocatori sono inventati.',
  'start.note2': 'Ogni mondo è diverso.',
  'start.new': 'NUOVA CARRIERA',

  'slot.title': 'CARRIERE SALVATE',
  'slot.vacant': 'vuoto',
  'slot.damaged': 'salvataggio danneggiato',
  'slot.damagedTap': 'Questo salvataggio è danneggiato e non si può aprire. Puoi eliminarlo per liberare lo spazio.',
  'slot.new': 'NUOVA',
  'slot.delete': 'ELIMINA',
  'slot.confirm': 'SICURO?',
  'slot.free': 'carriera libera',
  'slot.challenge': 'sfida · {pts} punti',
  'slot.humans': '{n} allenatori',

  'menu.title': 'MENU',
  'menu.autosave': 'Il gioco salva da solo dopo ogni mossa; qui puoi anche salvare a mano.',
  'menu.save': 'SALVA ORA',
  'menu.saved': 'Partita salvata.',
  'menu.saveFail': 'Salvataggio non riuscito: la memoria del telefono è piena. Libera spazio o elimina una carriera.',
  'menu.saveBad': "Salvataggio non riuscito: qualcosa in questa carriera non si può salvare. Resta l'ultimo salvataggio.",
  'menu.main': 'MENU PRINCIPALE',
  'menu.mainHint': 'Torni alla prima schermata. La carriera resta salvata nel suo slot e la riapri dalla sua riga.',
  'menu.back': 'TORNA AL GIOCO',

  'err.generic': 'Qualcosa è andato storto. Si riparte da qui: il salvataggio è al sicuro.',
  'egg.unlocked': "★ Codice segreto! Nella seconda divisione inglese ora gioca l'Atletico Verdanzo.",
};
