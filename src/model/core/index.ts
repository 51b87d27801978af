// League format and the program-wide constants, the seeded generator, clamping.
export * from './clamp';
export * from './leagueConfig';
export * from './rng';
export * from './rules';
