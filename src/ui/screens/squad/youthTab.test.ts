// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { playerShortName, setLanguage, type Career, type Player } from '../../../model';
import { openYouthDecisions, youthPlayers } from '../../../season';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';

// The chosen language is shared state that outlives a test, and these careers are built in
// English, so Italian is put back after each one.
afterEach(() => setLanguage('it'));

/** A career whose two first lads have turned 20 and wait for a decision. */
function withWaiting(): { career: Career; lads: Player[] } {
  const career = realCareer(21, 2, 'en');
  const lads = youthPlayers(career).slice(0, 2);
  // The ages have to be set before openYouthDecisions runs, since that call is what makes the two
  // lads wait. 20 is also the highest age at which youthDecisionButtons still draws the retain
  // button, which a later test taps.
  for (const p of lads) p.age = 20;
  openYouthDecisions(career);
  return { career, lads };
}

function openYouth(career: Career) {
  const ui = bootWith(career);
  ui.tap('[data-act="nav"][data-tab="squad"]');
  ui.tap('[data-act="sqsub"][data-s="prim"]');
  // Looks the player up in the running game on each call, so a check made after a tap reads the
  // state that the tap left behind.
  const lad = (id: number) => ui.g().players[id];
  return { ...ui, lad };
}

describe('the youth tab', () => {
  it('lists the lads and the empty table, and changes the formation only to one offered', () => {
    const ui = openYouth(realCareer(21, 2, 'en'));
    expect(ui.root.querySelector('.youth-team')?.textContent).toContain('YOUTH TEAM · 16 players');
    expect(ui.root.querySelectorAll('.youth-roster .prow:not(.phead)')).toHaveLength(16);
    expect(ui.root.querySelector('.youth-table')?.textContent).toContain('No youth match played yet.');
    ui.tap('[data-act="primform"][data-f="4-3-3"]');
    expect(ui.stored()?.prim?.formation).toBe('4-3-3');
    // A tap needs a button on the page, so the formation that is not offered is sent straight to
    // the action. The 4-3-3 stored by the tap before must survive it.
    ui.act('primform', { f: '9-0-1' });
    expect(ui.stored()?.prim?.formation).toBe('4-3-3');
  });

  it('shows one box with the sub-tab buttons without a youth team', () => {
    const career = realCareer(21, 2, 'en');
    delete career.prim;
    const ui = openYouth(career);
    expect(ui.view().querySelectorAll('.box')).toHaveLength(1);
    // The three sub-tab buttons must stay even in the lone box, or the user could not leave the
    // tab.
    expect(ui.view().querySelectorAll('[data-act="sqsub"]')).toHaveLength(3);
  });

  it('decides on the waiting lads: sell, take off, keep, and let go only once the question is answered yes', () => {
    const { career, lads } = withWaiting();
    const [a, b] = lads as [Player, Player];
    const ui = openYouth(career);
    expect(ui.root.querySelector('.youth-pending')?.textContent).toContain('DECISIONS WAITING (2)');
    ui.tap(`[data-act="primsell"][data-id="${a.id}"]`);
    expect(ui.lad(a.id).listed).toBe(true);
    expect(ui.shown().at(-1)?.text).toContain('is on the transfer list');
    ui.tap(`[data-act="primunsell"][data-id="${a.id}"]`);
    expect(ui.lad(a.id).listed).toBe(false);
    // Keeping a lad has a cost, so his club, team 2, gets ample money and the step does not hinge
    // on its budget.
    ui.g().teams[2].budget = 10_000_000;
    ui.tap(`[data-act="primretain"][data-id="${a.id}"]`);
    expect(ui.lad(a.id).kept).toBe(true);
    expect(ui.lad(a.id).pend).toBeUndefined();
    // Taken before the question, so that comparing it after a no shows that nothing at all was
    // written, not just that the lad stayed.
    const stored = JSON.stringify(ui.stored());
    ui.yesNo.answer = false;
    ui.timers.advance(400);
    ui.tap(`[data-act="primrelease"][data-id="${b.id}"]`);
    expect(ui.yesNo.questions).toEqual([`Let ${playerShortName(b)} go without any fee?`]);
    expect(ui.lad(b.id).team).toBe(2);
    expect(JSON.stringify(ui.stored())).toBe(stored);
    // a second tap is no answer: the question is asked again, and a yes lets him go
    ui.yesNo.answer = true;
    ui.timers.advance(400);
    ui.tap(`[data-act="primrelease"][data-id="${b.id}"]`);
    expect(ui.yesNo.questions).toHaveLength(2);
    expect(ui.lad(b.id).team).toBe(-1);
    expect(ui.stored()?.players[b.id]?.team).toBe(-1);
    // One lad was kept and the other let go, so nobody waits and pendingBox returns no box.
    expect(ui.root.querySelector('.youth-pending')).toBeNull();
  });

  it('names each waiting lad as a link to his card', () => {
    const { career, lads } = withWaiting();
    const ui = openYouth(career);
    const links = [...ui.root.querySelectorAll<HTMLElement>('.youth-pending .pend-lad > [data-act="card"]')];
    // Both id lists are sorted because the box orders the lads by rating, while withWaiting takes
    // them in the order of youthPlayers.
    expect(links.map((l) => Number(l.dataset.id)).sort()).toEqual(lads.map((p) => p.id).sort());
    const first = links[0];
    const p = ui.lad(Number(first.dataset.id));
    expect(first.textContent).toBe(`${p.first} ${p.last} →`);
    ui.tap(`.youth-pending [data-act="card"][data-id="${p.id}"]`);
    expect(uiState.modal).toBe(p.id);
  });

  it.each(['-1', '9999', 'x', ''])('a decision on the id "%s" does nothing', (id) => {
    const { career } = withWaiting();
    const ui = openYouth(career);
    const before = JSON.stringify(ui.stored());
    // Promote and demote check the id themselves and the other four go through pendingLad, so all
    // six are tried.
    for (const act of ['primpromote', 'primsell', 'primunsell', 'primretain', 'primrelease', 'primdemote']) ui.act(act, { id });
    expect(JSON.stringify(ui.stored())).toBe(before);
  });

  it('promotes a lad to the first team from the home screen box and the inbox', () => {
    const { career, lads } = withWaiting();
    const ui = bootWith(career);
    expect(ui.root.querySelector('.youth-home')?.textContent).toContain('2 youth players wait for your decision');
    const a = lads[0];
    ui.tap(`.mail [data-act="primpromote"][data-id="${a.id}"]`);
    expect(ui.g().players[a.id].prim).toBeUndefined();
    expect(ui.shown().at(-1)?.text).toContain('joins the first team');
    // This link sets both the tab and the sub-tab, so it works from the home screen, where the
    // test has stayed until now.
    ui.tap('[data-act="primgo"]');
    expect([uiState.tab, uiState.squad.sub]).toEqual(['squad', 'prim']);
  });
});
