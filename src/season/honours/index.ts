// The season's honours and awards, and the challenge mode's score.
export * from './awards';
export * from './honours';
export * from './challenge';
