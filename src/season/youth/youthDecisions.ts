// The decisions on the youth team: lads of 20 and over wait for the
// manager's word until the mid-season window, players move between the
// youth team and the first team, and the team is dissolved when the manager
// leaves his club.
import {
  clubSquad,
  ledgerRecord,
  leagueConfig,
  marketValue,
  marketWage,
  playerFullName,
  playerRating,
  postInboxMessage,
  Rng,
  setTransferListed,
  sport,
  textRef,
  roundToPriceStep,
  type Career,
  type Player,
  type TextRef,
} from '../../model';
import {
  createYouthPlayer,
  openYouthCount,
  roleByNeed,
  YOUTH_AGE_LIMIT,
  YOUTH_RULES,
  YOUTH_SQUAD_MAX,
  YOUTH_TEAM_SIZE,
  youthPlayers,
} from './youthTeam';

/** The smallest first-team squad a club keeps. */
const SQUAD_MIN = 21;

export interface YouthAnswer {
  ok: boolean;
  msg: TextRef;
}

const refuse = (key: string): YouthAnswer => ({ ok: false, msg: textRef(key) });

/** What keeping a lad one more year costs. */
export function youthRetainCost(p: Player): number {
  return Math.round((marketWage(p) * YOUTH_RULES.retain) / 1000) * 1000;
}

/** The matchday the decisions fall due: the mid-season window. */
export function youthDecisionRound(): number {
  return Math.floor(leagueConfig.rounds / 2);
}

const displayOvr = (p: Player) => Math.min(99, Math.max(1, Math.round(10 + 4.45 * playerRating(p))));

/** Ends a pending decision: no deadline, off the list, its inbox asks answered. */
function closeYouthDecision(career: Career, p: Player): void {
  p.pend = undefined;
  p.listed = false;
  p.ask = undefined;
  for (const m of career.inbox) {
    const a = m.action;
    if (a?.kind === 'prim' && a.playerId === p.id) a.done = true;
  }
}

function pendingOf(career: Career, id: number): Player | undefined {
  const p = career.players[id];
  return p !== undefined && p.team === career.user && p.prim === true && p.pend !== undefined ? p : undefined;
}

/**
 * At the season end, after birthdays: the lads of 20 and over wait for a
 * decision by the next mid-season window, then new lads fill the team up to
 * sixteen without a pending decision.
 */
export function openYouthDecisions(career: Career): void {
  if (career.prim === undefined) return;
  const round = youthDecisionRound();
  for (const p of youthPlayers(career)) {
    if (p.age < YOUTH_AGE_LIMIT || p.pend !== undefined) continue;
    p.pend = (career.season + 1) * 1000 + round;
    const params = {
      name: playerFullName(p),
      age: p.age,
      role: textRef(`role.short.${p.role}`),
      ovr: displayOvr(p),
      wage: marketWage(p),
      value: marketValue(p),
      cost: youthRetainCost(p),
      round,
    };
    const body = p.kept === true ? 'prim.pend.bodyKept' : 'prim.pend.body';
    // a sacked manager no longer decides for the club that let him go: undecided, the lad leaves at the deadline
    if (!career.sacked)
      postInboxMessage(career, textRef('prim.pend.title', { name: params.name }), textRef(body, params), { kind: 'prim', playerId: p.id });
  }
  const rng = new Rng((career.season * 977 + career.user * 31 + 11) | 0);
  while (openYouthCount(career) < YOUTH_TEAM_SIZE) {
    const keepers = youthPlayers(career).filter((p) => p.role === 'POR').length;
    createYouthPlayer(career, rng, keepers < 2 ? 'POR' : roleByNeed(rng), 17);
  }
}

/** Leaving the youth team: his youth games count for no senior trophy or history line. */
function makeSenior(p: Player): void {
  p.prim = undefined;
  p.apps = 0;
  p.contract = 3;
  p.wage = marketWage(p);
  p.morale = 80;
  p.kept = undefined;
}

/** Any youth lad of the user into the first team on a three-season deal. */
export function promoteYouthPlayer(career: Career, id: number): 'ok' | 'notPrim' {
  const p = career.players[id];
  if (p === undefined || p.team !== career.user || p.prim !== true) return 'notPrim';
  closeYouthDecision(career, p);
  makeSenior(p);
  return 'ok';
}

/** A waiting lad on or off the transfer list. */
export function setPendingYouthListed(career: Career, id: number, listed: boolean, ask?: number): YouthAnswer {
  const p = pendingOf(career, id);
  if (p === undefined) return refuse('prim.errNotPending');
  if (listed) {
    const fallback = roundToPriceStep(marketValue(p) * YOUTH_RULES.askMark);
    setTransferListed(p, true, ask ?? fallback);
    return { ok: true, msg: textRef('toast.listed', { name: p.last }) };
  }
  setTransferListed(p, false);
  return { ok: true, msg: textRef('toast.unlisted', { name: p.last }) };
}

function releaseYouth(career: Career, p: Player): void {
  closeYouthDecision(career, p);
  p.prim = undefined;
  p.kept = undefined;
  p.team = -1;
  p.contract = 0;
}

/** A waiting lad let go for nothing. */
export function releasePendingYouth(career: Career, id: number): YouthAnswer {
  const p = pendingOf(career, id);
  if (p === undefined) return refuse('prim.errNotPending');
  releaseYouth(career, p);
  return { ok: true, msg: textRef('out.released', { name: p.last, cost: 0 }) };
}

/** A waiting lad kept one more year, once only, at a share of his market wage. */
export function retainPendingYouth(career: Career, id: number): YouthAnswer {
  const p = pendingOf(career, id);
  if (p === undefined) return refuse('prim.errNotPending');
  if (p.kept === true || p.age > YOUTH_AGE_LIMIT) return refuse('prim.errKept');
  const cost = youthRetainCost(p);
  const club = career.teams[career.user];
  if (club === undefined || cost > club.budget) return refuse('out.releaseNoMoney');
  club.budget -= cost;
  ledgerRecord(career, club.id, 'wages', -cost);
  p.kept = true;
  closeYouthDecision(career, p);
  return { ok: true, msg: textRef('prim.kept', { name: p.last, cost }) };
}

/**
 * A young first-team player sent down. A borrowed player is not the user's
 * to send down: his loan would be broken.
 */
export function demoteToYouthTeam(career: Career, id: number): 'notMine' | 'age' | 'full' | 'ok' {
  const p = career.players[id];
  if (p === undefined || p.team !== career.user || p.prim === true || p.loan !== undefined || career.prim === undefined) return 'notMine';
  if (p.age > YOUTH_AGE_LIMIT) return 'age';
  if (openYouthCount(career) >= YOUTH_SQUAD_MAX) return 'full';
  p.prim = true;
  p.contract = 3;
  p.listed = false;
  p.ask = undefined;
  return 'ok';
}

/** A new lad of the user's club (the season's intake, a bought prospect) into the youth team when it has room. */
export function enrolInYouthTeam(career: Career, p: Player): boolean {
  if (career.prim === undefined || p.team !== career.user || p.age > YOUTH_AGE_LIMIT || p.loan !== undefined) return false;
  if (openYouthCount(career) >= YOUTH_SQUAD_MAX) return false;
  p.prim = true;
  p.contract = 3;
  return true;
}

function promotionFloor(career: Career, clubId: number): number {
  const ratings = clubSquad(career, clubId)
    .map((p) => playerRating(p))
    .sort((a, b) => a - b);
  if (ratings.length === 0) return YOUTH_RULES.suitFloor;
  const at = ratings[Math.min(ratings.length - 1, Math.floor(YOUTH_RULES.suitQ * ratings.length))];
  return Math.max(YOUTH_RULES.suitFloor, at);
}

/**
 * Youth lads fill a first team below the smallest squad: those good enough
 * for it, a short role first, then the cheapest, then the best. Returns the
 * players promoted.
 */
export function promoteYouthToFillSquad(career: Career, clubId: number, candidates?: readonly Player[]): Player[] {
  const promoted: Player[] = [];
  const minimum = sport().squad.minimum;
  while (clubSquad(career, clubId).length < SQUAD_MIN) {
    const pool = (candidates ?? youthPlayers(career, clubId)).filter((p) => p.team === clubId && p.prim === true);
    const floor = promotionFloor(career, clubId);
    const good = pool.filter((p) => playerRating(p) >= floor);
    if (good.length === 0) break;
    const squad = clubSquad(career, clubId);
    const short = good.filter((p) => squad.filter((s) => s.role === p.role).length < (minimum[p.role] ?? 0));
    const choice = (short.length > 0 ? short : good).sort((a, b) => marketWage(a) - marketWage(b) || playerRating(b) - playerRating(a))[0];
    closeYouthDecision(career, choice);
    makeSenior(choice);
    promoted.push(choice);
  }
  return promoted;
}

/**
 * At the mid-season window: the lads whose deadline has come first fill the
 * first team where it is short; the others are let go, each with a message.
 */
export function expireYouthDecisions(career: Career): void {
  const key = career.season * 1000 + career.round;
  const due = youthPlayers(career).filter((p) => p.pend !== undefined && p.pend <= key);
  if (due.length === 0) return;
  promoteYouthToFillSquad(career, career.user, due);
  for (const p of due) {
    if (p.prim !== true || p.pend === undefined) continue;
    releaseYouth(career, p);
    const name = playerFullName(p);
    postInboxMessage(career, textRef('prim.expired.title', { name }), textRef('prim.expired.body', { name }));
  }
}

/**
 * The youth team of a club the manager leaves: every lad becomes a senior of
 * the club, and nothing of the youth team stays on him (deadline, listing,
 * ask, the kept mark and the open asks in the inbox).
 */
export function dissolveYouthTeam(career: Career, clubId: number): void {
  for (const p of youthPlayers(career, clubId)) {
    closeYouthDecision(career, p);
    p.prim = undefined;
    p.kept = undefined;
    p.apps = 0;
    p.contract = Math.max(1, p.contract);
    p.wage = Math.max(p.wage, marketWage(p));
  }
}

/** The manager leaves his club: its youth team dissolves, its sponsor deal and offers go. */
export function leaveClub(career: Career, clubId: number): void {
  dissolveYouthTeam(career, clubId);
  const club = career.teams[clubId];
  if (club === undefined) return;
  delete club.sponsor;
  delete club.offers;
}
