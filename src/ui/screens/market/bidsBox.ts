// The box of the user's open negotiations above the market: each with its
// player, where it stands, what was offered, and the answer it waits for.
import { playerFullName, type Career, type TransferBid } from '../../../model';
import { roleShortName } from '../../roleNames';
import { bidWait, clubBids } from '../../../season';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { ratingCell } from '../../kitPlayer';

function button(label: string, key: string, args: Record<string, number>, cls: string): string {
  return actionButton(label, key, args, cls);
}

/** The status line and the answer button of a bid, by its stage. */
function statusOf(career: Career, bid: TransferBid): { line: string; answer: string } {
  if (bid.stage === 'counter') {
    const price = bid.counter ?? 0;
    return {
      line: `<div class="line warn">${tx('bid.counterTxt', { price })}</div>`,
      answer: button(tx('bid.acceptCounter', { price }), 'bidok', { id: bid.id }, 'small ok'),
    };
  }
  // Both halves must hold: a bid at this stage that has no rival recorded passes on to the waiting
  // line at the end, and reads there as the player thinking it over.
  if (bid.stage === 'rival' && bid.rival) {
    const rival = career.teams[bid.rival.club]?.name ?? '';
    // This button carries the player's id, where the others that answer a bid carry the bid's. Its
    // action looks the id up among the players, opens that player's card on the deal tab and finds
    // the bid again from there.
    return {
      line: `<div class="line warn">${tx('bid.rivalTxt', { rival, amount: bid.rival.amount })}</div>`,
      answer: button(tx('bid.raise'), 'bidraise', { id: bid.pid }, 'small ok'),
    };
  }
  if (bid.stage === 'wage') {
    const ask = bid.ask ?? 0;
    return {
      line: `<div class="line warn">${tx('bid.wageTxt', { ask })}</div>`,
      answer: button(tx('bid.acceptWage', { ask }), 'bidok', { id: bid.id }, 'small'),
    };
  }
  const p = career.players[bid.pid];
  const who =
    bid.stage === 'club'
      ? tx('bid.waitClub', { club: career.teams[bid.seller]?.name ?? '' })
      : tx('bid.waitPlayer', { name: p?.last ?? '' });
  // A wait of 1 or less takes the wording without a number, so that a count of 0 or 1 is not
  // written out; a wait of 3 goes through the counted text.
  const wait = bidWait(bid);
  const eta = wait <= 1 ? tx('bid.eta1') : tx('bid.etaN', { n: wait });
  return { line: `<div class="line dim">${who} · ${eta}</div>`, answer: '' };
}

/** The negotiations box; empty when the user has none open. */
export function renderBidsBox(career: Career): string {
  const blocks = clubBids(career)
    .map((bid) => {
      // A bid whose player is no longer in the career gives no block. If that leaves nothing to
      // show, the joined text is empty and the box is not drawn.
      const p = career.players[bid.pid];
      if (!p) return '';
      const { line, answer } = statusOf(career, bid);
      const head =
        `<div class="line"><b>${escapeMarkup(playerFullName(p))}</b> ${escapeMarkup(roleShortName(p.role))} · ` +
        `${tx('squad.colAge')} ${escapeMarkup(p.age)} · ${tx('mail.power')} ${ratingCell(p)}</div>`;
      const cash = `<div class="line dim">${tx('bid.cash', { price: bid.cash, wage: bid.wage })}</div>`;
      // The stage's own answer comes first. While the other side is still deciding it is empty,
      // which leaves just the withdraw and card buttons.
      const buttons =
        answer + button(tx('bid.withdraw'), 'bidno', { id: bid.id }, 'small') + button(tx('mail.openCard'), 'card', { id: p.id }, 'small');
      return `<div class="bid" data-bid="${escapeMarkup(bid.id)}">${head}${line}${cash}<div class="btn-row">${buttons}</div></div>`;
    })
    .join('');
  return blocks === '' ? '' : box(tx('bid.box'), blocks, 'bids-box');
}
