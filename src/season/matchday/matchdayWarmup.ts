// What a matchday works out for every club before its matches and keeps
// while the players stay as they are: the computer's tactics tables, each
// squad's strength and ratings. A career just opened keeps none of it, so
// its first matchday would build it all inside the tap; these steps build
// it ahead, one club a step, while the player looks at the career. They
// draw nothing and change nothing of the career: a step run after a squad
// has changed builds what the next choice reads, or what nobody reads.
//
// The first matches of a page also run code the browser has not made fast
// yet, so a few matches nobody sees follow, between the career's clubs as
// they stand: a generator of their own, records the engine only reads, the
// results thrown away.
import { eraMatchOptions } from '../../international';
import {
  isHumanTeam,
  keepTacticsTables,
  keptClubRatings,
  keptClubSquad,
  matchSideFrom,
  Rng,
  sport,
  type Career,
  type Club,
  type MatchRunner,
  type Player,
  type TeamSheet,
} from '../../model';

/** One step of the warm-up: true while it has more to do, and is to be called again. */
export type MatchdayWarmup = () => boolean;

/** Throwaway matches played after the tables are built. */
const THROWAWAY_MATCHES = 6;
/** Ticks of a throwaway match played in one step: a few milliseconds on a slow phone. */
const TICKS_A_STEP = 4;
/** The throwaway matches' own seed; nothing of the career draws from their generator. */
const THROWAWAY_SEED = 0x5eed;

/**
 * The club's team sheet as a matchday would pick it, its players gathered
 * into the match's own record; none when the line-up names a player the
 * career no longer holds. The engine reads the records and writes none.
 */
function sheetFor(career: Career, club: Club, players: Record<number, Player>): TeamSheet | undefined {
  const kept = keptClubSquad(career, club);
  const sheet = matchSideFrom(club, kept.squad, keptClubRatings(kept));
  for (const id of [...sheet.xi, ...sheet.bench]) {
    const player = career.players[id];
    if (player === undefined) return undefined;
    players[id] = player;
  }
  return { team: club, xi: sheet.xi.slice(), bench: sheet.bench.slice() };
}

/** A throwaway match between the two clubs as they stand, set up in two calls and then played a few minutes a call. */
function throwawayMatch(career: Career, home: Club, away: Club): MatchdayWarmup {
  const players: Record<number, Player> = {};
  let sheets: [TeamSheet, TeamSheet] | null | undefined;
  let match: MatchRunner | undefined;
  return () => {
    if (sheets === undefined) {
      const homeSheet = sheetFor(career, home, players);
      const awaySheet = sheetFor(career, away, players);
      sheets = homeSheet && awaySheet ? [homeSheet, awaySheet] : null;
      return sheets !== null;
    }
    if (sheets === null) return false;
    if (match === undefined) {
      const options = { league: career.locale, ...eraMatchOptions(career) };
      const rng = new Rng(THROWAWAY_SEED);
      match = sport().createMatch({ players, home: sheets[0], away: sheets[1], rng, userSide: -1, options });
      return true;
    }
    for (let i = 0; i < TICKS_A_STEP && !match.finished; i++) match.step();
    return !match.finished;
  };
}

/**
 * The steps that build ahead what the next matchday keeps, one per club in
 * the clubs' order, then the throwaway matches between neighbouring computer clubs.
 */
export function matchdayWarmups(career: Career): MatchdayWarmup[] {
  const tables = career.teams.map((club) => () => {
    keepTacticsTables(career, club);
    return false;
  });
  // computer clubs only: their line-ups are whole, as their last choice left them
  const computer = career.teams.filter((club) => !isHumanTeam(career, club.id));
  const matches: MatchdayWarmup[] = [];
  for (let i = 0; i + 1 < computer.length && matches.length < THROWAWAY_MATCHES; i += 2)
    matches.push(throwawayMatch(career, computer[i], computer[i + 1]));
  return [...tables, ...matches];
}
