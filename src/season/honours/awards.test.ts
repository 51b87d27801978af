/*
 * Checks the season's awards and the honours entry on a generated Italian career whose appearances
 * and goals are wiped first. The tests then give chosen players a record with played, which
 * controls who can be a candidate: divisionAwards asks for 10 appearances except for the top
 * scorer. Both helpers change the career's own player objects, so records must be set before the
 * awards are computed. recordSeasonHonours is tested for the champions, cup winners and manager
 * rewards it adds to those awards.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, formationSlotRoles, playerRating, type Career, type Player } from '../../model';
import { newCareer } from '../matchday/matchdayKit.test-util';
import { awardScore, divisionAwards } from './awards';
import { recordSeasonHonours } from './honours';

/** An Italian career whose season has left no appearances or goals yet, and the first-division players by club. */
function quietSeason(): { career: Career; top: Player[] } {
  const career = newCareer(7, 'it');
  for (const p of Object.values(career.players)) {
    p.apps = 0;
    p.goals = 0;
  }
  const top = career.teams.filter((t) => t.div === 0).flatMap((t) => clubSquad(career, t.id));
  return { career, top };
}

/**
 * Sets the record in place and returns the same player; leaving out goals resets them to 0.
 */
function played(p: Player, apps: number, goals = 0): Player {
  p.apps = apps;
  p.goals = goals;
  return p;
}

describe('awardScore', () => {
  it('adds 0.3 a goal and up to 2 for appearances, full at 30', () => {
    const { top } = quietSeason();
    const p = top[0];
    const r = playerRating(p);
    // 15 appearances are half of 30 and bring 1, 10 goals bring 3. The 45 of the next call count
    // as 30 and bring the full 2, which still holds for the role variant below.
    expect(awardScore(played(p, 15, 10))).toBeCloseTo(r + 3 + 1, 10);
    expect(awardScore(played(p, 45, 0))).toBeCloseTo(r + 2, 10);
    expect(awardScore(p, 'POR')).toBeCloseTo(playerRating(p, 'POR') + 2, 10);
  });
});

describe('divisionAwards', () => {
  it('leaves a player of 9 appearances out of the awards, yet he can be the top scorer', () => {
    const { career, top } = quietSeason();
    // The highest rated player with 30 goals would score his rating + 9 + 0.6, more than the other
    // man, so nothing but the 10-appearance rule keeps him out.
    const star = played(
      top.reduce((a, b) => (playerRating(b) > playerRating(a) ? b : a)),
      9,
      30,
    );
    const other = played(top.find((p) => p !== star && p.role !== 'POR') as Player, 10, 1);
    const set = divisionAwards(career, 0);
    expect(set.best?.id).toBe(other.id);
    expect(set.scorer).toEqual({ id: star.id, name: `${star.first} ${star.last}`, team: career.teams[star.team]?.name, v: 30 });
    expect(set.xi.map((e) => e.id)).not.toContain(star.id);
  });

  it('gives the top scorer among level goals to the one with fewer appearances', () => {
    const { career, top } = quietSeason();
    const [a, b, c] = top.slice(0, 3) as [Player, Player, Player];
    played(a, 30, 12);
    played(b, 14, 12);
    played(c, 40, 11);
    expect(divisionAwards(career, 0).scorer?.id).toBe(b.id);
  });

  it('has no young player without a candidate of 21 or under, and no keeper without a keeper candidate', () => {
    const { career, top } = quietSeason();
    // Twenty outfield players over 21 with no goals: enough for a best player, while the young,
    // keeper and scorer searches find nobody and leave their fields unset.
    for (const p of top.filter((p) => p.age > 21 && p.role !== 'POR').slice(0, 20)) played(p, 20);
    const set = divisionAwards(career, 0);
    expect(set.best).toBeDefined();
    expect(set.young).toBeUndefined();
    expect(set.keeper).toBeUndefined();
    expect(set.scorer).toBeUndefined();
  });

  it('picks young, keeper and best each by the award score, the lower id on equal scores, the value to one decimal', () => {
    const { career, top } = quietSeason();
    const keepers = top.filter((p) => p.role === 'POR').slice(0, 2) as [Player, Player];
    const [k1, k2] = keepers;
    // Equal skills and second roles put the two keepers level on score, so the lower id must
    // decide.
    k2.sk = { ...k1.sk };
    k2.alt = k1.alt ? [...k1.alt] : undefined;
    for (const k of keepers) played(k, 20);
    const young = top.find((p) => p.age <= 21 && p.role !== 'POR') as Player;
    played(young, 12, 2);
    const set = divisionAwards(career, 0);
    expect(set.keeper?.id).toBe(Math.min(k1.id, k2.id));
    expect(set.young?.id).toBe(young.id);
    expect(set.young?.v).toBe(Math.round(awardScore(young) * 10) / 10);
    // Keepers also compete for player of the year, so the expected winner is worked out from the
    // three candidates in the same order: score down, then id up.
    const best = [...keepers, young].sort((a, b) => awardScore(b) - awardScore(a) || a.id - b.id)[0];
    expect(set.best?.id).toBe(best.id);
  });

  it('fills the team of the year slot by slot in the pick order, each man able to play his role, best first', () => {
    const { career, top } = quietSeason();
    for (const p of top) played(p, 10 + (p.id % 20), p.id % 7);
    const xi = divisionAwards(career, 0).xi;
    // 4-4-2 served in pick order: POR, PUN, ATC, EST x2, CC x2, TD, TS, DC x2
    const roles = ['POR', 'PUN', 'ATC', 'EST', 'EST', 'CC', 'CC', 'TD', 'TS', 'DC', 'DC'];
    expect([...formationSlotRoles('4-4-2')].sort()).toEqual([...roles].sort());
    expect(new Set(xi.map((e) => e.id)).size).toBe(11);
    // Follows the order of picking: a man taken for an earlier slot is no longer free for a later
    // one, even if he would score higher there.
    const picked = new Set<number>();
    xi.forEach((e, i) => {
      const role = roles[i];
      const p = career.players[e.id];
      expect(p.role === role || (p.alt ?? []).includes(role)).toBe(true);
      expect(e.v).toBe(Math.round(awardScore(p, role) * 10) / 10);
      const better = top.filter(
        (q) =>
          !picked.has(q.id) &&
          q.id !== p.id &&
          (q.role === role || (q.alt ?? []).includes(role)) &&
          awardScore(q, role) > awardScore(p, role),
      );
      // nobody still free who can play the role rates higher there
      expect(better).toEqual([]);
      picked.add(e.id);
    });
  });
});

describe('recordSeasonHonours', () => {
  it('appends the season with both champions, "—" for a cup without a winner, no continental fields, and both divisions\' awards', () => {
    const { career, top } = quietSeason();
    for (const p of top) played(p, 12);
    career.cup.winner = null;
    const [c0, c1] = [career.teams.find((t) => t.div === 0), career.teams.find((t) => t.div === 1)];
    const entry = recordSeasonHonours(career, c0?.id ?? null, c1?.id ?? null);
    expect(career.honours).toEqual([entry]);
    expect(Object.keys(entry)).toEqual(['season', 'champ0', 'champ1', 'cup', 'awards']);
    expect(entry).toMatchObject({ season: 0, champ0: c0?.name, champ1: c1?.name, cup: '—' });
    expect(entry.awards[0].best).toBeDefined();
    // Second-division players still have 0 appearances, so no single award is set and the team
    // stays empty.
    expect(entry.awards[1]).toEqual({ xi: [] });
  });

  it('names the continental and super cup winners when decided, foreign clubs by their own name', () => {
    const { career } = quietSeason();
    const tie = (winner: number) => ({ home: winner, away: 1, neutral: true, winner });
    career.europe = {
      rng: 1,
      clubs: [{ id: 1000, country: 'es', name: 'Real Lejano', short: 'RLJ', strength: 12 }],
      round: 13,
      cc: { entrants: [0, 1000], groups: [], rounds: [], winner: 1000, userOut: -1 },
      ec: { entrants: [2], groups: [], rounds: [], winner: null, userOut: -1 },
      supers: [
        { comp: 'se', tie: tie(3) },
        { comp: 'sn', tie: { home: 4, away: 5, neutral: true } },
      ],
    };
    // Winner 1000 is found among the foreign clubs and 3 among the career's teams; the null winner
    // and the tie without a winner give no name.
    const entry = recordSeasonHonours(career, 0, 1);
    expect(entry.cc).toBe('Real Lejano');
    expect(entry.ec).toBeUndefined();
    expect(entry.se).toBe(career.teams[3]?.name);
    expect(entry.sn).toBeUndefined();
  });

  it('rewards the manager once per award of a player of his club now, the team of the year bringing nothing', () => {
    const { career } = quietSeason();
    const mine = clubSquad(career, career.user);
    // 40 goals make him the sure top scorer, as nobody else has any. Morale 95 and confidence 99
    // lie close enough to 100 for the checks below to meet the cap.
    const star = played(mine.find((p) => p.role !== 'POR') as Player, 30, 40);
    star.morale = 95;
    // Ten appearances make these men candidates; the star is skipped, or his 40 goals would be
    // reset.
    for (const p of mine.slice(0, 14)) if (p !== star) played(p, 10);
    career.confidence = 99;
    const inbox = career.inbox.length;
    const entry = recordSeasonHonours(career, 0, null);
    const won = (['best', 'young', 'keeper', 'scorer'] as const).filter((k) => entry.awards[0][k]?.id === star.id);
    expect(won).toContain('scorer');
    const mineWon = (['best', 'young', 'keeper', 'scorer'] as const).filter((k) => {
      const id = entry.awards[0][k]?.id;
      return id !== undefined && career.players[id]?.team === career.user;
    });
    // One message for each of the four single awards won by the club's players; their places in
    // the team of the year add none.
    expect(career.inbox.length - inbox).toBe(mineWon.length);
    expect(career.confidence).toBe(100);
    expect(star.morale).toBe(100);
    expect(career.inbox[0]?.title).toEqual({ k: 'hon.msg.title' });
    // Searches the whole inbox, as the star may win several awards. The text comparison depends on
    // name standing before award.
    expect(
      career.inbox.some(
        (m) =>
          m.body.k === 'hon.msg.body' &&
          JSON.stringify(m.body.p) === JSON.stringify({ name: `${star.first} ${star.last}`, award: { k: 'hon.scorer' } }),
      ),
    ).toBe(true);
  });
});
