// Files picked by the player for his league.
export { readPickedCsvFiles } from './pickedFiles';
