import { registerCsvInstructions } from '../model';
import { csvInstructions } from './instructions';
import { installCustomLeaguePanel } from './panel';

export { csvInstructions } from './instructions';
export { tryParseCustomLeague, validateCustomLeague } from './league';

/**
 * The model writes the national-teams template but the wording of its
 * instruction block lives here; hand it over when the game is put together.
 */
export function installCustomLeague(): void {
  registerCsvInstructions(csvInstructions);
  installCustomLeaguePanel();
}
