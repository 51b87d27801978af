// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, setLanguage, type Career } from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';

// offerCard plays in English, and the language would otherwise carry over to the next test.
afterEach(() => setLanguage('it'));

const USER = 4;

/** An English career of 1998 (the price level that makes units coarser than pounds), the card of another club's player open on its deal tab. */
function offerCard() {
  const career: Career = realCareer(11, USER, 'en');
  (career.teams[USER] as { budget: number }).budget = 100_000_000;
  // The seller is another club of the user's own division.
  const seller = career.teams.find((c) => c.id !== USER && c.div === career.teams[USER]?.div);
  if (!seller) throw new Error('no seller');
  seller.budget = 3_000_000;
  const p = clubSquad(career, seller.id)[2];
  const ui = bootWith(career);
  ui.act('card', { id: p.id });
  ui.act('cardtab', { t: 'deal' });
  const field = ui.root.querySelector<HTMLInputElement>('#cashIn');
  if (!field) throw new Error('no cash field');
  field.value = '4.8m';
  // Setting value from a script fires no event, so the input event is sent by hand; it bubbles to
  // reach a listener higher up the page.
  field.dispatchEvent(new Event('input', { bubbles: true }));
  // A function, so that each call reads the lines as they stand after the latest redraw.
  const lines = () => [...ui.root.querySelectorAll('.player-card .line')].map((l) => l.textContent ?? '');
  return { ...ui, p, lines };
}

describe('the offer box', () => {
  it('echoes the cash typed and, paid at once, totals exactly that', () => {
    const ui = offerCard();
    expect(ui.root.querySelector('#cashInEcho')?.textContent).toBe('= £4,800,000');
    ui.act('inst', { n: 1 });
    // The state keeps the text as typed, not a formatted amount.
    expect(uiState.card.offerCash).toBe('4.8m');
    // Comparing the whole filtered list also proves that the total is drawn just once.
    expect(ui.lines().filter((l) => l.startsWith('Total offer:'))).toEqual([expect.stringMatching(/^Total offer: £4,800,000 \(/)]);
    expect(ui.lines().some((l) => l.startsWith('Paid in'))).toBe(false);
  });

  it('says why the total falls short of the cash typed when paid in instalments', () => {
    const ui = offerCard();
    ui.act('inst', { n: 3 });
    // 4,800,000 over 3 instalments is 1,600,000 each.
    expect(ui.lines().filter((l) => l.startsWith('3 instalments'))).toEqual(['3 instalments of about £1,600,000 (the first now)']);
    const total = ui.lines().filter((l) => l.startsWith('Total offer:') || l.startsWith('Paid in'));
    // The seller counts 82% of the cash: 4,800,000 × 0.82 = 3,936,000. The percentage of the value
    // is taken from that lower figure.
    expect(total).toEqual([
      'Total offer: £3,936,000 (168% of the value)',
      'Paid in 3 instalments, your cash counts for 82% with the seller: £4,800,000 is worth £3,936,000 to them.',
    ]);
  });
});
