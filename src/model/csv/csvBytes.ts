// The bytes of a picked file as text. Spreadsheets save CSV in UTF-8 or,
// by default on many systems, in a Western European code page; a file that
// is not valid UTF-8 is read in that code page instead of turning every
// accented name into replacement characters, and the caller is told so.

export interface DecodedCsv {
  text: string;
  /** The bytes were not UTF-8 and were read as Windows-1252 (Latin-1 and its extra signs). */
  legacy: boolean;
}

/**
 * Decodes a file's bytes: as UTF-8 when they are valid UTF-8 (a byte-order
 * mark dropped), else as Windows-1252. `cut` tells that the bytes stop where
 * the reading stopped, not at the end of the file, so a character split at
 * that point does not make the file look like another encoding.
 */
export function decodeCsvBytes(bytes: Uint8Array, cut = false): DecodedCsv {
  try {
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(bytes, { stream: cut }), legacy: false };
  } catch {
    return { text: windows1252(bytes), legacy: true };
  }
}

/** The characters of the bytes 0x80 to 0x9F in Windows-1252 (five unused bytes keep their own code). */
const CP1252_HIGH = [
  0x20ac, 0x0081, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x008d, 0x017d, 0x008f, 0x0090,
  0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0x009d, 0x017e, 0x0178,
];

/** Decodes Windows-1252 by its table: not every runtime's decoder maps 0x80 to 0x9F as the code page does. */
function windows1252(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    const chunk = Array.from(bytes.subarray(i, i + 4096), (b) => (b >= 0x80 && b < 0xa0 ? CP1252_HIGH[b - 0x80] : b));
    out += String.fromCharCode(...chunk);
  }
  return out;
}
