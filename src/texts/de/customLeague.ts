import type { TextGroup } from '../types';

// Die Dateien einer eigenen Liga: die Namen der Dateien und die Probleme, die der Import meldet.
export const customLeagueTexts: TextGroup = {
  'custom.title': 'MEINE LIGA',
  'custom.hint':
    'Baue eine Liga mit beliebigen Vereinen und Spielern: Exportiere die Vorlage, bearbeite sie in einer Tabellenkalkulation und lade sie wieder. Jeder Verein hat 21 Spieler (11 Stammspieler, 10 Reservisten, mindestens 2 Torhüter), jeder mit Namen, Position und 1 bis 5 Sternen; die Fähigkeiten werden erzeugt, mehr Sterne ergeben einen stärkeren Spieler. Die Stärke des Vereins (1 bis 5) legt fest, wie viele Sterne er insgesamt haben darf.',
  'custom.active': 'Eigene Liga aktiv: {n0} Vereine in der ersten und {n1} in der zweiten Liga.',
  'custom.export': 'VORLAGE EXPORTIEREN',
  'custom.import': 'DATEIEN LADEN',
  'custom.edit': 'BEARBEITEN',
  'custom.off': 'ZURÜCK ZU DEN ERZEUGTEN VEREINEN',
  'custom.exportHint':
    'Speichere die drei Dateien (Vereine, Spieler, Nationalteams) oder kopiere sie in eine Tabellenkalkulation. Die vollständige Anleitung steht oben in jeder Datei, in den Zeilen, die mit "#" beginnen, für jeden, der sie bearbeitet, auch für einen Textassistenten.',
  'custom.exportTeams': 'teams.csv',
  'custom.exportPlayers': 'spieler.csv',
  'custom.exportNations': 'nationalteams.csv',
  'custom.copy': 'KOPIEREN',
  'custom.download': 'HERUNTERLADEN',
  'custom.codes':
    'Positionen: POR Torhüter · DC Innenverteidiger · TD rechter Verteidiger · TS linker Verteidiger · MED defensiver Mittelfeldspieler · CC zentraler Mittelfeldspieler · EST Außenbahnspieler · TRQ offensiver Mittelfeldspieler · PUN Mittelstürmer · ALA Flügelspieler · ATC Stürmer.',
  'custom.aiCopy': 'NACHRICHT FÜR ASSISTENTEN KOPIEREN',
  'custom.aiHint':
    'So aktualisiert ein Textassistent die Dateien: Hänge die drei Dateien an, füge die kopierte Nachricht ein und lade hier, was zurückkommt. Die Anleitung steht bereits in den Dateien.',
  'custom.close': 'SCHLIESSEN',
  'custom.needed':
    'Die Vereinsdatei und die Spielerdatei werden gebraucht, die Datei der Nationalteams ist freiwillig. Das Spiel erkennt selbst, welche Datei welche ist; die Dateinamen spielen keine Rolle.',
  'custom.chooseFiles': 'DATEIEN WÄHLEN (CSV ODER TEXT)',
  'custom.chooseHint': 'Du kannst die Dateien zusammen oder einzeln wählen: Jede Datei kommt zu den anderen hinzu.',
  'custom.st.missing': 'nicht geladen',
  'custom.st.optional': 'freiwillig, nicht geladen',
  'custom.problems': '{n} Probleme gefunden (vollständige Liste):',
  'custom.errDl': 'FEHLER HERUNTERLADEN',
  'custom.errCopy': 'FEHLER KOPIEREN',
  'custom.errHint':
    'Die Liste oben ist vollständig (scrolle sie). Die Fehlerdatei enthält auch die Regeln: Schicke sie mit den Dateien an einen Textassistenten und lass alles auf einmal beheben.',
  'custom.ok': 'Gültige Liga: {n0} Vereine in der ersten und {n1} in der zweiten Liga.',
  'custom.use': 'DIESE LIGA SPIELEN',
  'custom.pasteTitle': 'Oder den Text einer Datei einfügen',
  'custom.pastePh': 'Füge hier den Inhalt einer Datei ein, tippe auf HINZUFÜGEN und wiederhole es für die anderen.',
  'custom.add': 'HINZUFÜGEN',
  'custom.pasted': 'eingefügter Text',
  'custom.reset': 'ZURÜCKSETZEN',
  'custom.exportMine': 'MEINE LIGA EXPORTIEREN',
  'custom.stars': 'Sterne {used}/{max}',
  'custom.force': 'Stärke',
  'custom.starters': 'STAMMSPIELER',
  'custom.reserves': 'RESERVE',
  'custom.name': 'Vorname',
  'custom.surname': 'Nachname',
  'custom.age': 'Alter',
  'custom.copied': 'In die Zwischenablage kopiert.',
  'custom.copyFail': 'Kopieren fehlgeschlagen: nutze HERUNTERLADEN.',
  'custom.errFileName': 'fehler.txt',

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
  'csv.errAlt': '{team}: die Nebenpositionen von {name} sind ungültig (1 bis 3 gültige Codes, verschieden von der Hauptposition, nie POR).',
  'csv.errStars': '{team}: die Sterne von {name} müssen von 1 bis 5 gehen.',
  'csv.errAge': '{team}: das Alter von {name} muss von {min} bis {max} gehen.',
  'csv.errBudget': '{team}: insgesamt {used} Sterne, das Maximum für Stärke {force} ist {max}.',
  'csv.errNatName': 'Zeile {row}: das Nationalteam „{value}“ gibt es nicht (schreibe den Code, zum Beispiel SCO, oder den Namen).',
  'csv.errNatCount': '{nation}: {n} Spieler, das Maximum ist {max}.',
  'csv.errQuote':
    'Datei «{file}», Zeile {row}: hier öffnet ein Anführungszeichen, das nie schließt; es wurde als gewöhnliches Zeichen gelesen.',
  'csv.errCells':
    'Datei «{file}», Zeile {row}: {n} Zellen, aber die erste Zeile nennt nur {max} Spalten (zwei Zeilen in einer, oder ein Trennzeichen zu viel?).',
  'csv.errHashLine':
    'Datei «{file}», Zeile {row}: die Zeile beginnt mit # und hat nicht die Spalten der ersten Zeile, daher wurde sie als Anweisungszeile übersprungen. Ist sie eine Datenzeile, gib ihr alle Spalten oder setze ihre erste Zelle in Anführungszeichen.',
  'csv.errCut': 'Datei «{file}»: es werden nur die ersten 2.000.000 Zeichen gelesen; alles ab Zeile {row} wurde ausgelassen.',
  'csv.errRows': 'Datei «{file}»: es werden nur die ersten 20.000 Zeilen gelesen; die Zeilen ab Zeile {row} wurden ausgelassen.',
  'csv.errEncoding':
    'Die Datei «{file}» ist nicht in UTF-8 gespeichert: sie wurde als westeuropäischer Text (Latin-1) gelesen. Prüfe die Namen mit Akzenten oder speichere die Datei erneut als CSV in UTF-8.',
  'csv.errNatDup': 'Zeile {row}: {name} ({nation}) steht zweimal in der Datei, zuerst in Zeile {first}; entferne die wiederholte Zeile.',
};
