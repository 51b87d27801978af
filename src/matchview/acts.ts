// The user's acts on a running match: team talks, mentality, swaps,
// substitutions and formations. Each one is applied the same way live and
// when a journal is replayed, which is what makes the replay land on the
// same match.
import type { MatchSide } from '../engine';
import { clamp, playerRating, sport, userClub, type Career, type Player } from '../model';
import { uiState, type JournalAct } from '../ui';
import { teamTalkOutcome, type TalkSituation } from '../season';
import type { MatchEvent, MatchView, TalkMoment } from './view';

/** Past this gap in mean rating a side counts as the favourite before kick-off. */
const FAVOURITE_GAP = 0.4;

/**
 * The team-talk moment now open: before kick-off until the user starts the
 * match, and at the half-time pause of regular time; none otherwise.
 */
export function talkMoment(view: MatchView): TalkMoment | null {
  if (view.m.finished) return null;
  if (!view.started) return 'pre';
  if (view.m.atHalfTime && view.m.phase === 'reg') return 'half';
  return null;
}

function sideOnPitch(view: MatchView, si: number): MatchSide {
  return view.m.sides[si];
}

function meanRating(view: MatchView, si: number): number {
  const slots = sideOnPitch(view, si).slots;
  let sum = 0;
  for (const slot of slots) sum += playerRating(view.m.player(slot.id), slot.role);
  return sum / Math.max(1, slots.length);
}

function talkSituation(view: MatchView, moment: TalkMoment): TalkSituation {
  const mine = view.userSide;
  const theirs = 1 - mine;
  if (moment === 'pre') {
    const d = meanRating(view, mine) - meanRating(view, theirs);
    if (d > FAVOURITE_GAP) return 'fav';
    if (d < -FAVOURITE_GAP) return 'under';
    return 'even';
  }
  const own = sideOnPitch(view, mine).goals;
  const other = sideOnPitch(view, theirs).goals;
  if (own < other) return 'losing';
  if (own > other) return 'winning';
  return 'draw';
}

function userPlayersOnPitch(view: MatchView, career: Career): Player[] {
  const out: Player[] = [];
  for (const slot of sideOnPitch(view, view.userSide).slots) {
    const p = career.players[slot.id];
    if (p) out.push(p);
  }
  return out;
}

function applyTalk(view: MatchView, career: Career, moment: unknown, option: unknown): void {
  if ((moment !== 'pre' && moment !== 'half') || !Number.isInteger(option)) return;
  const o = option as number;
  if (o < 0 || o > 2) return;
  const players = userPlayersOnPitch(view, career);
  let morale = 0;
  for (const p of players) morale += p.morale;
  const outcome = teamTalkOutcome(career, moment, o, talkSituation(view, moment), morale / Math.max(1, players.length));
  // the boost reads the morale from before the talk
  view.m.boost(view.userSide, outcome.mult);
  for (const p of players) p.morale = clamp(p.morale + outcome.morale, 0, 100);
  view.talked[moment] = o;
  view.talkGood = outcome.good;
}

export function isMentality(value: unknown): value is string {
  return typeof value === 'string' && sport().mentalities.includes(value);
}

export function isUserFormation(value: unknown): value is string {
  return typeof value === 'string' && sport().userFormations.includes(value);
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Applies one act to the engine (and, for talks and mentality, to the
 * career). An event that comes back joins the feed unseen when it is not
 * there yet. Acts with arguments that make no sense change nothing.
 */
export function applyMatchAct(view: MatchView, act: JournalAct): MatchEvent | null {
  const career = uiState.career;
  if (!career) return null;
  const si = view.userSide;
  const [a, b] = Array.isArray(act.a) ? act.a : [];
  let ev: MatchEvent | null = null;
  switch (act.t) {
    case 'talk':
      applyTalk(view, career, a, b);
      return null;
    case 'ment':
      if (!isMentality(a)) return null;
      view.m.setMentality(si, a);
      // the club keeps the mentality chosen during the match
      userClub(career).mentality = a;
      return null;
    case 'swap':
      if (isId(a) && isId(b)) ev = view.m.swapPlayers(si, a, b);
      break;
    case 'sub':
      if (isId(a) && isId(b)) ev = view.m.substitute(si, a, b);
      break;
    case 'form':
      if (isUserFormation(a)) ev = view.m.setFormation(si, a);
      break;
    default:
      return null;
  }
  if (ev && !view.feed.includes(ev)) view.feed.push(ev);
  return ev;
}
