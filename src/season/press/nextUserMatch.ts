// The user's next match as the press room sees it: which competition, who
// the opponent is, whether it is a big one and where it is played; and the
// run of league results the journalists ask about.
import {
  CONTINENTAL_CUP_ROUNDS,
  FOREIGN_CLUB_ID_BASE,
  leagueConfig,
  squadStrength,
  userFixture,
  type Career,
  type ForeignClub,
  type Tie,
} from '../../model';
import { userCupTie } from '../cup';
import { userContinentalTie } from '../../international';
import { nextMatchKind } from '../calendar';

/** The user's next match. `code` 0 league, 1 domestic cup, 2 continental. */
export interface NextUserMatch {
  kind: 'league' | 'cup' | 'euro';
  opp: number;
  big: boolean;
  /** The match decides a trophy: a super cup, or the last round of its cup. */
  final: boolean;
  code: 0 | 1 | 2;
  home: boolean;
  away: boolean;
  neutral: boolean;
}

/** Continental rounds from this index on are knockout ties. */
const CONTINENTAL_KNOCKOUT_ROUND = 6;
/** The continental final's round index. */
const CONTINENTAL_FINAL_ROUND = CONTINENTAL_CUP_ROUNDS - 1;
/** The domestic cup's last rounds that count as big matches. */
const BIG_CUP_ROUNDS = 2;

function fromTie(career: Career, tie: Tie, kind: 'cup' | 'euro', big: boolean, final: boolean): NextUserMatch | undefined {
  if (tie.home !== career.user && tie.away !== career.user) return undefined;
  const userHome = tie.home === career.user;
  return {
    kind,
    opp: userHome ? tie.away : tie.home,
    big,
    final,
    code: kind === 'cup' ? 1 : 2,
    home: userHome && !tie.neutral,
    away: !userHome && !tie.neutral,
    neutral: tie.neutral === true,
  };
}

/** The user's continental tie of a round slot (0 for a super cup) as his next match. */
export function continentalUserMatch(career: Career, ref: { comp: string; tie: Tie; round: number }): NextUserMatch | undefined {
  const superCup = ref.comp === 'sn' || ref.comp === 'se';
  const big = superCup || ref.round >= CONTINENTAL_KNOCKOUT_ROUND;
  return fromTie(career, ref.tie, 'euro', big, superCup || ref.round === CONTINENTAL_FINAL_ROUND);
}

/**
 * The user's next league, cup or continental match; nothing before a
 * national-team or play-off match, at the season's end or on a free round.
 */
export function nextUserMatch(career: Career): NextUserMatch | undefined {
  const kind = nextMatchKind(career);
  if (kind === 'euro') {
    const ref = userContinentalTie(career);
    return ref && continentalUserMatch(career, ref);
  }
  if (kind === 'cup') {
    const tie = userCupTie(career);
    if (!tie) return undefined;
    const round = career.cup.round;
    return fromTie(career, tie, 'cup', round >= leagueConfig.cupRounds - BIG_CUP_ROUNDS, round === leagueConfig.cupRounds - 1);
  }
  if (kind === 'league') {
    const fixture = userFixture(career);
    if (!fixture) return undefined;
    const home = fixture.home === career.user;
    return {
      kind: 'league',
      opp: home ? fixture.away : fixture.home,
      big: false,
      final: false,
      code: 0,
      home,
      away: !home,
      neutral: false,
    };
  }
  return undefined;
}

/**
 * The user's current run of league results, latest first: + wins or
 * − defeats; 0 when the latest was a draw or nothing has been played.
 */
export function userResultStreak(career: Career): number {
  const mine = career.results.filter((r) => r.home === career.user || r.away === career.user).sort((a, b) => b.round - a.round);
  let sign = 0;
  let count = 0;
  for (const r of mine) {
    const own = r.home === career.user ? r.hg : r.ag;
    const other = r.home === career.user ? r.ag : r.hg;
    const s = Math.sign(own - other);
    if (s === 0 || (sign !== 0 && s !== sign)) break;
    sign = s;
    count += 1;
  }
  return sign * count;
}

export function isForeignClubId(id: number): boolean {
  return id >= FOREIGN_CLUB_ID_BASE;
}

/** A foreign club of the continental records, by id. */
export function foreignClub(career: Career, id: number): ForeignClub | undefined {
  return career.europe?.clubs.find((c) => c.id === id);
}

/** The opponent's name: a domestic club's, or a foreign club's from the continental records. */
export function opponentName(career: Career, id: number): string {
  if (isForeignClubId(id)) return foreignClub(career, id)?.name ?? '';
  return career.teams[id]?.name ?? '';
}

/** The opponent's strength: a domestic club's squad, or a foreign club's stored strength. */
export function opponentStrength(career: Career, id: number): number {
  if (isForeignClubId(id)) return foreignClub(career, id)?.strength ?? 0;
  return squadStrength(career, id);
}
