// The game put together: the match engine as the sport's match factory, the
// interface's screens, the live match view and the custom-league files,
// then the start on a platform. Tests put the game together the same way.
import { installMatchEngine } from './engine';
import { installLiveMatch } from './matchview';
import { languages, loadTextTable } from './model';
import { browserTimers, type Platform } from './platform';
import { installScreens, prepareLanguages, registerScreens, render, screens, startGame } from './ui';

/** The parts every start needs at once. */
function composeCore(): void {
  installMatchEngine();
  installScreens();
  installLiveMatch();
}

let customLeague: Promise<void> | null = null;

/**
 * The custom-league files are read and written only from the new-career
 * screen, so their code comes in a file of its own, fetched once.
 */
function loadCustomLeague(): Promise<void> {
  // its files may name a nation in any language: every language's names come first
  customLeague ??= Promise.all([import('./customleague'), ...languages.map(({ id }) => loadTextTable(id))]).then(
    ([m]) => m.installCustomLeague(),
    (error: unknown) => {
      customLeague = null;
      throw error;
    },
  );
  return customLeague;
}

/** Joins every part of the game; doing it again changes nothing. */
export async function composeGame(): Promise<void> {
  composeCore();
  await loadCustomLeague();
}

/** How long after the start the custom-league code is fetched: after the first taps' work. */
const CUSTOM_LEAGUE_PREFETCH_MS = 2500;

/**
 * Puts the game together and starts it on the platform once its
 * language's texts are here. The custom-league box of the new-career
 * screen draws itself as soon as its code has come.
 */
export async function startApp(platform: Platform): Promise<void> {
  composeCore();
  if (!screens.customLeagueBox) {
    const log = (error: unknown) => (platform.log ?? console).error(error);
    // drawn before the code has come: the box is drawn again once it is here
    registerScreens({
      customLeagueBox: () => {
        loadCustomLeague().then(render, log);
        return '';
      },
    });
    (platform.timers ?? browserTimers).after(CUSTOM_LEAGUE_PREFETCH_MS, () => {
      loadCustomLeague().catch(log);
    });
  }
  await prepareLanguages(platform);
  startGame(platform);
}
