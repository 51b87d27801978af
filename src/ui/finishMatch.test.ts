// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { leagueConfig, seasonLabel, setLanguage, translate, userClub, userFixture, type Career, type Tie } from '../model';
import { playToSeasonEnd, quietServices } from '../season/matchday/matchdayKit.test-util';
import { finishMatch } from './finishMatch';
import { bootWith, finishedMatch, realCareer } from './playOn.test-util';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';
import { leagueTable, passTurn } from '../season';

// Drives the interface with a booted career and checks what playing on leaves behind in the
// career, the screen state, the drawn page, the toasts and the save. A match reaches the season
// either ready-made through finishMatch, which fixes the score, or through a tap on simday,
// restweek or newseason, which plays it for real. The groups go from league and cup hand-over to
// seasons and hot-seat turns, and the last one pins the order of saving, drawing and telling. The
// screen state and the language are shared by the tests, so the language is put back after each
// one.
afterEach(() => setLanguage('it'));

/** Goals of the user's league match of the current round, home first. */
function leagueScore(g: Career, own: number, other: number): [number, number] {
  // Results are stored home first, so the pair is swapped when the user plays away: 2 and 0 then
  // become [0, 2].
  const f = userFixture(g);
  if (!f) throw new Error('no fixture');
  return f.home === g.user ? [own, other] : [other, own];
}

describe('handing over a league match', () => {
  it.each([
    ['a win', 2, 0, 'toast.win', true],
    ['a draw', 1, 1, 'toast.draw', true],
    ['a defeat', 0, 3, 'toast.loss', false],
  ] as const)('%s plays the matchday, opens its results and tells %s', (_, own, other, key, good) => {
    const ui = bootWith(realCareer(11, 4));
    const g = ui.g();
    const [hg, ag] = leagueScore(g, own, other);
    finishMatch(g, 'league', finishedMatch(hg, ag));

    expect(g.round).toBe(1);
    // Every club of both divisions plays once in a round, so the round holds half as many results
    // as there are clubs: a division of 20 would give 10.
    expect(g.results.filter((r) => r.round === 0)).toHaveLength(leagueConfig.sizes[0] / 2 + leagueConfig.sizes[1] / 2);
    const mine = g.results.find((r) => r.home === g.user || r.away === g.user);
    expect([mine?.hg, mine?.ag]).toEqual([hg, ag]);
    // a first win is also the first of the manager's goals, told by the render before the result
    const goal = own > other ? [{ text: translate('ach.unlocked', { name: translate('ach.firstWin.n') }), good: true }] : [];
    expect(ui.shown()).toEqual([...goal, { text: translate(key, { points: 3 }), good }]);
    // The table opens on round 0, the one just played, although the career already stands at round
    // 1.
    expect([uiState.tab, uiState.table.sub, uiState.table.round, uiState.table.div]).toEqual(['table', 'results', 0, userClub(g).div]);
    expect(ui.root.querySelector('.tie.me .tie-score')?.textContent).toBe(`${hg}-${ag}`);
    // The stored round is already 1, so the save was written after the matchday was played and not
    // before.
    expect(ui.stored()?.round).toBe(1);
  });

  it('tells a win with the points the table gives for it under the rules of the era', () => {
    const ui = bootWith(realCareer(11, 4, 'de', { year: 1985, eraRules: true }));
    const g = ui.g();
    const [hg, ag] = leagueScore(g, 2, 0);
    finishMatch(g, 'league', finishedMatch(hg, ag));
    // The first win also brings a goal toast, drawn earlier, so the result is the last one. The
    // text is written out so that the 2 in it is really checked.
    expect(ui.shown().at(-1)).toEqual({ text: 'Victory! +2 points', good: true });
    expect(leagueTable(g).find((row) => row.id === g.user)?.pts).toBe(2);
  });

  it('shows the desk, not the table, when the result costs the manager his job', () => {
    const career = realCareer(11, 4);
    // With confidence already at zero, a 0-2 defeat is enough for the sacking, and tabAfterMatch
    // then answers the desk instead of the table.
    career.round = 6;
    career.confidence = 0;
    const ui = bootWith(career);
    const [hg, ag] = leagueScore(ui.g(), 0, 2);
    finishMatch(ui.g(), 'league', finishedMatch(hg, ag));
    expect(ui.g().sacked).toBe(true);
    expect(uiState.tab).toBe('home');
    expect(ui.shown()).toEqual([{ text: translate('toast.loss'), good: false }]);
  });

  it('deletes the live-match journal and detaches it, so that the save is written', () => {
    const ui = bootWith(realCareer(11, 4));
    // The journal is set up in both places it lives, the storage of slot 1 and the match on
    // screen, because finishMatch has to clear both before the commit.
    ui.storage.set(STORAGE_KEYS.live(1), JSON.stringify({ rng: 1, kind: 'league', steps: 3, acts: [] }));
    uiState.match = { live: { rng: 1, kind: 'league', steps: 3, acts: [] } };
    const [hg, ag] = leagueScore(ui.g(), 1, 0);
    finishMatch(ui.g(), 'league', finishedMatch(hg, ag));
    expect(ui.storage.get(STORAGE_KEYS.live(1))).toBeNull();
    expect(uiState.match).toBeNull();
    expect(ui.stored()?.round).toBe(1);
  });
});

/** A career whose first cup round is due, the user at the home club of one of its ties. */
function cupCareer(): { career: Career; tie: Tie } {
  const career = realCareer(23, 0);
  const tie = career.cup.rounds[0]?.[0];
  // The user takes the home club, so side 0 of a finished match is his: 2-0 is a win and 0-1 a
  // defeat.
  career.user = tie.home;
  // A cup round is due when the league stands at the round listed for it in cupBefore, so no
  // league match has to be played first.
  career.round = leagueConfig.cupBefore[0];
  return { career, tie };
}

describe('handing over a cup tie', () => {
  // After the toast and its tone comes the expected userOut: -1 while the user is still in the
  // cup, 0 when he went out in the first round, whose index is 0.
  it.each([
    ['won in regular time', 'toast.cupThrough', true, -1, finishedMatch(2, 0)],
    ['lost in regular time', 'toast.cupOut', false, 0, finishedMatch(0, 1)],
    ['drawn and lost on penalties', 'toast.cupOut', false, 0, finishedMatch(1, 1, 'pens', 1, [3, 4])],
  ] as const)('%s: the tie is recorded, the cup shown and the toast is %s', (_, key, good, userOut, match) => {
    const { career } = cupCareer();
    const ui = bootWith(career);
    const g = ui.g();
    const tie = g.cup.rounds[0]?.[0];
    finishMatch(g, 'cup', match);

    // Penalties do not change the stored score: the shoot-out row stays 1-1, and only the winner
    // tells who went through.
    expect([tie.hg, tie.ag]).toEqual([match.sides[0]?.goals, match.sides[1]?.goals]);
    // The match knows its winner as a side and the tie as a club, so winnerSide 1 must become the
    // away club.
    expect(tie.winner).toBe(match.winnerSide === 0 ? tie.home : tie.away);
    expect(g.cup.userOut).toBe(userOut);
    expect(ui.shown()).toEqual([{ text: translate(key), good }]);
    expect([uiState.tab, uiState.table.sub]).toEqual(['table', 'cup']);
    const saved = ui.stored();
    expect(saved?.cup.rounds[0]?.[0]?.winner).toBe(tie.winner);
  });

  it('is what the play-on action plays when a cup round is due', () => {
    const { career } = cupCareer();
    const ui = bootWith(career);
    const before = ui.g().round;
    ui.act('simday');
    const g = ui.g();
    const tie = g.cup.rounds[0]?.find((t) => t.home === g.user || t.away === g.user);
    expect(tie?.winner).toBeDefined();
    // A cup tie is played between league rounds, so the round must not move.
    expect(g.round).toBe(before);
    // The match is really played here, so the expected toast is worked out from the recorded
    // winner.
    const won = tie?.winner === g.user;
    expect(ui.shown()).toEqual([{ text: translate(won ? 'toast.cupThrough' : 'toast.cupOut'), good: won }]);
    expect(ui.root.querySelector('.tie.me')).not.toBeNull();
  });
});

describe('playing on at once', () => {
  it('plays the user match of the matchday and gives the toast of its result', () => {
    const ui = bootWith(realCareer(31, 7));
    ui.act('simday');
    const g = ui.g();
    const mine = g.results.find((r) => r.home === g.user || r.away === g.user);
    if (!mine) throw new Error('no result');
    const own = mine.home === g.user ? mine.hg : mine.ag;
    const other = mine.home === g.user ? mine.ag : mine.hg;
    const key = own > other ? 'toast.win' : own < other ? 'toast.loss' : 'toast.draw';
    // This list has room for one toast only because the career's first match is a draw, as the
    // commit tests below spell out. A first win would add the goal toast, so other career
    // arguments may need another expectation.
    expect(ui.shown()).toEqual([{ text: translate(key, { points: 3 }), good: own >= other }]);
    expect(ui.stored()?.results).toHaveLength(g.results.length);
  });

  it('a rest week plays the matchday without a match of the user and shows the desk', () => {
    const ui = bootWith(realCareer(31, 7));
    // Starting from the cup view makes the switch back to the table view visible.
    uiState.table.sub = 'cup';
    ui.act('restweek');
    expect(ui.g().round).toBe(1);
    expect([uiState.tab, uiState.table.sub]).toEqual(['home', 'table']);
    expect(ui.shown()).toEqual([]);
    expect(ui.stored()?.round).toBe(1);
  });

  it('does nothing for the continental and national-team kinds this career cannot have', () => {
    const ui = bootWith(realCareer(31, 7));
    // Both kinds are real match kinds, so they are not taken for a league match. The season throws
    // before anything is committed, and the round stays at 0.
    expect(() => finishMatch(ui.g(), 'euro', finishedMatch(1, 0))).toThrow('nessuna partita europea');
    expect(() => finishMatch(ui.g(), 'wc', finishedMatch(1, 0))).toThrow('nessuna partita del torneo');
    expect(ui.g().round).toBe(0);
  });
});

describe('the new season', () => {
  it('waits for the end of the season, then opens the next one with its toast', () => {
    const career = realCareer(41, 2);
    const ui = bootWith(career);
    // The season has only begun, so this tap must change nothing.
    ui.act('newseason');
    expect(ui.g().season).toBe(0);

    playToSeasonEnd(ui.g(), quietServices());
    // Leftovers of the old season, a results view at round 30, show that newSeason resets the
    // table.
    uiState.table.sub = 'results';
    uiState.table.round = 30;
    // With no match left, simday reports nothing, so there is no toast.
    ui.act('simday');
    expect(ui.shown()).toEqual([]);
    ui.act('newseason');
    const g = ui.g();
    expect([g.season, g.round, g.results.length]).toEqual([1, 0, 0]);
    expect(ui.shown()).toEqual([{ text: translate('toast.newSeason', { season: seasonLabel(1) }), good: true }]);
    expect([uiState.table.sub, uiState.table.div, uiState.table.round]).toEqual(['table', userClub(g).div, 0]);
    expect(ui.stored()?.season).toBe(1);
  });

  it('does nothing once a challenge has played its tenth season', () => {
    const career = realCareer(41, 2, 'it', { mode: 'challenge' });
    // Seasons count from 0, so 9 is the tenth. Setting the league and cup rounds to their ends
    // finishes it without playing.
    career.season = 9;
    career.round = leagueConfig.rounds;
    career.cup.round = leagueConfig.cupRounds;
    // the tenth season's goal was told when it began
    career.ach = { veteran: 9 };
    const ui = bootWith(career);
    ui.act('newseason');
    expect(ui.g().season).toBe(9);
    expect(ui.shown()).toEqual([]);
  });
});

describe('league matches in hot-seat play', () => {
  /** Two humans: the first at club 0, the second at the given club. */
  function sharedCareer(second: number): Career {
    return realCareer(53, 0, 'it', { others: [{ name: 'Second', team: second }] });
  }

  it('holds the first human’s result until the last human has played, then plays the matchday with it', () => {
    const probe = sharedCareer(30);
    // The fixture is read before the taps, because the user and the round it depends on change
    // with them.
    const f = userFixture(probe);
    if (!f) throw new Error('no fixture');
    const ui = bootWith(probe);
    ui.act('simday');
    const g = ui.g();
    // The matchday waits for the second human: the score is held with the index of the human it
    // belongs to, and the round stays at 0.
    expect(g.round).toBe(0);
    expect(g.held).toHaveLength(1);
    expect(g.held?.[0]?.humans).toEqual([0]);
    const held = g.held?.[0];
    const line = translate('hs.result', {
      home: g.teams[f.home]?.name ?? '',
      hg: held?.hg ?? -1,
      ag: held?.ag ?? -1,
      away: g.teams[f.away]?.name ?? '',
    });
    expect([uiState.handoff, g.active, g.user]).toEqual([1, 1, 30]);
    expect(uiState.handoffNote).toBe(translate('hs.notePlayed', { line }));
    // In hot-seat play the result travels in the hand-off note, so no toast repeats it.
    expect(ui.shown()).toEqual([]);
    expect(ui.stored()?.active).toBe(1);

    // Clearing the hand-off stands for the second human taking his turn.
    uiState.handoff = null;
    ui.act('simday');
    expect(g.round).toBe(1);
    expect(g.held).toEqual([]);
    const first = g.results.find((r) => r.home === f.home && r.away === f.away);
    // The matchday must take over the held score and not play that match again.
    expect([first?.hg, first?.ag]).toEqual([held?.hg, held?.ag]);
    expect([uiState.handoff, g.active, g.user, uiState.tab]).toEqual([0, 0, 0, 'home']);
    expect(ui.shown()).toEqual([]);
  });

  it('a match between the two humans is played by the later one and goes straight into the matchday', () => {
    // This career only serves to find club 0's first opponent; the second human is then given that
    // club. It relies on the fixtures staying the same whichever club he manages.
    const probe = sharedCareer(1);
    const f = userFixture(probe);
    if (!f) throw new Error('no fixture');
    const opponent = f.home === 0 ? f.away : f.home;
    const ui = bootWith(sharedCareer(opponent));
    const g = ui.g();
    // The turn passes with nothing played or held, since the later human plays the shared match.
    passTurn(g);
    expect([g.active, g.user, g.round]).toEqual([1, opponent, 0]);
    ui.act('simday');
    expect(g.round).toBe(1);
    expect(g.results.filter((r) => r.home === f.home && r.away === f.away)).toHaveLength(1);
    expect([uiState.handoff, g.active]).toEqual([0, 0]);
    // With an empty line the translation leaves just the fixed start of the note, so the score
    // itself is not compared.
    expect(uiState.handoffNote.startsWith(translate('hs.notePlayed', { line: '' }))).toBe(true);
  });
});

describe('committing what playing on did', () => {
  type Booted = ReturnType<typeof bootWith>;

  /**
   * Records, at each write of the slot's career, whether the screen was
   * drawn since the watch began, the toasts on show and the live-match
   * journal still stored.
   */
  function watchSaves(ui: Booted) {
    const before = ui.root.innerHTML;
    const drawn = () => ui.root.innerHTML !== before;
    const atSave: { drawn: boolean; toasts: string[]; journal: string | null }[] = [];
    const set = ui.storage.set.bind(ui.storage);
    ui.storage.set = (key, value) => {
      // The real write comes first, then the record, so each entry describes the moment of the
      // save. Writes to other keys are not counted.
      set(key, value);
      if (key === STORAGE_KEYS.slot(1)) atSave.push({ drawn: drawn(), toasts: ui.toasts(), journal: ui.storage.get(STORAGE_KEYS.live(1)) });
    };
    return { atSave, drawn };
  }

  /** A tap on a control carrying the action, made ready before the watch begins and past the double-tap guard. */
  function tapReady(ui: Booted, act: string): () => void {
    const b = document.createElement('button');
    b.dataset.act = act;
    ui.root.appendChild(b);
    ui.timers.advance(400);
    return () => b.click();
  }

  it.each<[string, (ui: Booted) => () => void, string[]]>([
    [
      'a live match handed over, its journal deleted first',
      (ui) => {
        const journal = { rng: 1, kind: 'league', steps: 3, acts: [] };
        ui.storage.set(STORAGE_KEYS.live(1), JSON.stringify(journal));
        uiState.match = { live: journal };
        // A draw avoids the goal toast of a first win, which would add a line to the expected
        // list.
        const [hg, ag] = leagueScore(ui.g(), 1, 1);
        return () => finishMatch(ui.g(), 'league', finishedMatch(hg, ag));
      },
      ['Draw. +1 point'],
    ],
    ['the next match played at once', (ui) => tapReady(ui, 'simday'), ['Draw. +1 point']],
    [
      'the new season opened',
      (ui) => {
        playToSeasonEnd(ui.g(), quietServices());
        return tapReady(ui, 'newseason');
      },
      // a goal the new season reaches is told by the draw, before the season's note
      ['★ Goal reached: Wonderkid', 'Season 1999/00 begins!'],
    ],
  ])('%s: saved once, then drawn, then told', (_what, prepare, told) => {
    const ui = bootWith(realCareer(31, 7));
    // The preparation may draw and save on its own, so the watch starts after it and just before
    // the run.
    const run = prepare(ui);
    const watch = watchSaves(ui);
    run();
    // The single entry proves one save, made before the screen changed, before any toast and after
    // the journal was gone.
    expect(watch.atSave).toEqual([{ drawn: false, toasts: [], journal: null }]);
    expect(watch.drawn()).toBe(true);
    expect(ui.toasts()).toEqual(told);
  });
});
