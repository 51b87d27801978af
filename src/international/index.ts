export * from './eraRules';
export * from './quickScore';
