/*
 * Checks the closing steps of a season one function at a time. The first three groups are tables
 * over functions that turn plain facts into a number; the rows for points and confidence name just
 * the facts that differ from a neutral base. The last group needs a whole career, because
 * payDueInstallments changes budgets, the instalment list and the inbox in place.
 */
import { describe, expect, it } from 'vitest';
import { buildLeagueConfig, setLeagueConfig, textRef } from '../../model';
import { bareCareer, mkClub } from '../cup/cupKit.test-util';
import { jobOfferPoints, payDueInstallments, positionPrize, seasonEndConfidence, type JobPointFacts } from './rolloverClose';

/**
 * Worth 1 point as it stands: position 10 meets objective 10, and no other rule applies. A row
 * that moves the place past its objective loses that point.
 */
const mid: JobPointFacts = {
  pos: 10,
  objective: 10,
  div: 0,
  champion: false,
  cupWinner: false,
  continentalWinner: false,
  promotion: true,
  safety: 17,
};

describe('jobOfferPoints', () => {
  it.each([
    ['second of division 1 within the objective: top three and the objective', { div: 1, pos: 2, objective: 3, safety: 17 }, 2],
    ['second of division 1 outside the objective', { div: 1, pos: 2, objective: 1 }, 1],
    ['mid-table within the objective', {}, 1],
    ['champion, within the objective', { pos: 1, objective: 1, champion: true }, 3],
    ['cup and continental winner outside the objective', { pos: 11, cupWinner: true, continentalWinner: true }, 3],
    ['relegated from division 0', { pos: 18, objective: 12 }, -3],
    ['the same place without promotion costs nothing', { pos: 18, objective: 12, promotion: false }, 0],
    ['the last safe place costs nothing', { pos: 17, objective: 12 }, 0],
  ] as const)('%s', (_name, facts, expected) => {
    expect(jobOfferPoints({ ...mid, ...facts })).toBe(expected);
  });
});

describe('seasonEndConfidence', () => {
  const none = { cupWinner: false, objective: 10, pos: 10, promoted: false, relegated: false };
  // The last two rows depend on clamping after each step. 95 + 10 is cut to 100 before the poor
  // season's (10 - 14) * 4 + 8 = -8 gives 92; a single clamp at the end would give 97. Likewise 10
  // - 36 + 8 is raised to 0 before promotion adds 12.
  it.each([
    ['on target', 50, {}, 58],
    ['two places better than the objective', 50, { pos: 8 }, 66],
    ['the cup winner', 50, { cupWinner: true }, 68],
    ['promoted as first of division 1 with objective 3', 50, { objective: 3, pos: 1, promoted: true }, 78],
    ['relegated five places below the objective', 50, { objective: 13, pos: 18, relegated: true }, 18],
    ['kept within 100 after each step: the cup at 95 then a poor season', 95, { cupWinner: true, pos: 14 }, 92],
    ['kept within 0 after each step: a collapse then promotion', 10, { objective: 1, pos: 10, promoted: true }, 12],
  ] as const)('%s', (_name, start, facts, expected) => {
    expect(seasonEndConfidence(start, { ...none, ...facts })).toBe(expected);
  });
});

describe('positionPrize', () => {
  // The index is 0-based, so the last club is still paid for 20 - 19 = 1 place. The English sums
  // fit a country factor of about 1.45: 24 * 12000 * 1.45 = 417600, rounded to 418000.
  it.each([
    ['the champion of a 20-club English top division', 'en', 0, 20, 0, 725000],
    ['its last club', 'en', 0, 20, 19, 36000],
    ['the first of a 24-club English second division', 'en', 1, 24, 0, 418000],
    ['the Italian champion', 'it', 0, 20, 0, 500000],
  ])('%s', (_name, country, div, clubs, index, expected) => {
    expect(positionPrize(country, div, clubs, index)).toBe(expected);
  });
});

describe('payDueInstallments', () => {
  it('moves the money due next season between the clubs without a ledger entry, tells the user and removes it', () => {
    setLeagueConfig(buildLeagueConfig([2, 0]));
    const career = bareCareer([mkClub(0, 0, { budget: 1000 }), mkClub(1, 0, { budget: 500 })], { season: 3 });
    // In season 3 the instalments due in 4 are paid; the one due in 5 must survive.
    career.installments = [
      { from: 0, to: 1, amount: 300, due: 4, player: 'A B' },
      { from: 1, to: 0, amount: 50, due: 4, player: 'C D' },
      { from: 0, to: 1, amount: 700, due: 5, player: 'E F' },
    ];
    payDueInstallments(career);
    // 1000 - 300 + 50 and 500 + 300 - 50 both come to 750.
    expect([career.teams[0]?.budget, career.teams[1]?.budget]).toEqual([750, 750]);
    expect(career.installments).toEqual([{ from: 0, to: 1, amount: 700, due: 5, player: 'E F' }]);
    expect(career.teams[0]?.led).toBeUndefined();
    // The paid message is posted first, in list order, and stands second here because the newest
    // message is at the front.
    expect(career.inbox.map((m) => m.body)).toEqual([
      textRef('msg.rate.received', { amount: 50, club: 'Club 1', player: 'C D' }),
      textRef('msg.rate.paid', { amount: 300, club: 'Club 1', player: 'A B' }),
    ]);
  });
});
