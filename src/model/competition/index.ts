// League and cup queries: board objectives, standings facts, the domestic cup flow, the next event.
export * from './cupFlow';
export * from './leagueQueries';
export * from './nextMatch';
export * from './objectives';
