// The club tab: the sub-tab buttons, then the boxes of the sub-tab shown.
import { leagueConfig, translate, userClub, type Career } from '../../../model';
import { onNationalSide, upgradeStadium } from '../../../season';
import { argNumber, argText } from '../../actions/args';
import { registerActions, type Committed } from '../../actions';
import { choiceButton, box, tx } from '../../kit';
import { nationalSideNote } from '../../kitPickers';
import { render } from '../../render';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { announceAchievements, goalsSubTab } from './clubGoals';
import { moneySubTab } from './clubMoney';
import { staffSubTab, trainingActions, trainingSubTab } from './clubTraining';

const SUB_TABS: Readonly<Record<string, (g: Career) => string>> = {
  train: trainingSubTab,
  staff: staffSubTab,
  money: moneySubTab,
  goals: goalsSubTab,
};

/** The sub-tab shown: the chosen one when it exists, else the first. */
function shownClubSub(): string {
  return Object.hasOwn(SUB_TABS, uiState.club.sub) ? uiState.club.sub : Object.keys(SUB_TABS)[0];
}

/** @public */
export function renderClubScreen(g: Career): string {
  // a national side lent for a tournament has no club affairs: the tab says so instead of showing a club of nothing
  if (onNationalSide(g)) return box(tx('club.title'), nationalSideNote(g), 'club-tabs');
  const sub = shownClubSub();
  const buttons = Object.keys(SUB_TABS)
    .map((s) => choiceButton(tx(`club.sub.${s}`), 'clubsub', { s }, 'small', s === sub))
    .join('');
  const draw = SUB_TABS[sub];
  return box(tx('club.title'), `<div class="subtabs">${buttons}</div>`, 'club-tabs') + draw(g);
}

function chooseSub(el: HTMLElement): void {
  const s = argText(el, 's');
  if (!Object.hasOwn(SUB_TABS, s)) return;
  uiState.club.sub = s;
  render();
}

function setTicket(el: HTMLElement): Committed {
  const g = uiState.career;
  const i = argNumber(el, 'i');
  if (!g || (i !== 0 && i !== 1 && i !== 2)) return false;
  userClub(g).ticket = i;
  return true;
}

function expandStadium(): Committed {
  const g = uiState.career;
  if (!g) return false;
  const club = userClub(g);
  const answer = upgradeStadium(g, club, leagueConfig.rounds);
  if (answer === 'ok') return { toast: translate('money.ok', { n: club.stadium ?? 3 }), ok: true };
  return answer === 'money' ? { toast: translate('money.no'), ok: false } : true;
}

/** The club tab and its actions. */
export function installClubScreen(): void {
  registerScreens({ tabs: { club: renderClubScreen }, announce: announceAchievements });
  registerActions(
    { clubsub: chooseSub, ticket: setTicket, stadium: expandStadium, ...trainingActions },
    { saves: ['ticket', 'stadium', ...Object.keys(trainingActions)], club: ['ticket', 'stadium', ...Object.keys(trainingActions)] },
  );
}
