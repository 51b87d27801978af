import { expect, test } from 'vitest';
import { CSV_MAX_CHARS } from '../src/model';
import { tryParseCustomLeague, validateCustomLeague } from '../src/customleague';
import { compare, consume } from './harness';

/** A players file of the largest size read, its rows spread over 30 clubs, and the teams file they name. */
function largestFiles(): { teams: string; players: string } {
  const teams = ['division;team;short;strength'];
  for (let k = 0; k < 60; k++) teams.push(`${k < 30 ? 1 : 2};Club ${k};;3`);
  const rows = ['team;group;role;first;last;stars;age;alt'];
  let size = rows[0].length;
  for (let i = 0; size < CSV_MAX_CHARS; i++) {
    // a quoted cell every few rows, as spreadsheets write names with a separator
    const last = i % 5 === 0 ? `"Rossi; ${i}"` : `Rossi${i}`;
    const row = `Club ${i % 60};${i % 21 < 11 ? 'T' : 'R'};CC;Mario;${last};3;25;MED/TRQ`;
    rows.push(row);
    size += row.length + 2;
  }
  return { teams: teams.join('\r\n'), players: rows.join('\r\n').slice(0, CSV_MAX_CHARS) };
}

test('importing the largest players file against a plain split by lines and separators', () => {
  const { teams, players } = largestFiles();
  expect(players.length).toBe(CSV_MAX_CHARS);
  const result = compare(
    `import of a ${players.length}-character players file vs split`,
    () => consume(players.split('\r\n').map((line) => line.split(';')).length),
    () => {
      const { league } = tryParseCustomLeague(teams, players);
      if (!league) throw new Error('the largest files read as no league');
      consume(validateCustomLeague(league).length);
    },
    { ms: 2000, rounds: 2 },
  );
  // one pass with quotes, line numbers, records, club look-ups and every check
  expect(result.ratio).toBeLessThan(15);
});
