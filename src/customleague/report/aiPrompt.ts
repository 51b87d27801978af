// The ready-made message that asks a text assistant to rebuild the three
// files for a season. Plain text, LF line ends.
import type { LanguageId } from '../../model';

/** The prompt for the season of the year given, Italian for Italian and English otherwise. */
export function aiPromptText(lang: LanguageId, year: string): string {
  // Both versions state the same rules and must be changed together. The squad figures are written
  // out in the sentences, 11 T and 10 R making 21, and are not taken from the league constants, so
  // a change of those constants has to be repeated here. The year is inserted exactly as given,
  // without any check.
  const paragraphs =
    lang === 'it'
      ? [
          'Ti allego 3 file CSV del gioco "Verdanzo" (squadre, giocatori, nazionali). Ogni file si apre con le istruzioni, nelle righe che iniziano con #: leggile per intero prima di fare qualsiasi cosa e seguile alla lettera.',
          `Il compito: aggiorna i file alla stagione ${year}. Squadre vere di quella stagione con i nomi che avevano allora; rose vere di 21 giocatori (11 T e 10 R, almeno 2 portieri); ruoli veri; stelle da 1 a 5 entro il tetto di stelle della forza della squadra; solo nazionali che esistono, con i codici della lista. Non cambiare le intestazioni delle colonne.`,
          "Prima di rispondere controlla squadra per squadra: 21 giocatori, 11 T, 10 R, almeno 2 POR, le stelle entro il tetto. Restituisci i 3 file completi, non frammenti, uno dopo l'altro, ciascuno in un blocco a sé. Potrebbe seguire un file di errori del gioco: in quel caso correggi tutti i suoi errori in una volta.",
        ]
      : [
          'I am attaching 3 CSV files of the game "Verdanzo" (teams, players, national teams). Every file opens with instructions, in the lines starting with #: read them in full before doing anything and follow them to the letter.',
          `The task: update the files to the ${year} season. Real clubs of that season with the names they had then; real squads of 21 players (11 T and 10 R, at least 2 goalkeepers); real roles; stars from 1 to 5 within the star cap of the club's strength; only nations that exist, by the codes of the list. Do not change the column headers.`,
          'Before answering, check club by club: 21 players, 11 T, 10 R, at least 2 POR, the stars within the cap. Give back the 3 complete files, not fragments, one after the other, each in a block of its own. An error file from the game may follow: then fix all its errors in one go.',
        ];
  // A blank line separates the paragraphs and a single line end closes the text. Three paragraphs
  // therefore give two blank lines, and none of them may contain a blank line itself, or a reader
  // that splits on blank lines would count more than three.
  return paragraphs.join('\n\n') + '\n';
}
