// The user's own tournament matches: his national club against a squad made
// for the one match, played with the match engine, then handed back to the
// tournament, which plays the rest of the step and on to his next match.
import {
  type Career,
  chooseAiTactics,
  clamp,
  type Club,
  findNamePool,
  generateNationSquad,
  type MatchRunner,
  matchSide,
  namePools,
  pickLineup,
  type PreparedMatch,
  repairLineup,
  sport,
  squadStrength,
  type Tie,
  type Tournament,
  userClub,
} from '../../model';
import { eraMatchOptions } from '../eraRules';
import { NO_TOURNAMENT_MATCH } from '../errorMessages';
import { nationalTeams, nationalTeamId, nationIndexOfTeamId } from '../nations';
import { TEMP_SQUAD_DROP } from '../pool';
import { nationalSideClub } from './nationalSideClub';
import type { NationalVerdict } from './nationalStint';
import { finishTournament, playTournamentUntilUserTie } from './tournamentClose';
import { isTournamentKnockoutStep } from './tournamentFormat';
import { playTournamentStep, userTournamentTie, withTournamentStepRng } from './tournamentPlay';

/** Every national-team match plays to the tuning profile of this league. */
const NATIONAL_TUNING = 'es';
const ONE_MATCH_TEAMS = 1000;

export interface TournamentMatchResult {
  step: number;
  tie: Tie;
  decided: boolean;
  result: 'win' | 'draw' | 'loss';
  won: boolean;
  trophy: boolean;
  finished: boolean;
  /** The federation sacked him as the tournament closed; the season's code tells him. */
  verdict: NationalVerdict | null;
}

/** The opponent nation for one match, with a squad of its own outside the club list. */
function buildOpponentNation(career: Career, tour: Tournament, id: number): Club {
  const nation = nationIndexOfTeamId(id);
  const team = nationalTeams[nation];
  const code = team?.code ?? '';
  const club = nationalSideClub(id, code, tour.year);
  const names = findNamePool(team?.pool ?? '') ?? namePools()[0];
  generateNationSquad(career, club, (tour.str[nation] ?? 0) - TEMP_SQUAD_DROP, names, code);
  club.lineup = pickLineup(
    career,
    club,
    club.formation,
    Object.values(career.players).filter((p) => p.team === id),
  );
  return club;
}

/** The user's next tournament match, ready to play; `mult` is the day form of the two sides. */
export function prepareUserTournamentMatch(career: Career, mult?: (side: number) => [number, number]): PreparedMatch {
  const tour = career.tour;
  const tie = userTournamentTie(career);
  if (!tour || !tie || tour.userNation === null) throw new Error(NO_TOURNAMENT_MATCH);
  const mine = userClub(career);
  const notes = repairLineup(career, mine);
  const userHome = tie.home === nationalTeamId(tour.userNation);
  const opponent = buildOpponentNation(career, tour, userHome ? tie.away : tie.home);
  chooseAiTactics(career, opponent, squadStrength(career, mine.id), false);
  const userSide = userHome ? 0 : 1;
  const [home, away] = userHome ? [mine, opponent] : [opponent, mine];
  const options = {
    knockout: isTournamentKnockoutStep(tour, tour.step),
    neutral: tie.neutral,
    league: NATIONAL_TUNING,
    ...(mult ? { mult: mult(userSide) } : {}),
    ...eraMatchOptions(career, tour.year),
  };
  const match = sport().createMatch({
    players: career.players,
    home: matchSide(career, home),
    away: matchSide(career, away),
    rng: career.rng,
    userSide,
    options,
  });
  return { match, notes, tie };
}

/** Records the user's finished match, then plays the tournament on to his next match or its end. */
export function finishUserTournamentMatch(career: Career, match: MatchRunner): TournamentMatchResult {
  const tour = career.tour;
  const tie = userTournamentTie(career);
  if (!tour || !tie || tour.userNation === null) throw new Error(NO_TOURNAMENT_MATCH);
  const step = tour.step;
  const me = nationalTeamId(tour.userNation);
  const userSide = tie.home === me ? 0 : 1;
  const decided = isTournamentKnockoutStep(tour, step);
  const [home, away] = [match.sides[0], match.sides[1]];
  tie.hg = home?.goals ?? 0;
  tie.ag = away?.goals ?? 0;
  if (match.phase !== 'reg') tie.extra = true;
  if (match.phase === 'pens') tie.pens = [match.pens[0], match.pens[1]];
  tie.scorers = match.scorers.slice();
  if (decided && match.winnerSide >= 0) tie.winner = match.winnerSide === 0 ? tie.home : tie.away;
  const mineGoals = userSide === 0 ? tie.hg : tie.ag;
  const theirGoals = userSide === 0 ? tie.ag : tie.hg;
  const result = mineGoals > theirGoals ? 'win' : mineGoals < theirGoals ? 'loss' : 'draw';
  const won = decided ? tie.winner === me : result === 'win';
  const national = tour.tempTeam;
  for (const side of match.sides) {
    for (const id of side.played) {
      const p = career.players[id];
      if (!p) continue;
      p.cond = clamp(p.cond - career.rng.int(6, 12) - (match.phase !== 'reg' ? 5 : 0), 50, 100);
      if (p.team === national) p.morale = clamp(p.morale + (won ? 4 : result === 'loss' ? -4 : 0), 0, 100);
    }
    for (const id of side.reds) {
      const p = career.players[id];
      if (p) p.banned = Math.max(p.banned, 1);
    }
    for (const injury of side.injuries) {
      const p = career.players[injury.id];
      if (p) p.injured = Math.max(p.injured, injury.weeks);
    }
  }
  for (const p of Object.values(career.players)) if (p.team >= ONE_MATCH_TEAMS) delete career.players[p.id];
  withTournamentStepRng(career, (rng) => playTournamentStep(career, rng));
  for (const p of Object.values(career.players)) {
    if (p.team !== national) continue;
    p.cond = Math.min(100, p.cond + 12);
    if (p.injured > 0) p.injured--;
    if (p.banned > 0) p.banned--;
  }
  const trophy = tour.step >= tour.steps && tour.winner === tour.userNation;
  let finished: boolean;
  let verdict: NationalVerdict | null;
  if (tour.userOut >= 0 || tour.step >= tour.steps) {
    withTournamentStepRng(career, (rng) => {
      while (tour.step < tour.steps) playTournamentStep(career, rng);
    });
    verdict = finishTournament(career);
    finished = true;
  } else {
    verdict = playTournamentUntilUserTie(career);
    finished = tour.status === 'done';
    if (!finished) repairLineup(career, userClub(career));
  }
  return { step, tie, decided, result, won, trophy, finished, verdict };
}
