// The user's match: one switch over the kinds of match, preparing it and handing it to its competition, and the result notes.
export * from './resultToasts';
export * from './userMatch';
