// Market value and wages, the price step, transfer valuation, instalment plans.
export { installmentCredit, installmentDebt, installmentFactor, MAX_INSTALLMENTS, splitIntoInstallments } from './installments';
export { isAvailable, marketValue, marketWage, perceivedPotential, potentialStars, scoutLevel, setScoutLevel } from './marketValue';
export { PRICE_STEP, roundToPriceStep } from './priceStep';
export {
  acceptsWage,
  askingPrice,
  contractYearsForAge,
  listedOfferFactor,
  MAX_WAGE_MULTIPLE,
  OFFER_MIN_VALUE,
  offerChance,
  offerLimits,
  offerMemory,
  releaseCost,
  renewalWageDemand,
  saleAcceptanceChance,
  type SaleReference,
  saleVerdict,
  SWAP_SURPLUS_FACTOR,
  swapValueForSeller,
  wageDemand,
} from './transferValuation';
