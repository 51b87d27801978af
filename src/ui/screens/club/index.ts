// The club screen.
export * from './clubMoney';
export * from './clubScreen';
export * from './ledgerStatement';
export * from './achievements';
export * from './clubGoals';
