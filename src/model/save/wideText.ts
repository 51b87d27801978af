// The browser keeps a text whose every character fits in one byte (the
// Latin-1 range) at one byte a character, and stores it that way; a single
// wider character, a "č" in one player's name among a thousand, makes it keep
// and write the whole save at two bytes a character, which makes the write
// of a late-season save three times slower. JSON may write any character
// inside a string as a \uXXXX escape and reads it back as the same
// character, so the few wide ones are written that way.

// (no u flag: a character beyond the basic plane is matched as its two halves, each escaped)
const WIDE = /[\u0100-\uffff]/;
const WIDE_ALL = /[\u0100-\uffff]/g;

function escaped(c: string): string {
  return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/** JSON text with every character above the one-byte range written as its escape; the same value when read back. */
export function narrowJson(text: string): string {
  return WIDE.test(text) ? text.replace(WIDE_ALL, escaped) : text;
}
