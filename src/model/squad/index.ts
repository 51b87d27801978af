// A club's eleven: line-ups, benches, team sheets, the computer's tactics, transfer lists and squad limits.
export {
  chooseAiTactics,
  chooseAiTacticsKept,
  keptClubRatings,
  type KeptClubSquad,
  keptClubSquad,
  keptClubStrength,
  keptSquadRatings,
  keptSquadStrength,
  keepTacticsTables,
  sameSinceKickOff,
} from './aiTactics';
export { matchSide, matchSideFrom, pickBench } from './bench';
export { pickKeptLineup } from './keptLineup';
export { pickLineup, pickLineupByForm, repairLineup } from './lineup';
export { listingChance, roleShortfall, roleShortfallNote, seedTransferList, setTransferListed } from './marketHousekeeping';
export { inSquadOrder, roleIndex, SQUAD_ROLE_ORDER } from './roleOrder';
export { changeFormation, formationSynergy, lineupStrength, swapLineupPlayers } from './tactics';
