// Every player moves on by a year: a year older, trophies and a line of
// history for the season he had, his season's counters cleared, fresh legs
// and one season less on his contract. Youth-team lads play a league of
// their own, so only senior players are credited with the club's trophies
// and a history line.
import {
  playerFullName,
  playerRating,
  postInboxMessage,
  textRef,
  type Career,
  type Player,
  type PlayerSeasonLine,
  type PlayerTrophy,
} from '../../model';
import { developPlayer } from '../training';
import { wonContinental, wonLeague, type FinalStandings } from './rolloverStandings';

/** A senior player of a human's club and how much his rating moved over the year. */
export interface GrowthNote {
  club: number;
  player: Player;
  growth: number;
}

const PROSPECT_TEAM = -2;
/** Appearances needed to share in the club's trophies. */
const TROPHY_APPEARANCES = 3;
/** History lines kept per player. */
const HISTORY_LENGTH = 14;
/** Growth the manager is told about, and how many players at most. */
const NOTABLE_GROWTH = 0.35;
const NOTABLE_COUNT = 3;
/** From the rating scale to the shown 1..99 scale. */
const DISPLAY_BASE = 10;
const DISPLAY_STEP = 4.45;

/** The shown rating of a rating: round(10 + 4.45 x rating). */
function displayRating(rating: number): number {
  return Math.round(DISPLAY_BASE + DISPLAY_STEP * rating);
}

/** The season's mean match rating x 10, rounded; 0 without rated matches. */
export function meanRatingTimesTen(votes: readonly [number, number] | undefined): number {
  if (!votes || votes[1] <= 0) return 0;
  return Math.round((votes[0] / votes[1]) * 10);
}

function isClubPlayer(career: Career, p: Player): boolean {
  return p.team >= 0 && p.team < career.teams.length;
}

function creditSeason(career: Career, p: Player, standings: FinalStandings): void {
  const club = p.team;
  if (p.apps >= TROPHY_APPEARANCES) {
    const won: PlayerTrophy[] = [];
    if (wonLeague(standings, club)) won.push([career.season, 'L']);
    if (club === standings.cupWinner) won.push([career.season, 'C']);
    if (wonContinental(standings, club)) won.push([career.season, 'E']);
    if (won.length > 0) p.trophies = [...(p.trophies ?? []), ...won];
  }
  if (p.apps > 0 || p.goals > 0 || (p.hist?.length ?? 0) > 0) {
    const line: PlayerSeasonLine = [
      career.season,
      club,
      p.apps,
      p.goals,
      p.assists ?? 0,
      meanRatingTimesTen(p.votes),
      displayRating(playerRating(p)),
    ];
    p.hist = [...(p.hist ?? []), line].slice(-HISTORY_LENGTH);
  }
}

/**
 * Every player but the market's youth prospects, in id order: a year
 * older; a senior club player gets his trophies (3 appearances or more) and
 * his history line; the season's counters are cleared, injuries and bans
 * forgiven, condition full; outside the humans' clubs the transfer list is
 * cleared; a club's senior player has a season less on his contract. Every
 * loan listing ends. Returns the growth of each senior player of a human's
 * club over the year.
 */
export function agePlayers(career: Career, standings: FinalStandings, humanClubs: ReadonlySet<number>): GrowthNote[] {
  const players = Object.values(career.players);
  // fields are cleared, never deleted, so every player keeps the one layout of a player record
  for (const p of players) p.loanListed = undefined;
  const notes: GrowthNote[] = [];
  for (const p of players) {
    if (p.team === PROSPECT_TEAM) continue;
    p.age += 1;
    const before = playerRating(p);
    const clubPlayer = isClubPlayer(career, p);
    const senior = clubPlayer && !p.prim;
    if (senior) creditSeason(career, p, standings);
    // a released player's counters go too, so a new club never sees last season's marks
    p.assists = undefined;
    p.yellows = undefined;
    p.reds = undefined;
    p.votes = undefined;
    p.form = undefined;
    developPlayer(career, p);
    if (senior && humanClubs.has(p.team)) notes.push({ club: p.team, player: p, growth: playerRating(p) - before });
    p.goals = 0;
    p.apps = 0;
    p.injured = 0;
    p.banned = 0;
    p.cond = 100;
    if (!humanClubs.has(p.team)) {
      p.listed = false;
      p.ask = undefined;
    }
    if (senior) p.contract -= 1;
  }
  return notes;
}

/** The active human's most improved players of the year (three at most), when any improved markedly. */
export function tellTrainingProgress(career: Career, notes: readonly GrowthNote[]): void {
  const best = notes
    .filter((n) => n.club === career.user && n.growth >= NOTABLE_GROWTH)
    .sort((a, b) => b.growth - a.growth)
    .slice(0, NOTABLE_COUNT);
  if (best.length === 0) return;
  const list = best.map((n) => `${playerFullName(n.player)} +${Math.round(DISPLAY_STEP * n.growth)}`).join(', ');
  postInboxMessage(career, textRef('msg.train.title'), textRef('msg.train.body', { list }));
}
