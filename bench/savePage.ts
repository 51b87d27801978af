// A page for the save benchmark: a career handed in as saved text, then
// saved again and again as the game saves after a tap (the text, then the
// write into the page's storage), each step timed, beside the text built
// the plain way, as the JSON of the whole short-form record.
import { deserializeCareer, serializeCareer, type Career } from '../src/model';
import { compactForSave } from '../src/model/save/compact';
import { narrowJson } from '../src/model/save/wideText';

/** Milliseconds per save of each step, in the order of the saves. */
export interface SaveTimes {
  plain: number[];
  text: number[];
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
  }
}

let career: Career | undefined;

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
  const times: SaveTimes = { plain: [], text: [], write: [], plainWrite: [], same: true };
  // the game's saves first, as a tap makes them, then the plain way alone
  for (let i = 0; i < count; i++) {
    changePlayers(c);
    let t0 = performance.now();
    const text = serializeCareer(c);
    times.text.push(performance.now() - t0);
    t0 = performance.now();
    localStorage.setItem(key, text);
    times.write.push(performance.now() - t0);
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
  times.same = serializeCareer(c) === narrowJson(JSON.stringify(compactForSave(c)));
  return times;
};
