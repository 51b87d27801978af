/*
 * Checks the HTML strings of the offer, call-up and table screens against a real career, with no
 * DOM. Both tests start from a career whose tournament is waiting for an answer; the second
 * accepts an offer, which fills the call-up list it then reads. The interface language is shared
 * state, so each test sets it before it compares English wording.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage, type Career } from '../../../model';
import { nationRank, startTournament } from '../../../international';
import { createCareer, acceptNationalOffer } from '../../../season';
import { renderTournamentTables } from '../table';
import { renderCallUpScreen, renderTournamentScreen } from './tournamentScreen';

function offered(): Career {
  for (let seed = 1; seed < 60; seed++) {
    const g = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    g.season = 1;
    startTournament(g, 70);
    // A seed counts only if some offering nation ranks below eighth, since the second test accepts
    // just such an offer.
    if (g.tour?.status === 'offer' && (g.tour.offers ?? []).some((n) => nationRank(n, 2002) > 8)) return g;
  }
  throw new Error('no offer');
}

describe('the national-team screens', () => {
  it("offer one button per nation, labelled full time for the world's best eight", () => {
    setLanguage('en');
    const g = offered();
    const html = renderTournamentScreen(g);
    const offers = g.tour?.offers ?? [];
    for (const n of offers) expect(html).toContain(`data-act="touraccept" data-n="${n}"`);
    // The count catches both a missing label and one given to a nation ranked ninth or lower.
    expect((html.match(/full time/g) ?? []).length).toBe(offers.filter((n) => nationRank(n, 2002) <= 8).length);
    expect(html).toContain('data-act="tourdecline"');
    expect(html).not.toContain('data-act="play"');
  });

  it('escape the names of called players and keep the table of the tournament', () => {
    setLanguage('en');
    const g = offered();
    acceptNationalOffer(
      g,
      (g.tour?.offers ?? []).find((n) => nationRank(n, 2002) > 8),
    );
    // The first called player is renamed to markup, and the change is made before rendering
    // because the screen is built from the career.
    const p = g.players[g.natPool?.call[0] as number];
    p.first = '<b>';
    p.last = 'Smith&"';
    const html = renderCallUpScreen(g);
    // the initial is the first letter: the markup around it is passed over
    expect(html).toContain('b. Smith&amp;&quot;');
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<b>');
    expect(html).toContain('CALLED UP 23 (21 TO 25)');
    const tables = renderTournamentTables(g);
    expect(tables).toContain('WORLD CUP 2002');
    expect((tables.match(/class="sub-head"/g) ?? []).length).toBeGreaterThanOrEqual(13);
  });
});
