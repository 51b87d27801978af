/** A file the player picked: its name and a way to read a part of it, as its bytes. */
export interface PickedFile {
  readonly name: string;
  slice(start: number, end: number): { arrayBuffer(): Promise<ArrayBuffer> };
}

/** The files picked in a file input, and emptying it so that the same files can be picked again. */
export interface FilePicker {
  /** The files picked in the input, in the order the system gives them. */
  picked(input: HTMLInputElement): PickedFile[];
  clear(input: HTMLInputElement): void;
}

export const browserFilePicker: FilePicker = {
  picked(input) {
    return Array.from(input.files ?? []);
  },
  clear(input) {
    input.value = '';
  },
};

/** A picked file made of a text saved in UTF-8, or of raw bytes, for a stand-in picker. */
export function textPickedFile(name: string, content: string | Uint8Array, failing = false): PickedFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return {
    name,
    slice: (start, end) => ({
      arrayBuffer: () => (failing ? Promise.reject(new Error('unreadable')) : Promise.resolve(bytes.slice(start, end).buffer)),
    }),
  };
}

/** A picker that hands over the files queued in `next`, once, whatever the input. */
export function memoryFilePicker(): FilePicker & { next: PickedFile[]; clears: number } {
  return {
    next: [],
    clears: 0,
    picked() {
      const files = this.next;
      this.next = [];
      return files;
    },
    clear() {
      this.clears++;
    },
  };
}
