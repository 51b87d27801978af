// The computer clubs' squad upkeep: role minimums, the per-round top-up and the window's squad limits.
export { computerClubs, computerSquads, releaseToFreeAgency } from './computerClubs';
export { fillRoleMinimums } from './roleMinimums';
export { AI_SQUAD_CEILING, AI_SQUAD_FLOOR, topUpAiSquads } from './topUp';
export { enforceSquadLimits, squadUsefulness } from './squadLimits';
