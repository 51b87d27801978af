/*
 * Pins down which ids the automatic line-ups hold and in which slot, using small squads whose
 * ratings can be worked out by hand. The picking tests build a career from fixture players and
 * read the result by slot, while the repair tests first store a picked eleven in the club, then
 * injure, ban or move players in place and look at both the new eleven and the returned notes. Two
 * property tests repeat the main rules over random squads, and a last table fixes the factors
 * behind a single fit. Ties go to the smaller id, which is what lets exact ids be expected.
 */
import fc from 'fast-check';
import { defined } from '../defined.test-util';
import { describe, expect, it } from 'vitest';
import { clubSquad, type Player } from '../career';
import { lineupFit, pickLineup, pickLineupByForm, repairLineup } from './lineup';
import { mkCareer, mkClub, mkPlayer, specialists } from './lineupKit.test-util';
import { playerShortName } from '../world';
import { formationSlotRoles, sport } from '../sport';
import { resolveText, setLanguage, translate } from '../text';

/**
 * Holds the same player objects as the career, so a change made through this map is seen by the
 * code under test.
 */
const byId = (ps: Player[]) => new Map(ps.map((p) => [p.id, p]));

describe('pickLineup', () => {
  // All 19 specialists have level 12 and versatility 0, so a player reaches the full 12 only in
  // his own role and loses some of it elsewhere. That makes the expected roles equal to the
  // formation's slots, with no second best solution.
  it.each(sport().userFormations.map((f) => [f]))('fills every slot of %s with a player of its role', (formation) => {
    const squad = specialists(12);
    const career = mkCareer([mkClub(0)], squad);
    const xi = pickLineup(career, career.teams[0], formation);
    const roles = formationSlotRoles(formation);
    const players = byId(squad);
    expect(new Set(xi).size).toBe(11);
    expect(xi.map((id) => defined(players.get(id), 'a player of the line-up').role)).toEqual(roles);
    expect(defined(players.get(xi[0]), 'the first player of the line-up').role).toBe('POR');
  });

  // The three absentees rate 19 against 12 for the rest, so any of them let into the pool would
  // win his slot at once.
  it('never picks injured or suspended players while eleven others can play', () => {
    const squad = specialists(12);
    // the stars of the squad are out
    const out = [
      mkPlayer(50, 'POR', 19, { injured: 2 }),
      mkPlayer(51, 'DC', 19, { banned: 1 }),
      mkPlayer(52, 'ATC', 19, { injured: 1, banned: 1 }),
    ];
    const career = mkCareer([mkClub(0)], [...squad, ...out]);
    for (const f of sport().userFormations) {
      const xi = pickLineup(career, career.teams[0], f);
      expect(xi).toHaveLength(11);
      for (const id of [50, 51, 52]) expect(xi).not.toContain(id);
    }
  });

  // The slice leaves ids 1 to 10, all fit, which is one short of eleven, so the pool becomes all
  // 13 players. Keeper 40 and centre-back 41, both 18, then beat the fit players of 10 in their
  // roles although neither can play.
  it('takes the whole squad, injured players included, when only ten can play', () => {
    const fit = specialists(10).slice(0, 10);
    const hurt = [mkPlayer(40, 'POR', 18, { injured: 3 }), mkPlayer(41, 'DC', 18, { banned: 2 }), mkPlayer(42, 'CC', 5, { injured: 1 })];
    const career = mkCareer([mkClub(0)], [...fit, ...hurt]);
    const xi = pickLineup(career, career.teams[0]);
    expect(xi).toHaveLength(11);
    expect(xi[0]).toBe(40);
    expect(xi).toContain(41);
  });

  it('puts the best goalkeeping fit in goal when the squad has no keeper', () => {
    // outfielders only; par and versatility decide who keeps goal
    const squad = specialists(12).filter((p) => p.role !== 'POR');
    // With the keepers filtered out, index 4 is the left-sided TS with id 7 and index 7 a CC with
    // id 10. The others keep par 1, so only these two compete for the goal.
    squad[4].sk.par = 15;
    squad[4].vers = 10;
    squad[7].sk.par = 16;
    squad[7].vers = 0;
    const career = mkCareer([mkClub(0)], squad);
    const xi = pickLineup(career, career.teams[0]);
    // 15 x .7 = 10.5 beats 16 x .6 = 9.6
    expect(xi[0]).toBe(squad[4].id);
    // Neither man knows the keeper's role, so the 0.97 hits both and leaves their order alone:
    // about 10.19 against 9.31.
    expect(lineupFit(squad[4], 'POR')).toBeCloseTo(15 * 0.7 * 0.97, 12);
  });

  it('prefers the smaller id between two equal players, whatever the map order', () => {
    // Numbering from 10 leaves the ids 9 and 3 free for the two keepers; a repeated id would
    // overwrite a player in the career's map.
    const squad = specialists(12, 0, 10).filter((p) => p.role !== 'POR');
    const keepers = [mkPlayer(9, 'POR', 14), mkPlayer(3, 'POR', 14)];
    const career = mkCareer([mkClub(0)], [...keepers, ...squad]);
    expect(pickLineup(career, career.teams[0])[0]).toBe(3);
  });

  it('swaps a player taken early by an earlier role into the slot that suits him', () => {
    // The striker is the best target man on offer, so the target-man role
    // (served before the striker's) takes him; the swap pass puts the
    // target man and the striker back in their own slots.
    const pun = mkPlayer(1, 'PUN', 10);
    const atc = mkPlayer(2, 'ATC', 16);
    // Without the other forwards, the last two slots are contested by players 1 and 2. In their
    // own roles they add up to 10 + 16 = 26, and crossed over both would also pay for a role they
    // do not know, so the swap raises the sum.
    const rest = specialists(12, 0, 10).filter((p) => !['PUN', 'ATC', 'ALA'].includes(p.role));
    const career = mkCareer([mkClub(0)], [pun, atc, ...rest]);
    const xi = pickLineup(career, career.teams[0], '4-4-2');
    expect(formationSlotRoles('4-4-2').slice(9)).toEqual(['PUN', 'ATC']);
    expect(xi.slice(9)).toEqual([1, 2]);
  });

  it('makes no swap that only keeps the summed fit equal', () => {
    // Both can play right-back and centre-back equally well: the right-back
    // role, served first, takes the smaller id and a swap gains nothing.
    const a = mkPlayer(1, 'DC', 12, { alt: ['TD'] });
    const b = mkPlayer(2, 'TD', 12, { alt: ['DC'] });
    // An alternative role costs nothing, so the pair is worth 12 + 12 = 24 either way round.
    // Removing the spare right-back leaves these two as the full-strength choices for that slot,
    // and ids from 10 up lose the ties to them.
    const rest = specialists(12, 0, 10).filter((p) => p.role !== 'TD');
    const career = mkCareer([mkClub(0)], [a, b, ...rest]);
    const xi = pickLineup(career, career.teams[0], '4-4-2');
    expect(formationSlotRoles('4-4-2')[2]).toBe('DC');
    expect(formationSlotRoles('4-4-2')[4]).toBe('TD');
    expect(xi[4]).toBe(1);
    expect(xi[2]).toBe(2);
  });

  it('gives a short pool only the ids it could place, goalkeeper first, with no gaps', () => {
    // The seven midfielders rate 10.2 to 10.8, so none of them ties. Eight fit players cannot fill
    // eleven slots; the three slots left empty are skipped when the ids are collected, which is
    // why the list is 8 long rather than holding holes.
    const squad = [mkPlayer(1, 'POR', 12), ...[2, 3, 4, 5, 6, 7, 8].map((id) => mkPlayer(id, 'CC', 10 + id / 10))];
    const career = mkCareer([mkClub(0)], squad);
    const xi = pickLineup(career, career.teams[0]);
    expect(xi).toHaveLength(8);
    expect(xi[0]).toBe(1);
    expect(new Set(xi).size).toBe(8);
    expect(xi.every((id) => Number.isInteger(id))).toBe(true);
  });

  it('takes the squad as it would be after a deal, without changing the club', () => {
    const squad = specialists(12);
    const career = mkCareer([mkClub(0, { lineup: [99] })], squad);
    // He belongs to team 3 and is not in the career's players at all, so he can only be picked
    // because the pool handed in is used as it stands.
    const newKeeper = mkPlayer(77, 'POR', 18, { team: 3 });
    const xi = pickLineup(career, career.teams[0], '4-4-2', [...clubSquad(career, 0), newKeeper]);
    expect(xi[0]).toBe(77);
    expect(career.teams[0].lineup).toEqual([99]);
  });
});

describe('pickLineupByForm', () => {
  // Both keepers have level 14. Without form they tie and id 1 wins; with form, condition 50 pulls
  // id 1 below id 2, who is at 100.
  it('lets form decide between two keepers who rate the same', () => {
    const tired = mkPlayer(1, 'POR', 14, { cond: 50 });
    const fresh = mkPlayer(2, 'POR', 14);
    const rest = specialists(12, 0, 10).filter((p) => p.role !== 'POR');
    const career = mkCareer([mkClub(0)], [tired, fresh, ...rest]);
    expect(pickLineup(career, career.teams[0])[0]).toBe(1);
    expect(pickLineupByForm(career, career.teams[0])[0]).toBe(2);
  });
});

describe('repairLineup', () => {
  // The second club gives a player somewhere to be sold to. The stored 4-4-2 has keeper 1 in slot
  // 0, target man 15 in slot 9 and striker 18 in slot 10, leaving 2, 16, 17 and 19 among the
  // spares.
  function setup() {
    const squad = specialists(12);
    const career = mkCareer([mkClub(0), mkClub(1)], squad);
    const club = career.teams[0];
    club.lineup = pickLineup(career, club);
    return { career, club, squad: byId(squad) };
  }

  // The third row fixes the precedence: injury is tested first, so a player who is both injured
  // and suspended gets one note, about the injury.
  it.each([
    ['injured', { injured: 2 }, 'note.injured'],
    ['suspended', { banned: 1 }, 'note.banned'],
    ['injured and suspended', { injured: 1, banned: 1 }, 'note.injured'],
  ])('replaces an %s player by the best fit for his slot, with a note', (_what, state, key) => {
    const { career, club, squad } = setup();
    const before = club.lineup.slice();
    const keeper = defined(squad.get(before[0]), 'the keeper of the line-up');
    Object.assign(keeper, state);
    const notes = repairLineup(career, club);
    const sub = defined(squad.get(club.lineup[0]), 'the first player of the line-up');
    expect(sub.role).toBe('POR');
    expect(sub.id).not.toBe(keeper.id);
    expect(club.lineup.slice(1)).toEqual(before.slice(1));
    expect(notes).toEqual([{ k: key, p: { name: playerShortName(keeper), sub: playerShortName(sub) } }]);
    expect(notes.map(resolveText)).toEqual([translate(key, { name: playerShortName(keeper), sub: playerShortName(sub) })]);
  });

  it('gives notes that read in the current language with both short names', () => {
    const { career, club } = setup();
    career.players[club.lineup[0]].injured = 1;
    career.players[club.lineup[9]].banned = 2;
    setLanguage('en');
    try {
      // keepers are 1 and 2; the target man 15 gives way to winger 16, who
      // fits the slot as well as the spare striker 19 and has the smaller id
      expect(repairLineup(career, club).map(resolveText)).toEqual([
        'F. Last1 is injured: F. Last2 plays',
        'F. Last15 is suspended: F. Last16 plays',
      ]);
    } finally {
      // Runs even when the expectation throws, so English does not leak into the tests that
      // follow.
      setLanguage('it');
    }
  });

  // A note needs the replaced player to be still in the squad, and after the move to team 1 he is
  // no longer found there.
  it('refills the slot of a sold player without a note', () => {
    const { career, club, squad } = setup();
    const before = club.lineup.slice();
    defined(squad.get(before[9]), 'the tenth player of the line-up').team = 1;
    const notes = repairLineup(career, club);
    expect(notes).toEqual([]);
    expect(club.lineup[9]).not.toBe(before[9]);
    expect(clubSquad(career, 0).map((p) => p.id)).toContain(club.lineup[9]);
  });

  it('picks a fresh line-up when the stored one does not hold eleven ids', () => {
    const { career, club } = setup();
    const fresh = pickLineup(career, club);
    // Ten ids fail the length check, so the stored list is dropped whole. Reversing it makes sure
    // that reusing its order could not pass.
    club.lineup = fresh.slice(0, 10).reverse();
    expect(repairLineup(career, club)).toEqual([]);
    expect(club.lineup).toEqual(fresh);
  });

  // With no fit substitute, a slot whose player still belongs to the squad is left as it is, and a
  // note is written only when a substitute comes in.
  it('keeps every slot and says nothing when the whole squad is injured', () => {
    const { career, club, squad } = setup();
    const before = club.lineup.slice();
    for (const p of squad.values()) p.injured = 3;
    expect(repairLineup(career, club)).toEqual([]);
    expect(club.lineup).toEqual(before);
  });

  it('never keeps a departed player, even when nobody fit is left', () => {
    const { career, club, squad } = setup();
    const before = club.lineup.slice();
    defined(squad.get(before[9]), 'the tenth player of the line-up').team = 1;
    // One player is sold and the other erased, the two ways an id can stop belonging to the squad.
    // Slots 9 and 10 must then be filled from injured spares: 16 takes the first, and since he now
    // counts as in the eleven, 19 takes the second.
    delete career.players[before[10]];
    for (const p of squad.values()) p.injured = 2;
    expect(repairLineup(career, club)).toEqual([]);
    const ids = new Set(clubSquad(career, 0).map((p) => p.id));
    expect(club.lineup).toHaveLength(11);
    expect(new Set(club.lineup).size).toBe(11);
    for (const id of club.lineup) expect(ids.has(id)).toBe(true);
    expect(club.lineup.slice(0, 9)).toEqual(before.slice(0, 9));
  });

  it('takes the replacement with the smaller id between two equal candidates', () => {
    const squad = specialists(12);
    // The larger id is added first, so the expected 30 does not come from the order in which the
    // two were pushed.
    squad.push(mkPlayer(31, 'POR', 12), mkPlayer(30, 'POR', 12));
    const career = mkCareer([mkClub(0)], squad);
    const club = career.teams[0];
    club.lineup = pickLineup(career, club);
    expect(club.lineup[0]).toBe(1);
    career.players[1].injured = 1;
    career.players[2].injured = 1;
    repairLineup(career, club);
    expect(club.lineup[0]).toBe(30);
  });
});

describe('pickLineup over random squads', () => {
  const roles = sport().roles;
  // The constant zeros keep many players fit, so that squads of up to 30 reach both sides of the
  // eleven-fit limit.
  const player = fc.record({
    role: fc.constantFrom(...roles),
    level: fc.integer({ min: 1, max: 20 }),
    vers: fc.integer({ min: 0, max: 20 }),
    alt: fc.subarray(roles.slice(1) as string[], { maxLength: 3 }),
    injured: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 4 })),
    banned: fc.oneof(fc.constant(0), fc.constant(0), fc.integer({ min: 0, max: 2 })),
  });

  it('returns distinct squad players, the fit ones when it can, and a keeper in goal', () => {
    fc.assert(
      fc.property(fc.array(player, { minLength: 1, maxLength: 30 }), fc.constantFrom(...sport().userFormations), (rows, formation) => {
        const squad = rows.map((r, i) =>
          mkPlayer(i + 1, r.role, r.level, {
            vers: r.vers,
            alt: r.role === 'POR' ? [] : r.alt.filter((a) => a !== r.role),
            injured: r.injured,
            banned: r.banned,
          }),
        );
        // outfield players keep goal badly (par 1), keepers well
        for (const p of squad) if (p.role === 'POR') p.sk.par = Math.max(p.sk.par, 5);
        const career = mkCareer([mkClub(0, { formation })], squad);
        const xi = pickLineup(career, career.teams[0]);
        const players = byId(squad);
        const fitCount = squad.filter((p) => p.injured <= 0 && p.banned <= 0).length;

        expect(xi).toHaveLength(Math.min(11, squad.length));
        expect(new Set(xi).size).toBe(xi.length);
        for (const id of xi) expect(players.has(id)).toBe(true);
        if (fitCount >= 11)
          for (const id of xi)
            expect(
              defined(players.get(id), 'a player of the line-up').injured <= 0 &&
                defined(players.get(id), 'a player of the line-up').banned <= 0,
            ).toBe(true);
        // Repeats the choice of pool made by the picker, because a keeper counts only if he is in
        // it. With eleven fit outfielders and an injured keeper, nothing is demanded of slot 0.
        const pool = fitCount >= 11 ? squad.filter((p) => p.injured <= 0 && p.banned <= 0) : squad;
        if (pool.some((p) => p.role === 'POR')) expect(defined(players.get(xi[0]), 'the first player of the line-up').role).toBe('POR');
      }),
      { numRuns: 300 },
    );
  });

  it('is not swayed by injured or suspended players while eleven others can play', () => {
    fc.assert(
      fc.property(
        fc.array(player, { minLength: 11, maxLength: 22 }),
        fc.array(fc.record({ role: fc.constantFrom(...roles), level: fc.integer({ min: 1, max: 20 }), injured: fc.boolean() }), {
          minLength: 1,
          maxLength: 6,
        }),
        fc.constantFrom(...sport().userFormations),
        (rows, outRows, formation) => {
          const fit = rows.map((r, i) => mkPlayer(i + 1, r.role, r.level, { vers: r.vers, alt: r.alt.filter((a) => a !== r.role) }));
          // Ids from 100 cannot clash with the fit players' 1 to 22. Each extra is injured for 1
          // to 3 or banned for 1, so none is available, and at least eleven fit players keep the
          // fallback to the whole squad from applying.
          const out = outRows.map((r, i) => mkPlayer(100 + i, r.role, r.level, r.injured ? { injured: 1 + (i % 3) } : { banned: 1 }));
          const a = mkCareer([mkClub(0, { formation })], fit);
          const b = mkCareer([mkClub(0, { formation })], [...fit, ...out]);
          expect(pickLineup(b, b.teams[0])).toEqual(pickLineup(a, a.teams[0]));
        },
      ),
    );
  });
});

describe('lineupFit', () => {
  // An alternative role keeps the full 12. The unknown one pays 0.88 for position and 0.97 for not
  // knowing it, giving about 10.24, and condition and morale at zero bring 12 down to about 11.05.
  it.each<[string, string, Partial<Player>, boolean, number]>([
    ['own role', 'DC', {}, false, 12],
    ['alternative role', 'MED', { alt: ['MED'] }, false, 12],
    ['a role he does not know, same family', 'TD', {}, false, 12 * 0.88 * 0.97],
    ['own role by form', 'DC', { cond: 0, morale: 0 }, true, 12 * 0.94 * 0.98],
  ])('%s', (_name, role, extra, useForm, expected) => {
    const p = mkPlayer(1, 'DC', 12, extra);
    expect(lineupFit(p, role, useForm)).toBeCloseTo(expected, 12);
  });
});
