// League format and the program-wide constants, the seeded generator, clamping.
export { clamp } from './clamp';
export {
  buildLeagueConfig,
  classicLeagueConfig,
  copyLeagueConfig,
  countryLeagueConfig,
  type LeagueConfig,
  leagueConfig,
  setLeagueConfig,
} from './leagueConfig';
export { Rng, seededRandom } from './rng';
export {
  CHALLENGE_SEASONS,
  CONTINENTAL_CUP_ROUNDS,
  CONTINENTAL_GROUP_MATCHDAYS,
  continentalCupPrizes,
  DEFAULT_START_YEAR,
  FOREIGN_CLUB_ID_BASE,
  leagueCountries,
  type LeagueCountry,
  leagueSizes,
  MAX_START_YEAR,
  MIN_START_YEAR,
  NATION_COUNT,
  NATIONAL_TEAM_ID_BASE,
  PROMOTION_SPOTS,
  SAVE_VERSION,
  SQUAD_MAX,
  SQUAD_MIN,
  SQUAD_SELL_FLOOR,
  superCupPrizes,
  worldZoneCountries,
} from './rules';
