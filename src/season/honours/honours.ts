// The season's honours: both champions, the cup winners and each
// division's awards, kept for good in the career's roll of honour. A
// manager whose player wins an award earns the board's goodwill.
import {
  clamp,
  forEachHuman,
  postInboxMessage,
  textRef,
  type AwardEntry,
  type AwardSet,
  type Career,
  type HonoursEntry,
} from '../../model';
import { calendarYear, nationalTeams, nationName } from '../../international';
import { divisionAwards } from './awards';

/** The value shown for a cup that ended without a winner. */
const NO_WINNER = '—';
const AWARD_CONFIDENCE = 2;
const AWARD_MORALE = 10;

/** The awards that reward the winner's manager, with the text of each. */
const REWARDED: readonly (readonly ['best' | 'young' | 'keeper' | 'scorer', string])[] = [
  ['best', 'hon.best'],
  ['young', 'hon.young'],
  ['keeper', 'hon.keeper'],
  ['scorer', 'hon.scorer'],
];

/** A domestic or a foreign club's name; undefined for an unknown id. */
function clubName(career: Career, id: number | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  const club = career.teams[id];
  if (club) return club.name;
  return career.europe?.clubs.find((c) => c.id === id)?.name;
}

/**
 * The national-team tournament of the season's calendar year, when it has a
 * winner. It is played at the start of the season, so at its end it is the
 * current one, or the one before when its qualifiers have replaced it.
 */
function yearTournament(career: Career): HonoursEntry['intl'] {
  const year = calendarYear(career);
  for (const tour of [career.tour, career.tourPrev]) {
    if (!tour || tour.kind === 'qual' || tour.year !== year || tour.winner === null) continue;
    const nation = nationalTeams[tour.winner];
    if (nation) return { kind: tour.kind, winner: nationName(nation.code, year) };
  }
  return undefined;
}

function seasonEntry(career: Career, champion: number | null, secondChampion: number | null): HonoursEntry {
  const awards: [AwardSet, AwardSet] = [divisionAwards(career, 0), divisionAwards(career, 1)];
  const entry = {
    season: career.season,
    champ0: clubName(career, champion) ?? NO_WINNER,
    champ1: clubName(career, secondChampion) ?? NO_WINNER,
    cup: clubName(career, career.cup.winner) ?? NO_WINNER,
  } as HonoursEntry;
  const europe = career.europe;
  const won: Record<'cc' | 'ec' | 'sn' | 'se', string | undefined> = {
    cc: clubName(career, europe?.cc?.winner),
    ec: clubName(career, europe?.ec?.winner),
    sn: clubName(career, europe?.supers.find((s) => s.comp === 'sn')?.tie.winner),
    se: clubName(career, europe?.supers.find((s) => s.comp === 'se')?.tie.winner),
  };
  for (const field of ['cc', 'ec', 'sn', 'se'] as const) {
    const name = won[field];
    if (name !== undefined) entry[field] = name;
  }
  const intl = yearTournament(career);
  if (intl) entry.intl = intl;
  entry.awards = awards;
  return entry;
}

/** The active human's reward for each award won by a player of his club now. */
function rewardAwards(career: Career, sets: readonly AwardSet[]): void {
  for (const set of sets) {
    for (const [field, key] of REWARDED) {
      const won: AwardEntry | undefined = set[field];
      if (!won) continue;
      const player = career.players[won.id];
      if (!player || player.team < 0 || player.team !== career.user) continue;
      career.confidence = clamp(career.confidence + AWARD_CONFIDENCE, 0, 100);
      player.morale = clamp(player.morale + AWARD_MORALE, 0, 100);
      postInboxMessage(career, textRef('hon.msg.title'), textRef('hon.msg.body', { name: won.name, award: textRef(key) }));
    }
  }
}

/**
 * Appends the finished season's entry to the roll of honour, with the
 * champions of both divisions as the season's end found them, and rewards
 * each manager whose player won an award.
 */
export function recordSeasonHonours(career: Career, champion: number | null, secondChampion: number | null): HonoursEntry {
  const entry = seasonEntry(career, champion, secondChampion);
  (career.honours ??= []).push(entry);
  forEachHuman(career, () => rewardAwards(career, entry.awards));
  return entry;
}
