import { byCount, type TextGroup } from '../types';

// Inbox messages, news, jobs and the manager.
export const inboxTexts: TextGroup = {
  'msg.injury.body': (p) =>
    `{name} se ha lesionado y estará de baja {weeks} ${byCount(p['weeks'], 'jornada', 'jornadas')}.`,
  'msg.injuryCup.body': (p) =>
    `{name} se ha lesionado en un partido de copa y estará de baja {weeks} ${byCount(p['weeks'], 'jornada', 'jornadas')}.`,
};
