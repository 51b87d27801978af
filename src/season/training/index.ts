// A club's training, its staff's work and its players' yearly development.
export { applyTrainingRound } from './trainingRound';
export { developPlayer } from './develop';
export { captainDayBonus } from './captain';
