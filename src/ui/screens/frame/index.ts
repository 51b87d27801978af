// The frame screen.
export * from './frame';
export * from './menu';
