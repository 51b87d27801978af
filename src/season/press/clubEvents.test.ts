/*
 * Checks the dilemmas from choice to settlement: whom a kind concerns, when a round's roll posts
 * one, and what each option does to player, squad and club. Most cases start from the same seeded
 * career, change the few fields a rule reads, then either ask for the subject, run the roll or
 * post a dilemma by hand and answer it. Posting by hand skips the random roll, so an effect can be
 * tested on a chosen player. Random outcomes are handled by rebuilding the generator's seed or
 * comparing two equal careers.
 */
import { describe, expect, it } from 'vitest';
import { Rng, clubSquad, playerRating, textRef, type Career, type ClubEventKind, type EventAction, type Player } from '../../model';
import { createCareer } from '../career';
import { clubEventSubject, maybeRaiseClubEvent, resolveClubEvent } from './clubEvents';

function career(seed = 21, user = 0): Career {
  const g = createCareer(seed, user, 'Tester', {}, 'it');
  // Late enough for dilemmas to be allowed, and in season 0 it also makes the key of the round
  // plain 5.
  g.round = 5;
  return g;
}

function squad(g: Career): Player[] {
  return clubSquad(g, g.user);
}

/** Posts an open dilemma of the kind about the player, as the roll would. */
function post(g: Career, ev: ClubEventKind, pid?: number, amt?: number): number {
  const action: EventAction = { kind: 'event', ev };
  if (pid !== undefined) action.pid = pid;
  if (amt !== undefined) action.amt = amt;
  // Messages and players draw ids from the same counter, so a player created while settling gets
  // the number after this one. The agent test relies on that.
  const id = g.nextId++;
  g.inbox.unshift({ id, round: g.round, season: g.season, title: textRef(`ev.${ev}.t`), body: textRef(`ev.${ev}.b`), read: false, action });
  return id;
}

/** A round of this season whose roll passes the 0.22 chance (or fails it). */
function rollRound(g: Career, passes: boolean): number {
  for (let r = 2; r < 38; r++) {
    // Must stay the same formula as in maybeRaiseClubEvent, including the first draw thrown away,
    // or the round found would not match the real roll. In season 0 with club 0, round 5 gives the
    // seed 39595.
    const rng = new Rng(((g.season * 1000 + r) * 7919 + g.user * 104729) | 0);
    rng.next();
    if (rng.chance(0.22) === passes) return r;
  }
  throw new Error('no such round');
}

function open(g: Career): EventAction[] {
  return g.inbox.map((m) => m.action).filter((a): a is EventAction => a?.kind === 'event' && !a.done);
}

describe('who a dilemma is about', () => {
  // The amount is 15% of the wage, rounded to thousands, with a floor of 2,000. For 123,456 that
  // is 18,518, so 19,000; for 10,000 it is 1,500, which ends at 2,000.
  it.each([
    [100_000, 15_000],
    [10_000, 2_000],
    [123_456, 19_000],
  ])('a pay rise for a wage of %i asks %i', (wage, amt) => {
    const g = career();
    const best = [...squad(g)].sort((a, b) => playerRating(b) - playerRating(a) || a.id - b.id);
    // All six candidates are made eligible, so the search stops at the best player and the wage
    // set on him decides the amount.
    for (const p of best.slice(0, 6)) Object.assign(p, { contract: 2, morale: 70, wantsOut: false, age: 25 });
    best[0].wage = wage;
    expect(clubEventSubject(g, 'raise')).toEqual({ pid: best[0]?.id, amt });
  });

  it('a squad of 11 without loans never gets one; loaned-in players do not count', () => {
    const g = career();
    const players = squad(g);
    for (const p of players.slice(11)) p.team = -1;
    // Fans and agent have no condition beyond the squad size, so they show the limit of twelve on
    // its own.
    expect(clubEventSubject(g, 'fans')).toBeUndefined();
    const loaned = players[11];
    loaned.team = g.user;
    loaned.loan = { from: 5, to: g.user, season: 0, appsStart: 0 };
    expect(clubEventSubject(g, 'agent')).toBeUndefined();
    delete loaned.loan;
    expect(clubEventSubject(g, 'agent')).toEqual({});
  });

  it('a shining youngster is the best lad rated 6 or more who has not yet signed for five years', () => {
    const g = career();
    const lads = Object.values(g.players).filter((p) => p.prim === true && p.team === g.user);
    const [first, second] = lads as [Player, Player];
    // Equal values throughout put the first lad clearly above the second, so who comes next is
    // known in advance.
    for (const k of Object.keys(first.sk) as (keyof Player['sk'])[]) {
      first.sk[k] = 16;
      second.sk[k] = 14;
    }
    expect(clubEventSubject(g, 'youth')).toEqual({ pid: first.id });
    // he takes the five-year deal: the next time it is about the next lad
    const id = post(g, 'youth', first.id);
    resolveClubEvent(g, id, 2);
    expect(first.contract).toBe(5);
    expect(clubEventSubject(g, 'youth')).toEqual({ pid: second.id });
    for (const p of lads) p.contract = 5;
    expect(clubEventSubject(g, 'youth')).toBeUndefined();
  });

  it('a team dinner costs 1% of a season’s income, only when the budget is more than four times that', () => {
    const g = career();
    const club = g.teams[g.user];
    if (!club) throw new Error('no club');
    club.income = 50_000; // 38 rounds: 1,900,000 a season, 19,000 rounded to 20,000
    // The bill is 20,000 and four times that is 80,000. The comparison is strict, so one unit more
    // passes and exactly 80,000 does not.
    club.budget = 80_001;
    expect(clubEventSubject(g, 'dinner')).toEqual({ amt: 20_000 });
    club.budget = 80_000;
    expect(clubEventSubject(g, 'dinner')).toBeUndefined();
  });
});

describe('the round’s roll', () => {
  it('rolls once per round: a failed roll is not repeated, drawing again changes nothing', () => {
    const g = career();
    g.round = rollRound(g, false);
    maybeRaiseClubEvent(g);
    expect(open(g)).toEqual([]);
    // The mark is season * 1000 + round, here just the round. It is set before the draw, so a
    // failed roll counts as used.
    expect(g.teams[g.user]?.evKey).toBe(g.round);
    maybeRaiseClubEvent(g);
    expect(open(g)).toEqual([]);
  });

  it('a passing roll posts one dilemma with its title, body and action, and only once', () => {
    const g = career();
    g.round = rollRound(g, true);
    maybeRaiseClubEvent(g);
    maybeRaiseClubEvent(g);
    const events = open(g);
    expect(events.length).toBe(1);
    const msg = g.inbox[0];
    const ev = events[0]?.ev as string;
    expect(msg?.title.k).toBe(`ev.${ev}.t`);
    expect(msg?.body.k).toBe(`ev.${ev}.b`);
    expect(Object.keys(msg?.body.p ?? {}).sort()).toEqual(['amt', 'name']);
  });

  it('an open dilemma among the five newest messages blocks the roll; one further down does not', () => {
    const g = career();
    g.round = rollRound(g, true);
    post(g, 'fans');
    // Four newer messages push the dilemma to index 4, the last of the five looked at; the one
    // added later moves it to index 5.
    for (let i = 0; i < 4; i++)
      g.inbox.unshift({ id: g.nextId++, round: 0, season: 0, title: textRef('x'), body: textRef('x'), read: true });
    // A blocked call still marks the round as rolled. Working on a copy leaves the roll of g
    // unused for the second half.
    const blocked = structuredClone(g);
    maybeRaiseClubEvent(blocked);
    expect(open(blocked).length).toBe(1);
    g.inbox.unshift({ id: g.nextId++, round: 0, season: 0, title: textRef('x'), body: textRef('x'), read: true });
    maybeRaiseClubEvent(g);
    expect(open(g).length).toBe(2);
    // the newest dilemma's kind is left out while another can come
    expect(open(g)[0]?.ev).not.toBe('fans');
  });

  // The sacked manager and the national coach keep a round whose roll passes, so only their status
  // can stop it. Rounds count from 0, so round 1 is the second.
  it.each([
    ['before the third round', (g: Career) => (g.round = 1)],
    ['for a sacked manager', (g: Career) => (g.sacked = true)],
    ['for a national coach', (g: Career) => (g.natJob = { nation: 3 })],
  ])('rolls nothing %s', (_name, change) => {
    const g = career();
    g.round = rollRound(g, true);
    change(g);
    maybeRaiseClubEvent(g);
    expect(open(g)).toEqual([]);
  });
});

/** A fresh career with a dilemma of the kind about a suitable player, and the player. */
function dilemma(kind: ClubEventKind, set: Partial<Player> = {}) {
  const g = career();
  const p = squad(g)[4];
  // The case's own values come last and override these defaults, which stay clear of the limits
  // for morale and condition.
  Object.assign(p, { morale: 60, cond: 60, contract: 2, wage: 100_000, wantsOut: false, listed: false }, set);
  return { g, p, id: post(g, kind, p.id, kind === 'raise' ? 15_000 : undefined) };
}

describe('settling a dilemma', () => {
  // The rows sit on the limits. Condition 35 - 8 = 27 is raised to 30, and 95 + 8 is cut to 100. A
  // refused rise takes 8 morale: 52 becomes 44, below 45, so he wants out, while 53 becomes 45 and
  // he stays. A contract of 4 is not shortened to 3. Youth rows need prim, or the player would not
  // count as the subject.
  it.each([
    ['rest', 0, {}, { cond: 85, morale: 63 }],
    ['rest', 1, {}, { cond: 52, morale: 54 }],
    ['rest', 1, { cond: 35 }, { cond: 30, morale: 54 }],
    ['rest', 2, { cond: 95 }, { cond: 100, morale: 60 }],
    ['raise', 0, { contract: 1 }, { wage: 115_000, contract: 3, morale: 70 }],
    ['raise', 0, { contract: 4 }, { contract: 4 }],
    ['raise', 1, { morale: 52 }, { morale: 44, wantsOut: true }],
    ['raise', 1, { morale: 53 }, { morale: 45, wantsOut: false }],
    ['raise', 2, {}, { morale: 58, talkedRound: 5 }], // season 0, matchday 5
    ['bench', 0, { morale: 98 }, { morale: 100 }],
    ['bench', 2, {}, { listed: true, morale: 58 }],
    ['rumor', 0, { wantsOut: true }, { morale: 65, wantsOut: false }],
    ['rumor', 1, {}, { listed: true, morale: 57 }],
    ['youth', 1, { prim: true }, { morale: 63 }],
    ['youth', 2, { prim: true }, { contract: 5, morale: 65 }],
  ] as const)('%s option %i from %j leaves %j', (kind, option, set, expected) => {
    const { g, p, id } = dilemma(kind, set);
    const result = resolveClubEvent(g, id, option);
    expect(result?.key).toBe(`ev.${kind}.r${option}`);
    expect(p).toMatchObject(expected);
  });

  it('listing asks round to 5,000: 1.1 times the value for a benched player, 1.25 for a rumoured one', () => {
    // Both dilemmas concern the same player of equal careers, so the two asking prices differ only
    // by their factor.
    const a = dilemma('bench');
    resolveClubEvent(a.g, a.id, 2);
    const b = dilemma('rumor');
    resolveClubEvent(b.g, b.id, 1);
    expect((a.p.ask as number) % 5000).toBe(0);
    expect(b.p.ask as number).toBeGreaterThan(a.p.ask as number);
  });

  it('a shining youngster is promoted below 25 seniors; with 25 he only gains 3 morale', () => {
    const { g, p, id } = dilemma('youth', { prim: true, morale: 60 });
    resolveClubEvent(g, id, 0);
    expect(p.prim).toBeUndefined();
    expect(p).toMatchObject({ contract: 3, morale: 80 });
    const full = dilemma('youth', { prim: true, morale: 60 });
    let n = 500_000;
    // Copies of a senior fill the squad to exactly 25, where promotion is refused. Their ids start
    // far above the existing ones, so no player is overwritten.
    while (squad(full.g).length < 25) {
      const extra = structuredClone(squad(full.g)[0]);
      extra.id = n++;
      full.g.players[extra.id] = extra;
    }
    resolveClubEvent(full.g, full.id, 0);
    expect(full.p).toMatchObject({ prim: true, morale: 63 });
  });

  // Level 0 cannot fall further, a missing level counts as 1 and so drops to 0, and option 1
  // touches the brand alone.
  it.each([
    ['fans', 0, 0, 0, 1.02],
    ['fans', 0, undefined, 0, 1.02],
    ['fans', 0, 2, 1, 1.02],
    ['fans', 1, 1, 1, 0.98],
  ] as const)('%s option %i at ticket level %s: level %i, brand %f', (kind, option, ticket, level, brand) => {
    const g = career();
    const club = g.teams[g.user];
    if (!club) throw new Error('no club');
    if (ticket === undefined) delete club.ticket;
    else club.ticket = ticket;
    club.brand = 1;
    resolveClubEvent(g, post(g, kind), option);
    expect(club.ticket).toBe(level);
    expect(club.brand).toBeCloseTo(brand, 12);
  });

  it.each([
    ['fans', 2, 2, 0],
    ['dinner', 0, 5, 0],
    ['dinner', 1, -1, 5],
    ['dinner', 2, 0, 0],
  ] as const)('%s option %i moves every senior player: morale %i, condition %i', (kind, option, dm, dc) => {
    const g = career();
    // Values in the middle of the range keep the limits from hiding a change.
    for (const p of squad(g)) Object.assign(p, { morale: 50, cond: 80 });
    const club = g.teams[g.user];
    if (!club) throw new Error('no club');
    const budget = club.budget;
    resolveClubEvent(g, post(g, kind, undefined, kind === 'dinner' ? 20_000 : undefined), option);
    for (const p of squad(g)) expect([p.morale, p.cond]).toEqual([50 + dm, 80 + dc]);
    expect(club.budget).toBe(kind === 'dinner' && option === 0 ? budget - 20_000 : budget);
  });

  it.each([
    [0, -1, 31, 34],
    [2, -2, 16, 18],
  ])('an agent’s option %i brings a new player (team %i, aged %i to %i) named in the result', (option, team, low, high) => {
    const g = career();
    const before = g.nextId;
    const id = post(g, 'agent');
    const result = resolveClubEvent(g, id, option);
    const p = g.players[before + 1];
    expect(p?.team).toBe(team);
    expect(p?.age).toBeGreaterThanOrEqual(low);
    expect(p?.age).toBeLessThanOrEqual(high);
    expect(result?.params.name).toBe(`${p?.first} ${p?.last}`);
    if (option === 0) expect(p?.contract).toBe(0);
    // the settled message names him too
    expect((g.inbox[0]?.action as EventAction).pid).toBe(p?.id);
  });

  it('the agent turned away brings nobody', () => {
    const g = career();
    const before = Object.keys(g.players).length;
    expect(resolveClubEvent(g, post(g, 'agent'), 1)).toEqual({ key: 'ev.agent.r1', params: { name: '', amt: 0 } });
    expect(Object.keys(g.players).length).toBe(before);
  });

  it('the same choice always has the same effect; a second answer gives nothing', () => {
    const a = dilemma('bench', { morale: 50 });
    const b = dilemma('bench', { morale: 50 });
    // The generator's seed comes from round, option and club, here 5 * 31 + 17 + 0 = 172 in both
    // careers, so the 20% chance of wanting out falls the same way.
    resolveClubEvent(a.g, a.id, 1);
    resolveClubEvent(b.g, b.id, 1);
    expect(a.p.wantsOut).toBe(b.p.wantsOut);
    const morale = a.p.morale;
    expect(resolveClubEvent(a.g, a.id, 1)).toBeUndefined();
    expect(a.p.morale).toBe(morale);
  });

  // NaN and 0.5 are no integers, 3 and -1 are out of range; the check comes before the message is
  // marked as done.
  it.each([[NaN], [3], [-1], [0.5]])('an option %s is ignored and the dilemma stays open', (option) => {
    const { g, id } = dilemma('rest');
    expect(resolveClubEvent(g, id, option)).toBeUndefined();
    expect(open(g).length).toBe(1);
  });

  it.each([
    ['sold to another club', (p: Player) => (p.team = 7)],
    ['released', (p: Player) => (p.team = -1)],
  ])('a player %s since is left alone', (_name, move) => {
    const { g, p, id } = dilemma('raise', { morale: 60 });
    move(p);
    const wage = p.wage;
    // The dilemma is still settled and gives its result text; only the effects on the player are
    // left out, as he is no longer at the club.
    const result = resolveClubEvent(g, id, 0);
    expect(result?.key).toBe('ev.raise.r0');
    expect([p.wage, p.morale, p.contract]).toEqual([wage, 60, 2]);
  });

  it('a youngster who has left the youth team is not promoted by it', () => {
    const { g, p, id } = dilemma('youth', { morale: 60 });
    // he is a senior player now: the youth dilemma no longer concerns him
    resolveClubEvent(g, id, 2);
    expect([p.contract, p.morale]).toEqual([2, 60]);
  });
});
