// What a played league match leaves in the career: the result, and for the
// players appearances, suspensions, injuries, goals, assists, cards and a
// match rating. A held hot-seat result may name players who have left the
// game since it was played; every id is looked up and a missing one skipped.
import {
  clamp,
  isHumanTeam,
  playerFullName,
  seededRandom,
  type Career,
  type Fixture,
  type LeagueResult,
  type MatchSideOutcome,
  type Player,
} from '../../model';
import type { PlayedMatch } from './matchdayMatches';

/** An injury of the matchday, told to the manager of the player's club. */
export interface RoundInjury {
  club: number;
  /** The player's first and last name. */
  name: string;
  weeks: number;
}

/** Whether a player, by id, is among some: who took part in a match, say. */
export interface PlayerIds {
  has(id: number): boolean;
}

/** What recording the matchday's matches hands to the later steps. */
export interface RecordedRound {
  results: LeagueResult[];
  /** Ids of every player who took part in a match of the matchday. */
  played: PlayerIds;
  injuries: RoundInjury[];
}

/** Ids to which more are added, as one mark per id: every player of every club is looked up after the matchday, and a mark is quicker to set and to read than a set of ids. */
interface MarkedIds extends PlayerIds {
  add(id: number): void;
}

function markedIds(size: number): MarkedIds {
  let marks = new Uint8Array(size);
  return {
    add(id: number): void {
      if (id >= marks.length) {
        const more = new Uint8Array(Math.max(id + 1, 2 * marks.length));
        more.set(marks);
        marks = more;
      }
      marks[id] = 1;
    },
    has(id: number): boolean {
      return marks[id] === 1;
    },
  };
}

/** A side of a match as the engine keeps it: bookings are there, a held result has none. */
type BookedSide = MatchSideOutcome & { readonly yellow?: readonly number[] };

/** The facts of one player's match that his rating is made of. */
export interface RatingFacts {
  /** His own role. */
  role: string;
  /** Goals of his side and of the other side. */
  scored: number;
  conceded: number;
  /** His goals and assists in this match. */
  goals: number;
  assists: number;
  sentOff: boolean;
}

const BASE_RATING = 6;
const WIN_BONUS = 0.7;
const LOSS_PENALTY = 0.6;
const GOAL_BONUS = 0.9;
const ASSIST_BONUS = 0.5;
const CLEAN_SHEET_BONUS = 0.5;
const RED_CARD_PENALTY = 1.5;
const MIN_RATING = 3;
const MAX_RATING = 10;
/** Roles whose players share in a clean sheet. */
const DEFENSIVE_ROLES: ReadonlySet<string> = new Set(['POR', 'DC', 'TD', 'TS']);
/** Match ratings kept in a player's form line. */
const FORM_LENGTH = 5;
/** Each physio level shortens a league injury by this share. */
const PHYSIO_SHORTENING = 0.1;

/** A player's fixed rating noise for a matchday and side, in -0.5..0.5; it takes nothing from the career's generator. */
export function ratingNoise(playerId: number, round: number, side: number): number {
  return seededRandom(playerId * 131 + round * 17 + side * 3) - 0.5;
}

/** A match rating from 3 to 10: 6, moved by the result, his goals and assists, a clean sheet at the back, a red card and the noise. */
export function matchRating(facts: RatingFacts, noise: number): number {
  let r = BASE_RATING;
  if (facts.scored > facts.conceded) r += WIN_BONUS;
  else if (facts.scored < facts.conceded) r -= LOSS_PENALTY;
  r += GOAL_BONUS * facts.goals + ASSIST_BONUS * facts.assists;
  if (facts.conceded === 0 && DEFENSIVE_ROLES.has(facts.role)) r += CLEAN_SHEET_BONUS;
  r += noise;
  if (facts.sentOff) r -= RED_CARD_PENALTY;
  return clamp(Math.round(r), MIN_RATING, MAX_RATING);
}

/**
 * The weeks a league injury keeps a player out: the engine's weeks, cut by
 * the physio of a club a human runs that has its staff set (never below
 * one week).
 */
export function effectiveInjuryWeeks(career: Career, player: Player, weeks: number): number {
  if (player.team < 0) return weeks;
  const club = career.teams[player.team];
  if (club?.staff === undefined || !isHumanTeam(career, club.id)) return weeks;
  return Math.max(1, Math.round(weeks * (1 - PHYSIO_SHORTENING * club.staff.physio)));
}

function count(ids: readonly number[], id: number): number {
  let n = 0;
  for (const x of ids) if (x === id) n++;
  return n;
}

function existing(career: Career, id: number | undefined): Player | undefined {
  return id === undefined ? undefined : career.players[id];
}

/** A round being recorded: the played ids still being marked. */
type RecordingRound = RecordedRound & { played: MarkedIds };

function recordSide(career: Career, side: MatchSideOutcome, round: RecordingRound): void {
  for (const id of side.played) {
    const p = existing(career, id);
    if (!p) continue;
    p.apps += 1;
    round.played.add(id);
  }
  for (const id of side.reds) {
    const p = existing(career, id);
    if (p) p.banned = Math.max(p.banned, 1);
  }
  for (const injury of side.injuries) {
    const p = existing(career, injury.id);
    if (!p) continue;
    const weeks = effectiveInjuryWeeks(career, p, injury.weeks);
    p.injured = Math.max(p.injured, weeks);
    round.injuries.push({ club: p.team, name: playerFullName(p), weeks });
  }
}

/**
 * The newest rating added to his form line, the oldest dropped beyond its
 * length. The line and the season's votes are changed where they are: each
 * matchday changes them for every player who played, and lists made anew
 * for each would outlive the matchday as garbage for the collector.
 */
function addToForm(p: Player, rating: number): void {
  const form = p.form;
  if (!form) {
    p.form = [rating];
    return;
  }
  if (form.length < FORM_LENGTH) {
    form.push(rating);
    return;
  }
  // a line of full length moves up by one; a longer one (never written so) is cut to length
  const from = form.length - FORM_LENGTH + 1;
  for (let i = 0; i < FORM_LENGTH - 1; i++) form[i] = form[i + from];
  form[FORM_LENGTH - 1] = rating;
  if (form.length > FORM_LENGTH) form.length = FORM_LENGTH;
}

function rateSide(
  career: Career,
  match: PlayedMatch,
  s: number,
  t: number,
  goalIds: readonly number[],
  assistIds: readonly number[],
): void {
  const side = match.sides[s] as BookedSide;
  const other = match.sides[1 - s];
  for (const id of side.yellow ?? []) {
    const p = existing(career, id);
    if (p) p.yellows = (p.yellows ?? 0) + 1;
  }
  for (const id of side.reds) {
    const p = existing(career, id);
    if (p) p.reds = (p.reds ?? 0) + 1;
  }
  for (const id of side.played) {
    const p = existing(career, id);
    if (!p) continue;
    const facts: RatingFacts = {
      role: p.role,
      scored: side.goals,
      conceded: other.goals,
      goals: count(goalIds, id),
      assists: count(assistIds, id),
      sentOff: side.reds.includes(id),
    };
    const rating = matchRating(facts, ratingNoise(id, t, s));
    const votes = p.votes;
    if (votes) {
      votes[0] += rating;
      votes[1] += 1;
    } else p.votes = [rating, 1];
    addToForm(p, rating);
  }
}

/**
 * Records the matches of matchday t, fixture by fixture in list order:
 * the result; appearances, red-card bans and injuries (the physio's cut
 * applied) of both sides; goals and assists; then for each side its
 * bookings, sendings-off and every player's match rating.
 */
export function recordRoundMatches(
  career: Career,
  t: number,
  fixtures: readonly Fixture[],
  matches: readonly PlayedMatch[],
): RecordedRound {
  // ids are given out from the career's counter, so the marks are sized to it
  const round: RecordingRound = { results: [], played: markedIds(career.nextId), injuries: [] };
  fixtures.forEach((fixture, i) => {
    const match = matches[i];
    if (!match) return;
    const home = match.sides[0];
    const away = match.sides[1];
    const result: LeagueResult = {
      round: t,
      home: fixture.home,
      away: fixture.away,
      hg: home.goals,
      ag: away.goals,
      scorers: match.scorers.map((g) => ({ ...g })),
    };
    career.results.push(result);
    round.results.push(result);

    recordSide(career, home, round);
    recordSide(career, away, round);
    // the goals and assists are counted, and their players listed for the ratings, in one pass
    const goalIds: number[] = [];
    const assistIds: number[] = [];
    for (const g of match.scorers) {
      const scorer = existing(career, g.id);
      if (scorer) scorer.goals += 1;
      const assist = existing(career, g.assist);
      if (assist) assist.assists = (assist.assists ?? 0) + 1;
      goalIds.push(g.id);
      if (g.assist !== undefined) assistIds.push(g.assist);
    }
    rateSide(career, match, 0, t, goalIds, assistIds);
    rateSide(career, match, 1, t, goalIds, assistIds);
  });
  return round;
}
