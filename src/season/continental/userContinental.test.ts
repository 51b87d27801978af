/*
 * Checks how a continental match of the user is prepared and then taken back into the career, on
 * real generated careers but with a hand-made outcome in place of a played match. The helpers
 * choose a club that has entered the cup, rewrite the cup's slots so that one known tie is due,
 * and build the final score. The finishing step looks the pending tie up in the career itself, so
 * several cases call it without preparing first. The assertions then follow the tie, the budget,
 * the confidence, the inbox and the generated foreign players.
 */
import { describe, expect, it } from 'vitest';
import {
  type Career,
  deserializeCareer,
  FOREIGN_CLUB_ID_BASE,
  leagueConfig,
  type MatchRunner,
  serializeCareer,
  squadStrength,
  type Tie,
} from '../../model';
import { clubStrength } from '../../international';
import { createCareer } from '../career';
import { seasonServices } from '../services';
import { NO_CONTINENTAL_MATCH } from '../errorMessages';
import { finishUserContinentalMatch, prepareUserContinentalMatch } from './userContinental';
import { defined } from '../../model/defined.test-util';

/** A career whose user's club plays the Champions Cup. */
function europeanCareer(seed = 41, country = 'it'): Career {
  // The first career is built only to read who entered the cup. The second repeats seed and
  // country with the first entrant as the user's club, which relies on the entrants not changing
  // with the club chosen.
  const probe = createCareer(seed, 0, 'Tester', {}, country);
  return createCareer(seed, defined(defined(probe.europe, 'probe.europe').cc, 'probe.europe.cc').entrants[0], 'Tester', {}, country);
}

/** A finished match as the engine leaves it, nobody's appearances recorded. */
function finished(hg: number, ag: number, winnerSide = hg > ag ? 0 : hg < ag ? 1 : -1, phase: MatchRunner['phase'] = 'reg'): MatchRunner {
  const side = (goals: number) => ({ goals, played: [], reds: [], injuries: [], yellow: [] });
  return {
    sides: [side(hg), side(ag)],
    scorers: [],
    finished: true,
    phase,
    winnerSide,
    knockout: winnerSide >= 0,
    pens: [0, 0],
    // The finishing step reads only the sides, scorers, phase, winner and penalties, so the two
    // methods are there for the shape and do nothing.
    step: () => [],
    runToEnd: () => undefined,
  } as unknown as MatchRunner;
}

/**
 * Uses the same id limit by which the temporary players are deleted, so zero means that none is
 * left.
 */
const temporaryPlayers = (career: Career) => Object.values(career.players).filter((p) => p.team >= FOREIGN_CLUB_ID_BASE).length;

/** Puts the user in a quarter-final against a foreign club, the first leg already played, its return due now. */
function quarterFinal(career: Career, firstLeg: [number, number]): { second: Tie; opp: number } {
  const europe = defined(career.europe, 'career.europe');
  const cc = defined(europe.cc, 'europe.cc');
  const opp = europe.clubs[0].id;
  // Empties all 13 slots, the final in slot 12 included, so that the tie set up below is the only
  // one the user can have pending.
  for (let s = 0; s < 13; s++) cc.rounds[s] = [];
  cc.rounds[8] = [{ home: opp, away: career.user, neutral: false, leg: 1, hg: firstLeg[0], ag: firstLeg[1] }];
  const second: Tie = { home: career.user, away: opp, neutral: false, leg: 2 };
  cc.rounds[9] = [second];
  // The cup's slot and the league round must move together: the slot says which ties come next,
  // the league round that they are due.
  europe.round = 9;
  career.round = leagueConfig.euroBefore[9];
  return { second, opp };
}

describe("the user's continental match", () => {
  it('is refused when he has none', () => {
    const career = europeanCareer();
    expect(() => prepareUserContinentalMatch(career, seasonServices)).toThrow(NO_CONTINENTAL_MATCH);
    expect(() => finishUserContinentalMatch(career, finished(1, 0))).toThrow(NO_CONTINENTAL_MATCH);
  });

  it('a first leg won 3-0 and the return lost 0-2 at home: lost, decided, yet the tie is won and only the round is paid', () => {
    const career = europeanCareer();
    // The foreign club was at home in the first leg, so 0-3 is the user's 3-0 win and is carried
    // as [3, 0] from his side.
    const { second, opp } = quarterFinal(career, [0, 3]);
    const prepared = prepareUserContinentalMatch(career, seasonServices);
    expect(prepared.ev).toMatchObject({ comp: 'cc', round: 9, tie: second });
    // a second leg is a knockout match carrying the first leg's goals, the user's side first
    expect(prepared.match).toMatchObject({ knockout: true, carry: [3, 0] });
    expect(temporaryPlayers(career)).toBeGreaterThan(0);
    const budget = career.teams[career.user].budget;
    const confidence = career.confidence;
    // The win expectancy is a logistic curve over the strength gap: equal sides give 0.5, a side
    // 2.2 stronger about 0.73.
    const expected = 1 / (1 + Math.exp(-(squadStrength(career, career.user) - clubStrength(career, opp)) / 2.2));
    // The winner is passed by hand because 0-2 alone would name the away side. On aggregate the
    // user leads 3-2, so side 0 goes through.
    const r = finishUserContinentalMatch(career, finished(0, 2, 0));
    expect(r).toMatchObject({ comp: 'cc', round: 9, result: 'loss', decided: true, won: true, trophy: false });
    expect(second.winner).toBe(career.user);
    expect(temporaryPlayers(career)).toBe(0);
    // the quarter-final's prize in the zone's money; nothing for the first leg
    expect(career.teams[career.user].budget - budget).toBe(183500);
    // A loss scores 0 and a deciding match weighs 5, so confidence drops by expected * 5 although
    // the tie was won. Slot 9 is not the final, so no trophy bonus is added.
    expect(career.confidence).toBeCloseTo(confidence - expected * 5, 6);
    expect(defined(career.europe, 'career.europe').round).toBe(10);
  });

  it('tells of the exit when a decided tie is lost, and the trophy when a final is won', () => {
    const career = europeanCareer();
    quarterFinal(career, [1, 0]);
    // Level on the night but out 0-1 on aggregate: the result follows this match's goals, the exit
    // follows the winner's side.
    const out = finishUserContinentalMatch(career, finished(0, 0, 1));
    expect(out).toMatchObject({ decided: true, won: false, result: 'draw' });
    expect(career.inbox[0]?.title.k).toBe('msg.euOut.title');

    const cc = defined(defined(career.europe, 'career.europe').cc, 'career.europe.cc');
    const opp = defined(career.europe, 'career.europe').clubs[1].id;
    // A final has no leg and counts as decisive by its slot alone. The user is the away side here,
    // so 1-2 is his win.
    cc.rounds[12] = [{ home: opp, away: career.user, neutral: true }];
    defined(career.europe, 'career.europe').round = 12;
    career.round = leagueConfig.euroBefore[12];
    const before = career.confidence;
    const won = finishUserContinentalMatch(career, finished(1, 2));
    expect(won).toMatchObject({ decided: true, won: true, trophy: true, result: 'win' });
    expect(career.inbox.some((m) => m.title.k === 'msg.euWin.title')).toBe(true);
    expect(cc.winner).toBe(career.user);
    // The win adds (1 - expected) * 5, which is not negative, and the cup adds 10. The bound of
    // 4.99 above the start leaves room for the cap at 100.
    expect(career.confidence).toBeGreaterThan(before + 10 - 0.01 - 5);
  });

  it('moves confidence by three per point of surprise in a group match, with no message, and plays the rest of the matchday', () => {
    const career = europeanCareer();
    career.round = leagueConfig.euroBefore[0];
    const prepared = prepareUserContinentalMatch(career, seasonServices);
    expect(prepared.ev.round).toBe(0);
    expect(prepared.match).toMatchObject({ knockout: false });
    const tie = prepared.ev.tie;
    const opp = tie.home === career.user ? tie.away : tie.home;
    const confidence = career.confidence;
    const inbox = career.inbox.length;
    const userHome = tie.home === career.user;
    const r = finishUserContinentalMatch(career, userHome ? finished(1, 1) : finished(1, 1));
    const expected = 1 / (1 + Math.exp(-(squadStrength(career, career.user) - clubStrength(career, opp)) / 2.2));
    expect(r).toMatchObject({ decided: false, won: false, result: 'draw', trophy: false });
    // An undecided match weighs 3 and a draw scores 0.5: with an expectancy of 0.6 confidence
    // would fall by 0.3.
    expect(career.confidence).toBeCloseTo(confidence + (0.5 - expected) * 3, 6);
    expect(career.inbox.length).toBe(inbox);
    // Once the user's tie is in, the same call plays the slot's other ties and moves the cup on
    // from slot 0 to 1.
    expect(defined(defined(career.europe, 'career.europe').cc, 'career.europe.cc').rounds[0].every((t) => t.hg !== undefined)).toBe(true);
    expect(defined(career.europe, 'career.europe').round).toBe(1);
    expect(temporaryPlayers(career)).toBe(0);
  });

  it('plays a super cup before anything else, pays it to the winner and moves no slot', () => {
    const career = europeanCareer();
    const europe = defined(career.europe, 'career.europe');
    // A domestic opponent is taken from the career's own clubs, so no squad is generated for this
    // match.
    const other = defined(
      career.teams.find((t) => t.id !== career.user && t.div === 0),
      'another top-division club',
    ).id;
    europe.supers = [{ comp: 'sn', tie: { home: career.user, away: other, neutral: true } }];
    const prepared = prepareUserContinentalMatch(career, seasonServices);
    expect(prepared.ev).toMatchObject({ comp: 'sn', round: 0 });
    const budget = career.teams[career.user].budget;
    const r = finishUserContinentalMatch(career, finished(2, 1));
    expect(r).toMatchObject({ comp: 'sn', decided: true, won: true, trophy: true });
    expect(career.teams[career.user].budget - budget).toBe(73500);
    // A super cup lies outside the cup's slots, so finishing it does not play the continental
    // round.
    expect(europe.round).toBe(0);

    europe.supers = [{ comp: 'se', tie: { home: europe.clubs[0].id, away: career.user, neutral: true } }];
    const lost = finishUserContinentalMatch(career, finished(3, 0));
    expect(lost).toMatchObject({ comp: 'se', decided: true, won: false, trophy: false });
    expect(career.inbox[0]?.title).toMatchObject({ k: 'msg.euOut.title', p: { comp: { k: 'eu.se' } } });
  });

  it('saves and loads to the same text, and a save made while a foreign squad exists loads without it', () => {
    const career = europeanCareer();
    quarterFinal(career, [1, 1]);
    const text = serializeCareer(career);
    expect(serializeCareer(deserializeCareer(text))).toBe(text);
    prepareUserContinentalMatch(career, seasonServices);
    const during = serializeCareer(career);
    // The raw text is parsed without the loader to show that the squad really is in the save.
    // Dropping it is the work of loading.
    expect(temporaryPlayers(JSON.parse(during) as Career)).toBeGreaterThan(0);
    const loaded = deserializeCareer(during);
    expect(temporaryPlayers(loaded)).toBe(0);
    // Only the players go: the cups come back as they were, the unplayed return leg included.
    expect(loaded.europe).toEqual(career.europe);
  });
});
