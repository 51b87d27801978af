// The knockout sub-tabs of the table screen: the domestic cup and the
// play-offs of the conference format.
import { cupRoundName, leagueConfig, translate, type Career, type Tie } from '../../../model';
import { isDecided, playoffStepKey } from '../../../season';
import { escapeMarkup, tx } from '../../kit';
import { clubName, clubShort, hasWinner, heading, pairingRow, tieRow } from './tableKit';

/** The cup's drawn rounds from the latest to the first, with its winner and rules. */
export function renderCup(career: Career): string {
  const cup = career.cup;
  let out = '';
  if (cup.winner !== null && cup.winner !== undefined) out += `<p>${tx('cup.winnerLine', { team: clubName(career, cup.winner) })}</p>`;
  for (let r = cup.rounds.length - 1; r >= 0; r--) {
    const ties = cup.rounds[r] ?? [];
    let head = escapeMarkup(cupRoundName(r));
    if (ties.some((t) => !hasWinner(t))) {
      head += ` — ${tx('cup.beforeRound', { n: (leagueConfig.cupBefore[r] ?? 0) + 1 })}`;
    }
    out += heading(head) + ties.map((t) => tieRow(career, t, true)).join('');
  }
  return `${out}<p class="note">${tx('cup.rulesLong')}</p>`;
}

/**
 * A single play-off game as a row: like a cup tie, without the neutral-ground note.
 * @public
 */
export function renderPlayoffTieRow(career: Career, tie: Tie): string {
  return tieRow(career, tie, false);
}

/** "AAA 2-1 BBB", with the shoot-out after penalties. */
function seriesGame(career: Career, tie: Tie): string {
  const pens = tie.pens ? ` (${tie.pens[0]}-${tie.pens[1]} ${translate('cup.note.pensShort')})` : '';
  return `${clubShort(career, tie.home)} ${tie.hg ?? 0}-${tie.ag ?? 0} ${clubShort(career, tie.away)}${pens}`;
}

function roundOne(career: Career): string {
  const po = career.po;
  if (!po || po.series.length === 0) return '';
  const rows = po.series.map((series, i) => {
    const games: string[] = [];
    for (let step = 1; step <= 3; step++) {
      for (const tie of po.rounds[step] ?? []) if (tie.ser === i && isDecided(tie)) games.push(seriesGame(career, tie));
    }
    return pairingRow(clubName(career, series.hi), `${series.wins[0]}-${series.wins[1]}`, clubName(career, series.lo), {
      homeWins: series.winner !== undefined && series.winner === series.hi,
      awayWins: series.winner !== undefined && series.winner === series.lo,
      mine: series.hi === career.user || series.lo === career.user,
      under: games.join(' · '),
    });
  });
  return heading(tx('po.round1')) + rows.join('');
}

function stepTies(career: Career, step: number): string {
  const ties = career.po?.rounds[step] ?? [];
  if (ties.length === 0) return '';
  return heading(tx(playoffStepKey(step))) + ties.map((t) => renderPlayoffTieRow(career, t)).join('');
}

/** The play-offs from the final back to the wild card, with the champion and the rules. */
export function renderPlayoffs(career: Career): string {
  const po = career.po;
  if (!po) return `<p>${tx('po.noGames')}</p>`;
  let out = '';
  if (po.winner !== null && po.winner !== undefined) out += `<p>${tx('po.winnerLine', { team: clubName(career, po.winner) })}</p>`;
  out += stepTies(career, 6) + stepTies(career, 5) + stepTies(career, 4) + roundOne(career) + stepTies(career, 0);
  return `${out}<p class="note">${tx('po.rulesLong')}</p>`;
}
