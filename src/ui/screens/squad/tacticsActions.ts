// The tactics tab's actions: every change is the user club's and is saved at once.
import { changeFormation, pickLineupByForm, sport, swapLineupPlayers, translate, userClub, type Career, type Club } from '../../../model';
import type { ActionTable, Committed } from '../../actions/types';
import { argText } from '../../actions/args';
import { render } from '../../render';
import { uiState } from '../../state';
import { idArg, ownSquadPlayer } from './playerArg';

function withClub(change: (career: Career, club: Club, el: HTMLElement) => Committed) {
  return (el: HTMLElement): Committed => {
    const career = uiState.career;
    return career ? change(career, userClub(career), el) : false;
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
  const picked = uiState.squad.sel >= 0 ? ownSquadPlayer(career, uiState.squad.sel) : undefined;
  // picking and letting go change only the screen
  if (!picked || picked.id === tapped.id) {
    uiState.squad.sel = picked ? -1 : tapped.id;
    render();
    return false;
  }
  uiState.squad.sel = -1;
  club.lineup = swapLineupPlayers(club.lineup, picked.id, tapped.id);
  return true;
});

/** `bestxi`: the best eleven by form, fitness and goals. */
const bestXi = (): Committed => {
  const career = uiState.career;
  if (!career) return false;
  const club = userClub(career);
  club.lineup = pickLineupByForm(career, club);
  uiState.squad.sel = -1;
  return { toast: translate('tac.bestDone'), ok: true };
};

/** `formation`: a formation offered to managers, with a fresh line-up for it. */
const formation = withClub((career, club, el) => {
  const f = argText(el, 'f');
  if (!sport().userFormations.includes(f)) return false;
  changeFormation(career, club, f);
  uiState.squad.sel = -1;
  return true;
});

const style = withClub((_career, club, el) => {
  const s = argText(el, 's');
  if (!sport().styles.includes(s)) return false;
  club.style = s;
  return true;
});

const mentality = withClub((_career, club, el) => {
  const m = argText(el, 'm');
  if (!sport().mentalities.includes(m)) return false;
  club.mentality = m;
  return true;
});

export const tacticsActions: ActionTable = { pick, bestxi: bestXi, formation, style, mentality };
