// The instruction lines that head the custom-league CSV files. They are the
// format's own manual for whoever edits a file, a person in a spreadsheet or
// a text assistant, and the reader skips them. Italian for Italian, English
// for every other language.
import { type CsvFileKind, type LanguageId, NATION_ROSTER_MAX, rawText, type RoleCode, ROLES, sport } from '../model';
import { playersLines, rule1En, rule1It, teamsLines } from './blocks';
import { NATION_CODES } from './nationCodes';

const CRLF = '\r\n';

const FIRST_NAME_MAX = 14;
const LAST_NAME_MAX = 16;
const AGE_MIN = 15;
const AGE_MAX = 42;

/** Each line as an instruction line ("# " before it, "#" alone when empty), joined by CR LF with no final line end. */
export function commentBlock(lines: readonly string[]): string {
  return lines.map((line) => (line === '' ? '#' : `# ${line}`)).join(CRLF);
}

/**
 * What each role code means, in English and in Italian.
 * @public
 */
export const roleDescriptions: Readonly<Record<RoleCode, { readonly en: string; readonly it: string }>> = Object.freeze({
  POR: { en: 'goalkeeper', it: 'portiere' },
  DC: { en: 'centre-back', it: 'difensore centrale' },
  TD: { en: 'right-back', it: 'terzino destro' },
  TS: { en: 'left-back', it: 'terzino sinistro' },
  MED: { en: 'defensive midfielder', it: 'mediano' },
  CC: { en: 'central midfielder', it: 'centrocampista' },
  EST: { en: 'wide midfielder', it: 'esterno di centrocampo' },
  TRQ: { en: 'attacking midfielder (number 10)', it: 'trequartista' },
  PUN: { en: 'striker (target man)', it: 'punta centrale' },
  ALA: { en: 'winger', it: 'ala' },
  ATC: { en: 'forward', it: 'attaccante' },
});

/** One line per role code: the code, its meaning and, where the squad needs some, the fewest a club may field. */
export function roleLegend(italian: boolean): string[] {
  const minimum = sport().squad.minimum;
  return ROLES.map((role) => {
    const least = minimum[role];
    const need = least > 0 ? (italian ? ` (minimo ${least} per squadra)` : ` (at least ${least} per club)`) : '';
    return `   ${role} = ${roleDescriptions[role][italian ? 'it' : 'en']}${need}`;
  });
}

/** Every nation code with its name in the block's language, as "ENG=England". */
function validCodes(italian: boolean): string {
  const lang = italian ? 'it' : 'en';
  return NATION_CODES.map((code) => `${code}=${rawText(lang, `nat.${code}`)}`).join(', ');
}

function nationsLinesEn(sep: string): string[] {
  return [
    'VERDANZO - FILE 3 OF 3: THE NATIONAL TEAMS (nations.csv) - OPTIONAL',
    'Lines starting with # are instructions for the reader, which the game ignores; you may keep them or delete them.',
    `Purpose: the players of the national teams, 1 to ${NATION_ROSTER_MAX} per nation, used when the manager coaches a national team. When this file is missing, the game invents them.`,
    'The rules follow: the game checks all of them and rejects a file that breaks even one.',
    rule1En(sep),
    'RULE 2: the columns are nation, role, first, last, stars, age.',
    'nation: the three-letter code from the list at the end (examples: ENG for England, GER for Germany). A name that is not in the list, is misspelled or belongs to a country that does not exist is rejected.',
    'role: one of the codes below, written in capitals:',
    ...roleLegend(false),
    `stars: a whole number from 1 to 5 (5 a world-class star, 3 a good player, 1 weak). first at most ${FIRST_NAME_MAX} characters, last at most ${LAST_NAME_MAX}; age optional, from ${AGE_MIN} to ${AGE_MAX}.`,
    `RULE 3: at most ${NATION_ROSTER_MAX} players per nation, with at least 2 goalkeepers (POR) and players in every role: the best players of that country in the year being rebuilt.`,
    'RULE 4: only nations that existed in that year. Historic states take these codes: West Germany and Germany GER, Soviet Union RUS, Yugoslavia and Serbia and Montenegro SRB, Czechoslovakia CZE, East Germany GDR.',
    `VALID CODES: ${validCodes(false)}`,
  ];
}

function nationsLinesIt(sep: string): string[] {
  return [
    'VERDANZO - FILE 3 DI 3: LE NAZIONALI (nazionali.csv) - FACOLTATIVO',
    'Le righe che iniziano con # sono istruzioni per chi legge e il gioco le ignora; puoi tenerle o cancellarle.',
    `Scopo: i giocatori delle nazionali, da 1 a ${NATION_ROSTER_MAX} per nazione, usati quando l'allenatore guida una nazionale. Se questo file manca, il gioco li inventa.`,
    'Seguono le regole: il gioco le controlla tutte e rifiuta un file che ne viola anche una sola.',
    rule1It(sep),
    'REGOLA 2: le colonne sono nazionale, ruolo, nome, cognome, stelle, eta.',
    "nazionale: il codice di tre lettere dalla lista in fondo (esempi: ENG per l'Inghilterra, GER per la Germania). Un nome che non è nella lista, scritto male o di un paese che non esiste viene rifiutato.",
    'ruolo: uno dei codici qui sotto, scritto in maiuscolo:',
    ...roleLegend(true),
    `stelle: un numero intero da 1 a 5 (5 un campione di livello mondiale, 3 un buon giocatore, 1 debole). nome al massimo ${FIRST_NAME_MAX} caratteri, cognome al massimo ${LAST_NAME_MAX}; eta facoltativa, da ${AGE_MIN} a ${AGE_MAX}.`,
    `REGOLA 3: al massimo ${NATION_ROSTER_MAX} giocatori per nazione, con almeno 2 portieri (POR) e giocatori in ogni ruolo: i migliori giocatori di quel paese nell'anno che si ricostruisce.`,
    "REGOLA 4: solo nazioni che esistevano in quell'anno. Gli stati storici usano questi codici: Germania Ovest e Germania GER, Unione Sovietica RUS, Jugoslavia e Serbia e Montenegro SRB, Cecoslovacchia CZE, Germania Est GDR.",
    `CODICI VALIDI: ${validCodes(true)}`,
  ];
}

/**
 * The instruction block that heads a custom-league file of the kind, for the
 * language, naming the separator; the teams block also gives the club
 * counts of the two divisions.
 */
export function csvInstructions(kind: CsvFileKind, lang: LanguageId, sep: string, clubs: readonly [number, number]): string {
  const italian = lang === 'it';
  if (kind === 'teams') return commentBlock(teamsLines(italian, sep, clubs));
  if (kind === 'players') return commentBlock(playersLines(italian, sep, roleLegend(italian)));
  return commentBlock(italian ? nationsLinesIt(sep) : nationsLinesEn(sep));
}
