// The league results' part of the save's text, exactly as JSON writes their
// short form (compact.ts). A result is never changed once its match is
// played, and there are up to a thousand of them by the season's end, so
// the text of each one is kept and used again while every value it was
// made from is still the same: its own figures, each scorer's, and whether
// the scorer is still the player of the save his name is left out for.
import type { Career, LeagueResult, Scorer } from '../career';
import { compactResult, namedById } from './compact';
import { isPlain } from './playerText';
import { narrowJson } from './wideText';

interface ResultMemo {
  readonly round: unknown;
  readonly home: unknown;
  readonly away: unknown;
  readonly hg: unknown;
  readonly ag: unknown;
  readonly scorers: Scorer[];
  /** Per scorer: id, name, side, minute, assist and whether he is named by his id alone. */
  readonly seen: readonly unknown[];
  readonly text: string;
}

const SCORER_VALUES = 6;

const results = new WeakMap<LeagueResult, ResultMemo>();

function sameScorers(career: Career, memo: ResultMemo, scorers: Scorer[]): boolean {
  const seen = memo.seen;
  if (scorers !== memo.scorers || scorers.length * SCORER_VALUES !== seen.length) return false;
  for (let i = 0, at = 0; i < scorers.length; i++, at += SCORER_VALUES) {
    const s = scorers[i];
    if (
      s.id !== seen[at] ||
      s.name !== seen[at + 1] ||
      s.side !== seen[at + 2] ||
      s.minute !== seen[at + 3] ||
      s.assist !== seen[at + 4] ||
      namedById(career, s) !== seen[at + 5]
    ) {
      return false;
    }
  }
  return true;
}

function sameResult(career: Career, memo: ResultMemo, r: LeagueResult): boolean {
  return (
    r.round === memo.round &&
    r.home === memo.home &&
    r.away === memo.away &&
    r.hg === memo.hg &&
    r.ag === memo.ag &&
    sameScorers(career, memo, r.scorers)
  );
}

/** The memo of a result whose every value can be compared; none for one of another shape. */
function resultMemo(career: Career, r: LeagueResult, text: string): ResultMemo | undefined {
  const { round, home, away, hg, ag, scorers } = r;
  if (![round, home, away, hg, ag].every(isPlain) || !Array.isArray(scorers)) return undefined;
  const seen: unknown[] = [];
  for (const s of scorers) {
    if (typeof s !== 'object' || s === null) return undefined;
    const values = [s.id, s.name, s.side, s.minute, s.assist];
    if (!values.every(isPlain)) return undefined;
    seen.push(...values, namedById(career, s));
  }
  return { round, home, away, hg, ag, scorers, seen, text };
}

function resultText(career: Career, r: LeagueResult): string {
  const memo = results.get(r);
  if (memo !== undefined && sameResult(career, memo, r)) return memo.text;
  const text = narrowJson(JSON.stringify(compactResult(career, r)));
  const fresh = resultMemo(career, r, text);
  if (fresh) results.set(r, fresh);
  else results.delete(r);
  return text;
}

/** The results as JSON writes their short form. */
export function resultsText(career: Career): string {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '[';
  let comma = '';
  for (const r of career.results) {
    t += `${comma}${resultText(career, r)}`;
    comma = ',';
  }
  return `${t}]`;
}
