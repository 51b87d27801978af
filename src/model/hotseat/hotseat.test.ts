/*
 * Checks who counts as a human manager still in the game, and with which club. The careers are
 * plain objects holding just the five fields the queries read. The active human's club and sacking
 * come from the career itself, the waiting humans' from their entries, so the fixtures give the
 * active human a deliberately different entry to show which source was used.
 */
import { describe, expect, it } from 'vitest';
import { activeHuman, humanTeams, isHotSeat, isHumanOut, isHumanTeam } from './hotseat';
import type { Career, HotSeatHuman, HumanState, JobOffer } from '../career';

type Shared = Pick<Career, 'humans' | 'active' | 'user' | 'sacked' | 'jobs'>;

const offer: JobOffer = { teamId: 7, kind: 'sack', season: 0 };

/**
 * The `jobs` key is left out when no list is given, so that an absent list and an empty one can be
 * tested as separate cases.
 */
function state(sacked: boolean, jobs?: JobOffer[]): HumanState {
  return {
    confidence: 50,
    objective: 9,
    sacked,
    inbox: [],
    history: [],
    score: 0,
    startMult: 1,
    cupOut: -1,
    ccOut: -1,
    ecOut: -1,
    ...(jobs ? { jobs } : {}),
  };
}

describe('single play', () => {
  // Without a human list isHumanOut answers false before it looks at `sacked`, so the sacked
  // user's club 4 still counts as human.
  it('falls back to the one user, even when he is sacked', () => {
    const career: Shared = { user: 4, sacked: true };
    expect(isHotSeat(career)).toBe(false);
    expect(activeHuman(career)).toBe(0);
    expect(isHumanOut(career, 0)).toBe(false);
    expect(humanTeams(career)).toEqual([4]);
    expect(isHumanTeam(career, 4)).toBe(true);
    expect(isHumanTeam(career, 5)).toBe(false);
  });
});

describe('hot seat', () => {
  /** Human 1 is active (club 12 in the career); humans 0 and 2 wait with their saved states. */
  function shared(over: Partial<Shared> = {}, humans?: HotSeatHuman[]): Shared {
    return {
      user: 12,
      sacked: false,
      active: 1,
      humans: humans ?? [
        { name: 'Anna', team: 3, state: state(false) },
        { name: 'Bruno', team: 99 }, // stale entry of the active human
        { name: 'Carla', team: 20, state: state(false) },
      ],
      ...over,
    };
  }

  // Club 99 stands only in the active human's entry. If that entry were read, 99 would take the
  // place of 12 in the list.
  it('reads the active human from the career and the others from their entries', () => {
    const career = shared();
    expect(isHotSeat(career)).toBe(true);
    expect(activeHuman(career)).toBe(1);
    expect(humanTeams(career)).toEqual([3, 12, 20]);
    expect(isHumanTeam(career, 99)).toBe(false);
  });

  it.each([
    ['sacked with an open offer', state(true, [offer]), false],
    ['sacked without offers', state(true), true],
    ['sacked with an empty offer list', state(true, []), true],
    ['not sacked', state(false), false],
  ])('a waiting human %s is out: %s', (_label, saved, out) => {
    // Two entries are the least that will do: below two, isHumanOut returns false whatever the
    // saved state says.
    const career = shared({}, [
      { name: 'Anna', team: 3, state: saved },
      { name: 'Bruno', team: 99 },
    ]);
    expect(isHumanOut(career, 0)).toBe(out);
    expect(humanTeams(career)).toEqual(out ? [12] : [3, 12]);
    expect(isHumanTeam(career, 3)).toBe(!out);
  });

  it('judges the active human by the career, not his stale entry', () => {
    const humans: HotSeatHuman[] = [
      { name: 'Anna', team: 3, state: state(false) },
      { name: 'Bruno', team: 99, state: state(false) },
    ];
    expect(isHumanOut(shared({ sacked: true, jobs: [offer] }, humans), 1)).toBe(false);
    // The entry says he is not sacked, so a true answer here can only come from the career's own
    // `sacked` and `jobs`.
    const out = shared({ sacked: true }, humans);
    expect(isHumanOut(out, 1)).toBe(true);
    expect(humanTeams(out)).toEqual([3]);
  });

  it('counts a waiting human without a saved state as still in the game', () => {
    // Human 0 is active here, so his club is the career's 12 and not the 3 of his entry.
    const career = shared({ active: 0 }, [
      { name: 'Anna', team: 3 },
      { name: 'Bruno', team: 8 },
    ]);
    expect(isHumanOut(career, 1)).toBe(false);
    expect(humanTeams(career)).toEqual([12, 8]);
  });
});
