// League standings, the conferences of a split league, the start multiplier.
export * from './conference';
export * from './standings';
export * from './startMultiplier';
