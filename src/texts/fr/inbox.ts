import { byCount, type TextGroup } from '../types';

// Inbox messages, news, jobs and the manager.
export const inboxTexts: TextGroup = {
  'msg.injury.body': (p) =>
    `{name} s'est blessé et sera absent ${byCount(p['weeks'], 'pendant {weeks} journée', 'pendant {weeks} journées')}.`,
  'msg.injuryCup.body': (p) =>
    `{name} s'est blessé en match de coupe et sera absent ${byCount(p['weeks'], 'pendant {weeks} journée', 'pendant {weeks} journées')}.`,
};
