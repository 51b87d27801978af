// The club screen.
export * from './clubMoney';
export * from './clubScreen';
export * from './ledgerStatement';
