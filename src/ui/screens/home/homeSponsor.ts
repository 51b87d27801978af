// The sponsor box of the home screen: the season's three offers with the
// button that signs one, or, once signed, the deal and how the club stands
// against its target; and the action that signs.
import { ordinal, SPONSOR_UPFRONT_SHARE, translate, userClub, userLeaguePosition, type Career, type SponsorOffer } from '../../../model';
import { leagueTable, signSponsor } from '../../../season';
import { argNumber } from '../../actions/args';
import { registerActions, type Committed } from '../../actions';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { uiState } from '../../state';

function goalText(offer: SponsorOffer): string {
  return offer.tier === 'safe' ? translate('spon.noGoal') : translate('spon.goal', { n: offer.target });
}

function offerPanel(offer: SponsorOffer, index: number, topLock: number): string {
  const pay =
    offer.tier === 'safe'
      ? tx('spon.flat')
      : tx('spon.upfront', {
          a: Math.round(offer.amount * SPONSOR_UPFRONT_SHARE),
          b: Math.round(offer.amount * (1 - SPONSOR_UPFRONT_SHARE)),
        });
  const end = offer.locked
    ? `<p class="bad">${tx('spon.locked', { s: topLock + 1 })}</p>`
    : actionButton(tx('spon.sign'), 'sponsor', { i: index }, 'small ok');
  return (
    `<div class="spon-offer spon-${escapeMarkup(offer.tier)}">` +
    `<p><b>${escapeMarkup(offer.name)}</b> · ${tx(`spon.tier.${offer.tier}`)}</p>` +
    `<p>${tx('spon.pays', { sum: offer.amount })}</p>` +
    `<p>${escapeMarkup(goalText(offer))}</p>` +
    `<p class="note">${pay}</p>${end}</div>`
  );
}

/** The sponsor box; nothing when the club has neither offers nor a sponsor. */
export function sponsorBox(g: Career): string {
  const club = userClub(g);
  const offers = club.offers;
  if (offers && offers.length > 0) {
    const lock = typeof club.topLock === 'number' ? club.topLock : 0;
    const panels = offers.map((o, i) => offerPanel(o, i, lock)).join('');
    return box(tx('spon.title'), `<p class="hint">${tx('spon.pick')}</p>${panels}`, 'sponsor-box');
  }
  const deal = club.sponsor;
  if (!deal) return '';
  const params = { name: deal.name, tier: translate(`spon.tier.${deal.tier}`), goal: goalText(deal) };
  const text =
    g.round === 0 ? tx('spon.start', params) : tx('spon.now', { ...params, pos: ordinal(userLeaguePosition(g, leagueTable(g, club.div))) });
  return box(tx('spon.title'), `<p>${text}</p>`, 'sponsor-box');
}

function sign(el: HTMLElement): Committed {
  const g = uiState.career;
  const i = argNumber(el, 'i');
  if (!g || !Number.isInteger(i)) return false;
  const result = signSponsor(g, i);
  if (!result.ok) return false;
  return { toast: translate('spon.signed', { name: result.name }), ok: true };
}

/** The action of the sponsor box; signing commits, so a double tap is guarded. */
export function installSponsorActions(): void {
  registerActions({ sponsor: sign }, { saves: ['sponsor'], commit: ['sponsor'], club: ['sponsor'] });
}
