/*
 * Holds the saved text to the JSON of the career's compacted form, byte for byte, in two
 * situations. The first plays careers on event by event and saves after each one, so the writer
 * meets the ordinary changes of play, a season's rollover included. The second saves a career,
 * changes one thing and saves again: the new text must differ from the old, equal the short form
 * and, for most changes, load with the change in it. The first save has to come before the change,
 * or text kept from it could not be caught out of date.
 */
import { describe, expect, it } from 'vitest';
import { FOREIGN_CLUB_ID_BASE } from '../core';
import type { Career, LeagueResult, Player, Scorer } from '../career';
import { createCareer, endSeason, nextStep, playLeagueRound, playOn, seasonServices, type CareerOptions } from '../../season';
import { compactForSave } from './compact';
import { narrowJson } from './wideText';
import { deserializeCareer, serializeCareer } from './save';

/** What the save must write: the JSON of the career's short form, built whole. */
const shortForm = (career: Career) => narrowJson(JSON.stringify(compactForSave(career)));

/** Plays the career on by one event of the calendar (a matchday, a tie, a turn, the season's end). */
function playEvent(career: Career): void {
  const step = nextStep(career);
  if (step.step === 'end') endSeason(career, seasonServices);
  else playOn(career, step);
}

/**
 * Title, seed, the user's club, options and country, in the order the test below takes them apart.
 * The second row puts another manager at team 5.
 */
const CAREERS: readonly [string, number, number, CareerOptions, string][] = [
  ['it alone', 101, 0, {}, 'it'],
  ['us with two managers', 202, 0, { others: [{ name: 'Second', team: 5 }] }, 'us'],
  ['en alone', 303, 3, {}, 'en'],
];

describe('the save written after every event of a career', () => {
  it.each(CAREERS)(
    '%s: is the short form to the byte through a season, its rollover and the next season\u2019s start, and loads back to the same career',
    (_, seed, user, options, country) => {
      const career = createCareer(seed, user, 'Tester', options, country);
      const season = career.season;
      let saves = 0;
      // Runs until a later season has reached round 3, so the saves cover the rollover and the
      // first rounds after it. After 600 events the guard stops the loop; if the season has not
      // turned by then, the check below fails instead of the test hanging.
      for (let guard = 0; guard < 600 && !(career.season > season && career.round >= 3); guard++) {
        playEvent(career);
        const text = serializeCareer(career);
        expect(text).toBe(shortForm(career));
        saves++;
      }
      expect(career.season).toBeGreaterThan(season);
      // A loop that ended after a few events would have compared too little to mean anything.
      expect(saves).toBeGreaterThan(40);
      const text = serializeCareer(career);
      const loaded = deserializeCareer(text);
      // `toEqual` treats a field set to undefined like an absent one, so a field JSON drops for
      // being undefined is no difference here.
      expect(loaded).toEqual(career);
      expect(serializeCareer(loaded)).toBe(text);
    },
  );
});

/** An `en` career some matchdays in, saved once so that the save has kept what it may keep. */
function savedCareer(): { career: Career; before: string } {
  const career = createCareer(5150, 2, 'Tester', {}, 'en');
  for (let r = 0; r < 4; r++) playLeagueRound(career, undefined, seasonServices);
  return { career, before: serializeCareer(career) };
}

/** A player of the user's club who scored, and his goal. */
function scorerOf(career: Career): { p: Player; s: Scorer; r: LeagueResult } {
  for (const r of career.results) {
    for (const s of r.scorers) {
      // The scorer must still exist, still be at the user's club and still bear the name written
      // beside the goal. The renaming case needs that last match, since it is about a surname that
      // stands in both places.
      const p = career.players[s.id];
      if (p && p.team === career.user && p.last === s.name) return { p, s, r };
    }
  }
  // Without a scorer the change would have nothing to act on, so the setup fails loudly.
  throw new Error('no goal of the user\u2019s club in four matchdays');
}

/** Takes the player out of the squads' line-ups, as his leaving the club does. */
function offTheSheets(career: Career, id: number): void {
  for (const club of career.teams) club.lineup = club.lineup.filter((x) => x !== id);
}

type Change = (career: Career) => void;
const player =
  (change: (p: Player) => void): Change =>
  (career) =>
    change(scorerOf(career).p);
const result =
  (change: (r: LeagueResult, s: Scorer) => void): Change =>
  (career) => {
    // One call gives both, so `s` is an entry of this very `r.scorers` and changing it changes the
    // result.
    const { r, s } = scorerOf(career);
    change(r, s);
  };

const CHANGES: readonly [string, Change][] = [
  ['his first name', player((p) => void (p.first = 'Renamed'))],
  ['his surname, which also names him beside his goals', player((p) => void (p.last = 'Renamed'))],
  ['his name pool', player((p) => void (p.nat = 'ITA'))],
  ['his age', player((p) => void (p.age += 1))],
  ['his role', player((p) => void (p.role = p.role === 'ATC' ? 'POR' : 'ATC'))],
  ['his potential', player((p) => void (p.pot = 19.5))],
  ['his scouting blur', player((p) => void (p.scoutNoise = 0.125))],
  ['a skill changed in place', player((p) => void (p.sk.tkl = p.sk.tkl === 20 ? 1 : p.sk.tkl + 1))],
  [
    'his skills put in another order in place',
    player((p) => {
      // Deleting and setting the same value moves `tkl` to the end of the key order: `{tkl: 7,
      // pas: 9}` becomes `{pas: 9, tkl: 7}`. The object and its values stay the same, yet its JSON
      // differs.
      const tkl = p.sk.tkl;
      delete (p.sk as Partial<Player['sk']>).tkl;
      p.sk.tkl = tkl;
    }),
  ],
  ['a skill added in place', player((p) => void ((p.sk as Record<string, number>).extra = 9))],
  ['his skills replaced by new ones', player((p) => void (p.sk = { ...p.sk, pas: p.sk.pas === 1 ? 2 : 1 }))],
  ['his condition', player((p) => void (p.cond = 37))],
  ['a new season line', player((p) => void (p.hist = [...(p.hist ?? []), [0, p.team, 3, 1, 0, 20, 60]]))],
  [
    'his joining a squad made for one match',
    (career) => {
      const { p } = scorerOf(career);
      offTheSheets(career, p.id);
      // A team number from this base up makes the load drop the player, which is why he leaves the
      // line-ups first: none then names a player who is gone.
      p.team = FOREIGN_CLUB_ID_BASE;
    },
  ],
  [
    'his leaving the world',
    (career) => {
      const { p } = scorerOf(career);
      offTheSheets(career, p.id);
      delete career.players[p.id];
    },
  ],
  ['a goal count', result((r) => void (r.hg += 1))],
  ['a result\u2019s round', result((r) => void (r.round += 1))],
  ['a goal\u2019s minute', result((_, s) => void (s.minute = '90+4'))],
  ['a goal\u2019s side', result((_, s) => void (s.side = 1 - s.side))],
  ['a goal\u2019s assist', result((_, s) => void (s.assist = s.assist === undefined ? s.id : undefined))],
  ['the name written beside a goal', result((_, s) => void (s.name = 'Other'))],
  ['a goal added to a result', result((r, s) => void r.scorers.push({ ...s, minute: '89' }))],
  ['a goal taken off a result', result((r) => void r.scorers.pop())],
  ['a result\u2019s goals replaced', result((r) => void (r.scorers = r.scorers.slice(1)))],
  [
    'a result replaced',
    (career) => {
      const { r } = scorerOf(career);
      // A new object takes the old one's place in the list, with the same scorers array and two
      // more away goals, so the change cannot be noticed through the old object.
      career.results[career.results.indexOf(r)] = { ...r, ag: r.ag + 2 };
    },
  ],
];

describe('a change made after a save', () => {
  it.each(CHANGES)('%s: shows in the next save, which loads back with it', (_, change) => {
    const { career, before } = savedCareer();
    change(career);
    const after = serializeCareer(career);
    // Shows that the change reaches the text at all; a change without effect would let the next
    // check pass for nothing.
    expect(after).not.toBe(before);
    expect(after).toBe(shortForm(career));
    // The expected career comes from the plain, uncompacted JSON through the same load, so players
    // a load drops are missing on both sides.
    expect(deserializeCareer(after)).toEqual(deserializeCareer(JSON.stringify(career)));
  });

  // skills of one value, so that only their names can tell the new text from the old
  const skillShapes: readonly [string, (sk: Record<string, number>) => void][] = [
    [
      'put in another order',
      (sk) => {
        // With each skill at 7, the list of values reads 7, 7, 7 before and after the move; the
        // order of the names is the one thing that differs.
        delete sk.tkl;
        sk.tkl = 7;
      },
    ],
    ['one taken off', (sk) => void delete sk.tes],
  ];
  it.each(skillShapes)('his skills %s in place: shows in the next save', (_, change) => {
    const career = createCareer(5150, 2, 'Tester', {}, 'en');
    const p = Object.values(career.players).find((x) => x.team === career.user) as Player;
    for (const key of Object.keys(p.sk) as (keyof Player['sk'])[]) p.sk[key] = 7;
    const before = serializeCareer(career);
    change(p.sk);
    const after = serializeCareer(career);
    expect(after).not.toBe(before);
    expect(after).toBe(shortForm(career));
  });

  it('and a save with nothing changed writes the same text again', () => {
    const { career, before } = savedCareer();
    expect(serializeCareer(career)).toBe(before);
    // A career fresh from a load must also write the text it was read from, not just the one that
    // was saved before.
    expect(serializeCareer(deserializeCareer(before))).toBe(before);
  });
});
