// Reading the files a player picks for his league. A file is read only as
// far as the reader can use (a huge file is never held whole on a phone),
// each file is filed before the next is read, and a file that cannot be
// read is listed as unknown while the others are still read.
import { addCsvText, CSV_MAX_CHARS, type CsvTextStore } from '../../model';
import type { PickedFile } from '../../platform';

export type { PickedFile } from '../../platform';

/**
 * Bytes that always hold the characters the reader reads: a UTF-16 unit
 * takes at most 3 bytes in UTF-8 (a pair of units 4), plus the byte-order
 * mark's 3.
 */
export const PICKED_FILE_MAX_BYTES = 3 * CSV_MAX_CHARS + 3;

/** Reads the files one after another in the order given, filing each by its kind. */
export async function readPickedCsvFiles(files: Iterable<PickedFile>, store: CsvTextStore): Promise<void> {
  for (const file of files) {
    const name = String(file?.name ?? '');
    let text: string;
    try {
      text = await file.slice(0, PICKED_FILE_MAX_BYTES).text();
    } catch {
      (store.unknown ??= []).push(name);
      continue;
    }
    addCsvText(store, name, text);
  }
}
