// Saving and loading a career.
export { checkedSaveText, deserializeCareer, keepLoadedSave, saveProblem, serializeCareer } from './save';
