// The human managers' transfers: purchases, the offers for their players, and their transfer logs.
export { buyPlayer, clearForMove } from './buyPlayer';
export { listedAskingPrice, salePriceReference } from './saleFlags';
export { logFreeDepartures, logTransfer, NO_CLUB } from './transferLog';
export { acceptTransferOffer, rejectTransferOffer } from './offerAnswers';
export { makeTransferOffers } from './transferOffers';
