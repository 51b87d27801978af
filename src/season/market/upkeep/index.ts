// The squad upkeep: role minimums, the per-round top-up, the window's squad limits and the housekeeping that opens a window.
export { computerClubs, computerSquads, releaseToFreeAgency } from './computerClubs';
export { fillRoleMinimums } from './roleMinimums';
export { AI_SQUAD_CEILING, AI_SQUAD_FLOOR, topUpAiSquads } from './topUp';
export { enforceSquadLimits, squadUsefulness } from './squadLimits';
export { enforceAllSquadLimits, marketHousekeeping, type MarketWindowWork } from './windowHousekeeping';
