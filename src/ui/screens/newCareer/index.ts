// The newCareer screen.
export * from './newCareer';
export * from './newCareerActions';
export * from './newCareerFields';
export * from './newCareerNations';
export * from './newCareerScreen';
export * from './newCareerStart';
export * from './newCareerWorld';
