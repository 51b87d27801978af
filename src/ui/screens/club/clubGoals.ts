// The goals sub-tab of the club screen: every goal of the manager's career,
// reached ones with the season they were reached in; and the toasts that
// announce new ones after a screen is drawn.
import type { Career } from '../../../model';
import { box, tx } from '../../kit';
import { showToast } from '../../toast';
import { ACHIEVEMENT_KEYS, achievementToasts, checkAchievements } from './achievements';

function goalEntry(career: Career, key: string): string {
  const season = career.ach?.[key];
  const reached = season !== undefined;
  const mark = reached ? '★' : '☆';
  const when = reached ? ` · ${tx('goals.season', { n: season + 1 })}` : '';
  return (
    `<div class="goal ${reached ? 'reached' : 'open dim'}"><b>${mark} ${tx(`ach.${key}.n`)}</b>` +
    `<br><span class="hint">${tx(`ach.${key}.d`)}${when}</span></div>`
  );
}

export function goalsSubTab(career: Career): string {
  const n = Object.keys(career.ach ?? {}).filter((k) => (ACHIEVEMENT_KEYS as readonly string[]).includes(k)).length;
  const body =
    `<p class="center">${tx('goals.count', { n, total: ACHIEVEMENT_KEYS.length })}</p>` +
    ACHIEVEMENT_KEYS.map((key) => goalEntry(career, key)).join('');
  return box(tx('goals.title'), body, 'goals-box');
}

/** Checks the goals after a draw and tells the new ones. */
export function announceAchievements(career: Career): void {
  for (const text of achievementToasts(checkAchievements(career))) showToast(text, true);
}
