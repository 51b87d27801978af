// The club's staff: coach, physio and scout levels.
export {
  changeStaffLevel,
  isTrainingFocus,
  STAFF_KEYS,
  STAFF_MAX_LEVEL,
  staffCostPerRound,
  staffLevels,
  staffMemberCost,
  trainingFocuses,
  trainingSettings,
} from './staffLevels';
