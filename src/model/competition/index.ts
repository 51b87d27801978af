// League queries: board objectives, standings facts, the table row and its order, the next event, the prepared user match.
export * from './leagueQueries';
export * from './nextMatch';
export * from './objectives';
export * from './preparedMatch';
export * from './standings';
