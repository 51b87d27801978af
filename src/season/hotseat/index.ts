// The calendar of managers taking turns: playing the rounds between their matches.
export * from './turns';
