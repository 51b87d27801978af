// The transfer market's records in a save: instalments still to pay, the
// humans' open bids, the logs of moves and the offer memory of the window.
import { SQUAD_MAX } from '../core';
import { clubRef, type SaveContext } from './context';
import { bool, int, intKey, listOf, mapOf, num, oneOf, shape, str, tuple, type Check, type Rec } from './kit';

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
