// Club money: the ledger, round and season revenue, sponsor amounts.
export * from './ledger';
export * from './revenue';
export * from './sponsors';
