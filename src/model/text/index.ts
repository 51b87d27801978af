// The text runtime: lookups in the current language, deferred texts, number, money and date formats.
export * from './formats';
export * from './text';
export * from './textLanguage';
export * from './textRef';
