// The conference league: the top division split into two conferences of
// equal strength, and its schedule. Each conference plays a double round
// robin; the club of each conference that sits out a round meets the other
// conference's idle club, and four interconference matchdays are spread
// through the season. Only types come from the model here, so the league's
// fixture builder can call this file without a loop between the two.
import type { Club, Fixture, Rng } from '../../model';

/** A top-division club as the conference code reads it; a missing conference counts as 0. */
export type ConferenceClub = Pick<Club, 'id' | 'div'> & Partial<Pick<Club, 'conf'>>;

/** What the conference code reads of a career. */
export interface ConferenceCareer {
  teams: readonly ConferenceClub[];
}

/** The empty place of an odd round robin. */
export const BYE = -1;
/** Interconference matchdays of a season. */
const INTERCONFERENCE_MATCHDAYS = 4;
/** Random assignments tried for one interconference matchday before the fixed fallback. */
const INTERCONFERENCE_TRIES = 20000;
/** Conference 1's mirrored half starts at this round of it (1-based). */
const SECOND_HALF_START = 8;

/** The club's conference, 0 when none was ever set. */
export function conferenceOf(club: Pick<Club, 'conf'>): number {
  return club.conf ?? 0;
}

/**
 * Splits the top division in two: the clubs sorted strongest first (equal
 * values keep club order), then positions 0 and 3 of every four go to
 * conference 0 and positions 1 and 2 to conference 1, so that both get
 * clubs of every level.
 */
export function assignConferences<C extends { teams: Club[] }>(career: C, strength: (career: C, clubId: number) => number): void {
  const ranked = career.teams
    .filter((t) => t.div === 0)
    .map((club) => ({ club, value: strength(career, club.id) }))
    .sort((a, b) => b.value - a.value);
  ranked.forEach(({ club }, p) => {
    const slot = p % 4;
    club.conf = slot === 0 || slot === 3 ? 0 : 1;
  });
}

/**
 * A single round robin by the circle method. An odd list gets a bye; each
 * round pairs entry i with entry n - 1 - i, the first at home in even
 * rounds and the second in odd ones, a club against the bye kept as
 * {home: club, away: BYE}. After each round the last entry moves to
 * position 1.
 */
export function roundRobin(ids: readonly number[]): Fixture[][] {
  const pos = ids.slice();
  if (pos.length % 2 === 1) pos.push(BYE);
  const n = pos.length;
  const rounds: Fixture[][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: Fixture[] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = pos[i];
      const b = pos[n - 1 - i];
      if (a === BYE || b === BYE) pairs.push({ home: a === BYE ? b : a, away: BYE });
      else pairs.push(r % 2 === 0 ? { home: a, away: b } : { home: b, away: a });
    }
    rounds.push(pairs);
    pos.splice(1, 0, pos.pop() as number);
  }
  return rounds;
}

function isBye(f: Fixture): boolean {
  return f.away === BYE;
}

/**
 * Both halves of a conference's season: the round robin, then its rounds
 * with the venues swapped (a bye stays a bye). `rotate` starts the second
 * half at its eighth round, so that the idle clubs of the two conferences
 * meet other partners than in the first half.
 */
function doubleRoundRobin(ids: readonly number[], rotate: boolean): Fixture[][] {
  const first = roundRobin(ids);
  let second = first.map((round) => round.map((f) => (isBye(f) ? { ...f } : { home: f.away, away: f.home })));
  if (rotate) second = second.slice(SECOND_HALF_START - 1).concat(second.slice(0, SECOND_HALF_START - 1));
  return first.concat(second);
}

function pairKey(a: number, b: number): string {
  return `${a}~${b}`;
}

/**
 * One interconference matchday: random assignments of the conference-1
 * clubs to the conference-0 clubs until one repeats no pair already played;
 * after too many failures a fixed rotation. Conference 0 is at home in
 * matchdays 0 and 2, conference 1 in 1 and 3.
 */
function interconferenceMatchday(rng: Rng, conf0: readonly number[], conf1: readonly number[], played: Set<string>, w: number): Fixture[] {
  const fresh = (partners: readonly number[]) => conf0.every((a, q) => !played.has(pairKey(a, partners[q])));
  let partners: number[] | undefined;
  for (let t = 0; t < INTERCONFERENCE_TRIES && partners === undefined; t++) {
    const tried = rng.shuffle(conf1.slice());
    if (fresh(tried)) partners = tried;
  }
  if (partners === undefined) {
    const size = conf1.length;
    partners = conf0.map((_, q) => conf1[(q + 1 + 3 * w) % size]);
  }
  const conf0Home = w % 2 === 0;
  return conf0.map((a, q) => {
    const b = partners[q];
    played.add(pairKey(a, b));
    return conf0Home ? { home: a, away: b } : { home: b, away: a };
  });
}

/**
 * The top division's season in the conference format, one list of
 * fixtures per matchday: the intra-conference matchdays in order, with the
 * four interconference matchdays at positions floor(k x total / 5),
 * k = 1..4. Draws from `rng`: conference 0's shuffle, conference 1's, then
 * the interconference assignments.
 */
export function buildConferenceFixtures(career: ConferenceCareer, rng: Rng): Fixture[][] {
  const top = career.teams.filter((t) => t.div === 0);
  const conf0 = rng.shuffle(top.filter((t) => conferenceOf(t) === 0).map((t) => t.id));
  const conf1 = rng.shuffle(top.filter((t) => conferenceOf(t) === 1).map((t) => t.id));
  const rr0 = doubleRoundRobin(conf0, false);
  const rr1 = doubleRoundRobin(conf1, true);

  const played = new Set<string>();
  const p = Math.max(rr0.length, rr1.length);
  const half = p / 2;
  const intra: Fixture[][] = [];
  for (let w = 0; w < p; w++) {
    const a = rr0[w] ?? [];
    const b = rr1[w] ?? [];
    const day = [...a.filter((f) => !isBye(f)), ...b.filter((f) => !isBye(f))];
    const idle0 = a.find(isBye);
    const idle1 = b.find(isBye);
    if (idle0 && idle1) {
      played.add(pairKey(idle0.home, idle1.home));
      day.push(w < half ? { home: idle0.home, away: idle1.home } : { home: idle1.home, away: idle0.home });
    }
    intra.push(day);
  }

  const cross: Fixture[][] = [];
  for (let w = 0; w < INTERCONFERENCE_MATCHDAYS; w++) cross.push(interconferenceMatchday(rng, conf0, conf1, played, w));

  const total = p + INTERCONFERENCE_MATCHDAYS;
  const crossAt = new Set<number>();
  for (let k = 1; k <= INTERCONFERENCE_MATCHDAYS; k++) crossAt.add(Math.floor((k * total) / (INTERCONFERENCE_MATCHDAYS + 1)));
  const season: Fixture[][] = [];
  let nextIntra = 0;
  let nextCross = 0;
  for (let h = 0; h < total; h++) {
    season.push(crossAt.has(h) ? cross[nextCross++] : intra[nextIntra++]);
  }
  return season;
}
