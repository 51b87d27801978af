// League and cup queries: board objectives, standings facts, the table row and its order, the domestic cup flow, the next event.
export * from './cupFlow';
export * from './leagueQueries';
export * from './nextMatch';
export * from './objectives';
export * from './standings';
