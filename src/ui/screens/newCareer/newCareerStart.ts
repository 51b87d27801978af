// The start of a new career: the typed names are checked, the career is made
// from the preview's seed and league (so it holds the clubs and players the
// screen showed), the managers get their faces, and it is saved in the slot.
import { CLUB_NAME_MAX, cleanName, cleanTypedName, isValidShortCode, MANAGER_NAME_MAX, translate, type Career } from '../../../model';
import { createCareer, type CareerOptions, type CareerOtherHuman } from '../../../season';
import { lookFromSeed, nameHash, normalizeLook } from '../../avatar';
import { render } from '../../render';
import { replaceCareer, uiState } from '../../state';
import { clearLiveMatchJournal, saveCareer } from '../../storage';
import { showToast } from '../../toast';
import { customLeagueInUse, OTHER_NAME_MAX, pickOf } from './newCareerWorld';
import { applySquadEdit } from './squadEdit';

function refuse(key: string): void {
  showToast(translate(key), false);
}

/** The further managers in turn order, or null when one of them has no club yet. */
function otherHumans(): CareerOtherHuman[] | null {
  const others: CareerOtherHuman[] = [];
  for (let i = 1; i < uiState.create.humanCount; i++) {
    const team = pickOf(i);
    if (team < 0) return null;
    const typed = cleanName(uiState.create.humanNames[i] ?? '', OTHER_NAME_MAX);
    others.push({ name: typed || `${translate('hs.mister')} ${i + 1}`, team });
  }
  return others;
}

/** Every manager's nationality and face: the creator's as composed, the others' drawn from their names. */
function setManagerProfiles(career: Career): void {
  const s = uiState.create;
  career.manager = { nat: s.mgrNat, look: { ...normalizeLook(s.look) } };
  career.humans?.forEach((human, i) => {
    if (i > 0) human.mgr = { nat: s.mgrNat, look: lookFromSeed(nameHash(human.name)) };
  });
}

export function startNewCareer(): void {
  const s = uiState.create;
  const preview = s.preview;
  if (!s.newCareer || !preview || !preview.teams[s.pickTeam]) return;
  const name = cleanName(s.clubName, CLUB_NAME_MAX);
  if (name === '') {
    refuse('new.errName');
    return;
  }
  const short = cleanTypedName(s.clubShort).toUpperCase();
  const taken = preview.teams.filter((t) => t.id !== s.pickTeam).map((t) => t.short);
  if (!isValidShortCode(short, taken)) {
    refuse('new.errShort');
    return;
  }
  const others = otherHumans();
  if (!others) {
    refuse('hs.needAll');
    return;
  }
  const custom = customLeagueInUse();
  const rosters = s.cs.rosters;
  const options: CareerOptions = {
    easter: uiState.start.easter,
    name,
    short,
    mode: s.mode,
    market: s.marketMode,
    year: s.year,
    eraRules: s.eraRules,
    ...(others.length > 0 ? { others } : {}),
    ...(custom ? { custom } : {}),
    ...(rosters ? { rosters } : {}),
  };
  const career = createCareer(
    s.seed,
    s.pickTeam,
    cleanName(s.managerName, MANAGER_NAME_MAX) || translate('hs.mister'),
    options,
    preview.locale,
  );
  setManagerProfiles(career);
  for (const edit of Object.values(s.edits)) applySquadEdit(career, edit);

  // the new career closes the screen and forgets its preview, picks and edits
  replaceCareer(career);
  // Saving over the slot is what retires a career it held before (a sacked
  // one included); its live-match journal must not outlive it.
  if (saveCareer()) clearLiveMatchJournal(uiState.start.slot);
  render();
}
