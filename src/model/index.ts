export * from './rules';
export * from './leagueConfig';
export * from './rng';
export * from './shortCodes';
export * from './clubNames';
