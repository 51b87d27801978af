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
    const write = nav?.clipboard?.writeText;
    if (typeof write !== 'function') return false;
    try {
      await write.call(nav!.clipboard, text);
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
    async writeText(text) {
      if (this.refuse) return false;
      this.texts.push(text);
      return true;
    },
  };
}
