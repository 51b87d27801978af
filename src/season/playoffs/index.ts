// Conference play-offs: seeds, series, the user's games.
export * from './playoffs';
export * from './playoffsAdvance';
export * from './playoffsMatch';
export * from './playoffsRun';
