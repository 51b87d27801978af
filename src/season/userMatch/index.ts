// The user's match: one switch over the kinds of match, preparing it and handing it to its competition, and the result notes.
export { finishUserMatch, isMatchKind, type MatchKind, type PlayOnReport, prepareUserMatch } from './userMatch';
