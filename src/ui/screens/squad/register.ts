// Puts the squad and tactics tabs and their actions into the screen and action tables.
import { registerActions } from '../../actions';
import { registerScreens } from '../../screenTable';
import { chooseSquadSub, renderSquadScreen } from './squadScreen';
import { tacticsActions } from './tacticsActions';
import { renderTacticsScreen } from './tacticsScreen';

export function installSquadScreens(): void {
  registerScreens({ tabs: { squad: renderSquadScreen, tactics: renderTacticsScreen } });
  registerActions({ sqsub: chooseSquadSub, ...tacticsActions });
}
