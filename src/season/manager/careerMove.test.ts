/*
 * Plays careers from fixed seeds to check what a change of club carries over and what it leaves
 * behind. The long test is one chain, a sacking, refused moves, a move at home, one more matchday
 * and a move abroad, where each stage works on the career the last one left. The short test has
 * two human managers and sends one of them away and back. The career is also saved, loaded and
 * saved again, so a field that loading drops or alters shows as a text difference.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, deserializeCareer, serializeCareer, userClub, type Career, type ForeignClub, type TextRef } from '../../model';
import { createCareer } from '../career';
import { playLeagueRound } from '../matchday';
import { seasonServices } from '../services';
import { acceptForeignJob } from './acceptForeign';
import { acceptDomesticJob, NEW_JOB_CONFIDENCE } from './acceptJob';

const services = { continentalGroupTable: () => [] };

/** Plays matchdays with a furious board until it sacks the manager. */
function playUntilSacked(g: Career): void {
  // Confidence is put back to 0 before each matchday because a round may change it. Should no
  // sacking come, the loop stops after 40 rounds and the caller's own check fails instead of
  // hanging.
  for (let guard = 0; guard < 40 && !g.sacked; guard++) {
    g.confidence = 0;
    playLeagueRound(g, undefined, seasonServices);
  }
}

function keyOf(ref: TextRef | string | undefined): string {
  return typeof ref === 'object' && ref !== null ? ref.k : String(ref);
}

function saveLoadSave(g: Career): void {
  const text = serializeCareer(g);
  expect(serializeCareer(deserializeCareer(text))).toBe(text);
}

describe('a sacked manager takes a job at another club, then one abroad', () => {
  it('moves to the club that offered, then to a new career abroad that saves and loads unchanged', () => {
    const g = createCareer(41, 3, 'Tester', { mode: 'challenge' }, 'it');
    const oldClub = userClub(g);
    playUntilSacked(g);
    expect(g.sacked).toBe(true);
    expect(g.round).toBe(7);
    const offer = g.jobs?.[0];
    expect(offer).toMatchObject({ kind: 'sack', season: 0 });
    const target = offer?.teamId as number;

    // refusals leave the career as it was
    const before = serializeCareer(g);
    // None of these ids is among his offers, so each call ends at the offer lookup, before
    // anything is written to the career.
    for (const id of [-1, 9999, Number.NaN, 1.5, g.user, target === 0 ? 1 : 0]) {
      if (id === target) continue;
      expect(acceptDomesticJob(g, id, services)).toBe(false);
    }
    expect(serializeCareer(g)).toBe(before);

    expect(acceptDomesticJob(g, target, services)).toBe(true);
    const club = userClub(g);
    expect(g.user).toBe(target);
    expect(g).toMatchObject({ sacked: false, confidence: NEW_JOB_CONFIDENCE });
    expect(g.jobs).toBeUndefined();
    expect(oldClub.led?.frozen).toBe(true);
    expect(oldClub.sponsor).toBeUndefined();
    // its youth lads joined its seniors, and it let the least useful go down to 25
    expect(clubSquad(g, oldClub.id)).toHaveLength(25);
    expect(club.led?.cur.partial).toBe(true);
    expect(club.led?.frozen).toBeUndefined();
    // past the third matchday the safe sponsor is signed for him
    expect(club.sponsor?.tier).toBe('safe');
    expect(club.offers).toBeUndefined();
    const youth = Object.values(g.players).filter((p) => p.prim && p.team === target);
    expect(youth.length).toBeGreaterThanOrEqual(11);
    expect(Object.values(g.players).some((p) => p.prim && p.team === oldClub.id)).toBe(false);
    expect(keyOf(g.inbox[0]?.title)).toBe('job.welcome.title');
    expect(keyOf(g.inbox[0]?.body)).toBe('job.welcome.sack');
    saveLoadSave(g);

    // one more matchday at the new club, then an offer from abroad
    playLeagueRound(g, undefined, seasonServices);
    g.history.push({ season: 0, champion: 'x', userPos: 4, userTeam: club.name, div: club.div, cup: { k: 'x' } });
    // a club of the continental cups, bearing the name of one club of its league and the code of another
    const foreign = g.europe?.clubs.find((c) => c.country === 'en') as ForeignClub;
    expect(foreign).toBeDefined();
    // The probe is a throwaway league in the foreign club's country, read for a name and a code.
    // `Math.imul` and `| 0` keep the seed a 32-bit integer: id 1000 brings 7,919,000 to the xor.
    const probeSeed = (g.rng.state ^ Math.imul(foreign.id, 7919)) | 0;
    const probe = createCareer(probeSeed, 0, 'x', { mode: 'challenge', year: g.startYear, layout: 'real' }, 'en');
    // Name and code come from two different clubs, so two clubs of the new league would clash with
    // his unless they give way.
    foreign.name = (probe.teams[5] as { name: string }).name;
    foreign.short = (probe.teams[9] as { short: string }).short;
    expect(acceptForeignJob(g, foreign.id)).toBeUndefined(); // not offered
    g.jobs = [{ teamId: foreign.id, kind: 'up', season: 0 }];
    // A deep copy: compared with the array itself, a change made to it during the move would go
    // unnoticed.
    const history = structuredClone(g.history);
    const startMult = g.startMult;

    const abroad = acceptForeignJob(g, foreign.id) as Career;
    expect(abroad).toBeDefined();
    expect(abroad.locale).toBe('en');
    const mine = userClub(abroad);
    expect(mine.div).toBe(0);
    expect([mine.name, mine.short]).toEqual([foreign.name, foreign.short]);
    expect(new Set(abroad.teams.map((t) => t.name)).size).toBe(abroad.teams.length);
    expect(new Set(abroad.teams.map((t) => t.short)).size).toBe(abroad.teams.length);
    // History, score, season and handicap go with him, while the matchday starts again at 0.
    expect(abroad).toMatchObject({
      history,
      startMult,
      season: g.season,
      score: g.score,
      mode: 'challenge',
      managerName: 'Tester',
      round: 0,
    });
    expect(abroad.jobs).toBeUndefined();
    expect(mine.led?.cur.partial).toBeUndefined();
    // At matchday 0 there is still time to choose, so the three offers stay open, unlike the deal
    // signed for him after the move at home.
    expect(mine.offers).toHaveLength(3);
    if (mine.id !== 0) {
      const first = abroad.teams[0];
      expect([first?.led, first?.sponsor, first?.offers]).toEqual([undefined, undefined, undefined]);
    }
    expect(
      Object.values(abroad.players)
        .filter((p) => p.prim)
        .every((p) => p.team === mine.id),
    ).toBe(true);
    expect(abroad.prim?.season).toBe(g.season);
    // Newest mail comes first: the welcome was posted after the sponsor offers.
    expect(abroad.inbox.map((m) => keyOf(m.title))).toEqual(['job.welcome.title', 'msg.sponsorOffer.title']);
    expect(abroad.inbox[0]?.body).toMatchObject({ k: 'job.welcome.abroad', p: { country: { k: 'league.en' } } });
    expect(abroad.europe).toBeDefined();
    saveLoadSave(abroad);
  });

  it('a manager back at a club he left keeps accounts again, and a club run by another manager refuses him', () => {
    const g = createCareer(43, 0, 'Tester', { others: [{ name: 'Other', team: 7 }] }, 'it');
    g.round = 1;
    // Both clubs really offer him a job, so the refusal of club 7 comes from its human manager
    // alone.
    g.jobs = [
      { teamId: 4, kind: 'side', season: 0 },
      { teamId: 7, kind: 'up', season: 0 },
    ];
    expect(acceptDomesticJob(g, 7, services)).toBe(false);
    expect(acceptDomesticJob(g, 4, services)).toBe(true);
    expect(g.humans?.[0]?.team).toBe(4);
    expect(g.teams[0]?.led?.frozen).toBe(true);
    // Club 0 still holds the accounts frozen when he left. They must be deleted before new ones
    // are opened, or the club would go on booking nothing.
    g.jobs = [{ teamId: 0, kind: 'down', season: 0 }];
    expect(acceptDomesticJob(g, 0, services)).toBe(true);
    expect(g.teams[0]?.led?.frozen).toBeUndefined();
    expect(g.teams[0]?.led?.cur.partial).toBe(true);
    expect(keyOf(g.inbox[0]?.body)).toBe('job.welcome.down');
    saveLoadSave(g);
  });
});
