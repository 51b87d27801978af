// Puts the squad and tactics tabs and their actions into the screen and action tables.
import { registerActions } from '../../actions';
import { registerScreens } from '../../screenTable';
import { chooseSquadSub, renderSquadScreen } from './squadScreen';
import { tacticsActions } from './tacticsActions';
import { renderTacticsScreen } from './tacticsScreen';
import { renderYouthTab, youthActions } from './youthTab';
import { uiState } from '../../state';
import { loanActions } from './loanActions';
import { renderLoansTab } from './loansTab';
import type { Career } from '../../../model';

/** The squad tab by its sub-tab. */
function squadTab(career: Career): string {
  // A sub-tab other than 'prim' or 'loans' falls through to the first-team list.
  if (uiState.squad.sub === 'prim') return renderYouthTab(career);
  return uiState.squad.sub === 'loans' ? renderLoansTab(career) : renderSquadScreen(career);
}

export function installSquadScreens(): void {
  registerScreens({ tabs: { squad: squadTab, tactics: renderTacticsScreen } });
  // `Object.keys` takes in later tactics actions by itself, while the youth actions are typed out,
  // so a new one must be added by hand to each list it belongs in. `sqsub` is in no list because
  // it changes only the screen state.
  registerActions(
    { sqsub: chooseSquadSub, ...tacticsActions, ...youthActions },
    {
      saves: [
        ...Object.keys(tacticsActions),
        'primform',
        'primpromote',
        'primsell',
        'primunsell',
        'primretain',
        'primrelease',
        'primdemote',
      ],
      commit: ['primpromote', 'primretain', 'primrelease', 'primdemote'],
      club: ['primform', 'primpromote', 'primsell', 'primunsell', 'primretain', 'primrelease', 'primdemote'],
      team: Object.keys(tacticsActions),
    },
  );
  // The same five names stand under `saves` and `club`, but just `loanin` and `optbuy` are under
  // `commit`. They are plain strings, so an action renamed in `loanActions` must be renamed here
  // too.
  registerActions(loanActions, {
    saves: ['loanlist', 'loanunlist', 'optbuy', 'optleave', 'loanin'],
    commit: ['loanin', 'optbuy'],
    club: ['loanlist', 'loanunlist', 'optbuy', 'optleave', 'loanin'],
  });
}
