// Playing a tournament step by step with quick scores from the nations'
// strengths. A coached tournament stops before each step holding a match of
// the user's nation; each step then gets a generator of its own, so the
// result never depends on when or how often the screens were drawn.
import { type Career, Rng, type Tie, type Tournament } from '../../model';
import { nationalTeamId } from '../nations';
import { decideQuickTie, quickGap, quickScore } from '../quickScore';
import { drawNextTournamentRound, drawTournamentKnockout, tournamentFinalWinner } from './tournamentDraw';
import { isTournamentKnockoutStep, TOURNAMENT_GROUP_STEPS } from './tournamentFormat';

/** Home advantage of a qualifier; final tournaments are on neutral ground. */
const QUALIFIER_HOME_ADVANTAGE = 0.25;

/** Calls fn with the generator of the tournament's current step. */
export function withTournamentStepRng<T>(career: Pick<Career, 'tour'>, fn: (rng: Rng) => T): T {
  const tour = career.tour as Tournament;
  return fn(new Rng((tour.seed + tour.step * 7919 + 3) | 0));
}

function tieGap(tour: Tournament, tie: Tie): number {
  const strength = (id: number): number => tour.str[id - nationalTeamId(0)] ?? 0;
  return quickGap(strength(tie.home) - strength(tie.away));
}

/**
 * The user's exit: out of the groups once the knockout holds no tie of his nation, else the knockout step he lost.
 * @public
 */
export function updateTournamentExit(tour: Tournament): void {
  if (tour.kind === 'qual' || tour.userNation === null || tour.userOut !== -1) return;
  const me = nationalTeamId(tour.userNation);
  const first = tour.rounds[TOURNAMENT_GROUP_STEPS];
  if (tour.step > TOURNAMENT_GROUP_STEPS - 1 && first && first.length > 0 && !first.some((t) => t.home === me || t.away === me)) {
    tour.userOut = TOURNAMENT_GROUP_STEPS - 1;
    return;
  }
  for (let s = TOURNAMENT_GROUP_STEPS; s < tour.step; s++) {
    const lost = (tour.rounds[s] ?? []).some((t) => (t.home === me || t.away === me) && t.winner !== undefined && t.winner !== me);
    if (lost) {
      tour.userOut = s;
      return;
    }
  }
}

/** Plays every unplayed tie of the current step, then draws what follows it. */
export function playTournamentStep(career: Pick<Career, 'tour'>, rng: Rng): void {
  const tour = career.tour;
  if (!tour || tour.step >= tour.steps) return;
  const step = tour.step;
  const knockout = isTournamentKnockoutStep(tour, step);
  for (const tie of tour.rounds[step] ?? []) {
    if (tie.hg !== undefined) continue;
    const g = tieGap(tour, tie);
    const [hg, ag] = quickScore(rng, g, 0, tie.neutral ? 0 : QUALIFIER_HOME_ADVANTAGE);
    tie.hg = hg;
    tie.ag = ag;
    if (knockout) decideQuickTie(rng, tie, g, 0, [0, 0]);
  }
  tour.step = step + 1;
  if (tour.kind === 'qual') return;
  if (step === TOURNAMENT_GROUP_STEPS - 1) drawTournamentKnockout(tour, rng);
  else if (knockout && step < tour.steps - 1) drawNextTournamentRound(tour, step + 1, rng);
  else if (step === tour.steps - 1) tour.winner = tournamentFinalWinner(tour);
  updateTournamentExit(tour);
}

/** The unplayed tie of the user's nation in the current step, if any. */
export function userTournamentTie(career: Pick<Career, 'tour'>): Tie | undefined {
  const tour = career.tour;
  if (!tour || tour.status !== 'play' || tour.userNation === null || tour.step >= tour.steps) return undefined;
  const me = nationalTeamId(tour.userNation);
  return (tour.rounds[tour.step] ?? []).find((t) => (t.home === me || t.away === me) && t.hg === undefined);
}
