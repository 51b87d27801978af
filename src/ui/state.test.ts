import { describe, expect, it } from 'vitest';
import { fixtureCareer } from './careerFixture.test-util';
import { clearWorldChoices, replaceCareer, resetScreenState, uiState, type UiState } from './state';
import type { MatchViewFrame } from './stateTypes';

/** Every screen choice away from its start, as after a while of play. */
function played(): void {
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
  } satisfies Partial<UiState>);
}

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
  };
}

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
const KEPT: Choices = {
  frame: ['market', 7, true, true, true, { panel: true }, true, true, 1, 'over to you'],
  table: { sub: 'po', div: 2, round: 7 },
  squad: { sub: 'loans', sel: 9 },
  market: { sub: 'players', club: 5, role: 'POR', sort: 'age', affordOnly: false },
  card: KEPT_CARD,
  loan: { type: 'option', price: '1k', apps: 20, forId: 9 },
  club: { sub: 'staff' },
};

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
      },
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
      },
    ],
  ])('%s', (_change, change, forgotten) => {
    const career = fixtureCareer({ div: 1 });
    played();
    change(career);
    expect(screenChoices()).toEqual({ ...KEPT, ...forgotten });
  });
});
