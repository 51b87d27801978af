// The market screen: the clubs and player lists, the negotiations box and their actions.
export * from './bidsBox';
export * from './marketActions';
export * from './marketClubs';
export * from './marketList';
export * from './marketRow';
export * from './marketScreen';
