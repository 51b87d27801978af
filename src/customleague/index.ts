import { registerCsvInstructions } from '../model';
import { csvInstructions } from './instructions';
import { installCustomLeaguePanel } from './panel';

export { csvInstructions, commentBlock, roleLegend, roleDescriptions } from './instructions';
export * from './league';
export * from './nations';
export * from './report';
export * from './files';
export { starCapLegend } from './blocks';
export * from './export';
export { renderCustomLeaguePanel, panelIdle } from './panel';
// The game's one CSV reader lives with the model, which reads the national rosters with it.
export {
  addCsvText,
  csvCell,
  csvColumnAliases,
  csvNumber,
  detectCsvKind,
  parseCsv,
  quoteCsvField,
  readCsvTable,
  stripAccents,
  stripCsvComments,
  truncateCodePoints,
  tryImportNationRosters,
  parseNationRosters,
  nationsCsvTemplate,
  NATION_ROSTER_MAX,
  CSV_MAX_CHARS,
  CSV_MAX_ROWS,
  csvIssue,
  type CsvFileKind,
  type CsvIssue,
  type CsvRecord,
  type CsvTable,
  type CsvTextStore,
  type ParsedCsv,
} from '../model';

/**
 * The model writes the national-teams template but the wording of its
 * instruction block lives here; hand it over when the game is put together.
 */
export function installCustomLeague(): void {
  registerCsvInstructions(csvInstructions);
  installCustomLeaguePanel();
}
