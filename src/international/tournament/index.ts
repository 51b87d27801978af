// National-team tournaments: formats, fields, draws, quick play and the qualifiers.
export * from './tournamentFormat';
export * from './tournamentField';
export * from './tournamentTable';
export * from './tournamentDraw';
export * from './tournamentPlay';
export * from './tournamentClose';
export * from './tournamentStart';
export * from './tournamentTexts';
export * from './nationalOffers';
export * from './nationalStint';
export * from './tournamentUserMatch';
