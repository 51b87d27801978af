/** The player record: plain data, saved with the career. */

/** The eight skills, each an integer 1 to 20. */
export type SkillKey = 'tkl' | 'pas' | 'tir' | 'vel' | 'par' | 'dri' | 'cro' | 'tes';
export type Skills = Record<SkillKey, number>;

/** Terms on which a player is offered on loan (his `loanListed`). */
export interface LoanListing {
  type: 'simple' | 'option' | 'obligation';
  /** Buy-out price: 0 for `simple`, otherwise a multiple of 5000. */
  price: number;
  /** Appearances that trigger an obligation to buy (15 for a straight loan). */
  apps: number;
}

/** A running loan (his `loan`); while it runs the player's `team` is the borrower. */
export interface Loan {
  from: number;
  to: number;
  season: number;
  /** He was a youth-team member of the lender and goes back to its youth team. */
  prim?: true;
  /** The listing for an option or an obligation; absent for a straight loan. */
  terms?: LoanListing;
  /** His appearance count when the loan began. */
  appsStart: number;
  declined?: boolean;
  warned?: boolean;
}

/** [season, club id, appearances, goals, assists, mean mark x 10 rounded, displayed rating 1..99]. */
export type PlayerSeasonLine = [number, number, number, number, number, number, number];

/** [season, trophy letter]: `L` league, `C` domestic cup, `E` continental cup. */
export type PlayerTrophy = [number, 'L' | 'C' | 'E'];

/** [season, round, from club, to club, fee, kind] of one of his moves between computer clubs. */
type PlayerMove = [number, number, number, number, number, number];

export interface Player {
  id: number;
  first: string;
  last: string;
  /** Name-pool code (`ITA`, `ING` ...) or, for national squads and pools, the nation's code. */
  nat: string;
  age: number;
  /** His natural role code. */
  role: string;
  sk: Skills;
  /** Potential on the rating scale, 1 to 20. */
  pot: number;
  /** A fixed N(0, 1) draw that blurs his shown potential. */
  scoutNoise: number;
  cond: number;
  morale: number;
  /**
   * Where he is: a club id; -1 free agent; -2 youth prospect on the market;
   * -3 national-pool player abroad; 1000..4999 a foreign club's temporary
   * squad; 5000 and up a national side's temporary squad.
   */
  team: number;
  /** Contract seasons left. */
  contract: number;
  /** Wage per season. */
  wage: number;
  /** Matchdays still out injured. */
  injured: number;
  /** Matchdays of suspension left. */
  banned: number;
  /** Versatility 0 to 20; readers count a missing value as 8. */
  vers?: number;
  /** At most 3 alternative role codes; readers count a missing list as empty. */
  alt?: string[];
  wantsOut: boolean;
  listed: boolean;
  /** League goals this season. */
  goals: number;
  /** Appearances this season in every competition. */
  apps: number;
  /** League round of the manager's last talk with him; -99 when never. */
  talkedRound: number;

  // Fields added later, absent until first set.
  assists?: number;
  yellows?: number;
  reds?: number;
  /** [sum, count] of his league match marks this season. */
  votes?: [number, number];
  /** His last 5 league match marks, oldest first. */
  form?: number[];
  trophies?: PlayerTrophy[];
  hist?: PlayerSeasonLine[];
  /** Asking price while listed. */
  ask?: number;
  loanListed?: LoanListing;
  loan?: Loan;
  /** Member of the active human's youth team; not part of the first-team squad. */
  prim?: true;
  /** Deadline of a pending youth decision: season x 1000 + matchday. */
  pend?: number;
  kept?: true;
  /** The club id he returns to after a national call-up. */
  nt?: number;
  /** round + season x 100 of the last rival-bid notice about him. */
  bidHit?: number;
  /** season x 10 + (1 in the winter window) of his last change of club. */
  movedAt?: number;
  /** His own last 10 moves between computer clubs. */
  moves?: PlayerMove[];
}
