// The actions of the national-team screens and of the national-job line of
// the desk. Nation numbers and player ids come from data attributes and are
// parsed to integers; anything else does nothing.
import { repairLineup, translate, userClub } from '../../../model';
import {
  autoTournamentCallUp,
  CALLUP_MAX,
  CALLUP_MIN,
  callUpProblems,
  declineTournamentOffer,
  isTournamentActive,
  toggleTournamentCallUp,
} from '../../../international';
import { acceptNationalOffer, resignNationalCoach } from '../../../season';
import { registerActions, type Committed } from '../../actions';
import { playOnAndShow } from '../../finishMatch';
import { argNumber } from '../../actions/args';
import { render } from '../../render';
import { followManagedClub } from '../../scouting';
import { uiState } from '../../state';
import { showToast } from '../../toast';

/**
 * Gives undefined for a missing, fractional or non-numeric attribute, so handlers have one value
 * to test for.
 */
function whole(el: HTMLElement, name: string): number | undefined {
  const n = argNumber(el, name);
  return Number.isInteger(n) ? n : undefined;
}

function acceptOffer(el: HTMLElement): Committed {
  const career = uiState.career;
  // An unusable nation number reaches acceptNationalOffer as undefined. Any falsy answer ends the
  // action before the tab or the table changes.
  if (!career || !acceptNationalOffer(career, whole(el, 'n'))) return false;
  // Runs after the job is accepted, because the managed side may have changed by then; resign
  // keeps the same order.
  followManagedClub(career);
  uiState.tab = 'home';
  uiState.table.sub = 'wc';
  return { toast: translate('job.taken'), ok: true };
}

function declineOffer(): Committed {
  const career = uiState.career;
  if (!career) return false;
  declineTournamentOffer(career);
  uiState.tab = 'home';
  return true;
}

function openCallUp(): void {
  // The call-up opens only while the tournament is being played, not while the offer is still
  // unanswered.
  if (!uiState.career?.tour || uiState.career.tour.status !== 'play') return;
  uiState.callup = true;
  // This handler returns nothing and is not among the saving actions, so it draws the screen
  // itself.
  render();
}

function closeCallUp(): Committed {
  const career = uiState.career;
  if (!career) return false;
  // A career without a pool is checked as an empty call. While there are problems the call-up
  // stays open and the toast names the allowed range.
  if (callUpProblems(career, career.natPool?.call ?? []).length > 0) {
    showToast(translate('tour.callErr', { min: CALLUP_MIN, max: CALLUP_MAX }), false);
    return false;
  }
  uiState.callup = false;
  // The call may have changed since the lineup was set, so the lineup is repaired when the list is
  // accepted, not after each toggle.
  repairLineup(career, userClub(career));
  return true;
}

function autoCallUp(): Committed {
  const career = uiState.career;
  if (!career) return false;
  autoTournamentCallUp(career);
  return true;
}

function toggleCallUp(el: HTMLElement): Committed {
  const career = uiState.career;
  const id = whole(el, 'id');
  if (!career || id === undefined) return false;
  const answer = toggleTournamentCallUp(career, id);
  // Only 'full' brings a message; every other answer counts as done.
  return answer === 'full' ? { toast: translate('tour.callFull', { max: CALLUP_MAX }), ok: false } : true;
}

function resign(): Committed {
  const career = uiState.career;
  if (!career) return false;
  resignNationalCoach(career);
  followManagedClub(career);
  return true;
}

/** The full-time coach's skip to his next tournament, played on, saved and shown like any other step. */
function skipToTournament(): Committed {
  const career = uiState.career;
  // The skip needs a full-time national coach and no tournament under way, since it plays on until
  // the next one.
  if (!career || !career.natFull || isTournamentActive(career)) return false;
  return playOnAndShow(career, { step: 'national' });
}

/**
 * These names must match the data-act values the screens write. 'callopen' is left out of the
 * saving list because it changes only the interface state, and 'commit' takes the three actions
 * that answer an offer or play on.
 */
export function installNationalActions(): void {
  registerActions(
    {
      touraccept: acceptOffer,
      tourdecline: declineOffer,
      callopen: openCallUp,
      callclose: closeCallUp,
      callauto: autoCallUp,
      calltoggle: toggleCallUp,
      tourresign: resign,
      natgo: skipToTournament,
    },
    {
      saves: ['touraccept', 'tourdecline', 'callclose', 'callauto', 'calltoggle', 'tourresign', 'natgo'],
      commit: ['touraccept', 'tourdecline', 'natgo'],
    },
  );
}
