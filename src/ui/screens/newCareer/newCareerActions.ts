// The taps of the new-career screen: opening it, the choices, the clubs of
// each manager, and the start of the career.
import { language, leagueCountries, MAX_START_YEAR, MIN_START_YEAR, translate } from '../../../model';
import { argNumber, argText } from '../../actions/args';
import type { ActionTable } from '../../actions/types';
import { render } from '../../render';
import { clearNewCareerPicks, uiState } from '../../state';
import { SLOT_COUNT } from '../../storage';
import { showToast } from '../../toast';
import { startNewCareer } from './newCareerStart';
import {
  drawWorldSeed,
  dropSquadEdit,
  leagueManagerNation,
  listedClubIds,
  managerLabel,
  MAX_HUMANS,
  pickerOf,
  pickOf,
  rebuildPreview,
} from './newCareerWorld';

/**
 * Both ends count: with bounds 1 and 3, the values 1 and 3 pass, while 0, 4, 2.5 and NaN fail.
 */
function isWholeIn(n: number, low: number, high: number): boolean {
  return Number.isInteger(n) && n >= low && n <= high;
}

/** Opens the new-career screen on a fresh world in the league of the interface language. */
function openNewCareer(): void {
  const s = uiState;
  // the loaded career, if any, stays in its slot until a new one is started there
  s.career = null;
  s.match = null;
  s.modal = null;
  s.menuOpen = false;
  s.handoff = null;
  s.create.newCareer = true;
  s.create.editing = false;
  s.create.league = language();
  s.create.humanCount = 1;
  clearNewCareerPicks();
  // rebuildPreview takes no arguments, so the league and the new seed must be in the create state
  // before it runs. render comes last so that it draws the finished world.
  s.create.seed = drawWorldSeed();
  rebuildPreview();
  render();
}

/**
 * The slot is stored before the screen opens. The plain newcareer tap skips this step and leaves
 * the slot number as it was.
 */
function slotNew(el: HTMLElement): void {
  const n = argNumber(el, 'n');
  if (!isWholeIn(n, 1, SLOT_COUNT)) return;
  uiState.start.slot = n;
  openNewCareer();
}

function backToStart(): void {
  uiState.create.newCareer = false;
  render();
}

function reroll(): void {
  if (!uiState.create.newCareer) return;
  // Picks are indexes into the preview's teams, so one kept across a rebuild would point at
  // whatever club has that index in the new world.
  clearNewCareerPicks();
  uiState.create.seed = drawWorldSeed();
  rebuildPreview();
  render();
}

function chooseLeague(el: HTMLElement): void {
  const code = argText(el, 'l');
  if (!uiState.create.newCareer || !(leagueCountries as readonly string[]).includes(code)) return;
  uiState.create.league = code;
  // The manager's nationality follows the league only where the table has an entry for it;
  // otherwise the earlier choice stays.
  const nat = leagueManagerNation[code];
  if (nat) uiState.create.mgrNat = nat;
  clearNewCareerPicks();
  rebuildPreview();
  render();
}

function stepYear(el: HTMLElement): void {
  const step = argNumber(el, 's');
  if (!Number.isInteger(step)) return;
  // A step past either end stops at the limit: three years above the minimum, a step of -10 lands
  // on the minimum itself.
  uiState.create.year = Math.min(MAX_START_YEAR, Math.max(MIN_START_YEAR, uiState.create.year + step));
  render();
}

/**
 * A challenge starts from the clubs its list offers: switching to it drops
 * every pick as soon as one of them is a club the list would not offer.
 */
function chooseMode(el: HTMLElement): void {
  const m = argText(el, 'm');
  if (m !== 'challenge' && m !== 'free') return;
  const s = uiState.create;
  s.mode = m;
  if (m === 'challenge' && s.preview) {
    const offered = listedClubIds(s.preview, 'challenge');
    // An id of -1 means no club picked yet. Without the id >= 0 test such a manager would count as
    // holding a club that is not offered, and everyone's picks would be cleared.
    if (s.humanPicks.some((id) => id >= 0 && !offered.has(id))) clearNewCareerPicks();
  }
  render();
}

function chooseEra(el: HTMLElement): void {
  const m = argText(el, 'm');
  if (m !== 'on' && m !== 'off') return;
  uiState.create.eraRules = m === 'on';
  render();
}

function chooseMarketMode(el: HTMLElement): void {
  const m = argText(el, 'm');
  if (m !== 'open' && m !== 'windows') return;
  uiState.create.marketMode = m;
  render();
}

function chooseHumanCount(el: HTMLElement): void {
  const n = argNumber(el, 'n');
  if (!isWholeIn(n, 1, MAX_HUMANS)) return;
  const s = uiState.create;
  s.humanCount = n;
  // Managers beyond the new count give up their club and its squad edit. Going from three to two
  // clears index 2. Since n is at least 1, the first manager's pick is never touched.
  for (let i = n; i < MAX_HUMANS; i++) {
    const pick = pickOf(i);
    if (pick >= 0) dropSquadEdit(pick);
    s.humanPicks[i] = -1;
  }
  // The picking manager must be one who still plays: index 2 with a new count of 2 becomes 1.
  s.pickIdx = Math.min(s.pickIdx, n - 1);
  render();
}

function pickFor(el: HTMLElement): void {
  const i = argNumber(el, 'i');
  if (!isWholeIn(i, 0, uiState.create.humanCount - 1)) return;
  uiState.create.pickIdx = i;
  render();
}

function chooseClub(el: HTMLElement): void {
  const s = uiState.create;
  const c = argNumber(el, 'id');
  const club = s.preview && isWholeIn(c, 0, s.preview.teams.length - 1) ? s.preview.teams[c] : undefined;
  if (!club) return;
  const picking = s.pickIdx;
  const taker = pickerOf(c, picking);
  // A taken club is refused here, before any state has changed, so the picking manager keeps his
  // earlier club and its squad edit.
  if (taker >= 0) {
    showToast(translate('hs.taken', { name: managerLabel(taker) }), false);
    return;
  }
  const previous = pickOf(picking);
  // Moving to another club drops the edit made to the old one. Tapping the same club again keeps
  // it.
  if (previous >= 0 && previous !== c) dropSquadEdit(previous);
  s.humanPicks[picking] = c;
  s.scrollClub = true;
  // pickTeam mirrors the first manager's pick, and his tap refills the name and code fields from
  // the club, replacing anything typed there. Picks by the others leave all three alone.
  if (picking === 0) {
    s.pickTeam = c;
    s.clubName = club.name;
    s.clubShort = club.short;
  }
  // The turn passes to the first manager still without a club. With three managers, where 0 and 2
  // have picked, it goes to 1; once all have one, it stays put.
  for (let i = 0; i < s.humanCount; i++) {
    if (pickOf(i) < 0) {
      s.pickIdx = i;
      break;
    }
  }
  render();
}

export const newCareerActions: ActionTable = {
  slotnew: slotNew,
  newcareer: openNewCareer,
  backstart: backToStart,
  reroll,
  league: chooseLeague,
  year: stepYear,
  mode: chooseMode,
  eramode: chooseEra,
  marketmode: chooseMarketMode,
  humans: chooseHumanCount,
  pickfor: pickFor,
  choose: chooseClub,
  start: startNewCareer,
};
