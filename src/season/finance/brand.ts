// The club's brand: how far its following reaches. At each season's end it
// moves a quarter of the way toward what the last three seasons earned
// against what the club's money leads its public to expect, nudged by the
// ticket prices. The brand feeds gate, sponsorship and merchandise.
import { clamp, emptySeasonIncome, ensureClubFinance, starPower, type Career, type Club, type Player } from '../../model';

/** @public */
export const BRAND_MODEL = Object.freeze({
  a: 1,
  k: 0.25,
  w: Object.freeze<number[]>([0.5, 0.3, 0.2]),
  trophy: Object.freeze({ champ: 0.08, cup: 0.04, euro: 0.05 }),
  refLo: 0.15,
  refSpan: 0.7,
  lo: 0.6,
  hi: 1.8,
  ticketPenalty: 0.02,
});

/** The best performance a season can score, trophies included. */
const PERF_MAX = 1.1;
const STAR_REF_KEEP = 0.85;

/** What a club's season was, for its brand. */
export interface BrandFacts {
  /** Final position in its division, from 1. */
  pos: number;
  /** Won its division (the top-division title, or first place below). */
  champion: boolean;
  cupWinner: boolean;
  euroWinner: boolean;
}

/**
 * Every club of the two divisions gets the reference score of its income
 * rank: 1 for the richest down to 0 for the poorest (ties by id).
 */
export function setBrandReferenceScores(career: Career): void {
  const clubs = career.teams.filter((c) => c.div === 0 || c.div === 1).sort((a, b) => b.income - a.income || a.id - b.id);
  const span = Math.max(1, clubs.length - 1);
  clubs.forEach((club, i) => {
    club.refScore = 1 - i / span;
  });
}

/** Season end: the club's economy filled in, its star reference moved toward today's stars, a fresh season's income. */
export function closeSeasonEconomy(club: Club, squad: readonly Player[]): void {
  ensureClubFinance(club, squad);
  club.starRef = STAR_REF_KEEP * (club.starRef as number) + (1 - STAR_REF_KEEP) * Math.max(0.5, starPower(squad));
  club.fin = emptySeasonIncome();
}

function divisionSize(career: Career, div: number): number {
  let n = 0;
  for (const c of career.teams) if (c.div === div) n++;
  return n;
}

/** The brand's ticket nudge: cheap seats win fans, dear ones lose some. */
function ticketEffect(ticket: number | undefined): number {
  if (ticket === 2) return -BRAND_MODEL.ticketPenalty;
  if (ticket === 0) return BRAND_MODEL.ticketPenalty;
  return 0;
}

/** Season end, clubs of the two divisions: the season's performance joins the last ones and the brand moves from `before`. */
export function updateBrand(career: Career, club: Club, before: number, facts: BrandFacts): void {
  if (club.div !== 0 && club.div !== 1) return;
  if (club.refScore === undefined) setBrandReferenceScores(career);
  const size0 = divisionSize(career, 0);
  const overall = club.div === 0 ? facts.pos : size0 + facts.pos;
  const field = Math.max(1, size0 + divisionSize(career, 1) - 1);
  const t = BRAND_MODEL.trophy;
  const season = Math.min(
    PERF_MAX,
    1 - (overall - 1) / field + (facts.champion ? t.champ : 0) + (facts.cupWinner ? t.cup : 0) + (facts.euroWinner ? t.euro : 0),
  );
  const perf = [season, ...(club.perf ?? [])].slice(0, BRAND_MODEL.w.length);
  club.perf = perf;
  let weighted = 0;
  let weights = 0;
  perf.forEach((p, i) => {
    const w = BRAND_MODEL.w[i];
    weighted += w * p;
    weights += w;
  });
  const m = weighted / weights;
  const p = 1 + BRAND_MODEL.a * (m - (BRAND_MODEL.refLo + BRAND_MODEL.refSpan * (club.refScore ?? 0)));
  club.brand = clamp(before + BRAND_MODEL.k * (p - before) + ticketEffect(club.ticket), BRAND_MODEL.lo, BRAND_MODEL.hi);
}

/**
 * One club's step of the season end: its economy closed, then its brand
 * moved from the brand it had before the step.
 */
export function closeClubEconomy(career: Career, club: Club, squad: readonly Player[], facts: BrandFacts): void {
  const before = club.brand ?? 1;
  closeSeasonEconomy(club, squad);
  updateBrand(career, club, before, facts);
}
