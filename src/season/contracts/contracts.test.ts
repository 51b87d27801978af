/*
 * Checks the human manager's contract dealings: when players ask to renew, which offers they take,
 * how talks go and who leaves at the season's end. Most cases start from a squad in which a single
 * player is able to ask, then change one thing about him. Where luck could decide, the career's
 * chance draw is replaced, which fixes the outcome and records the odds asked for. Matchdays and
 * the rollover are run for real where the timing of requests or the expiry of contracts matters.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  leagueConfig,
  translate,
  renewalWageDemand,
  setLanguage,
  type Career,
  type Player,
  type RenewAction,
} from '../../model';
import { shown } from '../../model/text/shownAnswer.test-util';
import { newCareer, playMatchday, quietServices } from '../matchday/matchdayKit.test-util';
import { endSeason } from '../rollover';
import { isRenewalRound, renewContract, renewalAsk, renewalRounds, requestRenewals, talkChance, talkToPlayer } from './contracts';

// Several cases compare whole English sentences, so the language is fixed for the file. A case
// that changes it has to set it back.
setLanguage('en');
const services = quietServices();

/**
 * Answered requests are included, since they stay in the inbox marked as done. The counts below
 * are therefore of requests posted, not of open ones.
 */
function renewMessages(career: Career): RenewAction[] {
  return career.inbox.flatMap((m) => (m.action?.kind === 'renew' ? [m.action] : []));
}

/** A career whose squad is all on long contracts but for one happy player in his last year. */
function oneExpiring(seed = 3): { career: Career; p: Player } {
  const career = newCareer(seed);
  const squad = clubSquad(career, career.user);
  // Three years puts the whole squad out of reach of a request. The chosen player then gets one
  // year, with morale 70 and age 27, well inside the limits of 55 and 36.
  for (const q of squad) q.contract = 3;
  const p = squad[4];
  Object.assign(p, { contract: 1, morale: 70, age: 27 });
  return { career, p };
}

/** A generator stand-in whose chance draws come out as told. */
function fixedChance(career: Career, wins: boolean): number[] {
  const asked: number[] = [];
  // The copy keeps the generator's prototype and its own state, so that every method but the
  // chance draw still works.
  const blank = Object.create(Object.getPrototypeOf(career.rng) as object | null) as Career['rng'];
  career.rng = Object.assign(blank, career.rng, {
    chance: (p: number) => {
      asked.push(p);
      return wins;
    },
  });
  return asked;
}

describe('the wage he asks to renew', () => {
  it('is the one of his open request for its length, even once his mood has raised his demand', () => {
    const { career, p } = oneExpiring();
    p.morale = 100;
    requestRenewals(career);
    const asked = renewMessages(career)[0];
    // unhappy now: his demand of the moment is so much higher that the wage of the mail would be no sure deal against it
    p.morale = 40;
    // Below 0.97 of the ask a wage is no longer sure to be accepted, so this proves that the case
    // would fail if his present demand were used.
    expect(asked.wage / renewalWageDemand(p, 3)).toBeLessThan(0.97);
    // The open request is for 3 years and binds him for that length only. For 4 years his present
    // demand counts.
    expect([renewalAsk(career, p, 3), renewalAsk(career, p, 4)]).toEqual([asked.wage, renewalWageDemand(p, 4)]);
    // no draw: the wage he asked is the wage he takes
    const draws = fixedChance(career, false);
    // Each draw is set to lose, so success here means that the offer was accepted without one.
    expect(renewContract(career, p, asked.wage, 3).ok).toBe(true);
    expect(draws).toEqual([]);
    // the request is closed by the renewal: his demand stands again
    expect(renewalAsk(career, p, 3)).toBe(renewalWageDemand(p, 3));
  });
});

describe('renewal requests', () => {
  it('come at a third and at two thirds of the season', () => {
    // 38 / 3 is 12.67 and rounds to 13, 76 / 3 is 25.33 and rounds to 25.
    expect(renewalRounds(38)).toEqual([13, 25]);
    expect(renewalRounds(30)).toEqual([10, 20]);
    expect([12, 13, 14, 25].map((t) => isRenewalRound(t, 38))).toEqual([false, true, false, true]);
  });

  it('are posted by the matchday at both points, once per player while a request is open', () => {
    const { career, p } = oneExpiring();
    const [first, second] = renewalRounds(leagueConfig.rounds);
    // Starts one matchday early: the first one played must post nothing, the second is the renewal
    // point itself.
    career.round = first - 1;
    playMatchday(career, services);
    expect(renewMessages(career)).toEqual([]);
    playMatchday(career, services);
    const asked = renewMessages(career);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ playerId: p.id, years: 3, wage: renewalWageDemand(p, 3) });
    const msg = career.inbox.find((m) => m.action?.kind === 'renew');
    expect(msg?.title).toEqual({ k: 'msg.renew.title', p: { name: p.last } });
    expect(msg?.body.p).toMatchObject({ role: { k: `role.short.${p.role}` }, age: 27, years: 3 });
    // still open at the second point: no second request
    career.round = second;
    requestRenewals(career);
    expect(renewMessages(career)).toHaveLength(1);
    // answered: the second point asks again only for one still in his last year
    career.round = first + 1;
    // Renewing sets his contract to 3 years, so the second point passes him over and the one
    // message counted below is the answered one.
    expect(renewContract(career, p, renewalWageDemand(p, 3), 3).ok).toBe(true);
    career.round = second;
    playMatchday(career, services);
    expect(renewMessages(career)).toHaveLength(1);
  });

  // Each row breaks a single condition for a player who would otherwise ask. Morale 54 and age 37
  // lie just past the limits.
  it.each([
    ['two years left', { contract: 2 }],
    ['on loan', { loan: { from: 7, to: 0, season: 0, appsStart: 0 } }],
    ['in the youth team', { prim: true }],
    ['unhappy', { morale: 54 }],
    ['too old', { age: 37 }],
  ] as const)('are not posted for a player %s', (_, change) => {
    const { career, p } = oneExpiring();
    Object.assign(p, change);
    requestRenewals(career);
    expect(renewMessages(career)).toEqual([]);
  });

  it('ask an older player for a shorter deal, and come again next season', () => {
    const { career, p } = oneExpiring();
    // Age 36 and morale 55 are the limits themselves, and both still allow a request.
    Object.assign(p, { age: 36, morale: 55 });
    requestRenewals(career);
    expect(renewMessages(career)[0]?.years).toBe(1);
    // A request from last season no longer counts as open, so it does not hold back a new one even
    // though it was never answered.
    career.season += 1;
    requestRenewals(career);
    expect(renewMessages(career)).toHaveLength(2);
  });
});

describe('renewing a contract', () => {
  it.each([
    ['0 years is one year', 0, 1],
    ['9 years is five', 9, 5],
    ['2.4 years is two', 2.4, 2],
    ['a length that is no number is three', Number.NaN, 3],
  ])('%s', (_, years, n) => {
    const { career, p } = oneExpiring();
    // The offer is his demand for the corrected length n, not for the raw number, because the ask
    // is worked out after rounding and clamping.
    const res = renewContract(career, p, renewalWageDemand(p, n), years);
    expect(res.ok).toBe(true);
    expect(p.contract).toBe(n);
  });

  it('accepts exactly five times the ask and refuses one unit more', () => {
    const { career, p } = oneExpiring();
    const ask = renewalWageDemand(p, 3);
    const before = JSON.stringify(p);
    expect(shown(renewContract(career, p, 5 * ask + 1, 3))).toEqual({
      ok: false,
      msg: 'Type a valid wage: a positive amount, at most five times what he asks.',
    });
    expect(JSON.stringify(p)).toBe(before);
    expect(renewContract(career, p, 5 * ask, 3).ok).toBe(true);
    expect(p.wage).toBe(5 * ask);
    // Five times the ask is also above the generous mark of 1.2, so morale rises by 12, from 70 to
    // 82.
    expect(p.morale).toBe(82);
  });

  // The third column is the offer as a share of his ask. Morale 34 is just under the 35 needed to
  // renew, and 0.8 is too low even for a lucky draw.
  it.each([
    ['an unhappy player', { morale: 34 }, 1, 'out.refuseRenew'],
    ['no wage', {}, 0, 'out.wageBad'],
    ['a wage that is no number', {}, Number.NaN, 'out.wageBad'],
    ['a wage far below the ask', {}, 0.8, 'out.wageLow'],
    ['a loaned-in player', { loan: { from: 7, to: 0, season: 0, appsStart: 0 } }, 1, 'out.notInSquad'],
    ["another club's player", { team: 9 }, 1, 'out.notInSquad'],
  ] as const)('refuses %s and changes nothing', (_, change, share, key) => {
    const { career, p } = oneExpiring();
    Object.assign(p, change);
    setLanguage('it');
    const ask = renewalWageDemand(p, 3);
    // The whole career is compared, so a refusal may not touch the inbox or any other player
    // either.
    const before = JSON.stringify(career);
    const res = shown(renewContract(career, p, share * ask, 3));
    const want = translate(key, { name: p.last, ask });
    // Switched back before the assertions, so that a failing one does not leave the later cases in
    // Italian.
    setLanguage('en');
    expect(res).toEqual({ ok: false, msg: want });
    expect(JSON.stringify(career)).toBe(before);
  });

  it('closes the request, pleases him more with 20% over the ask, and tells the years', () => {
    const { career, p } = oneExpiring();
    requestRenewals(career);
    // The open request is for 3 years, so an offer for 2 is measured against his present demand.
    const ask = renewalWageDemand(p, 2);
    const res = shown(renewContract(career, p, 1.2 * ask, 2));
    // The wage is cut out of the answer itself, so this checks the wording and the years but not
    // the amount.
    expect(res).toEqual({
      ok: true,
      msg: `${p.last} renewed for 2 years (wage ${'x'}).`.replace('x', res.msg.match(/wage ([^)]*)\)/)?.[1] ?? ''),
    });
    expect(p.morale).toBe(82);
    expect(renewMessages(career).every((a) => a.done)).toBe(true);
    expect(shown(renewContract(career, p, ask, 1)).msg).toMatch(/for 1 year /);
  });

  it('between 0.85 and 0.97 of the ask lets one draw of the career generator decide', () => {
    const { career, p } = oneExpiring();
    const ask = renewalWageDemand(p, 3);
    const asked = fixedChance(career, false);
    expect(renewContract(career, p, 0.91 * ask, 3).ok).toBe(false);
    expect(asked).toHaveLength(1);
    // 0.91 lies halfway between 0.85 and 0.97, where the chance is a half.
    expect(asked[0]).toBeCloseTo(0.5, 6);
    expect(p.contract).toBe(1);
  });
});

describe('talking to a player', () => {
  // The chance is 0.3 plus morale / 250, plus 0.2 if he does not want out: morale 50 gives 0.3 +
  // 0.2 + 0.2 = 0.7.
  it.each([
    [100, false, 0.9],
    [0, true, 0.3],
    [50, false, 0.7],
  ])('at morale %i, wanting out %s, wins him over with chance %f', (morale, wantsOut, chance) => {
    expect(talkChance({ morale, wantsOut })).toBeCloseTo(chance, 9);
  });

  it('lifts him on success, costs 5 morale on failure, and is allowed once a matchday', () => {
    const { career, p } = oneExpiring();
    Object.assign(p, { morale: 40, wantsOut: true });
    fixedChance(career, true);
    expect(talkToPlayer(career, p).ok).toBe(true);
    // Success lifts him to the floor of 55 rather than by a fixed amount.
    expect([p.morale, p.wantsOut]).toEqual([55, false]);
    const again = talkToPlayer(career, p);
    expect(again.ok).toBe(false);
    // The repeat is turned down before any draw, so it costs him no morale.
    expect(p.morale).toBe(55);
    career.round += 1;
    fixedChance(career, false);
    expect(talkToPlayer(career, p).ok).toBe(false);
    expect(p.morale).toBe(50);
    // With 3 left, the loss of 5 stops at 0.
    Object.assign(p, { morale: 3 });
    career.round += 1;
    talkToPlayer(career, p);
    expect(p.morale).toBe(0);
  });

  it('is allowed again on the same matchday of the next season', () => {
    const { career, p } = oneExpiring();
    career.round = 5;
    // The outcome does not matter here: the matchday is noted before the draw, so a failed talk
    // uses it up too.
    talkToPlayer(career, p);
    expect(shown(talkToPlayer(career, p)).msg).toMatch(/this week/);
    // The talk key is season * 1000 + round, so the same round a season later differs by 1000.
    career.season += 1;
    expect(shown(talkToPlayer(career, p)).msg).not.toMatch(/this week/);
  });
});

describe("contracts at the season's end", () => {
  it('a player who renewed stays, one in his last year leaves as a free agent', () => {
    const { career, p } = oneExpiring();
    const other = clubSquad(career, career.user)[6];
    other.contract = 1;
    expect(renewContract(career, p, renewalWageDemand(p, 2), 2).ok).toBe(true);
    // Jumps to the end of the league without playing it, so that the rollover can run at once.
    career.round = leagueConfig.rounds;
    career.results = [];
    endSeason(career, services);
    expect(p.team).toBe(career.user);
    // The rollover uses up one of the two years he signed for.
    expect(p.contract).toBe(1);
    // The leaver may be gone from the career altogether. If he is still there, his team must be
    // -1, that of a free agent.
    if (career.players[other.id]) expect(career.players[other.id]?.team).toBe(-1);
  });
});
