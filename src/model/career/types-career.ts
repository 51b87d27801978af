/** The career record and the per-manager records it holds. */
import type { LeagueConfig, Rng } from '../core';
import type { TextRef } from '../text';
import type { Player, LoanListing } from './types-player';
import type { Club } from './types-club';
import type { Fixture, LeagueResult, MatchInjury, Scorer } from './types-match';
import type {
  ContinentalState,
  DomesticCup,
  NationalJob,
  NationalPool,
  NationRosters,
  Playoffs,
  QualifiedField,
  Tournament,
  TournamentLogEntry,
} from './types-competition';

/**
 * A later part of a transfer fee.
 * @public
 */
export interface Installment {
  /** Paying club id. */
  from: number;
  /** Receiving club id. */
  to: number;
  amount: number;
  /** Season index in which it is paid. */
  due: number;
  /** The player's full name, for the messages. */
  player: string;
}

interface ActionBase {
  /** Answered, withdrawn or lapsed; never reset. */
  done?: boolean;
}

export interface RenewAction extends ActionBase {
  kind: 'renew';
  playerId: number;
  wage: number;
  years: number;
}

export interface OfferAction extends ActionBase {
  kind: 'offer';
  playerId: number;
  /** The computer club that bids. */
  teamId: number;
  fee: number;
  /** Instalments 1..3 (1 for a swap). */
  inst: number;
  /** At most 2 of the bidder's players offered in exchange. */
  swap?: number[];
}

export interface LoanAction extends ActionBase {
  kind: 'loan';
  playerId: number;
  teamId: number;
  fee: number;
  terms: LoanListing;
}

interface YouthDecisionAction extends ActionBase {
  kind: 'prim';
  playerId: number;
}

export interface BidAction extends ActionBase {
  kind: 'bid';
  bidId: number;
  playerId: number;
}

export type ClubEventKind = 'rest' | 'raise' | 'bench' | 'fans' | 'agent' | 'rumor' | 'dinner' | 'youth';

export interface EventAction extends ActionBase {
  kind: 'event';
  ev: ClubEventKind;
  pid?: number;
  amt?: number;
  /** The option chosen, 0..2, once resolved. */
  pick?: number;
}

/** The decision attached to an inbox message. */
export type InboxAction = RenewAction | OfferAction | LoanAction | YouthDecisionAction | BidAction | EventAction;

export interface InboxMessage {
  /** From the career's id counter; market-news digests carry negative ids. */
  id: number;
  round: number;
  season: number;
  title: TextRef;
  body: TextRef;
  read: boolean;
  action?: InboxAction;
}

/** A manager's pixel face: indexes into the face drawing's parts. */
export interface ManagerLook {
  skin: number;
  hair: number;
  cut: number;
  beard: number;
  shirt: number;
  color: number;
}

export interface ManagerProfile {
  /** Nationality code. */
  nat: string;
  look: ManagerLook;
}

/** One finished season in a manager's history. */
export interface SeasonSummary {
  season: number;
  champion: string;
  /** Final position, 1-based. */
  userPos: number;
  userTeam: string;
  div: number;
  cup: TextRef;
  /** Challenge points; absent outside challenge mode. */
  pts?: number;
}

export type BidStage = 'club' | 'player' | 'counter' | 'wage' | 'rival';

/** A human's staged bid for a computer club's player. */
export interface TransferBid {
  id: number;
  /** The bidding human's club. */
  team: number;
  pid: number;
  seller: number;
  cash: number;
  wage: number;
  swap: number[];
  inst: number;
  stage: BidStage;
  wait: number;
  /** season x 1000 + round when placed or last raised. */
  opened: number;
  counter?: number;
  ask?: number;
  rival?: { club: number; amount: number };
  rivalSeen?: boolean;
}

export interface JobOffer {
  /** A club id of the career, or a foreign club id (1000 and up). */
  teamId: number;
  kind: 'up' | 'down' | 'side' | 'sack';
  season: number;
  /** The matchday from which the offer has lapsed; absent on season-end and sacking offers. */
  until?: number;
}

interface YouthTableRow {
  p: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
}

interface YouthResult {
  round: number;
  home: number;
  away: number;
  hg: number;
  ag: number;
}

/** The active human's youth team. */
export interface YouthTeam {
  formation: string;
  lineup: number[];
  season: number;
  div: number;
  /** Per club id of that division. */
  table: Record<number, YouthTableRow>;
  /** Newest first, at most 8. */
  last: YouthResult[];
}

export type InterviewKind = 'pre' | 'rival' | 'final' | 'badRun' | 'goodRun' | 'star' | 'unhappy' | 'relegation' | 'title';

/** The press conference of the user's next match. */
export interface Interview {
  /** season x 1000 + round x 10 + match code. */
  key: number;
  kind: InterviewKind | null;
  oppId?: number;
  done?: boolean;
  n?: number;
  /** Display order of the three answers. */
  order?: number[];
  variant?: number;
  x?: { goals: number; pos: number };
  playerId?: number;
  /** 0..2, or 3 for no comment. */
  answer?: number;
  outcome?: 'good' | 'down' | 'bad';
}

export interface TransferLogEntry {
  season: number;
  round: number;
  kind: 'in' | 'out' | 'loanIn' | 'loanOut' | 'free' | 'release';
  player: string;
  club: string;
  fee: number;
}

/** A move between computer clubs; written, never read. */
export interface MarketMove {
  season: number;
  round: number;
  pid: number;
  name: string;
  from: number;
  to: number;
  fee: number;
  /** 0 an ordinary deal, 2 a forced sale. */
  kind: number;
}

export interface AwardEntry {
  id: number;
  name: string;
  team: string;
  v: number;
}

export interface AwardSet {
  best?: AwardEntry;
  young?: AwardEntry;
  keeper?: AwardEntry;
  scorer?: AwardEntry;
  xi: AwardEntry[];
}

export interface HonoursEntry {
  season: number;
  champ0: string;
  champ1: string;
  cup: string;
  cc?: string;
  ec?: string;
  sn?: string;
  se?: string;
  intl?: { kind: string; winner: string };
  awards: [AwardSet, AwardSet];
}

/** Offers for the user's players in the current offer window. */
export interface OfferMemory {
  key: number;
  /** Player id -> clubs whose offer the user turned down. */
  refused: Record<number, number[]>;
  /** Player id -> offers made for him. */
  n: Record<number, number>;
}

/** One human's private career data while another human is active. */
export interface HumanState {
  confidence: number;
  objective: number;
  sacked: boolean;
  inbox: InboxMessage[];
  history: SeasonSummary[];
  interview?: Interview;
  pressFx?: [number, number];
  jobs?: JobOffer[];
  prim?: YouthTeam;
  score: number;
  startMult: number;
  transfers?: TransferLogEntry[];
  cupOut: number;
  ccOut: number;
  ecOut: number;
}

export interface HotSeatHuman {
  name: string;
  team: number;
  state?: HumanState;
  mgr?: ManagerProfile;
}

export interface HeldSide {
  played: number[];
  reds: number[];
  injuries: MatchInjury[];
}

/** A hot-seat league result kept until the matchday is played; it keeps no bookings. */
export interface HeldResult {
  /** Index of the fixture in the current matchday's list. */
  fixture: number;
  /** The human who played it, then the opponent's human when there is one. */
  humans: number[];
  hg: number;
  ag: number;
  home: HeldSide;
  away: HeldSide;
  scorers: Scorer[];
}

/** The whole saved game. */
export interface Career {
  v: 1;
  ver: number;
  econ: 2;
  installments: Installment[];
  /** The league country (not the interface language). */
  locale: string;
  cfg: LeagueConfig;
  startYear: number;
  eraRules?: true;
  sport: string;
  rng: Rng;
  managerName: string;
  season: number;
  round: number;
  /** Index = club id. */
  teams: Club[];
  /** Every player by id; integer keys iterate in ascending order. */
  players: Record<number, Player>;
  /** One list per league round, both divisions together. */
  fixtures: Fixture[][];
  results: LeagueResult[];
  /** Club id of the active human's club. */
  user: number;
  nextId: number;
  /** Newest first, at most 80. */
  inbox: InboxMessage[];
  confidence: number;
  objective: number;
  sacked: boolean;
  history: SeasonSummary[];
  cup: DomesticCup;
  custom?: true;
  rosters?: NationRosters;
  wageMed: number;
  wageMedDiv: [number, number];
  listSeeded?: true;
  purgeDue: boolean;
  namesFixed?: true;
  mode: 'free' | 'challenge';
  market: 'open' | 'windows';
  score: number;
  startMult: number;
  europe?: ContinentalState;
  prim?: YouthTeam;
  humans?: HotSeatHuman[];
  active?: number;
  held?: HeldResult[];
  manager?: ManagerProfile;
  jobs?: JobOffer[];
  interview?: Interview;
  pressFx?: [number, number];
  noClub?: boolean;
  natFull?: boolean;
  natJob?: NationalJob;
  natPool?: NationalPool;
  natFired?: number;
  tour?: Tournament;
  tourPrev?: Tournament;
  tourLog?: TournamentLogEntry[];
  qualified?: QualifiedField;
  rosterDone?: string[];
  po?: Playoffs;
  bids?: TransferBid[];
  bidSeq?: number;
  /** Newest first, at most 150. */
  transfers?: TransferLogEntry[];
  /** Oldest first, at most 400. */
  moves?: MarketMove[];
  honours?: HonoursEntry[];
  /** Achievement key -> season index. */
  ach?: Record<string, number>;
  /** Interview kind -> up to 2 last variant indexes. */
  ivHist?: Record<string, number[]>;
  mktKey?: number;
  offerMem?: OfferMemory;
}
