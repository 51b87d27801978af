// The season's calendar: what the user plays next, read off every competition, and the step playing on takes.
export { nextMatchKind } from './calendarFacts';
export { clubStep, type NextStep, nextStep } from './nextStep';
