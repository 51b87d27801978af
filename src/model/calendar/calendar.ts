// Dates of the season. Every date is a UTC calendar date (midnight UTC, no
// time of day) and is computed on demand from the live start year, the
// career's season and round and the live league format; nothing is stored.
import { leagueConfig } from '../core';
import { currentStartYear } from './priceIndex';
import type { Career, DomesticCup, Playoffs } from '../career';

/** What the calendar reads of a career. */
export type CalendarCareer = Pick<Career, 'season' | 'round'> &
  Partial<Pick<Career, 'market'>> & { cup: Pick<DomesticCup, 'round'>; po?: Pick<Playoffs, 'done'> };

const DAY_MS = 86_400_000;
/** Rounds beyond this many are midweek rounds between the weekend ones. */
const WEEKEND_ROUNDS = 38;
/** Days a midweek round falls after the weekend round before it. */
const MIDWEEK_OFFSET = 3;
/** Length of the winter break in days, taken after the first half of the weekend rounds. */
const WINTER_BREAK = 14;

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** The season's label, such as "1998/99" or "1999/00". */
export function seasonLabel(season: number): string {
  const y = currentStartYear + season;
  return `${y}/${String((y + 1) % 100).padStart(2, '0')}`;
}

/** The first Sunday on or after 27 August of the season's year. */
export function seasonStartDate(season: number): Date {
  const aug27 = new Date(Date.UTC(currentStartYear + season, 7, 27));
  return addDays(aug27, (7 - aug27.getUTCDay()) % 7);
}

/**
 * Days from the season's start to each league round: one round a week with
 * a winter break halfway, and any rounds beyond 38 played midweek, three
 * days after the weekend round before them.
 */
export function roundDayOffsets(rounds: number = leagueConfig.rounds): number[] {
  const weekend = Math.min(rounds, WEEKEND_ROUNDS);
  const extra = rounds - weekend;
  const midweek = new Set<number>();
  for (let u = 0; u < extra; u++) midweek.add(Math.max(1, Math.floor(((u + 0.5) * rounds) / extra)));
  const offsets: number[] = [];
  let i = -1;
  let d = 0;
  for (let r = 0; r < rounds; r++) {
    if (midweek.has(r)) {
      offsets.push(d + MIDWEEK_OFFSET);
      continue;
    }
    i += 1;
    d = 7 * i + (i >= Math.floor(weekend / 2) ? WINTER_BREAK : 0);
    offsets.push(d);
  }
  return offsets;
}

/**
 * The date of a league round of the career's current season. A round at or
 * past the end of the season has the date of the last round; a format
 * without league rounds counts seven days a round.
 */
export function roundDate(career: Pick<CalendarCareer, 'season' | 'round'>, round: number = career.round): Date {
  const start = seasonStartDate(career.season);
  const offsets = roundDayOffsets(leagueConfig.rounds);
  if (offsets.length === 0) return addDays(start, round * 7);
  return addDays(start, offsets[Math.min(round, offsets.length - 1)]);
}

function playoffsOver(career: Pick<CalendarCareer, 'po'>): boolean {
  return !leagueConfig.conf || career.po?.done === true;
}

/** The league, the domestic cup and, with conferences, the play-offs are all finished. */
export function isSeasonOver(career: Pick<CalendarCareer, 'round' | 'cup' | 'po'>): boolean {
  return career.round >= leagueConfig.rounds && career.cup.round >= leagueConfig.cupRounds && playoffsOver(career);
}
