// The instruction lines of the teams and players files: the format's own
// manual for whoever edits them, a person in a spreadsheet or a text
// assistant. Italian for Italian, English for every other language.
import {
  CUSTOM_AGE_MAX,
  CUSTOM_AGE_MIN,
  CUSTOM_DIV_MAX,
  CUSTOM_DIV_MIN,
  CUSTOM_FIRST_MAX,
  CUSTOM_LAST_MAX,
  CUSTOM_NAME_MAX,
  CUSTOM_SQUAD_SIZE,
  CUSTOM_STARTERS,
  starCap,
} from '../league';

/**
 * Derived, so the T and R counts printed in the players file always add up to the squad size
 * printed beside them.
 */
const RESERVES = CUSTOM_SQUAD_SIZE - CUSTOM_STARTERS;

/**
 * The star cap of each strength, as "strength 1 → max 46 · ...".
 * @public
 */
export function starCapLegend(italian: boolean): string {
  // Only the word changes with the language; the arrow, the max and the dots between entries are
  // shared.
  const word = italian ? 'forza' : 'strength';
  // The caps come from starCap, so the printed limits follow the league's own figures. The five
  // strengths are written out by hand and match the "1 to 5" in the teams text; a sixth would need
  // both changed. No full stop is added, because the sentences that embed the legend bring their
  // own.
  return [1, 2, 3, 4, 5].map((s) => `${word} ${s} → max ${starCap(s)}`).join(' · ');
}

/**
 * Second line of both English blocks. The strings built here carry no # themselves, so whoever
 * writes them into a file has to put it in front for this sentence to be true.
 */
const KEEP_OR_DELETE_EN =
  'Lines starting with # are instructions for the reader, which the game ignores; you may keep them or delete them.';
/**
 * Stands after the purpose line and directly before rule 1, so that everything below it reads as
 * binding.
 */
const RULES_EN = 'The rules follow: the game checks all of them and rejects a file that breaks even one.';
const KEEP_OR_DELETE_IT = 'Le righe che iniziano con # sono istruzioni per chi legge e il gioco le ignora; puoi tenerle o cancellarle.';
const RULES_IT = 'Seguono le regole: il gioco le controlla tutte e rifiuta un file che ne viola anche una sola.';

/**
 * The separator named in words with its sign after it. The blocks hold no
 * double quote: a spreadsheet reads a quote that follows a separator as the
 * start of a quoted cell and would run the lines after it together.
 */
function separatorWords(sep: string, italian: boolean): string {
  // The word comes first and the sign follows in brackets, so the reader can tell the separator
  // from the punctuation of the sentence: ';' gives "semicolon (;)".
  if (sep === ';') return italian ? 'punto e virgola (;)' : 'semicolon (;)';
  if (sep === ',') return italian ? 'virgola (,)' : 'comma (,)';
  // A tab gets its name alone, since the character itself would show only as a gap.
  if (sep === '\t') return italian ? 'tabulazione' : 'tab';
  // Any other separator is printed as it stands, so '|' makes rule 1 end with "Separator: |.".
  return sep;
}

/**
 * Both English blocks take rule 1 from here, which keeps the header rule the same in the two
 * files. The language is fixed to match the sentence: rule1En(',') ends with "Separator: comma
 * (,).".
 */
export const rule1En = (sep: string) =>
  `RULE 1: keep the header line exactly as it is; add, remove or rename no column. Separator: ${separatorWords(sep, false)}.`;
export const rule1It = (sep: string) =>
  `REGOLA 1: lascia la riga di intestazione esattamente com'è; non aggiungere, togliere o rinominare colonne. Separatore: ${separatorWords(sep, true)}.`;

/**
 * Returns the finished lines in reading order, one array entry per line of the file. The pair
 * holds the current number of clubs in each division and is only printed, not checked against the
 * limits beside it: [20, 18] reads "now: 20 in the top league and 18 in the second".
 */
export function teamsLines(italian: boolean, sep: string, [top, second]: readonly [number, number]): string[] {
  // The Italian text differs in more than prose: its file names and column names are Italian too
  // (squadre.csv with divisione, squadra, sigla, forza). They have to agree with the header line
  // of the file these lines go into.
  if (italian) {
    return [
      'VERDANZO - FILE 1 DI 3: LE SQUADRE (squadre.csv)',
      KEEP_OR_DELETE_IT,
      'Scopo: tutte le squadre del campionato; con giocatori.csv descrive il campionato intero. nazionali.csv è facoltativo.',
      RULES_IT,
      rule1It(sep),
      'REGOLA 2: le colonne sono divisione, squadra, sigla, forza.',
      'divisione: 1 per la massima serie, 2 per la seconda; nessun altro valore.',
      `squadra: il nome della squadra, al massimo ${CUSTOM_NAME_MAX} caratteri, unico, scritto identico in giocatori.csv.`,
      'sigla: da 2 a 4 lettere maiuscole dalla A alla Z, unica (esempi MIL, JUV); se la lasci vuota, il gioco ne inventa una.',
      `forza: un numero intero da 1 a 5 (5 una grande da scudetto, 3 metà classifica, 1 in lotta per non retrocedere), che fissa anche il tetto di stelle dell'intera rosa: ${starCapLegend(true)}.`,
      `REGOLA 3: ogni divisione deve avere un numero pari di squadre da ${CUSTOM_DIV_MIN} a ${CUSTOM_DIV_MAX} (ora: ${top} nella massima serie e ${second} nella seconda).`,
      "REGOLA 4: solo squadre che esistevano davvero nella stagione che si ricostruisce, con i nomi di allora; nessuna squadra inventata o di un'altra epoca.",
      `Prima di restituire il file, controlla che ogni squadra abbia esattamente ${CUSTOM_SQUAD_SIZE} giocatori in giocatori.csv e rispetti il tetto di stelle della sua forza.`,
    ];
  }
  // Reached for every language but Italian. It mirrors the list above line for line, with the same
  // rule numbers, so a rule added or changed in one belongs in the other as well.
  return [
    'VERDANZO - FILE 1 OF 3: THE TEAMS (teams.csv)',
    KEEP_OR_DELETE_EN,
    'Purpose: every club of the league; together with players.csv it describes the whole league. nations.csv is optional.',
    RULES_EN,
    rule1En(sep),
    'RULE 2: the columns are division, team, short, strength.',
    'division: 1 for the top league, 2 for the second; no other values.',
    `team: the club's name, at most ${CUSTOM_NAME_MAX} characters, unique, spelled identically in players.csv.`,
    'short: 2 to 4 capital letters A to Z, unique (examples MIL, JUV); left empty, the game invents one.',
    `strength: a whole number from 1 to 5 (5 a giant and title contender, 3 mid-table, 1 fighting relegation), which also sets the cap of stars of the whole squad: ${starCapLegend(false)}.`,
    `RULE 3: each division must have an even number of clubs from ${CUSTOM_DIV_MIN} to ${CUSTOM_DIV_MAX} (now: ${top} in the top league and ${second} in the second).`,
    'RULE 4: only clubs that really existed in the season being rebuilt, with their names of then; no invented or stale clubs.',
    `Before returning the file, check that every club has exactly ${CUSTOM_SQUAD_SIZE} players in players.csv and keeps to the star cap of its strength.`,
  ];
}

/**
 * The legend goes in unchanged, one entry per line, right below the sentence on roles that ends in
 * a colon; an empty one would leave that colon with nothing under it. Rule 4 points back to the
 * minimum players per role "listed above", so the entries must state those minimums, and in the
 * language asked for, since nothing here translates them. Nine lines stand before the legend and
 * nine after it in both languages: 10 entries give 28 lines.
 */
export function playersLines(italian: boolean, sep: string, legend: readonly string[]): string[] {
  // Column names are translated here, but the values are not: T, R and role codes such as POR are
  // the same in both languages. Only alt keeps its column name in both.
  if (italian) {
    return [
      'VERDANZO - FILE 2 DI 3: I GIOCATORI (giocatori.csv)',
      KEEP_OR_DELETE_IT,
      'Scopo: una riga per giocatore; il gioco non usa numeri di abilità, legge le stelle e genera da sé le abilità.',
      RULES_IT,
      rule1It(sep),
      'REGOLA 2: le colonne sono squadra, gruppo, ruolo, nome, cognome, stelle, eta, alt; le ultime due sono facoltative.',
      'squadra: il nome della squadra, identico a squadre.csv.',
      `gruppo: T per un titolare, R per una riserva; ogni squadra ha esattamente ${CUSTOM_STARTERS} T e ${RESERVES} R, ${CUSTOM_SQUAD_SIZE} giocatori in tutto (non 20, 22 o 25).`,
      'ruolo: esattamente uno dei codici qui sotto, scritto così, in maiuscolo:',
      ...legend,
      'Un portiere è sempre POR e un POR non gioca in altri ruoli; nessun altro codice (come DF, CM, ST, GK).',
      `nome e cognome: al massimo ${CUSTOM_FIRST_MAX} e ${CUSTOM_LAST_MAX} caratteri; un giocatore noto con un solo nome lo ha nel cognome, con un nome breve o un'iniziale (esempio: nome J., cognome Brasilo).`,
      'stelle: un numero intero da 1 a 5 che dice quanto è forte quel giocatore rispetto agli altri del campionato (5 un campione di livello mondiale, 4 molto forte, 3 un titolare solido, 2 una riserva, 1 debole o giovane); niente mezze stelle.',
      `eta: facoltativa, da ${CUSTOM_AGE_MIN} a ${CUSTOM_AGE_MAX}; se la lasci vuota, la sceglie il gioco.`,
      'alt: facoltativo, da 1 a 3 codici di ruoli alternativi separati da / (esempio ATC/ALA) in cui gioca a pieno oltre al ruolo principale; nessuno per i portieri; se lo lasci vuoto, li sceglie il gioco.',
      `REGOLA 3, il tetto di stelle: le stelle dei ${CUSTOM_SQUAD_SIZE} giocatori non devono superare il tetto della forza della squadra (vedi squadre.csv): ${starCapLegend(true)}. Una squadra forte ha qualche 5 e 4, una debole soprattutto 2 e 3; oltre il tetto il file viene rifiutato, quindi si abbassano le stelle delle riserve.`,
      'REGOLA 4: una rosa completa, almeno i giocatori minimi per ruolo indicati sopra, tra cui almeno 2 POR.',
      "REGOLA 5: giocatori e ruoli veri della stagione che si ricostruisce, con le squadre di quell'epoca.",
      `Prima di restituire il file, conta per ogni squadra le righe (${CUSTOM_SQUAD_SIZE}), le T (${CUSTOM_STARTERS}), le R (${RESERVES}) e i POR (almeno 2), e somma le stelle (entro il tetto).`,
    ];
  }
  // Squad size, starters, reserves, name lengths, ages and star caps follow the constants. The
  // star range of 1 to 5, the three alternative roles, the two POR and the "not 20, 22 or 25" are
  // plain text, so they must be edited by hand, in both languages, when the rule behind them
  // changes. A squad size of 22, for instance, would clash with that last remark.
  return [
    'VERDANZO - FILE 2 OF 3: THE PLAYERS (players.csv)',
    KEEP_OR_DELETE_EN,
    'Purpose: one row per player; the game uses no skill numbers, it reads the stars and generates the abilities itself.',
    RULES_EN,
    rule1En(sep),
    'RULE 2: the columns are team, group, role, first, last, stars, age, alt; the last two are optional.',
    "team: the club's name, identical to teams.csv.",
    `group: T for a starter, R for a reserve; every club has exactly ${CUSTOM_STARTERS} T and ${RESERVES} R, ${CUSTOM_SQUAD_SIZE} players in all (not 20, 22 or 25).`,
    'role: exactly one of the codes below, written as shown, in capitals:',
    ...legend,
    'A goalkeeper is always POR and a POR plays no other role; no other codes (such as DF, CM, ST, GK).',
    `first and last: at most ${CUSTOM_FIRST_MAX} and ${CUSTOM_LAST_MAX} characters; a player known by a single name has it in the last name, with a short first name or an initial (example: first J., last Brasilo).`,
    'stars: a whole number from 1 to 5 telling how strong that player is against the others of the league (5 a world-class star, 4 very strong, 3 a solid starter, 2 a backup, 1 weak or young); no half stars.',
    `age: optional, from ${CUSTOM_AGE_MIN} to ${CUSTOM_AGE_MAX}; left empty, the game picks one.`,
    'alt: optional, 1 to 3 alternative role codes separated by / (example ATC/ALA) in which he plays fully besides his main role; none for goalkeepers; left empty, the game picks them.',
    `RULE 3, the star cap: the stars of the ${CUSTOM_SQUAD_SIZE} players must not add up to more than the cap of the club's strength (see teams.csv): ${starCapLegend(false)}. A strong club has a few 5s and 4s, a weak one mostly 2s and 3s; over the cap the file is rejected, so lower the backups' stars.`,
    'RULE 4: a complete squad, at least the minimum players per role listed above, with at least 2 POR among them.',
    'RULE 5: real players and roles of the season being rebuilt, with their clubs of that time.',
    `Before returning the file, count for every club the rows (${CUSTOM_SQUAD_SIZE}), the T (${CUSTOM_STARTERS}), the R (${RESERVES}) and the POR (at least 2), and add up the stars (within the cap).`,
  ];
}
