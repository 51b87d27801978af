// Hands each finished match of the user to its competition, which records
// it and moves on; then the screen shows the table or the desk, the career
// is saved and a toast tells the result. Also the actions that play on: the
// user's next match at once, a matchday without a match of his, and the new
// season.
import { CHALLENGE_SEASONS, isHotSeat, isSeasonOver, leagueConfig, repairLineup, seasonLabel, startUserCupMatch, translate, userClub, userFixture, type Career, type Club, type MatchEngine, type PreparedMatch } from '../model';
import {
  cupServices,
  endSeason,
  finishHumanMatch,
  finishUserCupMatch,
  finishUserPlayoffMatch,
  firstHumanOfSeason,
  nextEvent,
  passTurn,
  playLeagueRound,
  playoffServices,
  prepareUserLeagueMatch,
  prepareUserPlayoffMatch,
  seasonServices,
} from '../season';
import { registerActions } from './actions';
import { render } from './render';
import { cupToast, leagueToast, playoffToast, type ResultToast } from './resultToasts';
import { resetScreenState, uiState } from './state';
import { clearLiveMatchJournal, saveCareer } from './storage';
import { showToast } from './toast';

/** The kinds of the user's matches: a national-team match, a continental one, a play-off, a cup tie, the league. */
export type MatchKind = 'wc' | 'euro' | 'po' | 'cup' | 'league';

/** The guard texts of the competitions whose matches the user cannot have in these careers. */
const NO_TOURNAMENT_MATCH = 'nessuna partita del torneo';
const NO_CONTINENTAL_MATCH = 'nessuna partita europea';

function clubName(career: Career, id: number): string {
  return (career.teams[id] as Club | undefined)?.name ?? '';
}

function tell(toast: ResultToast): void {
  showToast(translate(toast.key), toast.good);
}

/** Saves, draws the screen, then tells the result. */
function closeWith(toast: ResultToast | null): void {
  saveCareer();
  render();
  if (toast) tell(toast);
}

function finishLeagueMatch(career: Career, match: MatchEngine): void {
  const s = uiState;
  const report = playLeagueRound(career, match, seasonServices);
  s.tab = report.sacked ? 'home' : 'table';
  s.tableSub = 'results';
  s.tableDiv = userClub(career).div;
  s.resultsRound = report.round;
  repairLineup(career, userClub(career));
  closeWith(leagueToast(report.userPoints));
}

/**
 * In hot-seat play the result goes to the matchday (or is held for it) and
 * the phone passes on: the next human's hand-off screen shows the score.
 */
function finishHotSeatLeagueMatch(career: Career, match: MatchEngine): void {
  const s = uiState;
  const fixture = userFixture(career);
  const line = translate('hs.result', {
    home: fixture ? clubName(career, fixture.home) : '',
    hg: match.sides[0]?.goals ?? 0,
    ag: match.sides[1]?.goals ?? 0,
    away: fixture ? clubName(career, fixture.away) : '',
  });
  const pass = finishHumanMatch(career, match);
  resetScreenState(career);
  s.handoffNote = translate('hs.notePlayed', { line });
  s.handoff = pass.next;
  closeWith(null);
}

/**
 * Hands the user's finished match to its competition. Any kind other than
 * `wc`, `euro`, `po` and `cup` is a league match. The live-match journal is
 * deleted and detached first, so that the save that follows is written.
 */
export function finishMatch(career: Career, kind: string, match: MatchEngine): void {
  const s = uiState;
  clearLiveMatchJournal(s.slot);
  if (s.match) s.match.live = null;
  s.match = null;
  switch (kind) {
    case 'wc':
      throw new Error(NO_TOURNAMENT_MATCH);
    case 'euro':
      throw new Error(NO_CONTINENTAL_MATCH);
    case 'po': {
      const r = finishUserPlayoffMatch(career, match, playoffServices);
      s.tab = r.seasonOver ? 'home' : 'table';
      s.tableSub = 'po';
      closeWith(playoffToast(r));
      return;
    }
    case 'cup': {
      const r = finishUserCupMatch(career, match, seasonServices);
      s.tab = r.seasonOver ? 'home' : 'table';
      s.tableSub = 'cup';
      closeWith(cupToast(r));
      return;
    }
    default:
      if (isHotSeat(career)) finishHotSeatLeagueMatch(career, match);
      else finishLeagueMatch(career, match);
  }
}

/**
 * A matchday in which the user's club has no league match. In hot-seat play
 * the turn passes on (the matchday is played after the last human); else
 * the matchday is played without him.
 */
export function restWeek(): void {
  const s = uiState;
  const g = s.g;
  if (!g || g.round >= leagueConfig.rounds) return;
  if (isHotSeat(g)) {
    const pass = passTurn(g);
    resetScreenState(g);
    s.handoffNote = translate('hs.noteWait');
    s.handoff = pass.next;
  } else {
    playLeagueRound(g, undefined, seasonServices);
    s.tab = 'home';
    s.tableSub = 'table';
  }
  saveCareer();
  render();
}

/** The user's match of the kind, built by its competition; nothing for the end of the season. */
function prepareMatch(g: Career, kind: MatchKind): PreparedMatch {
  switch (kind) {
    case 'wc':
      throw new Error(NO_TOURNAMENT_MATCH);
    case 'euro':
      throw new Error(NO_CONTINENTAL_MATCH);
    case 'cup':
      return startUserCupMatch(g, cupServices(seasonServices));
    case 'po':
      return prepareUserPlayoffMatch(g, playoffServices);
    default:
      return prepareUserLeagueMatch(g, seasonServices);
  }
}

/**
 * Plays the user's next match at once, without saving before it and
 * without a journal, and hands it over. A league matchday without a match
 * of his is played as a rest week; once the season is over nothing happens.
 */
export function simDay(): void {
  const g = uiState.g;
  if (!g) return;
  const kind = nextEvent(g);
  if (kind === 'end') return;
  if (kind === 'league' && userFixture(g) === undefined) {
    restWeek();
    return;
  }
  const prepared = prepareMatch(g, kind);
  prepared.match.runToEnd();
  finishMatch(g, kind, prepared.match);
}

/** A challenge career ends with its tenth season. */
function challengeOver(g: Career): boolean {
  return g.mode === 'challenge' && g.season >= CHALLENGE_SEASONS - 1;
}

/** Closes the finished season and opens the next one, on its first human's turn. */
export function newSeason(): void {
  const s = uiState;
  const g = s.g;
  if (!g || !isSeasonOver(g) || challengeOver(g)) return;
  endSeason(g, seasonServices);
  if (isHotSeat(g)) {
    s.handoff = firstHumanOfSeason(g);
    s.handoffNote = '';
    resetScreenState(g);
  }
  s.tableSub = 'table';
  s.tableDiv = userClub(g).div;
  s.resultsRound = 0;
  saveCareer();
  render();
  showToast(translate('toast.newSeason', { season: seasonLabel(g.season) }), true);
}

registerActions({ simday: simDay, restweek: restWeek, newseason: newSeason });
