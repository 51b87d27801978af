// The accounts through a real season: every matchday, cup round, sponsor
// payment and stadium works, then the season's end. Whatever the manager
// chooses, the closed season's lines must add up to the change of cash.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  installmentCredit,
  installmentDebt,
  isSeasonOver,
  leagueConfig,
  ledgerKeys,
  ledgerSum,
  setLanguage,
  userClub,
  type Career,
} from '../../model';
import { isCupRoundDue, userCupTie } from '../cup';
import { newCareer, playMatchday, playUserCupTie, playUserPlayoffGame, quietServices } from '../matchday/matchdayKit.test-util';
import { userPlayoffTie } from '../playoffs';
import { endSeason } from '../rollover';
import { ledgerSummary } from './ledgerSplit';
import { signSponsor } from './sponsorDeals';
import { upgradeStadium } from './stadium';
import { defined } from '../../model/defined.test-util';

beforeAll(() => setLanguage('en'));

interface Choices {
  sponsor?: number;
  ticket?: number;
  /** Matchday before which the stadium is expanded. */
  stadiumAt?: number;
  /** The signed deal's target is one every place meets, so its balance is paid at the end. */
  easyTarget?: boolean;
}

/** Plays the season to its end; after every step the accounts must explain the cash. */
function playSeason(career: Career, choices: Choices): void {
  const services = quietServices();
  const club = userClub(career);
  if (choices.sponsor !== undefined) expect(signSponsor(career, choices.sponsor).ok).toBe(true);
  if (choices.easyTarget) defined(club.sponsor, 'club.sponsor').target = 99;
  if (choices.ticket !== undefined) club.ticket = choices.ticket;
  for (let step = 0; !isSeasonOver(career); step++) {
    if (step > 4 * leagueConfig.rounds + 40) throw new Error('the season does not end');
    if (career.round === choices.stadiumAt) {
      // money put in by the test is no booking: it goes into the opening cash
      const gift = 1e9;
      club.budget += gift;
      defined(club.led, 'club.led').cur.cash0 += gift;
      expect(upgradeStadium(career, club, leagueConfig.rounds)).toBe('ok');
    }
    if (isCupRoundDue(career) && userCupTie(career) !== undefined) playUserCupTie(career, services);
    else if (career.round < leagueConfig.rounds) playMatchday(career, services);
    else if (userPlayoffTie(career) !== undefined) playUserPlayoffGame(career);
    else throw new Error('nothing left to play');
    expect(ledgerSummary(career, club.id)?.unclassified).toBe(0);
  }
}

describe('a season of accounts', () => {
  const cases: { name: string; country: string; user: number; choices: Choices }[] = [
    { name: 'a top sponsor, dear tickets and a bigger stadium', country: 'sc', user: 6, choices: { sponsor: 0, ticket: 2, stadiumAt: 5 } },
    { name: 'no choice made: the safe sponsor comes by itself', country: 'sc', user: 11, choices: {} },
    { name: 'a middle sponsor and cheap seats in a longer league', country: 'it', user: 3, choices: { sponsor: 1, ticket: 0 } },
    { name: 'a top sponsor whose balance is paid at the end', country: 'sc', user: 2, choices: { sponsor: 0, easyTarget: true } },
  ];
  it.each(cases)(
    '$name: the closed season explains the change of cash',
    ({ country, user, choices }) => {
      const career = newCareer(77, country, user);
      const club = userClub(career);
      playSeason(career, choices);
      expect(club.sponsor ?? club.offers).toBeDefined();
      if (choices.sponsor === undefined) expect(club.sponsor?.tier).toBe('safe');
      endSeason(career, quietServices());
      if (choices.easyTarget) expect(career.inbox.some((m) => m.title.k === 'msg.sponsorWin.title')).toBe(true);
      const led = defined(club.led, 'club.led');
      const closed = defined(led.hist.at(-1), 'the last closed ledger');
      expect(closed.season).toBe(0);
      expect(closed.partial).toBeUndefined();
      const total = ledgerSum(closed, ledgerKeys);
      // no instalments in these seasons: the lines are the cash change itself
      expect(installmentDebt(career, club.id) + installmentCredit(career, club.id)).toBe(0);
      expect(total).toBe((closed.cash1 as number) - closed.cash0);
      expect(closed.v.tv).toBeGreaterThan(0);
      expect(closed.v.wages).toBeLessThan(0);
      expect(closed.v.prize).toBeGreaterThan(0);
      if (choices.stadiumAt !== undefined) expect(closed.v.stadium).toBeLessThan(0);
      // the new season: a fresh ledger season from the closing cash, and new offers
      expect(led.cur).toMatchObject({ season: 1, cash0: closed.cash1 });
      expect(club.offers?.map((o) => o.season)).toEqual([1, 1, 1]);
      expect(club.sponsor).toBeUndefined();
      expect(club.fin).toEqual({ tv: 0, gate: 0, spons: 0, merch: 0, prize: 0 });
      expect(club.perf).toHaveLength(1);
    },
    60_000,
  );
});
