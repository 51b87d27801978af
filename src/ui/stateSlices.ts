// The screens' own parts of the interface state. Each slice says what it
// starts with and which of its choices are forgotten at each change of
// what is on screen: the turn passing to another manager (or back to the
// desk), a change of the world the choices point into, another career.
import type { Career, LoanListing, ManagerLook } from '../model';
import type { CustomImportState, MatchViewFrame, SquadEdit } from './stateTypes';

/** A change that makes some screen choices meaningless. */
export type ForgetOn = 'turn' | 'world' | 'career';

export interface ScreenSlice<T extends object> {
  defaults(): T;
  /** The fields that go back to their defaults on each change. */
  forget: Partial<Record<ForgetOn, readonly (keyof T)[]>>;
}

/** What every screen of a career shares: the tab, the overlays, the hand-off. */
export interface FrameView {
  /** One of the navigation bar's tabs, or "match" while the live match screen shows. */
  tab: string;
  /** Id of the player whose card is open. */
  modal: number | null;
  menuOpen: boolean;
  /** The manager's face editor is open. */
  editMgr: boolean;
  match: MatchViewFrame | null;
  callup: boolean;
  showAllMail: boolean;
  /** Index of the human manager the hand-off screen calls. */
  handoff: number | null;
  handoffNote: string;
}

export const frameSlice: ScreenSlice<FrameView> = {
  defaults: () => ({
    tab: 'home',
    modal: null,
    menuOpen: false,
    editMgr: false,
    match: null,
    callup: false,
    showAllMail: false,
    handoff: null,
    handoffNote: '',
  }),
  // the face editor belongs to the manager whose turn it was
  forget: { turn: ['tab', 'modal', 'menuOpen', 'editMgr'], career: ['match', 'callup', 'showAllMail', 'handoff', 'handoffNote'] },
};

export interface TableView {
  sub: string;
  /** The division shown; the manager's own one when the turn comes to him. */
  div: number;
  /** The round whose results are shown. */
  round: number;
}

export const tableSlice: ScreenSlice<TableView> = {
  defaults: () => ({ sub: 'table', div: 0, round: 0 }),
  forget: { turn: ['sub', 'div'], career: ['round'] },
};

export interface SquadView {
  sub: 'first' | 'prim' | 'loans';
  /** Id of the player picked for a swap on the tactics tab, -1 for none. */
  sel: number;
}

export const squadSlice: ScreenSlice<SquadView> = {
  defaults: () => ({ sub: 'first', sel: -1 }),
  forget: { turn: ['sub', 'sel'], world: ['sel'] },
};

export interface MarketView {
  sub: string;
  /** The club whose squad is open, or none. */
  club: number | null;
  role: string;
  sort: string;
  affordOnly: boolean;
}

export const marketSlice: ScreenSlice<MarketView> = {
  defaults: () => ({ sub: 'clubs', club: null, role: 'ALL', sort: 'ovr', affordOnly: true }),
  forget: { turn: ['club'], world: ['club'] },
};

/** The player card's tab and the figures typed on it. */
export interface CardView {
  tab: string;
  offerCash: string;
  offerInst: number;
  offerExch: number[];
  counter: { id: number; cash: number } | null;
  wage: string;
  renewYears: number;
}

export const cardSlice: ScreenSlice<CardView> = {
  defaults: () => ({ tab: 'profile', offerCash: '', offerInst: 1, offerExch: [], counter: null, wage: '', renewYears: 3 }),
  forget: {
    turn: ['offerCash', 'offerExch', 'counter'],
    world: ['offerCash', 'offerExch', 'counter', 'wage'],
    career: ['tab'],
  },
};

/** The loan form of the squad screens. */
export interface LoanForm {
  type: LoanListing['type'];
  price: string;
  apps: number;
  /** Id of the player whose form is open, 0 for none. */
  forId: number;
}

export const loanSlice: ScreenSlice<LoanForm> = {
  defaults: () => ({ type: 'simple', price: '', apps: 15, forId: 0 }),
  forget: { world: ['forId'] },
};

export interface ClubView {
  sub: string;
}

export const clubSlice: ScreenSlice<ClubView> = {
  defaults: () => ({ sub: 'train' }),
  forget: {},
};

/** The face a new manager starts with: light skin, short brown hair, blue jacket. */
export const defaultLook: Readonly<ManagerLook> = Object.freeze({
  skin: 0,
  hair: 1,
  cut: 1,
  beard: 0,
  shirt: 1,
  color: 1,
});

/** The new-career screen: the world shown, the choices, the managers and their clubs. */
export interface CreateView {
  /** The new-career screen is open. */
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
  scrollClub: boolean;
  cs: CustomImportState;
}

export const createSlice: ScreenSlice<CreateView> = {
  defaults: () => ({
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
    scrollClub: false,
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
  }),
  // the clubs picked and their squad edits point into the preview's world;
  // the choices of mode, rules, names and face are kept for the next career
  forget: {
    world: ['edit', 'edits', 'pickTeam', 'humanPicks', 'pickIdx', 'clubName', 'clubShort'],
    career: ['newCareer', 'preview', 'editing'],
  },
};

/** The start screen: the save slot in use, the delete awaiting its second tap, the hidden team. */
export interface StartView {
  /** Current save slot, 1 to 5. */
  slot: number;
  /** Slot whose DELETE awaits the confirming second tap; 0 none. */
  confirmDel: number;
  /** The hidden-team flag. */
  easter: boolean;
}

export const startSlice: ScreenSlice<StartView> = {
  defaults: () => ({ slot: 1, confirmDel: 0, easter: false }),
  forget: {},
};

/** Puts the slice's fields that `on` forgets back to their defaults. */
export function forgetChoices<T extends object>(view: T, slice: ScreenSlice<T>, on: ForgetOn): void {
  const fresh = slice.defaults();
  for (const key of slice.forget[on] ?? []) view[key] = fresh[key];
}
