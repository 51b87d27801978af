// The one record of everything the interface remembers between two taps.
// It is never saved and game logic never reads it.
import { userClub, type Career, type LoanListing, type ManagerLook } from '../model';
import type { CustomImportState, MatchViewFrame, SquadEdit } from './stateTypes';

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

export interface UiState {
  // career and screen
  career: Career | null;
  /** One of NAV_TABS, or "match" while the live match screen shows. */
  tab: string;
  /** Id of the player whose card is open. */
  modal: number | null;
  menuOpen: boolean;
  help: boolean;
  match: MatchViewFrame | null;
  /** Index of the human manager the hand-off screen calls. */
  handoff: number | null;
  handoffNote: string;
  showAllMail: boolean;
  editMgr: boolean;
  callup: boolean;
  // screens of the career
  tableSub: string;
  tableDiv: number;
  resultsRound: number;
  squadSub: 'first' | 'prim' | 'loans';
  sel: number;
  marketSub: string;
  marketClub: number | null;
  roleFilter: string;
  sort: string;
  affordOnly: boolean;
  cardTab: string;
  offerCash: string;
  offerInst: number;
  offerExch: number[];
  counter: { id: number; cash: number } | null;
  wage: string;
  renewYears: number;
  loanType: LoanListing['type'];
  loanPrice: string;
  loanApps: number;
  loanFor: number;
  clubSub: string;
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
    tab: 'home',
    modal: null,
    menuOpen: false,
    help: false,
    match: null,
    handoff: null,
    handoffNote: '',
    showAllMail: false,
    editMgr: false,
    callup: false,
    tableSub: 'table',
    tableDiv: 0,
    resultsRound: 0,
    squadSub: 'first',
    sel: -1,
    marketSub: 'clubs',
    marketClub: null,
    roleFilter: 'ALL',
    sort: 'ovr',
    affordOnly: true,
    cardTab: 'profile',
    offerCash: '',
    offerInst: 1,
    offerExch: [],
    counter: null,
    wage: '',
    renewYears: 3,
    loanType: 'simple',
    loanPrice: '',
    loanApps: 15,
    loanFor: 0,
    clubSub: 'train',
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

/** Back to the home tab with nothing open; used whenever the turn passes to another human. */
export function resetScreenState(career: Career): void {
  const s = uiState;
  s.tab = 'home';
  s.sel = -1;
  s.modal = null;
  s.marketClub = null;
  s.menuOpen = false;
  s.counter = null;
  s.offerExch = [];
  s.offerCash = '';
  s.squadSub = 'first';
  s.tableSub = 'table';
  s.tableDiv = userClub(career).div;
  // the face editor belongs to the manager whose turn it was
  s.editMgr = false;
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
  const s = uiState;
  s.sel = -1;
  s.marketClub = null;
  s.counter = null;
  s.offerExch = [];
  s.offerCash = '';
  s.wage = '';
  s.loanFor = 0;
}

/**
 * Makes `career` the loaded one on its home tab. Every screen choice that
 * pointed into the previous career is dropped, so that no table sub-tab,
 * round, club or player of another world survives the change.
 */
export function replaceCareer(career: Career): void {
  const s = uiState;
  s.career = career;
  s.match = null;
  resetScreenState(career);
  clearWorldChoices();
  s.resultsRound = 0;
  s.cardTab = 'profile';
  s.callup = false;
  s.editMgr = false;
  s.showAllMail = false;
  s.handoff = null;
  s.handoffNote = '';
}
