// The season's face: every higher folder reaches the season through here.
export * from './league';
export * from './cup';
export * from './playoffs';
export * from './matchday';
export * from './rollover';
export * from './career';
export * from './honours';
export * from './hotseat';
export * from './services';
export * from './userMatch';
export * from './finance';
export * from './contracts';
export * from './press';
export * from './training';
export * from './youth';
export * from './market';
