// Saving and loading a career.
export * from './save';
