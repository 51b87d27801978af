// The tactics tab's actions: every change is the user club's and is saved at once.
import { changeFormation, pickLineupByForm, sport, swapLineupPlayers, translate, userClub, type Career, type Club } from '../../../model';
import type { ActionTable } from '../../actions/types';
import { argText } from '../../actions/args';
import { render } from '../../render';
import { uiState } from '../../state';
import { saveCareer } from '../../storage';
import { showToast } from '../../toast';
import { idArg, ownSquadPlayer } from './playerArg';

function withClub(change: (career: Career, club: Club, el: HTMLElement) => boolean) {
  return (el: HTMLElement): void => {
    const career = uiState.career;
    if (career && change(career, userClub(career), el)) render();
  };
}

/**
 * `pick`: the first tap picks a player, a tap on him again lets him go, a
 * tap on another swaps the two. A picked player who has left the squad
 * since counts as no pick.
 */
const pick = withClub((career, club, el) => {
  const tapped = ownSquadPlayer(career, idArg(el));
  if (!tapped) return false;
  const picked = uiState.sel >= 0 ? ownSquadPlayer(career, uiState.sel) : undefined;
  if (!picked) {
    uiState.sel = tapped.id;
    return true;
  }
  uiState.sel = -1;
  if (picked.id !== tapped.id) {
    club.lineup = swapLineupPlayers(club.lineup, picked.id, tapped.id);
    saveCareer();
  }
  return true;
});

/** `bestxi`: the best eleven by form, fitness and goals. */
const bestXi = (): void => {
  const career = uiState.career;
  if (!career) return;
  const club = userClub(career);
  club.lineup = pickLineupByForm(career, club);
  uiState.sel = -1;
  saveCareer();
  render();
  showToast(translate('tac.bestDone'));
};

/** `formation`: a formation offered to managers, with a fresh line-up for it. */
const formation = withClub((career, club, el) => {
  const f = argText(el, 'f');
  if (!sport().userFormations.includes(f)) return false;
  changeFormation(career, club, f);
  uiState.sel = -1;
  saveCareer();
  return true;
});

const style = withClub((_career, club, el) => {
  const s = argText(el, 's');
  if (!sport().styles.includes(s)) return false;
  club.style = s;
  saveCareer();
  return true;
});

const mentality = withClub((_career, club, el) => {
  const m = argText(el, 'm');
  if (!sport().mentalities.includes(m)) return false;
  club.mentality = m;
  saveCareer();
  return true;
});

export const tacticsActions: ActionTable = { pick, bestxi: bestXi, formation, style, mentality };
