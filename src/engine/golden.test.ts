// Whole matches must come out exactly as they always have: every line, every
// strength and every draw. A few hundred seeded matches between clubs of real
// careers, with the user's acts at fixed steps, are reduced to one hash each
// and compared with the hashes kept in golden.data.ts. After a deliberate
// change of the engine's results, rewrite that file with
//   GOLDEN_UPDATE=1 npx vitest run --project unit src/engine/golden.test.ts
import { writeFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { type Career, classicLeagueConfig, type Club, clubSquad, Rng, setLanguage, setLeagueConfig, setNameCountry, sport } from '../model';
import { createCareer } from '../season';
import type { MatchEngine } from './engine';
import { GOLDEN_HASHES, GOLDEN_TOTAL } from './golden.data';
import { newMatch } from './testSides.test-util';
import type { MatchOptions, MatchSide, TeamSheet } from './types';

const COUNTRIES = ['it', 'en', 'de', 'br', 'jp'] as const;
const MATCHES_PER_COUNTRY = 60;

/** 32-bit FNV-1a of a string's UTF-16 code units, as 8 hex digits. */
function fnv(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** A career whose players differ in condition, morale and fitness, so tiredness and the bench choices vary. */
function goldenCareer(country: string, seed: number): Career {
  const career = createCareer(seed, 0, 'Tester', {}, country);
  for (const p of Object.values(career.players)) {
    p.cond = 60 + ((p.id * 37) % 41);
    p.morale = (p.id * 53) % 101;
    p.injured = p.id % 29 === 0 ? 2 : 0;
  }
  return career;
}

/** The strongest player for each slot in turn (ties to the lower id), the rest as the bench by strength. */
function sheetFor(career: Career, club: Club, formation: string, benchSize: number, mentality: string, style: string): TeamSheet {
  const def = sport();
  const pool = clubSquad(career, club.id).slice();
  const xi: number[] = [];
  for (const role of def.slotRoles(formation)) {
    let best = -1;
    for (let k = 0; k < pool.length; k++) {
      const p = pool[k];
      if (best < 0 || def.rating(p, role) > def.rating(pool[best], role)) best = k;
    }
    if (best < 0) break;
    xi.push(pool[best].id);
    pool.splice(best, 1);
  }
  const bench = pool
    .map((p) => ({ id: p.id, r: def.rating(p) }))
    .sort((a, b) => b.r - a.r || a.id - b.id)
    .slice(0, benchSize)
    .map((x) => x.id);
  return { team: { ...club, formation, mentality, style }, xi, bench };
}

function matchOptions(i: number, league: string): MatchOptions {
  switch (i % 8) {
    case 0:
      return { league };
    case 1:
      return { league, knockout: true };
    case 2:
      return { league, knockout: true, noExtra: true };
    case 3:
      return { league, knockout: true, carry: [1, 1] };
    case 4:
      return { league, knockout: true, neutral: true, subs: 3, etSub: false };
    case 5:
      return { league, mult: [1.06, 0.95] };
    case 6:
      return { league: 'xx', knockout: true, carry: [0, 1] };
    default:
      return { league, neutral: true, subs: 2 };
  }
}

/** The non-keeper slot ids of a side. */
function outfield(side: MatchSide): number[] {
  return side.slots.filter((s) => s.role !== sport().keeperRole).map((s) => s.id);
}

/** The user's act before the step with this number, chosen from the state of the match; its line, if any. */
function act(m: MatchEngine, si: number, step: number, i: number): unknown {
  const side = m.sides[si];
  const field = outfield(side);
  const formations = sport().userFormations;
  const nth = (list: readonly number[], k: number) => list[k % Math.max(1, list.length)];
  switch (step) {
    case 0:
      return m.substitute(si, nth(field, i), nth(side.bench, i + 1));
    case 12:
      return m.setFormation(si, formations[(i * 5 + 3) % formations.length]);
    case 25:
      return m.swapPlayers(si, nth(field, i), nth(field, i + 3));
    case 40:
      m.boost(si, i % 2 ? 1.05 : 0.97);
      return m.dayTeam[si];
    case 46: {
      // a half-time talk: the boost reads the morale from before it, which then changes on the pitch
      m.boost(si, 1.02);
      for (const slot of side.slots) {
        const p = m.pl[slot.id];
        p.morale = Math.min(100, Math.max(0, p.morale + (i % 2 ? 6 : -4)));
      }
      return m.dayTeam[si];
    }
    case 52:
      m.setMentality(si, i % 3 ? 'OFFENSIVA' : 'DIFENSIVA');
      return side.mentality;
    case 58:
    case 70:
    case 84:
    case 100:
      return m.substitute(si, nth(field, i + step), nth(side.bench, step));
    case 90:
      m.setMentality(si, 'NORMALE');
      return m.setFormation(si, formations[(i * 3 + 1) % formations.length]);
    case 110:
      return [m.setFormation(si, formations[i % formations.length]), m.canSub(si)];
    default:
      return undefined;
  }
}

/** Everything a match shows or leaves behind, as one string, with the finished match and the lines the user's acts made. */
function playGolden(career: Career, seed: number, i: number): { text: string; m: MatchEngine; userLines: number } {
  const def = sport();
  const teams = career.teams.filter((t) => clubSquad(career, t.id).length >= 11);
  const home = teams[(i * 7) % teams.length];
  const away = teams[(i * 13 + 5) % teams.length === (i * 7) % teams.length ? (i * 13 + 6) % teams.length : (i * 13 + 5) % teams.length];
  const formations = def.userFormations;
  const homeSheet = sheetFor(
    career,
    home,
    formations[i % formations.length],
    i % 11 === 0 ? 0 : 5 + (i % 9),
    def.mentalities[i % 3],
    def.styles[i % 4],
  );
  const awaySheet = sheetFor(
    career,
    away,
    formations[(i * 3 + 2) % formations.length],
    3 + (i % 12),
    def.mentalities[(i + 1) % 3],
    def.styles[(i >> 2) % 4],
  );
  const userSide = (i % 3) - 1;
  const m = newMatch(career.players, homeSheet, awaySheet, new Rng(seed * 1000 + i), userSide, matchOptions(i, career.locale));
  const parts: unknown[] = [m.pw, m.dayTeam, m.luck, m.ticks.length];
  let step = 0;
  let userLines = 0;
  while (!m.finished) {
    if (userSide >= 0) {
      const made = act(m, userSide, step, i);
      if (made !== undefined) parts.push(step, made, m.rng.state);
      if (made !== null && typeof made === 'object' && 'kind' in made) userLines++;
    }
    parts.push(m.step(), m.rng.state, m.pw, m.mom);
    if (step % 10 === 0) {
      parts.push(
        m.recentPossession(),
        m.sides.map((s) => s.slots.map((slot) => m.energy(slot.id))),
      );
    }
    step++;
  }
  const sides = m.sides.map((s) => ({ ...s, team: s.team.id }));
  parts.push(sides, m.scorers, m.phase, m.winnerSide, m.pens, m.penKicks, m.idx, m.summaryRows(), m.possession(), m.rng.state);
  return { text: JSON.stringify(parts), m, userLines };
}

function allHashes(): string[] {
  const out: string[] = [];
  COUNTRIES.forEach((country, c) => {
    const seed = 7100 + 31 * c;
    const career = goldenCareer(country, seed);
    for (let i = 0; i < MATCHES_PER_COUNTRY; i++) out.push(fnv(playGolden(career, seed, i).text));
  });
  return out;
}

afterAll(() => {
  setLeagueConfig(classicLeagueConfig);
  setNameCountry('it');
  setLanguage('it');
});

describe('the engine plays every golden match as recorded', () => {
  it('every match, line by line and draw by draw, hashes as before', () => {
    setLanguage('it');
    const hashes = allHashes();
    const total = fnv(hashes.join(''));
    if (process.env.GOLDEN_UPDATE === '1') {
      const lines = [
        '// One hash per golden match (see golden.test.ts); regenerate only after a deliberate change of results.',
        `export const GOLDEN_TOTAL = '${total}';`,
        '',
        'export const GOLDEN_HASHES: readonly string[] = [',
        ...Array.from(
          { length: Math.ceil(hashes.length / 10) },
          (_, r) =>
            `  ${hashes
              .slice(r * 10, r * 10 + 10)
              .map((h) => `'${h}'`)
              .join(', ')},`,
        ),
        '];',
        '',
      ];
      writeFileSync(new URL('./golden.data.ts', import.meta.url), lines.join('\n'));
      return;
    }
    // the first match that differs, rather than a wall of hashes
    const firstDiff = hashes.findIndex((h, k) => h !== GOLDEN_HASHES[k]);
    expect(
      firstDiff,
      `first differing match: ${COUNTRIES[Math.floor(firstDiff / MATCHES_PER_COUNTRY)]} #${firstDiff % MATCHES_PER_COUNTRY}`,
    ).toBe(-1);
    expect(hashes.length).toBe(GOLDEN_HASHES.length);
    expect(total).toBe(GOLDEN_TOTAL);
  });

  it('the golden matches reach extra time and shoot-outs, with the user acting', () => {
    setLanguage('it');
    const career = goldenCareer('it', 7100);
    const phases = new Set<string>();
    let userLines = 0;
    for (let i = 0; i < MATCHES_PER_COUNTRY; i++) {
      const played = playGolden(career, 7100, i);
      phases.add(played.m.phase);
      userLines += played.userLines;
    }
    expect([...phases].sort()).toEqual(['et', 'pens', 'reg']);
    expect(userLines).toBeGreaterThan(40);
  });
});
