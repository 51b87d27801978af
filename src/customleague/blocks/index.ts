// The instruction lines of the teams and players files.
export * from './leagueBlocks';
