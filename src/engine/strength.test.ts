/*
 * Pins the numbers of the match engine: how the players of a side become defence, midfield, attack
 * and keeper strengths, and how tiredness, energy and possession are worked out. Matches are built
 * from two hand-made 4-4-2 sides with level-12 starters. Where exact strengths are compared, the
 * random form of the day is first set to neutral, so the expected value can be worked out by hand.
 * Tests then act through the match's methods or write its fields directly, and recompute has to
 * follow such a write before pw is read.
 */
import { describe, expect, it } from 'vitest';
import { type Player, Rng } from '../model';
import type { MatchEngine } from './engine';
import { energyFigure, tireCurve, tiredness } from './fatigue';
import { lineValue } from './strength';
import { newMatch, ScriptedRng, testMatchSides, testPlayer } from './testSides.test-util';

/** Form of the day, condition and morale all neutral, so strengths are the plain ratings. */
function flatten(m: MatchEngine): void {
  m.dayTeam = [1, 1];
  for (const side of m.sides) for (const s of side.slots) m.dayPlayer.set(s.id, 1);
  // Test players are made with morale 70, so this has to be reset as well as the form.
  for (const p of Object.values(m.pl)) p.morale = 50;
  // Runs last, so that pw is worked out from the values just written.
  m.recompute();
}

/**
 * The sheets hold only ids, so `adjust` may replace a player in the record as well as edit him,
 * but it has to do so before the match is built. Flattening comes after, because construction
 * draws the form of the day.
 */
function flatMatch(adjust: (players: Record<number, Player>) => void = () => {}, options = {}) {
  const { players, home, away } = testMatchSides();
  adjust(players);
  const m = newMatch(players, home, away, new Rng(1), -1, options);
  flatten(m);
  return m;
}

const veteran = (id: number, role: string) => testPlayer(id, role, 16, { age: 31 });

describe('construction', () => {
  it('applies the day-form multiplier after the clamp, and knockouts vary less', () => {
    const { players, home, away } = testMatchSides();
    // u1 = 1 - 0.99, u2 = 0: a deviate of +3.03
    const league = new ScriptedRng(1);
    league.queue.push(0.99, 0);
    // The deviate is large enough to hit the upper limit of 1.18, and 1.18 * 1.05 = 1.239.
    // Clamping after the multiplier could not give a value above 1.18.
    expect(newMatch(players, home, away, league, -1, { mult: [1.05, 1] }).dayTeam[0]).toBeCloseTo(1.239, 10);
    const cup = new ScriptedRng(1);
    cup.queue.push(0.99, 0);
    const knockout = newMatch(players, home, away, cup, -1, { knockout: true });
    // The knockout spread is 0.03, so the same draws give about 1 + 0.03 * 3.035 = 1.091, which
    // stays below the limit.
    expect(knockout.dayTeam[0]).toBeCloseTo(1 + 0.03 * Math.sqrt(-2 * Math.log(1 - 0.99)), 10);
  });

  it.each([
    [{}, 1.12, 0.905, 5, true],
    [{ neutral: true, league: 'en', subs: 3, etSub: false }, 1, 1.018, 3, false],
    [{ league: 'xx' }, 1.12, 0.905, 5, true],
  ])('options %o', (options, homeAdv, tempo, subs, etSub) => {
    const { players, home, away } = testMatchSides();
    const m = newMatch(players, home, away, new Rng(2), -1, options);
    // `subs` is expected twice: as the match's maximum and as the away side's remaining count. The
    // unknown league code 'xx' gives the same figures as no league at all.
    expect([m.homeAdv, m.league.tempo, m.maxSubs, m.sides[1].subsLeft, m.etSub]).toEqual([homeAdv, tempo, subs, subs, etSub]);
  });

  it('makes a timeline of 90 minutes plus 1-3 and 2-5 added, pausing after the first half', () => {
    for (let seed = 0; seed < 40; seed++) {
      const { players, home, away } = testMatchSides();
      const m = newMatch(players, home, away, new Rng(seed));
      const labels = m.ticks.map((t) => t.label);
      // The key is the index of the last first-half tick, 44 plus the added minutes.
      const pauseAt = Number(Object.keys(m.pauseAt)[0]);
      expect(m.ticks.length).toBeGreaterThanOrEqual(93);
      expect(m.ticks.length).toBeLessThanOrEqual(98);
      expect(labels[44]).toBe('45');
      expect(labels[pauseAt]).toMatch(/^45\+[123]$/);
      expect(labels[pauseAt + 1]).toBe('46');
      expect(labels[labels.length - 1]).toMatch(/^90\+[2-5]$/);
      // Added minutes keep m = 90, so this counts '90' itself and the added time after it. With 2
      // and 3 added minutes there are 95 ticks and the pause is at 46: 95 - 90 - 46 + 44 + 1 = 4.
      expect(m.ticks.filter((t) => t.m === 90).length).toBe(labels.length - 90 - pauseAt + 44 + 1);
    }
  });
});

describe('line strengths', () => {
  const all12 = { def: 12, mid: 12, att: 12 * 1.03, gk: 12 };

  it('are the plain ratings with attack synergy for a flat side', () => {
    const m = flatMatch();
    expect(m.pw[0].def).toBeCloseTo(all12.def, 10);
    expect(m.pw[0].mid).toBeCloseTo(all12.mid, 10);
    expect(m.pw[0].att).toBeCloseTo(all12.att, 10);
    expect(m.pw[0].gk).toBeCloseTo(12, 10);
  });

  it.each([
    ['one leader lifts the others by 4 %', [106], 1.04],
    ['two leaders lift the others by 8 %', [106, 102], 1.08],
  ])('%s, never himself', (_name, leaderIds, lift) => {
    const m = flatMatch((players) => {
      for (const id of leaderIds) players[id] = veteran(id, players[id].role);
    });
    // In the second case 106 still counts as a plain 16 below, so leaders do not lift each other
    // either. Midfield is then (16 + 3 * 12 * 1.08) / 4 = 13.72.
    expect([...m.leaders[0]].sort()).toEqual([...leaderIds].sort());
    // midfield: the CC leader at 16, three others lifted
    expect(m.pw[0].mid).toBeCloseTo((16 + 3 * 12 * lift) / 4, 10);
    expect(m.pw[0].att).toBeCloseTo(12 * lift * 1.03, 10);
    expect(m.pw[1].mid).toBeCloseTo(12, 10);
  });

  it('a leader on the bench lifts nobody until he comes on', () => {
    const m = flatMatch((players) => {
      // Bench ids start at base + 20, so 123 is the home bench's CC.
      players[123] = veteran(123, 'CC');
    });
    expect(m.leaders[0].has(123)).toBe(true);
    expect(m.pw[0].mid).toBeCloseTo(12, 10);
  });

  it('a sheet of fewer than five players has no leaders', () => {
    const { players, home, away } = testMatchSides();
    players[100] = veteran(100, 'POR');
    home.xi = home.xi.slice(0, 4);
    // Bench players count towards the sheet, so the bench must be emptied too.
    home.bench = [];
    expect(newMatch(players, home, away, new Rng(1)).leaders[0].size).toBe(0);
  });

  it('a line short of players keeps its nominal size: three of four defenders give 0.794 of their mean', () => {
    const m = flatMatch();
    m.sendOff(0, 102);
    m.recompute();
    expect(lineValue([12, 12, 12], 4)).toBeCloseTo(12 * 0.7944, 3);
    // The shortage factor touches only the defenders' 85 % share: 9.533 * 0.85 + 1.8 is about
    // 9.90.
    expect(m.pw[0].def).toBeCloseTo(12 * Math.pow(0.75, 0.8) * 0.85 + 12 * 0.15, 10);
  });

  it('a side without a keeper slot has keeper strength 3', () => {
    const m = flatMatch();
    m.sendOff(0, 100);
    m.recompute();
    expect(m.pw[0].gk).toBe(3);
    // The missing keeper also weakens the defence through his 15 % share: 10.2 + 0.45 = 10.65.
    expect(m.pw[0].def).toBeCloseTo(12 * 0.85 + 3 * 0.15, 10);
  });

  it.each([
    ['OFFENSIVA', 1.1, 1.03, 0.92],
    ['DIFENSIVA', 0.9, 0.98, 1.08],
    ['NORMALE', 1, 1, 1],
  ])('mentality %s scales attack, midfield and defence', (mentality, att, mid, def) => {
    const m = flatMatch();
    m.setMentality(0, mentality);
    expect(m.pw[0].att).toBeCloseTo(all12.att * att, 10);
    expect(m.pw[0].mid).toBeCloseTo(12 * mid, 10);
    // The factor covers the keeper's share as well, so OFFENSIVA gives 12 * 0.92 = 11.04.
    expect(m.pw[0].def).toBeCloseTo(12 * def, 10);
  });

  it('a play style scales by the slot role; extra time takes 3 % off everyone', () => {
    const { players, home, away } = testMatchSides();
    home.team.style = 'CROSS';
    const m = newMatch(players, home, away, new Rng(1));
    flatten(m);
    // The two attacking slots have different roles, with factors 1.06 and 0.98 under this style.
    // Their mean is 12.24, and synergy makes it about 12.61.
    expect(m.pw[0].att).toBeCloseTo(((12 * 1.06 + 12 * 0.98) / 2) * 1.03, 10);
    m.phase = 'et';
    m.recompute();
    // Read from the away side, whose midfield is free of the CROSS factors.
    expect(m.pw[1].mid).toBeCloseTo(12 * 0.97, 10);
  });

  it('the team talk boost stays within 0.8 and 1.25', () => {
    const m = flatMatch();
    m.boost(0, 1.5);
    m.boost(1, 0.5);
    expect(m.dayTeam).toEqual([1.25, 0.8]);
    expect(m.pw[0].mid).toBeCloseTo(12 * 1.25, 10);
  });
});

describe('tiredness and energy', () => {
  it.each([
    // age, minutes on, stamina, condition, tiredness, energy
    [24, 90, 1, 100, 0.05, 89],
    [34, 90, 1, 100, 0.17, 63],
    [28, 60, 1, 100, 0.0185602, 96],
    [31, 70, 1.3, 80, 0.0930913, 60],
    [30, 120, 1, 100, 0.1561913, 66],
    [22, 0, 1, 77, 0, 77],
  ])('age %i after %i minutes', (age, minutes, stamina, cond, tire, energy) => {
    const t = tiredness(age, minutes, stamina, cond);
    expect(t).toBeCloseTo(tire, 6);
    // The energies in the table fit condition less 220 times tiredness, rounded: 80 - 220 *
    // 0.0930913 = 59.52, shown as 60.
    expect(energyFigure(cond, t)).toBe(energy);
  });

  it('the time curve is 0.12 at minute 50 from both sides, 1 at 90 and capped from 104', () => {
    expect(tireCurve(50)).toBeCloseTo(0.12, 12);
    expect(tireCurve(50 + 1e-9)).toBeCloseTo(0.12, 6);
    expect(tireCurve(90)).toBeCloseTo(1, 12);
    expect(tireCurve(104)).toBeCloseTo(tireCurve(130), 12);
    // Past minute 50 the curve grows with (minute - 50) / 40, which reaches 1.35 at 104 and stops
    // there, at about 1.42.
    expect(tireCurve(130)).toBeCloseTo(0.12 + 0.88 * Math.pow(1.35, 1.3), 12);
  });

  it('nobody is tired before kick-off; a player on since minute 80 has played 10 minutes at 90', () => {
    const m = flatMatch();
    expect(m.tire(105)).toBe(0);
    m.since.set(105, 80);
    m.minute = 90;
    const p = m.pl[105];
    expect(m.tire(105)).toBeCloseTo(tiredness(p.age, 10, 1 + (12 - 10) * 0.03, p.cond), 12);
  });
});

describe('possession', () => {
  it.each([
    [0, 0, [50, 50]],
    [30, 10, [66, 34]],
    [10, 30, [34, 66]],
    [5, 5, [50, 50]],
  ])('whole match after %i home and %i away attacks', (h, a, shown) => {
    const m = flatMatch();
    m.poss = [h, a];
    // Index 2 relies on the row order checked in the last test. 30 of 40 attacks would be 75 %,
    // but the figure is drawn towards even and shows 66.
    expect(m.summaryRows()[2]).toEqual({ label: 'sum.possession', home: `${shown[0]}%`, away: `${shown[1]}%` });
  });

  it('the recent bar counts the last five minutes and forgets older attacks for good', () => {
    const m = flatMatch();
    expect(m.recentPossession()).toEqual([50, 50]);
    m.recent = [
      { m: 10, si: 1 },
      { m: 15, si: 0 },
      { m: 17, si: 0 },
      { m: 19, si: 0 },
      { m: 20, si: 1 },
    ];
    m.minute = 20;
    // Minute 15 still counts at minute 20, minute 10 does not. That leaves three home attacks to
    // one, again shown closer than 75 to 25.
    expect(m.recentPossession()).toEqual([63, 37]);
    expect(m.recent.length).toBe(4);
    m.minute = 40;
    expect(m.recentPossession()).toEqual([50, 50]);
    m.minute = 20;
    // Reading the bar at minute 40 removed the old entries from the record itself, so turning the
    // clock back does not restore them.
    expect(m.recent).toEqual([]);
  });

  it('lists the five statistics rows in order', () => {
    const m = flatMatch();
    expect(m.summaryRows().map((r) => r.label)).toEqual(['sum.shots', 'sum.onTarget', 'sum.possession', 'sum.yellow', 'sum.red']);
  });
});
