// A career is saved whole as one JSON text and read back whole. Loading also
// makes the loaded career's settings live for the whole program: league
// format, start year with its money scale, name country and sport.
import { FOREIGN_CLUB_ID_BASE, type LeagueConfig, Rng, setLeagueConfig } from '../core';
import { setNameCountry } from '../world';
import { setStartYear } from '../calendar';
import { setSport } from '../sport';
import { type Career, uniformPlayers } from '../career';
import { checkSave } from './checkSave';
import { boundSavedNames } from './nameBounds';
import { keepLoaded } from './checkedSave';
import { saveText } from './saveText';

export { saveProblem } from './checkSave';
export { checkedSaveText } from './checkedSave';

/**
 * The career as compact JSON: players keyed by their decimal ids, the
 * generator as `{state}`, absent fields left out, and what a load puts back
 * left out too. The career is not changed.
 */
export function serializeCareer(career: Career): string {
  return saveText(career);
}

type JsonRecord = Record<string, unknown>;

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
  // the records as checked, before the career's own copies of them are made
  const loaded = new Map(Object.entries(data.players));
  uniformPlayers(career.players);
  keepLoaded(career, text, loaded);
  return career;
}
