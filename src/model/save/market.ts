// The transfer market's records in a save: instalments still to pay, the
// humans' open bids, the logs of moves and the offer memory of the window.
import { SQUAD_MAX } from '../core';
import { clubRef, type SaveContext } from './context';
import { bool, int, intKey, listOf, mapOf, num, oneOf, refuse, shape, str, tuple, type Check, type Rec } from './kit';

export function installmentCheck(ctx: SaveContext): Check<Rec> {
  return shape({ from: clubRef(ctx), to: clubRef(ctx), amount: num(0), due: int(0), player: str });
}

export function bidCheck(ctx: SaveContext): Check<Rec> {
  const club = clubRef(ctx);
  return shape(
    {
      id: int(),
      team: club,
      pid: int(),
      seller: club,
      cash: num(0),
      wage: num(0),
      // the user may offer any of his players in exchange, up to a whole squad
      swap: listOf(int(), SQUAD_MAX),
      inst: int(1, 3),
      stage: oneOf(['club', 'player', 'counter', 'wage', 'rival']),
      wait: int(),
      opened: int(),
    },
    { counter: num(0), ask: num(0), rival: shape({ club, amount: num(0) }), rivalSeen: bool },
  );
}

/**
 * The open negotiations as a whole: each id once, one negotiation per
 * manager and player, never for a player of his own club. A bid counter
 * behind the ids is raised to the highest, so that the next bid placed
 * cannot take an id in use.
 */
export function checkBidBook(data: Rec, at: string): void {
  const bids = data.bids as Rec[];
  const ids = new Set<unknown>();
  const wanted = new Set<string>();
  bids.forEach((b, i) => {
    const here = `${at}[${i}]`;
    if (ids.has(b.id)) refuse(`${here}.id`, 'è usato due volte');
    ids.add(b.id);
    const key = `${String(b.team)}:${String(b.pid)}`;
    if (wanted.has(key)) refuse(here, 'è una seconda trattativa per lo stesso giocatore');
    wanted.add(key);
    if (b.team === b.seller) refuse(`${here}.seller`, 'è il club che offre');
  });
  const top = Math.max(0, ...bids.map((b) => b.id as number));
  const seq = typeof data.bidSeq === 'number' ? data.bidSeq : 0;
  if (seq < top) data.bidSeq = top;
}

export const marketMove = shape({
  season: int(0),
  round: int(0),
  pid: int(0),
  name: str,
  from: int(),
  to: int(),
  fee: num(0),
  kind: oneOf([0, 2]),
});

export const offerMemory = shape({
  key: int(),
  refused: mapOf(intKey, listOf(int())),
  n: mapOf(intKey, int(0)),
});

export const pair = tuple(num(), num());
