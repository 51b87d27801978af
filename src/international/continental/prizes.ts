// Prize money of the continental cups, paid to domestic clubs only and in
// the money of the zone.
import {
  type Career,
  continentalCupPhase,
  continentalCupPrizes,
  CONTINENTAL_GROUP_MATCHDAYS,
  meanIncomeFactor,
  payPrize,
  type Tie,
} from '../../model';
import { isForeignClub } from './clubs';
import { type ContinentalCupKey, zoneCountries } from './zones';

const PRIZE_STEP = 500;

/** The amount scaled by the zone's mean income factor, to the nearest 500; nothing to a foreign club. */
export function payContinentalPrize(career: Career, clubId: number, amount: number): void {
  if (isForeignClub(clubId) || amount <= 0) return;
  const club = career.teams[clubId];
  if (!club) return;
  const paid = Math.round((amount * meanIncomeFactor(zoneCountries(career.locale))) / PRIZE_STEP) * PRIZE_STEP;
  payPrize(club, paid, career);
}

/** A group match pays a win or a draw; a knockout tie pays its winner only once decided. */
export function payContinentalRoundPrize(career: Career, key: ContinentalCupKey, slot: number, tie: Tie): void {
  const prizes = continentalCupPrizes[key];
  if (slot < CONTINENTAL_GROUP_MATCHDAYS) {
    const hg = tie.hg ?? 0;
    const ag = tie.ag ?? 0;
    if (hg === ag) {
      payContinentalPrize(career, tie.home, prizes.groupDraw);
      payContinentalPrize(career, tie.away, prizes.groupDraw);
    } else payContinentalPrize(career, hg > ag ? tie.home : tie.away, prizes.groupWin);
    return;
  }
  if (tie.winner === undefined || tie.winner === null) return;
  const phase = continentalCupPhase(slot);
  const k = prizes.knockout;
  const amount = phase === 'r16' ? (k.last16 ?? 0) : phase === 'qf' ? k.quarter : phase === 'sf' ? k.semi : k.final;
  payContinentalPrize(career, tie.winner, amount);
}
