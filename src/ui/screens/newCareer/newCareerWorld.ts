// The world behind the new-career screen: the preview career built from the
// world seed, the clubs it offers in each game mode, their stars, and the
// managers' picks. Nothing here draws markup.
import { cleanName, MANAGER_NAME_MAX, squadStrength, translate, type Career, type Club } from '../../../model';
import { createCareer, type CareerCustomLeague, type CareerOptions } from '../../../season';
import { env } from '../../env';
import { uiState } from '../../state';

/** World seeds are whole numbers below this. */
const WORLD_SEED_LIMIT = 1_000_000_000;
/** The most human managers of one career. */
export const MAX_HUMANS = 4;
/** Longest name of a further manager. */
export const OTHER_NAME_MAX = MANAGER_NAME_MAX;

/** The nationality a manager takes when a league is chosen. */
export const leagueManagerNation: Readonly<Record<string, string>> = Object.freeze({
  it: 'ITA',
  en: 'ENG',
  es: 'ESP',
  de: 'GER',
  fr: 'FRA',
  sc: 'SCO',
  pt: 'POR',
  us: 'USA',
  jp: 'JPN',
  nl: 'NED',
  br: 'BRA',
  ar: 'ARG',
  cn: 'CHN',
  sa: 'KSA',
  tr: 'TUR',
});

/** A fresh world seed from the unseeded random source. */
export function drawWorldSeed(): number {
  const n = Math.floor(env().random.random() * WORLD_SEED_LIMIT);
  return Number.isFinite(n) ? Math.min(WORLD_SEED_LIMIT - 1, Math.max(0, n)) : 0;
}

/** The custom league when the user has chosen to play it and it is loaded. */
export function customLeagueInUse(): CareerCustomLeague | null {
  const cs = uiState.create.cs;
  return cs.use && cs.league ? (cs.league as CareerCustomLeague) : null;
}

/**
 * The throwaway world the screen shows, from the current seed and league.
 * Building it makes its league format live, which the screen then reads.
 * @public
 */
export function buildPreviewCareer(): Career {
  const custom = customLeagueInUse();
  const options: CareerOptions = custom ? { custom } : { easter: uiState.start.easter };
  return createCareer(uiState.create.seed, 0, 'x', options, uiState.create.league);
}

/** The preview is rebuilt from the current seed and league. */
export function rebuildPreview(): void {
  uiState.create.preview = buildPreviewCareer();
}

// A preview never changes once built, so its clubs' strengths are kept with it.
const strengthMemo = new WeakMap<Career, readonly number[]>();

/** Every club's squad strength, by club id. */
export function clubStrengths(preview: Career): readonly number[] {
  let s = strengthMemo.get(preview);
  if (!s) {
    s = preview.teams.map((t) => squadStrength(preview, t.id));
    strengthMemo.set(preview, s);
  }
  return s;
}

/** 1 to 5 stars for every club, spread from the weakest club to the strongest of the whole world. */
export function clubStarCounts(preview: Career): number[] {
  const s = clubStrengths(preview);
  if (s.length === 0) return [];
  const low = Math.min(...s);
  const high = Math.max(...s);
  const span = high - low === 0 ? 1 : high - low;
  return s.map((v) => 1 + Math.floor(((v - low) / span) * 4.99));
}

/** The division's clubs, strongest first. */
function divisionByStrength(preview: Career, div: number): Club[] {
  const s = clubStrengths(preview);
  return preview.teams.filter((t) => t.div === div).sort((a, b) => s[b.id] - s[a.id] || a.id - b.id);
}

export interface ListedDivision {
  div: number;
  clubs: Club[];
}

/**
 * The clubs offered, by division. A challenge starts low: in the second
 * division when the league has one, else among the weakest third of the
 * only division. A free career offers every club, top division first.
 */
export function listedDivisions(preview: Career, mode: 'challenge' | 'free'): ListedDivision[] {
  const top = divisionByStrength(preview, 0);
  const second = divisionByStrength(preview, 1);
  if (mode === 'challenge') {
    if (second.length > 0) return [{ div: 1, clubs: second }];
    return [{ div: 0, clubs: top.slice(top.length - Math.ceil(top.length / 3)) }];
  }
  const out: ListedDivision[] = [{ div: 0, clubs: top }];
  if (second.length > 0) out.push({ div: 1, clubs: second });
  return out;
}

/** The ids of every club offered in the mode. */
export function listedClubIds(preview: Career, mode: 'challenge' | 'free'): Set<number> {
  return new Set(listedDivisions(preview, mode).flatMap((d) => d.clubs.map((c) => c.id)));
}

/** A manager as named on the screen: the typed name, else the default manager title. */
export function managerLabel(index: number): string {
  const typed = index === 0 ? uiState.create.managerName : (uiState.create.humanNames[index] ?? '');
  return cleanName(typed, MANAGER_NAME_MAX) || translate('hs.mister');
}

/** The club picked by a manager, -1 for none. */
export function pickOf(index: number): number {
  return uiState.create.humanPicks[index] ?? -1;
}

/** The manager among the first `humanCount` (other than `except`) who picked the club; -1 for none. */
export function pickerOf(clubId: number, except = -1): number {
  for (let i = 0; i < uiState.create.humanCount; i++) {
    if (i !== except && pickOf(i) === clubId) return i;
  }
  return -1;
}

/** Every manager in play has a club. */
export function everyonePicked(): boolean {
  for (let i = 0; i < uiState.create.humanCount; i++) if (pickOf(i) < 0) return false;
  return true;
}

/** The squad edit of a club is dropped, and closed when it is the one open. */
export function dropSquadEdit(clubId: number): void {
  const s = uiState.create;
  delete s.edits[clubId];
  if (s.edit?.teamId === clubId) {
    s.edit = null;
    s.editing = false;
  }
}
