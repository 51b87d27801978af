// The challenge mode's score: each season of a manager is worth points for
// where his club finished and what it won, times the handicap of the club
// he started at; ten seasons add up to his score and his final title.
import {
  activeHuman,
  CHALLENGE_SEASONS,
  CONTINENTAL_CUP_ROUNDS,
  domesticCupExitRound,
  isHotSeat,
  leagueConfig,
  type Career,
  type ContinentalCompetition,
  type Playoffs,
  type Tie,
} from '../../model';
import { calendarYear } from '../../international';
import { leagueTable } from '../league';
import { CONFERENCE_FINAL_STEP, FINAL_STEP, SEMIFINAL_STEP } from '../playoffs';

/** One line of a season's points: its text key and what it is worth. */
export interface ScorePart {
  k: string;
  pts: number;
}

export interface SeasonScore {
  parts: ScorePart[];
  /** The start multiplier the lines are multiplied by. */
  mult: number;
  total: number;
}

/** One manager's row of the final table of a shared challenge. */
export interface ManagerStanding {
  name: string;
  team: string;
  total: number;
}

/** Points the challenge mode gives for where the season ended in the league. */
const TOP_LINES = { title: 100, podium: 45, top6: 20, safe: 8, relegated: -30 } as const;
/** Play-off stage reached (0 none .. 5 won) and its line. */
const PLAYOFF_LINES: Readonly<Record<number, ScorePart>> = {
  5: { k: 'score.title', pts: 100 },
  4: { k: 'score.poFinal', pts: 45 },
  3: { k: 'score.poConf', pts: 20 },
  2: { k: 'score.poIn', pts: 8 },
  1: { k: 'score.poIn', pts: 8 },
};
const NATIONAL_BASE: readonly ScorePart[] = [
  { k: 'score.natWin', pts: 70 },
  { k: 'score.natFinal', pts: 35 },
  { k: 'score.natSemi', pts: 20 },
  { k: 'score.natQf', pts: 10 },
];
const NATIONAL_ENTRY: ScorePart = { k: 'score.natIn', pts: 4 };
const NATIONAL_WEIGHT: Readonly<Record<string, number>> = { wc: 1, euro: 0.7 };
const OTHER_TOURNAMENT_WEIGHT = 0.25;
const FINAL_ROUND = CONTINENTAL_CUP_ROUNDS - 1;
/** Grades by the lowest total that earns them, best first. */
const GRADES: readonly (readonly [number, number])[] = [
  [340, 4],
  [220, 3],
  [130, 2],
  [60, 1],
];

export function isChallengeMode(career: Pick<Career, 'mode'>): boolean {
  return career.mode === 'challenge';
}

/** The tenth challenge season has been reached: once it is over the challenge has ended. */
export function isChallengeOver(career: Pick<Career, 'mode' | 'season'>): boolean {
  return isChallengeMode(career) && career.season >= CHALLENGE_SEASONS - 1;
}

/** The title of a finished challenge: 0 (the lowest) to 4. */
export function challengeGrade(total: number): number {
  for (const [from, grade] of GRADES) if (total >= from) return grade;
  return 0;
}

function involves(tie: Pick<Tie, 'home' | 'away'> | undefined, club: number): boolean {
  return tie !== undefined && (tie.home === club || tie.away === club);
}

/** How far the club went in the play-offs: 0 not in them, 1 first round, 2 semifinal, 3 conference final, 4 final, 5 won. */
export function playoffStage(po: Playoffs | undefined, club: number): number {
  if (!po) return 0;
  if (po.winner === club) return 5;
  const played = (step: number) => (po.rounds[step] ?? []).some((t) => involves(t, club));
  if (played(FINAL_STEP)) return 4;
  if (played(CONFERENCE_FINAL_STEP)) return 3;
  if (played(SEMIFINAL_STEP)) return 2;
  return po.seeds.some((conf) => conf.includes(club)) ? 1 : 0;
}

/** Where a club's league season ended, as the challenge score reads it. */
export interface LeagueFinish {
  div: number;
  /** 1-based position in its division; 0 when it is in no table. */
  pos: number;
  /** Clubs in its division. */
  size: number;
  /** The top division is played in conferences with play-offs. */
  conference: boolean;
  promotion: boolean;
  /** Play-off stage reached, 0 to 5 (`playoffStage`). */
  stage: number;
}

/** The league's lines of a season's points: one, or with conferences the best regular season and the play-off run. */
export function leagueScoreLines(f: LeagueFinish): ScorePart[] {
  const { div, pos, size } = f;
  if (pos < 1) return [];
  if (div === 0 && f.conference) {
    const lines: ScorePart[] = [];
    if (pos === 1) lines.push({ k: 'score.shield', pts: 30 });
    const po = PLAYOFF_LINES[f.stage];
    if (po) lines.push(po);
    return lines;
  }
  if (div === 0) {
    if (pos === 1) return [{ k: 'score.title', pts: TOP_LINES.title }];
    if (pos <= 3) return [{ k: 'score.podium', pts: TOP_LINES.podium }];
    if (pos <= 6) return [{ k: 'score.top6', pts: TOP_LINES.top6 }];
    if (pos <= size - 3) return [{ k: 'score.safe', pts: TOP_LINES.safe }];
    return [{ k: 'score.relegated', pts: TOP_LINES.relegated }];
  }
  if (pos === 1) return [f.promotion ? { k: 'score.promoChamp', pts: 50 } : { k: 'score.d2title', pts: 50 }];
  if (pos <= 3) return [f.promotion ? { k: 'score.promoted', pts: 40 } : { k: 'score.d2podium', pts: 25 }];
  if (pos <= 8) return [{ k: 'score.midTable', pts: 5 }];
  return [];
}

function cupLines(career: Career, club: number): ScorePart[] {
  const cup = career.cup;
  if (cup.winner === club) return [{ k: 'score.cupWin', pts: 40 }];
  const out = domesticCupExitRound(cup.rounds, club);
  if (out >= 0 && out === leagueConfig.cupRounds - 1) return [{ k: 'score.cupFinal', pts: 15 }];
  if (out >= 0 && out === leagueConfig.cupRounds - 2) return [{ k: 'score.cupSemi', pts: 8 }];
  return [];
}

/** The entry line, and the win or the lost final on top of it. */
function continentalLines(comp: ContinentalCompetition, club: number, keys: 'cc' | 'ec'): ScorePart[] {
  const worth = keys === 'cc' ? { in: 10, win: 80, final: 30 } : { in: 6, win: 50, final: 20 };
  const lines: ScorePart[] = [{ k: `score.${keys}In`, pts: worth.in }];
  if (comp.winner === club) lines.push({ k: `score.${keys}Win`, pts: worth.win });
  else if ((comp.rounds[FINAL_ROUND] ?? []).some((t) => involves(t, club) && t.winner !== undefined && t.winner !== club)) {
    lines.push({ k: `score.${keys}Final`, pts: worth.final });
  }
  return lines;
}

function europeLines(career: Career, club: number): ScorePart[] {
  const europe = career.europe;
  if (!europe) return [];
  const lines: ScorePart[] = [];
  if (europe.cc?.entrants.includes(club)) lines.push(...continentalLines(europe.cc, club, 'cc'));
  else if (europe.ec?.entrants.includes(club)) lines.push(...continentalLines(europe.ec, club, 'ec'));
  return lines;
}

function nationalLines(career: Career): ScorePart[] {
  const year = calendarYear(career);
  const lines: ScorePart[] = [];
  for (const t of career.tourLog ?? []) {
    if (t.year !== year) continue;
    const base = NATIONAL_BASE[t.rank] ?? NATIONAL_ENTRY;
    lines.push({ k: base.k, pts: Math.round(base.pts * (NATIONAL_WEIGHT[t.kind] ?? OTHER_TOURNAMENT_WEIGHT)) });
  }
  return lines;
}

function superCupLines(career: Career, club: number): ScorePart[] {
  return (career.europe?.supers ?? []).filter((s) => s.tie.winner === club).map(() => ({ k: 'score.super', pts: 12 }));
}

/** The season's points of a manager at the club, with his objective and start multiplier. */
function scoreOf(career: Career, clubId: number, objective: number, startMult: number | undefined): SeasonScore {
  const club = career.teams[clubId];
  if (!club) return { parts: [], mult: startMult || 1, total: 0 };
  const table = leagueTable(career, club.div);
  const pos = table.findIndex((r) => r.id === club.id) + 1;
  const parts = leagueScoreLines({
    div: club.div,
    pos,
    size: table.length,
    conference: leagueConfig.conf === true,
    promotion: !leagueConfig.nopromo,
    stage: playoffStage(career.po, club.id),
  });
  if (pos >= 1 && pos <= objective) parts.push({ k: 'score.objective', pts: 10 });
  parts.push(...cupLines(career, club.id), ...europeLines(career, club.id), ...nationalLines(career), ...superCupLines(career, club.id));
  const mult = startMult || 1;
  const sum = parts.reduce((a, p) => a + p.pts, 0);
  return { parts, mult, total: Math.max(0, Math.round(sum * mult)) };
}

/** The active manager's points for the current season, from the standings as they are now. */
export function seasonScore(career: Career): SeasonScore {
  return scoreOf(career, career.user, career.objective, career.startMult);
}

/**
 * Every manager's stored score plus his current season, highest first;
 * equal totals keep the managers' order. The waiting managers are read from
 * their kept data: the career is only read.
 */
export function managerStandings(career: Career): ManagerStanding[] {
  const own = (): ManagerStanding => ({
    name: career.managerName,
    team: career.teams[career.user]?.name ?? '',
    total: (career.score ?? 0) + seasonScore(career).total,
  });
  const humans = career.humans;
  if (!isHotSeat(career) || !humans) return [own()];
  const active = activeHuman(career);
  const rows = humans.map((h, i): ManagerStanding => {
    if (i === active) return own();
    const st = h.state;
    const season = scoreOf(career, h.team, st?.objective ?? 0, st?.startMult).total;
    return { name: h.name, team: career.teams[h.team]?.name ?? '', total: (st?.score ?? 0) + season };
  });
  return rows.sort((a, b) => b.total - a.total);
}
