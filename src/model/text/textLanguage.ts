import { browserDeviceLanguage, type DeviceLanguage } from '../../platform';

/** The five interface languages. */
export type LanguageId = 'it' | 'en' | 'es' | 'de' | 'fr';

/** The interface languages in picker order; `name` labels the language's button. */
export const languages: readonly { readonly id: LanguageId; readonly name: string }[] = [
  { id: 'it', name: 'Italiano' },
  { id: 'en', name: 'English' },
  { id: 'es', name: 'Español' },
  { id: 'de', name: 'Deutsch' },
  { id: 'fr', name: 'Français' },
];

export function isLanguageId(value: unknown): value is LanguageId {
  return languages.some((l) => l.id === value);
}

let current: LanguageId = 'it';

/** The current interface language; Italian until set. */
export function language(): LanguageId {
  return current;
}

/** Makes `id` current when it is one of the five languages, else Italian (also for a stale stored id). */
export function setLanguage(id: string | null | undefined): void {
  current = isLanguageId(id) ? id : 'it';
}

/**
 * The language of the device: the first two letters of its preferred tag when
 * they name one of the five languages, English for any other tag, Italian when
 * the device gives no tag at all.
 */
export function detectLanguage(device: DeviceLanguage = browserDeviceLanguage): LanguageId {
  const tag = device.preferredTag();
  if (!tag) return 'it';
  const candidate = tag.slice(0, 2).toLowerCase();
  return isLanguageId(candidate) ? candidate : 'en';
}
