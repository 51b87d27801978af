// Conference play-offs: seeds, series, the user's games.
export {
  CONFERENCE_FINAL_STEP,
  conferenceStandings,
  FINAL_STEP,
  isDecided,
  LAST_SERIES_STEP,
  playoffStepKey,
  SEMIFINAL_STEP,
  startPlayoffs,
  userPlayoffTie,
  WILD_CARD_STEP,
} from './playoffs';
export { type PlayoffServices } from './playoffsMatch';
export { finishUserPlayoffMatch, prepareUserPlayoffMatch, runPlayoffsIfDue } from './playoffsRun';
