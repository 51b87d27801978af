// Saving and loading a career.
export { checkedSaveText, deserializeCareer, saveProblem, serializeCareer } from './save';
