// The actions of the national-team screens and of the national-job line of
// the desk. Nation numbers and player ids come from data attributes and are
// parsed to integers; anything else does nothing.
import { repairLineup, translate, userClub } from '../../../model';
import {
  acceptTournamentOffer,
  autoTournamentCallUp,
  CALLUP_MAX,
  CALLUP_MIN,
  callUpProblems,
  declineTournamentOffer,
  isTournamentActive,
  resignNationalJob,
  toggleTournamentCallUp,
} from '../../../international';
import { registerActions } from '../../actions';
import { playOnAndShow } from '../../finishMatch';
import { argNumber } from '../../actions/args';
import { render } from '../../render';
import { uiState } from '../../state';
import { saveCareer } from '../../storage';
import { showToast } from '../../toast';

function whole(el: HTMLElement, name: string): number | undefined {
  const n = argNumber(el, name);
  return Number.isInteger(n) ? n : undefined;
}

function acceptOffer(el: HTMLElement): void {
  const career = uiState.career;
  if (!career || !acceptTournamentOffer(career, whole(el, 'n'))) return;
  uiState.tab = 'home';
  uiState.tableSub = 'wc';
  saveCareer();
  render();
  showToast(translate('job.taken'), true);
}

function declineOffer(): void {
  const career = uiState.career;
  if (!career) return;
  declineTournamentOffer(career);
  uiState.tab = 'home';
  saveCareer();
  render();
}

function openCallUp(): void {
  if (!uiState.career?.tour || uiState.career.tour.status !== 'play') return;
  uiState.callup = true;
  render();
}

function closeCallUp(): void {
  const career = uiState.career;
  if (!career) return;
  if (callUpProblems(career, career.natPool?.call ?? []).length > 0) {
    showToast(translate('tour.callErr', { min: CALLUP_MIN, max: CALLUP_MAX }), false);
    return;
  }
  uiState.callup = false;
  repairLineup(career, userClub(career));
  saveCareer();
  render();
}

function autoCallUp(): void {
  const career = uiState.career;
  if (!career) return;
  autoTournamentCallUp(career);
  saveCareer();
  render();
}

function toggleCallUp(el: HTMLElement): void {
  const career = uiState.career;
  const id = whole(el, 'id');
  if (!career || id === undefined) return;
  const answer = toggleTournamentCallUp(career, id);
  saveCareer();
  render();
  if (answer === 'full') showToast(translate('tour.callFull', { max: CALLUP_MAX }), false);
}

function resign(): void {
  const career = uiState.career;
  if (!career) return;
  resignNationalJob(career);
  saveCareer();
  render();
}

/** The full-time coach's skip to his next tournament. */
export function skipToTournament(): void {
  const career = uiState.career;
  if (!career || !career.natFull || isTournamentActive(career)) return;
  playOnAndShow(career, { step: 'national' });
}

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
    { commit: ['touraccept', 'tourdecline', 'natgo'] },
  );
}
