// The choices a new career is made from: the league, the custom clubs, the
// other managers and the user's own club.
import type { CustomSquadClub, NationRosters } from '../../model';

/** A club of a league read from files, as career creation reads it. */
export interface CareerCustomTeam extends CustomSquadClub {
  name: string;
  short: string;
  /** 0 first division, 1 second. */
  div: number;
}

/** A league read from files: its clubs, first division first. */
export interface CareerCustomLeague {
  teams: readonly CareerCustomTeam[];
}

/** A further human manager of a shared career, in turn order. */
export interface CareerOtherHuman {
  name: string;
  /** His club's id. */
  team: number;
  clubName?: string;
  clubShort?: string;
}

/** The choices of a new career; every one may be left out. */
export interface CareerOptions {
  custom?: CareerCustomLeague;
  rosters?: NationRosters;
  /** `"classic"` plays the fixed classic format; any other value is ignored. */
  layout?: string;
  year?: number;
  eraRules?: boolean;
  /** The hidden extra club is unlocked. */
  easter?: boolean;
  /** The user's club name and short code. */
  name?: string;
  short?: string;
  mode?: 'free' | 'challenge';
  market?: 'open' | 'windows';
  others?: readonly CareerOtherHuman[];
}
