// The one record of everything the interface remembers between two taps.
// It is never saved and game logic never reads it.
import { userClub, type Career, type ManagerLook } from '../model';
import { followManagedClub } from './scouting';
import {
  cardSlice,
  clubSlice,
  forgetChoices,
  frameSlice,
  loanSlice,
  marketSlice,
  squadSlice,
  tableSlice,
  type CardView,
  type ClubView,
  type ForgetOn,
  type FrameView,
  type LoanForm,
  type MarketView,
  type SquadView,
  type TableView,
} from './stateSlices';
import type { CustomImportState, SquadEdit } from './stateTypes';

/** The main tabs in the order of the navigation bar. */
export const NAV_TABS = ['home', 'squad', 'tactics', 'table', 'market', 'club'] as const;

/** The face a new manager starts with: light skin, short brown hair, blue jacket. */
export const defaultLook: Readonly<ManagerLook> = Object.freeze({
  skin: 0,
  hair: 1,
  cut: 1,
  beard: 0,
  shirt: 1,
  color: 1,
});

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
  // new career
  newCareer: boolean;
  preview: Career | null;
  seed: number;
  league: string;
  year: number;
  mode: 'challenge' | 'free';
  marketMode: 'open' | 'windows';
  eraRules: boolean;
  humanCount: number;
  /** Names of humans 1 to 3; index 0 is unused (the first manager is `managerName`). */
  humanNames: string[];
  humanPicks: number[];
  pickIdx: number;
  pickTeam: number;
  clubName: string;
  clubShort: string;
  managerName: string;
  look: ManagerLook;
  mgrNat: string;
  edits: Record<number, SquadEdit>;
  edit: SquadEdit | null;
  editing: boolean;
  /** One-shot request to scroll the club box into view. */
  scrollClub?: boolean;
  cs: CustomImportState;
  // storage and start
  /** Current save slot, 1 to 5. */
  slot: number;
  /** Slot whose DELETE awaits the confirming second tap; 0 none. */
  confirmDel: number;
  /** The hidden-team flag. */
  easter: boolean;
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
    newCareer: false,
    preview: null,
    seed: 1,
    league: 'it',
    year: 1998,
    mode: 'challenge',
    marketMode: 'open',
    eraRules: false,
    humanCount: 1,
    humanNames: ['', '', '', ''],
    humanPicks: [-1, -1, -1, -1],
    pickIdx: 0,
    pickTeam: -1,
    clubName: '',
    clubShort: '',
    managerName: 'Mister',
    look: { ...defaultLook },
    mgrNat: 'ITA',
    edits: {},
    edit: null,
    editing: false,
    cs: {
      league: null,
      use: false,
      issues: [],
      panel: 'none',
      teamsText: '',
      playersText: '',
      natsText: '',
      rosters: null,
      open: -1,
    },
    slot: 1,
    confirmDel: 0,
    easter: false,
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
}

/** Back to the home tab with nothing open; used whenever the turn passes to another human. */
export function resetScreenState(career: Career): void {
  forgetScreenChoices('turn');
  uiState.table.div = userClub(career).div;
}

/** Forgets the clubs picked on the new-career screen and their squad edits. */
export function clearNewCareerPicks(): void {
  const s = uiState;
  s.edit = null;
  s.edits = {};
  s.pickTeam = -1;
  s.humanPicks = [-1, -1, -1, -1];
  s.pickIdx = 0;
  s.clubName = '';
  s.clubShort = '';
}

/**
 * Forgets the choices that name players, clubs or rounds of a world: the
 * swap pick, the market club, the offer being typed, the loan form.
 */
export function clearWorldChoices(): void {
  forgetScreenChoices('world');
}

/**
 * Makes `career` the loaded one on its home tab. Every screen choice that
 * pointed into the previous career is dropped, so that no table sub-tab,
 * round, club or player of another world survives the change.
 */
export function replaceCareer(career: Career): void {
  uiState.career = career;
  resetScreenState(career);
  clearWorldChoices();
  forgetScreenChoices('career');
  followManagedClub(career);
}
