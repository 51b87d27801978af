/*
 * Checks that the short form of a save loses nothing: what the writer leaves out, the load must
 * put back exactly. Most tests play a career five rounds on, write it, look into the parsed text
 * for what is absent, then load it and compare with the career in memory. The text of the full
 * career record serves as the second input, standing for older saves. The last table damages a
 * written save and expects the load to refuse it.
 */
import { describe, expect, it } from 'vitest';
import { FOREIGN_CLUB_ID_BASE } from '../core';
import { PLAYER_FIELD_ORDER, PLAYER_STARTS } from '../career';
import type { Career, Player } from '../career';
import { compactHead, compactTail, expandPlayer } from './compact';
import { createCareer, playLeagueRound, seasonServices } from '../../season';
import { deserializeCareer, serializeCareer } from './save';

/** An `en` career some matchdays in: scorers, injuries, bans and moods have come and gone. */
function playedCareer(): Career {
  const career = createCareer(5150, 2, 'Tester', {}, 'en');
  for (let r = 0; r < 5; r++) playLeagueRound(career, undefined, seasonServices);
  return career;
}

/** Takes the player out of the squads' line-ups, as his leaving the club does. */
function offTheSheets(career: Career, id: number): void {
  // The load refuses a line-up id whose player is gone or has a team at or above
  // FOREIGN_CLUB_ID_BASE, so the cases that delete or move a scorer call this first.
  for (const club of career.teams) club.lineup = club.lineup.filter((x) => x !== id);
}

/** The text a save wrote before it left anything out: the career record as it stands. */
const fullForm = (career: Career) => JSON.stringify(career);

describe('the short form of a save', () => {
  it('writes a player\u2019s fields in the order of the field table, his id left to his key', () => {
    // An empty player is enough: the writers name every field in a literal, so the keys stand
    // there in order even when their values are undefined.
    const none = {} as Player;
    expect(Object.keys({ ...compactHead(none), ...compactTail(none) })).toEqual(PLAYER_FIELD_ORDER.filter((k) => k !== 'id'));
  });

  it('leaves out each field holding its start and keeps it a step off, and the load puts the start back', () => {
    const career = playedCareer();
    const base = Object.values(career.players)[0];
    for (const [field, start] of Object.entries(PLAYER_STARTS)) {
      const at = { ...base, [field]: start };
      // One step from the start is enough to be written: a start of 100 gives 99, a boolean is
      // flipped. The value need not be a legal one, as no load check runs on it here.
      const off = { ...base, [field]: typeof start === 'boolean' ? !start : start - 1 };
      // The trip through JSON drops the undefined fields; without it `in` would find the left-out
      // ones too.
      const written = JSON.parse(JSON.stringify({ ...compactHead(at), ...compactTail(at) })) as Record<string, unknown>;
      expect(field in written, field).toBe(false);
      expect(compactTail(off)[field as keyof ReturnType<typeof compactTail>], field).toBe(off[field as keyof Player]);
      // Fills in the parsed record in place, so the next line reads the same object.
      expandPlayer(String(at.id), written);
      expect(written[field], field).toBe(start);
    }
  });

  it('loads to the same career as the full form, which older saves hold, and both save the short form again', () => {
    const career = playedCareer();
    const full = fullForm(career);
    const short = serializeCareer(career);
    expect(short.length).toBeLessThan(full.length * 0.85);
    const fromFull = deserializeCareer(full);
    const fromShort = deserializeCareer(short);
    expect(fromShort).toEqual(fromFull);
    // Two loads that agree could still share a mistake, so the result is also held against the
    // career as it was before saving.
    expect(JSON.parse(fullForm(fromShort))).toEqual(JSON.parse(full));
    expect(serializeCareer(fromFull)).toBe(short);
    expect(serializeCareer(fromShort)).toBe(short);
  });

  it('writes a player the same whatever order his fields were set in, so a reloaded career saves as one never reloaded', () => {
    const career = playedCareer();
    const reloaded = deserializeCareer(serializeCareer(career));
    for (const c of [career, reloaded]) {
      // Picks someone whose injury and wish to leave are at their starts, hence absent from the
      // text. The load adds such fields after the written ones, so the two careers can hold them
      // in different orders.
      const p = Object.values(c.players).find((x) => x.team === c.user && x.injured === 0 && !x.wantsOut) as Player;
      p.wantsOut = true;
      p.injured = 2;
      p.talkedRound = 7;
    }
    expect(serializeCareer(reloaded)).toBe(serializeCareer(career));
  });

  // Each case gives its title, the change made before saving, and whether the scorer's name must
  // then appear in the text.
  const scorerCases: readonly [string, (career: Career, id: number) => void, boolean][] = [
    ['a scorer still in the world is named by his id alone', () => undefined, false],
    [
      'a scorer who has left the world keeps his name',
      (c, id) => {
        offTheSheets(c, id);
        delete c.players[id];
      },
      true,
    ],
    [
      'a scorer of a squad made for one match keeps his name',
      (c, id) => {
        offTheSheets(c, id);
        // The base itself already counts as outside the world, since the writer drops a name only
        // for a team below it.
        c.players[id].team = FOREIGN_CLUB_ID_BASE;
      },
      true,
    ],
    ['a name that is not the player\u2019s surname is kept', (c, id) => void (c.players[id].last = 'Other'), true],
  ];
  it.each(scorerCases)('%s, and loads back with the name the match wrote', (_, change, named) => {
    const career = playedCareer();
    const result = career.results.find((r) => r.scorers.length > 0);
    const scorer = result?.scorers[0];
    if (!result || !scorer) throw new Error('no goal in five matchdays');
    const name = scorer.name;
    change(career, scorer.id);
    const text = serializeCareer(career);
    const saved = (JSON.parse(text) as { results: { scorers: Record<string, unknown>[] }[] }).results[career.results.indexOf(result)];
    expect('name' in (saved?.scorers[0] ?? {})).toBe(named);
    const loaded = deserializeCareer(text).results[career.results.indexOf(result)]?.scorers[0];
    expect(loaded).toEqual(scorer);
    expect(loaded?.name).toBe(name);
  });

  type Saved = Record<string, unknown>;
  // Only a line with zeros at indexes 2 to 5 is shortened. The first becomes [0, team, 41]; the
  // third has no appearances but a 55 at index 5, so it stays whole.
  const hist = (team: number): Player['hist'] => [
    [0, team, 0, 0, 0, 0, 41],
    [1, team, 12, 3, 1, 64, 45],
    [2, team, 0, 0, 0, 55, 40],
  ];
  const playerCases: readonly [string, (p: Player) => void, (saved: Saved) => unknown, (p: Player) => unknown][] = [
    ['his id, which is the key he is stored under', () => undefined, (s) => 'id' in s, () => false],
    [
      'a full condition and a full morale',
      (p) => {
        p.cond = 100;
        p.morale = 100;
      },
      (s) => ['cond' in s, 'morale' in s],
      () => [false, false],
    ],
    [
      'the zeros of a season he never played, while a season he played and an odd unplayed line stay whole',
      (p) => void (p.hist = hist(p.team)),
      (s) => s.hist,
      (p) => [
        [0, p.team, 41],
        [1, p.team, 12, 3, 1, 64, 45],
        [2, p.team, 0, 0, 0, 55, 40],
      ],
    ],
  ];
  it.each(playerCases)('leaves out %s, and the load puts it back', (_, change, look, expected) => {
    const career = playedCareer();
    const p = Object.values(career.players).find((x) => x.team === career.user) as Player;
    change(p);
    const text = serializeCareer(career);
    const saved = (JSON.parse(text) as { players: Record<string, Saved> }).players[String(p.id)];
    expect(look(saved)).toEqual(expected(p));
    const loaded = deserializeCareer(text);
    expect(loaded.players[p.id]).toEqual(p);
    // The full form of the changed career must load to the same result, so neither way of writing
    // it shows after a load.
    expect(loaded).toEqual(deserializeCareer(fullForm(career)));
  });

  it('leaves out the side of a home scorer and keeps an away one\u2019s, and loads both back', () => {
    const career = playedCareer();
    // Needs goals from both sides in one match, so that a dropped side and a kept one are seen
    // together; if none is found, the index of -1 yields no result and the test throws.
    const at = career.results.findIndex((r) => r.scorers.some((s) => s.side === 0) && r.scorers.some((s) => s.side === 1));
    const result = career.results[at];
    if (!result) throw new Error('no match with goals on both sides in five matchdays');
    const text = serializeCareer(career);
    const saved = (JSON.parse(text) as { results: { scorers: Saved[] }[] }).results[at]?.scorers ?? [];
    expect(saved.map((s) => s.side)).toEqual(result.scorers.map((s) => (s.side === 0 ? undefined : 1)));
    expect(deserializeCareer(text).results[at]).toEqual(result);
  });

  // The expansion fills only what is absent: -1 is present and stays, and a season line of four
  // entries is not the three it lengthens, so both reach the checks as they are.
  const damaged: readonly [string, (players: Record<string, Saved>, first: Saved) => void, RegExp][] = [
    ['a count out of range', (_, p) => void (p.injured = -1), /injured/],
    ['a season line of neither length', (_, p) => void (p.hist = [[1, 2, 3, 4]]), /hist/],
    [
      'a player without an id under a key that is not one',
      (players, p) => {
        // A key with a leading zero is not a plainly written id, so no id is put back, although
        // Number('07') would give 7.
        players['07'] = p;
      },
      /players\.07/,
    ],
  ];
  it.each(damaged)('still refuses a stored player with %s rather than reading it as left out', (_, damage, message) => {
    const data = JSON.parse(serializeCareer(playedCareer())) as { players: Record<string, Saved> };
    damage(data.players, Object.values(data.players)[0]);
    expect(() => deserializeCareer(JSON.stringify(data))).toThrow(message);
  });
});
