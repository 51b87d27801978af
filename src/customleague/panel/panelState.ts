// What the custom-league panel does to the import state, apart from any
// markup: reading the stored texts into a league and rosters, clearing
// them, switching the league on and off, and editing the loaded league.
// The league the new career receives is always the one its preview was
// built from: any change to the loaded league while it is in use switches
// it off again and rebuilds the preview from the generated clubs.
import { addCsvText, tryImportNationRosters, type CsvIssue, type CsvTextStore } from '../../model';
import { clearNewCareerPicks, rebuildPreview, uiState, type CustomImportState } from '../../ui';
import { csvIssue, translate } from '../../model';
import { tryParseCustomLeague, validateCustomLeague, type CustomLeague } from '../league';
import { resolveNationCode } from '../nations';

/** The name pasted text is filed under, in the player's language. */
export function pastedTextName(): string {
  return translate('custom.pasted');
}

export function importState(): CustomImportState {
  return uiState.create.cs;
}

/** The loaded league, or null. */
export function loadedLeague(): CustomLeague | null {
  return (uiState.create.cs.league as CustomLeague | null | undefined) ?? null;
}

/** The loaded league is switched off once it changes: the preview and the picks were made from it as it was. */
function leagueChanged(): void {
  const cs = importState();
  if (!cs.use) return;
  cs.use = false;
  clearNewCareerPicks();
  rebuildPreview();
}

/** A new league, or none, in place of the loaded one; no club of the old one stays open. */
function replaceLeague(league: CustomLeague | null): void {
  const cs = importState();
  if (cs.league !== league) leagueChanged();
  cs.league = league;
  cs.open = -1;
}

/** Files a picked or pasted text by its kind, noting a teams or players text for the next read. */
export function storeCsvText(name: string, text: string): void {
  const kind = addCsvText(importState(), name, text);
  if (kind === 'teams' || kind === 'players') importState().fresh = true;
}

/** A store that files texts like `storeCsvText`, for the reader of picked files. */
export function pickedFileStore(): CsvTextStore {
  const cs = importState();
  return {
    get teamsText() {
      return cs.teamsText;
    },
    set teamsText(text: string) {
      cs.teamsText = text;
      cs.fresh = true;
    },
    get playersText() {
      return cs.playersText;
    },
    set playersText(text: string) {
      cs.playersText = text;
      cs.fresh = true;
    },
    get natsText() {
      return cs.natsText;
    },
    set natsText(text: string) {
      cs.natsText = text;
    },
    get found() {
      return cs.found;
    },
    set found(found) {
      cs.found = found;
    },
    get unknown() {
      return cs.unknown;
    },
    set unknown(unknown) {
      cs.unknown = unknown;
    },
    get legacy() {
      return cs.legacy;
    },
    set legacy(legacy) {
      cs.legacy = legacy;
    },
  };
}

/** A file read in the Western European code page is said: its accented names may not be what its author wrote. */
function encodingIssues(kinds: readonly string[]): CsvIssue[] {
  const legacy = importState().legacy ?? {};
  return kinds.flatMap((kind) => {
    const file = legacy[kind];
    return file === undefined ? [] : [csvIssue('csv.errEncoding', { file })];
  });
}

/**
 * The read: the league is read again from the teams and players texts only
 * when one of them was stored since the last read, so that reading a
 * nations file keeps the edits of the loaded league; the rosters from the
 * nations text; then the issue list: unknown files, the league's reading
 * (files read in the legacy code page first), its checks (of the league as
 * it now stands), the rosters' (likewise).
 */
export function readImport(): void {
  const cs = importState();
  let parseIssues: CsvIssue[] = [];
  if (cs.fresh && (cs.teamsText.trim() !== '' || cs.playersText.trim() !== '')) {
    const read = tryParseCustomLeague(cs.teamsText, cs.playersText);
    replaceLeague(read.league);
    parseIssues = [...encodingIssues(['teams', 'players']), ...read.issues];
  }
  cs.fresh = false;
  const league = loadedLeague();
  const nations = tryImportNationRosters(cs.natsText, resolveNationCode);
  cs.rosters = nations.issues.length === 0 && Object.keys(nations.rosters).length > 0 ? nations.rosters : null;
  cs.issues = [
    ...(cs.unknown ?? []).map((file) => csvIssue('csv.errUnknown', { file })),
    ...parseIssues,
    ...(league ? validateCustomLeague(league) : []),
    ...(cs.natsText.trim() !== '' ? encodingIssues(['nations']) : []),
    ...nations.issues,
  ];
  cs.unknown = [];
}

/** Every stored text, the league, the rosters, the issues and the found files cleared; the view stays. */
export function resetImport(): void {
  const cs = importState();
  cs.teamsText = '';
  cs.playersText = '';
  cs.natsText = '';
  replaceLeague(null);
  cs.rosters = null;
  cs.issues = [];
  delete cs.found;
  delete cs.legacy;
  cs.unknown = [];
  cs.fresh = false;
}

/** True when a league is loaded and has no issue: only then may it be used. */
function leagueUsable(): boolean {
  const league = loadedLeague();
  return !!league && validateCustomLeague(league).length === 0;
}

/** The loaded league is used for the new career; the preview is built from it. Does nothing for a league with issues. */
export function useLeague(): boolean {
  if (!leagueUsable()) return false;
  const cs = importState();
  cs.use = true;
  cs.panel = 'none';
  cs.issues = [];
  clearNewCareerPicks();
  rebuildPreview();
  return true;
}

/** Back to the generated clubs; the league stays loaded. */
export function stopUsingLeague(): void {
  const cs = importState();
  cs.use = false;
  clearNewCareerPicks();
  rebuildPreview();
}

/** After an edit of the loaded league: switched off if it was in use, and checked again when `check` is set. */
export function leagueEdited(check: boolean): void {
  leagueChanged();
  const league = loadedLeague();
  if (check && league) importState().issues = validateCustomLeague(league);
}
