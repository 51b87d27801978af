// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { leagueConfig, setLanguage, translate, type Career } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { clubShortOf } from '../../../international';
import { finishMatch } from '../../finishMatch';
import { bootWith, finishedMatch, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';
import { continentalStatusLine } from './homeEurope';

// Checks the user's continental cup on the home screen twice over: the status line is read
// straight from a prepared career, then the due match is finished through the booted app. Both
// parts start from the same qualified career and bend it before reading. The active language is
// state shared by the whole module, so it is put back to 'it' after each test. For the same reason
// the table's expected texts are functions, translated only when the assertion runs.
afterEach(() => setLanguage('it'));

/** A career whose user's club plays the Champions Cup, its first group match due. */
function qualified(): Career {
  // The probe serves only to learn the first entrant; the career returned is then managed from
  // that club. This holds as long as both careers draw the same entrants whoever the user is.
  const probe = realCareer(3, 0);
  const career = realCareer(3, defined(probe.europe?.cc, 'a Champions Cup').entrants[0]);
  career.round = leagueConfig.euroBefore[0];
  return career;
}

const champions = (g: Career) => defined(g.europe?.cc, 'the Champions Cup');

describe('the continental line of the club box', () => {
  const cc = () => translate('eu.cc');
  it.each([
    [
      'not qualified',
      (g: Career) => {
        champions(g).entrants = [];
      },
      () => translate('eu.line.none'),
    ],
    [
      'champions',
      (g: Career) => {
        champions(g).winner = g.user;
      },
      () => translate('eu.line.champs', { comp: cc() }),
    ],
    [
      'out in the groups',
      (g: Career) => {
        // Slot 5 is the last of the six group slots, so the exit still reads as the group phase.
        champions(g).userOut = 5;
      },
      () => translate('eu.line.out', { comp: cc(), round: translate('eu.phase.group') }),
    ],
    [
      'waiting once the cups are over',
      (g: Career) => {
        // With the counter past the cups' rounds there is no next tie, and a user neither out nor
        // champion is left waiting.
        defined(g.europe, 'the continental season').round = 13;
      },
      () => translate('eu.line.wait', { comp: cc() }),
    ],
  ])('%s', (_, change, expected) => {
    const career = qualified();
    change(career);
    expect(continentalStatusLine(career)).toBe(expected());
  });

  it('names the next tie with its opponent, ground and the matchday before which it is played', () => {
    const career = qualified();
    const tie = defined(
      champions(career).rounds[0].find((t) => t.home === career.user || t.away === career.user),
      "the user's group tie",
    );
    const opp = tie.home === career.user ? tie.away : tie.home;
    // Rounds count from zero and the matchdays shown from one, hence the 1 added to euroBefore[0].
    expect(continentalStatusLine(career)).toBe(
      translate('eu.line.next', {
        comp: translate('eu.cc'),
        round: translate('eu.step.0'),
        opp: clubShortOf(career, opp),
        where: translate(tie.home === career.user ? 'cup.where.home' : 'cup.where.away'),
        n: leagueConfig.euroBefore[0] + 1,
      }),
    );
  });
});

describe('the continental match on the home screen', () => {
  it('offers the due tie before the league match, and hands the result to the Europe view with its toast', () => {
    const ui = bootWith(qualified());
    const g = ui.g();
    const box = ui.root.querySelector('.match-box');
    expect(box?.textContent).toContain(translate('eu.step.0').toUpperCase());
    expect([...(box?.querySelectorAll<HTMLElement>('[data-act]') ?? [])].map((b) => b.dataset.act)).toEqual(['play', 'simday']);
    const tie = defined(
      champions(g).rounds[0].find((t) => t.home === g.user || t.away === g.user),
      "the user's group tie",
    );
    const userHome = tie.home === g.user;
    // the goals this squad has reached already were told when the career opened
    const told = ui.shown().length;
    // Scores are given home side first, so 2-0 at home and 0-2 away are both a win for the user.
    finishMatch(g, 'euro', userHome ? finishedMatch(2, 0) : finishedMatch(0, 2));
    expect([uiState.tab, uiState.table.sub]).toEqual(['table', 'europe']);
    expect(ui.shown().slice(told)).toEqual([{ text: translate('toast.euWin'), good: true }]);
    expect([tie.hg, tie.ag]).toEqual(userHome ? [2, 0] : [0, 2]);
    // Finishing the user's tie also moves the continental season from slot 0 to 1, and the saved
    // career must already hold it.
    expect(ui.stored()?.europe?.round).toBe(1);
  });
});
