// How the finished season ended, taken once before the season's end changes
// anything: both final tables, the champions, who goes up and down, and the
// cup winners. Every step of the season's end reads this record, never a
// table worked out again after the divisions were swapped or the results
// cleared.
import { leagueConfig, PROMOTION_SPOTS, type Career, type StandingRow } from '../../model';
import { leagueTable } from '../league';

export interface FinalStandings {
  /** The final tables of the first and second division, best first. */
  tables: [StandingRow[], StandingRow[]];
  /** The top division's champion: the play-off winner with conferences, else the top of its table. */
  champion: number | null;
  /** The top of the second division's table (the champion when that division is empty). */
  secondChampion: number | null;
  promoted: ReadonlySet<number>;
  relegated: ReadonlySet<number>;
  cupWinner: number | null;
  /** Winners of the two continental cups, when they have one. */
  ccWinner: number | null;
  ecWinner: number | null;
  /** The season's order for the continental places: the champion, then the rest of the top table. */
  qualificationOrder: number[];
}

/** Takes the final standings of the season that has just ended. */
export function finalStandings(career: Career): FinalStandings {
  const top = leagueTable(career, 0);
  const second = leagueTable(career, 1);
  const playoffWinner = leagueConfig.conf ? (career.po?.winner ?? null) : null;
  const champion = playoffWinner ?? top[0]?.id ?? null;
  const secondChampion = second.length > 0 ? second[0].id : champion;
  const movement = !leagueConfig.nopromo;
  const relegated = new Set(movement ? top.slice(-PROMOTION_SPOTS).map((r) => r.id) : []);
  const promoted = new Set(movement ? second.slice(0, PROMOTION_SPOTS).map((r) => r.id) : []);
  const order = champion === null ? [] : [champion];
  for (const row of top) if (row.id !== champion) order.push(row.id);
  return {
    tables: [top, second],
    champion,
    secondChampion,
    promoted,
    relegated,
    cupWinner: career.cup.winner ?? null,
    ccWinner: career.europe?.cc?.winner ?? null,
    ecWinner: career.europe?.ec?.winner ?? null,
    qualificationOrder: order,
  };
}

/** The club's division (0 or 1) and 1-based final position; undefined for a club in neither table. */
export function finalPlace(standings: FinalStandings, clubId: number): { div: number; pos: number } | undefined {
  for (const div of [0, 1]) {
    const i = standings.tables[div].findIndex((r) => r.id === clubId);
    if (i >= 0) return { div, pos: i + 1 };
  }
  return undefined;
}

/** The club won the league title of its division: the top division's champion or the second division's. */
export function wonLeague(standings: FinalStandings, clubId: number): boolean {
  return clubId === standings.champion || clubId === standings.secondChampion;
}

/** The club won either continental cup. */
export function wonContinental(standings: FinalStandings, clubId: number): boolean {
  return clubId === standings.ccWinner || clubId === standings.ecWinner;
}
