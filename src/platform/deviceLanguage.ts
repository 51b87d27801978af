/** Where the device's preferred language tag comes from ("en-GB", "fr", ...). */
export interface DeviceLanguage {
  /** The preferred tag, or null when the device gives none. */
  preferredTag(): string | null;
}

/** The web view's preferred language; none outside a browser. */
export const browserDeviceLanguage: DeviceLanguage = {
  preferredTag() {
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
    return nav?.languages?.[0] || nav?.language || null;
  },
};

/** A device that always reports the given tag (or none). */
export function fixedDeviceLanguage(tag: string | null): DeviceLanguage {
  return { preferredTag: () => tag };
}
