// What the screens do around the user's finished match: the competition
// takes it (through the season's one switch over match kinds), then the
// screen is set to the table, the desk or the next manager's hand-off, and
// the change is committed: the career saved, the screen drawn, a toast
// telling the result. Also the actions that play on: the user's next match
// at once, a matchday without a match of his, and the new season.
import {
  isHotSeat,
  isSeasonOver,
  leagueConfig,
  resolveText,
  seasonLabel,
  translate,
  userClub,
  type Career,
  type MatchRunner,
} from '../model';
import {
  endSeason,
  isChallengeOver,
  finishUserMatch,
  firstHumanOfSeason,
  isMatchKind,
  playOn,
  seasonServices,
  type MatchKind,
  type NextStep,
  type PlayOnReport,
} from '../season';
import { registerActions, type Committed } from './actions';
import { commitChange } from './commit';
import { followManagedClub } from './scouting';
import { resetScreenState, uiState } from './state';
import { clearLiveMatchJournal } from './storage';

/** The table's view that shows each competition's results. */
const RESULTS_VIEW: Readonly<Record<MatchKind, string>> = {
  league: 'results',
  cup: 'cup',
  po: 'po',
  euro: 'europe',
  wc: 'wc',
};

/**
 * The tab a finished match opens: its results on the table, or the desk
 * once the manager was sacked after a league match, once his tournament
 * finished, or once the season is over after a match of another competition.
 */
function tabAfterMatch(kind: MatchKind, report: PlayOnReport): 'home' | 'table' {
  if (kind === 'league') return report.sacked ? 'home' : 'table';
  if (kind === 'wc') return report.tournamentOver ? 'home' : 'table';
  return report.seasonOver ? 'home' : 'table';
}

/**
 * Sets the screen to what playing on did: the next manager's hand-off, the
 * match's tab, or the desk; the answer is what to commit, with the result's
 * note. A step that did nothing changes nothing, on screen or in the save.
 */
function showPlayOnReport(career: Career, report: PlayOnReport): Committed {
  const s = uiState;
  if (report.did === 'nothing') return false;
  if (report.handoff) {
    resetScreenState(career);
    s.handoffNote = resolveText(report.handoff.note);
    s.handoff = report.handoff.next;
  } else if (report.did === 'match' && report.kind) {
    s.tab = tabAfterMatch(report.kind, report);
    s.table.sub = RESULTS_VIEW[report.kind];
    if (report.tableDiv !== undefined) s.table.div = report.tableDiv;
    if (report.resultsRound !== undefined) s.table.round = report.resultsRound;
    followManagedClub(career);
  } else {
    s.tab = 'home';
    if (report.did === 'rest') s.table.sub = 'table';
    followManagedClub(career);
  }
  return report.toast ? { toast: report.toast.text, ok: report.toast.good } : true;
}

/**
 * Hands the user's finished match to its competition and commits what it
 * did. Any kind that is not a match kind is a league match. The live-match
 * journal is deleted and detached first, so that the save that follows is
 * written.
 */
export function finishMatch(career: Career, kind: string, match: MatchRunner): void {
  const s = uiState;
  clearLiveMatchJournal(s.start.slot);
  if (s.match) s.match.live = null;
  s.match = null;
  commitChange(showPlayOnReport(career, finishUserMatch(career, isMatchKind(kind) ? kind : 'league', match)));
}

/** Plays the step and sets the screen to what it did; the answer is what the tap commits. */
export function playOnAndShow(career: Career, step?: NextStep): Committed {
  return showPlayOnReport(career, playOn(career, step));
}

/** A matchday in which the user's club has no league match (the season's rest week), shown. */
function restWeek(): Committed {
  const career = uiState.career;
  if (!career || career.round >= leagueConfig.rounds) return false;
  return playOnAndShow(career, { step: 'rest' });
}

/**
 * Plays the user's next match at once, without saving before it and
 * without a journal, and hands it over. A league matchday without a match
 * of his is played as a rest week, a full-time national coach runs on to
 * his next tournament; once the season is over nothing happens.
 */
function simDay(): Committed {
  const career = uiState.career;
  return career !== null && playOnAndShow(career);
}

/** Closes the finished season and opens the next one, on its first human's turn. */
function newSeason(): Committed {
  const s = uiState;
  const career = s.career;
  if (!career || !isSeasonOver(career) || isChallengeOver(career)) return false;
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
  return { toast: translate('toast.newSeason', { season: seasonLabel(career.season) }), ok: true };
}

/** The taps that play on: the next match at once, a rest week, the new season. */
export function installPlayOnActions(): void {
  registerActions(
    { simday: simDay, restweek: restWeek, newseason: newSeason },
    { saves: ['simday', 'restweek', 'newseason'], commit: ['simday', 'restweek', 'newseason'] },
  );
}
