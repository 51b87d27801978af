export * from './eraRules';
export * from './quickScore';
<<<<<<< HEAD
export * from './nations';
export * from './pool';
export * from './tournament';
=======
export * from './continental';
>>>>>>> issue-29
