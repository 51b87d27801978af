// Club money through the season: ledger bookings and their reconciliation,
// the brand, sponsor deals, tickets and the stadium.
export { closeClubEconomy, setBrandReferenceScores } from './brand';
export { type LedgerLine, ledgerSummary, splitLedgerAmount } from './ledgerSplit';
export { offerSponsors, SAFE_OFFER, settleSponsor, signLateSponsors, signSponsor, SPONSOR_AUTO_ROUND } from './sponsorDeals';
export { STADIUM_MAX_LEVEL, stadiumLevel, stadiumUpgradeCost, ticketLevel, upgradeStadium } from './stadium';
