// The sport: roles, skills, position fit, formations, ratings, aging rules, tuning profiles, club quality.
export * from './alts';
export * from './clubQuality';
export * from './fit';
export * from './formations';
export * from './rating';
export * from './roles';
export * from './skills';
export * from './sport';
export * from './strength';
export * from './tuning';
