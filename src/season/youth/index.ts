// The season's youth steps: the youth team, its league, intake and decisions.
export * from './youthTeam';
export * from './youthLeague';
export * from './youthDecisions';
