// The career's records and their core accessors; the inbox.
export * from './career';
export * from './inbox';
export * from './playerFields';
export * from './playerLayout';
export * from './types-career';
export * from './types-club';
export * from './types-competition';
export * from './types-match';
export * from './types-player';
export * from './types';
