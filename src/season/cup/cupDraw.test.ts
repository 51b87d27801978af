/*
 * Checks the cup draw from the choice of entrants to the message each manager receives. Careers
 * are built by hand with chosen divisions and strengths, and the league format is set along with
 * them because the draw reads it from shared configuration. Where the order of the draw matters, a
 * second generator started from the same state repeats the shuffle and gives the expected pairs.
 * The announcement cases mostly write the ties themselves, so they depend on no draw.
 */
import { describe, expect, it } from 'vitest';
import { buildLeagueConfig, leagueConfig, Rng, setLeagueConfig, type Career, type Tie } from '../../model';
import { announceCupDraw, drawCupRound, preliminaryPlayers } from './cupDraw';
import { addSquad, bareCareer, mkClub } from './cupKit.test-util';

/** `d0` + `d1` clubs without players (all of strength 0), the league format set for them. */
function cupCareer(d0: number, d1: number, extra: Partial<Career> = {}): Career {
  // The format is shared module state, so it has to match the career in use; building another
  // career of a different size changes it for the earlier one too.
  setLeagueConfig(buildLeagueConfig([d0, d1]));
  const teams = Array.from({ length: d0 + d1 }, (_, i) => mkClub(i, i < d0 ? 0 : 1));
  return bareCareer(teams, { user: 0, ...extra });
}

function clubsOf(ties: readonly Tie[]): number[] {
  return ties.flatMap((t) => [t.home, t.away]);
}

/** Decides every tie of the current round for its home club and moves to the next round. */
function homeWinsAndAdvance(career: Career): void {
  // drawCupRound takes the next entrants from the winners of the round before, so a tie left
  // without one would drop both its clubs.
  for (const tie of career.cup.rounds[career.cup.round] ?? []) tie.winner = tie.home;
  career.cup.round += 1;
}

describe('drawCupRound by the number of clubs', () => {
  // With 6 + 6 clubs there are 12 for a cup of 4 rounds. Round 1 holds 2 ** 3 = 8, the surplus is
  // 4, so 2 * 4 = 8 clubs play round 0 and 4 wait. With 8 + 8 the 16 clubs fill the bracket
  // exactly and nobody waits.
  it.each<[number, number, number, number, number]>([
    // first division, second division, cup rounds, clubs in round 0, clubs waiting for round 1
    [6, 6, 4, 8, 4],
    [8, 8, 4, 16, 0],
    [12, 10, 5, 12, 10],
    [16, 14, 5, 28, 2],
    [16, 16, 5, 32, 0],
    [18, 18, 6, 8, 28],
    [20, 20, 6, 16, 24],
    [20, 24, 6, 24, 20],
    [30, 30, 6, 56, 4],
  ])('%i + %i clubs: %i rounds, %i play round 0, %i wait', (d0, d1, rounds, playing, waiting) => {
    const career = cupCareer(d0, d1);
    expect(leagueConfig.cupRounds).toBe(rounds);
    expect(preliminaryPlayers(d0 + d1)).toBe(playing);
    drawCupRound(career);
    const round0 = career.cup.rounds[0];
    const played = clubsOf(round0);
    expect(played).toHaveLength(playing);
    // The length alone would miss a club drawn twice; the set shows that the entrants are
    // distinct.
    expect(new Set(played).size).toBe(playing);

    homeWinsAndAdvance(career);
    drawCupRound(career);
    const round1 = clubsOf(career.cup.rounds[1]);
    // round 1 always starts a full bracket: the round-0 winners and every club that waited
    expect(round1).toHaveLength(2 ** (rounds - 1));
    expect(new Set(round1).size).toBe(round1.length);
    const winners = round0.map((t) => t.home);
    const waitingClubs = career.teams.map((c) => c.id).filter((id) => !played.includes(id));
    expect(waitingClubs).toHaveLength(waiting);
    // Sorted on both sides because the shuffle decides the order; only the membership matters
    // here.
    expect(round1.slice().sort((a, b) => a - b)).toEqual([...winners, ...waitingClubs].sort((a, b) => a - b));
  });

  it('sends the lower division first, then the weakest squads, to the preliminary round', () => {
    const career = cupCareer(6, 6);
    [15, 9, 14, 13, 12, 11].forEach((level, id) => addSquad(career, id, level));
    // The second division is made stronger than every first-division club, so its place in the
    // preliminary round can only come from the division rule.
    for (let id = 6; id < 12; id++) addSquad(career, id, 16);
    drawCupRound(career);
    const played = clubsOf(career.cup.rounds[0]).sort((a, b) => a - b);
    // Of 12 clubs 8 must play: all six of the second division, then the two weakest of the first,
    // club 1 at level 9 and club 5 at level 11.
    expect(played).toEqual([1, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('pairs one shuffle of the entrants, first with second, with the career generator', () => {
    // One division with equal strengths means makeTie has no reason to swap, so the pairs show the
    // bare shuffle.
    const career = cupCareer(32, 0, { rng: new Rng(1234) });
    // Copied before the draw, since drawing moves the career's generator on.
    const copy = new Rng(career.rng.state);
    const order = copy.shuffle(Array.from({ length: 32 }, (_, i) => i));
    drawCupRound(career);
    const ties = career.cup.rounds[0];
    expect(ties.map((t) => [t.home, t.away])).toEqual(Array.from({ length: 16 }, (_, i) => [order[2 * i], order[2 * i + 1]]));
    // Equal end states show that the draw used up exactly one shuffle of the generator and nothing
    // more.
    expect(career.rng.state).toBe(copy.state);
  });

  it('draws the same cup from the same generator state', () => {
    const a = cupCareer(20, 24, { rng: new Rng(99) });
    const b = cupCareer(20, 24, { rng: new Rng(99) });
    drawCupRound(a);
    drawCupRound(b);
    expect(b.cup.rounds).toEqual(a.cup.rounds);
  });
});

describe('drawCupRound venues', () => {
  /** A 5-round cup in which two clubs of the given divisions and strengths are the only entrants of `round`. */
  function lastTwo(round: number, a: [number, number], b: [number, number], seed: number): Career {
    const career = cupCareer(16, 16, { rng: new Rng(seed) });
    career.teams[3] = mkClub(3, a[0]);
    career.teams[20] = mkClub(20, b[0]);
    addSquad(career, 3, a[1]);
    addSquad(career, 20, b[1]);
    career.cup.round = round;
    // Only the winners of these two ties go into the next draw. The 32 clubs fill a 5-round
    // bracket, so no waiting clubs join them even when the round is 1.
    career.cup.rounds[round - 1] = [
      { home: 3, away: 1, neutral: false, winner: 3 },
      { home: 2, away: 20, neutral: false, winner: 20 },
    ];
    return career;
  }

  function drawnTie(career: Career): { tie: Tie; drawn: number[] } {
    // The entrants are collected in the order of the previous ties, 3 and then 20, so shuffling
    // the same pair from the same state gives the order the draw will use.
    const drawn = new Rng(career.rng.state).shuffle([3, 20]);
    drawCupRound(career);
    return { tie: career.cup.rounds[career.cup.round][0], drawn };
  }

  // Club 20 is the weaker side as well, but the division decides first and strength is not
  // consulted. Round 2 of 5 still lies before the neutral rounds, which start at 3.
  it.each([1, 2, 3, 4, 5, 6])('puts the lower-division club at home whatever the draw (seed %i)', (seed) => {
    const { tie } = drawnTie(lastTwo(2, [0, 14], [1, 10], seed));
    expect([tie.home, tie.away, tie.neutral]).toEqual([20, 3, false]);
  });

  // A gap of 13 - 12 = 1 just reaches the favourite's threshold. Club 3 drawn first is swapped;
  // club 20 drawn first gives -1 and stays at home.
  it.each([1, 2, 3, 4, 5, 6])('puts the clearly weaker club of one division at home (seed %i)', (seed) => {
    const { tie } = drawnTie(lastTwo(1, [0, 13], [0, 12], seed));
    expect([tie.home, tie.away]).toEqual([20, 3]);
  });

  it.each([1, 2, 3, 4, 5, 6])('keeps the drawn order for clubs 0.9 apart (seed %i)', (seed) => {
    const { tie, drawn } = drawnTie(lastTwo(1, [0, 12.9], [0, 12], seed));
    expect([tie.home, tie.away]).toEqual(drawn);
  });

  // Club 3 is stronger and from the higher division, which would send it away in an earlier round;
  // on neutral ground neither counts.
  it.each([3, 4])('plays round %i (semi-finals and final of five) on neutral ground in the drawn order', (round) => {
    const { tie, drawn } = drawnTie(lastTwo(round, [0, 16], [1, 8], 5));
    expect([tie.home, tie.away, tie.neutral]).toEqual([...drawn, true]);
  });
});

describe('announceCupDraw', () => {
  // Division sizes that give each cup length: 16 clubs make 4 rounds, 32 make 5, and 40 make 6
  // with a preliminary round.
  const sizesFor: Record<number, [number, number]> = { 4: [8, 8], 5: [16, 16], 6: [20, 20] };

  /** User club 0 (strength 12) drawn against club 1 of the given division and strength in `round`. */
  function drawn(cupRounds: number, round: number, userHome: boolean, oppLevel: number, oppDiv = 0): Career {
    const career = cupCareer(...sizesFor[cupRounds]);
    career.teams[1] = mkClub(1, oppDiv, { name: 'Rivals' });
    career.teams[0] = mkClub(0, 0, { name: 'Ours' });
    addSquad(career, 0, 12);
    addSquad(career, 1, oppLevel);
    career.cup.round = round;
    const neutral = round >= cupRounds - 2;
    // A tie between two other clubs comes first, so the user's tie has to be searched for.
    career.cup.rounds[round] = [{ home: 5, away: 6, neutral }, userHome ? { home: 0, away: 1, neutral } : { home: 1, away: 0, neutral }];
    // the user's division plays every round of the calendar
    career.fixtures = Array.from({ length: leagueConfig.rounds }, () => [{ home: 2, away: 3 }]);
    return career;
  }

  it('posts the tie, the opponent division, the venue and the matchday', () => {
    const career = drawn(5, 1, true, 11, 1);
    announceCupDraw(career);
    expect(career.inbox).toHaveLength(1);
    const msg = career.inbox[0];
    // Texts are posted as keys with parameters, the cup's name being a nested key, so the
    // expectation does not depend on a language.
    expect(msg?.title).toEqual({ k: 'msg.draw.title', p: { cup: { k: 'cup.name' } } });
    expect(msg?.body).toEqual({
      k: 'msg.draw.body',
      p: {
        round: { k: 'cup.round.1' },
        home: 'Ours',
        away: 'Rivals',
        opp: 'Rivals',
        oppDiv: { k: 'div.1' },
        color: { k: 'cup.color.homeBig' },
        when: { k: 'cup.when.round', p: { n: leagueConfig.cupBefore[1] + 1 } },
      },
    });
  });

  // The user's strength is 12, so an opponent at 11 is exactly one weaker and makes him favourite,
  // while 11.1 leaves 0.9 and does not. In the last two rounds the neutral text wins over both
  // home and strength.
  it.each<[string, number, boolean, number, string]>([
    ['at home, stronger by 1', 1, true, 11, 'cup.color.homeBig'],
    ['at home, stronger by 0.9', 1, true, 11.1, 'cup.color.homeSmall'],
    ['at home, weaker', 0, true, 14, 'cup.color.homeSmall'],
    ['away, stronger by 1', 2, false, 11, 'cup.color.awayBig'],
    ['away, level', 2, false, 12, 'cup.color.away'],
    ['semi-final', 3, true, 5, 'cup.color.neutral'],
    ['final', 4, false, 5, 'cup.color.neutral'],
  ])('names the venue: %s', (_name, round, userHome, oppLevel, color) => {
    const career = drawn(5, round, userHome, oppLevel);
    announceCupDraw(career);
    expect(career.inbox[0]?.body.p?.['color']).toEqual({ k: color });
  });

  // The names count back from the final, which is cup.round.4 at any of these lengths. A 4-round
  // cup therefore starts at cup.round.1, and a 6-round cup puts cup.round.pre before cup.round.0.
  it.each<[number, number, string]>([
    [4, 0, 'cup.round.1'],
    [4, 3, 'cup.round.4'],
    [5, 0, 'cup.round.0'],
    [5, 2, 'cup.round.2'],
    [5, 4, 'cup.round.4'],
    [6, 0, 'cup.round.pre'],
    [6, 1, 'cup.round.0'],
    [6, 4, 'cup.round.3'],
    [6, 5, 'cup.round.4'],
  ])('with %i rounds names round %i by %s', (cupRounds, round, key) => {
    const career = drawn(cupRounds, round, true, 10);
    announceCupDraw(career);
    expect(career.inbox[0]?.body.p?.['round']).toEqual({ k: key });
  });

  it('says the final is played after the league season, any other round before matchday cupBefore + 1', () => {
    const final = drawn(6, 5, true, 10);
    announceCupDraw(final);
    expect(final.inbox[0]?.body.p?.['when']).toEqual({ k: 'cup.when.final' });
    const first = drawn(6, 0, true, 10);
    announceCupDraw(first);
    expect(first.inbox[0]?.body.p?.['when']).toEqual({ k: 'cup.when.round', p: { n: leagueConfig.cupBefore[0] + 1 } });
  });

  it('counts the matchday in the user division’s own rounds, its free rounds left out', () => {
    const career = drawn(6, 1, true, 10);
    // the division rests in the first round of the calendar
    (career.fixtures[0] as unknown[]).length = 0;
    announceCupDraw(career);
    // One less than the usual cupBefore[1] + 1, because the emptied first round no longer counts
    // as a matchday of this division.
    expect(career.inbox[0]?.body.p?.['when']).toEqual({ k: 'cup.when.round', p: { n: leagueConfig.cupBefore[1] } });
  });

  it('stays silent when the user club is out or not drawn', () => {
    const out = drawn(5, 1, true, 10);
    // The user's tie is still in the round, so only the userOut value can silence the message; 0
    // is a real round here, and -1 means still in.
    out.cup.userOut = 0;
    announceCupDraw(out);
    expect(out.inbox).toEqual([]);
    const absent = drawn(5, 1, true, 10);
    // Club 9 plays in neither of the two ties, while userOut still says he is in.
    absent.user = 9;
    announceCupDraw(absent);
    expect(absent.inbox).toEqual([]);
  });

  it('tells every human manager his own draw', () => {
    // Sixteen clubs fill the 4-round bracket, so both human clubs are certain to be drawn in round
    // 0.
    const career = cupCareer(8, 8);
    career.humans = [
      { name: 'A', team: 0 },
      {
        name: 'B',
        team: 12,
        state: {
          confidence: 60,
          objective: 9,
          sacked: false,
          inbox: [],
          history: [],
          cupOut: -1,
          ccOut: -1,
          ecOut: -1,
          score: 0,
          startMult: 1,
        },
      },
    ];
    career.active = 0;
    drawCupRound(career);
    // The draw visits each human in turn to announce his tie, and must hand the career back to the
    // manager who was active.
    expect(career.active).toBe(0);
    expect(career.user).toBe(0);
    const mine = career.inbox.map((m) => m.body.p?.['opp']);
    // The active manager's messages lie on the career itself; the other's are kept in his own
    // state.
    const theirs = career.humans[1]?.state?.inbox.map((m) => m.body.p?.['opp']);
    const tieOf = (club: number) => career.cup.rounds[0].find((t) => t.home === club || t.away === club) as Tie;
    const oppName = (club: number) => {
      const t = tieOf(club);
      return `Club ${t.home === club ? t.away : t.home}`;
    };
    expect(mine).toEqual([oppName(0)]);
    expect(theirs).toEqual([oppName(12)]);
  });
});
