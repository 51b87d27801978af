import { byCount, type TextGroup } from '../types';

// Inbox messages, news, jobs and the manager.
export const inboxTexts: TextGroup = {
  'msg.injury.body': (p) =>
    `{name} hat sich verletzt und fällt {weeks} ${byCount(p['weeks'], 'Spieltag', 'Spieltage')} aus.`,
  'msg.injuryCup.body': (p) =>
    `{name} hat sich in einem Pokalspiel verletzt und fällt {weeks} ${byCount(p['weeks'], 'Spieltag', 'Spieltage')} aus.`,
};
