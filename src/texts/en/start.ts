import type { TextGroup } from '../types';

// Start screen, save slots, the game menu and the frame's toasts.
export const startTexts: TextGroup = {
  'start.tag1': 'The football management game',
  'start.tag2': 'where the numbers count, not the names.',
  'start.welcomeTitle': 'WELCOME BACK, BOSS',
  // word joiners hold the formation together: a line never breaks inside it
  'start.nos1':
    'If you spent your afternoons as a kid in front of the monitor, selling your centre-forward to balance the books, working out a 4\u2060-\u20604\u2060-\u20602 for the hardest away trip and waiting for the Saturday results line by line...',
  'start.nos2': '...this game is for you. Numbers and tactics instead of graphics, just like then. But on your phone.',
  'start.nos3':
    'You will pick a club, discover a young talent, save up for the big signing and wait for matchday. The feelings are the same.',
  'start.nosSign': 'Welcome back to the dugout.',
  'start.note1': 'Every player is made up.',
  'start.note2': 'Every world is different.',
  'start.new': 'NEW CAREER',

  'slot.title': 'SAVED CAREERS',
  'slot.vacant': 'empty',
  'slot.damaged': 'damaged save',
  'slot.damagedTap': 'This save is damaged and cannot be opened. You can delete it to free the slot.',
  'slot.new': 'NEW',
  'slot.delete': 'DELETE',
  'slot.confirm': 'SURE?',
  'slot.free': 'free career',
  'slot.challenge': 'challenge · {pts} points',
  'slot.humans': '{n} managers',

  'menu.title': 'MENU',
  'menu.autosave': 'The game saves by itself after every move; you can also save by hand here.',
  'menu.save': 'SAVE NOW',
  'menu.saved': 'Game saved.',
  'menu.saveFail': "Saving failed: the phone's storage is full. Free some space or delete a career.",
  'menu.saveBad': 'Saving failed: something in this career cannot be saved. Your last save is kept.',
  'menu.main': 'MAIN MENU',
  'menu.mainHint': 'Back to the first screen. The career stays saved in its slot and you open it again from its row.',
  'menu.back': 'BACK TO THE GAME',

  'err.generic': 'Something went wrong. Play resumes from here: your save is safe.',
  'egg.unlocked': '★ Secret code! Atletico Verdanzo now play in the English second division.',
};
