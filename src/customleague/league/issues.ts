import { translate, type CsvIssue } from '../../model';

/** An issue's text in the current interface language; its values are filled in one pass, so a club named "{max}" stays as named. */
export function csvIssueText(issue: CsvIssue): string {
  return translate(issue.key, issue.params);
}
