// The error report: every problem of the import, a club-by-club summary and
// the full rules of the teams and players files, so that the report alone,
// handed to a text assistant with the files, is enough to fix everything in
// one go. Plain text: names are written as they are, never escaped here.
import type { CsvIssue, LanguageId } from '../../model';
import { commentBlock, csvInstructions } from '../instructions';
import {
  csvIssueText,
  CUSTOM_SQUAD_SIZE,
  CUSTOM_STARTERS,
  customDivisionSizes,
  starCap,
  totalStars,
  type CustomLeague,
  type CustomTeam,
} from '../league';

const CRLF = '\r\n';
/** The separator the report's rules name, whatever the language: the one every spreadsheet reads. */
const REPORT_SEPARATOR = ';';
const KEEPER = 'POR';

/** A count as written in the summary: as it stands, a value that is no number included, so the reader sees what is wrong. */
function countText(x: number): string {
  return String(x);
}

/** "OK " when the four counts are right (players, starters, stars within the cap, goalkeepers), else "XX ". */
function clubLine(team: CustomTeam, italian: boolean): string {
  const n = team.players.length;
  const starters = team.players.filter((p) => p.starter).length;
  const used = totalStars(team);
  const cap = starCap(team.force);
  const keepers = team.players.filter((p) => p.role === KEEPER).length;
  // a total or cap that is no number is never within the cap
  const ok =
    n === CUSTOM_SQUAD_SIZE && starters === CUSTOM_STARTERS && Number.isFinite(used) && Number.isFinite(cap) && used <= cap && keepers >= 2;
  const strength = italian ? 'forza' : 'strength';
  return (
    `${ok ? 'OK ' : 'XX '} ${team.name} [${strength} ${countText(team.force)}]: ` +
    `${n}/${CUSTOM_SQUAD_SIZE} · ${starters}/${CUSTOM_STARTERS} · ${countText(used)}/${countText(cap)} · ${KEEPER} ${keepers}`
  );
}

function headLines(count: number, italian: boolean): string[] {
  return italian
    ? [
        `VERDANZO - RAPPORTO ERRORI (${count} problemi)`,
        'Questo file elenca tutti gli errori trovati nei file caricati, non solo i primi: correggili tutti in una volta e restituisci i file completi e corretti.',
        'Non cambiare le intestazioni delle colonne e non toccare ciò che è già giusto.',
      ]
    : [
        `VERDANZO - ERROR REPORT (${count} problems)`,
        'This file lists all the errors found in the loaded files, not only the first ones: fix all of them in one go and return the complete, corrected files.',
        'Do not change the column headers and do not touch what is already right.',
      ];
}

/**
 * The report of a read: its issues numbered in the interface language, the
 * clubs of the league when there is one, and the rules of both files (";"
 * as separator, the league's club counts, 0 and 0 without one). Italian for
 * Italian, English otherwise; CR LF line ends, no byte-order mark.
 */
export function csvErrorReport(league: CustomLeague | null | undefined, issues: readonly CsvIssue[], lang: LanguageId): string {
  const italian = lang === 'it';
  const parts: string[] = [commentBlock(headLines(issues.length, italian)), ''];
  issues.forEach((issue, i) => parts.push(`${i + 1}. ${csvIssueText(issue)}`));
  if (league) {
    parts.push('');
    parts.push(
      commentBlock([
        italian
          ? 'SITUAZIONE CLUB PER CLUB (giocatori · titolari · stelle usate/tetto · portieri)'
          : 'CLUB BY CLUB (players · starters · stars used/cap · goalkeepers)',
      ]),
    );
    for (const team of league.teams) parts.push(clubLine(team, italian));
  }
  const sizes = league ? customDivisionSizes(league) : ([0, 0] as [number, number]);
  parts.push('', csvInstructions('teams', lang, REPORT_SEPARATOR, sizes));
  parts.push('', csvInstructions('players', lang, REPORT_SEPARATOR, sizes));
  return parts.join(CRLF) + CRLF;
}
