// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, serializeCareer, setLanguage, textRef, translate, userFixture, type Career } from '../../../model';
import { interviewKey } from '../../../season';
import { boot } from '../../boot.test-util';
import { realCareer } from '../../playOn.test-util';
import { playToSeasonEnd, quietServices } from '../../../season/matchday/matchdayKit.test-util';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';

// Drives the two kinds of question the desk puts to the manager, the press conference and the
// dilemma in the mail, by tapping their buttons in a booted app. A career is prepared with the
// question already in it, saved to a slot and loaded from there. The tests then read the page, the
// toasts, the career and the stored slot. Bad arguments, a sacked manager and questions that have
// lapsed must leave nothing to answer.
afterEach(() => setLanguage('it'));

const USER = 4;

/**
 * With the user at home the away side is returned, otherwise the home side. The cast hides the
 * case of no fixture, so this is meant for a round in which the user plays.
 */
function opponent(g: Career): number {
  const f = userFixture(g);
  return f?.home === g.user ? f?.away : (f?.home as number);
}

/** A career whose conference for the next league match is held: a run question with the answers shown 2, 0, 1. */
function withConference(): Career {
  const g = realCareer(11, USER);
  // The key is built from the career's present season and round, which is what makes this the
  // conference of the next match. A key from an earlier round keeps the box away, as the end of
  // season test shows.
  g.interview = {
    key: interviewKey(g, 0),
    kind: 'badRun',
    oppId: opponent(g),
    done: false,
    n: 4,
    order: [2, 0, 1],
    variant: 0,
    x: { goals: 0, pos: 9 },
  };
  return g;
}

/**
 * The career goes through serialization and comes back as another object. After opening, tests
 * must read it through g(), since the one passed in no longer changes. The device language is
 * 'en', so expected texts are translated after this call.
 */
function open(career: Career) {
  const ui = boot({ deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
  return { ...ui, g: () => uiState.career as Career };
}

describe('the press conference on the desk', () => {
  it('asks the question with its figures and the answers in their drawn order, then no comment', () => {
    const ui = open(withConference());
    const box = ui.root.querySelector('.iv-box');
    expect(box?.querySelector('.box-title')?.textContent).toBe(translate('iv.title'));
    expect(box?.querySelector('.iv-q')?.textContent).toBe(translate('iv.badRun.q', { n: 4 }));
    expect(box?.querySelector('.iv-q')?.textContent).toContain('4');
    const answers = [...(box?.querySelectorAll('[data-act="iv"]') ?? [])];
    // Each button carries the number of its answer, not its place on the screen. The drawn order
    // 2, 0, 1 is kept, and 3, no comment, follows it.
    expect(answers.map((b) => (b as HTMLElement).dataset.a)).toEqual(['2', '0', '1', '3']);
    // The text goes with the number too: the first button shows a2, not a0.
    expect(answers[0]?.textContent).toBe(translate('iv.badRun.a2'));
    expect(answers[3]?.textContent).toBe(translate('iv.none'));
    // the desk comes first, the conference right under it
    const boxes = [...ui.root.querySelectorAll('.home > .box')].map((b) => b.className);
    // Index 1 means exactly one box stands above the conference.
    expect(boxes.indexOf('box iv-box')).toBe(1);
  });

  it('an answer is saved, the box goes, the outcome is told and recorded in the mail', () => {
    const ui = open(withConference());
    ui.tap('.iv-box [data-act="iv"][data-a="1"]');
    expect(ui.root.querySelector('.iv-box')).toBeNull();
    const iv = ui.g().interview;
    expect(iv?.done).toBe(true);
    // The outcome isn't fixed by the test, so the expected toast is built from the one the career
    // recorded.
    expect(ui.toasts()).toEqual([translate(`iv.res.${iv?.outcome}`)]);
    // Read from the raw slot rather than the running career, to prove that the answer was saved.
    const saved = JSON.parse(ui.storage.data.get(STORAGE_KEYS.slot(1)) as string) as Career;
    expect(saved.interview?.answer).toBe(1);
    expect(ui.g().inbox[0]?.title.k).toBe('iv.msg.title');
  });

  it('no comment closes it without a toast or a message', () => {
    const ui = open(withConference());
    // Counted before the tap, because the opened career may already hold mail.
    const mail = ui.g().inbox.length;
    ui.tap('.iv-box [data-act="iv"][data-a="3"]');
    expect(ui.root.querySelector('.iv-box')).toBeNull();
    expect(ui.toasts()).toEqual([]);
    expect(ui.g().inbox.length).toBe(mail);
  });

  // The empty string matters most here: Number('') is 0 in JavaScript, which would pass for the
  // first answer. The others are not a number or lie outside the range.
  it.each([['x'], ['9'], ['-1'], ['']])('an answer "%s" does nothing', (a) => {
    const ui = open(withConference());
    const el = ui.root.querySelector<HTMLElement>('.iv-box [data-act="iv"]');
    if (!el) throw new Error('no answer');
    // A real button is altered and clicked, so the bad value takes the same path as a genuine tap.
    el.dataset.a = a;
    el.click();
    expect(ui.g().interview?.done).toBe(false);
    expect(ui.root.querySelector('.iv-box')).not.toBeNull();
  });

  it('is not asked at the end of the season when the last match went unanswered', () => {
    const g = realCareer(11, USER);
    playToSeasonEnd(g, quietServices());
    // the question of the last league match, never answered
    const last = [...g.results].reverse().find((r) => r.home === g.user || r.away === g.user);
    if (!last) throw new Error('no result');
    const opp = last.home === g.user ? last.away : last.home;
    // An open question whose key names the round of that last result. Since done is still false,
    // only the key and the state of the season can keep it off the desk.
    g.interview = {
      key: interviewKey({ season: g.season, round: last.round }, 0),
      kind: 'rival',
      oppId: opp,
      done: false,
      n: 0,
      order: [0, 1, 2],
      variant: 0,
      x: { goals: 0, pos: 9 },
    };
    const ui = open(g);
    // Makes sure the desk is the tab on show, otherwise a missing box would prove nothing.
    expect(uiState.tab).toBe('home');
    expect(ui.root.querySelector('.iv-box')).toBeNull();
    expect(ui.root.textContent).not.toContain(translate('iv.rival.a2'));
  });

  it('is not shown to a sacked manager', () => {
    const g = withConference();
    // The same career without this flag does show the box, so the flag alone accounts for its
    // absence.
    g.sacked = true;
    expect(open(g).root.querySelector('.iv-box')).toBeNull();
  });
});

describe('a dilemma in the mail', () => {
  // Set by withDilemma, so a selector using it must be built after that call.
  let dilemmaId = 0;
  function withDilemma(): Career {
    const g = realCareer(11, USER);
    const p = clubSquad(g, g.user)[2];
    if (!p) throw new Error('no player');
    // A fixed start makes the effect of the option exact: 60 here, 67 after the first option is
    // picked.
    p.morale = 60;
    // Taking the id from the career's own counter keeps later messages from sharing it.
    dilemmaId = g.nextId++;
    // Placed at the head of the inbox, where the test below looks for it again by index 0.
    g.inbox.unshift({
      id: dilemmaId,
      round: g.round,
      season: g.season,
      read: false,
      title: textRef('ev.bench.t'),
      body: textRef('ev.bench.b', { name: `${p.first} ${p.last}`, amt: 0 }),
      action: { kind: 'event', ev: 'bench', pid: p.id },
    });
    return g;
  }

  it('shows the player and the three options; the option picked is settled, told and then shown as done', () => {
    const ui = open(withDilemma());
    const msg = ui.root.querySelector(`[data-mail="${dilemmaId}"]`);
    // The player is looked up again in the loaded career, which relies on the squad keeping its
    // order through saving.
    expect(msg?.querySelector('.mail-player')?.textContent).toContain(clubSquad(ui.g(), USER)[2]?.last);
    expect(msg?.querySelector('.mail-player [data-act="card"]') !== null).toBe(true);
    const options = [...(msg?.querySelectorAll('[data-act="evpick"]') ?? [])] as HTMLElement[];
    expect(options.map((o) => [o.dataset.o, o.textContent])).toEqual([0, 1, 2].map((o) => [String(o), translate(`ev.bench.o${o}`)]));
    expect(options[0]?.className).toContain('ok');
    ui.tap(`[data-mail="${dilemmaId}"] [data-act="evpick"][data-o="0"]`);
    const p = ui.g().players[(ui.g().inbox[0]?.action as { pid: number }).pid];
    const name = `${p?.first} ${p?.last}`;
    expect(ui.toasts()).toEqual([translate('ev.bench.r0', { name, amt: 0 })]);
    expect(p?.morale).toBe(67);
    // Queried afresh because the redraw replaces the message; the earlier element would still hold
    // the old options.
    const settled = ui.root.querySelector(`[data-mail="${dilemmaId}"]`);
    expect(settled?.querySelector('[data-act="evpick"]')).toBeNull();
    expect(settled?.querySelector('.mail-result')?.textContent).toBe(translate('ev.bench.r0', { name, amt: 0 }));
  });

  // The word 'own' stands for the dilemma's id, which doesn't exist yet when this table is built.
  it.each([
    ['an unknown message', { id: '12345', o: '0' }],
    ['an option out of range', { id: 'own', o: '5' }],
    ['an option that is no number', { id: 'own', o: 'x' }],
  ])('%s does nothing', (_name, args) => {
    const ui = open(withDilemma());
    const el = ui.root.querySelector<HTMLElement>('[data-act="evpick"]');
    if (!el) throw new Error('no option');
    el.dataset.id = args.id === 'own' ? String(dilemmaId) : args.id;
    el.dataset.o = args.o;
    el.click();
    expect(ui.toasts()).toEqual([]);
    // All three options must remain, so the dilemma can still be answered after the bad click.
    expect(ui.root.querySelectorAll(`[data-mail="${dilemmaId}"] [data-act="evpick"]`).length).toBe(3);
  });

  it('lapsed unanswered, is shown closed, with no result of an option never chosen', () => {
    const g = withDilemma();
    const action = g.inbox.find((m) => m.id === dilemmaId)?.action;
    // Done without any recorded option is how a lapsed dilemma looks, as opposed to a settled one,
    // which shows its result.
    if (action) action.done = true;
    const msg = open(g).root.querySelector(`[data-mail="${dilemmaId}"]`);
    expect(msg?.querySelector('.mail-result')).toBeNull();
    expect(msg?.querySelector('.mail-closed')?.textContent).toBe(translate('mail.closed'));
  });
});
