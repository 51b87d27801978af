// Creating a career: the world, its clubs, squads, fixtures, the first cup draw and each manager's start.
export { type CareerCustomLeague, type CareerOptions, type CareerOtherHuman } from './careerOptions';
export { createCareer } from './createCareer';
export { hiddenClub } from './hiddenClub';
