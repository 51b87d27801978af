// The table screen.
export { installTableScreen } from './table';
export { standingsTable } from './tableKit';
export { renderTournamentTables, tournamentGroupStandings } from './tableNational';
