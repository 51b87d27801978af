import { describe, expect, it } from 'vitest';
import { FOREIGN_CLUB_ID_BASE } from '../core';
import type { Career, Player } from '../career';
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
  for (const club of career.teams) club.lineup = club.lineup.filter((x) => x !== id);
}

/** The text a save wrote before it left anything out: the career record as it stands. */
const fullForm = (career: Career) => JSON.stringify(career);

describe('the short form of a save', () => {
  it('loads to the same career as the full form, which older saves hold, and both save the short form again', () => {
    const career = playedCareer();
    const full = fullForm(career);
    const short = serializeCareer(career);
    expect(short.length).toBeLessThan(full.length * 0.85);
    const fromFull = deserializeCareer(full);
    const fromShort = deserializeCareer(short);
    expect(fromShort).toEqual(fromFull);
    expect(JSON.parse(fullForm(fromShort))).toEqual(JSON.parse(full));
    expect(serializeCareer(fromFull)).toBe(short);
    expect(serializeCareer(fromShort)).toBe(short);
  });

  it('writes a player the same whatever order his fields were set in, so a reloaded career saves as one never reloaded', () => {
    const career = playedCareer();
    const reloaded = deserializeCareer(serializeCareer(career));
    for (const c of [career, reloaded]) {
      const p = Object.values(c.players).find((x) => x.team === c.user && x.injured === 0 && !x.wantsOut) as Player;
      p.wantsOut = true;
      p.injured = 2;
      p.talkedRound = 7;
    }
    expect(serializeCareer(reloaded)).toBe(serializeCareer(career));
  });

  const scorerCases: readonly [string, (career: Career, id: number) => void, boolean][] = [
    ['a scorer still in the world is named by his id alone', () => undefined, false],
    ['a scorer who has left the world keeps his name', (c, id) => { offTheSheets(c, id); delete c.players[id]; }, true],
    ['a scorer of a squad made for one match keeps his name', (c, id) => { offTheSheets(c, id); (c.players[id] as Player).team = FOREIGN_CLUB_ID_BASE; }, true],
    ['a name that is not the player\u2019s surname is kept', (c, id) => void ((c.players[id] as Player).last = 'Other'), true],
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

  it('still refuses a player whose stored field is damaged rather than absent', () => {
    const data = JSON.parse(serializeCareer(playedCareer())) as { players: Record<string, Record<string, unknown>> };
    const first = Object.values(data.players)[0] as Record<string, unknown>;
    first.injured = -1;
    expect(() => deserializeCareer(JSON.stringify(data))).toThrow(/injured/);
  });
});
