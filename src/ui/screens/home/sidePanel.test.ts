// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { divisionName, setLanguage, translate, userClub, type Career } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { nationalTeamId, nationalTeamName, startTournament } from '../../../international';
import { createCareer, acceptNationalOffer } from '../../../season';
import { sidePanel } from './sidePanel';

// Checks which of two tables the side panel draws: the World Cup group while the user coaches a
// nation in it, or else the user's division. The helpers build on each other: `offered` finds a
// career with a federation's call, `coaching` accepts that call and fills in the first group
// scores, and `panel` turns the returned markup into elements to query. Tests set English before
// they draw, and the language is restored after each.
afterEach(() => {
  setLanguage('it');
});

/** A 2001 career in its second season whose World Cup opens with a federation's call. */
function offered(): Career {
  // Not every seed need bring a call, so seeds 1 to 59 are tried in turn. Running out throws, so
  // that no test goes on without an offer.
  for (let seed = 1; seed < 60; seed++) {
    const g = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    g.season = 1;
    startTournament(g, 70);
    if (g.tour?.status === 'offer' && (g.tour.offers ?? []).length > 0) return g;
  }
  throw new Error('no offer');
}

function panel(career: Career): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sidePanel(career);
  return root;
}

/** The user coaching a nation, its first group match won 2-0 and the group's other match drawn 1-1. */
function coaching(): { g: Career; me: number } {
  const g = offered();
  const tour = defined(g.tour, 'the World Cup');
  // The offer must be accepted first, since the coached nation is read from the tournament right
  // after it.
  acceptNationalOffer(g, defined(tour.offers, "the federations' offers")[0]);
  const nation = defined(tour.userNation, 'the coached nation');
  const me = nationalTeamId(nation);
  const group = tour.groups.findIndex((nations) => nations.includes(nation));
  for (const t of (tour.rounds[0] ?? []).filter((tie) => tie.group === group)) {
    const mine = t.home === me || t.away === me;
    // Scores are stored as home and away goals, so the user's 2-0 win is written as 0-2 when the
    // nation plays away.
    [t.hg, t.ag] = mine ? (t.home === me ? [2, 0] : [0, 2]) : [1, 1];
  }
  return { g, me };
}

describe('the side panel', () => {
  it('shows the group of the coached nation, the nation marked and "+" only before a positive difference', () => {
    setLanguage('en');
    const { g, me } = coaching();
    const root = panel(g);
    expect(root.querySelectorAll('.box')).toHaveLength(1);
    expect(root.querySelector('.box-title')?.textContent).toBe('WORLD CUP 2002');
    expect(root.querySelector('.sub-head')?.textContent).toMatch(/^Group [A-L]$/);
    const rows = [...root.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent));
    expect(rows.map((r) => r[0])).toEqual(['1', '2', '3', '4']);
    // The 2-0 win gives +2 and 3 points, the loser has -2 and 0, and the 1-1 draw leaves the other
    // two level on 0 with 1 point each. The order of those two is not checked, only that the
    // coached nation leads.
    expect(rows.map((r) => r[2])).toEqual(['+2', '0', '0', '-2']);
    expect(rows.map((r) => r[3])).toEqual(['3', '1', '1', '0']);
    const marked = root.querySelectorAll('tr.me');
    expect([...marked].map((tr) => tr.querySelector('.team')?.textContent)).toEqual([nationalTeamName(g, me)]);
    expect(rows[0]?.[1]).toBe(nationalTeamName(g, me));
  });

  it('keeps only the titled box once the groups are over', () => {
    setLanguage('en');
    const { g } = coaching();
    // Only the step moves on; the user still coaches the nation, so the World Cup title stays
    // while the group table goes.
    defined(g.tour, 'the World Cup').step = 3;
    const root = panel(g);
    expect(root.querySelector('.box-title')?.textContent).toBe('WORLD CUP 2002');
    expect(root.querySelector('table')).toBeNull();
  });

  // Each case takes the career with an open offer and alters it in place, or leaves it as it is;
  // all three must fall back to the division table.
  it.each([
    ['while the federations still wait for an answer', (g: Career) => g],
    [
      'once the tournament is over',
      (g: Career) => {
        defined(g.tour, 'the World Cup').status = 'done';
        return g;
      },
    ],
    [
      'with no tournament at all',
      (g: Career) => {
        delete g.tour;
        return g;
      },
    ],
  ])('shows the division %s', (_, change) => {
    setLanguage('en');
    const g = change(offered());
    const root = panel(g);
    expect(root.querySelector('.box-title')?.textContent).toBe(divisionName(userClub(g).div).toUpperCase());
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      '#',
      translate('tab.hTeam'),
      translate('tab.hPlayed'),
      translate('tab.hPts'),
    ]);
  });
});
