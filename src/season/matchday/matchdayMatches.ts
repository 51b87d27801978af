// Every match of a league matchday, in fixture order: the user's own match
// as he played it, a hot-seat result held for the matchday, or a match the
// engine plays at once. All simulated matches draw from the career's
// generator, so their order is part of the career's course.
import { eraMatchOptions } from '../../international';
import {
  chooseAiTacticsKept,
  heldResultToMatch,
  isHumanTeam,
  keptClubRatings,
  keptClubSquad,
  keptClubStrength,
  matchSideFrom,
  repairLineup,
  sport,
  withSquadIndex,
  type Career,
  type Club,
  type Fixture,
  type HeldResult,
  type KeptClubSquad,
  type MatchRunner,
} from '../../model';
import { runMatchToEnd } from './matchdayServices';

/** What the matchday reads of a finished match: the two sides (home first) and the goals. */
export type PlayedMatch = Pick<MatchRunner, 'sides' | 'scorers'>;

/**
 * Gets a side ready for a match nobody watches: a computer club picks its
 * tactics against the opponent; a club a human runs keeps his choices, but
 * its line-up is repaired so no injured, suspended or departed player
 * starts (a hot-seat human whose match is simulated, say).
 */
function getSideReady(career: Career, club: Club, squad: KeptClubSquad, opponentStrength: number, isHome: boolean): void {
  if (isHumanTeam(career, club.id)) repairLineup(career, club);
  else chooseAiTacticsKept(career, club, squad, opponentStrength, isHome);
}

/**
 * Plays one fixture at once through the engine, with the league's tuning
 * and the era's substitutions. `read`, when given, collects each side's
 * squad as read for the match, by club id.
 */
function simulateFixture(career: Career, fixture: Fixture, read?: Map<number, KeptClubSquad>): PlayedMatch {
  const home = career.teams[fixture.home];
  const away = career.teams[fixture.away];
  // each side's squad is read once for its strength and its own choice: the
  // other side's choice changes neither
  const homeSquad = keptClubSquad(career, home);
  const awaySquad = keptClubSquad(career, away);
  read?.set(home.id, homeSquad);
  read?.set(away.id, awaySquad);
  getSideReady(career, home, homeSquad, keptClubStrength(awaySquad), true);
  getSideReady(career, away, awaySquad, keptClubStrength(homeSquad), false);
  const options = { league: career.locale, ...eraMatchOptions(career) };
  // the choices change no player, so the benches are picked from the squads as read
  const homeSide = matchSideFrom(home, homeSquad.squad, keptClubRatings(homeSquad));
  const awaySide = matchSideFrom(away, awaySquad.squad, keptClubRatings(awaySquad));
  const match = sport().createMatch({ players: career.players, home: homeSide, away: awaySide, rng: career.rng, userSide: -1, options });
  runMatchToEnd(match);
  return match;
}

function heldByFixture(held: readonly HeldResult[] | undefined): Map<number, HeldResult> {
  const byFixture = new Map<number, HeldResult>();
  for (const h of held ?? []) if (!byFixture.has(h.fixture)) byFixture.set(h.fixture, h);
  return byFixture;
}

/**
 * The matches of matchday t, one per fixture in list order. The user's
 * handed-over match stands for his fixture; a held result for its fixture;
 * every other fixture is simulated, strictly in list order. `read`, when
 * given, collects the squads of the simulated matches' clubs as read for
 * them, by club id.
 */
export function playRoundMatches(career: Career, t: number, userMatch?: PlayedMatch, read?: Map<number, KeptClubSquad>): PlayedMatch[] {
  const fixtures = career.fixtures[t] ?? [];
  const user = career.user;
  const userIndex = userMatch ? fixtures.findIndex((f) => f.home === user || f.away === user) : -1;
  const held = heldByFixture(career.held);
  // the matches move no player, so the squads are looked up once
  return withSquadIndex(career, () =>
    fixtures.map((fixture, i) => {
      if (i === userIndex && userMatch) return userMatch;
      const h = held.get(i);
      return h ? heldResultToMatch(h) : simulateFixture(career, fixture, read);
    }),
  );
}
