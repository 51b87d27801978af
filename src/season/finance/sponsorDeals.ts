// The sponsor deals of human clubs: three offers each season (a demanding
// top deal, a middle one, a safe one without target), the signing with its
// upfront share, the safe deal signed for a manager who has not chosen by
// the fourth matchday, and the season-end settlement against the target.
import {
  clubSquad,
  emptySeasonIncome,
  ensureClubFinance,
  forEachHuman,
  leagueConfig,
  ledgerRecord,
  pickSponsorName,
  postInboxMessage,
  SPONSOR_UPFRONT_SHARE,
  sponsorOfferAmount,
  strengthRankInDivision,
  textRef,
  userClub,
  type Career,
  type Club,
  type SponsorOffer,
} from '../../model';

const TIERS: readonly SponsorOffer['tier'][] = ['top', 'mid', 'safe'];
/** The offer signed for a manager who has not chosen in time. */
export const SAFE_OFFER = 2;
/** The matchday (from 0) after which the safe offer is signed for him. */
export const SPONSOR_AUTO_ROUND = 3;
/** Seasons added to the top-tier lock after a failed deal, by tier. */
const LOCK_AFTER_FAIL: Readonly<Record<'top' | 'mid', number>> = { top: 3, mid: 2 };

/** The season from which a top deal may be signed again; 0 when it never was locked. */
function topLockOf(club: Club): number {
  return typeof club.topLock === 'number' && Number.isFinite(club.topLock) ? club.topLock : 0;
}

/** Puts money from a sponsor into the club: budget, the `spons` account and the season's income. */
function paySponsor(career: Career, club: Club, amount: number): void {
  club.budget += amount;
  ledgerRecord(career, club.id, 'spons', amount);
  club.fin ??= emptySeasonIncome();
  club.fin.spons += amount;
}

/** The active human's club gets the season's three offers; its current sponsor is dropped. */
export function offerSponsors(career: Career): void {
  const club = userClub(career);
  const squad = clubSquad(career, club.id);
  ensureClubFinance(club, squad);
  delete club.sponsor;
  const rank = strengthRankInDivision(career, club.id);
  const used = new Set<string>();
  const locked = career.season < topLockOf(club);
  club.offers = TIERS.map((tier, i) => {
    const offer: SponsorOffer = {
      tier,
      name: pickSponsorName(career, club, i, used),
      amount: sponsorOfferAmount(club, squad, leagueConfig.rounds, tier),
      target: tier === 'top' ? Math.max(1, rank - 2) : tier === 'mid' ? Math.max(2, rank) : 0,
      season: career.season,
    };
    if (tier === 'top' && locked) offer.locked = true;
    return offer;
  });
  postInboxMessage(career, textRef('msg.sponsorOffer.title'), textRef('msg.sponsorOffer.body', { team: club.name }));
}

export interface SignResult {
  ok: boolean;
  name: string;
}

/**
 * The active human's club signs one of its offers: the deal is kept, the
 * offers go, and a top or middle deal pays its upfront share at once.
 * Refused for a missing or locked offer.
 */
export function signSponsor(career: Career, index: number, automatic = false): SignResult {
  const club = userClub(career);
  const offer = Number.isInteger(index) ? club.offers?.[index] : undefined;
  if (!offer || offer.locked) return { ok: false, name: '' };
  club.sponsor = { ...offer };
  delete club.offers;
  if (offer.tier !== 'safe') paySponsor(career, club, Math.round(offer.amount * SPONSOR_UPFRONT_SHARE));
  if (automatic) postInboxMessage(career, textRef('msg.sponsorAuto.title'), textRef('msg.sponsorAuto.body', { name: offer.name }));
  return { ok: true, name: offer.name };
}

/** From the fourth matchday on, every human whose club still holds offers has the safe one signed for him. */
export function signLateSponsors(career: Career, round: number): void {
  if (round < SPONSOR_AUTO_ROUND) return;
  forEachHuman(career, () => {
    if (userClub(career).offers) signSponsor(career, SAFE_OFFER, true);
  });
}

/**
 * Season end for the active human: offers and sponsor are cleared; a top or
 * middle deal pays the rest when the final place reached its target or a
 * trophy was won, else it locks the top tier for the coming offers. A club
 * with no final place has not reached any target.
 */
export function settleSponsor(career: Career, position: number, wonTrophy: boolean): void {
  const club = userClub(career);
  const deal = club.sponsor;
  delete club.offers;
  delete club.sponsor;
  if (!deal || deal.tier === 'safe') return;
  if (wonTrophy || (position >= 1 && position <= deal.target)) {
    const sum = Math.round(deal.amount * (1 - SPONSOR_UPFRONT_SHARE));
    paySponsor(career, club, sum);
    postInboxMessage(career, textRef('msg.sponsorWin.title'), textRef('msg.sponsorWin.body', { name: deal.name, sum }));
    return;
  }
  club.topLock = Math.max(topLockOf(club), career.season + LOCK_AFTER_FAIL[deal.tier]);
  postInboxMessage(career, textRef('msg.sponsorFail.title'), textRef('msg.sponsorFail.body', { name: deal.name, target: deal.target }));
}
