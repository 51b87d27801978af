// Moving the play-offs on once every game of a step has a winner: the
// wild-card winners and round-one wins are booked, the user's run is
// followed, and the next step with games is drawn.
import type { Career, Playoffs, Tie } from '../../model';
import {
  buildSeries,
  CONFERENCE_FINAL_STEP,
  FINAL_STEP,
  isDecided,
  LAST_SERIES_STEP,
  nextPlayoffTies,
  PLAYOFFS_OVER_STEP,
  SEMIFINAL_STEP,
  SERIES_WINS,
  WILD_CARD_STEP,
} from './playoffs';

/** The user's best stage: 1 wild card or round one, 2 semifinal, 3 conference final, 4 final, 5 won. */
const STAGE_FINAL = 4;
const STAGE_WON = 5;

function isSeriesStep(step: number): boolean {
  return step >= 1 && step <= LAST_SERIES_STEP;
}

/** The stage the user reaches by playing in a step. */
function stageOfStep(step: number): number {
  if (step <= LAST_SERIES_STEP) return 1;
  if (step === SEMIFINAL_STEP) return 2;
  if (step === CONFERENCE_FINAL_STEP) return 3;
  return STAGE_FINAL;
}

function involves(tie: Pick<Tie, 'home' | 'away'>, club: number): boolean {
  return tie.home === club || tie.away === club;
}

/** Books the finished step: wild-card winners and the series they open, or one more win per series. */
function closeStep(po: Playoffs, ties: readonly Tie[]): void {
  if (po.step === WILD_CARD_STEP) {
    for (const tie of ties) {
      const c = tie.ser as number;
      if (c === 0 || c === 1) po.wild[c] = tie.winner as number;
    }
    po.series = buildSeries(po);
    return;
  }
  if (!isSeriesStep(po.step)) return;
  for (const tie of ties) {
    const s = po.series[tie.ser as number];
    if (s === undefined || s.winner !== undefined) continue;
    s.wins[tie.winner === s.hi ? 0 : 1] += 1;
    if (s.wins[0] >= SERIES_WINS) s.winner = s.hi;
    else if (s.wins[1] >= SERIES_WINS) s.winner = s.lo;
  }
}

/** The user's club lost in the step just closed. */
function userLost(po: Playoffs, ties: readonly Tie[], user: number): boolean {
  if (isSeriesStep(po.step)) {
    return po.series.some((s) => s.winner !== undefined && (s.hi === user || s.lo === user) && s.winner !== user);
  }
  return ties.some((t) => isDecided(t) && involves(t, user) && t.winner !== user);
}

/**
 * Closes the current step and moves on to the next one that has games (game
 * 3 is skipped when every series ended 2-0). After the final the play-offs
 * have their winner and are over.
 */
export function advancePlayoffs(career: Career): void {
  const po = career.po;
  if (!po || po.done) return;
  const ties = po.rounds[po.step] ?? [];
  const user = career.user;
  closeStep(po, ties);
  if (po.userIn && !po.userOut && userLost(po, ties, user)) po.userOut = true;

  do {
    po.step += 1;
    if (po.step < PLAYOFFS_OVER_STEP) po.rounds[po.step] = nextPlayoffTies(career, po, po.step);
  } while (po.step < PLAYOFFS_OVER_STEP && (po.rounds[po.step] ?? []).length === 0);

  if (po.step >= PLAYOFFS_OVER_STEP) {
    const final = (po.rounds[FINAL_STEP] ?? [])[0];
    if (final !== undefined) {
      po.final = final;
      po.winner = final.winner ?? null;
      if (po.userIn && involves(final, user)) po.userBest = final.winner === user ? STAGE_WON : STAGE_FINAL;
    }
    po.done = true;
    po.userOut = true;
    return;
  }
  if (po.userIn && !po.userOut) po.userBest = Math.max(po.userBest, stageOfStep(po.step));
}
