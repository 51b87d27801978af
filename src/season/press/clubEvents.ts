// Dressing-room dilemmas: at most one roll per round while the manager runs
// a club, from a generator seeded with the round and the club, and an inbox
// message with three options. The option chosen is settled once, with a
// generator of its own, so the same choice always has the same effect.
import {
  Rng,
  clamp,
  clubSquad,
  createPlayer,
  isActionPending,
  isSeasonOver,
  leagueConfig,
  ledgerRecord,
  makeYouthPlayer,
  marketValue,
  marketWage,
  nextId,
  playerFullName,
  playerRating,
  postInboxMessage,
  PRICE_STEP,
  roundToPriceStep,
  setTransferListed,
  textRef,
  userClub,
  type Career,
  type ClubEventKind,
  type EventAction,
  type InboxMessage,
  type Player,
} from '../../model';
import { talkKey } from '../contracts';
import { promoteToFirstTeam } from './youthPromotion';

/**
 * Every kind, in the order they are considered.
 * @public
 */
export const clubEventKinds: readonly ClubEventKind[] = ['rest', 'raise', 'bench', 'fans', 'agent', 'rumor', 'dinner', 'youth'];

const KIND_WEIGHTS: Readonly<Record<ClubEventKind, number>> = {
  rest: 3,
  raise: 2,
  bench: 2,
  fans: 1,
  agent: 1,
  rumor: 2,
  dinner: 1,
  youth: 3,
};

/** Below this many players not on loan the squad has no dilemmas. */
const POOL_MIN = 12;
/** Newest messages in which an open dilemma blocks a new one. */
const OPEN_EVENT_WINDOW = 5;
const EVENT_CHANCE = 0.22;
const FIRST_ROUND = 2;
const SQUAD_MAX = 25;

/** What a dilemma is about: the player concerned and an amount, when it has them. */
export interface ClubEventSubject {
  pid?: number;
  amt?: number;
}

/** The outcome of a settled dilemma: its result text key and the text's parameters. */
export interface ClubEventResult {
  key: string;
  params: { name: string; amt: number };
}

/**
 * The size of a team dinner's bill: the club's income over a whole season.
 * @public
 */
export function seasonIncome(career: Career): number {
  return userClub(career).income * (leagueConfig.rounds || 38);
}

/** The first of the players with the best value, in id order on ties. */
function best(players: readonly Player[], value: (p: Player) => number): Player | undefined {
  let out: Player | undefined;
  let top = -Infinity;
  for (const p of players) {
    const v = value(p);
    if (v > top) {
      top = v;
      out = p;
    }
  }
  return out;
}

function byRatingDesc(players: readonly Player[]): Player[] {
  return players
    .map((p, i) => ({ p, i, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r || a.i - b.i)
    .map(({ p }) => p);
}

/** The seasons of the contract a shining youngster may be signed to. */
const YOUTH_LONG_CONTRACT = 5;

function youthOfUser(career: Career): Player[] {
  return Object.values(career.players)
    .filter((p) => p.prim === true && p.team === career.user)
    .sort((a, b) => a.id - b.id);
}

/**
 * Whether the kind can come up now and about whom: nothing with fewer than
 * twelve senior players not on loan; the reference level is the mean rating
 * of their eleven best.
 */
export function clubEventSubject(career: Career, kind: ClubEventKind): ClubEventSubject | undefined {
  const pool = clubSquad(career, career.user).filter((p) => !p.loan);
  if (pool.length < POOL_MIN) return undefined;
  const ranked = byRatingDesc(pool);
  const s = ranked.slice(0, 11).reduce((sum, p) => sum + playerRating(p), 0) / 11;
  const one = (p: Player | undefined): ClubEventSubject | undefined => (p ? { pid: p.id } : undefined);
  switch (kind) {
    case 'rest': {
      const tired = pool.filter((p) => p.cond < 75 && p.age >= 28 && p.injured <= 0 && playerRating(p) >= s - 1);
      return one(best(tired, (p) => -p.cond));
    }
    case 'raise': {
      const p = ranked.slice(0, 6).find((q) => q.contract > 0 && q.morale >= 55 && !q.wantsOut && q.age <= 33);
      return p ? { pid: p.id, amt: Math.max(2000, Math.round((p.wage * 0.15) / 1000) * 1000) } : undefined;
    }
    case 'bench': {
      const lineup = new Set(userClub(career).lineup);
      const out = pool.filter((p) => !lineup.has(p.id) && p.injured <= 0 && p.morale < 60 && playerRating(p) >= s - 1.8);
      return one(best(out, playerRating));
    }
    case 'fans':
    case 'agent':
      return {};
    case 'rumor': {
      const top = best(pool, playerRating);
      return top && top.age <= 33 ? { pid: top.id } : undefined;
    }
    case 'dinner': {
      const amt = Math.max(PRICE_STEP, roundToPriceStep(0.01 * seasonIncome(career)));
      return userClub(career).budget > 4 * amt ? { amt } : undefined;
    }
    case 'youth': {
      // a lad who has already signed for five years is offered no such deal again
      const top = best(
        youthOfUser(career).filter((p) => p.contract < YOUTH_LONG_CONTRACT),
        playerRating,
      );
      return top && playerRating(top) >= 6 ? { pid: top.id } : undefined;
    }
    default:
      return undefined;
  }
}

function eventOf(msg: InboxMessage): EventAction | undefined {
  return msg.action?.kind === 'event' ? msg.action : undefined;
}

function roundKey(career: Pick<Career, 'season' | 'round'>): number {
  return career.season * 1000 + career.round;
}

/**
 * Rolls the round's dilemma, at most once per round and club: the round is
 * marked as rolled before anything else is looked at, so a roll that fails
 * or is held back is not repeated in that round.
 */
export function maybeRaiseClubEvent(career: Career): void {
  if (career.sacked || career.noClub || career.natFull || career.natJob) return;
  const club = career.teams[career.user];
  if (!club) return;
  const key = roundKey(career);
  if (club.evKey === key) return;
  club.evKey = key;
  if (career.round < FIRST_ROUND || isSeasonOver(career)) return;
  const newest = career.inbox.slice(0, OPEN_EVENT_WINDOW);
  if (newest.some((m) => eventOf(m) !== undefined && isActionPending(career, m))) return;

  const rng = new Rng((key * 7919 + career.user * 104729) | 0);
  rng.next();
  if (!rng.chance(EVENT_CHANCE)) return;
  let open: [ClubEventKind, ClubEventSubject][] = [];
  for (const kind of clubEventKinds) {
    const subject = clubEventSubject(career, kind);
    if (subject) open.push([kind, subject]);
  }
  if (open.length === 0) return;
  const last = career.inbox.map(eventOf).find((a) => a !== undefined)?.ev;
  if (open.some(([kind]) => kind !== last)) open = open.filter(([kind]) => kind !== last);
  const [kind, subject] = rng.weighted(open, ([k]) => KIND_WEIGHTS[k]);
  const p = subject.pid !== undefined ? career.players[subject.pid] : undefined;
  const params = { name: p ? playerFullName(p) : '', amt: subject.amt ?? 0 };
  const action: EventAction = { kind: 'event', ev: kind };
  if (subject.pid !== undefined) action.pid = subject.pid;
  if (subject.amt !== undefined) action.amt = subject.amt;
  postInboxMessage(career, textRef(`ev.${kind}.t`), textRef(`ev.${kind}.b`, params), action);
}

function addMorale(p: Player, change: number): void {
  p.morale = clamp(Math.round(p.morale + change), 0, 100);
}

const VETERAN_ROLES = ['DC', 'CC', 'ATC', 'ALA', 'TS', 'MED', 'PUN'];
const PROSPECT_ROLES = ['DC', 'CC', 'ATC', 'ALA', 'TS', 'MED'];

/** The free-agent veteran an agent brings: near the level of the squad's sixth best. */
function agentVeteran(career: Career, rng: Rng): Player {
  const role = rng.pick(VETERAN_ROLES) as string;
  const ratings = byRatingDesc(clubSquad(career, career.user)).map((q) => playerRating(q));
  const sixth = ratings.length >= 6 ? ratings[5] : 9;
  const level = clamp(sixth + rng.float(-0.3, 0.8), 4, 16);
  const age = rng.int(31, 34);
  const p = createPlayer(rng, nextId(career), { role, level, age, club: -1 });
  p.contract = 0;
  p.wage = marketWage(p);
  career.players[p.id] = p;
  return p;
}

/** The young prospect an agent brings, unsigned on the market. */
function agentProspect(career: Career, rng: Rng): Player {
  const role = rng.pick(PROSPECT_ROLES) as string;
  const p = makeYouthPlayer(rng, nextId(career), role, -2);
  career.players[p.id] = p;
  return p;
}

/**
 * The player of the dilemma while he is still the user's: a senior player
 * still at his club, or for a shining youngster, still in his youth team.
 */
function subjectPlayer(career: Career, action: EventAction): Player | undefined {
  const p = action.pid !== undefined ? career.players[action.pid] : undefined;
  if (!p || p.team !== career.user) return undefined;
  if (action.ev === 'youth') return p.prim ? p : undefined;
  return p.prim ? undefined : p;
}

function everySenior(career: Career, change: (p: Player) => void): void {
  for (const p of clubSquad(career, career.user)) change(p);
}

/**
 * Settles the dilemma of the message with option 0, 1 or 2. Nothing, and no
 * result, when the message holds no open dilemma or the option is not one
 * of the three. Effects on the player concerned apply only while he is
 * still the user's.
 */
export function resolveClubEvent(career: Career, messageId: number, option: number): ClubEventResult | undefined {
  if (!Number.isInteger(option) || option < 0 || option > 2) return undefined;
  const msg = career.inbox.find((m) => m.id === messageId);
  const action = msg ? eventOf(msg) : undefined;
  if (!msg || !action || !isActionPending(career, msg)) return undefined;
  action.done = true;
  action.pick = option;
  const rng = new Rng((roundKey(career) * 31 + option * 17 + career.user) | 0);
  rng.next();
  const p = subjectPlayer(career, action);
  const amt = action.amt ?? 0;
  let name = p ? playerFullName(p) : action.pid !== undefined ? nameOf(career, action.pid) : '';
  const club = userClub(career);
  switch (`${action.ev}${option}`) {
    case 'rest0':
      if (p) {
        p.cond = Math.min(100, p.cond + 25);
        addMorale(p, 3);
      }
      break;
    case 'rest1':
      if (p) {
        addMorale(p, -6);
        p.cond = Math.max(30, p.cond - 8);
      }
      break;
    case 'rest2':
      if (p) p.cond = Math.min(100, p.cond + 8);
      break;
    case 'raise0':
      if (p) {
        p.wage += amt;
        p.contract = Math.max(p.contract, 3);
        addMorale(p, 10);
      }
      break;
    case 'raise1':
      if (p) {
        addMorale(p, -8);
        if (p.morale < 45) p.wantsOut = true;
      }
      break;
    case 'raise2':
      if (p) {
        addMorale(p, -2);
        // it counts as this matchday's talk with him
        p.talkedRound = talkKey(career);
      }
      break;
    case 'bench0':
      if (p) addMorale(p, 7);
      break;
    case 'bench1':
      if (p) {
        addMorale(p, -4);
        if (rng.chance(0.2)) p.wantsOut = true;
      }
      break;
    case 'bench2':
      if (p) {
        setTransferListed(p, true, roundToPriceStep(marketValue(p) * 1.1));
        addMorale(p, -2);
      }
      break;
    case 'fans0':
      club.ticket = clamp((club.ticket ?? 1) - 1, 0, 2);
      club.brand = clamp((club.brand ?? 1) + 0.02, 0.6, 1.8);
      break;
    case 'fans1':
      club.brand = clamp((club.brand ?? 1) - 0.02, 0.6, 1.8);
      break;
    case 'fans2':
      everySenior(career, (q) => addMorale(q, 2));
      break;
    case 'agent0':
    case 'agent2': {
      // the settled message names the player the agent brought
      const brought = option === 0 ? agentVeteran(career, rng) : agentProspect(career, rng);
      action.pid = brought.id;
      name = playerFullName(brought);
      break;
    }
    case 'rumor0':
      if (p) {
        addMorale(p, 5);
        p.wantsOut = false;
      }
      break;
    case 'rumor1':
      if (p) {
        setTransferListed(p, true, roundToPriceStep(marketValue(p) * 1.25));
        addMorale(p, -3);
      }
      break;
    case 'rumor2':
      if (p) addMorale(p, rng.chance(0.3) ? -6 : -2);
      break;
    case 'dinner0':
      club.budget -= amt;
      ledgerRecord(career, club.id, 'other', -amt);
      everySenior(career, (q) => addMorale(q, 5));
      break;
    case 'dinner1':
      everySenior(career, (q) => {
        q.cond = Math.min(100, q.cond + 5);
        addMorale(q, -1);
      });
      break;
    case 'youth0':
      if (p) {
        if (clubSquad(career, career.user).length < SQUAD_MAX) promoteToFirstTeam(career, p);
        else addMorale(p, 3);
      }
      break;
    case 'youth1':
      if (p) addMorale(p, 3);
      break;
    case 'youth2':
      if (p) {
        p.contract = YOUTH_LONG_CONTRACT;
        addMorale(p, 5);
      }
      break;
    default:
      break;
  }
  return { key: `ev.${action.ev}.r${option}`, params: { name, amt } };
}

function nameOf(career: Career, id: number): string {
  const p = career.players[id];
  return p ? playerFullName(p) : '';
}
