// Creating a career: the world, its clubs, squads, fixtures, the first cup draw and each manager's start.
export * from './careerOptions';
export * from './createCareer';
export * from './createCareerBudgets';
export * from './createCareerNames';
export * from './hiddenClub';
