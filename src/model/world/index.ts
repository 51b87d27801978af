// The generated world: names, club names and codes, players, squads, prospects and free agents, national rosters.
export * from './famousSurnames';
export * from './marketPools';
export * from './namePasses';
export * from './names';
export * from './nationRosters';
export * from './playerFactory';
export * from './squadGen';
export * from './clubNames';
