import { byCount, type TextGroup } from '../types';

// Inbox messages, news, jobs and the manager.
export const inboxTexts: TextGroup = {
  'msg.injury.body': (p) =>
    `{name} si è infortunato e resterà fuori {weeks} ${byCount(p['weeks'], 'giornata', 'giornate')}.`,
  'msg.injuryCup.body': (p) =>
    `{name} si è infortunato in una partita di coppa e resterà fuori {weeks} ${byCount(p['weeks'], 'giornata', 'giornate')}.`,
};
