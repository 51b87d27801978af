// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import '../../../engine';
import { leagueConfig, postInboxMessage, setLanguage, textRef, userClub, type Career } from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';

afterEach(() => setLanguage('it'));

/** An English career at a top-division club with no continental cup: 20 clubs play 38 matchdays in a calendar of 46 rounds. */
function english(): Career {
  const probe = realCareer(5, 0, 'en');
  const abroad = [...(probe.europe?.cc?.entrants ?? []), ...(probe.europe?.ec?.entrants ?? [])];
  const g = realCareer(
    5,
    probe.teams.findIndex((c) => c.div === 0 && !abroad.includes(c.id)),
    'en',
  );
  if (userClub(g).div !== 0 || g.fixtures.length !== 46) throw new Error('not a top-division club of a 46-round calendar');
  return g;
}

/** The first round of the calendar in which the user's division has no fixture. */
function firstFreeRound(g: Career): number {
  const div = userClub(g).div;
  return g.fixtures.findIndex((round) => !round.some((f) => g.teams[f.home]?.div === div));
}

function labels(g: Career) {
  const ui = bootWith(g);
  const text = (sel: string) => ui.root.querySelector(sel)?.textContent ?? '';
  return { top: text('.top-date'), match: text('.match-box .box-title'), tag: text('.mail-tag') };
}

describe('the matchday labels', () => {
  it('count a division’s own matchdays against its own total, its free rounds left out', () => {
    const g = english();
    expect(labels(g).match).toBe('MATCHDAY 1 OF 38');
    expect(labels(g).top).toMatch(/^MD1 · /);
    const free = firstFreeRound(g);
    expect(free).toBe(5);
    // the week off shows its date only, the round after it is the sixth matchday
    g.round = free;
    expect(labels(g).top).not.toContain('MD');
    g.round = free + 1;
    postInboxMessage(g, textRef('hs.to', { name: 'Cup' }), textRef('mail.none'));
    const after = labels(g);
    expect([after.match, after.top.split(' · ')[0], after.tag]).toEqual(['MATCHDAY 6 OF 38', 'MD6', 'MD6']);
  });

  it('name a cup or continental match by its own competition and round in the top bar', () => {
    const probe = realCareer(5, 0, 'en');
    const cupUser = probe.cup.rounds[0]?.[0]?.home;
    const cup = realCareer(5, cupUser, 'en');
    cup.round = leagueConfig.cupBefore[0];
    expect(labels(cup).top).toBe('National Cup · Preliminary round');

    const euro = realCareer(5, probe.europe?.cc?.entrants[0], 'en');
    euro.round = leagueConfig.euroBefore[0];
    expect(labels(euro).top).toBe('Champions Cup · Groups · matchday 1');
  });
});
