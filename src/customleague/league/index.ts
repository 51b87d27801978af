// A custom league read from its teams and players files, and its rules.
export {
  csvRoleCodes,
  CUSTOM_AGE_MAX,
  CUSTOM_AGE_MIN,
  CUSTOM_DIV_MAX,
  CUSTOM_DIV_MIN,
  CUSTOM_FIRST_MAX,
  CUSTOM_LAST_MAX,
  CUSTOM_NAME_MAX,
  CUSTOM_SQUAD_SIZE,
  CUSTOM_STARTERS,
  customDivisionSizes,
  type CustomLeague,
  type CustomPlayer,
  type CustomTeam,
  starCap,
  totalStars,
} from './types';
export { parseCustomLeague, tryParseCustomLeague } from './parseLeague';
export { validateCustomLeague } from './validateLeague';
export { csvIssueText } from './issues';
