/*
 * Checks which screen choices each kind of change forgets and which it keeps. One helper moves the
 * shared `uiState` record away from its defaults, a change is applied, and a snapshot is compared
 * with the full set of kept values overlaid by the few that the change should reset. A second test
 * dirties the same record and expects a complete return to the defaults. Since `uiState` is shared
 * by the whole module, each test fills it again before acting.
 */
import { describe, expect, it } from 'vitest';
import { fixtureCareer } from './careerFixture.test-util';
import { clearNewCareerPicks, clearWorldChoices, replaceCareer, resetScreenState, resetUiState, uiState, type UiState } from './state';
import type { CreateView } from './stateSlices';
import type { MatchViewFrame, SquadEdit } from './stateTypes';

/** A world shown on the new-career screen; only its identity matters here. */
const PREVIEW = fixtureCareer();
/**
 * The same object serves as `edit` and as the entry for team 2 in `edits`, so the open edit is
 * also one of the stored ones.
 */
const EDIT: SquadEdit = { teamId: 2, pool: 4, start: 10, orig: {}, base: {}, cur: {}, names: {}, roles: {}, open: -1 };

/** The new-career screen after a while of choosing, with a custom league loaded. */
function chosen(): CreateView {
  // Builds a new object on each call, so a change that writes into the state's `create` slice
  // cannot also alter the expected value it is compared with. Only `PREVIEW` and `EDIT` are shared
  // between calls.
  return {
    newCareer: true,
    preview: PREVIEW,
    seed: 4242,
    league: 'de',
    year: 2004,
    mode: 'free',
    marketMode: 'windows',
    eraRules: true,
    humanCount: 3,
    humanNames: ['', 'Anna', 'Bruno', ''],
    humanPicks: [2, 0, -1, -1],
    pickIdx: 2,
    pickTeam: 2,
    clubName: 'Borgo Nuovo',
    clubShort: 'BNV',
    managerName: 'Rossi',
    look: { skin: 2, hair: 3, cut: 0, beard: 1, shirt: 4, color: 5 },
    mgrNat: 'GER',
    edits: { 2: EDIT },
    edit: EDIT,
    editing: true,
    scrollClub: true,
    cs: {
      league: { clubs: [] },
      use: true,
      issues: [{ key: 'csv.errUnknown' }],
      panel: 'import',
      teamsText: 'teams',
      playersText: 'players',
      natsText: 'nations',
      rosters: null,
      open: 1,
    },
  };
}

/** The clubs picked and their squad edits forgotten: they point into the preview's world. */
const NO_PICKS: Partial<CreateView> = {
  humanPicks: [-1, -1, -1, -1],
  pickIdx: 0,
  pickTeam: -1,
  clubName: '',
  clubShort: '',
  edits: {},
  edit: null,
};

/** Every screen choice away from its start, as after a while of play. */
function played(): void {
  // Assigns into the existing record and gives each slice a new object, so nothing a previous row
  // did to a slice carries over. `career` is not set here.
  Object.assign(uiState, {
    tab: 'market',
    modal: 7,
    menuOpen: true,
    help: true,
    editMgr: true,
    match: { panel: true } satisfies MatchViewFrame,
    callup: true,
    showAllMail: true,
    handoff: 1,
    handoffNote: 'over to you',
    table: { sub: 'po', div: 2, round: 7 },
    squad: { sub: 'loans', sel: 9 },
    market: { sub: 'players', club: 5, role: 'POR', sort: 'age', affordOnly: false },
    card: { tab: 'deal', offerCash: '2k', offerInst: 3, offerExch: [3], counter: { id: 9, cash: 1 }, wage: '9k', renewYears: 5 },
    loan: { type: 'option', price: '1k', apps: 20, forId: 9 },
    club: { sub: 'staff' },
    create: chosen(),
    start: { slot: 4, confirmDel: 2, easter: true },
  } satisfies Partial<UiState>);
}

/**
 * Gathers the top-level fields in one array and the slices by name. The slices are live
 * references, not copies, so call this after the change under test. The array's order must match
 * `frame` in `KEPT` and in the rows below. `career` is left out, since it is not a screen choice.
 */
function screenChoices() {
  const s = uiState;
  return {
    frame: [s.tab, s.modal, s.menuOpen, s.help, s.editMgr, s.match, s.callup, s.showAllMail, s.handoff, s.handoffNote],
    table: s.table,
    squad: s.squad,
    market: s.market,
    card: s.card,
    loan: s.loan,
    club: s.club,
    create: s.create,
    start: s.start,
  };
}

/**
 * Derived from the snapshot, so a slice added there must also be added to `KEPT` before the file
 * type-checks.
 */
type Choices = ReturnType<typeof screenChoices>;

const KEPT_CARD: Choices['card'] = {
  tab: 'deal',
  offerCash: '2k',
  offerInst: 3,
  offerExch: [3],
  counter: { id: 9, cash: 1 },
  wage: '9k',
  renewYears: 5,
};
/**
 * Must mirror what `played` sets, value for value: a field that differs here would fail each row
 * that expects it to be kept.
 */
const KEPT: Choices = {
  frame: ['market', 7, true, true, true, { panel: true }, true, true, 1, 'over to you'],
  table: { sub: 'po', div: 2, round: 7 },
  squad: { sub: 'loans', sel: 9 },
  market: { sub: 'players', club: 5, role: 'POR', sort: 'age', affordOnly: false },
  card: KEPT_CARD,
  loan: { type: 'option', price: '1k', apps: 20, forId: 9 },
  club: { sub: 'staff' },
  create: chosen(),
  start: { slot: 4, confirmDel: 2, easter: true },
};

// Each row names only the slices its change touches, but the overlay replaces a slice whole, so a
// row must spell out its kept fields too. When the turn passes, the table goes from division 2,
// round 7 to division 1, round 7: the round survives there and falls to 0 only with another
// career. Likewise a typed wage outlives the turn but not a change of world.
describe('the screen choices a change forgets', () => {
  // the career is managed from division 1, so its own division shows after a turn
  it.each<[string, (career: ReturnType<typeof fixtureCareer>) => void, Partial<Choices>]>([
    [
      'the turn passing on: the desk with nothing open, the own division, no offer typed',
      (career) => resetScreenState(career),
      {
        frame: ['home', null, false, true, false, { panel: true }, true, true, 1, 'over to you'],
        table: { sub: 'table', div: 1, round: 7 },
        squad: { sub: 'first', sel: -1 },
        market: { ...KEPT.market, club: null },
        card: { ...KEPT_CARD, offerCash: '', offerExch: [], counter: null },
      },
    ],
    [
      'another world: no pick, club, offer, wage or loan form that names one',
      () => clearWorldChoices(),
      {
        squad: { sub: 'loans', sel: -1 },
        market: { ...KEPT.market, club: null },
        card: { ...KEPT_CARD, offerCash: '', offerExch: [], counter: null, wage: '' },
        loan: { ...KEPT.loan, forId: 0 },
        create: { ...chosen(), ...NO_PICKS },
      },
    ],
    [
      'the new-career world drawn again: the picks and squad edits of the new-career screen only',
      () => clearNewCareerPicks(),
      { create: { ...chosen(), ...NO_PICKS } },
    ],
    [
      'another career: all of both, the first round, the profile tab, no match, call-up, mail list or hand-off',
      (career) => replaceCareer(career),
      {
        frame: ['home', null, false, true, false, null, false, false, null, ''],
        table: { sub: 'table', div: 1, round: 0 },
        squad: { sub: 'first', sel: -1 },
        market: { ...KEPT.market, club: null },
        card: { ...KEPT_CARD, tab: 'profile', offerCash: '', offerExch: [], counter: null, wage: '' },
        loan: { ...KEPT.loan, forId: 0 },
        // the choices of mode, rules, names, face and custom league wait for the next new career
        create: { ...chosen(), ...NO_PICKS, newCareer: false, preview: null, editing: false },
      },
    ],
  ])('%s', (_change, change, forgotten) => {
    // Division 1 differs both from the 2 that `played` sets and from the default 0, so a 1 in the
    // result can only have come from the career.
    const career = fixtureCareer({ div: 1 });
    played();
    change(career);
    // The later spread wins, so slices the row does not name are still checked against their
    // played values, which catches a change that forgets too much.
    expect(screenChoices()).toEqual({ ...KEPT, ...forgotten });
  });
});

describe('a fresh start of the program', () => {
  it('brings every slice back to its defaults after a career was started and played', () => {
    const career = fixtureCareer({ div: 1 });
    played();
    replaceCareer(career);
    // Replacing the career has already put some slices back, so several are moved away again to
    // give the reset something to undo. `market` is copied because writing into the module-wide
    // `KEPT` would spoil it.
    Object.assign(uiState, { tab: 'squad', help: true, market: { ...KEPT.market }, create: chosen() });
    const record = uiState;
    resetUiState();
    // The reset must refill the same object; a reference taken earlier, like `record`, would
    // otherwise go on showing the old state.
    expect(uiState).toBe(record);
    // Written out in full instead of being taken from the state module, so a changed default shows
    // up as a failure. `satisfies` makes the type checker ask for each required field, which
    // matters because `toEqual` passes over keys that are undefined.
    expect(uiState).toEqual({
      career: null,
      tab: 'home',
      modal: null,
      menuOpen: false,
      editMgr: false,
      match: null,
      callup: false,
      showAllMail: false,
      handoff: null,
      handoffNote: '',
      help: false,
      table: { sub: 'table', div: 0, round: 0 },
      squad: { sub: 'first', sel: -1 },
      market: { sub: 'clubs', club: null, role: 'ALL', sort: 'ovr', affordOnly: true },
      card: { tab: 'profile', offerCash: '', offerInst: 1, offerExch: [], counter: null, wage: '', renewYears: 3 },
      loan: { type: 'simple', price: '', apps: 15, forId: 0 },
      club: { sub: 'train' },
      create: {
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
        look: { skin: 0, hair: 1, cut: 1, beard: 0, shirt: 1, color: 1 },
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
      },
      start: { slot: 1, confirmDel: 0, easter: false },
    } satisfies UiState);
  });
});
