// A computer club keeps what its tactics choice works out from its squad
// between matchdays, and the matchday reads its strength and ratings from
// there. Whatever happens to its players, the choice must be the one a
// career just loaded from the save (which keeps nothing) makes, and the
// figures those worked out afresh.
import { describe, expect, it } from 'vitest';
import {
  chooseAiTactics,
  deserializeCareer,
  clubSquad,
  isHumanTeam,
  keptSquadRatings,
  keptSquadStrength,
  playerRating,
  serializeCareer,
  squadStrength,
  withSquadIndex,
  type Career,
  type Club,
  type Player,
} from '../../model';
import { newCareer, playMatchday, quietServices } from './matchdayKit.test-util';

const services = quietServices();

function computerClubs(career: Career): Club[] {
  return career.teams.filter((c) => !isHumanTeam(career, c.id));
}

function squadOf(career: Career, club: Club): Player[] {
  return Object.values(career.players)
    .filter((p) => p.team === club.id && !p.prim)
    .sort((a, b) => a.id - b.id);
}

/** Every computer club's choice against an opponent just around its own strength, home and away. */
function choices(career: Career) {
  return withSquadIndex(career, () =>
    computerClubs(career).map((club) => {
      const strength = keptSquadStrength(career, club);
      expect(strength).toBe(squadStrength(career, club.id));
      const squad = clubSquad(career, club.id);
      expect(Array.from(keptSquadRatings(club, squad))).toEqual(squad.map((p) => playerRating(p)));
      return [true, false].map((home) => {
        chooseAiTactics(career, club, strength + (home ? 0.3 : -0.9), home);
        return { club: club.id, formation: club.formation, style: club.style, mentality: club.mentality, lineup: club.lineup.slice() };
      });
    }),
  );
}

type Change = (career: Career, club: Club, squad: Player[]) => void;

// each change touches the first few computer clubs, the best-rated players among them
const CHANGES: readonly [string, Change][] = [
  ['a sale to another club', (c, club, squad) => (squad[0].team = (club.id + 1) % c.teams.length)],
  ['a player released', (_c, _club, squad) => (squad[1].team = -1)],
  [
    'a player retired',
    (c, club, squad) => {
      const id = squad[2].id;
      delete c.players[id];
      club.lineup = club.lineup.filter((x) => x !== id);
    },
  ],
  [
    'a signing',
    (c, club) => {
      const other = Object.values(c.players).find((p) => p.team >= 0 && p.team !== club.id && !p.prim) as Player;
      other.team = club.id;
    },
  ],
  ['injuries', (_c, _club, squad) => squad.slice(0, 4).forEach((p) => (p.injured = 3))],
  ['a ban', (_c, _club, squad) => (squad[0].banned = 1)],
  ['players back from injury and bans', (_c, _club, squad) => squad.forEach((p) => ((p.injured = 0), (p.banned = 0)))],
  [
    'so many out that the eleven comes from the whole squad',
    (_c, _club, squad) => squad.slice(0, squad.length - 10).forEach((p) => (p.injured = 2)),
  ],
  ['tired players', (_c, _club, squad) => squad.forEach((p, i) => (p.cond = 40 + i))],
  ['a line-up and formation changed by hand', (_c, club) => ((club.lineup = club.lineup.slice().reverse()), (club.formation = '5-3-2'))],
  ['a skill trained', (_c, _club, squad) => (squad[3].sk.tir += 3)],
  ['new roles learnt', (_c, _club, squad) => squad.slice(0, 6).forEach((p) => (p.alt = ['PUN', 'ATC', 'ALA'].filter((r) => r !== p.role)))],
  ['a changed role and versatility', (_c, _club, squad) => ((squad[5].role = 'POR'), (squad[5].vers = 20))],
];

describe("the computer's tactics choice after its club's players change", () => {
  it.each(CHANGES)('after %s it chooses what a career just loaded chooses', (_name, change) => {
    const career = newCareer(91, 'en');
    for (let r = 0; r < 3; r++) playMatchday(career, services);
    // what the clubs keep is there, as after any matchday
    choices(career);
    for (const club of computerClubs(career).slice(0, 3)) {
      const squad = squadOf(career, club).sort((a, b) => b.sk.tir + b.sk.pas - (a.sk.tir + a.sk.pas));
      change(career, club, squad);
    }
    const loaded = deserializeCareer(serializeCareer(career));
    const kept = choices(career);
    expect(kept).toEqual(choices(loaded));
    // and again, once the change has been seen, for the kept state itself
    const again = deserializeCareer(serializeCareer(career));
    expect(choices(career)).toEqual(choices(again));
  });

  it('after matchdays played on, the clubs keep choosing what a loaded career chooses', () => {
    const career = newCareer(92, 'it');
    for (let r = 0; r < 8; r++) {
      playMatchday(career, services);
      const loaded = deserializeCareer(serializeCareer(career));
      expect(choices(career)).toEqual(choices(loaded));
    }
  });
});
