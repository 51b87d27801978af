// The newCareer screen.
export { installNewCareerScreen } from './newCareer';
export { rebuildPreview } from './newCareerWorld';
export { FIRST_NAME_MAX, LAST_NAME_MAX, renamePlayer } from './squadEdit';
