/*
 * Checks the title that comes with a prepared user match: empty in the league, cup and round in a
 * cup. Reaching a cup match means playing a real career forward round by round.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { paramText, setLanguage, userFixture } from '../../model';
import { nextMatchKind } from '../calendar';
import { createCareer } from '../career';
import { playLeagueRound } from '../matchday';
import { seasonServices } from '../services';
import { prepareUserMatch } from './userMatch';

// The language is a shared setting, so the cup case would otherwise leave German behind.
afterEach(() => setLanguage('it'));

/** A seed-21 Italian career played on to the user's first cup match. */
function atFirstCupMatch() {
  const g = createCareer(21, 0, 'Tester', {}, 'it');
  for (let i = 0; i < 60 && nextMatchKind(g) === 'league'; i++) {
    if (userFixture(g)) {
      const m = prepareUserMatch(g, 'league');
      // The match must be played out before the league round takes its result.
      m.match.runToEnd();
      playLeagueRound(g, m.match, seasonServices);
    } else playLeagueRound(g, undefined, seasonServices);
  }
  expect(nextMatchKind(g)).toBe('cup');
  return g;
}

describe('the line over the scoreboard', () => {
  it('is empty for a league match', () => {
    expect(prepareUserMatch(createCareer(21, 0, 'Tester', {}, 'it'), 'league').title).toBe('');
  });

  it('names the cup and its round in the language it is read in', () => {
    // Prepared once and read three times: the title holds references to texts, not finished words.
    const title = prepareUserMatch(atFirstCupMatch(), 'cup').title;
    const read = ['it', 'en', 'de'].map((lang) => {
      setLanguage(lang);
      return paramText(title);
    });
    expect(read).toEqual(['Coppa Nazionale · Primo turno', 'National Cup · First round', 'Nationalpokal · 1. Runde']);
  });
});
