// A club's training, its staff's work and its players' yearly development.
export * from './trainingRound';
export * from './growth';
export * from './develop';
export * from './captain';
