import type { TextGroup } from '../types';

// The help overlay: its frame and the fifteen sections of the manual.
// A body holds one paragraph per line.
export const helpTexts: TextGroup = {
  'help.btn': 'SO WIRD GESPIELT',
  'help.close': 'SCHLIESSEN',
  'help.intro': 'Ein Leitfaden, wie alles funktioniert, von der Bank bis zur Kasse.',
  'help.weights': 'Wie viel jede Fähigkeit zählt, Position für Position',

  'help.h1': 'Das Ziel',
  'help.b1': [
    'Es gibt zwei Spielarten. In der HERAUSFORDERUNG: 10 SAISONS hast du zehn Saisons, um Punkte zu sammeln: Titel, Pokale, Aufstiege, Läufe in den Kontinentalpokalen und Turniere der Nationalteams bringen sie, und je kleiner der Verein, mit dem du anfängst, desto mehr ist jeder Erfolg wert. Als TRAINER AUF LEBENSZEIT endet die Karriere nie.',
    'Jede Saison setzt dir der Vorstand ein Ziel, und sein Vertrauen folgt den Ergebnissen. Sinkt es zu tief, wirst du entlassen; danach melden sich kleinere Vereine. Eine großartige Saison bringt dagegen Angebote stärkerer Vereine.',
  ].join('\n'),

  'help.h2': 'Die Fähigkeiten der Spieler',
  'help.b2': [
    'Jeder Spieler hat acht Fähigkeiten von 1 bis 20. Zweikampf: Bälle erobern und verteidigen. Passspiel: das Spiel aufbauen. Schuss: Tore schießen. Tempo: Schnelligkeit im Lauf. Torwartspiel: Paraden, zählt nur bei Torhütern. Dribbling: den Gegner ausspielen. Flanken: Bälle von den Seiten bringen. Kopfball: hohe Bälle gewinnen, vorne wie hinten.',
    'Die Wertung von 1 bis 99 neben dem Namen ist der gewichtete Mittelwert der Fähigkeiten, die für seine Position zählen; beim Torwart zählen nur die Paraden. Unten stehen die Gewichte jeder Position.',
  ].join('\n'),

  'help.h3': 'Die Positionen',
  'help.b3': [
    'Die elf Positionen sind: TW Torwart, IV Innenverteidiger, RV Rechter Verteidiger, LV Linker Verteidiger, DM Defensiver Mittelfeldspieler, ZM Zentraler Mittelfeldspieler, AM Äußerer Mittelfeldspieler, OM Offensiver Mittelfeldspieler, FL Flügelspieler, ST Stürmer, MS Mittelstürmer.',
    'Ein Spieler bringt volle Leistung auf seiner Position und seinen Nebenpositionen; anderswo bringt er weniger, und zwar umso weniger, je geringer seine Vielseitigkeit ist. Innerhalb desselben Mannschaftsteils kostet ein Wechsel wenig, in einen anderen mehr, und zwischen Tor und Feld am meisten. Die Kaderlisten zeigen die Positionen immer in dieser Reihenfolge.',
  ].join('\n'),

  'help.h4': 'Alter, Potenzial und Sterne',
  'help.b4': [
    'Junge Spieler entwickeln sich bis etwa 24 bis 27 Jahre in Richtung ihres Potenzials. Das Potenzial ist verborgen: Scouts schätzen es als 1 bis 5 Sterne, mit einem gewissen Fehler.',
    'Ab 30 lässt das Tempo nach, und viele hören zwischen 34 und 38 auf. Der Marktwert richtet sich nach Wertung, Alter und Potenzial.',
  ].join('\n'),

  'help.h5': 'Kondition, Energie und Moral',
  'help.b5': [
    'Die Kondition von 0 bis 100 ist die Verfassung, in der ein Spieler zum Anpfiff antritt: Spiele zehren an ihr, Ruhe stellt sie wieder her. Im Spiel hält die Energie etwa eine Stunde und fällt dann schneller, umso mehr bei älteren und bei schon müden Spielern: Dann ist Zeit für Wechsel. Du hast fünf (weniger in den frühen Jahren, wenn die Regeln der Zeit gelten).',
    'Die Moral steigt mit Siegen und Einsätzen; sie sinkt mit Niederlagen, wenn ein guter Spieler draußen bleibt, wenn sein Vertrag ausläuft und wenn du ein gutes Angebot für ihn ablehnst. Ein sehr unzufriedener Spieler spielt schlechter und kann um seinen Wechsel bitten. Führungsspieler reißen ihre Mitspieler mit. Verletzungen dauern Wochen, und Routiniers heilen langsamer.',
  ].join('\n'),

  'help.h6': 'Aufstellung und Taktik',
  'help.b6': [
    'Wähle das System, den Stil und die Einstellung. Der Stil Flanken begünstigt Mittelstürmer, äußere Mittelfeldspieler und Außenverteidiger; Ballbesitz offensive und zentrale Mittelfeldspieler und Stürmer; Konter Flügelspieler, Stürmer, defensive und äußere Mittelfeldspieler; Ausgewogen begünstigt niemanden. Eine offensive Einstellung stärkt den Angriff und entblößt die Abwehr, eine defensive bewirkt das Gegenteil.',
    'Um zwei Spieler zu tauschen, tippe erst den einen und dann den anderen an. Wer nicht auf seiner Position spielt, bringt weniger: Seine Kachel zeigt seine Position, einen Pfeil und die Position, die er besetzt. Auch das Sturmduo zählt: Ein Mittelstürmer harmoniert mit einem Stürmer oder mit Flügelspielern, zwei Stürmer ergänzen sich, zwei Mittelstürmer stehen sich im Weg.',
    'Während des Spiels änderst du System, Einstellung und Spieler im Feld TAKTIK. Die Reservisten sind nach Position und dann nach Wertung geordnet; auf die Bank kommen der beste verfügbare Torwart und dann die besten verfügbaren Spieler, bis zu fünfzehn, die übrigen sind abgeblendet.',
  ].join('\n'),

  'help.h7': 'Der Transfermarkt',
  'help.b7': [
    'Jeder Spieler hat einen Wert. Ein Spieler auf der Transferliste ist zum geforderten Preis sicher zu haben; darunter kann sein Verein trotzdem annehmen: bei 90% des Preises in 94 von 100 Fällen, bei 80% in 78, bei 70% in 55, bei 60% in 25. Wer nicht zum Verkauf steht, kostet mehr als seinen Wert (das Anderthalbfache seines Werts ist sicher), und Stammspieler kosten noch mehr.',
    'Du kannst in 1, 2 oder 3 Raten zahlen, die dem Verkäufer weniger wert sind als Bargeld. Spieler, die du im Tausch abgibst, zählen mit 90% ihres Werts, mit 100%, wenn der andere Verein ihre Position braucht. Angebote für deine gelisteten Spieler kommen per Post, manchmal mit jungen Talenten im Tausch.',
    'Mit Transferfenstern wird vom Saisonende bis Anfang September und im Januar gehandelt. Leihen, vereinslose Spieler und die Jugend anderer Vereine haben im Markt eigene Bereiche.',
  ].join('\n'),

  'help.h8': 'Verträge und Verlängerungen',
  'help.b8': [
    'Jeder Vertrag läuft eine Anzahl Saisons mit einem Jahresgehalt. Ein zufriedener Spieler kurz vor Vertragsende bittet um eine Verlängerung von 1 bis 5 Jahren: Routiniers verlangen für lange Verträge weniger, junge Spieler, die sich verbessern, mehr.',
    'Wer nicht verlängert, geht am Saisonende ablösefrei. Über die Spielerkarte kannst du mit ihm reden, ihn auf die Transferliste setzen, ihn entlassen oder umbenennen.',
  ].join('\n'),

  'help.h9': 'Die Vereinsfinanzen',
  'help.b9': [
    'Aus der Kasse werden Ablösen und Gehälter bezahlt. Einnahmen kommen an jedem Spieltag, Prämien am Saisonende; das Startkapital hängt von der Größe des Vereins ab.',
    'Es gibt vier Einnahmequellen: Fernsehgeld, gleich für alle in einer Liga; Zuschauereinnahmen, nur bei Heimspielen und höher, je weiter oben du stehst; Sponsoren; Fanartikel. Die Anhängerschaft wächst mit den Ergebnissen, und die Verpflichtung eines Stars treibt Sponsoring und Trikotverkäufe nach oben.',
    'Das Büro zeigt jeden Posten. Die Beträge folgen dem Geldmaßstab des Startjahres, die Verhältnisse bleiben aber gleich. Offene und fällige Raten stehen ebenfalls im Büro.',
  ].join('\n'),

  'help.h10': 'Kader, Jugend und Talente',
  'help.b10':
    'Die erste Mannschaft hat 21 bis 25 Spieler; schließt der Markt, wird ein Kader unter 21 aus der Jugend auf 21 aufgefüllt. Die Jugend spielt ihre eigenen Spiele und entwickelt ihre Spieler: Befördere einen Jungen, wenn er so weit ist. Du kannst auch Talente aus der Jugend anderer Vereine kaufen und solche, die deine Scouts entdecken.',

  'help.h11': 'Liga, Pokale und Play-offs',
  'help.b11': [
    'In der Liga ist ein Sieg drei Punkte wert und ein Unentschieden einen (mit den Regeln der Zeit gibt es in den frühen Jahren zwei Punkte für einen Sieg). Neben der Liga läuft der nationale Pokal im K.-o.-System.',
    'Die beiden Kontinentalpokale mit 32 und 16 Vereinen haben Vierergruppen mit Hin- und Rückspiel, dann K.-o.-Runden mit zwei Spielen und ein Endspiel. Die Startplätze werden nach der Platzierung vergeben.',
    'Im Conference-Format gibt es weder Auf- noch Abstieg: Die Saison endet mit den Play-offs. Die Ligen außerhalb Europas haben stattdessen einen einzigen Klub-Weltpokal.',
  ].join('\n'),

  'help.h12': 'Nationalteams und Turniere',
  'help.b12': [
    'Jeden Sommer wird ein Turnier der Nationalteams gespielt, mit Qualifikation davor. Nach einer guten Saison können dir Nationalteams ihr Traineramt anbieten.',
    'Du berufst 21 bis 25 Spieler aus einem Kreis von 100. Eine der acht besten Nationen trainierst du hauptamtlich, die anderen neben deinem Verein. Bleiben die Ergebnisse aus, wirst du entlassen, und wenn du ein Nationalteam verlässt, kommen Angebote von Vereinen.',
  ].join('\n'),

  'help.h13': 'Eigene Liga und eigener Kader',
  'help.b13':
    'Vor dem Start kannst du Fähigkeitspunkte zwischen den Spielern deines Kaders verschieben (die Summe wächst nicht) und Namen und Positionen ändern: Die Fähigkeiten passen sich der neuen Position an. Du kannst auch in einer eigenen Liga spielen: Exportiere die Dateien der Vereine, der Spieler und der Nationalteams, bearbeite sie (die Anleitung steht oben in jeder Datei, auch für einen Textassistenten) und lade sie wieder. Das Spiel erkennt jede Datei von selbst und listet alle Fehler auf.',

  'help.h14': 'Mehrere Trainer an einem Telefon',
  'help.b14':
    'Bis zu vier Trainer können in derselben Welt spielen, jeder mit seinem Verein, seiner Post und seinem Zug. Treffen zwei von ihnen aufeinander, drückt der erste ZUG BEENDEN und der zweite spielt das Spiel.',

  'help.h15': 'Der Verein: Training, Stab, Geld',
  'help.b15': [
    'Im Trainingsplan wählst du, woran gearbeitet wird (Abwehr, Mittelfeld, Angriff, Torhüter, Nachwuchs, Fitness oder von allem etwas) und wie hart: locker, um frisch in die Spiele zu gehen, hart, um mehr zu wachsen, auf Kosten von Müdigkeit und mancher Verletzung.',
    'Der Stab hat drei Mitglieder: Der Co-Trainer macht das Training wirksamer, der Physiotherapeut sorgt für weniger Verletzungen und schnellere Heilung, der Scout schätzt das Potenzial junger Spieler genauer ein. Ein zufriedener Kapitän reißt die Mannschaft mit, ein unzufriedener bremst sie.',
    'Lege die Eintrittspreise fest und baue das Stadion aus. Vor dem Anpfiff und in der Halbzeit kannst du im Feld TAKTIK zur Mannschaft sprechen. Jede Woche kann per Post ein Kabinen-Dilemma mit drei Antworten kommen. Im Bereich ZIELE, ganz unten im Reiter VEREIN, stehen die Erfolge, die es zu erreichen gilt.',
    'Im Bereich FINANZEN des Reiters VEREIN fasst die GEWINN- UND VERLUSTRECHNUNG die Saison zusammen: operatives Ergebnis, Spielermarkt, Investitionen und Veränderung der Kasse.',
    'Ergebnis und Kasse können auseinanderliegen: Ein Kauf auf Raten belastet die Rechnung mit dem vollen Preis, während aus der Kasse nur die erste Rate abgeht. Die freie Kasse ist die Kasse abzüglich der Raten, die in den nächsten zwölf Monaten fällig werden. Spielertausche sind weder Einnahme noch Ausgabe.',
  ].join('\n'),
};
