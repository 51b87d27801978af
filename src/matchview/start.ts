// Opening a watched match: the career is saved and a journal started first
// (not for national-team matches, nor in hot-seat play), then the match is
// built and the live loop started. A match in progress when the app closed
// is built again from the same saved career and its journal replayed.
import { isHotSeat, paramText, type Career } from '../model';
import { clearLiveMatchJournal, env, readLiveMatchJournal, render, saveCareer, uiState, type LiveMatchJournal } from '../ui';
import { buildUserMatch } from './builders';
import { attachJournal, replayJournal } from './journal';
import { runLiveMatch } from './loop';
import { isMatchKind, type MatchKind, type MatchView } from './view';

/**
 * Builds the user's match of the kind and opens the match screen. Without a
 * journal to replay, one is started only when the kind is not a national-
 * team match, the career is not shared by several humans and the career
 * has just been saved: the journal then records the generator's state of
 * that save, before the builder draws anything, and the day form the match
 * was built with.
 */
export function startMatch(kind: MatchKind, journal: LiveMatchJournal | null = null): void {
  const s = uiState;
  const career = s.career;
  if (!career) return;
  // a match still on screen would keep the save below from being written
  s.match = null;
  let live = journal;
  if (!live && kind !== 'wc' && !isHotSeat(career) && saveCareer()) {
    live = { rng: career.rng.state, kind, steps: 0, acts: [] };
  }
  // a replayed match takes the day form it started with: the press effect
  // it used up must not be looked for again
  const built = buildUserMatch(career, kind, journal?.day);
  if (live && !journal) live.day = built.day;
  const view: MatchView = {
    m: built.m,
    notes: built.notes,
    feed: [],
    speed: 1,
    paused: true,
    started: false,
    skip: false,
    userSide: built.userSide,
    kind,
    title: paramText(built.title),
    subSel: -1,
    panel: false,
    token: 0,
    live: null,
    talked: {},
  };
  if (live) {
    attachJournal(view, live);
    if (journal) {
      replayJournal(view);
      view.started = true;
    }
  }
  s.match = view;
  s.tab = 'match';
  render();
  void runLiveMatch(view);
}

/**
 * Reopens the current slot's match in progress when its journal fits the
 * career: same generator state, single play. A journal that does not fit is
 * deleted; one whose match cannot be rebuilt is deleted too, and the career
 * opens without a match on the tab its caller chose.
 */
export function resumeLiveMatch(career: Career): boolean {
  const s = uiState;
  const journal = readLiveMatchJournal(s.start.slot);
  if (!journal) return false;
  if (isHotSeat(career) || journal.rng !== career.rng.state || !isMatchKind(journal.kind) || journal.kind === 'wc') {
    clearLiveMatchJournal(s.start.slot);
    return false;
  }
  const tab = s.tab;
  try {
    startMatch(journal.kind, journal);
    return true;
  } catch (error) {
    env().log.error(error);
    clearLiveMatchJournal(s.start.slot);
    s.match = null;
    s.tab = tab;
    return false;
  }
}
