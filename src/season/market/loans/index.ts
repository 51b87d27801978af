// Loans: the user's loan list and the requests it brings, the computer
// clubs' loan lists, borrowing, options, obligations and the season's end.
export { defaultLoanTerms, LOAN_LIMIT, loanedInPlayers, loanedOutPlayers, loanFee, openLoanOptions } from './loanRules';
export { listForLoan, unlistForLoan } from './loanListing';
export { acceptLoanOffer, makeLoanOffers, rejectLoanOffer } from './loanOffers';
export { refreshAiLoanListings } from './aiLoanListings';
export { checkLoanIn, takeOnLoan } from './loanIn';
export { declineLoanOption, exerciseLoanOption, settleLoanObligations } from './loanBuyOut';
export { endLoans } from './loanEnd';
