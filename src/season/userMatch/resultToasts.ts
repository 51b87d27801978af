// The note that tells the user how his match went, by competition: its text
// key and whether it shows in the good colour.

export interface ResultToast {
  key: string;
  good: boolean;
  /** The text's parameters, when it has any. */
  params?: Record<string, number>;
}

/**
 * A league match: win, draw or defeat by its result (3, 1, 0, whatever the
 * era's points); a win tells the points the table gives for it.
 */
export function leagueToast(points: number, winPoints: number): ResultToast {
  if (points === 3) return { key: 'toast.win', good: true, params: { points: winPoints } };
  if (points === 1) return { key: 'toast.draw', good: true };
  return { key: 'toast.loss', good: false };
}

/** A domestic cup tie: the trophy, through, or out. */
export function cupToast(r: { trophy: boolean; won: boolean }): ResultToast {
  if (r.trophy) return { key: 'toast.cupWin', good: true };
  return r.won ? { key: 'toast.cupThrough', good: true } : { key: 'toast.cupOut', good: false };
}

/** A play-off game: the trophy, out, through, or a game of a series still open. */
export function playoffToast(r: { trophy: boolean; out: boolean; through: boolean; won: boolean }): ResultToast {
  if (r.trophy) return { key: 'toast.cupWin', good: true };
  if (r.out) return { key: 'toast.cupOut', good: false };
  if (r.through) return { key: 'toast.cupThrough', good: true };
  return r.won ? { key: 'toast.euWin', good: true } : { key: 'toast.euLoss', good: false };
}

/** What a continental or national-team match tells of itself and of its tie. */
export interface TieMatchOutcome {
  trophy: boolean;
  /** The match decided its tie. */
  decided: boolean;
  /** The user's side won the tie (or, before it is decided, the match). */
  won: boolean;
  /** The match itself, penalties left aside. */
  result: 'win' | 'draw' | 'loss';
}

const MATCH_KEYS = { win: 'toast.euWin', draw: 'toast.euDraw', loss: 'toast.euLoss' } as const;

/**
 * A continental or national-team match. A match that decided its tie tells
 * through or out, and a tie lost is bad news even when its last match was
 * drawn (a second leg level on the night, a final lost on penalties); a
 * match that decided nothing is good unless it was lost.
 */
export function tieMatchToast(r: TieMatchOutcome): ResultToast {
  if (r.trophy) return { key: 'toast.cupWin', good: true };
  if (r.decided) return r.won ? { key: 'toast.cupThrough', good: true } : { key: 'toast.cupOut', good: false };
  return { key: MATCH_KEYS[r.result], good: r.result !== 'loss' };
}
