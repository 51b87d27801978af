/*
 * Checks how a pre-match press conference is rolled, worded, answered and carried into the match
 * as a day form. The tests build a fresh career from a fixed seed, write the state they need
 * straight into it, call one function and read the result back from the career, so no state passes
 * between tests. Tests of the roll go through the real set-up, while tests of the answers plant an
 * interview by hand and pick a round whose risk draw is known beforehand. The round must be set
 * before the interview is planted, because both the key and the opponent are read from it.
 */
import { describe, expect, it } from 'vitest';
import {
  Rng,
  clubSquad,
  deserializeCareer,
  leagueConfig,
  squadStrength,
  serializeCareer,
  userFixture,
  type Career,
  type Interview,
  type InterviewKind,
} from '../../model';
import { createCareer } from '../career';
import { defined } from '../../model/defined.test-util';
import {
  answerPressConference,
  interviewKey,
  openInterview,
  opponentCoachSurname,
  preparePressConference,
  rollPressConference,
} from './conference';
import { matchDayMultipliers } from './dayForm';
import { pressTextKeys, pressVariantConditions } from './pressTable';
import { continentalUserMatch, nextUserMatch, userResultStreak } from './nextUserMatch';

/**
 * The default user club is 0, which the result rows of the streak tests rely on, since they put
 * club 0 at home.
 */
function career(seed = 21, user = 0): Career {
  return createCareer(seed, user, 'Tester', {}, 'it');
}

/** The user's league opponent of the current round. */
function opponent(g: Career): number {
  // Reads the fixture of the round the career stands at, so the answer changes when g.round
  // changes. A round in which the user has no league fixture throws instead of yielding a wrong
  // id.
  const f = userFixture(g);
  if (!f) throw new Error('no fixture');
  return f.home === g.user ? f.away : f.home;
}

/** A conference of the kind already rolled for the current league match. */
function heldConference(g: Career, kind: InterviewKind, extra: Partial<NonNullable<Career['interview']>> = {}): void {
  // Skips the roll and leaves ivHist alone. The key uses code 0, a league match, and is fixed at
  // the moment of the call: moving g.round afterwards leaves a conference that belongs to another
  // match. The extra fields are spread last, so they can replace the opponent or name a player.
  g.interview = {
    key: interviewKey(g, 0),
    kind,
    oppId: opponent(g),
    done: false,
    n: 0,
    order: [0, 1, 2],
    variant: 0,
    x: { goals: 0, pos: 1 },
    ...extra,
  };
}

/** The first round whose key makes the answer backfire (or not), for a given risk. */
function roundWhere(g: Career, answer: number, risk: number, backfire: boolean): number {
  // Repeats the key formula for code 0 and the seed formula of answerPressConference. A change to
  // either there must be made here too, or the rounds found no longer give the wanted outcome. The
  // round is returned, not set, and the risk passed in must be the one the answer will really
  // carry.
  for (let r = 0; r < 38; r++) {
    const key = g.season * 1000 + r * 10;
    if (new Rng((key * 7919 + answer * 104729) | 0).chance(risk) === backfire) return r;
  }
  throw new Error('no such round');
}

/**
 * Returns plain numbers, so a list taken before the answer stays as a snapshot while the players
 * change. Comparing two lists relies on the squad coming back in the same order.
 */
function morale(g: Career, club: number): number[] {
  return clubSquad(g, club).map((p) => p.morale);
}

describe('the text keys of a question', () => {
  // Variants count from 0 but question keys from 1, with no number on the first: variant 3 asks q4
  // and variant 0 asks plain q. The numbers 9 and -2 lie outside the range and get the keys of its
  // ends, 5 and 0.
  it.each([
    ['pre', 0, 'iv.pre.q', ['iv.pre.a0', 'iv.pre.a1', 'iv.pre.a2']],
    ['pre', 5, 'iv.pre.q6', ['iv.pre.f0', 'iv.pre.f1', 'iv.pre.f2']],
    ['badRun', 3, 'iv.badRun.q4', ['iv.badRun.d0', 'iv.badRun.d1', 'iv.badRun.d2']],
    ['title', 5, 'iv.title.q6', ['iv.title.f0', 'iv.title.f1', 'iv.title.f2']],
    ['title', 0, 'iv.title.q', ['iv.title.a0', 'iv.title.a1', 'iv.title.a2']],
    ['star', 9, 'iv.star.q6', ['iv.star.f0', 'iv.star.f1', 'iv.star.f2']],
    ['star', -2, 'iv.star.q', ['iv.star.a0', 'iv.star.a1', 'iv.star.a2']],
  ] as const)('%s variant %i asks %s', (kind, variant, q, a) => {
    expect(pressTextKeys(kind, variant)).toEqual({ q, a });
  });

  // Rows come mostly in pairs that change the deciding fact and flip the result. Home and away are
  // both false on neutral ground, so a question about playing away is refused there as well as at
  // home.
  it.each([
    ['pre', 4, { home: true, away: false, injured: false, pos: 5, final: false }, true],
    ['pre', 4, { home: false, away: true, injured: false, pos: 5, final: false }, false],
    ['pre', 5, { home: false, away: true, injured: false, pos: 5, final: false }, true],
    ['pre', 5, { home: false, away: false, injured: false, pos: 5, final: false }, false],
    ['badRun', 5, { home: true, away: false, injured: false, pos: 5, final: false }, false],
    ['badRun', 5, { home: true, away: false, injured: true, pos: 5, final: false }, true],
    ['title', 4, { home: true, away: false, injured: false, pos: 1, final: false }, true],
    ['title', 4, { home: true, away: false, injured: false, pos: 2, final: false }, false],
    ['title', 5, { home: true, away: false, injured: false, pos: 2, final: false }, true],
    ['rival', 5, { home: false, away: false, injured: false, pos: 9, final: false }, true],
    // a big match that decides no trophy is never called a final
    ['final', 1, { home: true, away: false, injured: false, pos: 9, final: false }, false],
    ['final', 3, { home: true, away: false, injured: false, pos: 9, final: false }, false],
    ['final', 4, { home: true, away: false, injured: false, pos: 9, final: false }, false],
    ['final', 1, { home: false, away: false, injured: false, pos: 9, final: true }, true],
    ['final', 4, { home: false, away: false, injured: false, pos: 9, final: true }, true],
    ['final', 0, { home: true, away: false, injured: false, pos: 9, final: false }, true],
    ['final', 2, { home: true, away: false, injured: false, pos: 9, final: false }, true],
    ['final', 5, { home: true, away: false, injured: false, pos: 9, final: false }, true],
  ] as const)('%s variant %i with %j is allowed: %s', (kind, variant, facts, allowed) => {
    expect(pressVariantConditions(kind, variant, facts)).toBe(allowed);
  });
});

describe('the run of results', () => {
  // The user's club 0 is at home, so hg holds his goals and ag the opponent's.
  const r = (round: number, hg: number, ag: number) => ({ round, home: 0, away: 1, hg, ag, scorers: [] });
  // Just the latest unbroken run counts, with its sign: a win followed by three defeats gives -3,
  // not -2, and a draw at the end gives 0 whatever came before.
  it.each([
    ['three wins', [r(0, 1, 0), r(1, 2, 0), r(2, 3, 1)], 3],
    ['a draw last', [r(0, 1, 0), r(1, 1, 1)], 0],
    ['three defeats after a win', [r(0, 1, 0), r(1, 0, 1), r(2, 0, 2), r(3, 1, 3)], -3],
    ['nothing played', [], 0],
  ])('%s gives %i', (_name, results, streak) => {
    const g = career();
    g.results = results;
    expect(userResultStreak(g)).toBe(streak);
  });
});

describe('the conference set-up', () => {
  it('rolls once per match: the same kind, variant and order however often the desk is drawn', () => {
    const g = career();
    g.round = 4;
    preparePressConference(g);
    // Cloned because g.interview is a live object: without a copy, a change made in place would be
    // compared with itself and go unnoticed.
    const first = structuredClone(g.interview);
    const hist = structuredClone(g.ivHist);
    // Season 0, round 4 and league code 0 give 0 * 1000 + 4 * 10 + 0 = 40.
    expect(first?.key).toBe(4 * 10);
    for (let i = 0; i < 3; i++) preparePressConference(g);
    expect(g.interview).toEqual(first);
    expect(g.ivHist).toEqual(hist);
    // a new round is a new match with a roll of its own
    g.round = 5;
    preparePressConference(g);
    expect(g.interview?.key).toBe(50);
  });

  // Here the interview stays undefined. That differs from a roll that decides against a
  // conference, which still stores an interview with its key and a null kind so the match is not
  // rolled again.
  it('holds no conference for a sacked manager, and none without a next match', () => {
    const g = career();
    g.sacked = true;
    preparePressConference(g);
    expect(g.interview).toBeUndefined();
    const h = career();
    h.round = h.fixtures.length;
    preparePressConference(h);
    expect(h.interview).toBeUndefined();
  });

  it('never asks a variant used in either of the kind’s last two conferences', () => {
    const g = career(33);
    const seen: Partial<Record<string, number[]>> = {};
    let repeatsChecked = 0;
    for (let r = 0; r < g.fixtures.length; r++) {
      g.round = r;
      if (!userFixture(g)) continue;
      // The history as it stood before this roll, since the roll itself appends the new variant.
      const before = structuredClone(g.ivHist ?? {});
      preparePressConference(g);
      const iv = g.interview;
      // A null kind means the roll held no conference; the history is then untouched and there is
      // nothing to compare.
      if (!iv?.kind) continue;
      const v = iv.variant as number;
      const recent = before[iv.kind] ?? [];
      expect(recent).not.toContain(v);
      // The history keeps two entries, newest last: [0, 1] followed by 3 becomes [1, 3], which
      // frees variant 0 again.
      expect(g.ivHist?.[iv.kind]).toEqual([...recent, v].slice(-2));
      const list = (seen[iv.kind] ??= []);
      list.push(v);
      if (list.length >= 3) {
        // any three conferences of a kind in a row ask three different variants
        expect(new Set(list.slice(-3)).size).toBe(3);
        repeatsChecked++;
      }
    }
    // Guards against an empty pass: if no kind came up three times in the season, the check on
    // three different variants would not have run at all.
    expect(repeatsChecked).toBeGreaterThan(0);
  });

  it('comes back to a variant asked before once only the last two are left out', () => {
    const g = career();
    g.round = 4;
    // the title race question: variants 4 and 5 need first and second place, so
    // with 0 to 3 allowed and 0 and 1 asked last, the roll picks 2 or 3
    g.ivHist = { pre: [0, 1], rival: [0, 1] };
    preparePressConference(g);
    const iv = g.interview;
    if (iv?.kind === 'pre' || iv?.kind === 'rival') expect([0, 1]).not.toContain(iv.variant);
  });
});

describe('the match a conference is about', () => {
  // The two flags do separate work. A big match adds the 'final' kind to the candidates, while the
  // final flag decides which of that kind's variants may be asked, so a second leg can be big
  // without being called a final.
  it.each([
    ['a group match', 'cc', 3, false, false],
    ['a round-of-16 second leg', 'cc', 7, true, false],
    ['a semi-final second leg', 'ec', 11, true, false],
    ['the continental final', 'cc', 12, true, true],
    ['a super cup', 'se', 0, true, true],
  ])('%s: big %s, a final %s', (_name, comp, round, big, final) => {
    const g = career();
    expect(continentalUserMatch(g, { comp, round, tie: { home: g.user, away: 1004, neutral: false } })).toMatchObject({
      kind: 'euro',
      code: 2,
      opp: 1004,
      big,
      final,
    });
  });

  it.each([
    ['the cup semi-final', 2, true, false],
    ['the cup final', 1, true, true],
    ['an earlier cup round', 3, false, false],
  ])('%s: big %s, a final %s', (_name, fromEnd, big, final) => {
    const g = career();
    // Cup rounds count from 0, so one from the end is the final and two from the end the
    // semi-final.
    const round = leagueConfig.cupRounds - fromEnd;
    g.cup.round = round;
    g.cup.rounds[round] = [{ home: 5, away: g.user, neutral: false }];
    // Puts the career at the league round that this cup round is played before, which makes the
    // cup tie the next match ahead of the league fixture.
    g.round = leagueConfig.cupBefore[round];
    expect(nextUserMatch(g)).toMatchObject({ kind: 'cup', code: 1, opp: 5, big, final });
  });

  it('asks of a round-of-16 tie only the big-match questions that call it no final', () => {
    const g = career();
    g.round = 6;
    const asked = new Set<number>();
    // the same tie rolled in sixty seasons, every question fresh each time
    for (let season = 0; season < 60; season++) {
      g.season = season;
      // Clearing the history makes the allowed variants equally open in this pass, instead of
      // leaving out the last two.
      g.ivHist = {};
      rollPressConference(
        g,
        defined(continentalUserMatch(g, { comp: 'cc', round: 7, tie: { home: g.user, away: 1004, neutral: false } }), 'the tie'),
      );
      if (g.interview?.kind === 'final') asked.add(g.interview.variant as number);
    }
    expect([...asked].sort()).toEqual([0, 2, 5]);
  });

  it('offers the conference of the next match only: not one left from a match already played', () => {
    const g = career();
    g.round = 4;
    heldConference(g, 'rival');
    expect(openInterview(g)).toBe(g.interview);
    // the season is over with the question of the last match unanswered
    g.round = g.fixtures.length;
    // Gives the unanswered interview the key of the last round played, so it has a kind and is not
    // done, yet has no next match to belong to.
    g.interview = { ...(g.interview as Interview), key: interviewKey({ season: g.season, round: g.round - 1 }, 0) };
    expect(openInterview(g)).toBeUndefined();
    // nor one of an earlier round while the next match holds no conference (a free round)
    g.round = 4;
    // The key is now 10 lower than that of round 4, and the mismatch alone closes the conference.
    g.interview = { ...g.interview, key: interviewKey({ season: g.season, round: 3 }, 0) };
    expect(openInterview(g)).toBeUndefined();
  });
});

describe('answering the conference', () => {
  it('a backfired provocation before a match: squad −4, opponent +6, own day form −0.7 of its gain', () => {
    const g = career();
    // 0.3 must equal the risk of answer 2 of this kind, or the round found may not backfire.
    g.round = roundWhere(g, 2, 0.3, true);
    heldConference(g, 'pre');
    const opp = opponent(g);
    const mine = morale(g, g.user);
    const theirs = morale(g, opp);
    const confidence = g.confidence;
    answerPressConference(g, 2);
    // A backfire turns the squad's gain into a loss at -0.6 of its size, rounded, and then clamped
    // to 0..100. The opponent's gain below is not scaled by the backfire.
    expect(morale(g, g.user)).toEqual(mine.map((m) => Math.min(100, Math.max(0, m - 4))));
    expect(morale(g, opp)).toEqual(theirs.map((m) => Math.min(100, m + 6)));
    expect(g.confidence).toBe(confidence);
    // The pair is the user's effect first, the opponent's second. The user's 0.015 becomes
    // -0.0105, while the opponent's 0.02 stays whole.
    expect(g.pressFx?.[0]).toBeCloseTo(-0.7 * 0.015, 12);
    expect(g.pressFx?.[1]).toBeCloseTo(0.02, 12);
    expect(g.interview).toMatchObject({ done: true, answer: 2, outcome: 'bad' });
    const body = g.inbox[0]?.body.p?.lines as { k: string }[];
    expect(body.map((l) => l.k)).toEqual(['iv.res.bad', 'iv.res.opp']);
  });

  it('a backfired confident answer says bad, the opponent line and the board frowning', () => {
    const g = career();
    // the strength gap decides the risk: 0.12 for a clear favourite, else 0.45
    const favourite = (r: number) => {
      // Moves the career to the round asked about, since the opponent is read from g.round. Calls
      // with the current g.round leave it where it was.
      g.round = r;
      return squadStrength(g, g.user) - squadStrength(g, opponent(g)) > 0.3;
    };
    // Round and risk depend on each other: the round sets the opponent, the opponent the risk, and
    // the risk which rounds backfire. So a first round is found with 0.12, its real risk read, and
    // a round searched again with that. If the new opponent carries the other risk, the search
    // falls back to the 0.12 round.
    g.round = roundWhere(g, 1, 0.12, true);
    const risk = favourite(g.round) ? 0.12 : 0.45;
    g.round = roundWhere(g, 1, risk, true);
    if ((favourite(g.round) ? 0.12 : 0.45) !== risk) g.round = roundWhere(g, 1, 0.12, true);
    heldConference(g, 'pre');
    const confidence = g.confidence;
    answerPressConference(g, 1);
    expect(g.interview?.outcome).toBe('bad');
    expect((g.inbox[0]?.body.p?.lines as { k: string }[]).map((l) => l.k)).toEqual(['iv.res.bad', 'iv.res.opp', 'iv.res.boardDown']);
    // A board effect of 2 times the backfire factor -0.5 gives -1.
    expect(g.confidence).toBe(confidence - 1);
  });

  it('a calm word for an unhappy player: the team change and his own, good and starUp', () => {
    const g = career();
    g.round = roundWhere(g, 0, 0.2, false);
    const star = clubSquad(g, g.user)[3];
    if (!star) throw new Error('no player');
    star.morale = 20;
    heldConference(g, 'unhappy', { playerId: star.id });
    const others = clubSquad(g, g.user)
      .filter((p) => p !== star)
      .map((p) => p.morale);
    answerPressConference(g, 0);
    // The team change is 0 and his own is 14, so 20 becomes 34 while his teammates keep their
    // values.
    expect(star.morale).toBe(34);
    expect(
      clubSquad(g, g.user)
        .filter((p) => p !== star)
        .map((p) => p.morale),
    ).toEqual(others);
    const lines = g.inbox[0]?.body.p?.lines as { k: string; p?: { player?: string } }[];
    expect(lines.map((l) => l.k)).toEqual(['iv.res.good', 'iv.res.starUp']);
    expect(lines[1]?.p?.player).toBe(star.last);
    // An answer stores a pair even when both effects are zero, unlike no comment, which leaves the
    // field undefined.
    expect(g.pressFx).toEqual([0, 0]);
  });

  it('respect for the rival coach lowers the opponent by 2 and shows no opponent line', () => {
    const g = career();
    g.round = roundWhere(g, 1, 0.05, false);
    heldConference(g, 'rival');
    const opp = opponent(g);
    const theirs = morale(g, opp);
    const confidence = g.confidence;
    answerPressConference(g, 1);
    expect(morale(g, opp)).toEqual(theirs.map((m) => Math.max(0, m - 2)));
    expect(g.confidence).toBe(confidence + 1);
    const lines = (g.inbox[0]?.body.p?.lines as { k: string }[]).map((l) => l.k);
    // With neither a morale gain nor a day-form gain the outcome is 'down', although nothing
    // backfired. An opponent line needs a morale change above 1 or a day-form effect above 0.005,
    // and -2 meets neither.
    expect(lines).toEqual(['iv.res.down', 'iv.res.boardUp']);
  });

  it('a foreign opponent keeps his morale; the conference still names him and his coach', () => {
    const g = career();
    g.round = roundWhere(g, 2, 0.3, false);
    g.europe = {
      rng: 1,
      clubs: [{ id: 1004, country: 'es', name: 'Club Lejano', short: 'LEJ', strength: 11 }],
      round: 0,
      cc: null,
      ec: null,
      supers: [],
    };
    // The id must match the club listed in g.europe, where its name and country are looked up.
    // Such a club has no squad to change, but its day-form effect still brings the opponent line.
    heldConference(g, 'pre', { oppId: 1004 });
    // Serialized before the answer, so that the copy read back later shares no player objects with
    // g.
    const before = serializeCareer(g);
    answerPressConference(g, 2);
    const lines = g.inbox[0]?.body.p?.lines as { k: string; p?: { opp?: string } }[];
    expect(lines.find((l) => l.k === 'iv.res.opp')?.p?.opp).toBe('Club Lejano');
    const was = deserializeCareer(before);
    for (const p of Object.values(g.players)) if (p.team !== g.user) expect(p.morale).toBe(was.players[p.id]?.morale);
    // The name is drawn from the club id and the season, here 1004 * 31 + 0 * 7 = 31124, so
    // repeated calls agree.
    expect(opponentCoachSurname(g, 1004)).toBe(opponentCoachSurname(g, 1004));
    expect(opponentCoachSurname(g, 1004)).not.toBe('');
  });

  it.each([['no comment', 3]])('%s closes it with no effect and no message', (_name, answer) => {
    const g = career();
    heldConference(g, 'pre');
    const inbox = g.inbox.length;
    const text = serializeCareer(g);
    answerPressConference(g, answer);
    // The answer is recorded and the conference closed before any effect is worked out, hence no
    // outcome.
    expect(g.interview).toMatchObject({ done: true, answer: 3 });
    expect(g.interview?.outcome).toBeUndefined();
    expect(g.inbox.length).toBe(inbox);
    expect(g.pressFx).toBeUndefined();
    const was = deserializeCareer(text);
    expect(g.confidence).toBe(was.confidence);
  });

  // NaN is neither below 0 nor above 3, so a range check alone would let it through; the integer
  // test stops it and 1.5. The conference stays open for a proper answer.
  it.each([[NaN], [4], [-1], [1.5]])('an answer %s is ignored', (answer) => {
    const g = career();
    heldConference(g, 'pre');
    answerPressConference(g, answer);
    expect(g.interview?.done).toBe(false);
    expect(g.interview?.answer).toBeUndefined();
  });

  it('a second answer changes nothing', () => {
    const g = career();
    heldConference(g, 'pre');
    answerPressConference(g, 0);
    // Comparing the whole serialized career catches a change in morale, confidence, inbox or day
    // form alike.
    const text = serializeCareer(g);
    answerPressConference(g, 2);
    expect(serializeCareer(g)).toBe(text);
  });
});

describe('the day form of a match', () => {
  // The stored effect is ordered user then opponent, but the multipliers home then away. Side 1
  // therefore swaps them: [0.015, 0.02] becomes [1.02, 1.015].
  it.each([
    ['no effect, no captain', undefined, 0, [1, 1]],
    ['the effect, at home', [0.015, 0.02], 0, [1.015, 1.02]],
    ['the effect, away', [0.015, 0.02], 1, [1.02, 1.015]],
  ] as const)('%s', (_name, fx, side, expected) => {
    const g = career();
    if (fx) g.pressFx = [fx[0], fx[1]];
    const got = matchDayMultipliers(g, side);
    expect(got[0]).toBeCloseTo(expected[0], 12);
    expect(got[1]).toBeCloseTo(expected[1], 12);
    // The effect is used up by the user's match, so it cannot count again in the next one.
    expect(g.pressFx).toBeUndefined();
  });

  // Side -1 stands for a match the user does not play in; it must not consume the stored effect.
  it('a match without the user leaves the effect for his own', () => {
    const g = career();
    g.pressFx = [0.01, 0];
    expect(matchDayMultipliers(g, -1)).toEqual([1, 1]);
    expect(g.pressFx).toEqual([0.01, 0]);
  });

  it.each([
    ['a happy captain', 70, true, 0.005],
    ['an unhappy captain', 30, true, -0.005],
    ['a captain in between', 50, true, 0],
    ['a happy captain out of the line-up', 70, false, 0],
  ])('%s adds %s', (_name, m, inLineup, bonus) => {
    const g = career();
    const club = g.teams[g.user];
    if (!club) throw new Error('no club');
    // Either a player of the starting line-up or the first squad member outside it, so that the
    // same morale can be tried with and without the captain on the pitch.
    const id = inLineup ? club.lineup[5] : (clubSquad(g, g.user).find((p) => !club.lineup.includes(p.id))?.id as number);
    const p = g.players[id];
    if (!p) throw new Error('no captain');
    p.morale = m;
    p.age = 22; // too young to lead the dressing room
    club.captain = id;
    g.pressFx = [0.015, 0.02];
    const [home, away] = matchDayMultipliers(g, 1);
    expect(home).toBeCloseTo(1.02, 12);
    // The captain's bonus adds to the user's side: a happy one gives 1 + 0.015 + 0.005 = 1.02, an
    // unhappy one 1.01. The opponent's multiplier at home stays at 1.02.
    expect(away).toBeCloseTo(1.015 + bonus, 12);
  });
});
