// The season's market steps: the human clubs' transfers and staged bids, loans, the computer clubs' window and their squad upkeep.
export {
  acceptBidDemand,
  bidAnswerDelay,
  bidDraw,
  bidWait,
  canBidFor,
  clubBids,
  dropBid,
  isClubTopThree,
  placeBid,
  processBids,
  rivalChance,
  withdrawBid,
} from './bids';
export {
  acceptTransferOffer,
  buyPlayer,
  clearForMove,
  listedAskingPrice,
  logFreeDepartures,
  logTransfer,
  makeTransferOffers,
  NO_CLUB,
  rejectTransferOffer,
  salePriceReference,
} from './transfers';
export { AI_SQUAD_CEILING, AI_SQUAD_FLOOR, computerClubs, computerSquads, enforceSquadLimits, topUpAiSquads } from './upkeep';
export { refreshAiTransferList, runAiTransferWindow } from './window';
export {
  acceptLoanOffer,
  checkLoanIn,
  declineLoanOption,
  defaultLoanTerms,
  endLoans,
  exerciseLoanOption,
  listForLoan,
  LOAN_LIMIT,
  loanedInPlayers,
  loanedOutPlayers,
  loanFee,
  makeLoanOffers,
  openLoanOptions,
  refreshAiLoanListings,
  rejectLoanOffer,
  settleLoanObligations,
  takeOnLoan,
  unlistForLoan,
} from './loans';
