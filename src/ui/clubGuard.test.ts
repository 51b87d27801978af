// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import '../engine';
import { clubSquad, serializeCareer, setLanguage, translate, userClub, type Career, type Player } from '../model';
import { nationRank, startTournament } from '../international';
import { createCareer, acceptNationalOffer } from '../season';
import { bootWith } from './playOn.test-util';
import { sackedDesk } from './sackedDesk.test-util';
import { uiState } from './state';

// The language is kept outside the tests and outlives each of them, so one that switches to
// English must not pass it on to the next.
afterEach(() => {
  setLanguage('it');
});

/** Every action that changes a club's affairs. */
const CLUB_ACTIONS = [
  'accept',
  'reject',
  'evpick',
  'sponsor',
  'offer',
  'counter',
  'list',
  'talk',
  'renew',
  'release',
  'loanlist',
  'loanunlist',
  'optbuy',
  'optleave',
  'loanin',
  'bidok',
  'primform',
  'primpromote',
  'primsell',
  'primunsell',
  'primretain',
  'primrelease',
  'primdemote',
  'trainf',
  'traini',
  'staffup',
  'staffdown',
  'captain',
  'ticket',
  'stadium',
];
/** Every action that changes only the team. */
const TEAM_ACTIONS = ['pick', 'bestxi', 'formation', 'style', 'mentality'];

/** A 2001 career whose manager has taken a federation's call for the 2002 World Cup: his side is the nation's. */
function onNationalSide(): Career {
  // Which nations call depends on the seed, so careers are tried in turn, 1 to 59, until one gets
  // a suitable offer and can accept it. A failed try is dropped whole, as the next seed makes a
  // new career.
  for (let seed = 1; seed < 60; seed++) {
    const g = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    // The career begins in 2001, so season 1 leads to the 2002 tournament, the year that the ranks
    // are asked for below.
    g.season = 1;
    startTournament(g, 70);
    const nation = (g.tour?.offers ?? []).find((n) => nationRank(n, 2002) > 8);
    // The offer is accepted last, once the other two conditions hold, because accepting is the
    // step that changes the career.
    if (g.tour?.status === 'offer' && nation !== undefined && acceptNationalOffer(g, nation)) return g;
  }
  throw new Error('no offer');
}

describe('a sacked manager and the club that fired him', () => {
  it.each([...CLUB_ACTIONS, ...TEAM_ACTIONS])('%s is refused with the reason, and nothing changes', (key) => {
    const desk = sackedDesk();
    const ui = bootWith(desk.career);
    // A player of team -1 belongs to no club, so an offer for him has no selling club in the way.
    const free = Object.values(ui.g().players).find((p) => p.team === -1) as Player;
    // the arguments that would make each of these act, were he still in charge
    const args: Record<string, Record<string, string | number>> = {
      accept: { id: desk.offerId },
      reject: { id: desk.offerId },
      evpick: { id: desk.dilemmaId, o: 0 },
      primpromote: { id: desk.lad.id },
      primrelease: { id: desk.lad.id },
      offer: { id: free.id },
      ticket: { i: 2 },
      stadium: {},
      formation: { f: '4-3-3' },
    };
    // The offer also needs its player as the open card, so this is set before the tap; otherwise
    // the refusal might have another cause than the sacking.
    if (key === 'offer') uiState.modal = free.id;
    // The whole save text is compared, so a change to any saved value shows, not only to the one
    // that the action is about.
    const before = serializeCareer(ui.g());
    ui.act(key, args[key] ?? {});
    expect(ui.shown().at(-1)).toEqual({ text: `You have been sacked: you no longer run ${userClub(ui.g()).name}.`, good: false });
    expect(serializeCareer(ui.g())).toBe(before);
  });

  // The other side of the guard: taking a job is not a club action, and it both moves the manager
  // to the new club and lifts the sacking.
  it('may still take the job he is offered', () => {
    const desk = sackedDesk();
    const ui = bootWith(desk.career);
    const job = desk.career.jobs?.[0]?.teamId as number;
    ui.act('jobaccept', { id: job });
    expect([ui.g().user, ui.g().sacked]).toEqual([job, false]);
  });
});

describe('a national side lent for a tournament', () => {
  it.each(CLUB_ACTIONS)('%s is refused: the side has no club affairs', (key) => {
    setLanguage('en');
    const ui = bootWith(onNationalSide());
    const before = serializeCareer(ui.g());
    // One argument serves nearly all the actions, whether or not it suits them: the refusal must
    // come before an action looks at what it was given.
    ui.act(key, key === 'stadium' ? {} : { i: 2 });
    expect(ui.shown().at(-1)).toEqual({ text: translate('club.no.national', { nation: userClub(ui.g()).name }), good: false });
    expect(serializeCareer(ui.g())).toBe(before);
  });

  it('has its tactics set as any side', () => {
    const ui = bootWith(onNationalSide());
    // Takes whichever of the two formations is not in use, so the check cannot pass on a side that
    // already had it.
    const next = userClub(ui.g()).formation === '4-3-3' ? '4-4-2' : '4-3-3';
    ui.act('formation', { f: next });
    expect(userClub(ui.g()).formation).toBe(next);
  });

  it.each([
    ['the club tab', 'club', null],
    ['the youth team', 'squad', 'prim'],
    ['the loans', 'squad', 'loans'],
    ['the market', 'market', null],
  ])('%s says plainly that the side has none of its own', (_, tab, sub) => {
    const ui = bootWith(onNationalSide());
    ui.tap(`[data-act="nav"][data-tab="${tab}"]`);
    if (sub) ui.tap(`[data-act="sqsub"][data-s="${sub}"]`);
    const nation = userClub(ui.g()).name;
    expect(ui.view().querySelector('.national-none')?.textContent).toBe(translate('club.nationalNone', { nation }));
    expect(
      ui.view().querySelectorAll('[data-act="stadium"], [data-act="ticket"], [data-act="staffup"], [data-act="primform"]'),
    ).toHaveLength(0);
    // The side does have a squad, so the message in these tabs cannot come from an empty team.
    expect(clubSquad(ui.g(), ui.g().user).length).toBeGreaterThan(0);
    // nor has it any cash to show in the header
    expect(ui.root.querySelector('.top-cash')).toBeNull();
  });
});
