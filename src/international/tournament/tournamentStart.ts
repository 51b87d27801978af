// The year's tournament, opened once per season by the rollover: its field
// from the year's ranking (or the qualifiers), the groups drawn from four
// pots, and, when nobody coaches a nation in it, played out at once.
import { type Career, postInboxMessage, Rng, textRef, type Tournament } from '../../model';
import { calendarYear, tournamentWinPoints } from '../eraRules';
import { drawTournamentGroups, tournamentGroupTies } from './tournamentDraw';
import { tournamentField } from './tournamentField';
import { isTournamentDue, tournamentFormats, tournamentKindForYear, tournamentName } from './tournamentFormat';
import { playOutTournament } from './tournamentClose';

/** The tournament's seed: the career generator's state (read, not drawn from) mixed with the season. */
function tournamentSeed(career: Career): number {
  // a save without a start year mixes in 0 here, whatever year the calendar assumes for it
  const start = Number.isInteger(career.startYear) ? career.startYear : 0;
  return (career.rng.state ^ Math.imul(career.season * 7919 + start, 31)) | 0;
}

/** A new final tournament of a year, groups drawn and group ties laid out, nothing played. */
export function newTournament(career: Career, year: number, rng: Rng, seed: number): Tournament {
  const kind = tournamentKindForYear(year);
  const format = tournamentFormats[kind];
  const field = tournamentField(career, kind, year);
  const str: Record<number, number> = {};
  for (const r of field) str[r.id] = r.strength;
  const ids = field.map((r) => r.id);
  const groups = drawTournamentGroups(ids, format.groups, rng);
  const rounds = [...tournamentGroupTies(groups), ...Array.from({ length: format.knockouts }, () => [])];
  const tour: Tournament = {
    kind,
    seed,
    year,
    field: ids,
    str,
    groups,
    rounds,
    steps: format.steps,
    step: 0,
    winner: null,
    status: 'play',
    offerNation: null,
    userNation: null,
    clubUser: career.user,
    tempTeam: -1,
    userOut: -1,
  };
  if (tournamentWinPoints(career, year) === 2) tour.win = 2;
  return tour;
}

/** Opens the year's tournament when one is due; nobody coaches in it, so it is played out at once. */
export function startTournament(career: Career): void {
  if (!isTournamentDue(career)) return;
  const year = calendarYear(career);
  const seed = tournamentSeed(career);
  const rng = new Rng(seed);
  const tour = newTournament(career, year, rng, seed);
  career.tour = tour;
  const name = tournamentName(tour.kind);
  postInboxMessage(career, textRef('tour.msg.title', { name, year }), textRef('tour.msg.cpu', { name, year }));
  playOutTournament(career, rng);
}
