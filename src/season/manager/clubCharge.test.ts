/*
 * Checks who may run the club shown and how its affairs close at a departure. The table and the
 * national-side case put `clubActionRefusal` to a prepared career. The next two tests fill the
 * mail with `openMail` and reach `lapseClubAffairs` through play, by a sacking or by
 * `acceptDomesticJob`; they read the result from message objects fetched beforehand, since the
 * closing marks them in place. The last one plays on past a sacking in a shared career.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, isActionPending, resolveText, setLanguage, type Career, type InboxAction, type Player } from '../../model';
import { createCareer } from '../career';
import { newCareer, quietServices } from '../matchday/matchdayKit.test-util';
import { playLeagueRound } from '../matchday';
import { acceptDomesticJob } from './acceptJob';
import { clubActionRefusal, type ClubActionScope } from './clubCharge';

// The language is shared by the tests, and some below switch it to English; without the reset the
// next one would start in English.
afterEach(() => setLanguage('it'));

/** One open decision of every kind the mail carries, about the user's own players, and one bid of his. */
function openMail(career: Career): void {
  // Four different players, with the last of the squad as the fifth, so no decision shares its
  // subject with another.
  const [a, b, c, d] = clubSquad(career, career.user) as [Player, Player, Player, Player];
  const lad = clubSquad(career, career.user).at(-1) as Player;
  Object.assign(lad, { prim: true, pend: career.season });
  const actions: InboxAction[] = [
    { kind: 'offer', playerId: a.id, teamId: 5, fee: 1_000_000, inst: 1 },
    { kind: 'loan', playerId: b.id, teamId: 6, fee: 10_000, terms: { type: 'simple', price: 0, apps: 15 } },
    { kind: 'renew', playerId: c.id, wage: 100_000, years: 2 },
    { kind: 'event', ev: 'agent', pid: d.id },
    { kind: 'prim', playerId: lad.id },
    { kind: 'bid', bidId: 1, playerId: 999 },
  ];
  for (const action of actions) {
    career.inbox.unshift({
      id: career.nextId++,
      round: career.round,
      season: career.season,
      title: { k: 't' },
      body: { k: 'b' },
      read: false,
      action,
    });
  }
  // The id matches the `bidId` of the mail above and `team` makes the bid his own.
  career.bids = [
    {
      id: 1,
      team: career.user,
      pid: 999,
      seller: 5,
      cash: 1,
      wage: 1,
      swap: [],
      inst: 1,
      stage: 'counter',
      wait: 2,
      opened: 0,
      counter: 2,
    },
  ];
}

describe('who may act on the club shown', () => {
  const club = (g: Career) => g.teams[g.user]?.name ?? '';
  // Each row changes a fresh career and gives the refusal expected, null where he may act. The
  // texts are functions because the club's name is known once the career exists.
  it.each<[string, (g: Career) => void, ClubActionScope, ((g: Career) => string) | null]>([
    ['a manager at work, on his club', () => undefined, 'club', null],
    ['a manager at work, on his team', () => undefined, 'team', null],
    [
      'a sacked manager, on his old club',
      (g) => {
        g.sacked = true;
      },
      'club',
      (g) => `You have been sacked: you no longer run ${club(g)}.`,
    ],
    [
      'a sacked manager, on his old team',
      (g) => {
        g.sacked = true;
      },
      'team',
      (g) => `You have been sacked: you no longer run ${club(g)}.`,
    ],
    [
      'a coach sacked by his federation with no club',
      (g) => Object.assign(g, { sacked: true, noClub: true }),
      'club',
      () => 'You have no club to run at the moment.',
    ],
    [
      'a full-time national coach, on the club he left',
      (g) => {
        g.natFull = true;
      },
      'team',
      (g) => `You left ${club(g)} to coach your national side full time: you no longer run it.`,
    ],
  ])('%s', (_, make, scope, refusal) => {
    setLanguage('en');
    const g = newCareer(31);
    make(g);
    const answer = clubActionRefusal(g, scope);
    expect(answer === null ? null : resolveText(answer)).toBe(refusal === null ? null : refusal(g));
  });

  it('a national side lent for a tournament: its team is his to pick, club affairs it has none', () => {
    setLanguage('en');
    const g = newCareer(31);
    // The id equals the index it is pushed to, since clubs are found by index. Division 2 lies
    // outside the two league divisions.
    g.teams.push({ ...g.teams[0], id: g.teams.length, name: 'Scotland', div: 2, budget: 0, income: 0 });
    // `tempTeam` equal to `user` is what marks a national side; without that match he would count
    // as a club manager at work.
    g.tour = { tempTeam: g.teams.length - 1, clubUser: g.user } as Career['tour'];
    g.user = g.teams.length - 1;
    expect(clubActionRefusal(g, 'team')).toBeNull();
    expect(resolveText(clubActionRefusal(g, 'club') ?? '')).toBe(
      'Scotland is a national side: it has no market, youth team, staff or stadium to run.',
    );
  });
});

describe('the club affairs a manager leaves behind', () => {
  it('lapse at the sacking: every open decision of his mail is closed and his bids withdrawn; his job offers stay', () => {
    const career = newCareer(11, 'sc');
    career.round = 6;
    career.confidence = 0;
    // The matches of club 0 are taken out, so the sacking rests on the confidence set above and
    // not on a result of that club.
    career.fixtures[6] = career.fixtures[6].filter((f) => f.home !== 0 && f.away !== 0);
    openMail(career);
    const open = career.inbox.filter((m) => m.action);
    // Decisions already closed would prove nothing, so at least five of the six must be open
    // first.
    expect(open.filter((m) => isActionPending(career, m)).length).toBeGreaterThanOrEqual(5);
    expect(playLeagueRound(career, undefined, quietServices()).sacked).toBe(true);
    expect(open.map((m) => m.action?.done)).toEqual(open.map(() => true));
    expect(career.bids).toEqual([]);
    expect(career.jobs?.length).toBeGreaterThan(0);
  });

  it('lapse when he takes another club: a dilemma of the old dressing room can no longer be answered', () => {
    const career = newCareer(12, 'sc');
    openMail(career);
    const target = career.teams.find((t) => t.id !== career.user && t.div === 0) as Career['teams'][number];
    career.jobs = [{ teamId: target.id, kind: 'side', season: career.season }];
    const dilemma = career.inbox.find((m) => m.action?.kind === 'event');
    expect(acceptDomesticJob(career, target.id, { continentalGroupTable: () => [] })).toBe(true);
    expect(dilemma?.action?.done).toBe(true);
    expect(career.inbox.filter((m) => m.action && m.action.done !== true)).toEqual([]);
  });

  it('a sacked manager of a shared career gets no more mail for his old club while the others play on', () => {
    const career = createCareer(41, 0, 'First', { others: [{ name: 'Second', team: 5 }] }, 'sc');
    Object.assign(career, { sacked: true, jobs: [{ teamId: 9, kind: 'sack', season: 0 }] });
    for (const p of clubSquad(career, 0)) Object.assign(p, { wantsOut: true, listed: true });
    const before = career.inbox.length;
    for (let r = 0; r < 4; r++) {
      // `round` moves on with each matchday, so the fixtures are cut anew each time; neither
      // human's club, 0 or 5, plays.
      career.fixtures[career.round] = (career.fixtures[career.round] ?? []).filter(
        (f) => ![0, 5].includes(f.home) && ![0, 5].includes(f.away),
      );
      playLeagueRound(career, undefined, quietServices());
    }
    // New mail goes in at the front, so the first `length - before` messages are those that came
    // after the sacking. News without a decision is allowed.
    expect(career.inbox.slice(0, career.inbox.length - before).filter((m) => m.action)).toEqual([]);
  });
});
