// Club money: the ledger, round and season revenue, sponsor amounts.
export {
  cashOutlook,
  emptyLedgerValues,
  freezeLedger,
  hasActiveLedger,
  installmentSchedule,
  ledgerInvestmentKeys,
  ledgerKeys,
  ledgerMarketKeys,
  ledgerOperatingKeys,
  ledgerRecord,
  ledgerRecordSwap,
  ledgerSum,
  openHumanLedgers,
  openLedger,
  previousLedgerSeason,
  rollLedgers,
} from './ledger';
export {
  adjustIncomeByStrength,
  clampedRatio,
  countryIncomeFactor,
  emptySeasonIncome,
  ensureClubFinance,
  meanIncomeFactor,
  payPrize,
  roundRevenue,
  seasonRevenue,
  squadPower,
  starPower,
  upperMedian,
} from './revenue';
export { pickSponsorName, SPONSOR_UPFRONT_SHARE, sponsorIncomePerRound, sponsorOfferAmount, strengthRankInDivision } from './sponsors';
