// The season's end: final tables, promotion and relegation, contracts, retirements, the new season.
export * from './rollover';
export * from './rolloverClose';
export * from './rolloverDepartures';
export * from './rolloverIncome';
export * from './rolloverIntake';
export * from './rolloverLog';
export * from './rolloverPlayers';
export * from './rolloverStandings';
