/*
 * Pins down the rules of a single tick by scripting the random draws: how many are spent, in which
 * order, and which event each one leads to. Most tests build a quiet match, queue the draws for
 * one step and read the returned events and the side's lists; the formula tests set fields
 * directly and call the function without playing. Queue order matters throughout, as a draw added
 * or moved in the engine would shift the later ones onto other decisions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rng, setLanguage, translate } from '../model';
import { goalChance, homeInitiative } from './attack';
import type { MatchEngine } from './engine';
import { newMatch, ScriptedRng, testMatchSides } from './testSides.test-util';
import type { MatchOptions } from './types';

// The language is shared by all tests here and one of them switches to English, so it is put back
// after each.
afterEach(() => setLanguage('it'));

/** A match whose generator answers 0.99 to every draw not queued: no incident, no attack. */
function quietMatch(options: MatchOptions = {}, userSide = -1): { m: MatchEngine; rng: ScriptedRng } {
  const { players, home, away } = testMatchSides();
  const rng = new ScriptedRng(0, 0.99);
  return { m: newMatch(players, home, away, rng, userSide, options), rng };
}

/** Runs quiet ticks until the next tick is the given index. */
function playTo(m: MatchEngine, idx: number): void {
  // Does nothing when the match has already reached that index.
  while (m.idx < idx) m.step();
}

describe('one tick', () => {
  it('costs six draws when nothing happens, and says nothing but the kick-off', () => {
    const { m, rng } = quietMatch();
    // Building the match may already have drawn, so the count starts again just before the step.
    rng.draws = 0;
    const first = m.step();
    expect(first.map((e) => [e.kind, e.side, e.text])).toEqual([
      ['info', -1, translate('m.kickoff', { home: 'Roma Nord', away: 'Torino Sud' })],
    ]);
    // Two draws for momentum, three for the incident checks and one for the attack make six.
    expect(rng.draws).toBe(6);
    rng.draws = 0;
    expect(m.step()).toEqual([]);
    expect(rng.draws).toBe(6);
    expect([m.idx, m.label, m.minute]).toEqual([2, '2', 2]);
  });

  it('draws the day factors of players new on the pitch after the incident checks', () => {
    const { m, rng } = quietMatch();
    playTo(
      m,
      m.ticks.findIndex((t) => t.m === 60),
    );
    rng.draws = 0;
    // momentum, then a booking for the first home candidate; the automatic managers change a player each at 60
    rng.queue.push(0.5, 0.5, 0, 0, 0);
    const lines = m.step();
    expect(lines.map((e) => e.kind)).toEqual(['sub', 'sub', 'card']);
    // Two for momentum, three incident checks, two for the booking's side and player, two for each
    // of the two substitutes' day factors, one for the attack: 12. The queued zeros reach the
    // booking although the substitutions are reported first, which shows that the day factors are
    // drawn later.
    expect(rng.draws).toBe(2 + 3 + 2 + 2 * 2 + 1);
    // The 22 starters and the two players just brought on.
    expect(m.dayPlayer.size).toBe(24);
  });
});

describe('attack chance', () => {
  // The expected value is a base of 0.4, a league factor and, in some rows, a factor for the time
  // of play. For 'es' at minute 90 without goals it is 0.4 * 0.921 * 1.5 = 0.5526; at minute 60,
  // or with one goal scored, the 1.5 is absent.
  it.each([
    ['es', 'reg', 90, 0, 0.4 * 0.921 * 1.5],
    ['es', 'reg', 60, 0, 0.4 * 0.921],
    ['es', 'reg', 90, 1, 0.4 * 0.921],
    ['en', 'reg', 75, 0, 0.4 * 1.018 * 1.225],
    ['ar', 'reg', 90, 0, 0.4 * 0.73 * 0.6],
    ['es', 'et', 100, 0, 0.4 * 0.921 * 0.85],
    ['it', 'reg', 90, 0, 0.4 * 0.905],
  ])('%s, %s, minute %i, %i goals: %f', (league, phase, minute, goals, chance) => {
    const { m } = quietMatch({ league });
    m.phase = phase as 'reg' | 'et';
    m.minute = minute;
    m.sides[0].goals = goals;
    expect(m.attackChance()).toBeCloseTo(chance, 12);
  });
});

describe('initiative', () => {
  // Each goal of lead takes 0.15 from the leader's share: 1-0 gives 0.5 - 0.15 = 0.35. At 3-0 the
  // result would be 0.05, so the lower limit of 0.22 applies; 0.78 is the upper one.
  it.each([
    [0, 0, 0, 0.5],
    [1, 0, 0, 0.35],
    [3, 0, 0, 0.22],
    [5, 0, 0, 0.22],
    [0, 3, 0, 0.78],
    [0, 0, 10, 0.78],
    [0, 0, -10, 0.22],
  ])('level sides at %i-%i with momentum %f: %f for the home side', (hg, ag, mom, share) => {
    const { m } = quietMatch({ neutral: true });
    // Both sides get the same strengths and the ground is neutral, so only score and momentum can
    // move the share from 0.5.
    m.pw = [m.pw[0], { ...m.pw[0] }];
    m.sides[0].goals = hg;
    m.sides[1].goals = ag;
    m.mom = mom;
    expect(homeInitiative(m)).toBeCloseTo(share, 12);
  });
});

describe('initiative against the score', () => {
  // Level sides would hit the limit and hide the size of the shift. From 0.3066 a home side three
  // down reaches 0.7566, still under 0.78, and five down gives the same, so the shift stops
  // growing at three goals.
  it.each([
    [0, 3],
    [0, 5],
    [3, 0],
  ])('at %i-%i the trailing side gets 0.45 more before clamping', (hg, ag) => {
    const { m } = quietMatch({ neutral: true });
    // a weaker home side: 10^1.1 / (10^1.1 + 21^1.1) = 0.3066
    m.pw = [
      { def: 10, mid: 10, att: 10, gk: 10 },
      { def: 21, mid: 21, att: 21, gk: 21 },
    ];
    const level = homeInitiative(m);
    expect(level).toBeCloseTo(0.3066, 4);
    m.sides[0].goals = hg;
    m.sides[1].goals = ag;
    const shifted = level + (hg > ag ? -0.45 : 0.45);
    expect(homeInitiative(m)).toBeCloseTo(Math.min(0.78, Math.max(0.22, shifted)), 12);
  });
});

describe('goal chance', () => {
  // An ordinary chance is worth 0.09672 before the other factors. The damping of 0.8 starts with
  // the second goal of lead and is applied once more for the third: 0.0774, then 0.0619. Trailing
  // brings no bonus, and the result is held between 0.015 and 0.7.
  const plain = 0.124 * 0.78;
  it.each([
    ['an ordinary chance', 1, 1, 1, 1, 0, false, plain],
    ['a big chance', 1, 1, 1, 1, 0, true, 0.124 * 2.3],
    ['a side one up', 1, 1, 1, 1, 1, false, plain],
    ['a side two up, damped once', 1, 1, 1, 1, 2, false, plain * 0.8],
    ['a side 3-0 up, damped twice', 1, 1, 1, 1, 3, false, plain * 0.64],
    ['a trailing side', 1, 1, 1, 1, -3, false, plain],
    ['a better shooter in a sharper league', 1.04, 2, 1, 1, 0, false, plain * 1.04 * Math.pow(2, 0.45)],
    ['a better chance and luck', 1, 1, 2, 1.5, 0, false, plain * Math.pow(2, 0.2) * 1.5],
    ['a hopeless shot, at the floor', 1, 0.0001, 0.3, 0.5, 0, false, 0.015],
    ['a sure thing, at the ceiling', 1, 10, 3, 3, 0, true, 0.7],
  ])('%s', (_name, finish, ratio, quality, luck, lead, big, chance) => {
    expect(goalChance(finish, ratio, quality, luck, lead, big)).toBeCloseTo(chance, 12);
  });
});

describe('goal text', () => {
  // The goal is already counted in the first number when the text is made: 1-1 is an equaliser,
  // and 1-2 only cuts the deficit. A one-goal lead is 'first' if the other side has none,
  // otherwise 'lead'.
  it.each([
    [1, 1, 'eq'],
    [1, 2, 'cut'],
    [1, 0, 'first'],
    [2, 0, 'ext'],
    [3, 0, 'more'],
    [2, 1, 'lead'],
    [3, 1, 'more'],
  ])('a goal making it %i-%i for the scorer takes the %s tag', (f, o, tag) => {
    // The scorer plays for the away side, so his goals go to side 1 and the score in the text is
    // turned round: 3 against 1 reads 1-3.
    const { m, rng } = quietMatch();
    m.sides[1].goals = f;
    m.sides[0].goals = o;
    const scorer = m.pl[210];
    rng.queue.push(0);
    const text = m.goalText(scorer, 1, false, m.pl[206]);
    expect(text).toBe(
      translate('m.goal', {
        tag: translate(`m.goal.tag.${tag}`),
        name: 'L210',
        how: translate('m.goal.how'),
        assist: translate('m.assist', { name: 'L206' }),
        team: 'TRS',
        score: `${o}-${f}`,
      }),
    );
  });

  it('has no assist when the scorer made the chance himself, and uses the big-chance list', () => {
    const { m, rng } = quietMatch();
    m.sides[0].goals = 1;
    const p = m.pl[109];
    rng.queue.push(0);
    expect(m.goalText(p, 0, true, p)).toBe(
      translate('m.goal', {
        tag: translate('m.goal.tag.first'),
        name: 'L109',
        how: translate('m.goal.how.big'),
        assist: '',
        team: 'RMN',
        score: '1-0',
      }),
    );
  });

  it('is written in the language of the moment', () => {
    setLanguage('en');
    const { m } = quietMatch();
    // A literal sentence is expected here, since translate would follow whatever language is set
    // and could not show that the switch took effect.
    expect(m.step()[0]?.text).toBe('Kick-off: Roma Nord against Torino Sud!');
  });
});

describe('incidents', () => {
  // momentum (2), then the three checks
  const booking = [0.5, 0.5, 0, 0, 0];

  // After a check succeeds, the next draw picks the side, below 0.5 meaning home, and the one
  // after it the player. The injury rows first answer 0.99 to the booking and straight-red checks
  // so that the third check is reached.
  it.each([
    ['booking', [0, 0.4999, 0, 0.99, 0.99], 'card', 0],
    ['booking', [0, 0.5, 0, 0.99, 0.99], 'card', 1],
    ['injury', [0.99, 0.99, 0, 0.4999, 0, 0, 0], 'inj', 0],
    ['injury', [0.99, 0.99, 0, 0.5, 0, 0, 0], 'inj', 1],
  ])('a %s falls on either side with even chances (draws %j)', (_name, draws, kind, side) => {
    const { m, rng } = quietMatch();
    // Uses up the kick-off line, so the next step returns the incident alone.
    m.step();
    rng.queue.push(0.5, 0.5, ...draws);
    expect(m.step().map((e) => [e.kind, e.side])).toEqual([[kind, side]]);
  });

  it('a second booking sends the player off; he stays among the booked', () => {
    const { m, rng } = quietMatch();
    m.step();
    rng.queue.push(...booking);
    expect(m.step().map((e) => [e.kind, e.text])).toEqual([['card', translate('m.yellow', { name: 'L101', team: 'RMN' })]]);
    // The same draws pick the same player, 101, who is already in the yellow list, so the booking
    // turns into a sending-off.
    rng.queue.push(...booking);
    expect(m.step().map((e) => [e.kind, e.text])).toEqual([['red', translate('m.redSecond', { name: 'L101', team: 'RMN' })]]);
    expect(m.sides[0].yellow).toEqual([101]);
    expect(m.sides[0].reds).toEqual([101]);
    expect(m.sides[0].slots.map((s) => s.id)).not.toContain(101);
    expect(m.summaryRows().slice(3)).toEqual([
      { label: 'sum.yellow', home: 1, away: 0 },
      { label: 'sum.red', home: 1, away: 0 },
    ]);
  });

  it('a straight red picks the side, then one player with equal chances', () => {
    const { m, rng } = quietMatch();
    m.step();
    // Momentum twice, no booking, a straight red, the away side, then the player: 0.95 * 10 = 9.5
    // gives index 9, the last of ten outfield players.
    rng.queue.push(0.5, 0.5, 0.99, 0, 0.99, 0.95);
    expect(m.step().map((e) => [e.kind, e.side, e.text])).toEqual([['red', 1, translate('m.redDirect', { name: 'L210', team: 'TRS' })]]);
    expect(m.sides[1].slots.length).toBe(10);
  });

  it('an injured player is replaced in his slot role by the best fit on the bench while a substitution is left', () => {
    const { m, rng } = quietMatch();
    playTo(m, 30);
    rng.queue.push(0.5, 0.5, 0.99, 0.99, 0, 0, 0, 0, 0);
    expect(m.step().map((e) => [e.kind, e.text])).toEqual([['inj', translate('m.injSub', { name: 'L101', in: 'L121' })]]);
    const side = m.sides[0];
    expect(side.injuries).toEqual([{ id: 101, weeks: 1 }]);
    expect(side.slots[1]).toEqual({ id: 121, role: 'TS' });
    // Tick index 30 is minute 31, which is recorded as the time the substitute came on. The
    // injured player stays in the played list.
    expect([side.subsLeft, side.played.includes(101), side.played.includes(121), m.since.get(121)]).toEqual([4, true, true, 31]);
  });

  it('without a substitution left the side plays one short; older players take longer to heal', () => {
    const { m, rng } = quietMatch({ subs: 0 });
    m.pl[101].age = 34;
    m.step();
    // weeks: not short (0.9), medium (0), int(3, 6) = 6, times 1.3 for a player of 33 or more
    rng.queue.push(0.5, 0.5, 0.99, 0.99, 0, 0, 0, 0.9, 0, 0.99);
    expect(m.step().map((e) => [e.kind, e.text])).toEqual([['inj', translate('m.injTen', { name: 'L101', team: 'RMN' })]]);
    // 6 * 1.3 = 7.8, stored as 8 whole weeks.
    expect(m.sides[0].injuries).toEqual([{ id: 101, weeks: 8 }]);
    expect(m.sides[0].slots.length).toBe(10);
  });

  it('a keeper slot is never booked, sent off or injured', () => {
    const { m } = quietMatch();
    // The keeper's family is not among the three asked for, so player 100 is left out of the list.
    expect(m.fieldBy(0, ['DIF', 'CEN', 'ATT']).map((p) => p.id)).not.toContain(100);
    const { players, home, away } = testMatchSides();
    for (let seed = 0; seed < 60; seed++) {
      const match = newMatch(players, home, away, new Rng(seed));
      match.runToEnd();
      for (const side of match.sides) {
        expect(side.yellow).not.toContain(side === match.sides[0] ? 100 : 200);
        expect(side.injuries.map((i) => i.id)).not.toContain(side === match.sides[0] ? 100 : 200);
      }
    }
  });
});

describe('odd sheets', () => {
  it('leave out ids that name no player instead of failing', () => {
    const { players, home, away } = testMatchSides();
    // Only the fourth slot is lost: roles go by position in the sheet, so the players after the
    // gap keep their own instead of moving up.
    home.xi[3] = 9999;
    home.bench.unshift(8888);
    const m = newMatch(players, home, away, new Rng(4));
    expect(m.sides[0].slots.map((s) => s.role)).toEqual(['POR', 'TS', 'DC', 'TD', 'EST', 'CC', 'CC', 'EST', 'PUN', 'ATC']);
    expect(m.sides[0].bench).not.toContain(8888);
    expect(m.sides[0].played).not.toContain(9999);
    m.runToEnd();
    expect(m.finished).toBe(true);
  });

  it('a side down to its keeper neither builds nor stops an attack, and the match still ends', () => {
    for (let seed = 0; seed < 20; seed++) {
      const { players, home, away } = testMatchSides();
      const m = newMatch(players, home, away, new Rng(seed), -1, { knockout: true, subs: 0 });
      // Only the keeper's slot is left, and with no bench and no substitutions nobody can join
      // him. In a shoot-out he is then the only taker of his side and kicks every time.
      m.sides[0].slots = m.sides[0].slots.slice(0, 1);
      m.sides[0].bench = [];
      const feed = [];
      while (!m.finished) feed.push(...m.step());
      expect(feed.filter((e) => e.kind === 'attack').length).toBe(0);
      // A knockout match must name a winner, so -1 would fail here.
      expect([0, 1]).toContain(m.winnerSide);
    }
  });
});
