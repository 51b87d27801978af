// The national pool and the call-up of the nation the user coaches.
export * from './poolBuild';
export * from './callUp';
