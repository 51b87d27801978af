// The start screen.
export * from './start';
