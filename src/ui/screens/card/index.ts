// The player card.
export * from './attributes';
export * from './card';
export * from './cardDeal';
export * from './cardTabs';
export * from './eleven';
export * from './cardBid';
