// League standings, the conferences of a split league, the start multiplier.
export { assignConferences, buildConferenceFixtures, conferenceOf } from './conference';
export { leagueTable } from './standings';
export { startMultiplier } from './startMultiplier';
