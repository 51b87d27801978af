// The fifteen goals of a manager's career. Each is tested after the screen
// is drawn, recorded once with the season it was reached in, and never
// tested again; the record belongs to the whole career, so in a shared
// career a goal reached by one manager counts for all of them.
import { clubSquad, isSeasonOver, playerRating, translate, type Career, type Club, type Player } from '../../../model';
import { leagueTable, stadiumLevel } from '../../../season';

export const ACHIEVEMENT_KEYS = [
  'firstWin',
  'streak5',
  'thrash',
  'wall',
  'unbeaten',
  'champion',
  'promoted',
  'cup',
  'euro',
  'star',
  'prodigy',
  'rich',
  'stadium',
  'veteran',
  'natCoach',
] as const;
export type AchievementKey = (typeof ACHIEVEMENT_KEYS)[number];

/** A league season of this many matchdays when the career's format says nothing. */
const DEFAULT_ROUNDS = 38;

type Score = { round: number; gf: number; ga: number };

/**
 * The matchday from which the club's league results this season are the
 * manager's own: the one he took over on, when his accounts for the club
 * began in the middle of this season.
 */
function managerSince(career: Career, club: Club | undefined): number {
  const cur = club?.led?.cur;
  return cur && cur.season === career.season ? cur.round0 : 0;
}

/** The league results of the user club under its manager, as (goals for, goals against), oldest round first. */
function userScores(career: Career): Score[] {
  const u = career.user;
  const since = managerSince(career, career.teams[u]);
  return career.results
    .filter((r) => (r.home === u || r.away === u) && r.round >= since)
    .map((r) => ({ round: r.round, gf: r.home === u ? r.hg : r.ag, ga: r.home === u ? r.ag : r.hg }));
}

/** How many of the user club's newest league results pass the test, counted back to the first that fails. */
export function recentResultRun(career: Career, test: (gf: number, ga: number) => boolean): number {
  return resultRun(userScores(career), test);
}

function resultRun(scores: readonly Score[], test: (gf: number, ga: number) => boolean): number {
  const newestFirst = scores.slice().sort((a, b) => b.round - a.round);
  let n = 0;
  for (const s of newestFirst) {
    if (!test(s.gf, s.ga)) break;
    n += 1;
  }
  return n;
}

function seasonOverRow(career: Career, club: Club) {
  if (!isSeasonOver(career)) return undefined;
  const table = leagueTable(career, club.div);
  return { table, row: table.find((r) => r.id === club.id) };
}

/** What the goals of one check read, each worked out once and only when a goal still open needs it. */
type CheckInputs = { scores: () => readonly Score[]; squad: () => readonly Player[] };

function checkInputs(career: Career): CheckInputs {
  let scores: Score[] | undefined;
  let squad: Player[] | undefined;
  return {
    scores: () => (scores ??= userScores(career)),
    squad: () => (squad ??= clubSquad(career, career.teams[career.user].id)),
  };
}

/** Whether the condition of the goal holds now. */
export function achievementReached(career: Career, key: AchievementKey, inputs: CheckInputs = checkInputs(career)): boolean {
  const club = career.teams[career.user];
  switch (key) {
    case 'firstWin':
      return inputs.scores().some((s) => s.gf > s.ga);
    case 'streak5':
      return resultRun(inputs.scores(), (gf, ga) => gf > ga) >= 5;
    case 'thrash':
      return inputs.scores().some((s) => s.gf - s.ga >= 5);
    case 'wall':
      return resultRun(inputs.scores(), (_, ga) => ga === 0) >= 5;
    case 'unbeaten': {
      const row = seasonOverRow(career, club)?.row;
      return row !== undefined && row.l === 0 && row.p > 0;
    }
    case 'champion': {
      if (career.history.some((h) => h.div === 0 && h.champion === h.userTeam)) return true;
      const end = seasonOverRow(career, club);
      return end !== undefined && club.div === 0 && end.table[0]?.id === club.id;
    }
    case 'promoted':
      // a season without a final place is no promotion
      return club.div === 0 && career.history.some((h) => h.div === 1 && h.userPos >= 1 && h.userPos <= 3);
    case 'cup':
      return career.cup.winner === club.id;
    case 'euro': {
      const e = career.europe;
      return e?.cc?.winner === club.id || e?.ec?.winner === club.id;
    }
    case 'star':
      return inputs.squad().some((p) => playerRating(p) >= 16);
    case 'prodigy':
      return inputs.squad().some((p) => p.age <= 20 && playerRating(p) >= 13);
    case 'rich': {
      // a club with no income would be rich with any cash
      const rounds = career.cfg?.rounds ?? DEFAULT_ROUNDS;
      return club.income > 0 && club.budget >= 2.5 * club.income * rounds;
    }
    case 'stadium':
      return stadiumLevel(club) >= 5;
    case 'veteran':
      return career.season >= 9;
    case 'natCoach':
      return career.natJob !== undefined;
  }
}

/** The goals reached for the first time by this check, in key order; each is recorded with the season. */
export function checkAchievements(career: Career): AchievementKey[] {
  if (career.sacked || !career.teams[career.user]) return [];
  const ach = (career.ach ??= {});
  const reached: AchievementKey[] = [];
  const inputs = checkInputs(career);
  for (const key of ACHIEVEMENT_KEYS) {
    if (Object.hasOwn(ach, key)) continue;
    let holds: boolean;
    try {
      holds = achievementReached(career, key, inputs);
    } catch {
      // a record the condition reads is missing: tried again at the next check
      holds = false;
    }
    if (!holds) continue;
    ach[key] = career.season;
    reached.push(key);
  }
  return reached;
}

/** The toasts that announce the goals just reached: one for many, else one each. */
export function achievementToasts(keys: readonly AchievementKey[]): string[] {
  if (keys.length > 2) return [translate('ach.many', { n: keys.length })];
  return keys.map((key) => translate('ach.unlocked', { name: translate(`ach.${key}.n`) }));
}
