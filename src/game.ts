// The game put together: the match engine as the sport's match factory, the
// interface's screens, the live match view and the custom-league files,
// then the start on a platform. Tests put the game together the same way.
import { installCustomLeague } from './customleague';
import { installMatchEngine } from './engine';
import { installLiveMatch } from './matchview';
import type { Platform } from './platform';
import { installScreens, prepareLanguages, startGame } from './ui';

/** Joins every part of the game; doing it again changes nothing. */
export function composeGame(): void {
  installMatchEngine();
  installScreens();
  installLiveMatch();
  installCustomLeague();
}

/** Puts the game together and starts it on the platform once its language's texts are here. */
export async function startApp(platform: Platform): Promise<void> {
  composeGame();
  await prepareLanguages(platform);
  startGame(platform);
}
