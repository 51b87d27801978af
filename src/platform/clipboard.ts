/** Writing a text to the system clipboard. */
export interface Clipboard {
  /** True once the text is on the clipboard; false when the system refused it or has no clipboard here. */
  writeText(text: string): Promise<boolean>;
}

type ClipboardNavigator = Navigator & { clipboard?: { writeText?: (text: string) => Promise<void> } };

// A web view outside a secure context has no clipboard at all: that is a refusal, not an error.
export const browserClipboard: Clipboard = {
  async writeText(text) {
    const nav: ClipboardNavigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined;
    const clipboard = nav?.clipboard;
    if (typeof clipboard?.writeText !== 'function') return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** A clipboard that keeps what it was given, or refuses every write while `refuse` is set. */
export function memoryClipboard(refuse = false): Clipboard & { refuse: boolean; texts: string[] } {
  return {
    refuse,
    texts: [],
    writeText(text) {
      if (this.refuse) return Promise.resolve(false);
      this.texts.push(text);
      return Promise.resolve(true);
    },
  };
}
