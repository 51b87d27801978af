// Market value and wages, the price step, transfer valuation, instalment plans.
export * from './installments';
export * from './marketValue';
export * from './priceStep';
export * from './transferValuation';
