/** The club record and what a club carries: finances, ledger, sponsors, staff. */

/** The season's income by source. */
export interface ClubIncome {
  tv: number;
  gate: number;
  spons: number;
  merch: number;
  prize: number;
}

/** The 13 account lines of a club ledger. */
export type LedgerKey =
  'tv' | 'gate' | 'spons' | 'merch' | 'prize' | 'wages' | 'staff' | 'other' | 'buy' | 'sell' | 'loan' | 'release' | 'stadium';
export type LedgerValues = Record<LedgerKey, number>;

/** An exchange deal noted (not booked) in a ledger period. */
export interface SwapOp {
  kind: 'swap';
  round: number;
  /** Names of the players who joined the club. */
  in: string[];
  /** Names of the players who left it. */
  out: string[];
  /** The other club's name. */
  club: string;
  cash: number;
}

/** One season of a ledger. */
export interface LedgerPeriod {
  season: number;
  /** The round at which recording began (0 unless partial). */
  round0: number;
  cash0: number;
  partial?: true;
  v: LedgerValues;
  debt0: number;
  credit0: number;
  ops: SwapOp[];
  /** Budget when the season was closed. */
  cash1?: number;
}

/** Accounts of a club that a human runs or ran. */
export interface ClubLedger {
  cur: LedgerPeriod;
  /** Closed seasons, oldest first, at most 3. */
  hist: LedgerPeriod[];
  /** The human left: nothing more is recorded. */
  frozen?: boolean;
}

export interface SponsorOffer {
  tier: 'top' | 'mid' | 'safe';
  name: string;
  /** The deal's season value. */
  amount: number;
  /** League position to reach; 0 for the safe tier. */
  target: number;
  season: number;
  locked?: true;
}

export interface ClubStaff {
  coach: number;
  physio: number;
  scout: number;
}

export interface TrainingSettings {
  focus: string;
  /** 0 light, 1 normal, 2 hard. */
  int: number;
}

/** A club of the two divisions (or a temporary national side, division 2). */
export interface Club {
  /** Index in the career's `teams`. */
  id: number;
  name: string;
  short: string;
  formation: string;
  mentality: string;
  style: string;
  /** 11 player ids in the formation's slot order, goalkeeper first. */
  lineup: number[];
  budget: number;
  /** Income per league round. */
  income: number;
  /** 0 first division, 1 second, 2 a temporary national side. */
  div: number;
  /** Brand strength; 1 when unset. */
  brand?: number;
  starRef?: number;
  fin?: ClubIncome;
  /** Squad power relative to the first division's upper median. */
  qrel?: number;
  /** Conference 0 or 1 in the conference format. */
  conf?: number;
  led?: ClubLedger;
  offers?: SponsorOffer[];
  sponsor?: SponsorOffer;
  /** First season in which a top-tier sponsor may be signed again. */
  topLock?: number;
  /** Rank of the club's income, 1 highest to 0 lowest. */
  refScore?: number;
  /** Ticket level 0, 1, 2 (1 when unset). */
  ticket?: number;
  /** Stadium level 1..5 (3 when unset). */
  stadium?: number;
  staff?: ClubStaff;
  train?: TrainingSettings;
  captain?: number;
  evKey?: number;
  cashMark?: number;
  /** Last 3 season-end [table fraction, division] pairs. */
  rankHist?: [number, number][];
  /** Recent season performance scores, newest first. */
  perf?: number[];
}
