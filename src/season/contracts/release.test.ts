/*
 * Runs releasePlayer against a generated career and checks both its answer and what it leaves
 * behind. Each case starts from a fixture in which the release would succeed, then spoils one
 * condition or switches to a youth-team lad. Refusals are compared through the serialized career,
 * so a stray change anywhere in that output fails the case. Successful releases are followed
 * through the budget, the ledger, the transfer log, the player's own fields and the line-up.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  playerFullName,
  releaseCost,
  roleShortfall,
  resolveText,
  roleShortfallNote,
  serializeCareer,
  setLanguage,
  SQUAD_SELL_FLOOR,
  translate,
  userClub,
  type Career,
  type Player,
} from '../../model';
import { shown } from '../../model/text/shownAnswer.test-util';
import { newCareer } from '../matchday/matchdayKit.test-util';
import { releasePlayer } from './release';

setLanguage('en');

/** A career whose user could release `p`, an outfield player of the eleven, at a pay-off above nothing. */
function fixture(): { career: Career; p: Player } {
  const career = newCareer(5);
  const club = userClub(career);
  // He has to be in the eleven so that his release leaves a gap for repairLineup to fill, and he
  // must not be a keeper so that the goalkeeper minimum stays out of play.
  const p = clubSquad(career, career.user).find((q) => q.role !== 'POR' && club.lineup.includes(q.id)) as Player;
  // The listing fields start at values a release must clear; left at their defaults, the later
  // checks on them would prove nothing.
  Object.assign(p, { wage: 400_000, listed: true, ask: 2_000_000, wantsOut: true });
  club.budget = 10_000_000;
  return { career, p };
}

/** Sends squad players other than `keep` (and none of his role) away until the squad counts n. */
function shrinkSquad(career: Career, keep: Player, n: number): void {
  // Sparing his whole role keeps roleShortfall from being triggered by the shrinking itself.
  const others = clubSquad(career, career.user).filter((q) => q.role !== keep.role && q.id !== keep.id);
  // The squad is counted afresh on each pass, while the candidates come from the list taken above.
  // If that list ran out before n was reached, pop would give undefined and the assignment would
  // throw.
  while (clubSquad(career, career.user).length > n) (others.pop() as Player).team = -1;
}

function youthLad(career: Career): Player {
  return Object.values(career.players).find((q) => q.team === career.user && q.prim === true) as Player;
}

describe('releasing a player', () => {
  // Each row holds a label, a step that spoils one condition and returns the player to release,
  // and the expected message. The message is a function, so it is resolved when the case runs.
  const refusals: [string, (career: Career, p: Player) => Player, (career: Career, p: Player) => string][] = [
    ['another club’s player', (career) => clubSquad(career, career.user === 0 ? 1 : 0)[3], () => translate('out.notInSquad')],
    [
      'a player on loan',
      (career, p) => Object.assign(p, { loan: { from: 7, to: career.user, season: career.season, appsStart: 0 } }),
      () => translate('loan.noRelease'),
    ],
    [
      'a squad of fifteen',
      (career, p) => {
        // The squad check uses <=, so standing exactly on the floor is already refused.
        shrinkSquad(career, p, SQUAD_SELL_FLOOR);
        // neither the role nor the cash would stop him
        expect(roleShortfall(career, [p])).toBe(null);
        expect(userClub(career).budget).toBeGreaterThan(releaseCost(p));
        return p;
      },
      () => translate('out.squadShortRelease'),
    ],
    [
      'the last but one goalkeeper',
      (career) => {
        const keepers = clubSquad(career, career.user).filter((q) => q.role === 'POR');
        // Two keepers remain, which is the minimum; releasing either would leave one.
        for (const q of keepers.slice(2)) q.team = -1;
        return keepers[0];
      },
      () => resolveText(roleShortfallNote('POR')),
    ],
    [
      'a pay-off above the budget',
      (career, p) => {
        // One unit short is the tightest refusal, since releasePlayer compares with > and a budget
        // equal to the cost would pass.
        userClub(career).budget = releaseCost(p) - 1;
        return p;
      },
      () => translate('out.releaseNoMoney'),
    ],
  ];

  it.each(refusals)('is refused for %s, its own check alone failing, and changes nothing', (_, arrange, expected) => {
    const { career, p: base } = fixture();
    const p = arrange(career, base);
    // Taken after arrange, so the row's own changes belong to the baseline and only what
    // releasePlayer does could make a difference.
    const before = serializeCareer(career);
    const res = releasePlayer(career, p);
    expect(shown(res)).toEqual({ ok: false, msg: expected(career, p) });
    expect(serializeCareer(career)).toBe(before);
  });

  it('refuses the last but one goalkeeper with the role minimum in its words', () => {
    const { career } = fixture();
    const keepers = clubSquad(career, career.user).filter((q) => q.role === 'POR');
    for (const q of keepers.slice(2)) q.team = -1;
    expect(roleShortfall(career, [keepers[0]])).toBe('POR');
    expect(shown(releasePlayer(career, keepers[0])).msg).toBe(translate('out.roleMin', { need: 2, role: translate('role.long.POR') }));
  });

  it('pays a first-team player off, logs him and repairs the eleven', () => {
    const { career, p } = fixture();
    const club = userClub(career);
    const cost = releaseCost(p);
    // A wage of 400_000 gives a pay-off of 100_000, a quarter of it.
    expect(cost).toBe(100_000);
    const squad = clubSquad(career, career.user).length;
    // The ledger or its release entry may not exist yet, so a missing value counts as 0 and only
    // the difference is checked.
    const ledgerBefore = club.led?.cur.v.release ?? 0;
    const res = releasePlayer(career, p);
    expect(shown(res)).toEqual({ ok: true, msg: translate('out.released', { name: p.last, cost }) });
    expect(club.budget).toBe(10_000_000 - cost);
    expect((club.led?.cur.v.release ?? 0) - ledgerBefore).toBe(-cost);
    // The log carries the pay-off as a positive fee, while the ledger above books the same sum as
    // negative.
    expect(career.transfers?.[0]).toEqual({
      season: career.season,
      round: career.round,
      kind: 'release',
      player: playerFullName(p),
      club: '—',
      fee: cost,
    });
    expect(p).toMatchObject({ team: -1, listed: false, wantsOut: false, contract: 0 });
    expect(p.ask).toBeUndefined();
    expect(clubSquad(career, career.user)).toHaveLength(squad - 1);
    expect(club.lineup).toHaveLength(11);
    expect(club.lineup).not.toContain(p.id);
  });

  it('lets a youth-team lad go for nothing, never asking about squad size or cash', () => {
    const { career, p } = fixture();
    // A squad on the floor and an empty budget would each stop a first-team player; the prim
    // branch returns before either is looked at.
    shrinkSquad(career, p, SQUAD_SELL_FLOOR);
    const club = userClub(career);
    club.budget = 0;
    const lad = youthLad(career);
    Object.assign(lad, { pend: 1000, kept: true, listed: true, ask: 50_000 });
    // A copied message with its own id asks about this lad, to show that releaseYouth marks such a
    // question as done.
    career.inbox.push({ ...career.inbox[0], id: 999_999, action: { kind: 'prim', playerId: lad.id } });
    const ledger = JSON.stringify(club.led ?? null);
    const res = releasePlayer(career, lad);
    expect(shown(res)).toEqual({ ok: true, msg: translate('out.released', { name: lad.last, cost: 0 }) });
    expect(lad).toMatchObject({ team: -1, contract: 0, listed: false });
    expect([lad.prim, lad.pend, lad.kept, lad.ask]).toEqual([undefined, undefined, undefined, undefined]);
    expect(career.inbox.find((m) => m.id === 999_999)?.action).toMatchObject({ done: true });
    expect([club.budget, JSON.stringify(club.led ?? null)]).toEqual([0, ledger]);
  });

  // The loan check comes before the prim check, so a borrowed lad never reaches releaseYouth and
  // stays with the club.
  it('refuses a borrowed youth-team lad like any loaned player', () => {
    const { career } = fixture();
    const lad = Object.assign(youthLad(career), { loan: { from: 7, to: career.user, season: 0, appsStart: 0, prim: true as const } });
    expect(shown(releasePlayer(career, lad))).toEqual({ ok: false, msg: translate('loan.noRelease') });
    expect(lad.team).toBe(career.user);
  });
});
