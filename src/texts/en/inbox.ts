import { byCount, type TextGroup } from '../types';

// Inbox messages, news, jobs and the manager.
export const inboxTexts: TextGroup = {
  'msg.injury.body': (p) =>
    `{name} has been injured and will miss {weeks} ${byCount(p['weeks'], 'matchday', 'matchdays')}.`,
  'msg.injuryCup.body': (p) =>
    `{name} was injured in a cup match and will miss {weeks} ${byCount(p['weeks'], 'matchday', 'matchdays')}.`,
};
