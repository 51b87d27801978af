// The national coach's side of the season: the services the tournaments read.
export * from './nationalServices';
