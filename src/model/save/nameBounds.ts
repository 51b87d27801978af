// Names read from a save are held to the lengths the game gives them, so a
// hand-edited save with a name of thousands of characters cannot fill every
// screen. A name within its length is left exactly as saved.
import { CLUB_NAME_MAX, cutToCharacters, FIRST_NAME_MAX, LAST_NAME_MAX, MANAGER_NAME_MAX } from '../typedNames';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

function bound(record: Rec, key: string, max: number): void {
  const value = record[key];
  if (typeof value === 'string') record[key] = cutToCharacters(value, max);
}

/** Cuts every over-long name of a checked save: players, clubs and managers. */
export function boundSavedNames(data: Rec): void {
  if (isRecord(data.players)) {
    for (const p of Object.values(data.players)) {
      if (!isRecord(p)) continue;
      bound(p, 'first', FIRST_NAME_MAX);
      bound(p, 'last', LAST_NAME_MAX);
    }
  }
  if (Array.isArray(data.teams)) for (const t of data.teams) if (isRecord(t)) bound(t, 'name', CLUB_NAME_MAX);
  bound(data, 'managerName', MANAGER_NAME_MAX);
  if (Array.isArray(data.humans)) for (const h of data.humans) if (isRecord(h)) bound(h, 'name', MANAGER_NAME_MAX);
}
