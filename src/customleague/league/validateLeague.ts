// The rules a custom league must keep before a career can start with it.
import { csvIssue, type CsvIssue } from '../../model';
import { roleMinimums } from '../../model';
import {
  csvRoleCodes,
  CUSTOM_AGE_MAX,
  CUSTOM_AGE_MIN,
  CUSTOM_ALT_MAX,
  CUSTOM_DIV_MAX,
  CUSTOM_DIV_MIN,
  CUSTOM_SQUAD_SIZE,
  CUSTOM_STARTERS,
  customDivisionSizes,
  isWholeIn,
  starCap,
  totalStars,
  type CustomLeague,
  type CustomPlayer,
  type CustomTeam,
} from './types';

const ROLE_CODES: ReadonlySet<string> = new Set(csvRoleCodes);
const KEEPER = 'POR';

function divisionIssues(league: CustomLeague): CsvIssue[] {
  return customDivisionSizes(league).flatMap((n, i) =>
    n < CUSTOM_DIV_MIN || n > CUSTOM_DIV_MAX || n % 2 !== 0
      ? [csvIssue('csv.errSizes', { div: i + 1, n, min: CUSTOM_DIV_MIN, max: CUSTOM_DIV_MAX })]
      : [],
  );
}

/** Alternative roles that break the rule: more than three, any for a keeper, or one that is a keeper, the main role or no code. */
function badAlt(p: CustomPlayer): boolean {
  const alt = p.alt;
  if (!alt || alt.length === 0) return false;
  if (alt.length > CUSTOM_ALT_MAX || p.role === KEEPER) return true;
  return alt.some((r) => r === KEEPER || r === p.role || !ROLE_CODES.has(r));
}

function playerIssues(team: string, p: CustomPlayer): CsvIssue[] {
  const issues: CsvIssue[] = [];
  const name = `${p.first} ${p.last}`;
  if (p.first.trim() === '' || p.last.trim() === '') issues.push(csvIssue('csv.errPlayerName', { team }));
  if (!ROLE_CODES.has(p.role)) issues.push(csvIssue('csv.errRole', { team, name, role: p.role }));
  if (badAlt(p)) issues.push(csvIssue('csv.errAlt', { team, name }));
  if (!isWholeIn(p.stars, 1, 5)) issues.push(csvIssue('csv.errStars', { team, name }));
  if (p.age !== undefined && !isWholeIn(p.age, CUSTOM_AGE_MIN, CUSTOM_AGE_MAX)) {
    issues.push(csvIssue('csv.errAge', { team, name, min: CUSTOM_AGE_MIN, max: CUSTOM_AGE_MAX }));
  }
  return issues;
}

function squadIssues(t: CustomTeam): CsvIssue[] {
  const issues: CsvIssue[] = [];
  const team = t.name;
  const n = t.players.length;
  if (n !== CUSTOM_SQUAD_SIZE) issues.push(csvIssue('csv.errCount', { team, n, need: CUSTOM_SQUAD_SIZE }));
  else {
    const starters = t.players.filter((p) => p.starter).length;
    if (starters !== CUSTOM_STARTERS) issues.push(csvIssue('csv.errStarters', { team, n: starters, need: CUSTOM_STARTERS }));
  }
  const minimum = roleMinimums();
  for (const role of csvRoleCodes) {
    const need = minimum[role];
    const have = t.players.filter((p) => p.role === role).length;
    if (have < need) issues.push(csvIssue('csv.errRoleMin', { team, role, n: have, need }));
  }
  for (const p of t.players) issues.push(...playerIssues(team, p));
  const used = totalStars(t);
  const max = starCap(t.force);
  // a star total that is no number is covered by the players' own star issues
  if (used > max) issues.push(csvIssue('csv.errBudget', { team, used, max, force: t.force }));
  return issues;
}

/**
 * Every broken rule of the league, in order: the division sizes, then club
 * by club its name, short code, strength, squad size, starters, role
 * minimums, each player, and the star cap. Empty when the league can be
 * played.
 */
export function validateCustomLeague(league: CustomLeague): CsvIssue[] {
  const issues = divisionIssues(league);
  const names = new Set<string>();
  const codes = new Set<string>();
  for (const t of league.teams) {
    const name = t.name.trim().toLowerCase();
    if (name === '') issues.push(csvIssue('csv.errNoName'));
    else if (names.has(name)) issues.push(csvIssue('csv.errDupTeam', { team: t.name }));
    names.add(name);
    if (!/^[A-Z]{2,4}$/.test(t.short)) issues.push(csvIssue('csv.errShort', { team: t.name, short: t.short }));
    else if (codes.has(t.short)) issues.push(csvIssue('csv.errDupShort', { team: t.name, short: t.short }));
    codes.add(t.short);
    if (!isWholeIn(t.force, 1, 5)) issues.push(csvIssue('csv.errForce', { team: t.name }));
    issues.push(...squadIssues(t));
  }
  return issues;
}
