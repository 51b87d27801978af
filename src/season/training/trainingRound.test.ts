/*
 * Runs a human club's matchday training on a seeded career and checks its effects one at a time:
 * condition, injuries, staff wages and the captain's mood. The captain's bonus for the day form is
 * checked here too, as both depend on who wears the armband. Each case builds its own career, so
 * changes to players and club don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, leagueConfig, seededRandom, userClub, type Career, type Player } from '../../model';
import { newCareer } from '../matchday/matchdayKit.test-util';
import { applyTrainingRound } from './trainingRound';
import { captainDayBonus } from './captain';

function setUp(focus: string, int: number): { career: Career; squad: Player[] } {
  const career = newCareer(5);
  const club = userClub(career);
  club.train = { focus, int };
  const squad = clubSquad(career, club.id);
  // A player already out still has his condition moved but returns before the injury roll.
  for (const p of squad) p.injured = 5; // no training injuries in the condition cases
  return { career, squad };
}

describe('a matchday of training', () => {
  // The focus acts before the intensity, each with its own limit: hard fitness work takes 80 to 86
  // and then 83, while hard work alone would take 41 to 38 and stops at 40.
  it.each<[string, string, number, number, number]>([
    ['fitness work', 'fit', 1, 80, 86],
    ['fitness work near the top', 'fit', 1, 97, 100],
    ['hard work', 'bal', 2, 80, 77],
    ['hard work never below 40', 'bal', 2, 41, 40],
    ['hard fitness work', 'fit', 2, 80, 83],
    ['light work', 'bal', 0, 80, 82],
    ['light work never above 100', 'fit', 0, 99, 100],
    ['a normal balanced plan', 'bal', 1, 80, 80],
  ])('%s', (_n, focus, int, cond, after) => {
    const { career, squad } = setUp(focus, int);
    const p = squad[0];
    p.cond = cond;
    applyTrainingRound(career, userClub(career), squad, 3);
    expect(p.cond).toBe(after);
  });

  it('injures at hard intensity by the fixed draw of the player and matchday, and never a player already out', () => {
    const career = newCareer(5);
    const club = userClub(career);
    club.train = { focus: 'bal', int: 2 };
    const squad = clubSquad(career, club.id);
    // find a matchday on which some player's roll falls under the chance
    let round = -1;
    let hurt: Player | undefined;
    for (let t = 0; t < 400 && hurt === undefined; t++) {
      // The same seed formula as in the training itself, so the search knows beforehand who will
      // be hurt; 0.007 is the chance without a physio's reduction.
      hurt = squad.find((p) => seededRandom(p.id * 401 + t * 29 + career.season * 7) < 0.007);
      round = t;
    }
    expect(hurt).toBeDefined();
    const victim = hurt as Player;
    // The draw doubled and rounded down is 0 or 1, so an injury lasts one or two weeks.
    const weeks = 1 + Math.floor(seededRandom(victim.id * 13 + round * 5) * 2);
    // Cleared for the whole squad, because a player who is already injured is never rolled for.
    for (const p of squad) p.injured = 0;
    const inbox = career.inbox.length;
    applyTrainingRound(career, club, squad, round);
    expect(victim.injured).toBe(weeks);
    // Only a rise is asked for, as the same matchday may hurt more than one player and each sends
    // a message.
    expect(career.inbox.length).toBeGreaterThan(inbox);

    for (const p of squad) p.injured = 0;
    victim.injured = 1;
    applyTrainingRound(career, club, squad, round);
    expect(victim.injured).toBe(1);
  });

  it('pays the staff each matchday and books it to the staff account', () => {
    const { career, squad } = setUp('bal', 1);
    const club = userClub(career);
    club.staff = { coach: 3, physio: 3, scout: 0 };
    club.income = 100_000;
    const rounds = leagueConfig.rounds;
    // A season's wage is 2.6% of the season's income, rounded to thousands: over 30 rounds it
    // would be 78,000, and two members would cost 5,200 a matchday. The scout at 0 costs nothing.
    const member = Math.round((100_000 * rounds * 0.026) / 1000) * 1000;
    const before = club.budget;
    const booked = club.led?.cur.v.staff ?? 0;
    applyTrainingRound(career, club, squad, 0);
    expect(before - club.budget).toBe(Math.round((2 * member) / rounds));
    // The ledger books the change of the budget, so a cost is negative there.
    if (club.led !== undefined) expect(club.led.cur.v.staff - booked).toBe(club.budget - before);
  });

  it('costs nothing without staff', () => {
    const { career, squad } = setUp('bal', 1);
    const club = userClub(career);
    const before = club.budget;
    applyTrainingRound(career, club, squad, 0);
    expect(club.budget).toBe(before);
  });
});

describe('the captain', () => {
  // The limits are 70 and above for a lift and below 40 for a drag, one point each way; the
  // captain's own morale is left alone.
  it.each<[string, number, number]>([
    ['a happy captain lifts the others', 70, 51],
    ['a glum captain drags them', 39, 49],
    ['a captain of 55 changes nothing', 55, 50],
  ])('%s', (_n, morale, others) => {
    const { career, squad } = setUp('bal', 1);
    const club = userClub(career);
    const [captain, other] = squad as [Player, Player];
    for (const p of squad) p.morale = 50;
    captain.morale = morale;
    club.captain = captain.id;
    applyTrainingRound(career, club, squad, 0);
    expect(other.morale).toBe(others);
    expect(captain.morale).toBe(morale);
  });

  it('loses the armband at the next matchday once he has left', () => {
    const { career, squad } = setUp('bal', 1);
    const club = userClub(career);
    const captain = squad[0];
    club.captain = captain.id;
    captain.team = -1;
    // The bonus is already 0 while the armband is still his, because it checks his team itself;
    // only the training round removes him as captain.
    expect(captainDayBonus(career)).toBe(0);
    applyTrainingRound(career, club, clubSquad(career, club.id), 0);
    expect(club.captain).toBeUndefined();
  });

  // The day form has limits of its own, 35 and 65, apart from the 40 and 70 of the training mood.
  // A happy captain among the leaders would give 0.008 instead of 0.005.
  it.each<[string, number, boolean, number]>([
    ['happy and in the line-up', 70, true, 0.005],
    ['glum and in the line-up', 30, true, -0.005],
    ['in between', 50, true, 0],
    ['happy but not playing', 70, false, 0],
  ])('day bonus: %s', (_n, morale, plays, bonus) => {
    const { career, squad } = setUp('bal', 1);
    const club = userClub(career);
    // the youngest player is never a dressing-room leader
    const captain = [...squad].sort((a, b) => a.age - b.age)[0];
    captain.morale = morale;
    club.captain = captain.id;
    // He is filtered out before being put in front, so he can't appear twice, and the cut keeps
    // the line-up at eleven.
    club.lineup = plays
      ? [captain.id, ...club.lineup.filter((id) => id !== captain.id)].slice(0, 11)
      : club.lineup.filter((id) => id !== captain.id);
    expect(captainDayBonus(career)).toBe(bonus);
  });
});
