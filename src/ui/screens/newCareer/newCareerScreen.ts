// The new-career screen: one long column of choices, from the game mode to
// the club list, then the picked club's name and objective and the start.
import { changedPlayers } from './squadEdit';
import {
  boardObjective,
  CLUB_NAME_MAX,
  cleanName,
  divisionName,
  formatMoneyShort,
  objectiveKey,
  translate,
  type Career,
} from '../../../model';
import { managerEditor, MANAGER_NAME_MAX } from '../../faceEditor';
import { actionButton, choiceButton, box, escapeMarkup, starsMarkup, tx } from '../../kit';
import { eraPicker, leaguePicker } from '../../kitPickers';
import { screens } from '../../screenTable';
import { uiState } from '../../state';
import { managerNations } from './newCareerNations';
import {
  clubStarCounts,
  everyonePicked,
  listedDivisions,
  managerLabel,
  MAX_HUMANS,
  OTHER_NAME_MAX,
  pickerOf,
  pickOf,
} from './newCareerWorld';

/** Longest club name and short code the fields take. */
const CLUB_NAME_FIELD_MAX = 24;
const CLUB_SHORT_FIELD_MAX = 4;
/** Steps of the year buttons, with their labels. */
const YEAR_STEPS: readonly (readonly [string, number])[] = [
  ['−10', -10],
  ['−', -1],
  ['+', 1],
  ['+10', 10],
];

/**
 * The value travels as the argument m, which chooseMode and chooseMarketMode read and check
 * against their own lists. A new option therefore needs its value accepted there too, or the tap
 * does nothing.
 */
function choiceRow(labelKey: string, hintKey: string, action: string, value: string, on: boolean): string {
  return choiceButton(
    `<span class="choice-label">${tx(labelKey)}</span><span class="choice-hint">${tx(hintKey)}</span>`,
    action,
    { m: value },
    'choice',
    on,
  );
}

/** A labelled text field; the value is escaped here. */
function textField(id: string, labelKey: string, value: string, max: number, extra = ''): string {
  // The id must match a key in newCareerFields, which is how typing reaches the state. Unlike the
  // value, extra goes into the tag as it stands, so it has to be ready markup with a leading
  // space.
  return (
    `<label class="field"><span class="field-label">${tx(labelKey)}</span>` +
    `<input id="${id}" type="text" maxlength="${max}" autocomplete="off" value="${escapeMarkup(value)}"${extra}></label>`
  );
}

/** @public */
export function gameModePicker(preview: Career): string {
  // The second entry of sizes decides the challenge hint; a missing entry counts as 0 and gives
  // the hint for a single division.
  const twoDivisions = (preview.cfg.sizes[1] ?? 0) > 0;
  return box(
    tx('mode.title'),
    choiceRow(
      'mode.challenge',
      twoDivisions ? 'mode.challengeHint' : 'mode.challengeHintOne',
      'mode',
      'challenge',
      uiState.create.mode === 'challenge',
    ) + choiceRow('mode.free', 'mode.freeHint', 'mode', 'free', uiState.create.mode === 'free'),
    'mode-box',
  );
}

/** @public */
export function yearPicker(): string {
  // The names are bound by position, so they depend on the order of YEAR_STEPS. Each step is sent
  // as s, the argument stepYear reads.
  const [down10, down1, up1, up10] = YEAR_STEPS.map(([label, s]) => actionButton(escapeMarkup(label), 'year', { s }, 'small'));
  // The field's handler stores a typed year only when it lies within the allowed range. After a
  // partial or out-of-range entry, the next render puts the last accepted year back here.
  const field =
    `<input id="yearIn" type="text" inputmode="numeric" maxlength="4" autocomplete="off" ` +
    `aria-label="${tx('year.label')}" value="${escapeMarkup(uiState.create.year)}">`;
  return box(
    tx('year.title'),
    `<div class="year-row"><span class="field-label">${tx('year.label')}</span>` +
      `${down10}${down1}${field}${up1}${up10}</div>` +
      `<p class="hint">${tx('year.hint')}</p>`,
    'year-box',
  );
}

/** @public */
export function marketModePicker(): string {
  return box(
    tx('mk.optTitle'),
    choiceRow('mk.optOpen', 'mk.optOpenHint', 'marketmode', 'open', uiState.create.marketMode === 'open') +
      choiceRow('mk.optWindows', 'mk.optWindowsHint', 'marketmode', 'windows', uiState.create.marketMode === 'windows'),
    'market-box',
  );
}

function clubNameOf(preview: Career, clubId: number): string {
  return preview.teams[clubId]?.name ?? '—';
}

/** A manager's row: his name (the first manager's as typed in the club-list box), then his club to pick for. */
function managerRow(preview: Career, i: number): string {
  // The first manager gets plain text because his name has its own field, mgr, above the club
  // list. The others get the ids hn1 and up, which must match the field handlers. Placeholders
  // count from one, so index 1 is shown as number 2.
  const name =
    i === 0
      ? `<b class="hs-name">${escapeMarkup(managerLabel(0))}</b>`
      : `<input id="hn${i}" class="hs-field" type="text" maxlength="${OTHER_NAME_MAX}" autocomplete="off" ` +
        `placeholder="${tx('hs.name', { n: i + 1 })}" value="${escapeMarkup(uiState.create.humanNames[i] ?? '')}">`;
  const pick = pickOf(i);
  const club = choiceButton(
    pick >= 0 ? escapeMarkup(clubNameOf(preview, pick)) : '—',
    'pickfor',
    { i },
    'small hs-pick',
    uiState.create.pickIdx === i,
  );
  // Only a manager with a club has a squad to edit. The club id goes along because several rows
  // can each offer this button.
  const edit = pick >= 0 ? actionButton(tx('ed.open'), 'openedit', { club: pick }, 'small') : '';
  return `<div class="hs-row">${name}${club}${edit}</div>`;
}

/** @public */
export function humansPicker(preview: Career): string {
  const count = uiState.create.humanCount;
  let body = '<div class="btn-row hs-count">';
  for (let n = 1; n <= MAX_HUMANS; n++) body += choiceButton(String(n), 'humans', { n }, 'small', n === count);
  body += '</div>';
  // A lone manager needs no rows: chooseHumanCount has brought pickIdx down to 0, so taps in the
  // club list are already his.
  if (count > 1) {
    for (let i = 0; i < count; i++) body += managerRow(preview, i);
    body +=
      `<p class="hs-picking">${tx('hs.pickFor', { name: managerLabel(uiState.create.pickIdx) })}</p>` +
      `<p class="hint">${tx('hs.desc')}</p><p class="hint">${tx('hs.same')}</p>`;
  }
  return box(tx('hs.count'), body, 'hs-box');
}

/** The row marked in the list: the picking manager's club, or the only manager's. */
function markedClub(): number {
  // Before a pick this is negative, which equals no club's id, so no row is marked.
  return uiState.create.humanCount > 1 ? pickOf(uiState.create.pickIdx) : uiState.create.pickTeam;
}

/**
 * A club's id does three jobs here: it finds the star count, it is compared with the picks, and it
 * is sent to chooseClub, which uses it as an index into preview.teams. Each id must therefore
 * equal the club's position in that array.
 */
function clubList(preview: Career): string {
  const stars = clubStarCounts(preview);
  const marked = markedClub();
  const many = uiState.create.humanCount > 1;
  return listedDivisions(preview, uiState.create.mode)
    .map(({ div, clubs }) => {
      const rows = clubs
        .map((club) => {
          // Names of the holders appear only when several managers play; with one, the marked row
          // already says whose club it is.
          const picker = many ? pickerOf(club.id) : -1;
          const who = picker >= 0 ? `<span class="club-mgr">${escapeMarkup(managerLabel(picker))}</span>` : '';
          return choiceButton(
            `<span class="club-name">${escapeMarkup(club.name)}</span>${who}` +
              `<span class="club-stars">${starsMarkup(stars[club.id] ?? 1)}</span>` +
              `<span class="club-cash">${escapeMarkup(formatMoneyShort(club.budget))}</span>`,
            'choose',
            { id: club.id },
            'club-row',
            club.id === marked,
          );
        })
        .join('');
      return `<h3 class="div-head">${escapeMarkup(divisionName(div))}</h3><div class="club-list">${rows}</div>`;
    })
    .join('');
}

function clubListBox(preview: Career): string {
  const head =
    `<div class="club-head"><span>${tx('new.colTeam')}</span>` +
    `<span>${tx('new.colStrength')}</span><span>${tx('new.colCash')}</span></div>`;
  return box(
    tx('new.title'),
    textField('mgr', 'new.name', uiState.create.managerName, MANAGER_NAME_MAX) + head + clubList(preview),
    'clubs-box',
  );
}

/** The squad editor's button (one manager) and, once the squad is edited, how many players changed. */
function editLine(preview: Career, clubId: number): string {
  // With several managers the edit buttons sit in their rows instead, so this one is left out and
  // only the count of changed players can appear. That count needs a stored edit for the club.
  const open = uiState.create.humanCount === 1 ? actionButton(tx('ed.open'), 'openedit', {}, 'small') : '';
  const edit = uiState.create.edits[clubId];
  const changed = edit ? `<p class="hint ed-changed">${tx('ed.changed', { n: changedPlayers(preview, edit) })}</p>` : '';
  return open + changed;
}

/** The picked club's name and code, its objective and the start button. */
function clubBox(preview: Career, clubId: number): string {
  const club = preview.teams[clubId];
  if (!club) return '';
  const nameBox = box(
    tx('new.clubTitle'),
    textField('clubName', 'new.clubName', uiState.create.clubName, CLUB_NAME_FIELD_MAX) +
      textField('clubShort', 'new.clubShort', uiState.create.clubShort, CLUB_SHORT_FIELD_MAX, ' autocapitalize="characters"') +
      `<p class="hint">${tx('new.clubHint')}</p>`,
    'club-name-box',
  );
  // This is the same rule the clubName handler applies while the player types: the cleaned name,
  // or the club's own if nothing is left. The handler reads that own name from data-own, so the
  // two places must change together or the line would jump at the next render.
  const shown = cleanName(uiState.create.clubName, CLUB_NAME_MAX) || club.name;
  const objective = translate(objectiveKey(boardObjective(preview, clubId), club.div));
  // The first manager's pick is enough to bring up this box, so with several managers the start
  // button gives way to a notice until everyone has a club. A lone manager has picked by the time
  // the box is drawn.
  const waiting = uiState.create.humanCount > 1 && !everyonePicked();
  const foot = waiting ? `<p class="bad hs-need">${tx('hs.needAll')}</p>` : actionButton(tx('new.go'), 'start', {}, 'big ok');
  const objectiveBox = box(
    tx('new.objective'),
    `<p><b id="objName" data-own="${escapeMarkup(club.name)}">${escapeMarkup(shown)}</b> (${escapeMarkup(divisionName(club.div))}): ${tx('new.objText', { obj: objective })}</p>` +
      editLine(preview, clubId) +
      foot,
    'objective-box',
  );
  return `<div id="clubbox" class="clubbox">${nameBox}${objectiveBox}</div>`;
}

/** The whole new-career screen for the preview. */
export function newCareerScreen(preview: Career): string {
  // The box below the list belongs to the first manager, whoever is picking at the moment. An
  // index that is negative or has no team in this preview becomes -1, and the hint to tap a club
  // takes the box's place.
  const picked = uiState.create.pickTeam >= 0 && preview.teams[uiState.create.pickTeam] ? uiState.create.pickTeam : -1;
  const foot =
    '<div class="btn-row new-foot">' +
    actionButton(tx('new.back'), 'backstart', {}, 'small') +
    actionButton(tx('new.reroll'), 'reroll', {}, 'small') +
    '</div>';
  // The custom league box comes from the screen table and is optional: if nothing is registered
  // under that name, the column simply goes on without it.
  return (
    '<div class="new-career">' +
    `<h1 class="sr-only" tabindex="-1">${tx('start.new')}</h1>` +
    gameModePicker(preview) +
    yearPicker() +
    eraPicker() +
    marketModePicker() +
    humansPicker(preview) +
    leaguePicker() +
    (screens.customLeagueBox?.() ?? '') +
    managerEditor(false, managerNations()) +
    clubListBox(preview) +
    (picked >= 0 ? clubBox(preview, picked) : `<p class="hint new-tap">${tx('new.tap')}</p>`) +
    foot +
    '</div>'
  );
}
