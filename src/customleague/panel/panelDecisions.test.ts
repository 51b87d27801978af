// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate, type Career } from '../../model';
import { textPickedFile, type PickedFile } from '../../platform';
import { uiState } from '../../ui';
import { boot } from '../../ui/boot.test-util';
import { fixtureLeague, leagueCsv } from '../league/leagueFixture.test-util';
import type { CustomLeague } from '../league';
import { panelIdle } from './panelActions';
import { defined } from '../../model/defined.test-util';

afterEach(() => setLanguage('it'));

type Ctx = ReturnType<typeof boot>;

/**
 * Boots with Italian stored and taps new career on slot 1, so each test starts from its own booted
 * context with the new-career screen drawn.
 */
function open(): Ctx {
  const ctx = boot({ store: { 'ostravin.lang': 'it' } });
  ctx.tap('[data-act="slotnew"][data-n="1"]');
  return ctx;
}

/**
 * Read from the state on each call, so two results can be compared by identity to tell whether a
 * read replaced the league. The cast hides null, which is the value before a load and after a
 * reset.
 */
const league = () => uiState.create.cs.league as CustomLeague;
const preview = () => uiState.create.preview as Career;
/**
 * Gives null for a missing element, for tests that expect a control to be absent; `el` fails at
 * once instead.
 */
const q = <T extends Element = HTMLElement>(ctx: Ctx, s: string) => ctx.root.querySelector<T & HTMLElement>(s);
// an element the test needs, or a failure naming the selector that found none
const el = <T extends Element = HTMLElement>(ctx: Ctx, s: string) => defined(q<T>(ctx, s), `the ${s} element`);
const issueKeys = () => uiState.create.cs.issues.map((i) => i.key);

/**
 * The list must be set before the change event, because `pickCsvFiles` takes the files
 * synchronously. `panelIdle` is called after the event so that it returns the promise that already
 * includes this read.
 */
async function pick(ctx: Ctx, ...files: PickedFile[]): Promise<void> {
  (ctx.picker as { next: PickedFile[] }).next = files;
  el<HTMLInputElement>(ctx, '#csvFiles').dispatchEvent(new Event('change', { bubbles: true }));
  await panelIdle();
}

/**
 * The order is fixed, teams then players: tests destructure the pair or take index 1 for the
 * players file alone.
 */
function files(source: CustomLeague) {
  const { teams, players } = leagueCsv(source);
  return [textPickedFile('t.csv', teams), textPickedFile('p.csv', players)];
}

async function load(ctx: Ctx, source = fixtureLeague(6, 8)): Promise<void> {
  ctx.tap('[data-act="cs_open"][data-v="import"]');
  await pick(ctx, ...files(source));
}

/**
 * Appends a button of its own under the root, so an action can be fired even when the panel draws
 * no control for it.
 */
function tapControl(ctx: Ctx, act: string, data: Record<string, string> = {}): void {
  const el = document.createElement('button');
  el.dataset.act = act;
  Object.assign(el.dataset, data);
  ctx.root.appendChild(el);
  el.click();
}

/**
 * Setting a value from script fires no event, so both are sent by hand. An input gets `input` and
 * then `change`, as typing and leaving the field do: `typeCell` stores the text and `chooseCell`
 * then checks the league. A select gets `change` alone.
 */
function choose(el: HTMLSelectElement | HTMLInputElement, value: string): void {
  el.value = value;
  if (el instanceof HTMLInputElement) el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Loads, uses the league and picks a club, as a player about to start. */
async function inUse(ctx: Ctx): Promise<void> {
  await load(ctx);
  ctx.tap('[data-act="cs_use"]');
  expect(preview().teams.map((t) => t.name)).toEqual(league().teams.map((t) => t.name));
  ctx.tap('[data-act="choose"]');
  // A pick is made here so that the later -1 shows it was cleared, not that it was never set.
  expect(uiState.create.pickTeam).toBeGreaterThanOrEqual(0);
}

/**
 * The three effects of `leagueChanged`: the flag is off, the picks are gone and the preview is
 * rebuilt from the generated clubs.
 */
function expectSwitchedOff(): void {
  expect(uiState.create.cs.use).toBe(false);
  expect(uiState.create.pickTeam).toBe(-1);
  expect(preview().custom).toBeFalsy();
}

describe('the league a career starts from is the one its preview shows', () => {
  // The rows reach `leagueChanged` by different routes: a read and a reset through
  // `replaceLeague`, the two edits through `leagueEdited`.
  it.each<[string, (ctx: Ctx) => void | Promise<void>]>([
    [
      'new files are read',
      async (ctx) => {
        // `useLeague` set the view to 'none', so the import view is opened again before its file
        // field is looked up.
        tapControl(ctx, 'cs_open', { v: 'import' });
        await pick(ctx, ...files(fixtureLeague(8, 8)));
      },
    ],
    [
      'the files are reset',
      async (ctx) => {
        tapControl(ctx, 'cs_open', { v: 'import' });
        ctx.tap('[data-act="cs_reset"]');
        // The reset runs from the queue, not inside the tap, so the state is only settled after
        // this wait.
        await panelIdle();
      },
    ],
    [
      'a player is edited',
      (ctx) => {
        ctx.tap('[data-act="cs_open"][data-v="edit"]');
        ctx.tap('[data-act="cs_team"][data-i="0"]');
        choose(el<HTMLSelectElement>(ctx, 'select[data-cs="stars"][data-j="0"]'), '3');
      },
    ],
    [
      'a name is typed',
      (ctx) => {
        ctx.tap('[data-act="cs_open"][data-v="edit"]');
        ctx.tap('[data-act="cs_team"][data-i="0"]');
        const field = el<HTMLInputElement>(ctx, 'input[data-cs="last"][data-j="0"]');
        field.value = 'Nuovo';
        // No `change` follows, so `typeCell` alone has to switch the league off:
        // `leagueEdited(false)` skips the check but not the switch.
        field.dispatchEvent(new Event('input', { bubbles: true }));
      },
    ],
  ])('a change after use (%s) switches the league off: picks cleared, generated preview', async (_name, act) => {
    const ctx = open();
    await inUse(ctx);
    await act(ctx);
    expectSwitchedOff();
    // a start now is a start in the generated league
    ctx.tap('[data-act="choose"]');
    ctx.timers.advance(400);
    ctx.tap('[data-act="start"]');
    expect(defined(uiState.career, 'uiState.career').custom).toBeFalsy();
  });

  it('a career started with the league in use holds its clubs and players', async () => {
    const ctx = open();
    await inUse(ctx);
    ctx.timers.advance(400);
    ctx.tap('[data-act="start"]');
    const career = defined(uiState.career, 'uiState.career');
    expect(career.custom).toBe(true);
    expect(career.teams.map((t) => t.name)).toEqual(league().teams.map((t) => t.name));
    // the import state outlives the start, the league still in use
    expect(uiState.create.cs.use).toBe(true);
  });
});

describe('reading', () => {
  it('a further nations file keeps the edited league: only new teams or players texts are read again', async () => {
    const ctx = open();
    await load(ctx);
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    ctx.tap('[data-act="cs_team"][data-i="2"]');
    choose(el<HTMLInputElement>(ctx, 'input[data-cs="first"][data-j="4"]'), 'Edited');
    const before = league();
    tapControl(ctx, 'cs_open', { v: 'import' });
    // A nations text does not set `fresh`, so `readImport` leaves the loaded league alone. SCO
    // resolves to a nation, Atlantis does not, which gives one issue.
    await pick(ctx, textPickedFile('n.csv', 'nation;role;first;last;stars\r\nSCO;ATC;A;B;4\r\nAtlantis;POR;C;D;2\r\n'));
    expect(league()).toBe(before);
    expect(league().teams[2].players[4].first).toBe('Edited');
    // the roster issue only; the rosters with an issue are not kept
    expect(issueKeys()).toEqual(['csv.errNatName']);
    // `readImport` keeps rosters only when the nations text has no issue at all, so the Atlantis
    // row also costs the SCO row.
    expect(uiState.create.cs.rosters).toBeNull();
    // the same players file picked again is read again, edits and all replaced
    await pick(ctx, files(fixtureLeague(6, 8))[1]);
    expect(league()).not.toBe(before);
    expect(league().teams[2].players[4].first).toBe('F3');
  });

  it('no club stays open once the league is replaced or cleared, so a smaller league draws', async () => {
    const ctx = open();
    await load(ctx, fixtureLeague(8, 8));
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    // Index 15 exists in this league but not in the smaller one read next; left open, it would
    // point past the end of the teams.
    ctx.tap('[data-act="cs_team"][data-i="15"]');
    expect(uiState.create.cs.open).toBe(15);
    tapControl(ctx, 'cs_open', { v: 'import' });
    await pick(ctx, ...files(fixtureLeague(6, 6)));
    expect(uiState.create.cs.open).toBe(-1);
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    // Opened again so that the reset has an open club to close; the read above already set it to
    // -1.
    ctx.tap('[data-act="cs_team"][data-i="3"]');
    tapControl(ctx, 'cs_open', { v: 'import' });
    ctx.tap('[data-act="cs_reset"]');
    await panelIdle();
    expect(uiState.create.cs.open).toBe(-1);
  });

  it('a pick or a reset while files are read waits for the read: one read at a time', async () => {
    const ctx = open();
    ctx.tap('[data-act="cs_open"][data-v="import"]');
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const [teams, players] = files(fixtureLeague(6, 6));
    const slow: PickedFile = {
      name: 'slow.csv',
      // Holds back the bytes of the teams file until the gate opens, which keeps the first queued
      // job unfinished for as long as the test wants.
      slice: (a, b) => ({ arrayBuffer: () => gate.then(() => teams.slice(a, b).arrayBuffer()) }),
    };
    // The `pick` helper cannot be used here: it awaits the queue, which cannot settle before
    // `release` is called further down.
    (ctx.picker as { next: PickedFile[] }).next = [slow];
    el<HTMLInputElement>(ctx, '#csvFiles').dispatchEvent(new Event('change', { bubbles: true }));
    // Replacing the list at once is fine, since the first pick took its files during its own
    // event.
    (ctx.picker as { next: PickedFile[] }).next = [players];
    el<HTMLInputElement>(ctx, '#csvFiles').dispatchEvent(new Event('change', { bubbles: true }));
    ctx.tap('[data-act="cs_reset"]');
    // the second pick and the reset wait for the slow file
    await new Promise((r) => setTimeout(r, 5));
    // Still undefined, so neither pick has filed a text yet, and the ungated players file has not
    // overtaken the slow one.
    expect(uiState.create.cs.found).toBeUndefined();
    release();
    await panelIdle();
    // the reset came last: nothing of either pick survives it
    expect([uiState.create.cs.teamsText, uiState.create.cs.playersText, uiState.create.cs.league]).toEqual(['', '', null]);
  });
});

describe('the editor', () => {
  it('stars over the cap mark the club bad, list the issue and hide USE', async () => {
    const ctx = open();
    await load(ctx);
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    expect(q(ctx, '[data-act="cs_use"]')).not.toBeNull();
    ctx.tap('[data-act="cs_team"][data-i="0"]');
    // club 1 has strength 1: 42 of 46 stars; five more stars pass the cap
    for (let j = 0; j < 5; j++) choose(el<HTMLSelectElement>(ctx, `select[data-cs="stars"][data-j="${j}"]`), '3');
    expect(el(ctx, '[data-act="cs_team"][data-i="0"] .cs-stars.bad').textContent).toBe(translate('custom.stars', { used: 47, max: 46 }));
    expect(issueKeys()).toEqual(['csv.errBudget']);
    expect(q(ctx, '[data-act="cs_use"]')).toBeNull();
    // The action is fired without its button: `useLeague` validates the league itself, so hiding
    // USE is not the only guard.
    tapControl(ctx, 'cs_use');
    expect(uiState.create.cs.use).toBe(false);
  });

  it('an age of 9 is stored while typing and listed once the field is left', async () => {
    const ctx = open();
    await load(ctx);
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    ctx.tap('[data-act="cs_team"][data-i="1"]');
    const field = el<HTMLInputElement>(ctx, 'input[data-cs="age"][data-j="2"]');
    field.value = '9';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // `typeCell` accepts one or two digits without a range check, so 9 is stored as a number; the
    // range belongs to `validateCustomLeague`.
    expect(league().teams[1].players[2].age).toBe(9);
    // typing draws nothing: the field is the same one
    expect(q(ctx, 'input[data-cs="age"][data-j="2"]')).toBe(field);
    expect(issueKeys()).toEqual([]);
    // For an age `chooseCell` stores nothing new; it runs the check and redraws, which is when the
    // issue appears.
    field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(issueKeys()).toEqual(['csv.errAge']);
    // The field is looked up again because the redraw may have replaced it. A blank trims to '',
    // so `typeCell` deletes the age, and a missing age is no issue.
    choose(el<HTMLInputElement>(ctx, 'input[data-cs="age"][data-j="2"]'), ' ');
    expect(league().teams[1].players[2].age).toBeUndefined();
    expect(issueKeys()).toEqual([]);
  });

  it('a value that is none of the choices shows an empty choice, so any real one can be picked', async () => {
    const ctx = open();
    const source = fixtureLeague(6, 8);
    // None of the three values is a choice: the role is not a known code, and stars 0 and strength
    // 9 lie outside 1 to 5. The league still loads, so it can be repaired in the editor.
    source.teams[0].players[0].role = 'GK';
    source.teams[0].players[1].stars = 0;
    source.teams[0].force = 9;
    await load(ctx, source);
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    ctx.tap('[data-act="cs_team"][data-i="0"]');
    const role = el<HTMLSelectElement>(ctx, 'select[data-cs="role"][data-j="0"]');
    const stars = el<HTMLSelectElement>(ctx, 'select[data-cs="stars"][data-j="1"]');
    const force = el<HTMLSelectElement>(ctx, 'select[data-cs="force"]');
    for (const select of [role, stars, force]) expect([select.value, select.options[0].value]).toEqual(['', '']);
    // A player with a valid role gets no empty option; the list starts with the first real code.
    expect(el<HTMLSelectElement>(ctx, 'select[data-cs="role"][data-j="1"]').options[0].value).toBe('POR');
    choose(role, 'POR');
    // Each choice redraws the box, so the later selects are queried afresh instead of reusing
    // `stars` and `force`.
    choose(el<HTMLSelectElement>(ctx, 'select[data-cs="stars"][data-j="1"]'), '1');
    choose(el<HTMLSelectElement>(ctx, 'select[data-cs="force"]'), '1');
    expect([league().teams[0].players[0].role, league().teams[0].players[1].stars, league().teams[0].force]).toEqual(['POR', 1, 1]);
    expect(el<HTMLSelectElement>(ctx, 'select[data-cs="stars"][data-j="1"]').selectedOptions[0].textContent).toBe('★☆☆☆☆');
  });

  // Two indexes are out of range and two are not numbers. The empty one matters because
  // `Number('')` is 0 in JavaScript and must not open the first club.
  it.each(['-1', '9999', 'x', ''])('a club index of "%s" does nothing', async (i) => {
    const ctx = open();
    await load(ctx);
    ctx.tap('[data-act="cs_open"][data-v="edit"]');
    tapControl(ctx, 'cs_team', { i });
    expect(uiState.create.cs.open).toBe(-1);
    const field = document.createElement('input');
    // The player index 0 is valid, so only the club index can make `cellOf` refuse the cell.
    Object.assign(field.dataset, { cs: 'first', i, j: '0' });
    ctx.root.appendChild(field);
    choose(field, 'Ghost');
    expect(league().teams.some((t) => t.players.some((p) => p.first === 'Ghost'))).toBe(false);
  });
});
