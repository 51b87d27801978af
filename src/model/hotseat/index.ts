// Managers taking turns on one device: who is active, and switching between them.
export * from './hotseat';
export * from './hotseatTurns';
