import type { TextGroup } from '../types';

// Start screen, save slots, the game menu and the frame's toasts.
export const startTexts: TextGroup = {
  'start.tag1': 'Le jeu de manager de football',
  'start.tag2': 'où ce sont les chiffres qui comptent, pas les noms.',
  'start.welcomeTitle': 'BON RETOUR, COACH',
  // word joiners hold the formation together: a line never breaks inside it
  'start.nos1':
    "Si, enfant, tu passais tes après-midi devant l'écran à vendre ton avant-centre pour équilibrer les comptes, à préparer un 4\u2060-\u20604\u2060-\u20602 pour le déplacement le plus dur et à attendre les résultats du samedi ligne après ligne...",
  'start.nos2': "...ce jeu est pour toi. Des chiffres et de la tactique au lieu des graphismes, comme à l'époque. Mais sur ton téléphone.",
  'start.nos3':
    'Tu choisiras un club, tu découvriras un jeune talent, tu mettras de côté pour le grand transfert et tu attendras le jour de match. Les émotions sont les mêmes.',
  'start.nosSign': 'Bon retour sur le banc.',
  'start.note1': 'Tous les joueurs sont inventés.',
  'start.note2': 'Chaque monde est différent.',
  'start.new': 'NOUVELLE CARRIÈRE',

  'slot.title': 'CARRIÈRES SAUVEGARDÉES',
  'slot.vacant': 'vide',
  'slot.damaged': 'sauvegarde endommagée',
  'slot.damagedTap': "Cette sauvegarde est endommagée et ne peut pas être ouverte. Tu peux la supprimer pour libérer l'emplacement.",
  'slot.new': 'NOUVELLE',
  'slot.delete': 'SUPPRIMER',
  'slot.confirm': 'SÛR ?',
  'slot.free': 'carrière libre',
  'slot.challenge': 'défi · {pts} points',
  'slot.humans': '{n} entraîneurs',

  'menu.title': 'MENU',
  'menu.autosave': 'Le jeu sauvegarde tout seul après chaque action ; ici tu peux aussi sauvegarder à la main.',
  'menu.save': 'SAUVEGARDER',
  'menu.saved': 'Partie sauvegardée.',
  'menu.saveFail': 'La sauvegarde a échoué : la mémoire du téléphone est pleine. Libère de la place ou supprime une carrière.',
  'menu.saveBad':
    'La sauvegarde a échoué : quelque chose dans cette carrière ne peut pas être sauvegardé. La dernière sauvegarde est conservée.',
  'menu.main': 'MENU PRINCIPAL',
  'menu.mainHint': 'Retour au premier écran. La carrière reste sauvegardée dans son emplacement et tu la rouvres depuis sa ligne.',
  'menu.back': 'RETOUR AU JEU',

  'err.generic': "Quelque chose s'est mal passé. On reprend d'ici : la sauvegarde est intacte.",
  'egg.unlocked': "★ Code secret ! L'Atletico Verdanzo joue désormais en deuxième division anglaise.",
};
