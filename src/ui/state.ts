// The one record of everything the interface remembers between two taps.
// It is never saved and game logic never reads it.
import { userClub, type Career } from '../model';
import { warmUpCareer } from './careerWarmup';
import { followManagedClub } from './scouting';
import {
  cardSlice,
  clubSlice,
  createSlice,
  forgetChoices,
  frameSlice,
  loanSlice,
  marketSlice,
  squadSlice,
  startSlice,
  tableSlice,
  type CardView,
  type ClubView,
  type CreateView,
  type ForgetOn,
  type FrameView,
  type LoanForm,
  type MarketView,
  type SquadView,
  type StartView,
  type TableView,
} from './stateSlices';

/** The main tabs in the order of the navigation bar. */
export const NAV_TABS = ['home', 'squad', 'tactics', 'table', 'market', 'club'] as const;

export interface UiState extends FrameView {
  // career and screen
  career: Career | null;
  help: boolean;
  // screens of the career
  table: TableView;
  squad: SquadView;
  market: MarketView;
  card: CardView;
  loan: LoanForm;
  club: ClubView;
  /** The new-career screen. */
  create: CreateView;
  /** The start screen and the save slot. */
  start: StartView;
}

function createUiState(): UiState {
  return {
    career: null,
    ...frameSlice.defaults(),
    help: false,
    table: tableSlice.defaults(),
    squad: squadSlice.defaults(),
    market: marketSlice.defaults(),
    card: cardSlice.defaults(),
    loan: loanSlice.defaults(),
    club: clubSlice.defaults(),
    create: createSlice.defaults(),
    start: startSlice.defaults(),
  };
}

/** The interface state of the running program. */
export const uiState: UiState = createUiState();

/** Back to the defaults, keeping the same record (a fresh start of the program). */
export function resetUiState(): void {
  const fresh = createUiState();
  for (const key of Object.keys(uiState) as (keyof UiState)[]) {
    if (!(key in fresh)) delete uiState[key];
  }
  Object.assign(uiState, fresh);
}

/** Every slice's choices that `on` makes meaningless go back to their defaults. */
function forgetScreenChoices(on: ForgetOn): void {
  const s = uiState;
  forgetChoices<FrameView>(s, frameSlice, on);
  forgetChoices(s.table, tableSlice, on);
  forgetChoices(s.squad, squadSlice, on);
  forgetChoices(s.market, marketSlice, on);
  forgetChoices(s.card, cardSlice, on);
  forgetChoices(s.loan, loanSlice, on);
  forgetChoices(s.club, clubSlice, on);
  forgetChoices(s.create, createSlice, on);
  forgetChoices(s.start, startSlice, on);
}

/** Back to the home tab with nothing open; used whenever the turn passes to another human. */
export function resetScreenState(career: Career): void {
  forgetScreenChoices('turn');
  uiState.table.div = userClub(career).div;
}

/** Forgets the clubs picked on the new-career screen and their squad edits, as when its world changes. */
export function clearNewCareerPicks(): void {
  forgetChoices(uiState.create, createSlice, 'world');
}

/**
 * Forgets the choices that name players, clubs or rounds of a world: the
 * swap pick, the market club, the offer being typed, the loan form, the
 * clubs picked for a new career.
 */
export function clearWorldChoices(): void {
  forgetScreenChoices('world');
}

/**
 * Makes `career` the loaded one on its home tab. Every screen choice that
 * pointed into the previous career is dropped, so that no table sub-tab,
 * round, club or player of another world survives the change. What its
 * next matchday keeps is built ahead while it stays open and no match is
 * being watched.
 */
export function replaceCareer(career: Career): void {
  uiState.career = career;
  resetScreenState(career);
  clearWorldChoices();
  forgetScreenChoices('career');
  followManagedClub(career);
  // a match being watched has the thread to itself: its frames come first
  warmUpCareer(career, () => uiState.career === career && uiState.match === null);
}
