// The read-back of a save's text as the load reads it: everything the
// loader relies on, checked before any program-wide setting is touched.
import { SAVE_VERSION } from '../core';
import { OTHER_VERSION_MESSAGE, SAVE_BAD_HONOURS, SAVE_BAD_LEAGUE_FORMAT, SAVE_WITHOUT_CLUBS, SAVE_WITHOUT_RNG } from '../errorMessages';
import { checkCareerRecord } from './career';
import { refuse, soundEverywhere } from './kit';
import { expandResults, expandSave } from './compact';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Everything the loader relies on is checked here, before any program-wide
 * setting is touched: a refused save must leave the current career's format,
 * money scale and name country as they were. `checkedPlayers`, when given,
 * are the save's players each already read back and checked on his own (and
 * the parsed save holds none): they are put in and the rest is checked with
 * them, as the whole save would be. `sound`: the text is known to pass
 * the walk for bad numbers and names (`writtenSound`), which is skipped.
 */
export function checkSave(
  data: unknown,
  checkedPlayers?: JsonRecord,
  sound = false,
): asserts data is JsonRecord & { rng: { state: number }; players: JsonRecord } {
  if (!isRecord(data) || typeof data.ver !== 'number') refuse('ver', 'manca');
  if (data.ver !== SAVE_VERSION) throw new Error(OTHER_VERSION_MESSAGE);
  // before anything reads the members by name
  if (!sound) soundEverywhere(data, 'career');
  if (checkedPlayers === undefined) expandSave(data);
  else {
    data.players = checkedPlayers;
    expandResults(data);
  }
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
  checkCareerRecord(data, checkedPlayers !== undefined);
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

/** The message of a refusal. */
function problemOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The text read back and checked as the load reads it, or why the load
 * would refuse it; nothing program-wide is changed. `sound` as for
 * `checkSave`.
 */
export function readSaveText(
  text: string,
  sound = false,
): { data: JsonRecord & { players: JsonRecord }; problem: null } | { data: undefined; problem: string } {
  try {
    const data: unknown = JSON.parse(text);
    checkSave(data, undefined, sound);
    return { data, problem: null };
  } catch (error) {
    return { data: undefined, problem: problemOf(error) };
  }
}

/** Why the text cannot be opened as a career, or null when it can; nothing program-wide is changed. */
export function saveProblem(text: string): string | null {
  return readSaveText(text).problem;
}
