// The numbers behind the three sponsor offers a human club chooses from each
// season: the tier factors, the share paid at signing, the brand names, the
// strength rank that sets the targets, the season amount of an offer and the
// sponsorship a human club earns per round.
import { squadStrength } from '../sport';
import { REVENUE_SHARES, revenueFactors } from './revenue';
import type { Career, Club, Player, SponsorOffer } from '../career';

export type SponsorTier = SponsorOffer['tier'];

/**
 * How much of the deal each tier pays: `top` the most with a demanding target, `safe` the least with none.
 * @public
 */
export const sponsorTierFactors: Readonly<Record<SponsorTier, number>> = Object.freeze({
  top: 1.3,
  mid: 0.91,
  safe: 0.65,
});

/** The share of a `top` or `mid` deal paid when signed; the rest comes at the season end if the target is met. */
export const SPONSOR_UPFRONT_SHARE = 0.6;

/** The brands that offers are named after, in a fixed order. */
export const sponsorNames: readonly string[] = Object.freeze([
  'Lumetra',
  'Vargo Energy',
  'Telkora',
  'Brenna Motors',
  'Ostavia Bank',
  'Pianelli Foods',
  'Zefiro Telecom',
  'Corvalto',
  'Nordivo Energy',
  'Astelli Motors',
  'Fideria Bank',
  'Granello Foods',
  'Quintara',
  'Movexa Telecom',
]);

/** The deal's season value at the club's present brand and star power, for a tier. */
function dealValue(club: Club, squad: readonly Player[], rounds: number, tier: SponsorTier): number {
  const spons = revenueFactors(club, squad, 0.5).spons;
  return club.income * rounds * REVENUE_SHARES.spons * spons * sponsorTierFactors[tier];
}

/** 1-based rank of the club by squad strength within its division; ties keep the club-list order. */
export function strengthRankInDivision(career: Career, clubId: number): number {
  const club = career.teams[clubId];
  const ranked = career.teams
    .filter((c) => c.div === club.div)
    .map((c) => ({ id: c.id, s: squadStrength(career, c.id) }))
    .sort((a, b) => b.s - a.s);
  return ranked.findIndex((c) => c.id === clubId) + 1;
}

/** The season amount of an offer of a tier, rounded to a multiple of 1000. */
export function sponsorOfferAmount(club: Club, squad: readonly Player[], rounds: number, tier: SponsorTier): number {
  return Math.round(dealValue(club, squad, rounds, tier) / 1000) * 1000;
}

/**
 * The name of one offer (0 `top`, 1 `mid`, 2 `safe`): the same club gets the
 * same names again in the same season, and a name already in `used` is
 * skipped. The name is added to `used`. With every name used the walk stops
 * after one full turn and gives the name it started from.
 */
export function pickSponsorName(career: Career, club: Club, offerIndex: number, used: Set<string>): string {
  const n = sponsorNames.length;
  const start = (((career.season * 7 + club.id * 5 + offerIndex * 3) % n) + n) % n;
  let i = start;
  // After a full turn i is back at the start.
  for (let step = 0; step < n && used.has(sponsorNames[i]); step++) i = (i + 1) % n;
  const name = sponsorNames[i];
  used.add(name);
  return name;
}

/**
 * A human club's sponsorship for one round. Without a sponsor, or with a
 * `safe` one, it is the `safe` deal at today's brand and stars spread over
 * the season. A `top` or `mid` amount is paid at signing and at the season
 * end, so per round only the change since signing is earned, which is
 * negative when brand or stars have fallen.
 */
export function sponsorIncomePerRound(club: Club, squad: readonly Player[], rounds: number): number {
  const signed = club.sponsor;
  const tier: SponsorTier = signed?.tier ?? 'safe';
  const s = dealValue(club, squad, rounds, tier);
  const perRound = Math.max(1, rounds);
  if (!signed || tier === 'safe') return s / perRound;
  return (s - signed.amount) / perRound;
}
