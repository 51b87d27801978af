// What follows a human manager in a save: his face, job offers, press
// conference, youth team and the per-manager numbers the board keeps.
import { USER_FORMATIONS } from '../sport';
import { anyClubRef, clubRef, playerRef, type SaveContext } from './context';
import { bool, int, listOf, mapOf, intKey, num, nullable, oneOf, shape, str, tuple, type Check, type Rec } from './kit';

export const managerProfile = shape({
  nat: str,
  look: shape({ skin: int(0, 99), hair: int(0, 99), cut: int(0, 99), beard: int(0, 99), shirt: int(0, 99), color: int(0, 99) }),
});

export function jobOfferCheck(ctx: SaveContext): Check<Rec> {
  return shape({ teamId: anyClubRef(ctx), kind: oneOf(['up', 'down', 'side', 'sack']), season: int(0) }, { until: int() });
}

const INTERVIEW_KINDS = ['pre', 'rival', 'final', 'badRun', 'goodRun', 'star', 'unhappy', 'relegation', 'title'];

export function interviewCheck(ctx: SaveContext): Check<Rec> {
  return shape(
    { key: int(), kind: nullable(oneOf(INTERVIEW_KINDS)) },
    {
      oppId: anyClubRef(ctx),
      done: bool,
      n: int(0),
      // the three answers' display order, and one of a kind's six question variants
      order: listOf(int(0, 2), 3),
      variant: int(0, 5),
      x: shape({ goals: int(), pos: int() }),
      playerId: int(),
      answer: int(0, 3),
      outcome: oneOf(['good', 'down', 'bad']),
    },
  );
}

const GAMES = int(0, 999);

export function youthTeamCheck(ctx: SaveContext): Check<Rec> {
  const club = clubRef(ctx);
  return shape({
    formation: oneOf(USER_FORMATIONS),
    lineup: listOf(playerRef(ctx), 11),
    season: int(0),
    div: int(0, 2),
    table: mapOf(intKey, shape({ p: GAMES, w: GAMES, d: GAMES, l: GAMES, gf: GAMES, ga: GAMES })),
    last: listOf(shape({ round: int(), home: club, away: club, hg: GAMES, ag: GAMES }), 8),
  });
}

export const transferLogEntry = shape({
  season: int(0),
  round: int(),
  kind: oneOf(['in', 'out', 'loanIn', 'loanOut', 'free', 'release']),
  player: str,
  club: str,
  fee: num(),
});

export const pressEffect = tuple(num(), num());
