// The computer's tactics, the automatic line-up and the bench must choose
// exactly what their straightforward versions (kept in the reference file)
// choose: same formation, style, mentality, eleven and bench, for real
// careers and for random squads full of ties.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseAiTactics } from './aiTactics';
import { pickBench } from './bench';
import { type Career, type Club, clubSquad, type Player } from '../career';
import { sport, squadStrength } from '../sport';
import { createCareer } from '../../season';
import { classicLeagueConfig, Rng, setLeagueConfig } from '../core';
import { pickLineup } from './lineup';
import { mkCareer, mkClub, mkPlayer } from './lineupKit.test-util';
import { refChooseAiTactics, refPickBench, refPickLineup } from './lineupReference.test-util';
import { setNameCountry } from '../world';
import { setLanguage } from '../text';

afterEach(() => {
  setLeagueConfig(classicLeagueConfig);
  setNameCountry('it');
  setLanguage('it');
});

type Pick = (career: Career, club: Club, formation?: string, pool?: readonly Player[], useForm?: boolean) => number[];
type Choose = (career: Career, club: Club, opponentStrength: number, isHome: boolean) => void;
type Bench = (career: Career, club: Club, xi: readonly number[]) => number[];

/** Opponents around the club's own strength, clearly weaker and clearly stronger ones, home and away. */
const MATCHUPS: readonly [number, boolean][] = [
  [0, true], [0, false], [-0.8, false], [0.8, true], [-1.5, true], [1.5, false], [-4, true], [4, false],
];

/** Everything the three functions choose for one club, as one record. */
function choices(career: Career, club: Club, pick: Pick, choose: Choose, bench: Bench) {
  const squad = clubSquad(career, club.id);
  const formations = sport().userFormations.map((f) => {
    const xi = pick(career, club, f, squad);
    return { f, xi, byForm: pick(career, club, f, squad, true), bench: bench(career, club, xi) };
  });
  const strength = squadStrength(career, club.id);
  const tactics = MATCHUPS.map(([diff, home]) => {
    const copy: Club = { ...club, lineup: club.lineup.slice() };
    choose(career, copy, strength + diff, home);
    return { formation: copy.formation, style: copy.style, mentality: copy.mentality, lineup: copy.lineup };
  });
  // a pool that is not the club's squad: a short one, and one with a stranger in it
  const stranger = Object.values(career.players).find((p) => p.team !== club.id);
  const pools = [squad.slice(0, 9), squad.slice(3), stranger ? [...squad, stranger] : squad].map((pool) =>
    pick(career, club, club.formation, pool),
  );
  return { club: club.id, formations, tactics, pools };
}

function compareClubs(career: Career, clubs: readonly Club[]): void {
  const got = clubs.map((c) => choices(career, c, pickLineup, chooseAiTactics, pickBench));
  const want = clubs.map((c) => choices(career, c, refPickLineup, refChooseAiTactics, refPickBench));
  expect(got).toEqual(want);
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

describe('the computer tactics, line-up and bench against their reference versions', () => {
  it.each([
    ['it', 11],
    ['en', 5],
    ['br', 73],
    ['jp', 2024],
  ])('choose the same for every club of a new %s career (seed %i)', (country, seed) => {
    const career = createCareer(seed, 0, 'Tester', {}, country);
    compareClubs(career, career.teams);
  });

  it.each([
    ['it', 4242, 0.08],
    ['es', 31, 0.2],
    ['de', 9, 0.55],
  ])('choose the same in a %s career (seed %i) with a share %s of players out', (country, seed, share) => {
    const career = createCareer(seed, 0, 'Tester', {}, country);
    unsettle(career, seed + 1, share);
    compareClubs(career, career.teams);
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

  it('choose the same for random squads, short ones and ones full of ties included', () => {
    fc.assert(
      fc.property(
        fc.array(player, { minLength: 0, maxLength: 30 }),
        fc.constantFrom(...sport().userFormations),
        fc.constantFrom(...sport().styles),
        fc.constantFrom('it', 'en', 'ar'),
        fc.shuffledSubarray([3, 1, 4, 15, 9, 26, 5, 35, 8, 97, 93, 23, 84, 62, 64, 33, 83, 27, 95, 2, 88, 41, 19, 71, 69, 39, 99, 37, 51, 10], {
          minLength: 30,
          maxLength: 30,
        }),
        (rows, formation, style, locale, ids) => {
          const squad = rows.map((r, i) => {
            const p = mkPlayer(ids[i] as number, r.role, r.level, {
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
          compareClubs(career, [career.teams[0] as Club]);
        },
      ),
      { numRuns: 400 },
    );
  });
});
