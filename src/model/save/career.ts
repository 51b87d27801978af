// The whole saved career, checked field by field before anything of it is
// used: the fields a new career starts with empty are filled when absent,
// everything else wrong refuses the save with the field named. Each record
// has its own file beside this one; a field added to the save gets its
// check in the file of its record.
import { leagueConfig } from '../core';
import { DEFAULT_START_YEAR, FOREIGN_CLUB_ID_BASE, MAX_START_YEAR, MIN_START_YEAR } from '../core';
import { checkClub, checkDivisions, squadSizes } from './club';
import {
  checkCup,
  checkEurope,
  checkFixtures,
  checkPlayoffs,
  checkResults,
  foreignClubIds,
  nationRef,
  qualifiedField,
  tournamentCheck,
  tournamentLogEntry,
} from './competition';
import { clubRef, playerRef, type SaveContext } from './context';
import { checkFormat } from './format';
import { checkHeld, checkHumans } from './hotseat';
import { checkInbox, historyCheck } from './inbox';
import {
  anyKey,
  bool,
  fields,
  fill,
  has,
  int,
  isRecord,
  LAST_SEASON,
  list,
  listOf,
  mapOf,
  num,
  oneOf,
  record,
  refuse,
  shape,
  str,
  tuple,
  yes,
  type Rec,
} from './kit';
import { interviewCheck, jobOfferCheck, managerProfile, pressEffect, transferLogEntry, youthTeamCheck } from './manager';
import { bidCheck, checkBidBook, installmentCheck, marketMove, offerMemory, pair } from './market';
import { playerCheck } from './player';
import { checkPreviousTournament, checkTournamentState } from './tournamentState';

/** The format a save without one plays: the live one without its optional flags. */
function formatOf(data: Rec): Rec {
  if (data.cfg === undefined || data.cfg === null) {
    const plain = structuredClone(leagueConfig);
    for (const flag of ['conf', 'nopromo', 'single', 'world', 'classic'] as const) delete plain[flag];
    data.cfg = plain;
  }
  const cfg = record(data.cfg, 'cfg');
  checkFormat(cfg, 'cfg');
  return cfg;
}

/** Members a new career holds empty, or with the value a reader takes for them. */
function fillDefaults(data: Rec): void {
  for (const key of ['installments', 'results', 'inbox', 'history']) fill(data, key, []);
  fill(data, 'locale', 'it');
  fill(data, 'sport', 'football');
  fill(data, 'mode', 'free');
  fill(data, 'market', 'open');
  // the year is clamped as the live setting is, so that the career never reads another year than the one shown
  const year = data.startYear;
  data.startYear =
    typeof year === 'number' && Number.isFinite(year)
      ? Math.min(MAX_START_YEAR, Math.max(MIN_START_YEAR, Math.round(year)))
      : DEFAULT_START_YEAR;
}

const ID = int(1, Number.MAX_SAFE_INTEGER);

/**
 * The players, stored under their ids; the ids the load keeps (temporary
 * squads go). Players `checked` already on their own are not checked again.
 */
function checkPlayers(data: Rec, clubs: number, nextId: number, checked: boolean): Set<number> {
  const players = record(data.players, 'players');
  const ctx = { clubs } as SaveContext;
  const kept = new Set<number>();
  const check = playerCheck(ctx, nextId);
  // by name, without a pair made for each of a thousand players and more
  for (const key of Object.keys(players)) {
    const p = players[key] as { id: number; team: number };
    if (!checked) check(key, p, `players.${key}`);
    if (p.team < FOREIGN_CLUB_ID_BASE) kept.add(p.id);
  }
  return kept;
}

function checkIdsBelowCounter(players: ReadonlySet<number>, messageIds: readonly number[], nextId: number): void {
  const seen = new Set<number>(players);
  for (const id of messageIds) {
    if (seen.has(id)) refuse('inbox', `usa l'id ${id} due volte`);
    if (id >= nextId) refuse('inbox', `ha l'id ${id} non sotto nextId`);
    seen.add(id);
  }
}

const honoursEntry = shape(
  { season: int(0), champ0: str, champ1: str, cup: str, awards: tuple(fields0, fields0) },
  { cc: str, ec: str, sn: str, se: str, intl: shape({ kind: str, winner: str }) },
);

function fields0(v: unknown, at: string): Rec {
  const award = shape({ id: int(), name: str, team: str, v: num() });
  const r = fields(v, at, { xi: listOf(award) }, { best: award, young: award, keeper: award, scorer: award });
  return r;
}

const rosterPlayer = shape({ first: str, last: str, role: str, starter: oneOf([false]), stars: int(1, 5) }, { age: int(0, 99) });

/**
 * Checks the parsed save and fills its absent fields; refuses with the first
 * fault found. The caller has already walked it for bad numbers and names,
 * and has checked each player on his own when `playersChecked`.
 */
export function checkCareerRecord(data: Rec, playersChecked = false): void {
  fillDefaults(data);
  const cfg = formatOf(data);
  const rounds = cfg.rounds as number;
  fields(
    data,
    'career',
    {
      locale: str,
      sport: str,
      managerName: str,
      season: int(0, LAST_SEASON),
      round: int(0, rounds),
      nextId: ID,
      confidence: num(0, 100),
      objective: int(1, 99),
      sacked: bool,
      wageMed: num(0),
      wageMedDiv: tuple(num(0), num(0)),
      purgeDue: bool,
      mode: oneOf(['free', 'challenge']),
      market: oneOf(['open', 'windows']),
      score: num(),
      startMult: num(0, 10),
      user: int(0),
    },
    {
      v: int(1, 1),
      econ: int(2, 2),
      eraRules: yes,
      custom: yes,
      listSeeded: yes,
      namesFixed: yes,
      noClub: bool,
      natFull: bool,
      natFired: int(),
      bidSeq: int(),
      mktKey: int(),
      pressFx: pressEffect,
      rosterDone: listOf(str),
      ach: mapOf(anyKey, int()),
      ivHist: mapOf(anyKey, listOf(int(0, 5), 2)),
    },
  );
  const teams = list(data.teams, 'teams');
  if (teams.length === 0) refuse('teams', 'è vuoto');
  const nextId = data.nextId as number;
  const kept = checkPlayers(data, teams.length, nextId, playersChecked);
  const foreign = has(data, 'europe') ? foreignClubIds(data.europe, 'europe') : new Set<number>();
  const sizes = cfg.sizes as [number, number];
  const ctx: SaveContext = { clubs: teams.length, players: kept, foreign, rounds, cupRounds: cfg.cupRounds as number, sizes };
  const players = data.players as Record<string, Rec>;
  const squads = squadSizes(players, teams.length);
  teams.forEach((t, i) => checkClub(t, i, `teams[${i}]`, ctx, players, squads[i]));
  const tour = has(data, 'tour') ? tournamentCheck(ctx)(data.tour, 'tour') : undefined;
  checkDivisions(teams as Rec[], 'teams', ctx, tour && (tour.tempTeam as number) >= 0 ? (tour.tempTeam as number) : undefined);
  clubRef(ctx)(data.user, 'user');

  checkFixtures(data.fixtures, 'fixtures', ctx, teams as Rec[]);
  checkResults(data.results, 'results', ctx);
  checkCup(data.cup, 'cup', ctx);
  listOf(installmentCheck(ctx))(data.installments, 'installments');
  historyCheck()(data.history, 'history');

  const messageIds: number[] = [];
  checkInbox(data.inbox, 'inbox', ctx, data.season as number, messageIds);
  if (has(data, 'humans')) checkHumans(data, ctx, messageIds);
  else if (has(data, 'active')) int(0, 0)(data.active, 'active');
  if (has(data, 'held')) {
    const day = (data.fixtures as unknown[][])[data.round as number];
    checkHeld(data.held, data, ctx, day?.length ?? 0);
  }
  checkIdsBelowCounter(kept, messageIds, nextId);

  const optional = {
    europe: (v: unknown, at: string) => checkEurope(v, at, ctx),
    po: (v: unknown, at: string) => checkPlayoffs(v, at, ctx),
    prim: youthTeamCheck(ctx),
    manager: managerProfile,
    jobs: listOf(jobOfferCheck(ctx)),
    interview: interviewCheck(ctx),
    natJob: shape({ nation: nationRef }),
    natPool: shape({ nation: nationRef, players: listOf(playerRef(ctx)), call: listOf(playerRef(ctx)) }),
    tourPrev: tournamentCheck(ctx),
    tourLog: listOf(tournamentLogEntry),
    qualified: qualifiedField,
    bids: listOf(bidCheck(ctx)),
    transfers: listOf(transferLogEntry),
    moves: listOf(marketMove, 400),
    honours: listOf(honoursEntry),
    offerMem: offerMemory,
    rosters: mapOf(anyKey, listOf(rosterPlayer, 100)),
    wageMedDiv: pair,
  };
  fields(data, 'career', {}, optional);
  if (has(data, 'tour')) checkTournamentState(data, 'tour', players);
  if (has(data, 'tourPrev')) checkPreviousTournament(data.tourPrev as Rec, 'tourPrev');
  if (has(data, 'bids')) checkBidBook(data, 'bids');
  if (!isRecord(data.rng)) refuse('rng', 'manca');
}
