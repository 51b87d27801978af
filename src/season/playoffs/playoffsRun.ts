// The play-offs as the season plays them: started once the league and the
// cup are over, the computer's games simulated step by step until the user
// has a game of his own, his game prepared for the match view and handed
// back when finished, and the winner announced.
import {
  chooseAiTactics,
  isHotSeat,
  leagueConfig,
  postInboxMessage,
  repairLineup,
  squadStrength,
  textRef,
  userClub,
  type Career,
  type MatchRunner,
  type PreparedMatch,
  type Tie,
} from '../../model';
import { isDecided, LAST_SERIES_STEP, SERIES_WINS, startPlayoffs, userPlayoffTie } from './playoffs';
import { NO_PLAYOFF_MATCH } from '../errorMessages';
import { advancePlayoffs } from './playoffsAdvance';
import { applyPlayoffResult, createPlayoffMatch, playAiPlayoffTie, type PlayoffServices } from './playoffsMatch';

/** More passes than the play-offs have steps: a guard against a step that never closes. */
const MAX_PASSES = 30;

/** What the hand-over of the user's finished play-off game gets back. */
export interface PlayoffMatchResult {
  tie: Tie;
  step: number;
  /** His club won this game. */
  won: boolean;
  /** His club goes on: in round one with 2 wins in the series, else by winning; never once out. */
  through: boolean;
  /** He is out of the play-offs, also after the final, won or lost. */
  out: boolean;
  /** The play-offs are over and his club won them. */
  trophy: boolean;
  /** Round one only: the series from his side, his wins - his losses (such as "2-1"). */
  seriesLine?: string;
  /** The play-offs are over. */
  seasonOver: boolean;
}

function clubName(career: Career, id: number): string {
  return career.teams[id].name;
}

/**
 * Tells the active human, once, who won the play-offs. In hot-seat play,
 * where nobody was told of them, the news is left out too.
 */
function announcePlayoffWinner(career: Career): void {
  const po = career.po;
  if (!po || !po.done || po.announced) return;
  po.announced = true;
  if (isHotSeat(career) || po.winner === null) return;
  const title = textRef('po.msg.title');
  if (po.winner === career.user) {
    postInboxMessage(career, title, textRef('po.msg.won', { team: clubName(career, po.winner) }));
  } else {
    postInboxMessage(career, title, textRef('po.msg.end', { winner: clubName(career, po.winner), shield: clubName(career, po.shield) }));
  }
}

/**
 * Plays the computer's games step by step until the user has a game to
 * play or the play-offs are over; then the winner is announced.
 * @public
 */
export function runPlayoffs(career: Career, services: PlayoffServices): void {
  const po = career.po;
  if (!po) return;
  for (let pass = 0; pass < MAX_PASSES && !po.done; pass++) {
    if (userPlayoffTie(career) !== undefined) break;
    const step = po.step;
    for (const tie of po.rounds[step] ?? []) {
      if (!isDecided(tie)) playAiPlayoffTie(career, tie, step, services);
    }
    advancePlayoffs(career);
  }
  if (po.done) announcePlayoffWinner(career);
}

/**
 * In the conference format, once every league round and every cup round is
 * played: starts the play-offs when the season has none yet, then plays on
 * as far as the computer's games go.
 */
export function runPlayoffsIfDue(career: Career, services: PlayoffServices): void {
  if (!leagueConfig.conf) return;
  if (career.round < leagueConfig.rounds || career.cup.round < leagueConfig.cupRounds) return;
  if (!career.po) startPlayoffs(career);
  runPlayoffs(career, services);
}

/**
 * The user's play-off game, ready for the match view: his line-up repaired,
 * the opponent's tactics chosen. Throws when he has no game to play.
 */
export function prepareUserPlayoffMatch(career: Career, services: PlayoffServices): PreparedMatch {
  const tie = userPlayoffTie(career);
  if (!tie || !career.po) throw new Error(NO_PLAYOFF_MATCH);
  const user = userClub(career);
  const notes = repairLineup(career, user);
  const userHome = tie.home === user.id;
  const opponent = career.teams[userHome ? tie.away : tie.home];
  chooseAiTactics(career, opponent, squadStrength(career, user.id), !userHome);
  const match = createPlayoffMatch(career, tie, career.po.step, userHome ? 0 : 1, services);
  return { match, notes, tie };
}

/**
 * The user's finished play-off game: records it, repairs his line-up, then
 * plays on until he has another game or the play-offs end. Refused, like
 * its preparation, when he has no game to play.
 */
export function finishUserPlayoffMatch(career: Career, match: MatchRunner, services: PlayoffServices): PlayoffMatchResult {
  const tie = userPlayoffTie(career);
  const po = career.po;
  if (!tie || !po) throw new Error(NO_PLAYOFF_MATCH);
  const step = po.step;
  const user = career.user;
  applyPlayoffResult(career, tie, match, step);
  repairLineup(career, userClub(career));
  const won = tie.winner === user;

  let seriesLine: string | undefined;
  let goesOn = won;
  const series = step >= 1 && step <= LAST_SERIES_STEP ? po.series[tie.ser as number] : undefined;
  if (series !== undefined) {
    // the series as it stands with this game, which is booked when the step closes
    const userHi = series.hi === user;
    const mine = (userHi ? series.wins[0] : series.wins[1]) + (won ? 1 : 0);
    const theirs = (userHi ? series.wins[1] : series.wins[0]) + (won ? 0 : 1);
    seriesLine = `${mine}-${theirs}`;
    goesOn = mine >= SERIES_WINS;
  }

  runPlayoffs(career, services);
  const out = po.userOut;
  const result: PlayoffMatchResult = {
    tie,
    step,
    won,
    through: goesOn && !out,
    out,
    trophy: po.done && po.winner === user,
    seasonOver: po.done,
  };
  if (seriesLine !== undefined) result.seriesLine = seriesLine;
  return result;
}
