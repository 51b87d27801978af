// The continental sub-tab of the table screen: each cup's knockout rounds
// from the latest, its group tables, and the season's super cups. Club
// names come through the continental accessors, since a foreign club has
// no place in the career's club list.
import { continentalCupPhase, leagueConfig, translate, type Career, type ContinentalCompetition, type Tie } from '../../../model';
import { activeCompetitions, clubNameOf, continentalGroupTable } from '../../../international';
import { escapeMarkup, tx } from '../../kit';
import { hasWinner, heading, pairingRow, standingsTable, tieNotes, upperText, type Zone } from './tableKit';

const FINAL_SLOT = 12;
const GROUP_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** The slots holding first legs, latest first, by cup. */
const FIRST_LEG_SLOTS = { cc: [10, 8, 6], ec: [10, 8] } as const;

function mine(career: Career, tie: Tie): boolean {
  return tie.home === career.user || tie.away === career.user;
}

function isPlayed(tie: Tie): boolean {
  return tie.hg !== undefined && tie.hg !== null;
}

/** One continental tie: a bye shows the resting club; any other its sides, score or "vs", winner and notes. */
export function renderContinentalTieRow(career: Career, tie: Tie): string {
  if (tie.away === -1) {
    return pairingRow(clubNameOf(career, tie.home), '—', translate('eu.rest'), { homeWins: true, mine: mine(career, tie) });
  }
  const decided = hasWinner(tie);
  return pairingRow(clubNameOf(career, tie.home), isPlayed(tie) ? `${tie.hg ?? 0}-${tie.ag ?? 0}` : 'vs', clubNameOf(career, tie.away), {
    homeWins: decided && tie.winner === tie.home,
    awayWins: decided && tie.winner === tie.away,
    mine: mine(career, tie),
    under: tieNotes(tie, true).join(' · '),
  });
}

/** A two-legged pairing in one row, written from the first leg's home side: both scores, then the aggregate once decided. */
function twoLegRow(career: Career, first: Tie, back: Tie | undefined): string {
  let score = 'vs';
  if (isPlayed(first)) {
    score = `${first.hg ?? 0}-${first.ag ?? 0}`;
    if (back && isPlayed(back)) score += ` · ${back.ag ?? 0}-${back.hg ?? 0}`;
    if (back && hasWinner(back)) {
      score += ` (${(first.hg ?? 0) + (back.ag ?? 0)}-${(first.ag ?? 0) + (back.hg ?? 0)})`;
    }
  }
  const winner = back && hasWinner(back) ? back.winner : undefined;
  return pairingRow(clubNameOf(career, first.home), score, clubNameOf(career, first.away), {
    homeWins: winner !== undefined && winner === first.home,
    awayWins: winner !== undefined && winner === first.away,
    mine: mine(career, first),
    under: back ? tieNotes(back, false).join(' · ') : '',
  });
}

function phaseHeading(slot: number): string {
  const name = translate(`eu.phase.${continentalCupPhase(slot)}`);
  const cap = name.charAt(0).toUpperCase() + name.slice(1);
  return heading(`${escapeMarkup(cap)} — ${tx('cup.beforeRound', { n: (leagueConfig.euroBefore[slot] ?? 0) + 1 })}`);
}

function renderCompetition(career: Career, key: 'cc' | 'ec', comp: ContinentalCompetition): string {
  let out = heading(upperText(`eu.${key}`));
  if (comp.winner !== null && comp.winner !== undefined) out += `<p>${tx('eu.winnerLine', { team: clubNameOf(career, comp.winner) })}</p>`;
  const final = comp.rounds[FINAL_SLOT] ?? [];
  if (final.length > 0) out += heading(tx(`eu.step.${FINAL_SLOT}`)) + final.map((t) => renderContinentalTieRow(career, t)).join('');
  for (const r of FIRST_LEG_SLOTS[key]) {
    const firsts = comp.rounds[r] ?? [];
    if (firsts.length === 0) continue;
    const backs = comp.rounds[r + 1] ?? [];
    out += phaseHeading(r);
    out += firsts
      .map((f) =>
        twoLegRow(
          career,
          f,
          backs.find((b) => b.home === f.away && b.away === f.home),
        ),
      )
      .join('');
  }
  comp.groups.forEach((_, g) => {
    const zone = (i: number): Zone => (i < 2 ? 'promo' : '');
    out += heading(tx('eu.group', { g: GROUP_LETTERS[g] ?? String(g + 1) }));
    out += standingsTable(career, continentalGroupTable(comp, g), zone, (id) => clubNameOf(career, id));
  });
  return out;
}

/** The continental cups of the season, or the line that there are none. */
export function renderEurope(career: Career): string {
  const europe = career.europe;
  if (!europe?.cc) return `<p>${tx('eu.noEdition')}</p>`;
  let out = '';
  for (const key of activeCompetitions(europe)) {
    const comp = europe[key];
    if (comp) out += renderCompetition(career, key, comp);
  }
  if (europe.supers.length > 0) {
    out += heading(tx('eu.supers'));
    for (const s of europe.supers) out += `<p class="note">${tx(`eu.${s.comp}`)}</p>${renderContinentalTieRow(career, s.tie)}`;
  }
  return `${out}<p class="note">${tx('eu.hint')}</p>`;
}
