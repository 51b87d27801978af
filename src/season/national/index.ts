// The national coach's side of the season: the full-time skip and the services the tournaments read.
export * from './nationalServices';
export * from './nationalSkip';
