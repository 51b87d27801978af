export * from './eraRules';
export * from './errorMessages';
export * from './quickScore';
export * from './continental';
export * from './nations';
export * from './pool';
export * from './tournament';
