/** Records of the competitions around the league: cup, play-offs, continental cups, national teams. */
import type { Tie } from './types-match';

/** The season's domestic cup. */
export interface DomesticCup {
  /** Index of the next round to play; equals the number of cup rounds once the final is played. */
  round: number;
  /** The drawn rounds, one list of ties per round. */
  rounds: Tie[][];
  winner: number | null;
  /** -1 while the active human is in the cup, else the round he lost. */
  userOut: number;
}

/** One best-of-three series of the play-offs' first round. */
export interface PlayoffSeries {
  hi: number;
  lo: number;
  /** [wins of hi, wins of lo]. */
  wins: [number, number];
  winner?: number;
}

/** The play-offs of the conference format. */
export interface Playoffs {
  /** Per conference the 9 club ids in standings order; seed = index + 1. */
  seeds: [number[], number[]];
  /** The club first in the whole top-division table. */
  shield: number;
  /** 0 wild card, 1..3 games of round one, 4 semifinals, 5 conference finals, 6 final, 7 over. */
  step: number;
  /** 7 lists of ties, one per step. */
  rounds: Tie[][];
  /** The 8 series of round one (index conference x 4 + pairing). */
  series: PlayoffSeries[];
  /** Per conference the wild-card winner. */
  wild: [number | null, number | null];
  winner: number | null;
  final?: Tie;
  userOut: boolean;
  userIn: boolean;
  /** Furthest stage reached: 0 none .. 5 won. */
  userBest: number;
  done: boolean;
  announced: boolean;
}

/** A club of another country, known only by its strength. */
export interface ForeignClub {
  /** 1000 and up. */
  id: number;
  country: string;
  name: string;
  short: string;
  /** On the scale of `squadStrength`. */
  strength: number;
  /** The strength at creation, centre of the yearly drift. */
  base?: number;
}

/** One of the two continental cups. */
export interface ContinentalCompetition {
  /** Domestic or foreign club ids in qualification order. */
  entrants: number[];
  /** Groups of 4 club ids in draw order. */
  groups: number[][];
  /** 13 round slots of ties. */
  rounds: Tie[][];
  winner: number | null;
  /** -1, or the round slot in which the active human's club went out. */
  userOut: number;
  /** 2 when a win was worth two points at creation. */
  win?: 2;
}

export interface SuperCup {
  comp: 'sn' | 'se';
  tie: Tie;
}

/** The continental match a human club has to play next: a cup tie (changed in place when played) or a super cup. */
export interface ContinentalTieRef {
  comp: 'cc' | 'ec' | 'sn' | 'se';
  tie: Tie;
  /** The round slot; 0 for a super cup. */
  round: number;
}

/** The continental cups of a career. */
export interface ContinentalState {
  /** The continental generator's bare state. */
  rng: number;
  clubs: ForeignClub[];
  /** The next continental round, 0..13 (13: this season's cups are over). */
  round: number;
  cc: ContinentalCompetition | null;
  ec: ContinentalCompetition | null;
  supers: SuperCup[];
}

/** A national-team tournament: a final (`wc`, `euro`, `confed`) or the qualifiers for one (`qual`). */
export type TournamentKind = 'wc' | 'euro' | 'confed' | 'qual';
/** A final tournament, not its qualifiers. */
export type FinalKind = Exclude<TournamentKind, 'qual'>;

/** The current national-team tournament or its qualifiers. */
export interface Tournament {
  kind: TournamentKind;
  /** Qualifiers only: what they qualify for. */
  forKind?: TournamentKind;
  forYear?: number;
  /** Seed of the tournament's own generator. */
  seed: number;
  year: number;
  /** Nation indexes, strongest first. */
  field: number[];
  /** Nation index -> strength in the ranking used. */
  str: Record<number, number>;
  groups: number[][];
  /** Per step a list of ties between national side ids (5000 + nation index). */
  rounds: Tie[][];
  steps: number;
  step: number;
  winner: number | null;
  status: 'offer' | 'play' | 'done';
  offerNation?: number | null;
  offers?: number[];
  userNation: number | null;
  clubUser: number;
  /** Id of the temporary national club while the user coaches, else -1. */
  tempTeam: number;
  userOut: number;
  win?: 2;
}

/** A final tournament the manager coached to its end. */
export interface TournamentLogEntry {
  year: number;
  kind: FinalKind;
  nation: number;
  /** 0 won, 1 lost the final, 2 semi-final ... 6 group stage. */
  rank: number;
}

/** Outcome of the last qualifiers. */
export interface QualifiedField {
  year: number;
  kind: 'wc' | 'euro';
  field: number[];
}

/** The player pool of the nation the user coaches. */
export interface NationalPool {
  nation: number;
  /** Player ids in joining order. */
  players: number[];
  /** The current call-up. */
  call: number[];
}

export interface NationalJob {
  nation: number;
}

/** A player of a national roster read from a custom-league file. */
export interface RosterPlayer {
  first: string;
  last: string;
  role: string;
  starter: false;
  /** 1 to 5. */
  stars: number;
  age?: number;
}

/** Nation code -> its roster, at most 100 players. */
export type NationRosters = Record<string, RosterPlayer[]>;
