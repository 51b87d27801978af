// What a played cup tie leaves behind: its score and winner, tired legs,
// a lift for the winners, bans and injuries, and the round's prize. Cup
// matches count as appearances but add nothing else to the season's
// statistics, which belong to the league.
import {
  clamp,
  countryIncomeFactor,
  leagueConfig,
  payPrize,
  playerFullName,
  postInboxMessage,
  textRef,
  type Career,
  type MatchRunner,
  type MatchSideOutcome,
  type Tie,
} from '../../model';

/** Extra condition lost by everyone who played extra time. */
const EXTRA_TIME_FATIGUE = 5;
/** Condition lost per year of age above 30. */
const AGE_FATIGUE = 0.8;
const AGE_FATIGUE_FROM = 30;
const MIN_CONDITION = 40;
/** Morale a winner's players gain. */
const WIN_MORALE = 3;
/** Prizes are paid in steps of this many units. */
const PRIZE_STEP = 500;

/** The prize of a cup round in the league country's money: the format's amount scaled, to the nearest 500. */
export function cupRoundPrize(career: Pick<Career, 'locale'>, round: number): number {
  const base = leagueConfig.cupPrize[round] ?? 0;
  return Math.round((base * countryIncomeFactor(career.locale)) / PRIZE_STEP) * PRIZE_STEP;
}

/**
 * A knockout match's toll on the players of one side: an appearance, lost
 * condition (more after extra time and with age), a winner's lift, bans for
 * red cards and injuries, told to the user for his own players.
 */
export function updateTiePlayers(career: Career, side: MatchSideOutcome, won: boolean, extra: boolean): void {
  for (const id of side.played) {
    const p = career.players[id];
    if (p === undefined) continue;
    p.apps += 1;
    const drop = career.rng.int(7, 14) + (extra ? EXTRA_TIME_FATIGUE : 0) + AGE_FATIGUE * Math.max(0, p.age - AGE_FATIGUE_FROM);
    p.cond = clamp(p.cond - drop, MIN_CONDITION, 100);
    if (won) p.morale = clamp(p.morale + WIN_MORALE, 0, 100);
  }
  for (const id of side.reds) {
    const p = career.players[id];
    if (p !== undefined) p.banned = Math.max(p.banned, 1);
  }
  for (const injury of side.injuries) {
    const p = career.players[injury.id];
    if (p === undefined) continue;
    // no physio reduction after a cup match
    p.injured = Math.max(p.injured, injury.weeks);
    if (p.team === career.user) {
      postInboxMessage(
        career,
        textRef('msg.injury.title'),
        textRef('msg.injuryCup.body', { name: playerFullName(p), weeks: injury.weeks }),
      );
    }
  }
}

/**
 * Writes the finished match into the tie (goals including extra time, the
 * extra-time flag, the shoot-out score only after penalties, the winner and
 * the scorers), updates the players of both sides (home first) and pays the
 * winner the prize of the cup's current round.
 */
export function applyCupResult(career: Career, tie: Tie, match: MatchRunner): void {
  const [home, away] = match.sides as [MatchSideOutcome, MatchSideOutcome];
  const extra = match.phase !== 'reg';
  tie.hg = home.goals;
  tie.ag = away.goals;
  tie.extra = extra;
  const pens = match.pens as [number, number] | undefined;
  if (match.phase === 'pens' && pens !== undefined) tie.pens = [pens[0], pens[1]];
  else delete tie.pens;
  const homeWon = match.winnerSide === 0;
  tie.winner = homeWon ? tie.home : tie.away;
  tie.scorers = match.scorers.map((s) => ({ ...s }));

  updateTiePlayers(career, home, homeWon, extra);
  updateTiePlayers(career, away, !homeWon, extra);

  payPrize(career.teams[tie.winner], cupRoundPrize(career, career.cup.round), career);
}
