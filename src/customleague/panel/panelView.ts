// The custom-league box of the new-career screen in its four views: the
// summary, the export of the three files, the import with the status of
// each file and every issue, and the editor of the loaded league. Every
// name, file name and issue text comes from a file or from the player and
// is escaped here.
import { language, type CsvIssue } from '../../model';
import { actionButton, choiceButton, box, escapeMarkup, selectOptions, starText, tx, uiState } from '../../ui';
import { exportCustomLeagueCsv, customLeagueFromCareer } from '../export';
import {
  csvIssueText,
  csvRoleCodes,
  CUSTOM_AGE_MAX,
  CUSTOM_FIRST_MAX,
  CUSTOM_LAST_MAX,
  CUSTOM_STARTERS,
  customDivisionSizes,
  starCap,
  totalStars,
  type CustomLeague,
  type CustomPlayer,
  type CustomTeam,
} from '../league';
import { nationsCsvTemplate } from '../../model';
import { importState, loadedLeague } from './panelState';

/**
 * The kind doubles as the key of the two tables below, of the exported texts and of the files
 * found by an import, so a new kind needs an entry in each.
 */
export type ExportKind = 'teams' | 'players' | 'nations';
/**
 * The order here is the order in which the export view lists its text areas.
 */
export const EXPORT_KINDS: readonly ExportKind[] = ['teams', 'players', 'nations'];
/** The text area of each exported file. */
export const EXPORT_AREA: Readonly<Record<ExportKind, string>> = { teams: 'csvT', players: 'csvP', nations: 'csvN' };
/**
 * Translation keys rather than texts: the table is built once at load, while the label is
 * translated at each drawing and so follows the current language.
 */
export const EXPORT_NAME_KEY: Readonly<Record<ExportKind, string>> = {
  teams: 'custom.exportTeams',
  players: 'custom.exportPlayers',
  nations: 'custom.exportNations',
};

/**
 * Shared by the stars of a player and the strength of a club. A loaded strength of 2.5 is none of
 * these, so its select starts on the empty choice.
 */
const STAR_CHOICES = [1, 2, 3, 4, 5] as const;
/**
 * The number of digits in the highest age. It bounds the length typed, not the value: with a
 * two-digit maximum any two digits still fit the field.
 */
const AGE_FIELD_MAX = String(CUSTOM_AGE_MAX).length;

// the template of a preview is worked out once: the preview never changes once built
const previewLeagues = new WeakMap<object, CustomLeague>();

/** The league the export view writes: the loaded one, else the preview's clubs. */
function exportedLeague(): CustomLeague | null {
  // A loaded league wins whether or not it is switched on, and is handed over directly rather than
  // through the cache, so the export writes its current state.
  const loaded = loadedLeague();
  if (loaded) return loaded;
  const preview = uiState.create.preview;
  if (!preview) return null;
  // The cache is keyed by the preview object itself, so a new preview gets its own conversion and
  // an old one can be garbage collected with its league. Changing a preview in place would leave
  // the earlier league here.
  let league = previewLeagues.get(preview);
  if (!league) {
    league = customLeagueFromCareer(preview);
    previewLeagues.set(preview, league);
  }
  return league;
}

/** The three files of the export view, each with its byte-order mark. */
export function exportTexts(): Record<ExportKind, string> {
  const lang = language();
  const league = exportedLeague();
  // Teams and players need a league, whereas the nations template depends on the language alone
  // and is there even when exportedLeague gives null.
  const files = league ? exportCustomLeagueCsv(league, lang) : { teams: '', players: '' };
  return { ...files, nations: nationsCsvTemplate(lang) };
}

/**
 * Drops at most one leading mark. An empty text passes through unchanged, because charCodeAt(0) is
 * then NaN.
 */
export function withoutBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/**
 * A class passed in replaces the default instead of adding to it: 'ok' gives a button without
 * 'small', which is why the reset button asks for 'small danger'.
 */
function button(labelKey: string, action: string, attrs: Record<string, string | number> = {}, cls = 'small'): string {
  return actionButton(tx(labelKey), action, attrs, cls);
}

/**
 * An empty string adds nothing to the row, so callers pass one in place of a button that does not
 * apply.
 */
function row(...buttons: string[]): string {
  return `<div class="btn-row">${buttons.join('')}</div>`;
}

/**
 * Turns the pair of club counts into the named parameters of the messages: 6 clubs in the first
 * division and 8 in the second give { n0: 6, n1: 8 }.
 */
function sizesParams(league: CustomLeague): { n0: number; n1: number } {
  const [n0, n1] = customDivisionSizes(league);
  return { n0, n1 };
}

/**
 * The active line needs both the switch and a league, the edit button just a league, and the off
 * button just the switch, so each condition is tested on its own.
 */
function summaryView(): string {
  const cs = importState();
  const league = loadedLeague();
  return (
    `<p class="hint">${tx('custom.hint')}</p>` +
    (cs.use && league ? `<p class="good cs-active">${tx('custom.active', sizesParams(league))}</p>` : '') +
    row(
      button('custom.export', 'cs_open', { v: 'export' }),
      button('custom.import', 'cs_open', { v: 'import' }),
      league ? button('custom.edit', 'cs_open', { v: 'edit' }) : '',
      cs.use ? button('custom.off', 'cs_off') : '',
    )
  );
}

function exportView(): string {
  // Worked out once per drawing and shared by the three fields, since each call builds all the
  // files again.
  const texts = exportTexts();
  // The mark is taken off before escaping, so it does not show up in the text area. The buttons
  // carry the kind, not the text.
  const fields = EXPORT_KINDS.map(
    (k) =>
      `<div class="cs-file"><label class="field-label" for="${EXPORT_AREA[k]}">${tx(EXPORT_NAME_KEY[k])}</label>` +
      `<textarea id="${EXPORT_AREA[k]}" class="cs-text" rows="5" readonly spellcheck="false">${escapeMarkup(withoutBom(texts[k]))}</textarea>` +
      row(button('custom.copy', 'cs_copy', { k }), button('custom.download', 'cs_dl', { k })) +
      '</div>',
  ).join('');
  return (
    `<p class="hint">${tx('custom.exportHint')}</p>` +
    fields +
    `<p class="hint cs-codes">${tx('custom.codes')}</p>` +
    row(button('custom.aiCopy', 'cs_aicopy'), button('custom.close', 'cs_open', { v: 'none' })) +
    `<p class="hint">${tx('custom.aiHint')}</p>`
  );
}

/**
 * A null count means that nothing was read to count, and the name then stands alone. A count of 0
 * is still shown, because the test is for null and not for a falsy value.
 */
function statusRow(kind: ExportKind, count: number | null): string {
  const cs = importState();
  const name = cs.found?.[kind];
  const labelKey = `custom.st.${kind}`;
  let mark: string;
  let detail: string;
  if (name !== undefined) {
    mark = '✔';
    detail = escapeMarkup(name) + (count === null ? '' : ` · ${count}`);
  } else {
    // The nations file is optional, so its absence gets a dash and a neutral class, while a
    // missing teams or players file gets a cross and the bad class.
    mark = kind === 'nations' ? '–' : '✘';
    detail = tx(kind === 'nations' ? 'custom.st.optional' : 'custom.st.missing');
  }
  const cls = name !== undefined ? 'good' : kind === 'nations' ? 'hint' : 'bad';
  return (
    `<div class="cs-status" data-kind="${kind}"><span class="cs-mark ${cls}">${mark}</span>` +
    `<span class="cs-kind">${tx(labelKey)}</span><span class="cs-detail">${detail}</span></div>`
  );
}

function issuesSection(issues: readonly CsvIssue[], withHint: boolean): string {
  // Issue texts can quote cells of the file, such as a club called "<b>Nowhere</b>", so they are
  // escaped before they enter the markup.
  const list = issues.map((issue) => `<li>${escapeMarkup(csvIssueText(issue))}</li>`).join('');
  return (
    `<p class="bad cs-problems">${tx('custom.problems', { n: issues.length })}</p>` +
    `<ol class="cs-issues">${list}</ol>` +
    row(button('custom.errDl', 'cs_errdl'), button('custom.errCopy', 'cs_errcopy')) +
    (withHint ? `<p class="hint">${tx('custom.errHint')}</p>` : '')
  );
}

/**
 * Any issue hides the confirmation, even when a league was loaded. With neither issues nor a
 * league the result is empty, as before the first import.
 */
function issuesOrOk(league: CustomLeague | null, withHint: boolean): string {
  const issues = importState().issues as CsvIssue[];
  if (issues.length > 0) return issuesSection(issues, withHint);
  return league ? `<p class="good cs-ok">${tx('custom.ok', sizesParams(league))}</p>` : '';
}

function importView(): string {
  const cs = importState();
  const league = loadedLeague();
  // Stays null without a league, so that statusRow leaves the number out instead of showing 0.
  const players = league ? league.teams.reduce((n, t) => n + t.players.length, 0) : null;
  const nations = cs.rosters ? Object.keys(cs.rosters).length : null;
  const picker =
    `<label class="btn big cs-choose" for="csvFiles">${tx('custom.chooseFiles')}</label>` +
    '<input id="csvFiles" class="cs-picker" type="file" multiple accept=".csv,.txt,text/csv,text/plain">';
  // The area is drawn without content, so pasted text that has not been added is lost when this
  // markup replaces the box.
  const paste =
    `<details class="cs-paste"><summary>${tx('custom.pasteTitle')}</summary>` +
    `<textarea id="csvPaste" class="cs-text" rows="5" spellcheck="false" placeholder="${tx('custom.pastePh')}"></textarea>` +
    row(button('custom.add', 'cs_add')) +
    '</details>';
  // The use button needs a league with no issues. The edit button needs just the league, so that
  // one with issues can be corrected in the editor.
  return (
    `<p class="hint">${tx('custom.needed')}</p>` +
    picker +
    `<p class="hint">${tx('custom.chooseHint')}</p>` +
    statusRow('teams', league ? league.teams.length : null) +
    statusRow('players', players) +
    statusRow('nations', nations) +
    issuesOrOk(league, true) +
    (league
      ? row(cs.issues.length === 0 ? button('custom.use', 'cs_use', {}, 'ok') : '', button('custom.edit', 'cs_open', { v: 'edit' }))
      : '') +
    paste +
    row(button('custom.reset', 'cs_reset', {}, 'small danger'), button('custom.close', 'cs_open', { v: 'none' }))
  );
}

/**
 * A select of the choices with the value marked; a value that is none of
 * them shows an empty choice, so that any real one can be chosen.
 */
function choiceSelect(
  field: string,
  i: number,
  j: number | null,
  values: readonly (string | number)[],
  value: unknown,
  label?: (v: string | number) => string,
): string {
  // Compared as text, so the number 3 matches the choice "3", while undefined, NaN or 2.5 match no
  // star choice and lead to the blank option.
  const known = values.some((v) => String(v) === String(value));
  const blank = known ? '' : '<option value="" selected></option>';
  // A club's own field has no player index, so data-j is left out and data-i alone says what the
  // change applies to.
  const attrs = `data-cs="${field}" data-i="${i}"${j === null ? '' : ` data-j="${j}"`}`;
  return `<select class="cs-select cs-${field}" ${attrs}>${blank}${selectOptions(values, known ? (value as string | number) : null, label)}</select>`;
}

/**
 * The extra attributes go in unescaped right after the closing quote, so they must be plain markup
 * and start with a space. The length limit applies to typing and does not shorten a longer value
 * already loaded.
 */
function textInput(field: string, i: number, j: number, value: string, max: number, placeholderKey: string, extra = ''): string {
  return (
    `<input class="cs-field cs-${field}" type="text" data-cs="${field}" data-i="${i}" data-j="${j}" maxlength="${max}" ` +
    `autocomplete="off" placeholder="${tx(placeholderKey)}" value="${escapeMarkup(value)}"${extra}>`
  );
}

/**
 * An age that is absent or no finite number leaves the field empty rather than showing "NaN".
 */
function playerRow(p: CustomPlayer, i: number, j: number): string {
  return (
    `<div class="cs-player">` +
    choiceSelect('role', i, j, csvRoleCodes, p.role) +
    choiceSelect('stars', i, j, STAR_CHOICES, p.stars, (v) => starText(Number(v))) +
    textInput('first', i, j, p.first, CUSTOM_FIRST_MAX, 'custom.name') +
    textInput('last', i, j, p.last, CUSTOM_LAST_MAX, 'custom.surname') +
    textInput(
      'age',
      i,
      j,
      p.age === undefined || !Number.isFinite(p.age) ? '' : String(p.age),
      AGE_FIELD_MAX,
      'custom.age',
      ' inputmode="numeric"',
    ) +
    '</div>'
  );
}

function openClub(team: CustomTeam, i: number): string {
  // The index is kept before the players are split, so data-j still points into team.players. If
  // the second player is the first reserve, his row carries 1 and not 0.
  const indexed = team.players.map((p, j) => ({ p, j }));
  const starters = indexed.filter(({ p }) => p.starter);
  const reserves = indexed.filter(({ p }) => !p.starter);
  return (
    `<div class="cs-club" data-club="${i}">` +
    `<label class="field"><span class="field-label">${tx('custom.force')}</span>${choiceSelect('force', i, null, STAR_CHOICES, team.force)}</label>` +
    `<h3 class="cs-head">${tx('custom.starters')} (${starters.length}/${CUSTOM_STARTERS})</h3>` +
    starters.map(({ p, j }) => playerRow(p, i, j)).join('') +
    `<h3 class="cs-head">${tx('custom.reserves')}</h3>` +
    reserves.map(({ p, j }) => playerRow(p, i, j)).join('') +
    '</div>'
  );
}

function editView(league: CustomLeague): string {
  const cs = importState();
  const clubs = league.teams
    .map((team, i) => {
      const used = totalStars(team);
      const max = starCap(team.force);
      // Written as a negation because every comparison with NaN is false: 61 of 61 is within the
      // cap, 55 of 54 is over, and NaN of 54 is over too.
      const over = !(used <= max);
      const label =
        `<span class="club-name">${escapeMarkup(team.name)}</span>` +
        `<span class="cs-stars${over ? ' bad' : ''}">${tx('custom.stars', { used: String(used), max: String(max) })}</span>`;
      // The label is passed as ready markup, with the club name already escaped. Rows of players
      // are built just for the club whose index equals cs.open.
      const head = choiceButton(label, 'cs_team', { i }, 'club-row', i === cs.open);
      return head + (i === cs.open ? openClub(team, i) : '');
    })
    .join('');
  return (
    `<p class="hint cs-codes">${tx('custom.codes')}</p>` +
    issuesOrOk(league, false) +
    row(
      cs.issues.length === 0 ? button('custom.use', 'cs_use', {}, 'ok') : '',
      button('custom.exportMine', 'cs_open', { v: 'export' }),
      button('custom.close', 'cs_open', { v: 'none' }),
    ) +
    `<div class="cs-clubs">${clubs}</div>`
  );
}

/** The box in its current view; an unknown view, or the editor without a league, is the summary. */
export function renderCustomLeaguePanel(): string {
  // The league is read here because editView takes one that is not null. The close buttons set the
  // view 'none', which matches no branch and so leads to the summary.
  const cs = importState();
  const league = loadedLeague();
  let body: string;
  if (cs.panel === 'export') body = exportView();
  else if (cs.panel === 'import') body = importView();
  else if (cs.panel === 'edit' && league) body = editView(league);
  else body = summaryView();
  return box(tx('custom.title'), body, 'custom-box');
}
