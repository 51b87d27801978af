// A custom league read from its teams and players files, and its rules.
export * from './types';
export * from './parseLeague';
export * from './validateLeague';
export * from './issues';
