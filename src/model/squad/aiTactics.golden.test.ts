// The computer's tactics, the automatic line-up and the bench must choose
// exactly what they always chose: same formation, style, mentality, eleven
// and bench, for real careers and for random squads full of ties. Every
// club's choices are reduced to one hash and compared with the hashes kept in
// aiTactics.golden.data.ts. After a deliberate change of these choices,
// rewrite that file with
//   GOLDEN_UPDATE=1 npx vitest run --project unit src/model/squad/aiTactics.golden.test.ts
import { writeFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { chooseAiTactics } from './aiTactics';
import { pickBench } from './bench';
import { type Career, type Club, clubSquad } from '../career';
import { sport, squadStrength } from '../sport';
import { createCareer } from '../../season';
import { classicLeagueConfig, Rng, setLeagueConfig } from '../core';
import { pickLineup } from './lineup';
import { mkCareer, mkClub, mkPlayer } from './lineupKit.test-util';
import { CAREER_HASHES, SQUAD_HASHES } from './aiTactics.golden.data';
import { setNameCountry } from '../world';
import { setLanguage } from '../text';

afterEach(() => {
  setLeagueConfig(classicLeagueConfig);
  setNameCountry('it');
  setLanguage('it');
});

/** Opponents around the club's own strength, clearly weaker and clearly stronger ones, home and away. */
const MATCHUPS: readonly [number, boolean][] = [
  [0, true],
  [0, false],
  [-0.8, false],
  [0.8, true],
  [-1.5, true],
  [1.5, false],
  [-4, true],
  [4, false],
];

/** Everything the three functions choose for one club, as one record. */
function choices(career: Career, club: Club) {
  const squad = clubSquad(career, club.id);
  const formations = sport().userFormations.map((f) => {
    const xi = pickLineup(career, club, f, squad);
    return { f, xi, byForm: pickLineup(career, club, f, squad, true), bench: pickBench(career, club, xi) };
  });
  const strength = squadStrength(career, club.id);
  const tactics = MATCHUPS.map(([diff, home]) => {
    const copy: Club = { ...club, lineup: club.lineup.slice() };
    chooseAiTactics(career, copy, strength + diff, home);
    return { formation: copy.formation, style: copy.style, mentality: copy.mentality, lineup: copy.lineup };
  });
  // a pool that is not the club's squad: a short one, and one with a stranger in it
  const stranger = Object.values(career.players).find((p) => p.team !== club.id);
  const pools = [squad.slice(0, 9), squad.slice(3), stranger ? [...squad, stranger] : squad].map((pool) =>
    pickLineup(career, club, club.formation, pool),
  );
  return { club: club.id, formations, tactics, pools };
}

/** 32-bit FNV-1a of a record's JSON text, as 8 hex digits. */
function digest(value: unknown): string {
  const text = JSON.stringify(value);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** One hash per club, in the order of the clubs given. */
function clubHashes(career: Career, clubs: readonly Club[]): string[] {
  return clubs.map((c) => digest(choices(career, c)));
}

// what a run found, kept to rewrite the data file on request
const found: { careers: Record<string, string[]>; squads: string[] } = { careers: {}, squads: [] };

afterAll(() => {
  if (process.env.GOLDEN_UPDATE !== '1') return;
  const rows = (hashes: readonly string[]) =>
    Array.from(
      { length: Math.ceil(hashes.length / 10) },
      (_, r) =>
        `    ${hashes
          .slice(r * 10, r * 10 + 10)
          .map((h) => `'${h}'`)
          .join(', ')},`,
    );
  const lines = [
    '// One hash per club of each golden case (see aiTactics.golden.test.ts); regenerate only after a deliberate change of the choices.',
    'export const CAREER_HASHES: Readonly<Record<string, readonly string[]>> = {',
    ...Object.entries(found.careers).flatMap(([k, hashes]) => [`  '${k}': [`, ...rows(hashes), '  ],']),
    '};',
    '',
    'export const SQUAD_HASHES: readonly string[] = [',
    ...rows(found.squads).map((r) => r.slice(2)),
    '];',
    '',
  ];
  writeFileSync(new URL('./aiTactics.golden.data.ts', import.meta.url), lines.join('\n'));
});

function compareCareer(key: string, career: Career): void {
  const got = clubHashes(career, career.teams);
  found.careers[key] = got;
  expect(got).toEqual(CAREER_HASHES[key]);
}

/** Sidelines players at the given rate, and stirs form so picking by form has something to weigh. */
function unsettle(career: Career, seed: number, injuredShare: number): void {
  const rng = new Rng(seed);
  for (const p of Object.values(career.players)) {
    if (rng.next() < injuredShare) p.injured = rng.int(1, 4);
    else if (rng.next() < injuredShare / 2) p.banned = rng.int(1, 2);
    p.cond = rng.int(40, 100);
    p.morale = rng.int(0, 100);
    p.apps = rng.int(0, 10);
    p.goals = rng.int(0, p.apps);
  }
}

describe('the computer tactics, line-up and bench choose what they always chose', () => {
  it.each([
    ['it', 11],
    ['en', 5],
    ['br', 73],
    ['jp', 2024],
  ])('choose the same for every club of a new %s career (seed %i)', (country, seed) => {
    const career = createCareer(seed, 0, 'Tester', {}, country);
    compareCareer(`${country}-${seed}`, career);
  });

  it.each([
    ['it', 4242, 0.08],
    ['es', 31, 0.2],
    ['de', 9, 0.55],
  ])('choose the same in a %s career (seed %i) with a share %s of players out', (country, seed, share) => {
    const career = createCareer(seed, 0, 'Tester', {}, country);
    unsettle(career, seed + 1, share);
    compareCareer(`${country}-${seed}-out`, career);
  });

  const roles = sport().roles;
  const skill = fc.integer({ min: 1, max: 20 });
  const player = fc.record({
    role: fc.constantFrom(...roles),
    // equal-level players of one role tie exactly; free skills make near-ties
    sk: fc.option(fc.tuple(skill, skill, skill, skill, skill, skill, skill, skill), { freq: 2 }),
    level: fc.integer({ min: 1, max: 20 }),
    vers: fc.option(fc.integer({ min: 0, max: 20 })),
    alt: fc.subarray(roles.slice() as string[], { maxLength: 3 }),
    injured: fc.oneof(fc.constant(0), fc.constant(0), fc.integer({ min: 0, max: 3 })),
    banned: fc.oneof(fc.constant(0), fc.constant(0), fc.constant(0), fc.integer({ min: 0, max: 2 })),
    cond: fc.integer({ min: 0, max: 100 }),
    morale: fc.integer({ min: 0, max: 100 }),
  });

  const squadCase = fc.tuple(
    fc.array(player, { minLength: 0, maxLength: 30 }),
    fc.constantFrom(...sport().userFormations),
    fc.constantFrom(...sport().styles),
    fc.constantFrom('it', 'en', 'ar'),
    fc.shuffledSubarray([3, 1, 4, 15, 9, 26, 5, 35, 8, 97, 93, 23, 84, 62, 64, 33, 83, 27, 95, 2, 88, 41, 19, 71, 69, 39, 99, 37, 51, 10], {
      minLength: 30,
      maxLength: 30,
    }),
  );

  it('choose the same for random squads, short ones and ones full of ties included', () => {
    // the same 400 squads every run: the seed and the generator's version are fixed
    const cases = fc.sample(squadCase, { seed: 20_241_117, numRuns: 400 });
    const got = cases.map(([rows, formation, style, locale, ids]) => {
      const squad = rows.map((r, i) => {
        const p = mkPlayer(ids[i], r.role, r.level, {
          injured: r.injured,
          banned: r.banned,
          cond: r.cond,
          morale: r.morale,
          alt: r.alt.filter((a) => a !== r.role),
        });
        if (r.vers === null) delete p.vers;
        else p.vers = r.vers;
        if (r.sk) {
          const [tkl, pas, tir, vel, par, dri, cro, tes] = r.sk;
          p.sk = { tkl, pas, tir, vel, par, dri, cro, tes };
        }
        return p;
      });
      const career = mkCareer([mkClub(0, { formation, style }), mkClub(1)], [...squad, mkPlayer(500, 'POR', 17, { team: 1 })], { locale });
      return clubHashes(career, [career.teams[0]])[0];
    });
    found.squads = got;
    // the squads that choose otherwise, by their place in the sample
    const changed = got.flatMap((h, i) => (h === SQUAD_HASHES[i] ? [] : [i]));
    expect(changed).toEqual([]);
    expect(got.length).toBe(SQUAD_HASHES.length);
  });
});
