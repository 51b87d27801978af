// The live match view: the match screen and its tactics panel, the live
// loop, the journal that survives a restart of the app. Loading this module
// registers its screens, actions and the resumption with the interface.
import { registerActions, registerResume, registerScreens } from '../ui';
import { matchActions } from './actions';
import { renderMatchPanel } from './panel';
import { renderMatchScreen } from './screen';
import { resumeLiveMatch } from './start';
import { currentView } from './view';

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
});
registerActions(matchActions);
registerResume(resumeLiveMatch);

export { startMatch, resumeLiveMatch } from './start';
export { runLiveMatch } from './loop';
export { applyMatchAct, talkMoment, talkSituation } from './acts';
export { recordMatchAct } from './journal';
export { appendMatchEvent, refreshMatchControls } from './inPlace';
export { renderMatchScreen, renderFeedRow, matchClockText, minuteLabelText, eventIcons, FEED_MAX_ROWS } from './screen';
export { renderLiveStats, renderMatchSummary, renderLineupsBox } from './stats';
export { renderMatchPanel } from './panel';
export { isMajorEvent, eventWait, idleStepDelays, eventDelays, goalExtraDelays } from './pacing';
export { teamTalkOutcome, type TalkOutcome, type TalkSituation } from './teamTalk';
export type { MatchView, MatchKind, TalkMoment } from './view';
