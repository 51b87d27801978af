// The season's honours and awards, and the challenge mode's score.
export { divisionAwards } from './awards';
export { recordSeasonHonours } from './honours';
export { challengeGrade, isChallengeMode, isChallengeOver, managerStandings, type SeasonScore, seasonScore } from './challenge';
