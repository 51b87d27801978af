// The computer clubs' transfer window, their transfer lists between windows, and the market's moves log.
export { logMarketMove, MOVE_ORDINARY, MOVES_LOG_MAX, PLAYER_MOVES_MAX } from './moves';
export { refreshAiTransferList } from './transferList';
export { runAiTransferWindow } from './window';
