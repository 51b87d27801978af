// Staged negotiations for computer clubs' players.
export * from './bidDesk';
export * from './bidMail';
export * from './bidRival';
export * from './bidRounds';
export * from './bidRules';
