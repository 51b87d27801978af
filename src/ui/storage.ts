// Careers live in five save slots of the device's key-value store. Every
// store access is guarded: a failed read counts as an absent value, a failed
// write or removal is ignored, except the career write, which is reported.
import { type Career, OTHER_VERSION_MESSAGE, checkedSaveText, deserializeCareer, saveProblem, seasonLabel, userClub } from '../model';
import { env } from './env';
import { uiState } from './state';
import type { LiveMatchJournal } from './stateTypes';

export const SLOT_COUNT = 5;
/** The save version below which a stored career is purged at start-up. */
const OLDEST_KEPT_VERSION = 5;

export const STORAGE_KEYS = {
  slot: (n: number) => `ostravin.slot.${n}`,
  meta: (n: number) => `ostravin.slotmeta.${n}`,
  live: (n: number) => `ostravin.live.${n}`,
  lastSlot: 'ostravin.lastslot',
  lang: 'ostravin.lang',
  egg: 'ostravin.egg',
  field: 'ostravin.field',
  legacy: 'ostravin.save.v3',
} as const;

/** The start screen's line of a save slot. */
export interface SlotSummary {
  club: string;
  season: string;
  div: number;
  mode: 'challenge' | 'free';
  score: number;
  humans: number;
}

/**
 * Why the last save attempt failed: the store refused the text (`full`), or
 * the text is one the loader would refuse (`refused`), so it was not written
 * over the slot's last good save. Null once a save succeeds.
 */
let saveFailed: 'full' | 'refused' | null = null;
let reminderCount = 0;
/** A save failed since the last tap was handled: that failure is still to be told. */
let failedSinceTap = false;
/** The tap under way has already told the user that the save failed. */
let failureToldThisTap = false;

/** The last text of each slot looked at and whether a load refuses it: the start screen asks on every draw. */
const probed = new Map<number, { text: string; damaged: boolean }>();

/**
 * The slots' texts as read once at start-up (null for an empty slot), so
 * that the purge, the opening of the last slot and the first draw of the
 * start screen do not each fetch a career of most of a megabyte again.
 * Emptied when the start-up is over.
 */
const startupTexts = new Map<number, string | null>();

/** Start-up values of the save-failure reminder and the slot probes. */
export function resetStorageMemory(): void {
  probed.clear();
  startupTexts.clear();
  saveFailed = null;
  reminderCount = 0;
  failedSinceTap = false;
  failureToldThisTap = false;
}

/** The stored text, or nothing when absent or when the store fails. */
export function readStored(key: string): string | null {
  try {
    const v = env().store.get(key);
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** The slot's career text: the one read at start-up while it lasts, else the stored one. */
function slotText(slot: number): string | null {
  const kept = startupTexts.get(slot);
  return kept !== undefined ? kept : readStored(STORAGE_KEYS.slot(slot));
}

/** The start-up is over: slot texts are read from the store again. */
export function endStartupReads(): void {
  startupTexts.clear();
}

/** Writes a value; false when the store refuses it. */
export function writeStored(key: string, value: string): boolean {
  try {
    env().store.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes a key; a failure is ignored. */
function removeStored(key: string): void {
  try {
    env().store.remove(key);
  } catch {
    // nothing more can be done about a store that cannot remove
  }
}

function isSlotNumber(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= SLOT_COUNT;
}

/** A career that may be opened: not sacked, or sacked with a job offer to take. */
export function isOpenableCareer(career: Career): boolean {
  return !career.sacked || (career.jobs?.length ?? 0) > 0;
}

/** @public */
export function slotSummary(career: Career): SlotSummary {
  const club = userClub(career);
  return {
    club: club?.name ?? '',
    season: seasonLabel(career.season),
    div: club?.div ?? 0,
    mode: career.mode === 'challenge' ? 'challenge' : 'free',
    score: typeof career.score === 'number' ? career.score : 0,
    humans: career.humans && career.humans.length > 0 ? career.humans.length : 1,
  };
}

function failSave(why: 'full' | 'refused'): false {
  saveFailed = why;
  failedSinceTap = true;
  return false;
}

/**
 * Writes the loaded career into the current slot. Nothing is written while
 * the watched match keeps its journal: the journal is then the record of the
 * match. The text is first read back as a load would read it: one the load
 * refuses would turn the slot into a damaged one, so it is not written and
 * the slot keeps its last good save. A refused or failed write leaves the
 * slot's previous career, summary and the last-slot mark as they were.
 */
export function saveCareer(): boolean {
  const s = uiState;
  if (!s.career || (s.match && s.match.live)) return true;
  const slot = s.start.slot;
  const { text, problem } = checkedSaveText(s.career);
  if (problem !== null) {
    env().log.error(new Error(`career not saved: ${problem}`));
    return failSave('refused');
  }
  if (!writeStored(STORAGE_KEYS.slot(slot), text)) return failSave('full');
  startupTexts.delete(slot);
  probed.set(slot, { text, damaged: false });
  saveFailed = null;
  const summaryOk = writeStored(STORAGE_KEYS.meta(slot), JSON.stringify(slotSummary(s.career)));
  const lastOk = summaryOk && writeStored(STORAGE_KEYS.lastSlot, String(slot));
  // Without a summary the start screen reads the career itself, which is
  // better than a summary that disagrees with it.
  if (!summaryOk || !lastOk) removeStored(STORAGE_KEYS.meta(slot));
  return true;
}

/** The slot's career, or nothing: absent, unreadable, of another version or a store failure. */
export function loadSlot(slot: number = uiState.start.slot): Career | null {
  if (!isSlotNumber(slot)) return null;
  const text = slotText(slot);
  if (text === null) return null;
  let career: Career;
  try {
    career = deserializeCareer(text);
  } catch {
    return null;
  }
  // what a load accepts is no damaged save: the start screen need not check it again
  probed.set(slot, { text, damaged: false });
  return career;
}

/**
 * The slot holds a text that a load refuses as damaged; its summary is not
 * trusted then, and only deleting it frees the slot. A save of another
 * version is not damaged: a newer build may open it, so it keeps its row.
 */
export function isDamagedSlot(slot: number): boolean {
  if (!isSlotNumber(slot)) return false;
  const text = slotText(slot);
  if (text === null) return false;
  const known = probed.get(slot);
  if (known && known.text === text) return known.damaged;
  const problem = saveProblem(text);
  const damaged = problem !== null && problem !== OTHER_VERSION_MESSAGE;
  probed.set(slot, { text, damaged });
  return damaged;
}

/**
 * Whether a load refuses the slot's text, when that is already known for
 * the text it holds now; undefined when that text has not been looked at.
 * An empty slot is not damaged.
 */
export function knownSlotDamage(slot: number): boolean | undefined {
  if (!isSlotNumber(slot)) return false;
  const text = slotText(slot);
  if (text === null) return false;
  const known = probed.get(slot);
  return known && known.text === text ? known.damaged : undefined;
}

/** The first slot from `from` on holding a text not yet looked at, or null. */
export function uncheckedSlot(from = 1): number | null {
  for (let slot = from; slot <= SLOT_COUNT; slot++) if (knownSlotDamage(slot) === undefined) return slot;
  return null;
}

/** Removes the slot's career, summary and live-match journal. */
export function deleteSlot(slot: number = uiState.start.slot): void {
  startupTexts.delete(slot);
  removeStored(STORAGE_KEYS.slot(slot));
  removeStored(STORAGE_KEYS.meta(slot));
  removeStored(STORAGE_KEYS.live(slot));
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// A stored summary is only ever shown: each field is read with its type, so
// that a damaged one cannot break the start screen.
function summaryFromRecord(r: Record<string, unknown>): SlotSummary {
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
  // a number reads as its figures; a record or a list has no text to show
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');
  return {
    club: text(r.club),
    season: text(r.season),
    div: num(r.div, 0),
    mode: r.mode === 'challenge' ? 'challenge' : 'free',
    score: num(r.score, 0),
    humans: num(r.humans, 1),
  };
}

/** The slot's stored summary, or null when it is absent or does not parse. */
export function storedSummary(slot: number): SlotSummary | null {
  const text = readStored(STORAGE_KEYS.meta(slot));
  if (text === null) return null;
  try {
    const r = asRecord(JSON.parse(text));
    return r ? summaryFromRecord(r) : null;
  } catch {
    return null;
  }
}

/**
 * The slot's summary: the stored one, else the one of its career (loading
 * it, which makes that career's settings live); nothing for a slot without
 * a loadable career.
 */
export function slotSummaryFor(slot: number): SlotSummary | null {
  const stored = storedSummary(slot);
  if (stored) return stored;
  const career = loadSlot(slot);
  if (!career) return null;
  try {
    return slotSummary(career);
  } catch {
    return null;
  }
}

/** The slot last saved, 1 to 5; 1 when the mark is absent or not a slot number. */
export function lastSlot(): number {
  const text = readStored(STORAGE_KEYS.lastSlot);
  const n = text === null || text.trim() === '' ? NaN : Number(text);
  return isSlotNumber(n) ? n : 1;
}

/**
 * A save's head: the opening brace, up to eight members of plain numbers
 * (a save opens with its record version), then `ver` with a plain whole
 * number.
 */
const VERSION_HEAD = /^\s*\{(?:\s*"[A-Za-z]\w*"\s*:\s*-?\d+\s*,){0,8}?\s*"ver"\s*:\s*(\d{1,9})\s*[,}]/;
/** The hex codes of the letters of `ver`: a member so written with escapes would be one more `ver`. */
const VERSION_LETTER_CODES = ['76', '65', '72'];

/**
 * Whether `"ver"` comes in the text at `from` or later. A save is full of
 * quotes, which a search that starts from one tries at every turn: the
 * search starts from the rarer letter instead.
 */
function hasQuotedVerFrom(text: string, from: number): boolean {
  for (let at = text.indexOf('ver"', from + 1); at !== -1; at = text.indexOf('ver"', at + 1)) {
    if (text.charCodeAt(at - 1) === 0x22) return true;
  }
  return false;
}

/** Whether the text spells a letter of `ver` as an escape (`\u0076`, `\u0065`, `\u0072`) anywhere. */
function hasVersionLetterEscape(text: string): boolean {
  for (let at = text.indexOf('\\u00'); at !== -1; at = text.indexOf('\\u00', at + 1)) {
    if (VERSION_LETTER_CODES.includes(text.slice(at + 4, at + 6))) return true;
  }
  return false;
}

/**
 * The `ver` of a save as told by its head, without reading the whole text:
 * the head must name it among its first members, and no other member of
 * that name may come anywhere else (the last one is the one a full read
 * keeps), written plainly or with escapes. Undefined when the head does
 * not tell for sure.
 */
export function headVersion(text: string): number | undefined {
  const head = VERSION_HEAD.exec(text);
  if (!head) return undefined;
  const first = text.indexOf('"ver"');
  if (hasQuotedVerFrom(text, first + 1) || hasVersionLetterEscape(text)) return undefined;
  return Number(head[1]);
}

/** The version of a slot's text as a full read gives it, or undefined when it does not parse. */
function parsedVersion(text: string): unknown {
  try {
    return asRecord(JSON.parse(text))?.ver;
  } catch {
    return undefined;
  }
}

/**
 * Removes the legacy single save and every slot saved by a version before
 * 5. Each slot is read once, and kept for the rest of the start-up; a save
 * whose head tells a kept version is not parsed.
 */
export function purgeOldSaves(): void {
  try {
    env().store.remove(STORAGE_KEYS.legacy);
    for (let slot = 1; slot <= SLOT_COUNT; slot++) {
      const stored = env().store.get(STORAGE_KEYS.slot(slot));
      const text = typeof stored === 'string' ? stored : null;
      startupTexts.set(slot, text);
      if (text === null) continue;
      const head = headVersion(text);
      if (head !== undefined && head >= OLDEST_KEPT_VERSION) continue;
      const ver = parsedVersion(text);
      if (typeof ver === 'number' && ver < OLDEST_KEPT_VERSION) deleteSlot(slot);
    }
  } catch {
    // a store that fails ends the purge; the next start-up tries again
    startupTexts.clear();
  }
}

export function writeLiveMatchJournal(slot: number, journal: LiveMatchJournal): void {
  writeStored(STORAGE_KEYS.live(slot), JSON.stringify(journal));
}

/** A journal's day form: absent (an older journal), or two finite positive multipliers. */
function isDayForm(value: unknown): boolean {
  if (value === undefined) return true;
  return Array.isArray(value) && value.length === 2 && value.every((x) => typeof x === 'number' && Number.isFinite(x) && x > 0);
}

export function readLiveMatchJournal(slot: number): LiveMatchJournal | null {
  const text = readStored(STORAGE_KEYS.live(slot));
  if (text === null) return null;
  try {
    const r = asRecord(JSON.parse(text));
    if (r && typeof r.rng === 'number' && typeof r.steps === 'number' && Array.isArray(r.acts) && isDayForm(r.day)) {
      return r as unknown as LiveMatchJournal;
    }
  } catch {
    // an unreadable journal is no journal
  }
  return null;
}

/** A journal that cannot be read rebuilds no match: each one is removed at start-up. */
export function dropUnreadableJournals(): void {
  for (let slot = 1; slot <= SLOT_COUNT; slot++) {
    if (readStored(STORAGE_KEYS.live(slot)) !== null && readLiveMatchJournal(slot) === null) clearLiveMatchJournal(slot);
  }
}

export function clearLiveMatchJournal(slot: number): void {
  removeStored(STORAGE_KEYS.live(slot));
}

/** The career on screen has changed since its last good save, which the slot still holds. */
export function isCareerUnsaved(): boolean {
  return saveFailed !== null;
}

/** The text key that tells why the last save failed. */
export function saveFailureKey(): string {
  return saveFailed === 'refused' ? 'menu.saveBad' : 'menu.saveFail';
}

/**
 * Asked after every handled tap: true when the user should be told that the
 * last save failed: after every tap in which a save failed (or since the
 * last tap, from a match or a timer), and on every 20th tap while the
 * career stays unsaved.
 */
export function saveFailureReminder(): boolean {
  const told = failureToldThisTap;
  const fresh = failedSinceTap;
  failureToldThisTap = false;
  failedSinceTap = false;
  if (saveFailed === null) {
    reminderCount = 0;
    return false;
  }
  reminderCount += 1;
  return !told && (fresh || reminderCount % 20 === 0);
}

/**
 * The tap under way has shown the save failure itself (SAVE NOW, MAIN MENU):
 * its own reminder is not shown a second time; it still counts.
 */
export function saveFailureTold(): void {
  failureToldThisTap = true;
}
