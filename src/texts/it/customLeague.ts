import type { TextGroup } from '../types';

// I file di un campionato personalizzato: le etichette dei file e i problemi che l'importazione segnala.
export const customLeagueTexts: TextGroup = {
  'custom.st.teams': 'Squadre',
  'custom.st.players': 'Giocatori',
  'custom.st.nations': 'Nazionali',

  'csv.errMissingFile': 'Manca il file «{file}»: caricalo insieme agli altri.',
  'csv.errHeader': 'File «{file}»: mancano le colonne {cols}. Controlla la prima riga (quella con i nomi delle colonne).',
  'csv.errUnknown':
    'Il file «{file}» non è riconosciuto: la prima riga deve contenere i nomi delle colonne (squadre: divisione, squadra, sigla, forza · giocatori: squadra, gruppo, ruolo, nome, cognome, stelle, eta · nazionali: nazionale, ruolo, nome, cognome, stelle, eta).',
  'csv.errDivision': 'Riga {row}: divisione «{value}» non valida (deve essere 1 o 2).',
  'csv.errPlayerTeam': 'Riga {row}: la squadra «{team}» non è nel file delle squadre.',
  'csv.errSizes': 'Divisione {div}: {n} squadre (serve un numero pari da {min} a {max}).',
  'csv.errNoName': 'C\'è una squadra senza nome.',
  'csv.errDupTeam': 'Il nome «{team}» è usato due volte.',
  'csv.errShort': '{team}: la sigla «{short}» deve avere da 2 a 4 lettere maiuscole.',
  'csv.errDupShort': '{team}: la sigla «{short}» è già usata.',
  'csv.errForce': '{team}: la forza deve essere da 1 a 5.',
  'csv.errCount': '{team}: {n} giocatori, ne servono {need}.',
  'csv.errStarters': '{team}: {n} titolari, ne servono {need}.',
  'csv.errRoleMin': '{team}: servono almeno {need} {role}, ce ne sono {n}.',
  'csv.errPlayerName': '{team}: un giocatore non ha nome o cognome.',
  'csv.errRole': '{team}: {name} ha un ruolo non valido ({role}).',
  'csv.errAlt':
    '{team}: i ruoli alternativi di {name} non sono validi (da 1 a 3 codici validi, diversi dal ruolo principale, mai POR).',
  'csv.errStars': '{team}: le stelle di {name} devono essere da 1 a 5.',
  'csv.errAge': '{team}: l\'età di {name} deve essere da {min} a {max}.',
  'csv.errBudget': '{team}: {used} stelle in tutto, il massimo per la forza {force} è {max}.',
  'csv.errNatName': 'Riga {row}: la nazionale «{value}» non esiste (scrivi il codice, per esempio SCO, o il nome).',
  'csv.errNatCount': '{nation}: {n} giocatori, il massimo è {max}.',
  'csv.errQuote': 'File «{file}», riga {row}: qui si apre una virgoletta che non si chiude mai; è stata letta come un carattere normale.',
  'csv.errCells':
    'File «{file}», riga {row}: {n} celle, ma la prima riga nomina solo {max} colonne (due righe su una sola, o un separatore di troppo?).',
};
