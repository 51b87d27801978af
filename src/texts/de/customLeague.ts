import type { TextGroup } from '../types';

// Die Dateien einer eigenen Liga: die Namen der Dateien und die Probleme, die der Import meldet.
export const customLeagueTexts: TextGroup = {
  'custom.st.teams': 'Teams',
  'custom.st.players': 'Spieler',
  'custom.st.nations': 'Nationalteams',

  'csv.errMissingFile': 'Die Datei «{file}» fehlt: lade sie zusammen mit den anderen.',
  'csv.errHeader': 'Datei «{file}»: die Spalten {cols} fehlen. Prüfe die erste Zeile (die mit den Spaltennamen).',
  'csv.errUnknown':
    'Die Datei «{file}» wird nicht erkannt: die erste Zeile muss die Spaltennamen enthalten (Teams: division, team, short, strength · Spieler: team, group, role, first, last, stars, age · Nationalteams: nation, role, first, last, stars, age).',
  'csv.errDivision': 'Zeile {row}: ungültige Liga „{value}“ (muss 1 oder 2 sein).',
  'csv.errPlayerTeam': 'Zeile {row}: das Team „{team}“ steht nicht in der Teamdatei.',
  'csv.errSizes': 'Liga {div}: {n} Teams (es muss eine gerade Zahl von {min} bis {max} sein).',
  'csv.errNoName': 'Ein Team hat keinen Namen.',
  'csv.errDupTeam': 'Der Name „{team}“ kommt zweimal vor.',
  'csv.errShort': '{team}: das Kürzel „{short}“ muss aus 2 bis 4 Großbuchstaben bestehen.',
  'csv.errDupShort': '{team}: das Kürzel „{short}“ ist schon vergeben.',
  'csv.errForce': '{team}: die Stärke muss von 1 bis 5 gehen.',
  'csv.errCount': '{team}: {n} Spieler, {need} werden gebraucht.',
  'csv.errStarters': '{team}: {n} Stammspieler, {need} werden gebraucht.',
  'csv.errRoleMin': '{team}: mindestens {need} {role} nötig, es sind {n}.',
  'csv.errPlayerName': '{team}: einem Spieler fehlt der Vor- oder Nachname.',
  'csv.errRole': '{team}: {name} hat eine ungültige Position ({role}).',
  'csv.errAlt':
    '{team}: die Nebenpositionen von {name} sind ungültig (1 bis 3 gültige Codes, verschieden von der Hauptposition, nie POR).',
  'csv.errStars': '{team}: die Sterne von {name} müssen von 1 bis 5 gehen.',
  'csv.errAge': '{team}: das Alter von {name} muss von {min} bis {max} gehen.',
  'csv.errBudget': '{team}: insgesamt {used} Sterne, das Maximum für Stärke {force} ist {max}.',
  'csv.errNatName': 'Zeile {row}: das Nationalteam „{value}“ gibt es nicht (schreibe den Code, zum Beispiel SCO, oder den Namen).',
  'csv.errNatCount': '{nation}: {n} Spieler, das Maximum ist {max}.',
  'csv.errQuote': 'Datei «{file}», Zeile {row}: hier öffnet ein Anführungszeichen, das nie schließt; es wurde als gewöhnliches Zeichen gelesen.',
  'csv.errCells':
    'Datei «{file}», Zeile {row}: {n} Zellen, aber die erste Zeile nennt nur {max} Spalten (zwei Zeilen in einer, oder ein Trennzeichen zu viel?).',
};
