import type { TextGroup } from '../types';

// The files of a league of one's own: the file labels and the problems the import reports.
export const customLeagueTexts: TextGroup = {
  'custom.st.teams': 'Teams',
  'custom.st.players': 'Players',
  'custom.st.nations': 'National teams',

  'csv.errMissingFile': 'The «{file}» file is missing: load it together with the others.',
  'csv.errHeader': 'File «{file}»: the columns {cols} are missing. Check the first row (the one with the column names).',
  'csv.errUnknown':
    'The file «{file}» is not recognised: the first row must contain the column names (teams: division, team, short, strength · players: team, group, role, first, last, stars, age · nations: nation, role, first, last, stars, age).',
  'csv.errDivision': 'Row {row}: invalid division “{value}” (must be 1 or 2).',
  'csv.errPlayerTeam': 'Row {row}: team “{team}” is not in the teams file.',
  'csv.errSizes': 'Division {div}: {n} teams (must be an even number from {min} to {max}).',
  'csv.errNoName': 'There is a team without a name.',
  'csv.errDupTeam': 'The name “{team}” is used twice.',
  'csv.errShort': '{team}: the short name “{short}” must be 2 to 4 capital letters.',
  'csv.errDupShort': '{team}: the short name “{short}” is already used.',
  'csv.errForce': '{team}: strength must be from 1 to 5.',
  'csv.errCount': '{team}: {n} players, {need} are needed.',
  'csv.errStarters': '{team}: {n} starters, {need} are needed.',
  'csv.errRoleMin': '{team}: at least {need} {role} needed, there are {n}.',
  'csv.errPlayerName': '{team}: a player has no first or last name.',
  'csv.errRole': '{team}: {name} has an invalid role ({role}).',
  'csv.errAlt':
    '{team}: the alternative roles of {name} are not valid (1 to 3 valid codes, different from the main role, never POR).',
  'csv.errStars': '{team}: the stars of {name} must be from 1 to 5.',
  'csv.errAge': '{team}: the age of {name} must be from {min} to {max}.',
  'csv.errBudget': '{team}: {used} stars in total, the maximum for strength {force} is {max}.',
  'csv.errNatName': 'Row {row}: the national team “{value}” does not exist (write the code, for example SCO, or the name).',
  'csv.errNatCount': '{nation}: {n} players, the maximum is {max}.',
  'csv.errQuote': 'File «{file}», row {row}: a double quote opens here and never closes; it was read as a plain character.',
  'csv.errCells':
    'File «{file}», row {row}: {n} cells, but the first row names only {max} columns (two rows on one line, or a separator too many?).',
};
