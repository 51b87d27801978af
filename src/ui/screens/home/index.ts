// The home screen.
export * from './home';
export * from './homeClub';
export * from './homeKit';
export * from './homeMail';
export * from './homeMatch';
export * from './homeSponsor';
export * from './sidePanel';
