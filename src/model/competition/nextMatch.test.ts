/*
 * Checks the priority order that decides the user's next event. Each case lays a few facts over a
 * calendar with nothing due, so the label names what competes and the expected kind shows which
 * event wins.
 */
import { describe, expect, it } from 'vitest';
import { nextMatchKindOf, type CalendarFacts, type NextMatchKind } from './nextMatch';

/**
 * The league is left unfinished here, so a case that needs it played must set leagueDone itself.
 */
const all: CalendarFacts = { tournamentActive: true, continentalTieDue: true, cupTieDue: true, leagueDone: false, playoffTieDue: true };
const quiet: CalendarFacts = {
  tournamentActive: false,
  continentalTieDue: false,
  cupTieDue: false,
  leagueDone: false,
  playoffTieDue: false,
};

describe('nextMatchKindOf', () => {
  // Play-offs need two facts at once: playoffTieDue alone still gives the league matchday, and
  // leagueDone alone gives the end.
  it.each<[string, Partial<CalendarFacts>, NextMatchKind]>([
    ['a tournament match comes before everything else', all, 'wc'],
    ['a tournament match also comes after the league', { ...all, leagueDone: true }, 'wc'],
    ['then a continental match', { ...all, tournamentActive: false }, 'euro'],
    ['then a due cup tie', { cupTieDue: true, playoffTieDue: true }, 'cup'],
    [
      'the final after the last league round comes before the end and the play-offs',
      { cupTieDue: true, leagueDone: true, playoffTieDue: true },
      'cup',
    ],
    ['a play-off tie once the league is played', { leagueDone: true, playoffTieDue: true }, 'po'],
    ['no play-offs while league rounds remain', { playoffTieDue: true }, 'league'],
    ['the end once the league is played and nothing else is on', { leagueDone: true }, 'end'],
    ['the league matchday when nothing else is on', {}, 'league'],
  ])('%s', (_label, over, expected) => {
    expect(nextMatchKindOf({ ...quiet, ...over })).toBe(expected);
  });
});
