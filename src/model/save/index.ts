// Saving and loading a career.
export { deserializeCareer, OTHER_VERSION_MESSAGE, saveProblem, serializeCareer } from './save';
