export { cleanName, cleanTypedName } from './cleanName';
export { cutToCharacters, firstLetter, graphemes } from './graphemes';
export { CLUB_NAME_MAX, FIRST_NAME_MAX, LAST_NAME_MAX, MANAGER_NAME_MAX } from './nameLimits';
