// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate, type Career } from '../../model';
import { textPickedFile, type PickedFile } from '../../platform';
import { uiState } from '../../ui';
import { boot } from '../../ui/boot.test-util';
import { exportCustomLeagueCsv } from '../export';
import { fixtureLeague, leagueCsv } from '../league/leagueFixture.test-util';
import type { CustomLeague } from '../league';
import { panelIdle } from './panelActions';
import { defined } from '../../model/defined.test-util';

// Some tests boot in German, English or French, and the language outlasts the test that set it;
// without this the next one could compare texts in the wrong language.
afterEach(() => setLanguage('it'));

type Ctx = ReturnType<typeof boot>;

/**
 * Boots the game with the stored language and taps the first slot's new-career button, which
 * brings up the screen holding the box.
 */
function open(lang = 'it'): Ctx {
  const ctx = boot({ store: { 'ostravin.lang': lang } });
  ctx.tap('[data-act="slotnew"][data-n="1"]');
  return ctx;
}

/**
 * Looked up anew on each call, so the helpers below read the box as it is drawn at that moment and
 * not an element kept from before a redraw.
 */
const box = (ctx: Ctx) => defined(ctx.root.querySelector<HTMLElement>('.custom-box'), 'the .custom-box element');
const has = (ctx: Ctx, selector: string) => box(ctx).querySelector(selector) !== null;
const issueTexts = (ctx: Ctx) => [...box(ctx).querySelectorAll('.cs-issues li')].map((li) => li.textContent);
/**
 * The mark and the detail of one file's row, such as `✔` and `a.csv · 14`.
 */
const status = (ctx: Ctx, kind: string) => {
  const row = defined(box(ctx).querySelector(`.cs-status[data-kind="${kind}"]`), `the ${kind} status row`);
  return [
    defined(row.querySelector('.cs-mark'), 'the .cs-mark element').textContent,
    defined(row.querySelector('.cs-detail'), 'the .cs-detail element').textContent,
  ];
};
/**
 * The cast checks nothing: the state holds null until both league files have been read, so call
 * this only after a complete pick.
 */
const league = () => uiState.create.cs.league as CustomLeague;

/** Picks the files through the picker, as the change of the file input does, and waits for the read. */
async function pick(ctx: Ctx, ...files: PickedFile[]): Promise<void> {
  // The files must be waiting in the picker before the event goes out, since the change handler
  // asks the picker for them.
  (ctx.picker as { next: PickedFile[] }).next = files;
  const input = defined(ctx.root.querySelector<HTMLInputElement>('#csvFiles'), 'the #csvFiles element');
  input.dispatchEvent(new Event('change', { bubbles: true }));
  // The change handler starts the read without waiting for it, so `dispatchEvent` returns too
  // early to look at the result.
  await panelIdle();
}

/** A control that the box does not draw, tapped through the root's listener. */
function tapControl(ctx: Ctx, act: string, data: Record<string, string> = {}): void {
  // The button has to hang below the root, or its click would never bubble up to the listener
  // there.
  const el = document.createElement('button');
  el.dataset.act = act;
  Object.assign(el.dataset, data);
  ctx.root.appendChild(el);
  el.click();
}

/**
 * The names `a.csv` and `b.txt` say nothing of the kind of file, so the panel has to tell teams
 * from players by their content. The default league has 6 + 8 = 14 clubs.
 */
function leagueFiles(source: CustomLeague = fixtureLeague(6, 8)) {
  const { teams, players } = leagueCsv(source);
  return [textPickedFile('a.csv', teams), textPickedFile('b.txt', players)];
}

/**
 * Two players of two nations, the second with an empty age, which is allowed.
 */
const NATIONS = 'nation;role;first;last;stars;age\r\nSCO;ATC;Ian;Loch;4;27\r\nENG;POR;Tom;Gate;3;\r\n';

/**
 * Leaves the import view open, with the league read but not yet in use; that takes a tap on
 * `cs_use`.
 */
async function loaded(ctx: Ctx, source?: CustomLeague): Promise<void> {
  ctx.tap('[data-act="cs_open"][data-v="import"]');
  await pick(ctx, ...leagueFiles(source));
}

describe('the summary', () => {
  it('offers export and import; edit and off only once a league is loaded and in use', async () => {
    const ctx = open();
    expect(defined(box(ctx).querySelector('.box-title'), 'the .box-title element').textContent).toBe(translate('custom.title'));
    // Lists the controls as `act:v`, with nothing after the colon when a button carries no `v`, as
    // in `cs_off:`.
    const acts = () => [...box(ctx).querySelectorAll<HTMLElement>('[data-act]')].map((b) => `${b.dataset.act}:${b.dataset.v ?? ''}`);
    expect(acts()).toEqual(['cs_open:export', 'cs_open:import']);
    await loaded(ctx);
    ctx.tap('[data-act="cs_use"]');
    expect(acts()).toEqual(['cs_open:export', 'cs_open:import', 'cs_open:edit', 'cs_off:']);
    expect(defined(box(ctx).querySelector('.cs-active'), 'the .cs-active element').textContent).toBe(
      translate('custom.active', { n0: 6, n1: 8 }),
    );
  });
});

describe('the export view', () => {
  it('shows the preview league as files, copies them without and saves them with the byte-order mark', async () => {
    const ctx = open('de');
    ctx.tap('[data-act="cs_open"][data-v="export"]');
    const areas = ['csvT', 'csvP', 'csvN'].map((id) =>
      defined(ctx.root.querySelector<HTMLTextAreaElement>(`#${id}`), `the #${id} element`),
    );
    expect(areas.map((a) => [a.hasAttribute('readonly'), a.getAttribute('rows')])).toEqual(Array(3).fill([true, '5']));
    // The header stands at index 13, after 13 lines of introduction. Splitting gives those 14
    // lines, one for each club and an empty last piece, because the text ends with a line break.
    expect(areas[0].value.split('\r\n')[13]).toBe('division;team;short;strength');
    expect(areas[0].value.split('\r\n')).toHaveLength(14 + (uiState.create.preview as Career).teams.length + 1);
    expect(areas[2].value.startsWith('# VERDANZO - FILE 3 OF 3')).toBe(true);
    expect([...box(ctx).querySelectorAll('.cs-file .field-label')].map((l) => l.textContent)).toEqual([
      'teams.csv',
      'spieler.csv',
      'nationalteams.csv',
    ]);

    ctx.tap('[data-act="cs_copy"][data-k="players"]');
    await Promise.resolve();
    // Copying finishes in promise callbacks; a timer of 0 ms lets those already queued run before
    // the clipboard is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.clipboard.texts).toEqual([areas[1].value]);
    expect(ctx.toasts()).toEqual([translate('custom.copied')]);

    ctx.tap('[data-act="cs_dl"][data-k="players"]');
    await new Promise((r) => setTimeout(r, 0));
    // The byte-order mark belongs to the saved file alone: the text area and the copied text are
    // without it.
    expect(ctx.files.downloaded).toEqual([{ name: 'spieler.csv', type: 'text/csv', content: '\uFEFF' + areas[1].value }]);
  });

  it('a refused copy selects the text for copying by hand with no toast; the prompt gets the bad toast', async () => {
    const ctx = open();
    ctx.tap('[data-act="cs_open"][data-v="export"]');
    ctx.clipboard.refuse = true;
    ctx.tap('[data-act="cs_copy"][data-k="nations"]');
    await new Promise((r) => setTimeout(r, 0));
    // The nations text has an area on the screen, so focus moves there and no toast is needed. The
    // prompt's failed copy is told by a toast instead.
    expect(document.activeElement?.id).toBe('csvN');
    expect(ctx.toasts()).toEqual([]);
    ctx.tap('[data-act="cs_aicopy"]');
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.toasts()).toEqual([translate('custom.copyFail')]);
    ctx.clipboard.refuse = false;
    // The prompt is built from the state at the tap, so a year set just before has to appear in
    // the copied text.
    uiState.create.year = 1950;
    ctx.tap('[data-act="cs_aicopy"]');
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.clipboard.texts[0]).toContain('1950');
  });

  it('writes the loaded league once there is one', async () => {
    const ctx = open('en');
    const source = fixtureLeague(6, 6);
    // A comma inside a club name must survive reading and writing, as the files part their cells
    // with semicolons.
    source.teams[0].name = 'Forest, United';
    await loaded(ctx, source);
    ctx.tap('[data-act="cs_open"][data-v="none"]');
    ctx.tap('[data-act="cs_open"][data-v="export"]');
    // The expected text is written from the league as read, not from the fixture. `slice(1)` drops
    // the leading byte-order mark, which the text area does not show.
    expect(defined(ctx.root.querySelector<HTMLTextAreaElement>('#csvT'), 'the #csvT element').value).toBe(
      exportCustomLeagueCsv(league(), 'en').teams.slice(1),
    );
  });
});

describe('the import view', () => {
  it('reads a teams and a players file picked together: both marked, counted, and the league offered', async () => {
    const ctx = open();
    await loaded(ctx);
    // A browser sends no change event when the same file is chosen again in an input that still
    // holds it, so the pick has to clear the input.
    expect(ctx.picker.clears).toBe(1);
    expect(status(ctx, 'teams')).toEqual(['✔', 'a.csv · 14']);
    // 14 clubs of 21 players make 294 rows.
    expect(status(ctx, 'players')).toEqual(['✔', `b.txt · ${14 * 21}`]);
    expect(status(ctx, 'nations')).toEqual(['–', translate('custom.st.optional')]);
    expect(defined(box(ctx).querySelector('.cs-ok'), 'the .cs-ok element').textContent).toBe(translate('custom.ok', { n0: 6, n1: 8 }));
    expect(has(ctx, '[data-act="cs_use"]')).toBe(true);
    expect(has(ctx, '[data-act="cs_open"][data-v="edit"]')).toBe(true);
  });

  it('only a nations file: the league files are missing, the rosters are kept and reach the new career', async () => {
    const ctx = open();
    ctx.tap('[data-act="cs_open"][data-v="import"]');
    await pick(ctx, textPickedFile('naz.csv', NATIONS));
    expect(status(ctx, 'teams')).toEqual(['✘', translate('custom.st.missing')]);
    expect(status(ctx, 'players')).toEqual(['✘', translate('custom.st.missing')]);
    expect(status(ctx, 'nations')).toEqual(['✔', 'naz.csv · 2']);
    // False only when both buttons are absent: rosters alone give no league to use or edit.
    expect(has(ctx, '[data-act="cs_use"]') || has(ctx, '[data-act="cs_open"][data-v="edit"]')).toBe(false);
    ctx.tap('[data-act="choose"]');
    ctx.timers.advance(400);
    ctx.tap('[data-act="start"]');
    // The rosters go into the career keyed by nation code, although no custom league was loaded.
    expect(defined(defined(uiState.career, 'uiState.career').rosters, 'uiState.career.rosters')['SCO'][0].last).toBe('Loch');
  });

  it('lists every issue of a broken file, escaped, reports an unknown file once, and fixing the file clears them', async () => {
    const ctx = open();
    const broken = fixtureLeague(6, 8);
    broken.teams[3].name = '<b>x</b>';
    // Leaves the club 20 players. The starters are counted only in a squad of 21, so a missing
    // player brings the count issue and no second one about starters.
    broken.teams[3].players.shift();
    const files = leagueFiles(broken);
    ctx.tap('[data-act="cs_open"][data-v="import"]');
    // The header `hello;world` fits none of the three kinds, and the file name carries markup to
    // show that names are escaped as well.
    await pick(ctx, textPickedFile('"><img src=x>.csv', 'hello;world\r\n'), ...files);
    expect(issueTexts(ctx)).toEqual([
      translate('csv.errUnknown', { file: '"><img src=x>.csv' }),
      translate('csv.errCount', { team: '<b>x</b>', n: 20, need: 21 }),
    ]);
    // The texts above would look the same if read from real elements around them; that no `img` or
    // `b` exists proves the markup was drawn as plain text.
    expect(box(ctx).querySelector('img, b')).toBeNull();
    expect(defined(box(ctx).querySelector('.cs-problems'), 'the .cs-problems element').textContent).toBe(
      translate('custom.problems', { n: 2 }),
    );
    expect(has(ctx, '[data-act="cs_use"]')).toBe(false);

    ctx.tap('[data-act="cs_errdl"]');
    await new Promise((r) => setTimeout(r, 0));
    const report = ctx.files.downloaded[0];
    expect([report.name, report.type]).toEqual(['errori.txt', 'text/plain']);
    // The report numbers the issues in the order of the list, so the squad count comes second,
    // after the unknown file.
    expect(report.content).toContain('2. ' + translate('csv.errCount', { team: '<b>x</b>', n: 20, need: 21 }));

    // the next read no longer names the unknown file
    tapControl(ctx, 'cs_read');
    await panelIdle();
    // A new read works from the texts already filed. The unknown file was never filed, so its
    // issue goes, while the short squad is still found.
    expect(issueTexts(ctx)).toEqual([translate('csv.errCount', { team: '<b>x</b>', n: 20, need: 21 })]);

    // the fixed files, picked one at a time
    const fixed = leagueFiles(fixtureLeague(6, 8));
    // Each pick replaces only the file of its own kind. In between, the new teams are read with
    // the old players, whose rows for `<b>x</b>` find no club, so the issues are looked at only
    // after the second pick.
    await pick(ctx, fixed[0]);
    await pick(ctx, fixed[1]);
    expect(issueTexts(ctx)).toEqual([]);
    expect(has(ctx, '[data-act="cs_use"]')).toBe(true);
  });

  it('pasted text is filed as "texte collé" in French; a blank paste does nothing', async () => {
    const ctx = open('fr');
    ctx.tap('[data-act="cs_open"][data-v="import"]');
    const area = defined(ctx.root.querySelector<HTMLTextAreaElement>('#csvPaste'), 'the #csvPaste element');
    area.value = '   ';
    ctx.tap('[data-act="cs_add"]');
    await panelIdle();
    // `found` stays undefined until something has been read, which shows that the blank paste
    // started no read at all.
    expect(uiState.create.cs.found).toBeUndefined();
    defined(ctx.root.querySelector<HTMLTextAreaElement>('#csvPaste'), 'the #csvPaste element').value = leagueCsv(
      fixtureLeague(6, 6),
    ).players;
    ctx.tap('[data-act="cs_add"]');
    await panelIdle();
    // The pasted text takes this label in place of a file name. No row count follows, since
    // without a teams file there is no league to count players in.
    expect(status(ctx, 'players')[1]).toBe('texte collé');
    expect(defined(ctx.root.querySelector<HTMLTextAreaElement>('#csvPaste'), 'the #csvPaste element').value).toBe('');
    expect(issueTexts(ctx)).toEqual([translate('csv.errMissingFile', { file: translate('custom.st.teams') })]);
  });

  it('a file saved in Latin-1 keeps its accents and is said; saved again in UTF-8, the note goes', async () => {
    const ctx = open();
    ctx.tap('[data-act="cs_open"][data-v="import"]');
    const source = fixtureLeague(6, 6);
    // In Latin-1 `é` is the single byte 0xE9. UTF-8 would need continuation bytes after it, but
    // `m` follows, so the file cannot be read as UTF-8.
    source.teams[0].players[0].first = 'Rémi';
    const { teams, players } = leagueCsv(source);
    // a spreadsheet's Latin-1 export carries no byte-order mark
    const latin1 = Uint8Array.from(players.slice(1), (ch) => ch.charCodeAt(0));
    await pick(ctx, textPickedFile('a.csv', teams), textPickedFile('giocatori.csv', latin1));
    expect(league().teams[0].players[0].first).toBe('Rémi');
    expect(issueTexts(ctx)).toEqual([translate('csv.errEncoding', { file: 'giocatori.csv' })]);
    // The league was read with its accents intact, yet the encoding note counts as an issue, and
    // any issue withholds the use button.
    expect(has(ctx, '[data-act="cs_use"]')).toBe(false);
    // Only the players file is picked again; the teams text from the first pick is still held and
    // completes the league.
    await pick(ctx, textPickedFile('giocatori.csv', players));
    expect(issueTexts(ctx)).toEqual([]);
    expect(has(ctx, '[data-act="cs_use"]')).toBe(true);
  });

  it('reset clears files, league, rosters and issues but keeps the view', async () => {
    const ctx = open();
    await loaded(ctx);
    // The nations file fills the rosters and the unknown `x.csv` leaves an issue, so the reset has
    // something to clear in those fields too.
    await pick(ctx, textPickedFile('naz.csv', NATIONS), textPickedFile('x.csv', 'a;b\r\n'));
    ctx.tap('[data-act="cs_reset"]');
    await panelIdle();
    const cs = uiState.create.cs;
    expect([cs.teamsText, cs.playersText, cs.natsText, cs.league, cs.rosters, cs.issues, cs.found, cs.panel]).toEqual([
      '',
      '',
      '',
      null,
      null,
      [],
      undefined,
      'import',
    ]);
    // Teams are required, so the row goes back to `✘`; the dash is the mark of the optional
    // nations file.
    expect(status(ctx, 'teams')[0]).toBe('✘');
  });
});
