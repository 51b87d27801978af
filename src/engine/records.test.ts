/*
 * Checks what a match may do to the data it is given and what it leaves behind. Records of players
 * and clubs must come out unchanged, names must reach the lines as they are, the outcome must
 * survive being saved as JSON, and a side short of players must still be played to a winner.
 * Matches run on seeded generators, many seeds at a time where a rare turn of play has to be
 * reached.
 */
import { describe, expect, it } from 'vitest';
import { type Player, Rng } from '../model';
import type { MatchEngine } from './engine';
import { newMatch, testMatchSides } from './testSides.test-util';
import type { MatchEvent, MatchOptions, TeamSheet } from './types';

/**
 * In module code a write to a frozen object throws, so a forbidden change fails where it happens.
 * An object already frozen is taken as done, which also ends circular references.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value as object)) deepFreeze(v);
  }
  return value;
}

/** The user's acts of a match on the home side: a line-up change, a formation, a swap, a talk, two substitutions, a mentality. */
function actAsUser(m: MatchEngine): void {
  const side = m.sides[0];
  // Worked out anew at each call, since substitutions, sendings-off and injuries change the slots.
  const outfield = side.slots.filter((s) => s.role !== 'POR').map((s) => s.id);
  const steps = m.idx;
  if (steps === 0) m.substitute(0, outfield[9], side.bench[7]);
  if (steps === 15) m.setFormation(0, '3-5-2');
  // The side may be down to a few players by now, and outfield[3] needs at least four.
  if (steps === 25 && outfield.length > 3) m.swapPlayers(0, outfield[1], outfield[3]);
  if (steps === 47) m.boost(0, 1.02);
  // Index 100 lies beyond regular time, so the second change is tried in extra time.
  if (steps === 55 || steps === 100) {
    if (m.canSub(0) && side.bench.length > 0) m.substitute(0, outfield[4], side.bench[0]);
  }
  if (steps === 70) m.setMentality(0, 'OFFENSIVA');
}

describe('player and club records', () => {
  it('are never changed by a match, with extra time, penalties and substitutions', () => {
    const phases = new Set<string>();
    for (let seed = 0; seed < 120; seed++) {
      const { players, home, away } = testMatchSides(11 + (seed % 3), 12);
      for (const p of Object.values<Player>(players)) {
        // Spreads ages over 19 to 36 without a generator: id 100 with seed 0 gives 700 % 18 = 16,
        // so 35.
        p.age = 19 + ((p.id * 7 + seed) % 18);
        p.cond = 70 + ((p.id + seed) % 31);
      }
      const before = JSON.stringify({ players, home: home.team, away: away.team });
      // Freezing comes after the ages and conditions are set, as those writes would throw too. Of
      // the sheets only the team is frozen, not the xi or the bench.
      deepFreeze(players);
      deepFreeze(home.team);
      deepFreeze(away.team);
      const options: MatchOptions = { knockout: true, noExtra: seed % 4 === 0, subs: seed % 6 };
      const m = newMatch(players, home, away, new Rng(seed), seed % 2 === 0 ? 0 : -1, options);
      while (!m.finished) {
        if (m.userSide === 0) actAsUser(m);
        m.step();
      }
      phases.add(m.phase);
      expect(JSON.stringify({ players, home: home.team, away: away.team })).toBe(before);
    }
    // Proves that the seeds reached all three endings, so the records were checked through each of
    // them.
    expect([...phases].sort()).toEqual(['et', 'pens', 'reg']);
  });
});

describe('names', () => {
  it('go into the lines as plain text, exactly as the records hold them', () => {
    const { players, home, away } = testMatchSides();
    home.team.name = '<b>Rovers & Co</b>';
    away.team.name = 'Sporting "B"';
    home.team.short = '<R>';
    for (const p of Object.values<Player>(players)) p.last = `O'N<${p.id}>&`;
    let feed: MatchEvent[] = [];
    // The condition looks at the feed of the match just played, so the loop stops at the first one
    // with a goal and keeps its lines.
    for (let seed = 0; seed < 30 && !feed.some((e) => e.kind === 'goal'); seed++) {
      const m = newMatch(players, home, away, new Rng(seed), -1, { knockout: true });
      feed = [];
      while (!m.finished) feed.push(...m.step());
      expect(m.scoreText().startsWith('<b>Rovers & Co</b> ')).toBe(true);
      for (const s of m.scorers) expect(s.name).toBe(`O'N<${s.id}>&`);
    }
    expect(feed[0]?.text).toContain('<b>Rovers & Co</b>');
    expect(feed[0]?.text).toContain('Sporting "B"');
    const scene = feed.find((e) => e.scene?.s !== undefined)?.scene;
    expect(feed.some((e) => e.text.includes(`O'N<${scene?.s}>&`))).toBe(true);
    // The lines hold raw names, so code that places them in markup has to escape them itself.
    expect(feed.every((e) => !/&(amp|lt|gt|quot|#39);/.test(e.text))).toBe(true);
  });
});

describe('the outcome', () => {
  it('is made of plain lists that survive a save unchanged', () => {
    const { players, home, away } = testMatchSides();
    const m = newMatch(players, home, away, new Rng(3), -1, { knockout: true });
    m.runToEnd();
    for (const side of m.sides) {
      // A Set would turn into an empty object in JSON and lose its ids, hence the demand for
      // arrays.
      for (const list of [side.played, side.yellow, side.reds, side.injuries]) expect(Array.isArray(list)).toBe(true);
      const saved: unknown = JSON.parse(
        JSON.stringify({ played: side.played, yellow: side.yellow, reds: side.reds, injuries: side.injuries }),
      );
      expect(saved).toEqual({ played: side.played, yellow: side.yellow, reds: side.reds, injuries: side.injuries });
    }
    // toEqual passes over undefined properties, so a field that JSON drops for being undefined
    // does not fail this.
    expect(JSON.parse(JSON.stringify(m.scorers))).toEqual(m.scorers);
  });
});

describe('sheets short of players', () => {
  // Without extra time a level score goes straight to penalties, so even a side that cannot score
  // reaches a result.
  const knockout: MatchOptions = { knockout: true, noExtra: true };

  it.each([
    ['an empty eleven and bench', (s: TeamSheet) => ((s.xi = []), (s.bench = []))],
    ['an eleven of unknown ids', (s: TeamSheet) => ((s.xi = s.xi.map((id) => id + 5000)), (s.bench = []))],
    ['a keeper alone', (s: TeamSheet) => ((s.xi = s.xi.slice(0, 1)), (s.bench = []))],
    ['seven players and no keeper', (s: TeamSheet) => (s.xi = [9999, ...s.xi.slice(1, 7)])],
  ])('are played out to a winner with %s', (_name, cut) => {
    for (let seed = 0; seed < 25; seed++) {
      // Built anew for each seed, because cut changes the sheet it is given.
      const { players, home, away } = testMatchSides();
      cut(home);
      const m = newMatch(players, home, away, new Rng(seed), -1, knockout);
      m.runToEnd();
      expect([0, 1]).toContain(m.winnerSide);
    }
  });

  it('a side with nobody on the pitch misses every kick of the shoot-out', () => {
    const { players, home, away } = testMatchSides();
    home.xi = [];
    home.bench = [];
    const m = newMatch(players, home, away, new Rng(1), -1, knockout);
    const feed: MatchEvent[] = [];
    while (!m.finished) feed.push(...m.step());
    // Seed 1 has to leave the match at 0-0 for this; a change in the order of draws could call for
    // another seed.
    expect([m.phase, m.winnerSide, m.sides[0].goals, m.pens[0]]).toEqual(['pens', 1, 0, 0]);
    // The closing line also carries pens, but its side is -1, so the filter keeps just the home
    // kicks.
    expect(feed.filter((e) => e.pens && e.side === 0).every((e) => e.kind === 'miss')).toBe(true);
  });
});
