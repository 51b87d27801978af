// @vitest-environment happy-dom
/**
 * PLAY on the desk opens the user's match live; every other step of the
 * calendar it plays as playing at once does: the same save, the same screen
 * and the same note.
 */
import { describe, expect, it } from 'vitest';
import { leagueConfig, seasonLabel, translate, type Career } from '../model';
import { STORAGE_KEYS, uiState } from '../ui';
import { bootWith, realCareer } from '../ui/playOn.test-util';

/** The user's club without a match in the first round: his fixture is taken off the list. */
function freeMatchday(): Career {
  const c = realCareer(31, 7);
  c.fixtures[0] = (c.fixtures[0] ?? []).filter((f) => f.home !== c.user && f.away !== c.user);
  return c;
}

/** A full-time national coach between tournaments, the next one due after this season. */
function nationalCoach(): Career {
  const c = realCareer(32, 4, 'it', { year: 2001 });
  c.natFull = true;
  return c;
}

/** Every league round played, the cup over, no continental cup: nothing left in the season. */
function seasonOver(): Career {
  const c = realCareer(33, 2);
  c.round = leagueConfig.rounds;
  c.cup.round = leagueConfig.cupRounds;
  delete c.europe;
  return c;
}

function tapped(make: () => Career, key: string) {
  const ui = bootWith(make());
  const before = ui.storage.get(STORAGE_KEYS.slot(1));
  ui.act(key);
  const g = ui.g();
  return {
    changed: ui.storage.get(STORAGE_KEYS.slot(1)) !== before,
    saved: ui.storage.get(STORAGE_KEYS.slot(1)),
    screen: [uiState.tab, uiState.table.sub, uiState.match ? 'live' : 'none'],
    shown: ui.shown(),
    season: g.season,
    round: g.round,
  };
}

describe('PLAY on a step that is no match of the user', () => {
  it.each<[string, () => Career, (r: ReturnType<typeof tapped>) => void]>([
    [
      'plays a free matchday as a rest week and shows the desk',
      freeMatchday,
      (r) => {
        expect([r.changed, r.round, r.screen, r.shown]).toEqual([true, 1, ['home', 'table', 'none'], []]);
      },
    ],
    [
      'runs a full-time national coach on to his next tournament',
      nationalCoach,
      (r) => {
        expect(r.season).toBeGreaterThan(0);
        expect([r.changed, r.screen[0], r.shown.at(-1)]).toEqual([
          true,
          'home',
          { text: translate('natfull.done', { season: seasonLabel(r.season) }), good: true },
        ]);
      },
    ],
    [
      'does nothing once the season is over',
      seasonOver,
      (r) => {
        expect([r.season, r.round, r.shown, r.screen[2]]).toEqual([0, leagueConfig.rounds, [], 'none']);
      },
    ],
  ])(
    '%s, as playing at once does',
    (_, make, check) => {
      const played = tapped(make, 'play');
      check(played);
      expect(played).toEqual(tapped(make, 'simday'));
    },
    60_000,
  );
});
