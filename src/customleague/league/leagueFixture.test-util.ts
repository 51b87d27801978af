// Small valid custom leagues and the CSV texts that describe them, for the tests.
import { quoteCsvField } from '../../model';
import type { CustomLeague, CustomPlayer, CustomTeam } from './types';

/** 21 main roles that meet every squad minimum. */
export const SQUAD_ROLES = [
  'POR',
  'POR',
  'POR',
  'DC',
  'DC',
  'DC',
  'DC',
  'TD',
  'TD',
  'TS',
  'TS',
  'MED',
  'MED',
  'CC',
  'CC',
  'CC',
  'EST',
  'TRQ',
  'PUN',
  'ALA',
  'ATC',
] as const;

export function fixturePlayers(tag: string): CustomPlayer[] {
  return SQUAD_ROLES.map((role, i) => {
    const p: CustomPlayer = { first: `F${tag}`, last: `L${i}`, role, starter: i < 11, stars: 2 };
    if (i % 3 === 0) p.age = 20 + i;
    if (role === 'CC' && i === 13) p.alt = ['MED', 'TRQ'];
    return p;
  });
}

/** A valid league of `top` and `second` clubs named "Club 1", "Club 2"... with codes CAA, CAB... */
export function fixtureLeague(top = 6, second = 6): CustomLeague {
  const teams: CustomTeam[] = [];
  for (let k = 0; k < top + second; k++) {
    teams.push({
      name: `Club ${k + 1}`,
      short: `C${String.fromCharCode(65 + Math.floor(k / 26), 65 + (k % 26))}`,
      div: k < top ? 0 : 1,
      force: 1 + (k % 5),
      players: fixturePlayers(String(k + 1)),
    });
  }
  return { teams };
}

/** The two files of a league, written the way the game writes CSV files. */
export function leagueCsv(league: CustomLeague, sep = ';'): { teams: string; players: string } {
  const line = (cells: readonly (string | number | undefined)[]) =>
    cells.map((c) => quoteCsvField(c === undefined ? '' : String(c), sep)).join(sep);
  const file = (rows: string[]) => '\uFEFF# notes for whoever edits the file\r\n#\r\n' + rows.join('\r\n') + '\r\n';
  const teams = [line(['division', 'team', 'short', 'strength'])];
  const players = [line(['team', 'group', 'role', 'first', 'last', 'stars', 'age', 'alt'])];
  for (const t of league.teams) {
    teams.push(line([t.div + 1, t.name, t.short, t.force]));
    for (const p of t.players) {
      players.push(line([t.name, p.starter ? 'T' : 'R', p.role, p.first, p.last, p.stars, p.age, p.alt?.join('/')]));
    }
  }
  return { teams: file(teams), players: file(players) };
}

/** A league of 5 and 7 clubs where every club breaks one rule or more. */
export function brokenLeague(): CustomLeague {
  const league = fixtureLeague(5, 7);
  const t = league.teams;
  t[0].name = '';
  t[2].name = 'club 2 ';
  t[3].short = 'C1';
  t[4].short = t[0].short;
  t[5].force = 2.5;
  t[6].players.pop();
  t[7].players[3].starter = false;
  const p = t[8].players;
  p[0].first = ' ';
  p[2].role = 'GK';
  p[13].alt = ['ATC,', 'ALA'];
  p[4].stars = 0;
  p[5].age = 9;
  t[9].force = 2;
  t[9].players.slice(0, 13).forEach((q) => (q.stars = 3));
  t[10].players[0].alt = ['DC'];
  t[11].players[1].stars = NaN;
  return league;
}
