// The active human's transfer log as the loans write it: newest first, the
// latest 150 kept.
import type { Career, TransferLogEntry } from '../../../model';

const LOG_MAX = 150;

export function logLoanMove(career: Career, kind: TransferLogEntry['kind'], player: string, club: string, fee: number): void {
  const log = career.transfers ?? [];
  log.unshift({ season: career.season, round: career.round, kind, player, club, fee: Math.round(fee) });
  if (log.length > LOG_MAX) log.length = LOG_MAX;
  career.transfers = log;
}
