// Files picked by the player for his league.
export * from './pickedFiles';
