// Saving and loading a career.
export * from './save';
export { checkCareerRecord } from './career';
export { DamagedSaveError } from './kit';
