// The league format a save carries: every bound the season's schedulers and
// tables rely on, so that a damaged format can neither hang nor crash a season.
import { CONTINENTAL_CUP_ROUNDS } from '../core';
import { bool, fields, int, list, num, refuse, tuple, type Rec } from './kit';

/** Clubs of one division at most; custom leagues reach 60 clubs in all. */
const DIVISION_MAX = 60;

/** League rounds a division of `clubs` plays: once or twice against each other club. */
function divisionRounds(clubs: number, single: boolean): number {
  return single ? clubs - 1 : 2 * (clubs - 1);
}

/** League rounds of a conference format, whatever its size. */
const CONFERENCE_ROUNDS = 34;

function roundList(value: unknown, at: string, length: number, lo: number, hi: number): number[] {
  const xs = list(value, at);
  if (xs.length !== length) refuse(at, `non ha ${length} voci`);
  let last = lo;
  xs.forEach((x, i) => {
    const r = int(lo, hi)(x, `${at}[${i}]`);
    if (r < last) refuse(`${at}[${i}]`, 'viene prima della voce precedente');
    last = r;
  });
  return xs as number[];
}

/** Checks a stored `cfg`. */
export function checkFormat(cfg: Rec, at: string): void {
  const r = fields(
    cfg,
    at,
    {
      sizes: tuple(int(0, DIVISION_MAX), int(0, DIVISION_MAX)),
      rounds: int(1, 2 * (DIVISION_MAX - 1)),
      cupRounds: int(4, 6),
    },
    {
      single: tuple(bool, bool),
      conf: bool,
      nopromo: bool,
      world: bool,
      classic: bool,
    },
  );
  const sizes = r.sizes as [number, number];
  if (sizes[0] < 2 || sizes.some((n) => n % 2 !== 0)) refuse(`${at}.sizes`, 'non sono divisioni di squadre in numero pari');
  const single = (r.single as [boolean, boolean] | undefined) ?? [false, false];
  const rounds = r.rounds as number;
  const needed = Math.max(divisionRounds(sizes[0], single[0]), sizes[1] > 0 ? divisionRounds(sizes[1], single[1]) : 0);
  if (r.conf === true ? rounds !== CONFERENCE_ROUNDS : rounds !== needed)
    refuse(`${at}.rounds`, 'non è la lunghezza della stagione del formato');
  const cupRounds = r.cupRounds as number;
  const cupBefore = roundList(r.cupBefore, `${at}.cupBefore`, cupRounds, 0, rounds);
  if (cupBefore[cupRounds - 1] !== rounds) refuse(`${at}.cupBefore`, 'non mette la finale dopo il campionato');
  const prizes = list(r.cupPrize, `${at}.cupPrize`);
  if (prizes.length !== cupRounds) refuse(`${at}.cupPrize`, `non ha ${cupRounds} voci`);
  prizes.forEach((p, i) => num(0, 1e9)(p, `${at}.cupPrize[${i}]`));
  roundList(r.euroBefore, `${at}.euroBefore`, CONTINENTAL_CUP_ROUNDS, 1, rounds);
}
