// The press conference before the user's league, cup or continental match:
// rolled once per match from a generator seeded with the match, answered
// once. The answer moves the morale of both squads and of the player named,
// the board's confidence, and leaves a day-form effect for the next match
// the user plays.
import {
  Rng,
  clamp,
  clubSquad,
  coachSurname,
  leagueConfig,
  postInboxMessage,
  squadStrength,
  textRef,
  userClub,
  userLeaguePosition,
  type Career,
  type Interview,
  type InterviewKind,
  type Player,
  type TextRef,
} from '../../model';
import { leagueTable } from '../league';
import {
  foreignClub,
  isForeignClubId,
  nextUserMatch,
  opponentName,
  opponentStrength,
  userResultStreak,
  type NextUserMatch,
} from './nextUserMatch';
import { VARIANTS, pressAnswerEffects, pressVariantConditions, type PressAnswerEffect } from './pressTable';

/** The answer that gives no comment. */
export const NO_COMMENT = 3;

/** A run of this many results or more makes a run question. */
const RUN_LENGTH = 3;
const UNHAPPY_BELOW = 35;
const STAR_GOALS = 5;
const STAR_FROM_ROUND = 5;
const RELEGATION_FROM_ROUND = 12;
const TITLE_FROM_ROUND = 15;

/** The conference's key: one roll per season, round and competition. */
export function interviewKey(career: Pick<Career, 'season' | 'round'>, code: number): number {
  return career.season * 1000 + career.round * 10 + code;
}

/** The opponent coach's surname: from the name pool of the opponent's country, the same all season. */
export function opponentCoachSurname(career: Career, id: number): string {
  const country = isForeignClubId(id) ? (foreignClub(career, id)?.country ?? career.locale) : career.locale;
  return coachSurname(country, id * 31 + career.season * 7);
}

interface Facts {
  streak: number;
  scorer: Player | undefined;
  unhappy: Player | undefined;
  pos: number;
  div: number;
  injured: boolean;
}

function conferenceFacts(career: Career): Facts {
  const squad = clubSquad(career, career.user);
  let scorer: Player | undefined;
  let unhappy: Player | undefined;
  for (const p of squad) {
    if (p.goals > 0 && (!scorer || p.goals > scorer.goals)) scorer = p;
    if (p.morale < UNHAPPY_BELOW && p.contract > 0 && (!unhappy || p.morale < unhappy.morale)) unhappy = p;
  }
  const div = userClub(career).div;
  return {
    streak: userResultStreak(career),
    scorer,
    unhappy,
    pos: userLeaguePosition(career, leagueTable(career, div)),
    div,
    injured: squad.some((p) => p.injured > 0 && p.contract > 0),
  };
}

function candidateKinds(career: Career, match: NextUserMatch, f: Facts): [InterviewKind, number][] {
  const out: [InterviewKind, number][] = [
    ['pre', 4],
    ['rival', 3],
  ];
  if (match.big) out.push(['final', 8]);
  if (f.streak <= -RUN_LENGTH) out.push(['badRun', 6]);
  if (f.streak >= RUN_LENGTH) out.push(['goodRun', 5]);
  if (f.scorer && f.scorer.goals >= STAR_GOALS && career.round >= STAR_FROM_ROUND) out.push(['star', 3]);
  if (f.unhappy) out.push(['unhappy', 5]);
  const size = leagueTable(career, f.div).length;
  if (f.div === 0 && !leagueConfig.nopromo && career.round >= RELEGATION_FROM_ROUND && f.pos >= size - 3) {
    out.push(['relegation', 5]);
  }
  if (f.div === 0 && career.round >= TITLE_FROM_ROUND && (f.pos === 1 || f.pos === 2)) out.push(['title', 5]);
  return out;
}

function holdChance(match: NextUserMatch, f: Facts): number {
  if (match.kind === 'league') return match.big || f.streak <= -RUN_LENGTH || f.unhappy ? 0.75 : 0.4;
  return match.big ? 1 : 0.55;
}

/**
 * The variant: among those the match allows, one not asked in the kind's
 * last two conferences when there is such a one, else any allowed. The
 * kind's history then keeps this variant as its newest.
 */
function chooseVariant(career: Career, kind: InterviewKind, match: NextUserMatch, f: Facts, rng: Rng): number {
  const facts = {
    home: match.home && match.kind !== 'euro',
    away: match.away && match.kind !== 'euro',
    injured: f.injured,
    pos: f.pos,
    final: match.final,
  };
  const allowed: number[] = [];
  for (let v = 0; v < VARIANTS; v++) if (pressVariantConditions(kind, v, facts)) allowed.push(v);
  const hist = career.ivHist ?? {};
  const recent = hist[kind] ?? [];
  const fresh = allowed.filter((v) => !recent.includes(v));
  const variant = rng.pick(fresh.length > 0 ? fresh : allowed) ?? 0;
  career.ivHist = { ...hist, [kind]: [...recent, variant].slice(-2) };
  return variant;
}

/**
 * Rolls the press conference of the user's next match, once per match: a
 * drawing of the desk that finds the same key changes nothing. Nothing
 * happens without a next match or when the manager has been sacked.
 */
export function preparePressConference(career: Career): void {
  if (career.sacked) return;
  const match = nextUserMatch(career);
  if (match) rollPressConference(career, match);
}

/** Rolls the press conference of this match of the user, unless it was rolled already. */
export function rollPressConference(career: Career, match: NextUserMatch): void {
  const key = interviewKey(career, match.code);
  if (career.interview?.key === key) return;
  const rng = new Rng((key * 2654435761 + career.user * 40503) | 0);
  const interview: Interview = { key, kind: null, oppId: match.opp, done: false };
  career.interview = interview;
  const f = conferenceFacts(career);
  if (!rng.chance(holdChance(match, f))) return;
  const kinds = candidateKinds(career, match, f);
  const kind = rng.weighted(kinds, ([, w]) => w)[0];
  interview.kind = kind;
  interview.n = Math.abs(f.streak);
  interview.order = rng.shuffle([0, 1, 2]);
  interview.variant = chooseVariant(career, kind, match, f, rng);
  interview.x = { goals: f.scorer?.goals ?? 0, pos: f.pos };
  const named = kind === 'star' ? f.scorer : kind === 'unhappy' ? f.unhappy : undefined;
  if (named) interview.playerId = named.id;
}

/**
 * The conference waiting for an answer, when it is that of the user's next
 * match: one left from a match already played (its question unanswered) is
 * not asked any more, nor is any once no match is left in the season.
 */
export function openInterview(career: Career): Interview | undefined {
  const iv = career.interview;
  if (!iv || !iv.kind || iv.done || career.sacked) return undefined;
  const match = nextUserMatch(career);
  return match && iv.key === interviewKey(career, match.code) ? iv : undefined;
}

/** The kind's row for the answer, with the risks that depend on the match. */
function answerEffect(career: Career, kind: InterviewKind, answer: number, oppId: number): PressAnswerEffect {
  const base = pressAnswerEffects[kind][answer];
  if (kind === 'pre' && answer === 1) {
    const gap = squadStrength(career, career.user) - opponentStrength(career, oppId);
    return { ...base, risk: gap > 0.3 ? 0.12 : 0.45 };
  }
  if (kind === 'final' && answer === 2) return { ...base, risk: 0.25 };
  return base;
}

function addMorale(p: Player, change: number): void {
  p.morale = clamp(Math.round(p.morale + change), 0, 100);
}

/**
 * Answers the conference: 0..2 an answer, 3 no comment (which only closes
 * it). Anything else, an interview already answered or none held, changes
 * nothing. The outcome is stored in the interview and told in the inbox.
 */
export function answerPressConference(career: Career, answer: number): void {
  const iv = career.interview;
  if (!iv || iv.done || !iv.kind) return;
  if (!Number.isInteger(answer) || answer < 0 || answer > NO_COMMENT) return;
  iv.done = true;
  iv.answer = answer;
  if (answer === NO_COMMENT) return;

  const oppId = iv.oppId ?? -1;
  const effect = answerEffect(career, iv.kind, answer, oppId);
  const backfire = new Rng((iv.key * 7919 + answer * 104729) | 0).chance(effect.risk);
  const f = backfire ? -0.6 : 1;
  const c = Math.round(effect.team * f);
  const t = Math.round(effect.star * f);
  const named = iv.playerId !== undefined ? career.players[iv.playerId] : undefined;
  const namedHere = named && named.team === career.user && !named.prim ? named : undefined;
  for (const p of clubSquad(career, career.user)) addMorale(p, p === namedHere ? c + t : c);
  if (!isForeignClubId(oppId) && oppId >= 0 && oppId !== career.user && career.teams[oppId]) {
    for (const p of clubSquad(career, oppId)) addMorale(p, effect.opp);
  }
  career.confidence = clamp(career.confidence + effect.board * (backfire ? -0.5 : 1), 0, 100);
  career.pressFx = [effect.mine * (backfire ? -0.7 : 1), effect.theirs];
  iv.outcome = backfire ? 'bad' : c + t > 0 || effect.mine > 0 ? 'good' : 'down';

  const lines: TextRef[] = [textRef(`iv.res.${iv.outcome}`)];
  if (namedHere && t !== 0) lines.push(textRef(t > 0 ? 'iv.res.starUp' : 'iv.res.starDown', { player: namedHere.last }));
  if (effect.opp > 1 || effect.theirs > 0.005) lines.push(textRef('iv.res.opp', { opp: opponentName(career, oppId) }));
  if (effect.board !== 0) {
    lines.push(textRef(backfire || effect.board < 0 ? 'iv.res.boardDown' : 'iv.res.boardUp'));
  }
  postInboxMessage(career, textRef('iv.msg.title'), textRef('iv.msg.body', { lines }));
}
