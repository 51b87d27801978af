// A club's eleven: line-ups, benches, team sheets, the computer's tactics, transfer lists and squad limits.
export * from './aiTactics';
export * from './bench';
export * from './fitCache';
export * from './keptLineup';
export * from './lineup';
export * from './marketHousekeeping';
export * from './roleOrder';
export * from './tactics';
