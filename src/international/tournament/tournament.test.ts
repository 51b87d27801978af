/*
 * Checks national-team tournaments, from the calendar, step names and fields to whole years played
 * through startTournament. The helpers are tested on literal data, while the later suites create a
 * career, move it to a year and read the finished tournament from career.tour. When a Continents
 * Cup leads to qualifiers, these take over career.tour and the cup moves to career.tourPrev, so
 * tests must pick the right one. A qualified field stays on the career until a later year uses it,
 * so consecutive years are played in order on one career.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Career, type FinalKind, type Tournament } from '../../model';
import { createCareer, managerReputation } from '../../season';
import {
  doubleRoundRobin,
  nationalTeamId,
  nationalTeams,
  nationIndexByCode,
  nationRanking,
  qualifyingGroups,
  startTournament,
  tournamentField,
  tournamentFormats,
  tournamentGroupLetter,
  tournamentGroupTable,
  tournamentKindForYear,
  tournamentStepLabel,
} from '..';

/**
 * Looks nations up by code, so that expectations do not depend on their positions in the nation
 * table.
 */
const at = (code: string): number => nationIndexByCode(code);

describe('the tournament calendar and step names', () => {
  it('gives each year its kind', () => {
    // The sampled even years between World Cups hold a Continents Cup up to 1956 and a European
    // Championship from 1960 on.
    const years: [number, FinalKind][] = [
      [1950, 'wc'],
      [1951, 'confed'],
      [1952, 'confed'],
      [1954, 'wc'],
      [1956, 'confed'],
      [1957, 'confed'],
      [1958, 'wc'],
      [1959, 'confed'],
      [1960, 'euro'],
      [1999, 'confed'],
      [2000, 'euro'],
      [2002, 'wc'],
      [2026, 'wc'],
      [2027, 'confed'],
      [2028, 'euro'],
    ];
    for (const [year, kind] of years) expect(tournamentKindForYear(year), `${year}`).toBe(kind);
  });

  it('names group matchdays, knockout rounds by the nations left and qualifying matchdays', () => {
    // Qualifying matchdays are numbered from 1 in a parameter, while group matchdays put the
    // zero-based step in the key. Knockout keys hold 2^(steps - step): step 3 of 8 gives 32 and
    // step 7 gives 2.
    const cases: [Pick<Tournament, 'kind' | 'steps'>, number, string, unknown][] = [
      [{ kind: 'qual', steps: 10 }, 0, 'tour.qual.md', { n: 1 }],
      [{ kind: 'wc', steps: 8 }, 2, 'tour.gm.2', undefined],
      [{ kind: 'wc', steps: 8 }, 3, 'tour.ko.32', undefined],
      [{ kind: 'wc', steps: 8 }, 7, 'tour.ko.2', undefined],
      [{ kind: 'euro', steps: 7 }, 3, 'tour.ko.16', undefined],
      [{ kind: 'confed', steps: 5 }, 3, 'tour.ko.4', undefined],
      [{ kind: 'confed', steps: 5 }, 4, 'tour.ko.2', undefined],
    ];
    for (const [tour, step, key, params] of cases)
      expect(tournamentStepLabel(tour, step)).toEqual(params ? { k: key, p: params } : { k: key });
  });
});

describe('qualifying groups', () => {
  it('schedules a double round robin, with a bye for an odd group', () => {
    const [a, b, c, d, e] = [1, 2, 3, 4, 5];
    // The second half repeats the first three rounds in the same order with home and away swapped.
    expect(doubleRoundRobin([a, b, c, d])).toEqual([
      [
        [a, d],
        [b, c],
      ],
      [
        [c, a],
        [b, d],
      ],
      [
        [a, b],
        [c, d],
      ],
      [
        [d, a],
        [c, b],
      ],
      [
        [a, c],
        [d, b],
      ],
      [
        [b, a],
        [d, c],
      ],
    ]);
    // One side rests in each round, so five sides need 10 rounds of two matches; a sits out the
    // first round and d the second.
    const five = doubleRoundRobin([a, b, c, d, e]);
    expect(five).toHaveLength(10);
    expect(five.slice(0, 5)).toEqual([
      [
        [b, e],
        [c, d],
      ],
      [
        [e, a],
        [c, b],
      ],
      [
        [a, d],
        [e, c],
      ],
      [
        [c, a],
        [b, d],
      ],
      [
        [a, b],
        [d, e],
      ],
    ]);
    expect(doubleRoundRobin([a, b])).toEqual([[[a, b]], [[b, a]]]);
  });

  it('deals each confederation into groups in a serpentine; a lone nation gets none', () => {
    const uefa = nationalTeams.slice(0, 10).map((_, i) => i);
    // Ten nations make round(10 / 4) = 3 groups. Every second row is dealt backwards, so 3, 4, 5
    // go to the third, second and first group, and 9, alone in the fourth row, joins the third.
    expect(qualifyingGroups(uefa)).toEqual([
      [0, 5, 6],
      [1, 4, 7],
      [2, 3, 8, 9],
    ]);
    const fourteen = nationalTeams.slice(0, 14).map((_, i) => i);
    expect(qualifyingGroups(fourteen)).toEqual([
      [0, 7, 8],
      [1, 6, 9],
      [2, 5, 10, 13],
      [3, 4, 11, 12],
    ]);
    const [arg, bra, mex, eng] = [at('ARG'), at('BRA'), at('MEX'), at('ENG')];
    // Mexico and England are each alone in their confederation here and drop out, while two
    // nations are enough for a group.
    expect(qualifyingGroups([arg, mex, eng, bra])).toEqual([[arg, bra]]);
  });

  it('letters qualifying groups from A within each confederation', () => {
    const groups = [
      [0, 1],
      [2, 3],
      [at('ARG'), at('BRA')],
      [4, 5],
      [at('URU'), at('PAR')],
    ];
    const letters = groups.map((_, g) => tournamentGroupLetter({ kind: 'qual', groups }, g));
    // A letter counts only earlier groups of the same confederation, so the fourth group is C
    // although the South American group A stands before it. A final tournament letters by plain
    // position.
    expect(letters).toEqual(['A', 'B', 'A', 'C', 'B']);
    expect(tournamentGroupLetter({ kind: 'wc', groups }, 4)).toBe('E');
  });
});

describe('fields', () => {
  it('tops up a qualified field that came up short with the best-ranked nations left out', () => {
    const uefa = nationRanking(1992)
      .filter((r) => nationalTeams[r.id]?.conf === 'UEFA')
      .map((r) => r.id);
    // 23 ranked nations without the top one, plus East Germany, which the 1992 field must not
    // contain. That leaves one place, and the top-ranked nation fills it.
    const qualified = [...uefa.slice(1, 24), at('GDR')];
    const field = tournamentField({ qualified: { year: 1992, kind: 'euro', field: qualified } }, 'euro', 1992).map((r) => r.id);
    expect(field).toHaveLength(24);
    expect(field).not.toContain(at('GDR'));
    expect(field).toEqual(uefa.slice(0, 24));
    // a field of another year or kind is not used
    expect(tournamentField({ qualified: { year: 1991, kind: 'euro', field: qualified } }, 'euro', 1992).map((r) => r.id)).toEqual(
      uefa.slice(0, 24),
    );
  });

  it('takes the best of every confederation into a Continents Cup', () => {
    const field = tournamentField({}, 'confed', 1999);
    expect(field).toHaveLength(8);
    // Six distinct confederations among eight nations: each has at least one place, and two places
    // are left over.
    expect(new Set(field.map((r) => nationalTeams[r.id]?.conf)).size).toBe(6);
    expect(field.every((r, i) => i === 0 || (field[i - 1]?.elo ?? 0) >= r.elo)).toBe(true);
  });
});

function careerFrom(year: number): Career {
  const c = createCareer(3, 0, 'Tester', { year }, 'it');
  // The state is set after creation, so tournament seeds mixed from it do not depend on what
  // creating the career drew.
  c.rng.state = 12345;
  return c;
}

function playYear(c: Career, year: number): void {
  // The season is an offset from the start year, so a test can jump to any year without playing
  // the seasons between.
  c.season = year - c.startYear;
  startTournament(c, managerReputation(c));
}

describe("the year's tournament", () => {
  it("starts nothing in a career's first season; a 1999 start plays the 2000 European Championship of the top 24", () => {
    const c = careerFrom(1999);
    startTournament(c, managerReputation(c));
    expect(c.tour).toBeUndefined();
    playYear(c, 2000);
    // No qualifiers were played in 1999, so the field comes straight from the ranking, and its
    // order is checked too.
    const top24 = nationRanking(2000)
      .filter((r) => nationalTeams[r.id]?.conf === 'UEFA')
      .slice(0, 24)
      .map((r) => r.id);
    expect([c.tour?.kind, c.tour?.field]).toEqual(['euro', top24]);
  });

  it('follows a Continents Cup with the qualifiers that make the next field, seeded without drawing from the career', () => {
    const c = careerFrom(1998);
    playYear(c, 1999);
    expect(c.rng.state).toBe(12345);
    expect(c.tourPrev?.kind).toBe('confed');
    expect(c.tourPrev?.seed).toBe(295130);
    const q = c.tour as Tournament;
    // The qualifiers' seed is the untouched career state mixed with the year: 12345 ^ (1999 x
    // 7919) ^ 1523 = 15841675. Changing the mix changes the results a given career produces.
    expect([q.kind, q.forKind, q.forYear, q.year, q.seed, q.status]).toEqual(['qual', 'euro', 2000, 1999, 15841675, 'done']);
    expect(q.field.every((n) => nationalTeams[n]?.conf === 'UEFA')).toBe(true);
    expect(c.qualified?.field).toHaveLength(24);
    const qualified = new Set(c.qualified?.field);
    playYear(c, 2000);
    // Compared as sets, because the qualifiers list nations in the order they got through, which
    // need not be the order of the final's field.
    expect(new Set(c.tour?.field)).toEqual(qualified);
    // playing the year again changes nothing
    const before = JSON.stringify(c.tour);
    startTournament(c, managerReputation(c));
    expect(JSON.stringify(c.tour)).toBe(before);
  });

  it('has no qualifiers after the 1955 and 1956 Continents Cups, world qualifiers after 1957', () => {
    const c = careerFrom(1950);
    // Qualifiers are skipped when next year is a Continents Cup again, which leaves the finished
    // cup in career.tour. 1957 is followed by the 1958 World Cup, so there the qualifiers replace
    // it.
    for (const [year, after] of [
      [1955, 'confed'],
      [1956, 'confed'],
      [1957, 'qual'],
    ] as const) {
      playYear(c, year);
      expect(c.tour?.kind, `${year}`).toBe(after);
    }
    expect([c.tour?.forKind, c.tour?.forYear, c.qualified?.kind, c.qualified?.field.length]).toEqual(['wc', 1958, 'wc', 48]);
  });

  it('builds a full field and plays to a winner every year from 1951 to 2100', { timeout: 60000 }, () => {
    const c = createCareer(5, 0, 'Tester', { year: 1950, eraRules: true }, 'it');
    // One career runs through all 150 years, so each final meets whatever field the year before
    // left behind.
    for (let year = 1951; year <= 2100; year++) {
      playYear(c, year);
      const tour = (c.tour?.kind === 'qual' ? c.tourPrev : c.tour) as Tournament;
      const kind = tour.kind as FinalKind;
      const format = tournamentFormats[kind];
      expect([tour.year, tour.status, tour.step], `${year}`).toEqual([year, 'done', format.steps]);
      // Counting distinct nations catches a duplicate as well as a missing one.
      expect(new Set(tour.field).size, `${year}`).toBe(format.nations);
      expect(
        tour.field.every((n) => nationRanking(year).some((r) => r.id === n)),
        `${year}`,
      ).toBe(true);
      expect(
        tour.groups.every((g) => g.length === 4),
        `${year}`,
      ).toBe(true);
      // The first three rounds are group matchdays. The knockout rounds then halve down to the
      // final: five of them hold 16, 8, 4, 2 and 1 ties.
      expect(
        tour.rounds.slice(3).map((r) => r.length),
        `${year}`,
      ).toEqual(Array.from({ length: format.knockouts }, (_, i) => 2 ** (format.knockouts - 1 - i)));
      expect(
        tour.rounds.every((r) => r.every((t) => t.hg !== undefined && t.ag !== undefined)),
        `${year}`,
      ).toBe(true);
      // Group matches may end level, so only knockout ties must name a winner.
      expect(
        tour.rounds.slice(3).every((r) => r.every((t) => t.winner === t.home || t.winner === t.away)),
        `${year}`,
      ).toBe(true);
      expect(tour.field).toContain(tour.winner);
      // Ties hold team ids while tour.winner is a nation index, hence the conversion before
      // comparing.
      expect(tour.rounds[tour.steps - 1]?.[0]?.winner).toBe(nationalTeamId(tour.winner as number));
      expect(tour.win, `${year}`).toBe(year < 1994 ? 2 : undefined);
      if (c.tour?.kind === 'qual') {
        expect(c.qualified?.year).toBe(year + 1);
        expect(c.qualified?.field.length).toBe(tournamentFormats[c.tour.forKind as FinalKind].nations);
      }
    }
  });
});

describe('the first knockout round', () => {
  let wc: Tournament;
  let confed: Tournament;
  beforeAll(() => {
    const c = careerFrom(2000);
    playYear(c, 2002);
    wc = c.tour as Tournament;
    // The 2004 European Championship needs qualifiers, so after this call the 2003 cup is in
    // tourPrev.
    playYear(c, 2003);
    confed = c.tourPrev as Tournament;
  });
  // Ties use team ids, which are nation indexes plus 5000, while groups list the bare indexes.
  const groupOf = (tour: Tournament, id: number): number => tour.groups.findIndex((g) => g.includes(id - 5000));
  // Places count from 0: winner, runner-up, third.
  const placeOf = (tour: Tournament, id: number): number => tournamentGroupTable(tour, groupOf(tour, id)).findIndex((r) => r.id === id);

  it('pairs the 8 best runners-up with each other and the winners with thirds and the other runners-up', () => {
    const ties = wc.rounds[3] ?? [];
    expect(ties).toHaveLength(16);
    // Sorting each pair drops who is at home, so 02 means a group winner against a third either
    // way round.
    const places = ties.map((t) => [placeOf(wc, t.home), placeOf(wc, t.away)].sort().join(''));
    // The counts add up to 32 nations from 12 groups: 8 + 4 runners-up, 8 + 4 winners and 8
    // thirds.
    expect(places.filter((p) => p === '11')).toHaveLength(4);
    expect(places.filter((p) => p === '02')).toHaveLength(8);
    expect(places.filter((p) => p === '01')).toHaveLength(4);
    expect(ties.every((t) => groupOf(wc, t.home) !== groupOf(wc, t.away))).toBe(true);
    expect(ties.every((t) => t.neutral)).toBe(true);
  });

  it("sends each Continents Cup group winner against the other group's runner-up", () => {
    const ties = confed.rounds[3] ?? [];
    expect(ties).toHaveLength(2);
    for (const t of ties) {
      // With two groups of four, one winner and one runner-up per tie from different groups leaves
      // only the crossed pairing.
      expect([placeOf(confed, t.home), placeOf(confed, t.away)].sort()).toEqual([0, 1]);
      expect(groupOf(confed, t.home)).not.toBe(groupOf(confed, t.away));
    }
  });
});
