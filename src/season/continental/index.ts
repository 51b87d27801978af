// The user's continental ties and super cups.
export * from './foreignOpponent';
export * from './userContinental';
