// Reading the files a player picks for his league. A file is read only as
// far as the reader can use (a huge file is never held whole on a phone),
// each file is filed before the next is read, and a file that cannot be
// read is listed as unknown while the others are still read. A file that
// is not UTF-8 is read in the Western European code page and noted as such.
import { addCsvText, CSV_MAX_CHARS, decodeCsvBytes, type CsvTextStore } from '../../model';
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
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.slice(0, PICKED_FILE_MAX_BYTES).arrayBuffer());
    } catch {
      (store.unknown ??= []).push(name);
      continue;
    }
    // a file read only in part may end inside a character: that is no sign of another encoding
    const { text, legacy } = decodeCsvBytes(bytes, bytes.length >= PICKED_FILE_MAX_BYTES);
    addCsvText(store, name, text, legacy);
  }
}
