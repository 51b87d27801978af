// What the reference checks look things up in: built once the clubs and the
// players of a save have been found to be lists and records.
import { FOREIGN_CLUB_ID_BASE, NATION_COUNT, NATIONAL_TEAM_ID_BASE } from '../core';
import { int, refuse, type Check } from './kit';

export interface SaveContext {
  /** Clubs in `teams`; a club id is an index below this. */
  clubs: number;
  /** Ids of the players kept by the load (temporary squads are dropped). */
  players: ReadonlySet<number>;
  /** Ids of the foreign clubs of the continental cups. */
  foreign: ReadonlySet<number>;
  rounds: number;
  cupRounds: number;
  /** Clubs per division, from the format. */
  sizes: readonly [number, number];
}

/** A club of the career. */
export function clubRef(ctx: SaveContext): Check<number> {
  const id = int(0, ctx.clubs - 1);
  return (v, at) => id(v, at);
}

/** A club of the career, a foreign club of the continental cups or a national side. */
export function anyClubRef(ctx: SaveContext): Check<number> {
  return (v, at) => {
    const id = int()(v, at);
    if (id >= 0 && id < ctx.clubs) return id;
    if (ctx.foreign.has(id) || (id >= NATIONAL_TEAM_ID_BASE && id < NATIONAL_TEAM_ID_BASE + NATION_COUNT)) return id;
    if (id >= FOREIGN_CLUB_ID_BASE && ctx.foreign.size === 0 && id < NATIONAL_TEAM_ID_BASE) return id;
    return refuse(at, 'non nomina un club esistente');
  };
}

/** A player kept by the load. */
export function playerRef(ctx: SaveContext): Check<number> {
  return (v, at) => {
    const id = int()(v, at);
    if (!ctx.players.has(id)) refuse(at, 'non nomina un giocatore esistente');
    return id;
  };
}
