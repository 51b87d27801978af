// The active manager's own league match, made ready for the match view:
// the window housekeeping first, then his line-up repaired before anything
// reads it, the computer opponent's tactics, and the engine.
import { eraMatchOptions, declineTournamentOffer } from '../../international';
import {
  chooseAiTactics,
  isHumanTeam,
  matchSide,
  repairLineup,
  sport,
  squadStrength,
  userClub,
  userFixture,
  type Career,
  type MatchOptions,
  type PreparedMatch,
} from '../../model';
import { NO_LEAGUE_MATCH } from '../errorMessages';
import { marketHousekeeping } from '../market';
import type { SeasonServices } from './matchdayServices';

/**
 * The user's league match of the current matchday, ready to be played: the
 * market housekeeping runs (it guards itself so its window work is done once
 * per matchday), his line-up is repaired (its notes are returned), a computer
 * opponent chooses its tactics against his club, and the engine is made with
 * the league's tuning, his day-form multipliers (which use up a pending press
 * effect) and the era's substitution rules. Throws when he has no fixture.
 */
export function prepareUserLeagueMatch(
  career: Career,
  services: Pick<SeasonServices, 'matchDayMultipliers' | 'runAiTransferWindow' | 'enforceSquadLimits' | 'expireYouthDecisions'>,
): PreparedMatch {
  // an offer still open when the league goes on lapses
  declineTournamentOffer(career);
  marketHousekeeping(career, services);
  const fixture = userFixture(career);
  if (fixture === undefined) throw new Error(NO_LEAGUE_MATCH);

  const user = userClub(career);
  const notes = repairLineup(career, user);
  const userHome = fixture.home === career.user;
  const opponent = userHome ? fixture.away : fixture.home;
  if (!isHumanTeam(career, opponent)) {
    chooseAiTactics(career, career.teams[opponent], squadStrength(career, career.user), !userHome);
  }

  const userSide = userHome ? 0 : 1;
  const options: MatchOptions = {
    league: career.locale,
    mult: services.matchDayMultipliers(career, userSide),
    ...eraMatchOptions(career),
  };
  const home = matchSide(career, career.teams[fixture.home]);
  const away = matchSide(career, career.teams[fixture.away]);
  const match = sport().createMatch({ players: career.players, home, away, rng: career.rng, userSide, options });
  return { match, notes };
}
