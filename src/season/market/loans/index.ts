// Loans: the user's loan list and the requests it brings, the computer
// clubs' loan lists, borrowing, options, obligations and the season's end.
export * from './loanRules';
export * from './loanListing';
export * from './loanOffers';
export * from './aiLoanListings';
export * from './loanIn';
export * from './loanBuyOut';
export * from './loanEnd';
