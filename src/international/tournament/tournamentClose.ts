// Playing a tournament out, closing it, and the qualifiers that follow a
// Continents Cup and fix the field of next year's tournament.
import { type Career, isHotSeat, postInboxMessage, Rng, textRef, type TextRef, type Tournament } from '../../model';
import { openTournamentRecord } from './tournamentRecord';
import { type Confederation, isTopEightNation, nationalTeamId, nationalTeams, nationIndexOfTeamId, nationRanking } from '../nations';
import { doubleRoundRobin } from './tournamentDraw';
import { isInTournamentField, tournamentKindForYear, tournamentName } from './tournamentFormat';
import {
  becomeFullTimeNationalCoach,
  endNationalStint,
  federationReview,
  type NationalVerdict,
  takeChargeOfNationClub,
} from './nationalStint';
import { playTournamentStep, userTournamentTie, withTournamentStepRng } from './tournamentPlay';
import { tournamentGroupTable } from './tournamentTable';
import { nationNameRef } from './tournamentTexts';

/**
 * The most nations a qualifying confederation sends, in the order they are served.
 * @public
 */
export const worldCupQuotas: readonly (readonly [Confederation, number])[] = Object.freeze([
  ['UEFA', 16],
  ['CAF', 9],
  ['AFC', 8],
  ['CONMEBOL', 6],
  ['CONCACAF', 6],
  ['OFC', 1],
]);
const WORLD_CUP_NATIONS = 48;
const EURO_NATIONS = 24;
/** Generated squads of one match have ids of 1000 and more as their club. */
const ONE_MATCH_TEAMS = 1000;

function deleteOneMatchPlayers(career: Career): void {
  for (const p of Object.values(career.players)) if (p.team >= ONE_MATCH_TEAMS) delete career.players[p.id];
}

/**
 * Every remaining step with one generator, then the close. Only a
 * tournament nobody coaches is played out, so no federation has a verdict.
 */
export function playOutTournament(career: Career, rng: Rng): void {
  const tour = career.tour;
  if (!tour) return;
  while (tour.step < tour.steps) playTournamentStep(career, rng);
  finishTournament(career);
}

/** Result texts of a coached final tournament, by rank (0 won ... 6 out in the groups). */
const RESULT_KEYS = ['won', 'final', 'semi', 'qf', 'r16', 'r32', 'group'];

/** The rank of the user's nation: 0 won, 6 out in the groups, else by the knockout step it lost. */
export function tournamentUserRank(tour: Tournament): number {
  if (tour.userNation !== null && tour.winner === tour.userNation) return 0;
  if (tour.userOut === 2 || tour.userOut === -1) return 6;
  return tour.steps - tour.userOut;
}

/**
 * Plays the steps without a match of the user's nation, up to his next match
 * or the end; the federation's verdict when the tournament closed and it
 * sacked him.
 */
export function playTournamentUntilUserTie(career: Career): NationalVerdict | null {
  const tour = career.tour;
  if (!tour) return null;
  while (tour.status === 'play' && tour.userNation !== null && tour.step < tour.steps && !userTournamentTie(career)) {
    withTournamentStepRng(career, (rng) => playTournamentStep(career, rng));
  }
  return tour.status === 'play' && tour.step >= tour.steps ? finishTournament(career) : null;
}

/** The manager takes charge of a nation and the tournament plays on to its first match; the verdict as above. */
export function takeChargeOfNation(career: Career, nation: number): NationalVerdict | null {
  takeChargeOfNationClub(career, nation);
  return playTournamentUntilUserTie(career);
}

/**
 * Closes the tournament: the user's result and the end of his stint, the
 * federation's review, then the qualifiers a Continents Cup leads to. Gives
 * the verdict of a federation that sacked him; telling it is the season's.
 */
export function finishTournament(career: Career): NationalVerdict | null {
  const tour = career.tour;
  if (!tour || tour.status === 'done') return null;
  tour.status = 'done';
  if (tour.kind === 'qual') return closeQualifiers(career, tour);
  let verdict: NationalVerdict | null = null;
  const title = textRef('tour.msg.title', { name: tournamentName(tour.kind), year: tour.year });
  const nation = tour.userNation;
  if (nation !== null) {
    const rank = tournamentUserRank(tour);
    (career.tourLog ??= []).push({ year: tour.year, kind: tour.kind, nation, rank });
    postInboxMessage(
      career,
      title,
      textRef('tour.msg.userEnd', {
        nation: nationNameRef(nation, tour.year),
        name: tournamentName(tour.kind),
        year: tour.year,
        result: textRef(`tour.res.${RESULT_KEYS[rank] ?? 'group'}`),
        winner: tour.winner === null ? '' : nationNameRef(tour.winner, tour.year),
      }),
    );
    endNationalStint(career, tour);
    verdict = federationReview(career, tour, rank);
  } else if (tour.winner !== null) {
    postInboxMessage(
      career,
      title,
      textRef('tour.msg.end', { winner: nationNameRef(tour.winner, tour.year), name: tournamentName(tour.kind), year: tour.year }),
    );
  }
  deleteOneMatchPlayers(career);
  // a sacked coach has no nation to take into the qualifiers
  const next = tour.kind === 'confed' ? startQualifiers(career) : null;
  return verdict ?? next;
}

interface Entry {
  nation: number;
  pos: number;
  ppg: number;
  gd: number;
  conf: Confederation;
  str: number;
}

const compareEntries = (a: Entry, b: Entry): number => a.pos - b.pos || b.ppg - a.ppg || b.gd - a.gd || b.str - a.str;

/** The nations through, in the order found: the first 24 for a European Championship, the quotas and then the best others for a World Cup. */
function qualifiedNations(tour: Tournament): number[] {
  const entries: Entry[] = [];
  tour.groups.forEach((_, g) => {
    tournamentGroupTable(tour, g).forEach((row, pos) => {
      const nation = nationIndexOfTeamId(row.id);
      entries.push({
        nation,
        pos,
        ppg: row.pl > 0 ? row.pts / row.pl : 0,
        gd: row.gd,
        conf: nationalTeams[nation]?.conf ?? 'UEFA',
        str: tour.str[nation] ?? 0,
      });
    });
  });
  if (tour.forKind === 'euro')
    return entries
      .sort(compareEntries)
      .slice(0, EURO_NATIONS)
      .map((e) => e.nation);
  const through: number[] = [];
  const waiting: Entry[] = [];
  for (const [conf, quota] of worldCupQuotas) {
    const mine = entries.filter((e) => e.conf === conf).sort(compareEntries);
    const places = Math.min(quota, Math.max(1, mine.length - 1));
    through.push(...mine.slice(0, places).map((e) => e.nation));
    waiting.push(...mine.slice(places));
  }
  through.push(
    ...waiting
      .sort(compareEntries)
      .slice(0, Math.max(0, WORLD_CUP_NATIONS - through.length))
      .map((e) => e.nation),
  );
  return through;
}

/** @public */
export function closeQualifiers(career: Career, tour: Tournament): NationalVerdict | null {
  const kind = tour.forKind === 'euro' ? 'euro' : 'wc';
  const field = qualifiedNations(tour);
  career.qualified = { year: tour.forYear ?? tour.year + 1, kind, field };
  const nation = tour.userNation;
  let verdict: NationalVerdict | null = null;
  if (nation !== null) {
    const through = field.includes(nation);
    postInboxMessage(
      career,
      textRef('tour.msg.title', { name: tournamentName('qual'), year: tour.year }),
      textRef(through ? 'tour.msg.qualOk' : 'tour.msg.qualKo', {
        nation: nationNameRef(nation, tour.year),
        name: tournamentName(kind),
        year: tour.year + 1,
      }),
    );
    endNationalStint(career, tour);
    verdict = federationReview(career, tour, through ? 0 : -1);
  }
  deleteOneMatchPlayers(career);
  return verdict;
}

/** The qualifying groups of each confederation, seeded by ranking in a serpentine. */
export function qualifyingGroups(entrants: readonly number[]): number[][] {
  const confs: Confederation[] = [];
  const byConf = new Map<Confederation, number[]>();
  for (const n of entrants) {
    const conf = nationalTeams[n]?.conf ?? 'UEFA';
    if (!byConf.has(conf)) {
      byConf.set(conf, []);
      confs.push(conf);
    }
    byConf.get(conf)?.push(n);
  }
  const groups: number[][] = [];
  for (const conf of confs) {
    const list = byConf.get(conf) ?? [];
    // a lone nation has nobody to play: no group, and so no place in the field
    if (list.length < 2) continue;
    const count = Math.max(1, Math.round(list.length / 4));
    const mine: number[][] = Array.from({ length: count }, () => []);
    list.forEach((n, w) => {
      const row = Math.floor(w / count);
      const col = row % 2 === 0 ? w % count : count - 1 - (w % count);
      mine[col].push(n);
    });
    groups.push(...mine);
  }
  return groups;
}

/**
 * After a Continents Cup: the qualifiers for next year's tournament, unless
 * that is a Continents Cup too; the verdict of taking his nation into them.
 * @public
 */
export function startQualifiers(career: Career): NationalVerdict | null {
  const prev = career.tour;
  if (!prev) return null;
  const year = prev.year;
  const target = tournamentKindForYear(year + 1);
  if (target === 'confed') return null;
  const ranking = nationRanking(year).filter((r) => target === 'wc' || nationalTeams[r.id]?.conf === 'UEFA');
  const seed = (career.rng.state ^ Math.imul(year, 7919) ^ 1523) | 0;
  const rng = new Rng(seed);
  const groups = qualifyingGroups(ranking.map((r) => r.id)).map((g) => rng.shuffle(g));
  const inGroups = new Set(groups.flat());
  const field = ranking.filter((r) => inGroups.has(r.id));
  const str: Record<number, number> = {};
  for (const r of field) str[r.id] = r.strength;
  const days = groups.map((g) => doubleRoundRobin(g.map(nationalTeamId)));
  const steps = Math.max(0, ...days.map((d) => d.length));
  const rounds = Array.from({ length: steps }, (_, k) =>
    days.flatMap((d, group) => (d[k] ?? []).map(([home, away]) => ({ home, away, neutral: false, group }))),
  );
  const tour = openTournamentRecord(
    career,
    { kind: 'qual', forKind: target, forYear: year + 1, seed, year },
    { field: field.map((r) => r.id), str, groups, rounds, steps },
  );
  career.tourPrev = prev;
  career.tour = tour;
  const job = career.natJob?.nation;
  // a nation without a qualifying group has no matches: its coach sits these out
  if (job !== undefined && !isHotSeat(career) && isInTournamentField(tour, job)) {
    const verdict = takeChargeOfNation(career, job);
    const body: TextRef = textRef('tour.msg.qualMine', { nation: nationNameRef(job, year), name: tournamentName(target), year: year + 1 });
    postInboxMessage(career, textRef('tour.msg.title', { name: tournamentName('qual'), year }), body);
    return verdict;
  }
  playOutTournament(career, rng);
  return null;
}

/** An offer taken, with the verdict of a tournament that closed at once as for taking charge, or none to take. */
export type OfferAnswer = { taken: true; verdict: NationalVerdict | null } | { taken: false };

/** Takes the offered nation (the one chosen when it is among the offers). */
export function acceptTournamentOffer(career: Career, chosen?: number): OfferAnswer {
  const tour = career.tour;
  if (!tour || tour.status !== 'offer' || tour.offerNation === null || tour.offerNation === undefined) return { taken: false };
  const offers = tour.offers ?? [tour.offerNation];
  const nation = chosen !== undefined && Number.isInteger(chosen) && offers.includes(chosen) ? chosen : tour.offerNation;
  tour.offerNation = nation;
  career.natJob = { nation };
  if (isTopEightNation(career, nation, tour.year)) becomeFullTimeNationalCoach(career, nation, tour.year);
  const verdict = takeChargeOfNation(career, nation);
  postInboxMessage(
    career,
    textRef('tour.msg.title', { name: tournamentName(tour.kind), year: tour.year }),
    textRef('tour.msg.accepted', { nation: nationNameRef(nation, tour.year) }),
  );
  return { taken: true, verdict };
}

/** Declines an open offer; the tournament is played out at once from its step generator. */
export function declineTournamentOffer(career: Career): void {
  const tour = career.tour;
  if (!tour || tour.status !== 'offer') return;
  tour.status = 'play';
  tour.offerNation = null;
  delete tour.offers;
  withTournamentStepRng(career, (rng) => playOutTournament(career, rng));
}
