// The live match view: the match screen and its tactics panel, the live
// loop, the journal that survives a restart of the app. Its screens, actions
// and the resumption join the interface when the game is put together.
import { registerActions, registerResume, registerScreens } from '../ui';
import { matchActions } from './actions';
import { renderMatchPanel } from './panel';
import { renderMatchScreen } from './screen';
import { resumeLiveMatch } from './start';
import { currentView } from './view';
import { afterScreenDrawn } from './pitch';

/** The live match: its screen and tactics panel, its taps, and the resumption of a match in progress. */
export function installLiveMatch(): void {
  registerScreens({
    tabs: {
      match: () => {
        const view = currentView();
        return view ? renderMatchScreen(view) : '';
      },
    },
    matchPanel: () => {
      const view = currentView();
      return view ? renderMatchPanel(view) : '';
    },
    afterDraw: afterScreenDrawn,
  });
  registerActions(matchActions, { saves: ['play'], commit: ['play', 'mclose'], overlayClose: ['mclosepanel'] });
  registerResume(resumeLiveMatch);
}

export {
  advanceScene,
  bindPitchCanvas,
  drawPitchFrame,
  formationViewPlayers,
  type HighlightScene,
  type LineupPair,
  pitchState,
  playScene,
  schedulePass,
  scheduleStep,
  setUpPlay,
  showCaption,
  stopScene,
  tickScene,
} from './pitch';
export { buildScene } from './highlights';
