// The domestic cup's draw, one round at a time, and the message that tells a
// manager whom his club has drawn. When the clubs of the two divisions are
// not a power of two, the weakest clubs (the lower division's first) play a
// preliminary round so that round 1 starts with a full bracket.
import {
  type Career,
  type Club,
  cupRoundKey,
  divisionMatchday,
  forEachHuman,
  leagueConfig,
  postInboxMessage,
  squadStrength,
  textRef,
  type TextRef,
  type Tie,
  userClub,
} from '../../model';

/** A club this much stronger than its opponent counts as the clear favourite. */
const FAVOURITE_GAP = 1;

/** The clubs that play the cup: both divisions, in club order; a temporary national side is left out. */
function cupClubs(career: Career): Club[] {
  return career.teams.filter((club) => club.div === 0 || club.div === 1);
}

/** Whether the cup has a preliminary round for this many clubs. */
function hasPreliminaryRound(clubCount: number, cupRounds: number = leagueConfig.cupRounds): boolean {
  return 2 ** cupRounds !== clubCount;
}

/** How many clubs play round 0: all of them, or twice the surplus over the bracket of round 1. */
export function preliminaryPlayers(clubCount: number, cupRounds: number = leagueConfig.cupRounds): number {
  if (!hasPreliminaryRound(clubCount, cupRounds)) return clubCount;
  return 2 * (clubCount - 2 ** (cupRounds - 1));
}

/** The last two rounds, semi-finals and final, are played on neutral ground. */
function isNeutralCupRound(round: number, cupRounds: number = leagueConfig.cupRounds): boolean {
  return round >= cupRounds - 2;
}

function hasWinner(tie: Tie): tie is Tie & { winner: number } {
  return tie.winner !== undefined && tie.winner !== null;
}

/** The clubs of the round about to be drawn, in the order they go into the shuffle. */
function entrants(career: Career, round: number): number[] {
  const clubs = cupClubs(career);
  const cupRounds = leagueConfig.cupRounds;
  const preliminary = hasPreliminaryRound(clubs.length, cupRounds);
  if (round === 0) {
    if (!preliminary) return clubs.map((c) => c.id);
    const strength = new Map<number, number>();
    for (const c of clubs) strength.set(c.id, squadStrength(career, c.id));
    // lower division first, then the weaker squad; equal clubs keep club order (the sort is stable)
    const ordered = clubs.slice().sort((a, b) => b.div - a.div || (strength.get(a.id) as number) - (strength.get(b.id) as number));
    return ordered.slice(0, preliminaryPlayers(clubs.length, cupRounds)).map((c) => c.id);
  }
  const previous = career.cup.rounds[round - 1] ?? [];
  const ids: number[] = [];
  for (const tie of previous) if (hasWinner(tie)) ids.push(tie.winner);
  if (round === 1 && preliminary) {
    const played = new Set<number>();
    for (const tie of previous) {
      played.add(tie.home);
      played.add(tie.away);
    }
    for (const c of clubs) if (!played.has(c.id)) ids.push(c.id);
  }
  return ids;
}

/**
 * Who is at home: before the semi-finals the club of the lower division, or
 * within one division the second drawn when the first is clearly stronger;
 * otherwise, and always on neutral ground, the drawn order stands.
 */
function makeTie(career: Career, first: number, second: number, neutral: boolean): Tie {
  if (neutral) return { home: first, away: second, neutral: true };
  const a = career.teams[first];
  const b = career.teams[second];
  let swap: boolean;
  if (a.div !== b.div) swap = b.div > a.div;
  else swap = squadStrength(career, first) - squadStrength(career, second) >= FAVOURITE_GAP;
  return swap ? { home: second, away: first, neutral: false } : { home: first, away: second, neutral: false };
}

/**
 * Draws the cup's current round with the career generator (one shuffle of
 * the entrants, paired first with second, third with fourth...), stores its
 * ties and tells every human manager his draw.
 */
export function drawCupRound(career: Career): void {
  const cup = career.cup;
  const round = cup.round;
  const drawn = career.rng.shuffle(entrants(career, round).slice());
  const neutral = isNeutralCupRound(round);
  const ties: Tie[] = [];
  for (let i = 0; i + 1 < drawn.length; i += 2) {
    ties.push(makeTie(career, drawn[i], drawn[i + 1], neutral));
  }
  cup.rounds[round] = ties;
  forEachHuman(career, () => announceCupDraw(career));
}

/** The venue sentence of the draw message, from the user's point of view. */
function venueText(career: Career, tie: Tie, opponent: number): TextRef {
  if (tie.neutral) return textRef('cup.color.neutral');
  const favourite = squadStrength(career, career.user) - squadStrength(career, opponent) >= FAVOURITE_GAP;
  if (tie.home === career.user) return textRef(favourite ? 'cup.color.homeBig' : 'cup.color.homeSmall');
  return textRef(favourite ? 'cup.color.awayBig' : 'cup.color.away');
}

/**
 * Tells the active human whom his club has drawn in the current round, where
 * and when it is played. Nothing when his club is out or not drawn.
 */
export function announceCupDraw(career: Career): void {
  const cup = career.cup;
  if (cup.userOut !== -1) return;
  const round = cup.round;
  const user = career.user;
  const tie = (cup.rounds[round] ?? []).find((t) => t.home === user || t.away === user);
  if (tie === undefined) return;
  const opponent = tie.home === user ? tie.away : tie.home;
  const opp = career.teams[opponent];
  const when =
    round === leagueConfig.cupRounds - 1
      ? textRef('cup.when.final')
      : textRef('cup.when.round', { n: divisionMatchday(career, userClub(career).div, leagueConfig.cupBefore[round] ?? 0).n });
  postInboxMessage(
    career,
    textRef('msg.draw.title', { cup: textRef('cup.name') }),
    textRef('msg.draw.body', {
      round: textRef(cupRoundKey(round)),
      home: career.teams[tie.home].name,
      away: career.teams[tie.away].name,
      opp: opp.name,
      oppDiv: textRef(`div.${opp.div}`),
      color: venueText(career, tie, opponent),
      when,
    }),
  );
}
