// The three tabs of the player card that describe him: who he is, his
// season and career in figures, and his history with badges, trophies and
// awards.
import {
  clubLeaders,
  nationalityKey,
  playerRating,
  roundedRating,
  seasonLabel,
  translate,
  versatilityOf,
  type Career,
  type Player,
} from '../../../model';
import { roleLongName } from '../../roleNames';
import { displayRating, escapeMarkup, meterBar, moodBadge, moodText, ratingClass, tx } from '../../kit';
import { potentialText, roleBadge } from '../../kitPlayer';
import { statusTags } from '../squad';
import { ATTRIBUTE_GROUPS, birthday, displayAttributes, preferredFoot } from './attributes';
import { clubLines, isClubPlayer } from './cardClub';

const DOT = ' · ';
/**
 * Compared with the career total, which includes the goals of the running season, so the badge can
 * appear in mid-season.
 */
const BOMBER_GOALS = 50;
/**
 * A difference between season numbers, not a count of seasons: a spell begun in season 2 reaches
 * it in season 6, which is his fifth at the club if he stayed throughout.
 */
const LEGEND_SEASONS = 4;

/** A key-value line of the card. */
export function kv(label: string, value: string, cls = ''): string {
  // Label and value go into the markup as they come, because callers pass chips, bars and bold
  // tags. Plain text must therefore be escaped before it gets here.
  return `<div class="kv${cls ? ` ${cls}` : ''}"><span class="k">${label}</span> <span class="v">${value}</span></div>`;
}

/** A match mark in a chip: high from 8, low up to 5. */
function markChip(mark: number): string {
  // Both bounds are inclusive: 8 is high, 5 is low, and 7.9 or 5.1 falls in the middle.
  const cls = mark >= 8 ? 'hi' : mark <= 5 ? 'lo' : 'mid';
  return `<span class="chip mark-${cls}">${escapeMarkup(mark)}</span>`;
}

function formChips(p: Player): string {
  const form = p.form ?? [];
  return form.length > 0 ? form.map(markChip).join(' ') : tx('card.noForm');
}

interface CareerTotals {
  apps: number;
  goals: number;
  assists: number;
  seasons: number;
}

/** Appearances, goals and assists of every finished season plus this one. */
function careerTotals(p: Player): CareerTotals {
  // A row of `hist` is a tuple of season, club, appearances, goals, assists, vote and pow, so
  // indexes 2 to 4 are the three figures summed here.
  const hist = p.hist ?? [];
  let apps = p.apps;
  let goals = p.goals;
  let assists = p.assists ?? 0;
  for (const h of hist) {
    apps += h[2];
    goals += h[3];
    assists += h[4];
  }
  // The running season counts only once he has played: two history rows give 2 seasons with no
  // appearance yet, and 3 after his first match.
  return { apps, goals, assists, seasons: hist.length + (p.apps > 0 ? 1 : 0) };
}

function attributeGroups(p: Player): string {
  const list = displayAttributes(p);
  // The order of the blocks comes from ATTRIBUTE_GROUPS, and a group in which he has no attribute
  // drops out together with its heading.
  return ATTRIBUTE_GROUPS.map((g) => {
    const rows = list.filter((a) => a.group === g);
    if (rows.length === 0) return '';
    const lines = rows.map((a) => kv(tx(`attr.${a.key}`), `<b class="${ratingClass(a.v)}">${displayRating(a.v)}</b>`)).join('');
    return `<div class="attr-group"><h3>${tx(`attr.g.${g}`)}</h3>${lines}</div>`;
  }).join('');
}

export function profileTab(career: Career, p: Player): string {
  const { d, m } = birthday(p);
  // a nationality without a name of its own (a file may give any code) shows as written
  const natKey = nationalityKey(p.nat);
  const nat = translate(natKey);
  let out = tx('card.bornLine', { d, m, age: p.age, nat: nat === natKey ? p.nat : nat });
  const totals = careerTotals(p);
  // The career figures are left out for a player with neither a finished season nor a match in
  // this one.
  if ((p.hist ?? []).length > 0 || p.apps > 0) out += DOT + tx('card.careerLine', { apps: totals.apps, goals: totals.goals });
  out = `<div class="line">${out}</div>`;
  const alts = p.alt ?? [];
  if (alts.length > 0) {
    const roles = alts.map((r) => `${roleBadge(r)} ${escapeMarkup(roleLongName(r))}`).join(DOT);
    out += `<div class="line">${tx('card.altRoles')} ${roles}</div>`;
  }
  if (isClubPlayer(career, p)) out += clubLines(career, p);
  const rating = playerRating(p);
  out += kv(tx('card.level'), `<b class="${ratingClass(roundedRating(p))}">${displayRating(rating)}/99</b>`);
  out += kv(tx('card.potential'), potentialText(p));
  out += attributeGroups(p);
  const vers = versatilityOf(p);
  // The scale given to the bar is 20 here, but 100 for condition and morale below.
  out += kv(tx('skill.vers'), `${meterBar(vers, 20, 10)} ${displayRating(vers)}`);
  out += kv(tx('card.foot'), tx(`foot.${preferredFoot(p)}`));
  out += kv(tx('card.form'), formChips(p));
  out += kv(tx('card.condition'), `${meterBar(p.cond, 100, 10)} ${escapeMarkup(Math.round(p.cond))}%`);
  out += kv(tx('card.morale'), `${meterBar(p.morale, 100, 10)} ${moodBadge(p.morale)} ${escapeMarkup(moodText(p.morale))}`);
  // The club is looked up first, so clubLeaders is asked only about a team that exists in the
  // career; a player without one skips the line.
  if (career.teams[p.team] && clubLeaders(career, p.team).has(p.id)) {
    out += `<div class="line leader"><span class="tag good">★ ${tx('tag.leader')}</span> ${tx('card.leaderHint')}</div>`;
  }
  const tags = statusTags(p);
  return tags ? `${out}<div class="tags">${tags}</div>` : out;
}

function meanVote(p: Player): string {
  // Votes are kept as a running sum and a count: [19.5, 3] shows as 6.5. A missing pair counts as
  // zero votes and gives the dash instead of a division by zero.
  const [sum, count] = p.votes ?? [0, 0];
  return count > 0 ? (sum / count).toFixed(1) : '—';
}

function goalsPerMatch(goals: number, apps: number): string {
  // Seven goals in 20 matches show as 0.35; without a match there is no ratio, hence the dash.
  return apps > 0 ? (goals / apps).toFixed(2) : '—';
}

export function statsTab(p: Player): string {
  // These totals already contain the season's figures listed in the first block, so the two blocks
  // must not be added together.
  const t = careerTotals(p);
  return (
    `<h3>${tx('stat.season')}</h3>` +
    kv(tx('stat.apps'), String(p.apps)) +
    kv(tx('stat.goals'), String(p.goals)) +
    kv(tx('stat.assists'), String(p.assists ?? 0)) +
    kv(tx('stat.vote'), meanVote(p)) +
    kv(tx('stat.yellows'), String(p.yellows ?? 0)) +
    kv(tx('stat.reds'), String(p.reds ?? 0)) +
    kv(tx('stat.gpm'), goalsPerMatch(p.goals, p.apps)) +
    kv(tx('card.form'), formChips(p)) +
    `<h3>${tx('stat.career')}</h3>` +
    kv(tx('stat.seasons'), String(t.seasons)) +
    kv(tx('stat.apps'), String(t.apps)) +
    kv(tx('stat.goals'), String(t.goals)) +
    kv(tx('stat.assists'), String(t.assists)) +
    kv(tx('stat.gpm'), goalsPerMatch(t.goals, t.apps))
  );
}

/** The first season of his present spell at his club, or none. */
function seasonSince(career: Career, p: Player): number | null {
  if (!career.teams[p.team]) return null;
  // The running season is the starting value only if he has played in it; otherwise the answer has
  // to come from the history rows.
  let since: number | null = p.apps > 0 ? career.season : null;
  const hist = p.hist ?? [];
  for (let i = hist.length - 1; i >= 0; i--) {
    const h = hist[i];
    // The walk goes from the newest row back and stops at the first one from another club, so an
    // earlier spell does not count. With rows for clubs 4, 6, 4, 4 in seasons 0 to 3 the result is
    // 2.
    if (!h || h[1] !== p.team) break;
    since = h[0];
  }
  return since;
}

/**
 * The order here is the order of the lines within one award set. The season's eleven is handled
 * apart because it is a list of players, not one winner.
 */
const AWARD_KEYS = ['scorer', 'best', 'young', 'keeper'] as const;

function awardLines(career: Career, p: Player): string[] {
  const lines: string[] = [];
  for (const h of career.honours ?? []) {
    for (const set of h.awards ?? []) {
      // Empty entries in the list of sets are passed over, since reading a winner from one would
      // throw.
      if (!set) continue;
      for (const key of AWARD_KEYS) {
        if (set[key]?.id === p.id)
          lines.push(`<div class="line"><b>${escapeMarkup(seasonLabel(h.season))}</b> ${tx(`award.${key}`)}</div>`);
      }
      if ((set.xi ?? []).some((e) => e.id === p.id)) {
        lines.push(`<div class="line"><b>${escapeMarkup(seasonLabel(h.season))}</b> ${tx('award.xi')}</div>`);
      }
    }
  }
  return lines;
}

export function historyTab(career: Career, p: Player): string {
  let out = '';
  const since = seasonSince(career, p);
  // Compared with null because season 0 is a valid start that a plain truth test would drop.
  if (since !== null) out += `<div class="line center">${tx('hist.since', { year: seasonLabel(since) })}</div>`;
  const t = careerTotals(p);
  const badges: string[] = [];
  if (t.goals >= BOMBER_GOALS) badges.push(`<span class="tag good">★ ${tx('hist.bomber')}</span>`);
  // Only players of the user's club can earn this badge, however long others have stayed at
  // theirs.
  if (p.team === career.user && since !== null && career.season - since >= LEGEND_SEASONS) {
    badges.push(`<span class="tag good">★ ${tx('hist.legend')}</span>`);
  }
  if (badges.length > 0) out += `<div class="tags">${badges.join(' ')}</div>`;
  out += kv(tx('stat.apps'), String(t.apps)) + kv(tx('stat.goals'), String(t.goals)) + kv(tx('stat.assists'), String(t.assists));
  const trophies = p.trophies ?? [];
  if (trophies.length > 0) {
    out += `<h3>${tx('hist.trophies')}</h3>`;
    out += trophies
      .map(([season, code]) => `<div class="line"><b>${escapeMarkup(seasonLabel(season))}</b> ★ ${tx(`troph.${code}`)}</div>`)
      .join('');
  }
  const awards = awardLines(career, p);
  if (awards.length > 0) out += `<h3>${tx('hist.awards')}</h3>${awards.join('')}`;
  out += `<h3>${tx('hist.seasons')}</h3>`;
  const hist = p.hist ?? [];
  if (hist.length === 0) return out + `<p class="hint">${tx('hist.noData')}</p>`;
  // The copy matters: reverse works in place, and seasonSince relies on the player's own rows
  // staying oldest first.
  const rows = [...hist].reverse().map(([season, club, apps, goals, assists, vote, pow]) => {
    const name = career.teams[club]?.name ?? '—';
    // Votes in history rows are stored as tenths, so 65 shows as 6.5; a zero means no vote and
    // leaves the part out.
    const v = vote > 0 ? `${DOT}${(vote / 10).toFixed(1)}` : '';
    // The row is filled in as plain text and escaped as a whole on the next line, which covers the
    // club name too.
    const row = translate('hist.row', { club: name, apps, goals, assists, vote: v, pow });
    return `<div class="hist-row"><b>${escapeMarkup(seasonLabel(season))}</b> ${escapeMarkup(row)}</div>`;
  });
  return out + rows.join('');
}
