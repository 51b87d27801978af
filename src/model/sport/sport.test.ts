/*
 * Pins down the football definition and the rules reached through it: fixed values, ratings, new
 * players' skills, retirement, aging and the making of matches. Several cases run a second
 * generator from the same seed beside the code, so the number and order of draws are checked as
 * well as the results. The selected sport and the match constructor are module state that the
 * cases share. The case without an engine therefore loads its own copy of the modules, while the
 * last case registers a stub in the shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ROLES } from './roles';
import { Rng } from '../core';
import { applyAging, makeSkills, registerMatchFactory, retirementAge, setSport, sport, type MatchSetup } from './sport';
import { football } from './sportFootball';
import { formationSlotRoles, playerRating, roleMinimums, roundedRating } from './rating';
import { SKILL_KEYS } from './skills';
import type { MatchRunner, Player, Skills, TeamSheet } from '../career';

/**
 * Builds a player with 10 in each skill, so a case names only the skills that matter to it. The
 * cast hides the fields left out; a rule that reads another field needs it passed in `extra`.
 */
const mk = (role: string, age: number, sk: Partial<Skills> = {}, extra: Partial<Player> = {}): Player =>
  ({
    id: 1,
    role,
    age,
    vers: 8,
    sk: { tkl: 10, pas: 10, tir: 10, vel: 10, par: 10, dri: 10, cro: 10, tes: 10, ...sk },
    ...extra,
  }) as Player;

describe('the sport definition', () => {
  // Object.keys follows insertion order, so moving, adding or dropping an entry in the definition
  // fails here. The `cupTuning` getter is listed too, because it is enumerable.
  it('lists its keys in the order of the record', () => {
    expect(Object.keys(football)).toEqual([
      'id',
      'roles',
      'roleFamily',
      'formationRows',
      'styles',
      'defaultStyle',
      'styleFit',
      'attackSynergy',
      'versatilityOf',
      'makeVersatility',
      'makeAlts',
      'canPlay',
      'pickOrder',
      'keeperRole',
      'skills',
      'formations',
      'userFormations',
      'defaultFormation',
      'formationBonus',
      'formationShape',
      'leagueCaution',
      'leagueGoals',
      'leaguePower',
      'leagueShape',
      'mentalities',
      'defaultMentality',
      'lineupSize',
      'benchSize',
      'squad',
      'primarySkill',
      'developKeys',
      'cupTuning',
      'slotRoles',
      'rating',
      'ratingTable',
      'makeSkills',
      'retirementAge',
      'stamina',
      'leaders',
      'relevantSkills',
      'roleWeights',
      'applyAging',
      'createMatch',
    ]);
  });

  it('holds the fixed values of football', () => {
    const s = sport();
    expect(s.id).toBe('football');
    expect(s.roles).toEqual([...ROLES]);
    // The definition freezes a copy of the role list, so the exported `ROLES` array is not the
    // object that gets frozen.
    expect(s.roles).not.toBe(ROLES);
    expect(s.pickOrder).toEqual(['POR', 'PUN', 'TRQ', 'ATC', 'ALA', 'EST', 'MED', 'CC', 'TD', 'TS', 'DC']);
    expect(s.mentalities).toEqual(['DIFENSIVA', 'NORMALE', 'OFFENSIVA']);
    expect(s.styles).toEqual(['EQUILIBRATO', 'CROSS', 'POSSESSO', 'CONTROPIEDE']);
    expect([s.defaultMentality, s.defaultStyle, s.defaultFormation, s.keeperRole]).toEqual(['NORMALE', 'EQUILIBRATO', '4-4-2', 'POR']);
    expect([s.lineupSize, s.benchSize]).toEqual([11, 15]);
    expect(s.formationBonus).toEqual({ '4-4-2': 0.6 });
    expect(s.skills.map((k) => k.label)).toEqual(SKILL_KEYS.map((k) => `skill.${k}`));
    expect(Object.isFrozen(s)).toBe(true);
  });

  // The definition is frozen, but its getter builds a new object for each read. Writing 1 to
  // `a.home` therefore changes only that object, and the next read gives 0.03 again.
  it('reads cupTuning as a fresh record every time', () => {
    const a = sport().cupTuning;
    expect(a).toEqual({ home: 0.03, away: 0.04 });
    a.home = 1;
    expect(sport().cupTuning).not.toBe(a);
    expect(sport().cupTuning.home).toBe(0.03);
  });

  it('holds the squad model', () => {
    const { composition, minimum, needWeight } = sport().squad;
    // Joins the four separate tables back into one row per role: squad size, first choices,
    // minimum and need weight. DC reads 4, 2, 3, 1.6.
    const rows = ROLES.map((r) => [r, composition[r].n, composition[r].starters, minimum[r], needWeight[r]]);
    expect(rows).toEqual([
      ['POR', 2, 1, 2, 0.6],
      ['DC', 4, 2, 3, 1.6],
      ['TD', 1, 1, 1, 0.8],
      ['TS', 1, 1, 1, 0.8],
      ['MED', 2, 1, 1, 0.8],
      ['CC', 3, 2, 2, 1.2],
      ['EST', 2, 2, 1, 0.8],
      ['TRQ', 1, 1, 0, 0.6],
      ['PUN', 1, 1, 1, 0.6],
      ['ALA', 2, 2, 1, 0.8],
      ['ATC', 2, 1, 1, 0.8],
    ]);
    // Compares order as well as content, since shortfalls are searched in the key order of the
    // minimums.
    expect(Object.keys(roleMinimums())).toEqual([...ROLES]);
    expect(composition['XYZ']).toBeUndefined();
  });

  // The id is looked up as an own key of the registry, so an unknown one gives football instead of
  // undefined or an error; a missing id takes the default parameter.
  it('setSport of an unregistered id selects football', () => {
    expect(setSport('curling')).toBe(football);
    expect(sport()).toBe(football);
    expect(setSport()).toBe(football);
  });
});

describe('playerRating', () => {
  it('rates in his own role, or out of position with his fit', () => {
    // With `vers` 0 the fit outside his own role is 0.7. As DC he rates 8 + 1.5 + 1 + 3 = 13.5; as
    // PUN the weighted sum is 10.56, and times 0.7 that makes 7.392.
    const p = mk('DC', 25, { tkl: 16, tes: 12 }, { vers: 0 });
    const dc = 0.5 * 16 + 0.15 * 10 + 0.1 * 10 + 0.25 * 12;
    expect(playerRating(p)).toBeCloseTo(dc, 12);
    expect(playerRating(p, 'PUN')).toBeCloseTo((0.12 * 10 + 0.4 * 10 + 0.08 * 10 + 0.12 * 10 + 0.28 * 12) * 0.7, 12);
    // Both roundings sit on a half and go up: 13.5 to 14 here, and 12.5 to 13 for the keeper,
    // whose rating is his `par` alone.
    expect(roundedRating(p)).toBe(14);
    expect(roundedRating(mk('POR', 25, { par: 12.5 }))).toBe(13);
  });

  it('gives slot roles through the sport', () => {
    expect(formationSlotRoles('3-5-2').join(' ')).toBe('POR DC DC DC TS MED TRQ CC TD PUN ATC');
  });
});

describe('makeSkills', () => {
  const ranges: Record<string, [number, number]> = {
    tkl: [2, 5],
    pas: [5, 10],
    tir: [1, 4],
    vel: [4, 9],
    dri: [2, 5],
    cro: [2, 5],
    tes: [4, 8],
  };

  // `par` takes the level without a deviate and so uses no draw; the other seven skills take one
  // integer draw each.
  it('gives a keeper of level 14 par 14 and every other skill from its range, in 7 draws', () => {
    for (let seed = 1; seed <= 50; seed++) {
      const rng = new Rng(seed);
      const sk = makeSkills(rng, 'POR', 14);
      expect(sk.par).toBe(14);
      for (const [k, [lo, hi]] of Object.entries(ranges)) {
        expect(sk[k as keyof Skills]).toBeGreaterThanOrEqual(lo);
        expect(sk[k as keyof Skills]).toBeLessThanOrEqual(hi);
      }
      // A twin generator advanced seven steps must end in the same state. An extra or missing draw
      // would shift whatever is later drawn from the same generator.
      const twin = new Rng(seed);
      for (let i = 0; i < 7; i++) twin.next();
      expect(rng.state).toBe(twin.state);
    }
  });

  // Repeats the TRQ template by hand on a second generator with the same seed. The statements must
  // keep the template's order: `tkl` is drawn between `tes` and `cro`, and swapping them would
  // give each a different part of the stream.
  it('draws a playmaker in template order', () => {
    const level = 13;
    const sk = makeSkills(new Rng(42), 'TRQ', level);
    const r = new Rng(42);
    const d = () => r.normal(0, 1.4);
    const fit = (x: number) => Math.max(1, Math.min(20, Math.round(x)));
    const want: Partial<Skills> = {};
    want.pas = fit(level);
    want.dri = fit(level + d());
    want.tir = fit(level - 1 + d());
    want.vel = fit(level - 3 + d());
    want.tes = fit(level - 5 + d());
    want.tkl = r.int(3, 6);
    want.cro = fit(level - 3 + d());
    want.par = 1;
    expect(sk).toEqual(want);
    // The result is rebuilt in `SKILL_KEYS` order, whatever order the skills were drawn in.
    expect(Object.keys(sk)).toEqual([...SKILL_KEYS]);
  });

  // Levels 2 and 20 push the offsets past both ends of the scale. At level 2 a PUN's `vel` centres
  // on 2 - 6 = -4 and is raised to 1; at level 20 a positive deviate on an EST's `vel` is cut back
  // to 20.
  it.each(ROLES.filter((r) => r !== 'POR'))('gives an outfield %s par 1 and skills within 1..20', (role) => {
    for (let seed = 1; seed <= 30; seed++) {
      const low = makeSkills(new Rng(seed), role, 2);
      const high = makeSkills(new Rng(seed), role, 20);
      expect(low.par).toBe(1);
      for (const k of SKILL_KEYS) {
        expect(low[k]).toBeGreaterThanOrEqual(1);
        expect(high[k]).toBeLessThanOrEqual(20);
        expect(Number.isInteger(high[k])).toBe(true);
      }
    }
  });

  // Skill templates fall back to the striker, unlike the weight tables, which fall back to CC. The
  // equal seeds make the two results comparable draw for draw.
  it('makes an unknown role like a striker', () => {
    expect(makeSkills(new Rng(9), 'XYZ', 12)).toEqual(makeSkills(new Rng(9), 'ATC', 12));
  });
});

describe('retirementAge', () => {
  // Rows cover both free and clamped balances. A keeper with `par` 20 gets 39 + 8 * 0.2 = 40.6,
  // while `par` 1 would give -2.2, is held at -1 and ends at 38. The unknown role takes the
  // default branch, where 15 * 0.3 = 4.5 is held at 3, giving 38.
  it.each([
    ['POR', { par: 20 }, 40.6],
    ['POR', { par: 1 }, 38],
    ['PUN', { tes: 20, vel: 5 }, 39.5],
    ['ALA', { dri: 5, vel: 15 }, 31.5],
    ['DC', { tkl: 18, vel: 8 }, 38.5],
    ['CC', { pas: 16, tkl: 12 }, 37],
    ['EST', { pas: 10, vel: 10 }, 34.5],
    ['XYZ', { tir: 20, vel: 5 }, 38],
  ])('%s with %j retires around %s', (role, sk, age) => {
    expect(retirementAge(mk(role, 30, sk))).toBeCloseTo(age, 12);
  });
});

describe('applyAging', () => {
  function scripted(answer: boolean) {
    const asked: number[] = [];
    return { asked, rng: { chance: (p: number) => (asked.push(p), answer) } as unknown as Rng };
  }

  // The lists hold the probabilities in the order asked. Pace is at risk from 33, or from 34 for
  // DC and PUN, at 0.4, rising to 0.6 from 37; a keeper returns before that draw. The 0.3 of the
  // TRQ comes from the alternative role, which is handled first.
  it.each([
    ['DC of 36', 'DC', 36, [0.4]],
    ['DC of 33 (pace holds until 34)', 'DC', 33, []],
    ['PUN of 34', 'PUN', 34, [0.4]],
    ['CC of 37', 'CC', 37, [0.6]],
    ['CC of 33', 'CC', 33, [0.4]],
    ['CC of 32', 'CC', 32, []],
    ['POR of 40', 'POR', 40, []],
    ['TRQ of 36: late role first, then pace', 'TRQ', 36, [0.3, 0.4]],
  ])('%s draws %j', (_name, role, age, asked) => {
    const s = scripted(false);
    const p = mk(role, age);
    applyAging(p, s.rng);
    expect(s.asked).toEqual(asked);
    expect(p.sk.vel).toBe(10);
  });

  it('takes a step of pace on success, never below 1', () => {
    const p = mk('ATC', 35, { vel: 7 });
    applyAging(p, scripted(true).rng);
    expect(p.sk.vel).toBe(6);
    // The step would lead to 0, and the clamp keeps 1.
    const slow = mk('ATC', 35, { vel: 1 });
    applyAging(slow, scripted(true).rng);
    expect(slow.sk.vel).toBe(1);
  });
});

describe('createMatch', () => {
  const sheet = { team: {}, xi: [], bench: [] } as unknown as TeamSheet;

  it('refuses with a clear error while no engine is registered', async () => {
    // a fresh copy of the sport module, before any engine was installed in it
    vi.resetModules();
    // The constructor is held in a module variable, so the reset gives this import an empty one
    // and leaves the statically imported copy as it was.
    const fresh = await import('./sport');
    expect(() => fresh.sport().createMatch({ players: {}, home: sheet, away: sheet, rng: new Rng(1) })).toThrow(
      /No match engine registered/,
    );
  });

  it('passes exactly its setup to the registered engine, the user side -1 when none is given', () => {
    const calls: MatchSetup[] = [];
    const engine: MatchRunner = {
      sides: [],
      scorers: [],
      finished: false,
      phase: 'reg',
      winnerSide: -1,
      knockout: false,
      pens: [0, 0],
      step: () => [],
      runToEnd: () => {},
    };
    // The stub keeps each setup and returns one fixed engine, so the checks can see both what went
    // in and that the result comes back unwrapped.
    registerMatchFactory((setup) => (calls.push(setup), engine));
    const rng = new Rng(3);
    const players = {};
    // A separate object with the same content, so that identity checks would notice home and away
    // being swapped.
    const away = { ...sheet };
    expect(sport().createMatch({ players, home: sheet, away, rng })).toBe(engine);
    expect(sport().createMatch({ players, home: sheet, away, rng, userSide: undefined })).toBe(engine);
    sport().createMatch({ players, home: sheet, away, rng, userSide: 1, options: { knockout: true } });
    // The setup is copied only at its top level: players, sheets and generator must arrive as the
    // same objects. A copied generator would leave the caller's own state behind.
    for (const call of calls) {
      expect(call.players).toBe(players);
      expect(call.home).toBe(sheet);
      expect(call.away).toBe(away);
      expect(call.rng).toBe(rng);
    }
    // An explicit undefined for `userSide` must become -1 just like a missing one, and a given 1
    // must survive.
    expect(calls.map((c) => [c.userSide, c.options])).toEqual([
      [-1, undefined],
      [-1, undefined],
      [1, { knockout: true }],
    ]);
  });
});
