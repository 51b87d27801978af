// A career is saved whole as one JSON text and read back whole. Loading also
// makes the loaded career's settings live for the whole program: league
// format, start year with its money scale, name country and sport.
import { FOREIGN_CLUB_ID_BASE, type LeagueConfig, Rng, SAVE_VERSION, setLeagueConfig } from '../core';
import { setNameCountry } from '../world';
import { setStartYear } from '../calendar';
import { setSport } from '../sport';
import { OTHER_VERSION_MESSAGE, SAVE_BAD_HONOURS, SAVE_BAD_LEAGUE_FORMAT, SAVE_WITHOUT_CLUBS, SAVE_WITHOUT_RNG } from '../errorMessages';
import { type Career, uniformPlayers } from '../career';
import { checkCareerRecord } from './career';
import { refuse, soundEverywhere } from './kit';
import { expandSave } from './compact';
import { boundSavedNames } from './nameBounds';
import { saveText } from './saveText';

/**
 * The career as compact JSON: players keyed by their decimal ids, the
 * generator as `{state}`, absent fields left out, and what a load puts back
 * left out too. The career is not changed.
 */
export function serializeCareer(career: Career): string {
  return saveText(career);
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Everything the loader relies on is checked here, before any program-wide
 * setting is touched: a refused save must leave the current career's format,
 * money scale and name country as they were.
 */
function checkSave(data: unknown): asserts data is JsonRecord & { rng: { state: number }; players: JsonRecord } {
  if (!isRecord(data) || typeof data.ver !== 'number') refuse('ver', 'manca');
  if (data.ver !== SAVE_VERSION) throw new Error(OTHER_VERSION_MESSAGE);
  // before anything reads the members by name
  soundEverywhere(data, 'career');
  expandSave(data);
  const rng = data.rng;
  // The generator would quietly turn a missing or broken state into 0 and
  // the career would go on with another sequence of draws.
  if (!isRecord(rng) || typeof rng.state !== 'number' || !Number.isFinite(rng.state)) {
    throw new Error(SAVE_WITHOUT_RNG);
  }
  if (!Array.isArray(data.teams) || !isRecord(data.players) || !Object.values(data.players).every(isRecord)) {
    throw new Error(SAVE_WITHOUT_CLUBS);
  }
  if (data.cfg !== undefined && data.cfg !== null && !isRecord(data.cfg)) {
    throw new Error(SAVE_BAD_LEAGUE_FORMAT);
  }
  checkHonours(data.honours);
  checkCareerRecord(data);
}

function isAwardSet(value: unknown): boolean {
  return isRecord(value) && Array.isArray(value.xi) && value.xi.every(isRecord);
}

/**
 * The roll of honour, when the save has one (saves from before it have none
 * and read as an empty roll): each season's entry with its champions, its
 * cup line and both divisions' awards, which the table screen reads.
 */
function checkHonours(honours: unknown): void {
  if (honours === undefined) return;
  const sound =
    Array.isArray(honours) &&
    honours.every(
      (e) =>
        isRecord(e) &&
        Number.isInteger(e.season) &&
        typeof e.champ0 === 'string' &&
        typeof e.champ1 === 'string' &&
        typeof e.cup === 'string' &&
        Array.isArray(e.awards) &&
        e.awards.length === 2 &&
        e.awards.every(isAwardSet),
    );
  if (!sound) throw new Error(SAVE_BAD_HONOURS);
}

/** Why the text cannot be opened as a career, or null when it can; nothing program-wide is changed. */
export function saveProblem(text: string): string | null {
  try {
    checkSave(JSON.parse(text));
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Squads made for one match against a foreign club or a national side are never kept across a load. */
function dropTemporaryPlayers(players: JsonRecord): void {
  for (const key of Object.keys(players)) {
    const team = (players[key] as JsonRecord).team;
    if (typeof team === 'number' && team >= FOREIGN_CLUB_ID_BASE) delete players[key];
  }
}

/**
 * Reads a saved career back and makes its settings live. Throws when the text
 * is not JSON, is a save of another version, or lacks the generator state,
 * the clubs or the players; nothing is changed then.
 */
export function deserializeCareer(text: string): Career {
  const data: unknown = JSON.parse(text);
  checkSave(data);
  boundSavedNames(data);
  const career = data as unknown as Career;
  career.rng = new Rng(data.rng.state);
  // The live format gets a copy of its own: a later change of the live
  // format must never reach into the career's `cfg`.
  const cfg = data.cfg as LeagueConfig | null | undefined;
  setLeagueConfig(cfg ? structuredClone(cfg) : cfg);
  setStartYear(typeof data.startYear === 'number' ? data.startYear : undefined);
  setNameCountry(typeof data.locale === 'string' ? data.locale : undefined);
  setSport(typeof data.sport === 'string' ? data.sport : undefined);
  dropTemporaryPlayers(data.players);
  uniformPlayers(career.players);
  return career;
}
