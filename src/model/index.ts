export * from './rules';
export * from './leagueConfig';
export * from './rng';
