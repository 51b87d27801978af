// The generated world: names, club names and codes, players, squads, prospects and free agents, national rosters.
export { refreshYouthProspects, runDueFreeAgentRefresh } from './marketPools';
export { applyFamousSurnames, fixDuplicateNames } from './namePasses';
export {
  coachSurname,
  findNamePool,
  nameCountry,
  type NamePool,
  namePools,
  nationalityKey,
  playerFullName,
  playerShortName,
  setNameCountry,
} from './names';
export {
  NATION_ROSTER_MAX,
  nationsCsvTemplate,
  parseNationRosters,
  registerCsvInstructions,
  tryImportNationRosters,
} from './nationRosters';
export { addPlayer, createNamedPlayer, createPlayer, makeYouthPlayer, randomNeededRole } from './playerFactory';
export {
  type CustomSquadClub,
  type CustomSquadPlayer,
  generateClubSquad,
  generateCustomSquad,
  generateForeignClubSquad,
  generateNationSquad,
} from './squadGen';
export { clubNamesByCountry, clubNamesFor, isValidShortCode, leagueClubNames, makeShortCode, stripAccents } from './clubNames';
