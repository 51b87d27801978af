// Club money through the season: ledger bookings and their reconciliation,
// the brand, sponsor deals, tickets and the stadium.
export * from './brand';
export * from './ledgerSplit';
export * from './sponsorDeals';
export * from './stadium';
