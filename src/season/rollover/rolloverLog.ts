// The season-end log of each club a human runs: who retired, who left, who
// joined from the youth ranks. It reaches the manager in his season message.
import { humanTeams, type Career, type TextRef } from '../../model';

/** Club id -> its log lines, for every club a human runs. */
export type SeasonLogs = Map<number, TextRef[]>;

/** An empty log for every club a human still in the game runs. */
export function newSeasonLogs(career: Career): SeasonLogs {
  return new Map(humanTeams(career).map((id) => [id, []]));
}

/** Adds a line to the club's log; a club no human runs keeps none. */
export function logLine(logs: SeasonLogs, clubId: number, line: TextRef): void {
  logs.get(clubId)?.push(line);
}

/** The club's log lines; none for a club no human runs. */
export function logLines(logs: SeasonLogs, clubId: number): TextRef[] {
  return logs.get(clubId) ?? [];
}
