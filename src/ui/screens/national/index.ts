// The national-team screens: the tournament desk, the call-up and their actions.
export * from './tournamentScreen';
export * from './nationalActions';
