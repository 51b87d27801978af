/** A generated text file handed to the system. */
export interface TextFile {
  name: string;
  /** Its media type, such as "text/csv". */
  type: string;
  content: string;
}

/** How an offer to the share sheet ended. */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed' | 'unavailable';

/** The system share sheet for one file, and saving a file to the device. */
export interface FileShare {
  /** Offers the file to the share sheet; `unavailable` when it cannot take this file. */
  share(file: TextFile): Promise<ShareOutcome>;
  /** Saves the file to the device under its name. */
  download(file: TextFile): void;
}

/** Time the temporary link of a download is kept before it is released. */
const DOWNLOAD_LINK_MS = 4000;

type ShareNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string }) => Promise<void>;
};

export const browserFileShare: FileShare = {
  async share(file) {
    const nav: ShareNavigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined;
    if (!nav?.share || !nav.canShare || typeof File === 'undefined') return 'unavailable';
    const f = new File([file.content], file.name, { type: file.type });
    let accepted: boolean;
    try {
      accepted = nav.canShare({ files: [f] });
    } catch {
      accepted = false;
    }
    if (!accepted) return 'unavailable';
    try {
      await nav.share({ files: [f], title: file.name });
      return 'shared';
    } catch (err) {
      return (err as { name?: string } | null)?.name === 'AbortError' ? 'cancelled' : 'failed';
    }
  },
  download(file) {
    const url = URL.createObjectURL(new Blob([file.content], { type: file.type }));
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_LINK_MS);
  },
};

/** A share sheet that answers as told and keeps every file it was given. */
export function memoryFileShare(outcome: ShareOutcome = 'unavailable'): FileShare & {
  outcome: ShareOutcome;
  shared: TextFile[];
  downloaded: TextFile[];
} {
  return {
    outcome,
    shared: [],
    downloaded: [],
    share(file) {
      this.shared.push(file);
      return Promise.resolve(this.outcome);
    },
    download(file) {
      this.downloaded.push(file);
    },
  };
}
