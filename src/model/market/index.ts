// Market value and wages, transfer valuation, instalment plans.
export * from './installments';
export * from './marketValue';
export * from './transferValuation';
