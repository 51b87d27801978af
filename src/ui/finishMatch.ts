// What the screens do around the user's finished match: the competition
// takes it (through the season's one switch over match kinds), then the
// screen shows the table, the desk or the next manager's hand-off, the
// career is saved and a toast tells the result. Also the actions that play
// on: the user's next match at once, a matchday without a match of his, and
// the new season.
import {
  isHotSeat,
  isSeasonOver,
  leagueConfig,
  seasonLabel,
  translate,
  userClub,
  userFixture,
  type Career,
  type MatchEngine,
} from '../model';
import {
  endSeason,
  isChallengeOver,
  finishUserMatch,
  firstHumanOfSeason,
  isMatchKind,
  nextEvent,
  passTurn,
  playLeagueRound,
  prepareUserMatch,
  seasonServices,
  type MatchKind,
  type UserMatchOutcome,
} from '../season';
import { userTournamentTie } from '../international';
import { registerActions } from './actions';
import { skipToTournament } from './screens/national';
import { render } from './render';
import { followManagedClub } from './scouting';
import { resetScreenState, uiState } from './state';
import { clearLiveMatchJournal, saveCareer } from './storage';
import { showToast } from './toast';

export type { MatchKind };

/** Shows what the competition made of the match: its tab or the next manager's hand-off, then the toast. */
function showOutcome(career: Career, outcome: UserMatchOutcome): void {
  const s = uiState;
  if (outcome.handoff) {
    resetScreenState(career);
    s.handoffNote = outcome.handoff.note;
    s.handoff = outcome.handoff.next;
  } else {
    s.tab = outcome.tab;
    s.table.sub = outcome.tableSub;
    if (outcome.tableDiv !== undefined) s.table.div = outcome.tableDiv;
    if (outcome.resultsRound !== undefined) s.table.round = outcome.resultsRound;
    followManagedClub(career);
  }
  saveCareer();
  render();
  if (outcome.toast) showToast(translate(outcome.toast.key, outcome.toast.params), outcome.toast.good);
}

/**
 * Hands the user's finished match to its competition. Any kind that is not
 * a match kind is a league match. The live-match journal is deleted and
 * detached first, so that the save that follows is written.
 */
export function finishMatch(career: Career, kind: string, match: MatchEngine): void {
  const s = uiState;
  clearLiveMatchJournal(s.slot);
  if (s.match) s.match.live = null;
  s.match = null;
  showOutcome(career, finishUserMatch(career, isMatchKind(kind) ? kind : 'league', match));
}

/**
 * A matchday in which the user's club has no league match. In hot-seat play
 * the turn passes on (the matchday is played after the last human); else
 * the matchday is played without him.
 */
export function restWeek(): void {
  const s = uiState;
  const career = s.career;
  if (!career || career.round >= leagueConfig.rounds) return;
  if (isHotSeat(career)) {
    const pass = passTurn(career);
    resetScreenState(career);
    s.handoffNote = translate('hs.noteWait');
    s.handoff = pass.next;
  } else {
    playLeagueRound(career, undefined, seasonServices);
    s.tab = 'home';
    s.table.sub = 'table';
    followManagedClub(career);
  }
  saveCareer();
  render();
}

/**
 * Plays the user's next match at once, without saving before it and
 * without a journal, and hands it over. A league matchday without a match
 * of his is played as a rest week; once the season is over nothing happens.
 */
export function simDay(): void {
  const career = uiState.career;
  if (!career) return;
  const kind = nextEvent(career);
  if (kind === 'end') return;
  if (career.natFull && kind !== 'wc') {
    skipToTournament();
    return;
  }
  if (kind === 'wc' && !userTournamentTie(career)) return;
  if (kind === 'league' && userFixture(career) === undefined) {
    restWeek();
    return;
  }
  const prepared = prepareUserMatch(career, kind);
  prepared.match.runToEnd();
  finishMatch(career, kind, prepared.match);
}

/** Closes the finished season and opens the next one, on its first human's turn. */
export function newSeason(): void {
  const s = uiState;
  const career = s.career;
  if (!career || !isSeasonOver(career) || isChallengeOver(career)) return;
  endSeason(career, seasonServices);
  if (isHotSeat(career)) {
    s.handoff = firstHumanOfSeason(career);
    s.handoffNote = '';
    resetScreenState(career);
  }
  s.table.sub = 'table';
  s.table.div = userClub(career).div;
  s.table.round = 0;
  if (s.handoff === null) followManagedClub(career);
  saveCareer();
  render();
  showToast(translate('toast.newSeason', { season: seasonLabel(career.season) }), true);
}

/** The taps that play on: the next match at once, a rest week, the new season. */
export function installPlayOnActions(): void {
  registerActions({ simday: simDay, restweek: restWeek, newseason: newSeason }, { commit: ['simday', 'restweek', 'newseason'] });
}
