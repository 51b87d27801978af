export * from './eraRules';
export * from './quickScore';
export * from './nations';
export * from './pool';
export * from './tournament';
