// The human manager's dealings with his own players' contracts: renewal
// requests from happy players in their last year, the renewal itself, and a
// talk to lift a player's mood. Each operation answers with a text for the
// player card to show as a toast; a refusal changes nothing.
import {
  acceptsWage,
  clamp,
  clubSquad,
  contractYearsForAge,
  isActionPending,
  playerFullName,
  postInboxMessage,
  renewalWageDemand,
  textRef,
  type Career,
  type Player,
  type TextRef,
} from '../../model';

/** The answer of a contract operation: a text for the screen, good when `ok`. */
export interface ContractResult {
  ok: boolean;
  msg: TextRef;
}

/** Players below this morale send no renewal request. */
const REQUEST_MIN_MORALE = 55;
/** Players older than this send no renewal request. */
const REQUEST_MAX_AGE = 36;
/** Below this morale a player refuses to renew. */
const RENEW_MIN_MORALE = 35;
/** The highest wage accepted, as a multiple of his demand. */
const MAX_WAGE_MULTIPLE = 5;
/** A wage this far above his demand pleases him more. */
const GENEROUS_WAGE = 1.2;
const MORALE_GENEROUS = 12;
const MORALE_RENEWED = 8;
const TALK_MORALE_FLOOR = 55;
const TALK_MORALE_COST = 5;
const MIN_YEARS = 1;
const MAX_YEARS = 5;
const DEFAULT_YEARS = 3;

/** The matchdays (0-based league rounds) at which players ask for new contracts: a third and two thirds in. */
export function renewalRounds(rounds: number): [number, number] {
  return [Math.round(rounds / 3), Math.round((2 * rounds) / 3)];
}

/** True when matchday t of a season of that many rounds is one of the two renewal matchdays. */
export function isRenewalRound(t: number, rounds: number): boolean {
  const [a, b] = renewalRounds(rounds);
  return t === a || t === b;
}

/**
 * The talk memory: one talk per player per matchday of a season. The season
 * is part of the key, so a talk on matchday 5 does not block matchday 5 of
 * the next season (a save that kept only the round reads as season 0).
 */
export function talkKey(career: Pick<Career, 'season' | 'round'>): number {
  return career.season * 1000 + career.round;
}

function ownSenior(career: Career, p: Player): boolean {
  return p.team === career.user && !p.prim;
}

function renewalPending(career: Career, playerId: number): boolean {
  return career.inbox.some((m) => m.action?.kind === 'renew' && m.action.playerId === playerId && isActionPending(career, m));
}

/**
 * Posts a renewal request for every senior player of the active human in
 * his last year who is happy enough, not on loan, not too old and has no
 * request still open, in id order.
 */
export function requestRenewals(career: Career): void {
  for (const p of clubSquad(career, career.user)) {
    if (p.contract > 1 || p.loan || p.prim) continue;
    if (p.morale < REQUEST_MIN_MORALE || p.age > REQUEST_MAX_AGE) continue;
    if (renewalPending(career, p.id)) continue;
    const years = contractYearsForAge(p);
    const wage = renewalWageDemand(p, years);
    postInboxMessage(
      career,
      textRef('msg.renew.title', { name: p.last }),
      textRef('msg.renew.body', {
        player: playerFullName(p),
        role: textRef(`role.short.${p.role}`),
        age: p.age,
        wage,
        years,
      }),
      { kind: 'renew', playerId: p.id, wage, years },
    );
  }
}

/**
 * The wage he asks to renew for that many seasons: the wage of his open
 * request in the mail when it is for that length, so that the amount he
 * asked there is the amount he holds to; else his demand as it stands.
 */
export function renewalAsk(career: Career, player: Player, years: number): number {
  const n = renewalYears(years);
  for (const m of career.inbox) {
    const a = m.action;
    if (a?.kind !== 'renew' || a.playerId !== player.id || a.years !== n || !(a.wage > 0)) continue;
    if (isActionPending(career, m)) return a.wage;
  }
  return renewalWageDemand(player, n);
}

/** The contract length asked for, 1 to 5; a length that is no number is the default 3. */
function renewalYears(years: number): number {
  if (!Number.isFinite(years)) return DEFAULT_YEARS;
  return clamp(Math.round(years), MIN_YEARS, MAX_YEARS);
}

function refused(msg: TextRef): ContractResult {
  return { ok: false, msg };
}

/**
 * Renews his contract for `years` seasons at `wage` a season. Only a senior
 * player of the active human's own club can renew: a player on loan belongs
 * to his lender, whose contract the borrower may not rewrite.
 */
export function renewContract(career: Career, player: Player, wage: number, years = DEFAULT_YEARS): ContractResult {
  const n = renewalYears(years);
  if (!ownSenior(career, player) || player.loan) return refused(textRef('out.notInSquad'));
  if (player.morale < RENEW_MIN_MORALE) return refused(textRef('out.refuseRenew', { name: player.last }));
  if (!(wage > 0)) return refused(textRef('out.wageBad'));
  const ask = renewalAsk(career, player, n);
  if (!Number.isFinite(wage) || wage > MAX_WAGE_MULTIPLE * ask) return refused(textRef('out.wageBad'));
  if (!acceptsWage(career, player, wage, ask)) return refused(textRef('out.wageLow', { name: player.last, ask }));
  player.contract = n;
  player.wage = Math.round(wage);
  player.morale = Math.min(100, player.morale + (wage >= GENEROUS_WAGE * ask ? MORALE_GENEROUS : MORALE_RENEWED));
  for (const m of career.inbox) {
    if (m.action?.kind === 'renew' && m.action.playerId === player.id) m.action.done = true;
  }
  return { ok: true, msg: textRef('out.renewedYears', { name: player.last, wage: player.wage, years: n }) };
}

/** The chance that a talk wins him over. */
export function talkChance(player: Pick<Player, 'morale' | 'wantsOut'>): number {
  return 0.3 + player.morale / 250 + (player.wantsOut ? 0 : 0.2);
}

/**
 * A talk with one of the active human's senior players, once per player
 * and matchday: on success he is at least content and no longer wants out;
 * a failed talk costs him a little morale.
 */
export function talkToPlayer(career: Career, player: Player): ContractResult {
  if (!ownSenior(career, player)) return refused(textRef('out.notInSquad'));
  const key = talkKey(career);
  if (player.talkedRound === key) return refused(textRef('out.talkedAlready'));
  player.talkedRound = key;
  if (career.rng.chance(talkChance(player))) {
    player.morale = Math.max(player.morale, TALK_MORALE_FLOOR);
    player.wantsOut = false;
    return { ok: true, msg: textRef('out.talkOk', { name: player.last }) };
  }
  player.morale = Math.max(0, player.morale - TALK_MORALE_COST);
  return refused(textRef('out.talkKo', { name: player.last }));
}
