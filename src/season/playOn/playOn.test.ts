/**
 * Playing on through the one step function against the steps a player's
 * taps took before it existed, written out here as they were: three careers
 * of different countries (one of two managers on one phone, one of a
 * full-time national coach) must save the same text after every step.
 */
import { describe, expect, it } from 'vitest';
import { chooseAiTactics, isHotSeat, isSeasonOver, serializeCareer, squadStrength, userClub, userFixture, type Career } from '../../model';
import { isTournamentActive, nationRank, startTournament, userTournamentTie } from '../../international';
import { nextMatchKind } from '../calendar';
import { createCareer } from '../career';
import { passTurn } from '../hotseat';
import { playLeagueRound } from '../matchday';
import { acceptNationalOffer } from '../national';
import { endSeason } from '../rollover';
import { seasonServices } from '../services';
import { finishUserMatch, prepareUserMatch } from '../userMatch';
import { playOn } from './playOn';

/** The national coach's run to his next tournament, as it was written. */
function oldSkip(career: Career): void {
  let ends = 0;
  for (let pass = 0; pass < 6000; pass++) {
    if (!career.natFull || career.sacked || isTournamentActive(career) || ends >= 3) break;
    career.confidence = 60;
    const kind = nextMatchKind(career);
    if (kind === 'end' || isSeasonOver(career)) {
      endSeason(career, seasonServices);
      ends++;
      continue;
    }
    if (kind === 'wc') break;
    const club = userClub(career);
    chooseAiTactics(career, club, squadStrength(career, club.id), true);
    if (kind === 'league' && userFixture(career) === undefined) {
      playLeagueRound(career, undefined, seasonServices);
      continue;
    }
    const prepared = prepareUserMatch(career, kind);
    prepared.match.runToEnd();
    finishUserMatch(career, kind, prepared.match);
  }
}

/** One tap on "play at once" as it was written; false when it did nothing. */
function oldTap(career: Career): boolean {
  const kind = nextMatchKind(career);
  if (kind === 'end') return false;
  if (career.natFull && kind !== 'wc') {
    oldSkip(career);
    return true;
  }
  if (kind === 'wc' && !userTournamentTie(career)) return false;
  if (kind === 'league' && userFixture(career) === undefined) {
    if (isHotSeat(career)) passTurn(career);
    else playLeagueRound(career, undefined, seasonServices);
    return true;
  }
  const prepared = prepareUserMatch(career, kind);
  prepared.match.runToEnd();
  finishUserMatch(career, kind, prepared.match);
  return true;
}

/** A 2001 career at the World Cup of its second season, its manager the full-time coach of a top nation. */
function nationalCoach(): Career {
  for (let seed = 1; seed < 60; seed++) {
    const c = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    c.season = 1;
    startTournament(c, 95);
    const top = (c.tour?.offers ?? []).find((n) => nationRank(n, 2002) <= 8);
    if (top === undefined) continue;
    acceptNationalOffer(c, top);
    if (c.natFull) return c;
  }
  throw new Error('no top nation offered');
}

const CAREERS: readonly [string, () => Career, number, string[], number][] = [
  ['it alone', () => createCareer(101, 0, 'Tester', {}, 'it'), 80, ['match', 'nothing'], 1],
  [
    'us with two managers',
    () => createCareer(202, 0, 'Tester', { others: [{ name: 'Second', team: 5 }] }, 'us'),
    120,
    ['match', 'nothing'],
    1,
  ],
  ['a full-time national coach of a top nation', nationalCoach, 14, ['match', 'national'], 0],
];

describe('playing on', () => {
  it.each(CAREERS)(
    '%s saves the same text after every step as the old taps',
    (_, make, steps, did, ends) => {
      const old = make();
      const now = make();
      expect(serializeCareer(now)).toBe(serializeCareer(old));
      let seasonEnds = 0;
      const seen = new Set<string>();
      for (let step = 0; step < steps; step++) {
        const played = oldTap(old);
        const report = playOn(now);
        seen.add(report.did);
        expect(report.did !== 'nothing', `step ${step}`).toBe(played);
        if (!played) {
          // the season is over: both close it alike
          endSeason(old, seasonServices);
          endSeason(now, seasonServices);
          seasonEnds++;
        }
        expect(serializeCareer(now), `step ${step}`).toBe(serializeCareer(old));
      }
      expect([[...seen].sort(), seasonEnds]).toEqual([did, ends]);
    },
    60_000,
  );
});
