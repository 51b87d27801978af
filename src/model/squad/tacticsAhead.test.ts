// The tables a computer club's tactics choice reads, built ahead on a
// career just loaded (which keeps nothing): the choice then finds them
// kept and builds none anew, and chooses exactly what a club that kept
// nothing chooses.
import { describe, expect, it } from 'vitest';
import { createCareer } from '../../season';
import { clubSquad, type Career, type Club } from '../career';
import { deserializeCareer, serializeCareer } from '../save';
import { isHumanTeam } from '../hotseat';
import { squadStrength } from '../sport';
import { chooseAiTactics, keepTacticsTables, keptClubSquad } from './aiTactics';

type Change = (squad: ReturnType<typeof clubSquad>) => void;

const CHANGES: readonly [string, Change][] = [
  ['everyone fit', () => undefined],
  ['a few injured and banned', (squad) => squad.slice(0, 3).forEach((p, i) => (i === 0 ? (p.banned = 1) : (p.injured = 2)))],
  ['so many out that the eleven comes from the whole squad', (squad) => squad.slice(0, squad.length - 9).forEach((p) => (p.injured = 3))],
];

function computerClubs(career: Career): Club[] {
  return career.teams.filter((c) => !isHumanTeam(career, c.id)).slice(0, 6);
}

/** Each club's choice against a stronger and a weaker opponent, home and away. */
function choices(career: Career) {
  return computerClubs(career).flatMap((club) => {
    const strength = squadStrength(career, club.id);
    return [
      [strength + 1.5, true],
      [strength - 2, false],
    ].map(([opponent, home]) => {
      chooseAiTactics(career, club, opponent as number, home as boolean);
      return { club: club.id, formation: club.formation, style: club.style, mentality: club.mentality, lineup: club.lineup.slice() };
    });
  });
}

/** What each club keeps: its squad's record, with the tables, ratings and strength in it as they are now. */
function keptNow(career: Career) {
  return computerClubs(career).map((club) => {
    const kept = keptClubSquad(career, club).kept;
    return { kept, table: kept.table, ratings: kept.ratings, strength: kept.strength, parts: kept.parts.map((p) => p.table) };
  });
}

describe('keepTacticsTables', () => {
  it.each(CHANGES)('leaves the choice nothing to build, and the same to choose: %s', (_name, change) => {
    const made = createCareer(4242, 0, 'Ahead', {}, 'en');
    for (const club of computerClubs(made)) change(clubSquad(made, club.id));
    const saved = serializeCareer(made);
    const career = deserializeCareer(saved);
    const cold = deserializeCareer(saved);

    for (const club of career.teams) keepTacticsTables(career, club);
    // building ahead changes nothing of the career
    expect(serializeCareer(career)).toBe(saved);
    const ahead = keptNow(career);
    for (const k of ahead) {
      expect(k.table, 'the whole squad table').toBeDefined();
      expect(k.ratings, 'the ratings').toBeDefined();
      expect(k.strength, 'the strength').toBeDefined();
    }
    const chosen = choices(career);
    // the choices found every table, rating and strength kept, and made no part anew
    expect(keptNow(career)).toEqual(ahead);
    keptNow(career).forEach((k, i) => {
      expect(k.kept).toBe(ahead[i]?.kept);
      expect(k.table).toBe(ahead[i]?.table);
      k.parts.forEach((part) => expect(ahead[i]?.parts).toContain(part));
    });

    expect(chosen).toEqual(choices(cold));
    expect(serializeCareer(career)).toBe(serializeCareer(cold));
  });
});
