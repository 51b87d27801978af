// The season's end: final tables, promotion and relegation, contracts, retirements, the new season.
export { endSeason } from './rollover';
