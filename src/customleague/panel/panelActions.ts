// The taps, typed cells and picked files of the custom-league box. Reading
// files, writing to the clipboard and sharing complete later; a pick, a
// paste or a reset waits for the work already under way, so that one read
// runs at a time and no late file lands after a reset.
import { cleanName, language, translate } from '../../model';
import { argNumber, argText, env, render, shareOrDownload, showToast, uiState, type ActionTable } from '../../ui';
import { readPickedCsvFiles } from '../files';
import { csvRoleCodes, CUSTOM_FIRST_MAX, CUSTOM_LAST_MAX, validateCustomLeague } from '../league';
import { aiPromptText, csvErrorReport } from '../report';
import {
  importState,
  leagueEdited,
  loadedLeague,
  pastedTextName,
  pickedFileStore,
  readImport,
  resetImport,
  storeCsvText,
  stopUsingLeague,
  useLeague,
} from './panelState';
import { EXPORT_AREA, EXPORT_KINDS, EXPORT_NAME_KEY, exportTexts, withoutBom, type ExportKind } from './panelView';
import type { CsvIssue } from '../../model';

const VIEWS = ['none', 'export', 'import', 'edit'] as const;

let work: Promise<void> = Promise.resolve();

/** Runs the job after every job queued before it; a failure is logged and the queue goes on. */
function enqueue(job: () => void | Promise<void>): Promise<void> {
  work = work.then(job).catch((error: unknown) => env().log.error(error));
  return work;
}

/** Settles once every queued read, paste and reset has run. */
export function panelIdle(): Promise<void> {
  return work;
}

function isWholeIn(n: number, low: number, high: number): boolean {
  return Number.isInteger(n) && n >= low && n <= high;
}

function exportKindOf(el: HTMLElement): ExportKind | null {
  const k = argText(el, 'k');
  return (EXPORT_KINDS as readonly string[]).includes(k) ? (k as ExportKind) : null;
}

function openView(el: HTMLElement): void {
  const v = argText(el, 'v');
  if (!(VIEWS as readonly string[]).includes(v)) return;
  const cs = importState();
  cs.panel = v as (typeof VIEWS)[number];
  // the editor lists the league's own problems, not those of the last read
  const league = loadedLeague();
  if (v === 'edit' && league) cs.issues = validateCustomLeague(league);
  render();
}

function copyExport(el: HTMLElement): void {
  const k = exportKindOf(el);
  if (!k) return;
  const text = withoutBom(exportTexts()[k]);
  void env()
    .clipboard.writeText(text)
    .then((ok) => {
      if (ok) {
        showToast(translate('custom.copied'));
        return;
      }
      // the player can still copy it by hand
      const area = env().root.querySelector<HTMLTextAreaElement>(`#${EXPORT_AREA[k]}`);
      area?.focus();
      area?.select();
    });
}

function downloadExport(el: HTMLElement): void {
  const k = exportKindOf(el);
  if (!k) return;
  void shareOrDownload(exportTexts()[k], translate(EXPORT_NAME_KEY[k]), 'text/csv');
}

function copyWithToast(text: string): void {
  void env()
    .clipboard.writeText(text)
    .then((ok) => showToast(translate(ok ? 'custom.copied' : 'custom.copyFail'), ok));
}

function errorReport(): string {
  return csvErrorReport(loadedLeague(), importState().issues as CsvIssue[], language());
}

/** The read of the stored texts, after whatever is under way. */
function readAction(): Promise<void> {
  return enqueue(() => {
    readImport();
    render();
  });
}

function addPasted(): Promise<void> {
  // the pasted text is in the field only, never in the state: take it now
  const area = env().root.querySelector<HTMLTextAreaElement>('#csvPaste');
  const text = area?.value ?? '';
  if (text.trim() === '') return Promise.resolve();
  if (area) area.value = '';
  return enqueue(() => {
    storeCsvText(pastedTextName(), text);
    readImport();
    render();
  });
}

function resetAction(): Promise<void> {
  return enqueue(() => {
    resetImport();
    render();
  });
}

function useAction(): void {
  if (useLeague()) render();
}

function offAction(): void {
  stopUsingLeague();
  render();
}

function toggleClub(el: HTMLElement): void {
  const league = loadedLeague();
  const i = argNumber(el, 'i');
  if (!league || !isWholeIn(i, 0, league.teams.length - 1)) return;
  const cs = importState();
  cs.open = cs.open === i ? -1 : i;
  render();
}

export const customLeagueActions: ActionTable = {
  cs_open: openView,
  cs_copy: copyExport,
  cs_dl: downloadExport,
  cs_read: () => void readAction(),
  cs_add: () => void addPasted(),
  cs_reset: () => void resetAction(),
  cs_errcopy: () => copyWithToast(errorReport()),
  cs_errdl: () => void shareOrDownload(errorReport(), translate('custom.errFileName'), 'text/plain'),
  cs_aicopy: () => copyWithToast(aiPromptText(language(), String(uiState.create.year))),
  cs_use: useAction,
  cs_off: offAction,
  cs_team: toggleClub,
};

/** The picked files are read one after another, then the picker is emptied and the read runs. */
export function pickCsvFiles(input: HTMLInputElement): Promise<void> {
  const { picker } = env();
  const files = picker.picked(input);
  // the list is taken first: emptying the picker empties it too
  picker.clear(input);
  if (files.length === 0) return work;
  return enqueue(async () => {
    await readPickedCsvFiles(files, pickedFileStore());
    readImport();
    render();
  });
}

/** The cell a control names: its club and, for a player's cell, the player. */
function cellOf(control: HTMLElement) {
  const league = loadedLeague();
  if (!league) return null;
  const i = argNumber(control, 'i');
  const team = isWholeIn(i, 0, league.teams.length - 1) ? league.teams[i] : undefined;
  if (!team) return null;
  if (control.dataset.j === undefined) return { team, player: undefined };
  const j = argNumber(control, 'j');
  const player = isWholeIn(j, 0, team.players.length - 1) ? team.players[j] : undefined;
  return player ? { team, player } : null;
}

/** Typing in a name or age: stored at once, with no check and no redraw, so the field keeps its caret. */
export function typeCell(field: HTMLInputElement): void {
  const cell = cellOf(field);
  const player = cell?.player;
  if (!player) return;
  const what = field.dataset.cs;
  if (what === 'first') player.first = cleanName(field.value, CUSTOM_FIRST_MAX);
  else if (what === 'last') player.last = cleanName(field.value, CUSTOM_LAST_MAX);
  else if (what === 'age') {
    const t = field.value.trim();
    if (t === '') delete player.age;
    else player.age = /^\d{1,2}$/.test(t) ? Number(t) : NaN;
  } else return;
  leagueEdited(false);
}

/** A new choice (or leaving a typed field): stored, the league checked again, the box drawn again. */
export function chooseCell(control: HTMLSelectElement | HTMLInputElement): void {
  const cell = cellOf(control);
  if (!cell) return;
  const what = control.dataset.cs;
  const n = Number(control.value);
  if (what === 'force') {
    if (!isWholeIn(n, 1, 5) || cell.player) return;
    cell.team.force = n;
  } else if (what === 'role') {
    if (!cell.player || !(csvRoleCodes as readonly string[]).includes(control.value)) return;
    cell.player.role = control.value;
  } else if (what === 'stars') {
    if (!cell.player || !isWholeIn(n, 1, 5)) return;
    cell.player.stars = n;
  } else if (what !== 'first' && what !== 'last' && what !== 'age') return;
  leagueEdited(true);
  render();
}
