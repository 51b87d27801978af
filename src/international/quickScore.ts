/**
 * The result of a match nobody watches, in a few draws from the two sides'
 * strengths alone: foreign leagues and cups, computer clubs' continental
 * ties, national tournaments and the youth league.
 */
import { type Career, clamp, FOREIGN_CLUB_ID_BASE, foreignClubById, keptSquadStrength, type Rng, squadStrength, type Tie } from '../model';

/**
 * Mean goals of a side between equal sides on neutral ground.
 * @public
 */
export const QUICK_GOAL_MEAN = 1.3;
/**
 * How much a point of strength gap moves the goal means.
 * @public
 */
export const QUICK_GAP_FACTOR = 0.17;

/** Home advantage of a club tie that is not on neutral ground. */
const TIE_HOME_ADVANTAGE = 0.12;

/** A Poisson-distributed goal count; at most 12 draws, never above 11. */
export function poissonGoals(rng: Rng, mean: number): number {
  const limit = Math.exp(-mean);
  let count = 0;
  let product = 1;
  do {
    count++;
    product *= rng.next();
  } while (product > limit && count < 12);
  return count - 1;
}

/** [goals of side a, goals of side b]; side a's are drawn first. */
export function quickScore(rng: Rng, a: number, b: number, homeAdvantage: number): [number, number] {
  const d = a - b;
  const goalsA = poissonGoals(rng, QUICK_GOAL_MEAN * Math.exp(QUICK_GAP_FACTOR * d + homeAdvantage / 2));
  const goalsB = poissonGoals(rng, QUICK_GOAL_MEAN * Math.exp(-QUICK_GAP_FACTOR * d - homeAdvantage / 2));
  return [goalsA, goalsB];
}

/** The strength gap of a quick tie, with small differences widened. */
export function quickGap(d: number): number {
  const size = Math.abs(d);
  return Math.sign(d) * (0.92 * size + 0.3 * Math.min(1, size / 0.4));
}

/** The strength of a club of a tie: a foreign club's stored strength, else its squad's. */
function tieClubStrength(career: Career, id: number): number {
  if (id >= FOREIGN_CLUB_ID_BASE) return foreignClubById(career, id)?.strength ?? 0;
  // the same figure, kept with the club while its players stay as they were
  const club = career.teams[id];
  return club ? keptSquadStrength(career, club) : squadStrength(career, id);
}

function tieGap(career: Career, tie: Tie): number {
  return quickGap(tieClubStrength(career, tie.home) - tieClubStrength(career, tie.away));
}

function tieAdvantage(tie: Tie): number {
  return tie.neutral ? 0 : TIE_HOME_ADVANTAGE;
}

/** Gives a club tie its score without deciding it (group matches, first legs). */
export function scoreQuickMatch(career: Career, rng: Rng, tie: Tie): void {
  const [hg, ag] = quickScore(rng, tieGap(career, tie), 0, tieAdvantage(tie));
  tie.hg = hg;
  tie.ag = ag;
}

/** Plays a one-match club tie to its winner: score, then quick extra time and penalties when level. */
export function playQuickTie(career: Career, rng: Rng, tie: Tie, gapMultiplier = 1): number {
  const g = tieGap(career, tie) * gapMultiplier;
  const h = tieAdvantage(tie);
  const [hg, ag] = quickScore(rng, g, 0, h);
  tie.hg = hg;
  tie.ag = ag;
  return decideQuickTie(rng, tie, g, h, [0, 0]);
}

/**
 * Decides a tie that holds its regular score, with the goals carried from a
 * first leg: quick extra time when level, then penalties. Carried goals count
 * the same wherever they were scored.
 */
export function decideQuickTie(rng: Rng, tie: Tie, gap: number, advantage: number, carry: [number, number]): number {
  let hg = tie.hg ?? 0;
  let ag = tie.ag ?? 0;
  if (hg + carry[0] === ag + carry[1]) {
    hg += poissonGoals(rng, (QUICK_GOAL_MEAN / 3) * Math.exp(QUICK_GAP_FACTOR * gap + advantage / 2));
    ag += poissonGoals(rng, (QUICK_GOAL_MEAN / 3) * Math.exp(-QUICK_GAP_FACTOR * gap - advantage / 2));
    tie.hg = hg;
    tie.ag = ag;
    tie.extra = true;
  }
  const home = hg + carry[0];
  const away = ag + carry[1];
  if (home !== away) {
    tie.winner = home > away ? tie.home : tie.away;
    return tie.winner;
  }
  const homeWins = rng.chance(0.5 + 0.04 * clamp(gap, -3, 3));
  const winnerScore = rng.int(4, 5);
  const loserScore = rng.int(2, winnerScore - 1);
  tie.pens = homeWins ? [winnerScore, loserScore] : [loserScore, winnerScore];
  tie.winner = homeWins ? tie.home : tie.away;
  return tie.winner;
}
