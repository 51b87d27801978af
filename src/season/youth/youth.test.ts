/*
 * Runs the youth team through careers built from fixed seeds: creation, matchdays, the decisions
 * on lads of 20, moves to and from the first team, and the strength of a youth side. The tests set
 * ages, contracts, budgets or condition-bearing line-ups up on the career object, call the season
 * functions, and read the result back from the same object, since those functions change players,
 * clubs and inbox in place. Order matters within a test: a lad must be of age before decisions are
 * opened, and a decision must be open before he can be kept, listed or released.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, keptClubSquad, leagueConfig, playerRating, Rng, sport, userClub, type Career, type Player } from '../../model';
import { createCareer } from '../career';
import { newCareer } from '../matchday/matchdayKit.test-util';
import {
  demoteToYouthTeam,
  dissolveYouthTeam,
  enrolInYouthTeam,
  expireYouthDecisions,
  openYouthDecisions,
  promoteYouthPlayer,
  releasePendingYouth,
  retainPendingYouth,
  setPendingYouthListed,
  youthRetainCost,
} from './youthDecisions';
import { playYouthRound, youthLeagueTable, youthStrengthOf } from './youthLeague';
import { createYouthPlayer, pendingYouthPlayers, youthPlayers } from './youthTeam';
import { defined } from '../../model/defined.test-util';

/**
 * Lads waiting for a decision are in this list too, so a test that counts the open team filters on
 * `pend` itself.
 */
function lads(career: Career): Player[] {
  return youthPlayers(career);
}

/** A career whose first youth lad is made 20 and put up for a decision. */
function withPending(seed = 3, kept = false): { career: Career; lad: Player } {
  // Age and the kept mark are set before the decisions open: opening passes over lads under 20,
  // and it picks the message body from `kept` at that moment, so a mark set later would not change
  // the text.
  const career = newCareer(seed);
  const lad = lads(career)[0];
  lad.age = 20;
  if (kept) lad.kept = true;
  openYouthDecisions(career);
  return { career, lad };
}

describe('the youth team', () => {
  it('is made at career creation for every human: sixteen lads of 15 to 19, every role, outside the first team', () => {
    const career = createCareer(77, 2, 'Ann', { others: [{ name: 'Bea', team: 5 }] }, 'it');
    for (const club of [2, 5]) {
      const team = Object.values(career.players).filter((p) => p.team === club && p.prim === true);
      expect(team).toHaveLength(16);
      expect(new Set(team.map((p) => p.role))).toEqual(new Set(sport().roles));
      for (const p of team) {
        expect(p.age >= 15 && p.age <= 19).toBe(true);
        expect(p.contract).toBe(3);
        expect(p.morale >= 70 && p.morale <= 90).toBe(true);
      }
      // Youth lads carry the same `team` as the seniors and differ by `prim`, so the senior squad
      // has to leave them out by that mark.
      expect(clubSquad(career, club).some((p) => p.prim === true)).toBe(false);
    }
    expect(career.prim?.formation).toBe('4-4-2');
  });

  it('plays its league on the senior pairings: the lads who play gain an appearance, the table counts every game', () => {
    const career = newCareer(4);
    playYouthRound(career, 0);
    const team = defined(career.prim, 'career.prim');
    expect(team.lineup).toHaveLength(11);
    const played = team.lineup.map((id) => career.players[id]);
    for (const p of played) expect(p.apps).toBe(1);
    const rows = youthLeagueTable(career);
    expect(rows).toHaveLength(career.teams.filter((t) => t.div === userClub(career).div).length);
    // A game adds one to `p` in two rows, its home and its away side, so the column sums to twice
    // the games of the division. Nine games, for example, give 18.
    expect(rows.reduce((n, r) => n + r.p, 0)).toBe(
      2 * (career.fixtures[0] ?? []).filter((f) => career.teams[f.home]?.div === userClub(career).div).length,
    );
    expect(team.last[0]?.round).toBe(0);
    playYouthRound(career, 1);
    // The newest result stands first in `last`, so after rounds 0 and 1 the list reads 1, 0.
    expect(team.last.map((r) => r.round)).toEqual([1, 0]);
  });

  describe('rests its lads: the fittest take the field', () => {
    /** Plays 24 youth matchdays and checks every eleven against the lads' condition before it. */
    function season(career: Career): Player[] {
      const keeper = sport().keeperRole;
      for (let m = 0; m < 24; m++) {
        // Condition is copied before the round is played, because the choice of the eleven has to
        // be judged by what it was at selection, not by what the match left.
        const before = new Map(lads(career).map((p) => [p.id, p.cond]));
        const outfield = lads(career).filter((p) => p.role !== keeper);
        // ten outfield places beside the goal
        const restedBefore = outfield.filter((p) => p.cond >= 55).length;
        playYouthRound(career, m);
        const eleven = new Set(defined(career.prim, 'career.prim').lineup);
        const on = outfield.filter((p) => eleven.has(p.id)).map((p) => before.get(p.id) as number);
        const off = outfield.filter((p) => !eleven.has(p.id)).map((p) => before.get(p.id) as number);
        // With ten or more outfield lads at 55 or above, nobody below 55 may play. With fewer, the
        // tired must fill in by condition: if nine stand at 60 and the others at 50 and 40, the
        // one at 50 plays, and 50 >= 40 holds. With nobody left out, `Math.max()` of an empty list
        // is -Infinity and the check passes.
        if (restedBefore >= 10) expect(Math.min(...on)).toBeGreaterThanOrEqual(55);
        else expect(Math.min(...on)).toBeGreaterThanOrEqual(Math.max(...off));
        // one keeper in goal, none elsewhere
        expect(lads(career).filter((p) => eleven.has(p.id) && p.role === keeper)).toHaveLength(1);
      }
      return lads(career);
    }

    // Ten outfield places over 24 matchdays make 240 appearances. Shared by fifteen outfield lads
    // that is 16 apiece, so the bounds of at least 10 and under 24 leave room for uneven rotation
    // but not for a fixed eleven.
    it.each([1, 4])('career %i: every outfield lad plays about as often, nobody at low condition plays every match', (seed) => {
      const outfield = season(newCareer(seed)).filter((p) => p.role !== sport().keeperRole);
      const apps = outfield.map((p) => p.apps);
      expect(Math.max(...apps)).toBeLessThan(24);
      expect(Math.min(...apps)).toBeGreaterThanOrEqual(10);
    });

    it('with three keepers fields one in goal and the fit outfield lads elsewhere', () => {
      const career = newCareer(4);
      const rng = new Rng(5);
      createYouthPlayer(career, rng, 'POR');
      createYouthPlayer(career, rng, 'POR');
      const team = season(career);
      const keepers = team.filter((p) => p.role === 'POR');
      expect(keepers).toHaveLength(3);
      // One keeper a match over 24 matches gives 24 appearances between the three, however they
      // are shared out. A keeper used in the outfield would push the sum above that.
      expect(keepers.reduce((n, p) => n + p.apps, 0)).toBe(24);
    });
  });

  it('with ten lads plays at strength 2 and records no appearances', () => {
    const career = newCareer(4);
    // Moving the rest to team -1 takes them out of the youth list and leaves ten, one short of an
    // eleven.
    for (const p of lads(career).slice(10)) p.team = -1;
    playYouthRound(career, 0);
    expect(career.prim?.lineup).toEqual([]);
    for (const p of lads(career)) expect(p.apps).toBe(0);
  });

  it('rebuilds its table when the club changes division', () => {
    const career = newCareer(4);
    playYouthRound(career, 0);
    const club = userClub(career);
    club.div = 1;
    playYouthRound(career, 1);
    expect(career.prim?.div).toBe(1);
    // The table is keyed by club id, and object keys come back as strings, hence the conversion.
    // One club left over from the old division would fail this check.
    expect(
      Object.keys(defined(career.prim, 'career.prim').table)
        .map(Number)
        .every((id) => career.teams[id]?.div === 1),
    ).toBe(true);
  });
});

describe('the decisions on lads of 20', () => {
  it('opens a decision due at the mid-season window, with a message, and tops the team up to sixteen', () => {
    const { career, lad } = withPending();
    // A deadline is one number, season times 1000 plus matchday, so deadlines compare by size
    // across seasons. Opened at the end of season 1 with 38 rounds, it is 2 * 1000 + 19 = 2019.
    expect(lad.pend).toBe((career.season + 1) * 1000 + Math.floor(leagueConfig.rounds / 2));
    const msg = career.inbox.find((m) => m.action?.kind === 'prim');
    expect(msg?.body.k).toBe('prim.pend.body');
    // A waiting lad no longer counts towards the sixteen, so one new lad is created in his place
    // and the list holds seventeen with him.
    expect(lads(career).filter((p) => p.pend === undefined)).toHaveLength(16);
  });

  it('sends a sacked manager no decision on a lad of the club that let him go', () => {
    const career = newCareer(3);
    const lad = lads(career)[0];
    lad.age = 20;
    career.sacked = true;
    openYouthDecisions(career);
    // The deadline is set even for a sacked manager; just the inbox message is held back.
    expect(lad.pend).toBe((career.season + 1) * 1000 + Math.floor(leagueConfig.rounds / 2));
    expect(career.inbox.some((m) => m.action?.kind === 'prim')).toBe(false);
  });

  it('keeps a lad one year once: a kept 21-year-old reads the other body and is refused', () => {
    const { career, lad } = withPending(3, true);
    lad.age = 21;
    expect(career.inbox.find((m) => m.action?.kind === 'prim')?.body.k).toBe('prim.pend.bodyKept');
    expect(retainPendingYouth(career, lad.id).msg.k).toBe('prim.errKept');
  });

  it('charges the year kept, refuses it without the money, and closes the decision', () => {
    const { career, lad } = withPending();
    const club = userClub(career);
    const cost = youthRetainCost(lad);
    // One below the cost is the nearest refusal, as a budget equal to the cost is enough. The
    // refusal changes nothing on the lad, so the same decision can be answered again below.
    club.budget = cost - 1;
    expect(retainPendingYouth(career, lad.id).msg.k).toBe('out.releaseNoMoney');
    club.budget = cost + 500;
    const answer = retainPendingYouth(career, lad.id);
    expect(answer.ok).toBe(true);
    expect(club.budget).toBe(500);
    expect(lad.kept).toBe(true);
    expect(lad.pend).toBeUndefined();
    expect(career.inbox.find((m) => m.action?.kind === 'prim')?.action?.done).toBe(true);
    // Closing the decision cleared `pend`, so the second call stops at the pending check and never
    // reaches the one for a lad already kept.
    expect(retainPendingYouth(career, lad.id).msg.k).toBe('prim.errNotPending');
  });

  it('lists a waiting lad at the default asking price and lets him go for nothing', () => {
    const { career, lad } = withPending();
    expect(setPendingYouthListed(career, lad.id, true).msg.k).toBe('toast.listed');
    expect(lad.listed).toBe(true);
    expect(defined(lad.ask, 'lad.ask') % 5000).toBe(0);
    expect(releasePendingYouth(career, lad.id).msg).toEqual({ k: 'out.released', p: { name: lad.last, cost: 0 } });
    expect(lad).toMatchObject({ team: -1, contract: 0, listed: false });
    expect(lad.prim).toBeUndefined();
    // Another lad of the team has no deadline, and listing is refused to him: it is open to
    // waiting lads alone.
    expect(setPendingYouthListed(career, lads(career)[1].id, true).msg.k).toBe('prim.errNotPending');
  });

  it('at the deadline fills a first team of 19 with the two cheapest good enough lads and lets the rest go', () => {
    const career = newCareer(6);
    const squad = clubSquad(career, career.user);
    // Nineteen seniors are two short of the smallest squad of 21, which is why two of the five
    // waiting lads go up and three leave.
    for (const p of squad.slice(19)) p.team = -1;
    const waiting = lads(career).slice(0, 5);
    for (const p of waiting) {
      p.age = 20;
      p.pend = career.season * 1000 + 5;
      // good enough for the first team
      for (const k of Object.keys(p.sk) as (keyof Player['sk'])[]) p.sk[k] = 15;
    }
    // Season and round now give exactly the deadline set above, season * 1000 + 5. A deadline
    // equal to the current matchday already counts as due.
    career.round = 5;
    expireYouthDecisions(career);
    expect(clubSquad(career, career.user)).toHaveLength(21);
    const promoted = waiting.filter((p) => p.team === career.user && p.prim === undefined);
    expect(promoted).toHaveLength(2);
    for (const p of promoted) expect(p).toMatchObject({ contract: 3, morale: 80 });
    expect(waiting.filter((p) => p.team === -1)).toHaveLength(3);
    expect(career.inbox.filter((m) => m.title.k === 'prim.expired.title')).toHaveLength(3);
    expect(pendingYouthPlayers(career)).toHaveLength(0);
  });
});

describe('moving between the first team and the youth team', () => {
  // The checks run in the order ownership, age, room, so a case for a later answer must pass the
  // earlier ones: the full-team case sets the age to 19 first.
  it.each<[string, (p: Player, c: Career) => void, string]>([
    ['a 20-year-old', (p) => (p.age = 20), 'ok'],
    ['a 21-year-old', (p) => (p.age = 21), 'age'],
    [
      'a borrowed 19-year-old',
      (p) => {
        p.age = 19;
        // The cast lets a partial loan stand in, since sending down asks just whether `loan` is
        // defined.
        p.loan = { from: 3 } as never;
      },
      'notMine',
    ],
    [
      'a 19-year-old of another club',
      (p) => {
        p.age = 19;
        p.team = 9;
      },
      'notMine',
    ],
    [
      'a 19-year-old when the youth team is full',
      (p, c) => {
        p.age = 19;
        // Six seniors of club 3 are turned into youth lads of the user. With the sixteen already
        // there that makes 22, which has to reach YOUTH_SQUAD_MAX for the answer to be 'full'.
        const spare = clubSquad(c, 3).slice(0, 6);
        for (const s of spare) {
          s.team = c.user;
          s.prim = true;
        }
      },
      'full',
    ],
  ])('sending down %s: %s', (_n, setUp, answer) => {
    const career = newCareer(8);
    const p = clubSquad(career, career.user)[0];
    setUp(p, career);
    expect(demoteToYouthTeam(career, p.id)).toBe(answer);
    expect(p.prim === true).toBe(answer === 'ok');
  });

  it('never enrols a borrowed player, and promotes only a youth lad', () => {
    const career = newCareer(8);
    const p = clubSquad(career, career.user)[0];
    // At 18 he passes the age limit, so the loan is what gets him refused.
    p.age = 18;
    p.loan = { from: 3 } as never;
    expect(enrolInYouthTeam(career, p)).toBe(false);
    expect(promoteYouthPlayer(career, p.id)).toBe('notPrim');
    const lad = lads(career)[0];
    // A count other than zero is needed for the reset on promotion to show.
    lad.apps = 12;
    expect(promoteYouthPlayer(career, lad.id)).toBe('ok');
    expect(lad.prim).toBeUndefined();
    expect(lad.wage).toBeGreaterThan(0);
    // his youth games count for no senior trophy or history line
    expect(lad.apps).toBe(0);
  });

  it('dissolving the team makes every lad a senior and leaves no youth mark, listing or open ask on him', () => {
    const { career, lad } = withPending();
    setPendingYouthListed(career, lad.id, true, 90_000);
    const other = lads(career)[3];
    other.kept = true;
    // Dissolving lifts a contract to at least one season, so 0 becomes 1, while a longer one
    // stays. Promotion differs: it writes a new three-season deal.
    other.contract = 0;
    other.apps = 9;
    dissolveYouthTeam(career, career.user);
    for (const p of [lad, other]) {
      expect(p.prim).toBeUndefined();
      expect(p.pend).toBeUndefined();
      expect(p.kept).toBeUndefined();
      expect(p.ask).toBeUndefined();
      expect(p.listed).toBe(false);
      expect(p.contract).toBeGreaterThanOrEqual(1);
      expect(p.apps).toBe(0);
    }
    expect(career.inbox.filter((m) => m.action?.kind === 'prim').every((m) => m.action?.done === true)).toBe(true);
    expect(lads(career)).toHaveLength(0);
    expect(playerRating(lad)).toBeGreaterThan(0);
  });
});

describe('a youth side strength from the senior squad as read at kick-off', () => {
  it('is the strength of the squad as it stands while the club has the same players, and read afresh once it has not', () => {
    const career = newCareer(2024, 'it');
    const club = career.teams.find((c) => c.id !== career.user) as (typeof career.teams)[number];
    // The map holds the squad as it was at kick-off, by club id. It may be used while the club
    // still has the same players; after a departure the strength must come from the present squad.
    const atKickOff = new Map([[club.id, keptClubSquad(career, club)]]);
    expect(youthStrengthOf(career, club.id, atKickOff)).toBe(youthStrengthOf(career, club.id));
    const before = youthStrengthOf(career, club.id, atKickOff);
    // the best player gone since kick-off: the squad then is not the squad now
    const best = clubSquad(career, club.id).reduce((a, b) => (playerRating(b) > playerRating(a) ? b : a));
    // Taking the best player away makes the old and the new strength differ, so a stale reading
    // from the map would fail both checks below.
    best.team = -1;
    expect(youthStrengthOf(career, club.id, atKickOff)).toBe(youthStrengthOf(career, club.id));
    expect(youthStrengthOf(career, club.id, atKickOff)).toBeLessThan(before);
  });
});
