// The board after a matchday: its confidence in the manager moves against
// what his club was expected to do, debts cost him more, offers nobody
// answered lapse, and the board warns him, reminds him of ending contracts
// and, at the bottom, sacks him.
import { clamp, clubSquad, keptSquadStrength, postInboxMessage, textRef, userClub, type Career, type LeagueResult } from '../../model';

/** A league match moves confidence by this much times (result - expected). */
const CONFIDENCE_SWING = 9;
/** The spread of the strength gap in the board's expectation. */
const EXPECTATION_SCALE = 2.2;
/** A budget below this costs confidence every matchday. */
const DEBT_LIMIT = -300000;
const DEBT_PENALTY = 2;
/** Open offers lapse once this many matchdays have passed since they were made. */
const OFFER_LIFETIME = 2;
/** Below this the board says it is worried, every fourth matchday. */
const WORRIED_BELOW = 25;
const WORRIED_EVERY = 4;
/** At or below this the manager is sacked ... */
const SACK_AT_OR_BELOW = 4;
/** ... from this matchday index on. */
const SACK_FROM_ROUND = 6;

/** The board's expectation of a win, 0..1, from the two squads' strengths. */
export function expectedResult(ownStrength: number, opponentStrength: number): number {
  return 1 / (1 + Math.exp(-(ownStrength - opponentStrength) / EXPECTATION_SCALE));
}

/** Confidence after a league match whose result is worth `value` (1 win, 0.5 draw, 0 defeat). */
export function confidenceAfterMatch(confidence: number, value: number, expected: number): number {
  return clamp(confidence + (value - expected) * CONFIDENCE_SWING, 0, 100);
}

/** Confidence after a matchday's look at the budget. */
export function confidenceAfterBudget(confidence: number, budget: number): number {
  return budget < DEBT_LIMIT ? clamp(confidence - DEBT_PENALTY, 0, 100) : confidence;
}

/** The worried board speaks up on every fourth matchday while confidence is low. */
export function boardIsWorried(confidence: number, t: number): boolean {
  return confidence < WORRIED_BELOW && t % WORRIED_EVERY === 0;
}

/** A manager not yet sacked is sacked once confidence is at the bottom after the first matchdays. */
export function boardSacks(confidence: number, t: number, sacked: boolean): boolean {
  return !sacked && confidence <= SACK_AT_OR_BELOW && t >= SACK_FROM_ROUND;
}

/** The matchday's result of the club: 1 a win, 0.5 a draw, 0 a defeat; undefined without a match. */
function resultValue(results: readonly LeagueResult[], clubId: number): number | undefined {
  const r = results.find((x) => x.home === clubId || x.away === clubId);
  if (!r) return undefined;
  const own = r.home === clubId ? r.hg : r.ag;
  const other = r.home === clubId ? r.ag : r.hg;
  return own > other ? 1 : own < other ? 0 : 0.5;
}

/**
 * The active human's board after matchday t: confidence moves with his
 * club's result (strengths as they are now), falls with a deep debt, and
 * his unanswered transfer and loan offers of this season made two or more
 * matchdays ago lapse.
 */
export function updateBoardConfidence(career: Career, t: number, results: readonly LeagueResult[]): void {
  const user = career.user;
  const value = resultValue(results, user);
  if (value !== undefined) {
    const r = results.find((x) => x.home === user || x.away === user) as LeagueResult;
    const opponent = r.home === user ? r.away : r.home;
    // each club's strength as it keeps it: the same figure while its players are as they were
    const strength = (id: number) => keptSquadStrength(career, career.teams[id]);
    const expected = expectedResult(strength(user), strength(opponent));
    career.confidence = confidenceAfterMatch(career.confidence, value, expected);
  }
  career.confidence = confidenceAfterBudget(career.confidence, userClub(career).budget);
  for (const m of career.inbox) {
    const action = m.action;
    if (!action || action.done || (action.kind !== 'offer' && action.kind !== 'loan')) continue;
    if (m.season === career.season && t - m.round >= OFFER_LIFETIME) action.done = true;
  }
}

/** The league round at a third and at two thirds of the season. */
export function seasonThirds(rounds: number): [number, number] {
  return [Math.round(rounds / 3), Math.round((2 * rounds) / 3)];
}

/**
 * The board's words to the active human after matchday t: at two thirds of
 * the season the contracts about to end, while worried its worry, and at
 * the bottom the sack. Returns whether he was sacked now.
 */
export function boardMessages(career: Career, t: number, rounds: number): boolean {
  if (t === seasonThirds(rounds)[1]) {
    const ending = clubSquad(career, career.user).filter((p) => p.contract <= 1);
    if (ending.length > 0) {
      postInboxMessage(
        career,
        textRef('msg.expiring.title'),
        textRef('msg.expiring.body', { names: ending.map((p) => p.last).join(', ') }),
      );
    }
  }
  if (boardIsWorried(career.confidence, t)) {
    postInboxMessage(career, textRef('msg.worried.title'), textRef('msg.worried.body'));
  }
  if (!boardSacks(career.confidence, t, career.sacked)) return false;
  career.sacked = true;
  postInboxMessage(career, textRef('msg.sacked.title'), textRef('msg.sacked.body', { name: career.managerName }));
  return true;
}
