// League queries: board objectives, standings facts, the next event, the prepared user match.
export * from './leagueQueries';
export * from './nextMatch';
export * from './objectives';
export * from './preparedMatch';
