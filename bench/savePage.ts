// A page for the save benchmark: a career handed in as saved text, then
// saved again and again as the game saves after a tap (the text, then the
// write into the page's storage), each step timed, beside the text built
// the plain way, as the JSON of the whole short-form record.
import { checkedSaveText, deserializeCareer, keepLoadedSave, serializeCareer, type Career } from '../src/model';
import { compactForSave } from '../src/model/save/compact';
import { narrowJson } from '../src/model/save/wideText';

/** Milliseconds per save of each step, in the order of the saves. */
export interface SaveTimes {
  plain: number[];
  text: number[];
  /** The text with its read-back as a load would read it, as the game makes it before the write. */
  check: number[];
  /** The text with its read-back after a tap that changes one player only, as a line-up change does. */
  checkOne: number[];
  write: number[];
  /** The write of the plain text, whose few wide characters make the browser store all of it at two bytes a character. */
  plainWrite: number[];
  /** Each text was the plain one to the character. */
  same: boolean;
}

declare global {
  interface Window {
    benchOpenCareer?: (text: string) => number;
    benchSaves?: (count: number, key: string) => SaveTimes;
    benchFirstSave?: (text: string, key: string, everyone: boolean, kept: boolean) => FirstSave;
  }
}

/** The first save of a career just opened on a new page, as the game makes it after the first tap: one that changes every player (a matchday) or one only. */
export interface FirstSave {
  open: number;
  /** The game keeps the loaded players a moment after opening, on its timers: that step's time, 0 when left out. */
  keep: number;
  check: number;
  write: number;
}

let career: Career | undefined;

/** The text as the game saves it, read back as a load would read it before it is written; timed into `times`. */
function gameSave(c: Career, times: { check: number[] }): string {
  const t0 = performance.now();
  const { text, problem } = checkedSaveText(c);
  times.check.push(performance.now() - t0);
  if (problem !== null) throw new Error(problem);
  return text;
}

window.benchOpenCareer = (text) => {
  career = deserializeCareer(text);
  return Object.keys(career.players).length;
};

/** A matchday changes most players' condition and morale; so does each save here. */
function changePlayers(c: Career): void {
  for (const id in c.players) {
    const p = c.players[id];
    p.morale = p.morale === 99 ? 98 : 99;
  }
}

window.benchSaves = (count, key) => {
  if (!career) throw new Error('no career opened');
  const c = career;
  const times: SaveTimes = { plain: [], text: [], check: [], checkOne: [], write: [], plainWrite: [], same: true };
  // the game's saves first, as a tap makes them, then the plain way alone
  for (let i = 0; i < count; i++) {
    changePlayers(c);
    const text = gameSave(c, times);
    const t0 = performance.now();
    localStorage.setItem(key, text);
    times.write.push(performance.now() - t0);
  }
  const one = Object.values(c.players)[0];
  for (let i = 0; i < count && one; i++) {
    one.morale = one.morale === 99 ? 98 : 99;
    gameSave(c, { check: times.checkOne });
  }
  // the text alone, without its read-back
  for (let i = 0; i < count; i++) {
    changePlayers(c);
    const t0 = performance.now();
    const text = serializeCareer(c);
    times.text.push(performance.now() - t0);
    if (text.length === 0) throw new Error('no text');
  }
  for (let i = 0; i < count; i++) {
    changePlayers(c);
    let t0 = performance.now();
    const text = JSON.stringify(compactForSave(c));
    times.plain.push(performance.now() - t0);
    t0 = performance.now();
    localStorage.setItem(key, text);
    times.plainWrite.push(performance.now() - t0);
  }
  times.same = checkedSaveText(c).text === narrowJson(JSON.stringify(compactForSave(c)));
  return times;
};

window.benchFirstSave = (text, key, everyone, kept) => {
  let t0 = performance.now();
  const c = deserializeCareer(text);
  const open = performance.now() - t0;
  t0 = performance.now();
  if (kept) keepLoadedSave(c);
  const keep = kept ? performance.now() - t0 : 0;
  if (everyone) changePlayers(c);
  else {
    const one = Object.values(c.players)[0];
    if (one) one.morale = one.morale === 99 ? 98 : 99;
  }
  const times = { check: [] as number[] };
  const saved = gameSave(c, times);
  t0 = performance.now();
  localStorage.setItem(key, saved);
  const write = performance.now() - t0;
  return { open, keep, check: times.check[0] ?? 0, write };
};
