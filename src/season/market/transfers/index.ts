// The human managers' transfers: purchases, the offers for their players, and their transfer logs.
export * from './bidCash';
export * from './buyPlayer';
export * from './purchaseChecks';
export * from './saleFlags';
export * from './transferLog';
export * from './offerAnswers';
export * from './transferOffers';
