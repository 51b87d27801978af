// The one switch over the user's matches: for each kind of match, how its
// competition builds it for him and what it does with it at the final
// whistle, and what it reports to the screens afterwards. Playing at once, watching
// live and the hot-seat turns all go through here, so a new competition
// joins by adding its entry.
import {
  cupRoundKey,
  isHotSeat,
  isSeasonOver,
  repairLineup,
  textRef,
  userClub,
  userFixture,
  type Career,
  type Club,
  type MatchRunner,
  type NextMatchKind,
  type PreparedMatch,
  type TextParamValue,
  type TextRef,
} from '../../model';
import { finishUserCupMatch, startUserCupMatch } from '../cup';
import { finishHumanMatch } from '../hotseat';
import { playLeagueRound, prepareUserLeagueMatch } from '../matchday';
import { finishUserPlayoffMatch, playoffStepKey, prepareUserPlayoffMatch } from '../playoffs';
import { cupToast, leagueToast, playoffToast, tieMatchToast, type ResultToast } from './resultToasts';
import { finishUserContinentalMatch, prepareUserContinentalMatch } from '../continental';
import { tournamentMatchTitle } from './tournamentTitle';
import { leagueWinPoints, nationalTeamId, NO_TOURNAMENT_MATCH, prepareUserTournamentMatch } from '../../international';
import { finishNationalMatch } from '../national';
import { playoffServices, seasonServices } from '../services';
import { NO_LEAGUE_MATCH } from '../errorMessages';
import type { PlayoffServices } from '../playoffs';
import type { SeasonServices } from '../matchday';

/**
 * The competition a match of the user belongs to. `wc` is any national-team
 * tournament match and `euro` any continental club match: these are not the
 * tournament kinds of the same spelling, and the live-match journal stores
 * them as they are.
 */
export type MatchKind = Exclude<NextMatchKind, 'end'>;

/** Every kind, in the order the calendar asks for them. */
const MATCH_KINDS: readonly MatchKind[] = ['wc', 'euro', 'po', 'cup', 'league'];

export function isMatchKind(kind: unknown): kind is MatchKind {
  return typeof kind === 'string' && (MATCH_KINDS as readonly string[]).includes(kind);
}

/** The error a match is refused with, for the competitions these careers do not play yet. */
const NO_MATCH_OF: Partial<Record<string, string>> = {
  wc: NO_TOURNAMENT_MATCH,
};

/** The user's match as its competition built it, with his side and the line over the scoreboard. */
export interface UserMatch extends PreparedMatch {
  /** 0 home, 1 away. */
  userSide: number;
  /** The competition line, for the match screen to write out; empty for league matches. */
  title: TextParamValue;
  /** [home, away] day-form multipliers the match was built with. */
  day: [number, number];
}

/** A note for the user, kept as a text and shown in the good or the bad colour. */
interface PlayOnToast {
  text: TextRef;
  good: boolean;
}

/**
 * What playing on did: the user's match of a competition, a matchday
 * without him, the national coach's run to his next tournament, or nothing
 * (nothing of his to play, or the season is over). The screens choose what
 * to show from it.
 */
export interface PlayOnReport {
  did: 'match' | 'rest' | 'national' | 'nothing';
  /** The competition of the user's match. */
  kind?: MatchKind;
  /** The season is over, as the competition of the match tells it. */
  seasonOver: boolean;
  /** The user's national-team tournament finished with the match. */
  tournamentOver: boolean;
  /** The active manager was sacked. */
  sacked: boolean;
  /** For a league round: the division and round played. */
  tableDiv?: number;
  resultsRound?: number;
  /** The result note; none when the phone passes to another manager. */
  toast: PlayOnToast | null;
  /** In hot-seat play: the manager called next and the note of his hand-off screen. */
  handoff?: { next: number; note: TextRef };
}

/** The report of the user's match of the kind, with the competition's answers. */
function matchReport(career: Career, kind: MatchKind, over: Partial<PlayOnReport>, toast: ResultToast | null): PlayOnReport {
  return {
    did: 'match',
    kind,
    seasonOver: isSeasonOver(career),
    tournamentOver: false,
    sacked: career.sacked === true,
    toast: toast && { text: textRef(toast.key, toast.params), good: toast.good },
    ...over,
  };
}

/** The services a builder reads, with the day form of the user's match noted or given. */
interface BuildServices {
  season: SeasonServices;
  playoff: PlayoffServices;
}

interface UserMatchEntry {
  prepare(career: Career, services: BuildServices): PreparedMatch;
  side(career: Career, prepared: PreparedMatch): number;
  title(career: Career, prepared: PreparedMatch): TextParamValue;
  finish(career: Career, match: MatchRunner): PlayOnReport;
}

function homeByTie(career: Career, prepared: PreparedMatch): number {
  return prepared.tie?.home === career.user ? 0 : 1;
}

function clubName(career: Career, id: number): string {
  return (career.teams[id] as Club | undefined)?.name ?? '';
}

function finishLeagueMatch(career: Career, match: MatchRunner): PlayOnReport {
  if (isHotSeat(career)) return finishHotSeatLeagueMatch(career, match);
  // the points the table gave for a win, taken before the round can close the season
  const winPoints = leagueWinPoints(career);
  const report = playLeagueRound(career, match, seasonServices);
  repairLineup(career, userClub(career));
  return matchReport(
    career,
    'league',
    { seasonOver: report.seasonOver, sacked: report.sacked, tableDiv: userClub(career).div, resultsRound: report.round },
    leagueToast(report.userPoints, winPoints),
  );
}

/**
 * In hot-seat play the result goes to the matchday (or is held for it) and
 * the phone passes on: the next manager's hand-off screen shows the score.
 */
function finishHotSeatLeagueMatch(career: Career, match: MatchRunner): PlayOnReport {
  const fixture = userFixture(career);
  const line = textRef('hs.result', {
    home: fixture ? clubName(career, fixture.home) : '',
    hg: match.sides[0]?.goals ?? 0,
    ag: match.sides[1]?.goals ?? 0,
    away: fixture ? clubName(career, fixture.away) : '',
  });
  const pass = finishHumanMatch(career, match);
  return matchReport(career, 'league', { handoff: { next: pass.next, note: textRef('hs.notePlayed', { line }) } }, null);
}

/** The line over a continental match: the super cup's name, or the cup and its round. */
function continentalTitle(prepared: PreparedMatch): TextParamValue {
  const ev = prepared.ev;
  if (!ev) return '';
  const comp = textRef(`eu.${ev.comp}`);
  if (ev.comp === 'sn' || ev.comp === 'se') return textRef('eu.superMain', { comp });
  return textRef('eu.title', { comp, round: textRef(`eu.step.${ev.round}`) });
}

/**
 * The competitions whose matches the user can have in this build; the
 * national teams join once they are played.
 */
const USER_MATCHES: Partial<Record<MatchKind, UserMatchEntry>> = {
  league: {
    prepare: (career, services) => prepareUserLeagueMatch(career, services.season),
    side: (career) => (userFixture(career)?.home === career.user ? 0 : 1),
    title: () => '',
    finish: finishLeagueMatch,
  },
  cup: {
    prepare: (career, services) => startUserCupMatch(career, services.season),
    side: homeByTie,
    title: (career, prepared) =>
      textRef('match.cupTitle', {
        cup: textRef('cup.name'),
        round: textRef(cupRoundKey(career.cup.round)),
        neutral: prepared.tie?.neutral ? textRef('match.neutral') : '',
      }),
    finish: (career, match) => {
      const r = finishUserCupMatch(career, match, seasonServices);
      return matchReport(career, 'cup', { seasonOver: r.seasonOver }, cupToast(r));
    },
  },
  euro: {
    prepare: (career, services) => prepareUserContinentalMatch(career, services.season),
    side: (career, prepared) => (prepared.ev?.tie.home === career.user ? 0 : 1),
    title: (_, prepared) => continentalTitle(prepared),
    finish: (career, match) => {
      return matchReport(career, 'euro', {}, tieMatchToast(finishUserContinentalMatch(career, match)));
    },
  },
  wc: {
    prepare: (career, services) => prepareUserTournamentMatch(career, (side) => services.season.matchDayMultipliers(career, side)),
    side: (career, prepared) => (prepared.tie?.home === nationalTeamId(career.tour?.userNation ?? -1) ? 0 : 1),
    title: (career) => tournamentMatchTitle(career),
    finish: (career, match) => {
      const r = finishNationalMatch(career, match);
      return matchReport(career, 'wc', { tournamentOver: r.finished }, tieMatchToast(r));
    },
  },
  po: {
    prepare: (career, services) => prepareUserPlayoffMatch(career, services.playoff),
    side: homeByTie,
    title: (career) => textRef('po.title', { step: textRef(playoffStepKey(career.po?.step ?? 0)) }),
    finish: (career, match) => {
      const r = finishUserPlayoffMatch(career, match, playoffServices);
      return matchReport(career, 'po', { seasonOver: r.seasonOver }, playoffToast(r));
    },
  },
};

function entryOf(kind: string): UserMatchEntry {
  const entry = isMatchKind(kind) ? USER_MATCHES[kind] : undefined;
  if (!entry) throw new Error(NO_MATCH_OF[kind] ?? NO_LEAGUE_MATCH);
  return entry;
}

/**
 * Builds the user's match of the kind; throws when his competition has none
 * for him. The day form of his match is worked out as always (which uses up
 * a pending press effect) and noted; with `day` given, the match is built
 * with that day form instead: a match rebuilt to be replayed takes the one
 * it started with.
 */
export function prepareUserMatch(career: Career, kind: MatchKind, day?: readonly [number, number]): UserMatch {
  const entry = entryOf(kind);
  let used: [number, number] = [1, 1];
  const dayForm = (career: Career, side: number): [number, number] => {
    const made = seasonServices.matchDayMultipliers(career, side);
    if (side !== 0 && side !== 1) return made;
    used = day ? [day[0], day[1]] : made;
    return used;
  };
  const services: BuildServices = {
    season: { ...seasonServices, matchDayMultipliers: dayForm },
    playoff: { ...playoffServices, matchDayMultipliers: dayForm },
  };
  const prepared = entry.prepare(career, services);
  return { ...prepared, userSide: entry.side(career, prepared), title: entry.title(career, prepared), day: used };
}

/** Hands the user's finished match to its competition, which records it and moves on. */
export function finishUserMatch(career: Career, kind: MatchKind, match: MatchRunner): PlayOnReport {
  return entryOf(kind).finish(career, match);
}
