// The instruction lines of the teams and players files.
export { playersLines, rule1En, rule1It, teamsLines } from './leagueBlocks';
