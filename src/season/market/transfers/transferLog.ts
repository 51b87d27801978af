// The active human's transfer log: every move in and out of his club, newest
// first, kept short enough to stay a readable list.
import { playerFullName, type Career, type Player, type TransferLogEntry } from '../../../model';

/** Lines a manager's transfer log keeps. */
const TRANSFER_LOG_MAX = 150;
/** The club column of a move without another club. */
export const NO_CLUB = '—';

/** Puts a move at the head of the active human's log, with the current season and round and the fee rounded. */
export function logTransfer(career: Career, kind: TransferLogEntry['kind'], player: string, club: string, fee: number): void {
  const entry: TransferLogEntry = {
    season: career.season,
    round: career.round,
    kind,
    player,
    club: club === '' ? NO_CLUB : club,
    fee: Number.isFinite(fee) ? Math.round(fee) : 0,
  };
  const log = career.transfers ?? [];
  log.unshift(entry);
  if (log.length > TRANSFER_LOG_MAX) log.length = TRANSFER_LOG_MAX;
  career.transfers = log;
}

/** The active human's players whose contracts ran out at the season's end, logged as free transfers. */
export function logFreeDepartures(career: Career, departures: ReadonlyMap<number, readonly Player[]>): void {
  for (const p of departures.get(career.user) ?? []) logTransfer(career, 'free', playerFullName(p), NO_CLUB, 0);
}
