// The user's continental tie or super cup, played by the match engine like
// a league match: built against a domestic club or a foreign club's side
// made for the match, and taken back at the final whistle into the tie,
// the players, the board's confidence, the prizes, a trophy or an exit, and
// the rest of the continental round.
import {
  type Career,
  chooseAiTactics,
  clamp,
  type Club,
  type ContinentalTieRef,
  isHumanTeam,
  type MatchRunner,
  type MatchOptions,
  type MatchSideOutcome,
  matchSide,
  postInboxMessage,
  type PreparedMatch,
  refreshHumanCupExits,
  repairLineup,
  sport,
  squadStrength,
  superCupPrizes,
  textRef,
  userClub,
} from '../../model';
import {
  clubCountry,
  clubStrength,
  continentalGroupTable,
  eraMatchOptions,
  firstLegCarry,
  humanHasUnplayedContinentalTie,
  isForeignClub,
  payContinentalPrize,
  payContinentalRoundPrize,
  playContinentalRound,
  playDueContinentalRounds,
  refreshContinentalExits,
  userContinentalTie,
} from '../../international';
import { updateTiePlayers } from '../cup';
import { NO_CONTINENTAL_MATCH } from '../errorMessages';
import { buildForeignOpponent, removeTemporaryPlayers } from './foreignOpponent';

const FINAL_SLOT = 12;
const GROUP_SLOTS = 6;
/** Board confidence moves by this much per point of surprise: more when the match decided a tie. */
const DECIDED_CONFIDENCE = 5;
const OPEN_CONFIDENCE = 3;
const CONFIDENCE_SPREAD = 2.2;
const TROPHY_CONFIDENCE: Readonly<Record<ContinentalTieRef['comp'], number>> = { cc: 10, ec: 6, sn: 3, se: 3 };

export interface ContinentalMatchResult {
  comp: ContinentalTieRef['comp'];
  round: number;
  tie: ContinentalTieRef['tie'];
  /** The match decided who goes through or wins: a super cup, a second leg or the final. */
  decided: boolean;
  /** By this match's goals, extra time included, penalties not. */
  result: 'win' | 'draw' | 'loss';
  /** When decided, the user's club won the tie; otherwise it won the match. */
  won: boolean;
  trophy: boolean;
}

interface ContinentalMatchServices {
  /** [home, away] day-form multipliers; consumes a pending press effect. */
  matchDayMultipliers(career: Career, userSide: number): [number, number];
}

function isSuperCup(ev: ContinentalTieRef): boolean {
  return ev.comp === 'sn' || ev.comp === 'se';
}

function isDecider(ev: ContinentalTieRef): boolean {
  return isSuperCup(ev) || ev.tie.leg === 2 || ev.round === FINAL_SLOT;
}

/** A group match or a first leg may end level; every other continental match needs a winner. */
function isKnockout(ev: ContinentalTieRef): boolean {
  if (isSuperCup(ev)) return true;
  return ev.round >= GROUP_SLOTS && ev.tie.leg !== 1;
}

function pendingTie(career: Career): ContinentalTieRef {
  const ev = userContinentalTie(career);
  if (!ev) throw new Error(NO_CONTINENTAL_MATCH);
  return ev;
}

function sideClub(career: Career, id: number): Club {
  if (id === career.user) return userClub(career);
  if (isForeignClub(id)) return buildForeignOpponent(career, id);
  const club = career.teams[id];
  if (!club) throw new Error(`no club ${id}`);
  return club;
}

/** The user's pending continental match, ready for the match view; throws when he has none. */
export function prepareUserContinentalMatch(career: Career, services: ContinentalMatchServices): PreparedMatch & { ev: ContinentalTieRef } {
  const ev = pendingTie(career);
  const tie = ev.tie;
  const notes = repairLineup(career, userClub(career));
  const home = sideClub(career, tie.home);
  const away = sideClub(career, tie.away);
  const userHome = tie.home === career.user;
  const opponent = userHome ? away : home;
  if (!isHumanTeam(career, opponent.id)) {
    chooseAiTactics(career, opponent, squadStrength(career, career.user), !userHome && !tie.neutral);
  }
  const userSide = userHome ? 0 : 1;
  const cup = isSuperCup(ev) ? null : (career.europe?.[ev.comp as 'cc' | 'ec'] ?? null);
  const options: MatchOptions = {
    knockout: isKnockout(ev),
    ...(cup && tie.leg === 2 ? { carry: firstLegCarry(cup, tie, ev.round) } : {}),
    league: clubCountry(career, tie.home),
    neutral: tie.neutral,
    mult: services.matchDayMultipliers(career, userSide),
    ...eraMatchOptions(career),
  };
  const match = sport().createMatch({
    players: career.players,
    home: matchSide(career, home),
    away: matchSide(career, away),
    rng: career.rng,
    userSide,
    options,
  });
  return { match, notes, ev };
}

function resultOf(userGoals: number, otherGoals: number): ContinentalMatchResult['result'] {
  if (userGoals > otherGoals) return 'win';
  return userGoals === otherGoals ? 'draw' : 'loss';
}

const RESULT_SCORE = { win: 1, draw: 0.5, loss: 0 } as const;

/** Records the user's finished continental match and moves the continental round on. */
export function finishUserContinentalMatch(career: Career, match: MatchRunner): ContinentalMatchResult {
  const ev = pendingTie(career);
  const tie = ev.tie;
  const [home, away] = match.sides as [MatchSideOutcome, MatchSideOutcome];
  const extra = match.phase !== 'reg';
  tie.hg = home.goals;
  tie.ag = away.goals;
  if (extra) tie.extra = true;
  const pens = match.pens as [number, number] | undefined;
  if (match.phase === 'pens' && pens !== undefined) tie.pens = [pens[0], pens[1]];
  const decided = isDecider(ev);
  if (decided) tie.winner = match.winnerSide === 0 ? tie.home : tie.away;
  tie.scorers = match.scorers.map((s) => ({ ...s }));

  updateTiePlayers(career, home, decided && tie.winner === tie.home, extra);
  updateTiePlayers(career, away, decided && tie.winner === tie.away, extra);
  removeTemporaryPlayers(career);

  const userHome = tie.home === career.user;
  const opponent = userHome ? tie.away : tie.home;
  const result = userHome ? resultOf(home.goals, away.goals) : resultOf(away.goals, home.goals);
  const won = decided ? tie.winner === career.user : result === 'win';
  const expected = 1 / (1 + Math.exp(-(squadStrength(career, career.user) - clubStrength(career, opponent)) / CONFIDENCE_SPREAD));
  const factor = decided ? DECIDED_CONFIDENCE : OPEN_CONFIDENCE;
  career.confidence = clamp(career.confidence + (RESULT_SCORE[result] - expected) * factor, 0, 100);

  if (isSuperCup(ev)) {
    if (tie.winner !== undefined) payContinentalPrize(career, tie.winner, superCupPrizes[ev.comp as 'sn' | 'se']);
  } else payContinentalRoundPrize(career, ev.comp as 'cc' | 'ec', ev.round, tie);

  const trophy = decided && won && (isSuperCup(ev) || ev.round === FINAL_SLOT);
  const comp = textRef(`eu.${ev.comp}`);
  const team = userClub(career).name;
  if (trophy) {
    career.confidence = clamp(career.confidence + TROPHY_CONFIDENCE[ev.comp], 0, 100);
    postInboxMessage(career, textRef('msg.euWin.title', { comp }), textRef('msg.euWin.body', { team, comp }));
  } else if (decided && !won) {
    postInboxMessage(career, textRef('msg.euOut.title', { comp }), textRef('msg.euOut.body', { team, comp }));
  }

  if (!isSuperCup(ev)) {
    if (humanHasUnplayedContinentalTie(career)) refreshContinentalExits(career, ev.round);
    else playContinentalRound(career);
  }
  playDueContinentalRounds(career);
  refreshHumanCupExits(career, continentalGroupTable);
  repairLineup(career, userClub(career));
  return { comp: ev.comp, round: ev.round, tie, decided, result, won, trophy };
}
