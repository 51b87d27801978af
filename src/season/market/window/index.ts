// The computer clubs' transfer window, their transfer lists between windows, and the market's moves log.
export { logMarketMove, MOVE_FORCED, MOVE_ORDINARY, MOVES_LOG_MAX, PLAYER_MOVES_MAX } from './moves';
export { AI_MARKET_TUNING, MARKET_NEWS_LINES } from './tuning';
export { isAmbitiousClub, isInDistress, marketSnapshot, releaseCandidate, type MarketView } from './snapshot';
export { refreshAiTransferList } from './transferList';
export { runAiTransferWindow } from './window';
export { marketNewsId, postMarketNews } from './news';
export type { DealKind, SaleReason, WindowDeal } from './windowState';
