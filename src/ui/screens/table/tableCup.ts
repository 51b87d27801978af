// The knockout sub-tabs of the table screen: the domestic cup and the
// play-offs of the conference format.
import { cupRoundName, leagueConfig, translate, type Career, type Tie } from '../../../model';
import { isDecided, playoffStepKey } from '../../../season';
import { escapeMarkup, tx } from '../../kit';
import { clubName, clubShort, hasWinner, heading, pairingRow, tieRow } from './tableKit';

/** The cup's drawn rounds from the latest to the first, with its winner and rules. */
export function renderCup(g: Career): string {
  const cup = g.cup;
  let out = '';
  if (cup.winner !== null && cup.winner !== undefined) out += `<p>${tx('cup.winnerLine', { team: clubName(g, cup.winner) })}</p>`;
  for (let r = cup.rounds.length - 1; r >= 0; r--) {
    const ties = cup.rounds[r] ?? [];
    let head = escapeMarkup(cupRoundName(r));
    if (ties.some((t) => !hasWinner(t))) {
      head += ` — ${tx('cup.beforeRound', { n: (leagueConfig.cupBefore[r] ?? 0) + 1 })}`;
    }
    out += heading(head) + ties.map((t) => tieRow(g, t, true)).join('');
  }
  return `${out}<p class="note">${tx('cup.rulesLong')}</p>`;
}

/** A single play-off game as a row: like a cup tie, without the neutral-ground note. */
export function renderPlayoffTieRow(g: Career, tie: Tie): string {
  return tieRow(g, tie, false);
}

/** "AAA 2-1 BBB", with the shoot-out after penalties. */
function seriesGame(g: Career, tie: Tie): string {
  const pens = tie.pens ? ` (${tie.pens[0]}-${tie.pens[1]} ${translate('cup.note.pensShort')})` : '';
  return `${clubShort(g, tie.home)} ${tie.hg ?? 0}-${tie.ag ?? 0} ${clubShort(g, tie.away)}${pens}`;
}

function roundOne(g: Career): string {
  const po = g.po;
  if (!po || po.series.length === 0) return '';
  const rows = po.series.map((series, i) => {
    const games: string[] = [];
    for (let step = 1; step <= 3; step++) {
      for (const tie of po.rounds[step] ?? []) if (tie.ser === i && isDecided(tie)) games.push(seriesGame(g, tie));
    }
    return pairingRow(clubName(g, series.hi), `${series.wins[0]}-${series.wins[1]}`, clubName(g, series.lo), {
      homeWins: series.winner !== undefined && series.winner === series.hi,
      awayWins: series.winner !== undefined && series.winner === series.lo,
      mine: series.hi === g.user || series.lo === g.user,
      under: games.join(' · '),
    });
  });
  return heading(tx('po.round1')) + rows.join('');
}

function stepTies(g: Career, step: number): string {
  const ties = g.po?.rounds[step] ?? [];
  if (ties.length === 0) return '';
  return heading(tx(playoffStepKey(step))) + ties.map((t) => renderPlayoffTieRow(g, t)).join('');
}

/** The play-offs from the final back to the wild card, with the champion and the rules. */
export function renderPlayoffs(g: Career): string {
  const po = g.po;
  if (!po) return `<p>${tx('po.noGames')}</p>`;
  let out = '';
  if (po.winner !== null && po.winner !== undefined) out += `<p>${tx('po.winnerLine', { team: clubName(g, po.winner) })}</p>`;
  out += stepTies(g, 6) + stepTies(g, 5) + stepTies(g, 4) + roundOne(g) + stepTies(g, 0);
  return `${out}<p class="note">${tx('po.rulesLong')}</p>`;
}
