// Which federations call a manager when a tournament starts: nations about
// as strong as his reputation deserves, his own country first when it is
// within reach.
import { type Career, clamp, type Rng } from '../../model';
import { nationIndexByCode } from '../nations';

/** The lowest reputation a federation calls. */
export const OFFER_MIN_REPUTATION = 45;

/** The chance of any call at a tournament start, by reputation. */
export function tournamentOfferChance(reputation: number): number {
  return clamp((reputation - 35) / 60, 0.15, 0.9);
}

/** The offered nations, drawn from the tournament's generator. */
export function nationalTeamOffers(
  career: Pick<Career, 'manager'>,
  field: readonly number[],
  strengths: Readonly<Record<number, number>>,
  reputation: number,
  rng: Rng,
): number[] {
  const target = 7 + 0.065 * reputation;
  const strength = (n: number): number => strengths[n] ?? 0;
  const offers: number[] = [];
  const own = nationIndexByCode(career.manager?.nat ?? '');
  if (own >= 0 && field.includes(own) && strength(own) <= target + 0.6 && rng.chance(0.5)) offers.push(own);
  const wanted = reputation >= 75 ? 3 : reputation >= 60 ? 2 : 1;
  const candidates = field.filter((n) => strength(n) <= target + 0.2 && !offers.includes(n));
  while (offers.length < wanted && candidates.length > 0) {
    const weights = candidates.map((n) => Math.exp(-1.1 * Math.abs(strength(n) - (target - 0.6))));
    let x = rng.next() * weights.reduce((a, b) => a + b, 0);
    let pick = candidates.length - 1;
    for (let i = 0; i < weights.length; i++) {
      x -= weights[i];
      if (x <= 0) {
        pick = i;
        break;
      }
    }
    offers.push(...candidates.splice(pick, 1));
  }
  return offers;
}
