// Writing a league as its teams file and players file, each headed by its
// instruction block, in the interface language's separator and headers.
import { CSV_BOM, quoteCsvField, type LanguageId } from '../../model';
import { csvInstructions } from '../instructions';
import { customDivisionSizes, type CustomLeague } from '../league';

const CRLF = '\r\n';

/**
 * Header rows of the teams file: Italian for Italian, English for every other language.
 * @public
 */
export const teamsCsvHeaders = Object.freeze({
  it: Object.freeze(['divisione', 'squadra', 'sigla', 'forza']),
  en: Object.freeze(['division', 'team', 'short', 'strength']),
});

/**
 * Header rows of the players file: Italian for Italian, English for every other language.
 * @public
 */
export const playersCsvHeaders = Object.freeze({
  it: Object.freeze(['squadra', 'gruppo', 'ruolo', 'nome', 'cognome', 'stelle', 'eta', 'alt']),
  en: Object.freeze(['team', 'group', 'role', 'first', 'last', 'stars', 'age', 'alt']),
});

/** The separator of the files written for a language: "," for English, ";" for the others. */
function csvSeparatorFor(lang: LanguageId): string {
  return lang === 'en' ? ',' : ';';
}

/**
 * A number as a field: plain decimal form, never a locale's; absent, or a
 * value that is no finite number (a cell that could not be read), as an
 * empty field, so a file written from a broken league still reads back.
 */
function numberField(x: number | undefined): string {
  return typeof x === 'number' && Number.isFinite(x) ? String(x) : '';
}

function fileText(lines: readonly string[]): string {
  return CSV_BOM + lines.join(CRLF) + CRLF;
}

/** The teams and players files of a league: byte-order mark, CR LF line ends, every field quoted as needed. */
export function exportCustomLeagueCsv(league: CustomLeague, lang: LanguageId): { teams: string; players: string } {
  const sep = csvSeparatorFor(lang);
  const headers = lang === 'it' ? 'it' : 'en';
  const row = (fields: readonly string[]) => fields.map((f) => quoteCsvField(f, sep)).join(sep);
  const sizes = customDivisionSizes(league);
  const teams = [csvInstructions('teams', lang, sep, sizes), row(teamsCsvHeaders[headers])];
  const players = [csvInstructions('players', lang, sep, sizes), row(playersCsvHeaders[headers])];
  for (const team of league.teams) {
    teams.push(row([team.div === 1 ? '2' : '1', team.name, team.short, numberField(team.force)]));
    for (const p of team.players) {
      players.push(
        row([
          team.name,
          p.starter ? 'T' : 'R',
          p.role,
          p.first,
          p.last,
          numberField(p.stars),
          numberField(p.age),
          p.alt && p.alt.length > 0 ? p.alt.join('/') : '',
        ]),
      );
    }
  }
  return { teams: fileText(teams), players: fileText(players) };
}
