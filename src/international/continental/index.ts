// The continental cups: the foreign clubs, qualification, draws, quick rounds and prizes.
export * from './zones';
export * from './clubs';
export * from './foreignClubs';
export * from './groups';
export * from './knockout';
export * from './prizes';
export * from './rounds';
export * from './qualification';
export * from './state';
export * from './outcome';
