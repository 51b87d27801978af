// Managers taking turns on one device: who is active, and switching between them.
export { activeHuman, humanTeams, isHotSeat, isHumanOut, isHumanTeam } from './hotseat';
export {
  forEachHuman,
  heldResultToMatch,
  makeHeldResult,
  refreshHumanCupExits,
  resetCupExits,
  setUpHumans,
  switchHuman,
} from './hotseatTurns';
