// The training and staff sub-tabs of the club screen: the plan and its
// intensity, the three staff members and the captain.
import {
  changeStaffLevel,
  clubSquad,
  isTrainingFocus,
  leagueConfig,
  playerFullName,
  playerRating,
  STAFF_KEYS,
  STAFF_MAX_LEVEL,
  staffLevels,
  staffMemberCost,
  trainingFocuses,
  trainingSettings,
  userClub,
  type Career,
  type Player,
} from '../../../model';
import { argNumber, argText } from '../../actions/args';
import type { Committed } from '../../actions';
import { actionButton, choiceButton, box, escapeMarkup, meterBar, tx } from '../../kit';
import { roleBadge } from '../../kitPlayer';
import { followManagedClub } from '../../scouting';
import { uiState } from '../../state';

/**
 * Draws the two sub-tabs from the career and holds the handlers for their buttons. A button
 * carries an action name and a data value; the handler reads the value from the tapped element,
 * checks it, changes the user's club in the shared state and returns true, or returns false with
 * nothing changed. The draw functions read settings through helpers that supply defaults, since a
 * club may have no plan or staff stored yet.
 */
const INTENSITIES = [0, 1, 2] as const;
/**
 * Candidates shown for the armband.
 * @public
 */
export const CAPTAIN_CANDIDATES = 6;

function focusBox(g: Career): string {
  const { focus } = trainingSettings(userClub(g));
  const buttons = trainingFocuses.map((f) => choiceButton(tx(`train.f.${f}`), 'trainf', { f }, 'small', f === focus)).join('');
  return box(tx('train.focus'), `<div class="subtabs">${buttons}</div><p class="hint">${tx(`train.h.${focus}`)}</p>`, 'train-focus');
}

function intensityBox(g: Career): string {
  const { int } = trainingSettings(userClub(g));
  const buttons = INTENSITIES.map((i) => choiceButton(tx(`train.i${i}`), 'traini', { i }, 'small', i === int)).join('');
  const body = `<div class="subtabs">${buttons}</div><p class="hint">${tx(`train.ih${int}`)}</p><p class="note">${tx('train.note')}</p>`;
  return box(tx('train.int'), body, 'train-int');
}

/** The plan and its intensity. */
export function trainingSubTab(g: Career): string {
  return focusBox(g) + intensityBox(g);
}

function staffBox(g: Career): string {
  const club = userClub(g);
  const levels = staffLevels(club);
  // Each member's cost line is worked out at the present level, not at the one a tap on the button
  // would lead to.
  const blocks = STAFF_KEYS.map((k) => {
    const lv = levels[k];
    return (
      `<div class="staff-member" data-staff="${k}">` +
      `<p><b>${tx(`staff.${k}`)}</b> · ${tx(`staff.l${lv}`)}</p>` +
      `<p>${meterBar(lv, STAFF_MAX_LEVEL, STAFF_MAX_LEVEL)}</p>` +
      `<p class="hint">${tx(`staff.${k}H`)}</p>` +
      `<p>${tx('staff.cost', { x: staffMemberCost(club, leagueConfig.rounds, lv) })}</p>` +
      actionButton(tx('staff.down'), 'staffdown', { k }, 'small') +
      actionButton(tx('staff.up'), 'staffup', { k }, 'small ok') +
      `</div>`
    );
  }).join('');
  return box(tx('staff.title'), `<p class="note">${tx('staff.hint')}</p>${blocks}`, 'staff-box');
}

/** The squad players who may wear the armband, the likeliest first. */
function captainCandidates(g: Career): Player[] {
  // Morale weighs little beside the rating, and age 28 or more adds half a point: rating 70 with
  // morale 80 gives 72.4 at age 27 and 72.9 at 28.
  const score = (p: Player) => playerRating(p) + 0.03 * p.morale + (p.age >= 28 ? 0.5 : 0);
  // The filter makes a new array, so sorting does not reorder the squad list. The cut comes after
  // the sort, or good candidates could be lost; a smaller squad simply gives fewer rows.
  return clubSquad(g, g.user)
    .filter((p) => p.loan === undefined)
    .sort((a, b) => score(b) - score(a))
    .slice(0, CAPTAIN_CANDIDATES);
}

function captainBox(g: Career): string {
  const club = userClub(g);
  const id = club.captain;
  const captain = id === undefined ? undefined : g.players[id];
  // The stored id can outlive the player's stay, so he is shown only while he still belongs to
  // this club; otherwise the box reads as having no captain.
  const current =
    captain !== undefined && captain.team === club.id && captain.prim !== true
      ? `<p>${roleBadge(captain.role)} <b>${escapeMarkup(playerFullName(captain))}</b></p>`
      : `<p class="note">${tx('captain.none')}</p>`;
  const rows = captainCandidates(g)
    .map((p) => {
      // A captain outside the candidates is still named above, but then no row is marked.
      const is = p.id === club.captain;
      const end = is ? `<span class="good">${tx('captain.is')}</span>` : actionButton(tx('captain.pick'), 'captain', { id: p.id }, 'small');
      return `<div class="row${is ? ' on' : ''}">${roleBadge(p.role)} ${escapeMarkup(playerFullName(p))} · ${p.age} ${end}</div>`;
    })
    .join('');
  return box(tx('captain.title'), current + rows + `<p class="note">${tx('captain.hint')}</p>`, 'captain-box');
}

/** The staff, then the captain. */
export function staffSubTab(g: Career): string {
  return staffBox(g) + captainBox(g);
}

function setFocus(el: HTMLElement): Committed {
  const g = uiState.career;
  const f = argText(el, 'f');
  if (!g || !isTrainingFocus(f)) return false;
  const club = userClub(g);
  // The plan is replaced as a whole, so the intensity in force is carried over; setIntensity does
  // the same with the focus.
  club.train = { focus: f, int: trainingSettings(club).int };
  return true;
}

function setIntensity(el: HTMLElement): Committed {
  const g = uiState.career;
  const i = argNumber(el, 'i');
  // Comparing with each value refuses NaN and fractions too, and narrows the number to the type
  // the plan takes.
  if (!g || (i !== 0 && i !== 1 && i !== 2)) return false;
  const club = userClub(g);
  club.train = { focus: trainingSettings(club).focus, int: i };
  return true;
}

/**
 * Makes the handler for one direction: the up and down buttons differ only in the step, +1 or -1.
 */
function moveStaff(delta: number): (el: HTMLElement) => Committed {
  return (el) => {
    const g = uiState.career;
    const k = argText(el, 'k');
    if (!g || !(STAFF_KEYS as readonly string[]).includes(k)) return false;
    changeStaffLevel(userClub(g), k, delta);
    // This comes after the level change so that it works from the club's new staff.
    followManagedClub(g);
    return true;
  };
}

function pickCaptain(el: HTMLElement): Committed {
  const g = uiState.career;
  const id = argNumber(el, 'id');
  // Unreadable and fractional ids stop here, before the candidate list is built.
  if (!g || !Number.isInteger(id)) return false;
  // only a player the screen offers can be named
  if (!captainCandidates(g).some((p) => p.id === id)) return false;
  userClub(g).captain = id;
  return true;
}

/**
 * The keys must match the action names given to the buttons above. clubScreen.ts also takes its
 * list of saving actions from them, so an entry added here is saved without further wiring.
 */
export const trainingActions = {
  trainf: setFocus,
  traini: setIntensity,
  staffup: moveStaff(1),
  staffdown: moveStaff(-1),
  captain: pickCaptain,
};
