// The season's services for the user's match: engine runs, cup and play-off hand-over.
export * from './seasonServices';
