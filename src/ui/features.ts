// The screens of the interface, each built in its own module, join the
// screen, action and field tables here when the game is put together.
import { installPlayOnActions } from './finishMatch';
import { installClubScreen } from './screens/club';
import { installMarketScreen } from './screens/market';
import { installCardScreen } from './screens/card';
import { installHandoffScreen } from './screens/handoff';
import { installHelpScreen } from './screens/help';
import { installHomeScreen } from './screens/home';
import { installNewCareerScreen } from './screens/newCareer';
import { installSquadScreens } from './screens/squad';
import { installTableScreen } from './screens/table';

/** Adds every screen of the interface; adding them again changes nothing. */
export function installScreens(): void {
  installNewCareerScreen();
  installHomeScreen();
  installHandoffScreen();
  installTableScreen();
  installSquadScreens();
  installHelpScreen();
  installClubScreen();
  installMarketScreen();
  installCardScreen();
  installPlayOnActions();
}
