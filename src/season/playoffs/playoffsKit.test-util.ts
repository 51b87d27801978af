// Careers of the conference league at the end of its regular season, for
// the play-off tests: 30 first-division clubs, even ids in conference 0 and
// odd ids in conference 1, and results that rank the clubs by id (club 0
// first), so conference 0 seeds 0, 2, ..., 16 and conference 1 seeds 1, 3,
// ..., 17.
import { buildLeagueConfig, leagueConfig, setLeagueConfig, type Career, type LeagueResult } from '../../model';
import { bareCareer, mkClub, squadCareer } from '../cup/cupKit.test-util';
import type { PlayoffServices } from './playoffsMatch';

const US_CLUBS = 30;

/** Every club beats every club with a higher id once: the table is in id order. */
function rankingResults(n: number): LeagueResult[] {
  const results: LeagueResult[] = [];
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) results.push({ round: 0, home: a, away: b, hg: 1, ag: 0, scorers: [] });
  }
  return results;
}

/** Marks the league and the cup as played out under the live conference format. */
function endOfSeason(career: Career): Career {
  setLeagueConfig(buildLeagueConfig([US_CLUBS, 0], 'us'));
  career.teams.forEach((t) => {
    t.conf = t.id % 2;
  });
  career.results = rankingResults(US_CLUBS);
  career.round = leagueConfig.rounds;
  career.cup.round = leagueConfig.cupRounds;
  return career;
}

/** Clubs without players: enough for the bracket, not for playing matches. */
export function bracketCareer(user = 29): Career {
  const teams = Array.from({ length: US_CLUBS }, (_, id) => mkClub(id, 0));
  return endOfSeason(bareCareer(teams, { user }));
}

/** Clubs with squads and line-ups, ready for the match engine. */
export function playingCareer(seed: number, user = 29): Career {
  const career = squadCareer(US_CLUBS, 0, seed);
  career.user = user;
  return endOfSeason(career);
}

/** No press effects. */
export const plainPlayoffServices: PlayoffServices = { matchDayMultipliers: () => [1, 1] };
