/** The confederations national teams belong to. */
export type Confederation = 'UEFA' | 'CAF' | 'AFC' | 'CONMEBOL' | 'CONCACAF' | 'OFC';

/** One row of the national table. */
export interface NationalTeam {
  /** Three capital letters; the key of the nation's name text and the managers' nationality code. */
  code: string;
  conf: Confederation;
  /** Code of the name pool its made-up players are named from. */
  pool: string;
  /** One rating per year from the first to the last stored year; 0 while the nation has no team. */
  elo: readonly number[];
  /** Last year of the nation; unrated after it whatever the list holds. */
  to?: number;
}

/** One nation in a year's ranking. */
export interface RankedNation {
  /** The nation index. */
  id: number;
  elo: number;
  /** On the scale of club squad strengths. */
  strength: number;
}
