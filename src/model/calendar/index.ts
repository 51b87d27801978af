// Dates and rounds: the season calendar, price index, market windows, league fixtures, continental groups.
export * from './calendar';
export * from './continentalGroups';
export * from './fixtures';
export * from './marketWindows';
export * from './priceIndex';
