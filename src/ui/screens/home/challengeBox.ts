// The challenge score under the season-end box: the season's points line by
// line and, once the tenth season is over, the final table of a shared
// challenge and the manager's final score and title.
import { isHotSeat, translate, type Career } from '../../../model';
import { challengeGrade, isChallengeMode, isChallengeOver, managerStandings, seasonScore, type SeasonScore } from '../../../season';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { infoRow } from './homeKit';

function signed(pts: number): string {
  return pts > 0 ? `+${pts}` : String(pts);
}

function seasonBox(total: SeasonScore): string {
  const rows = total.parts.length
    ? total.parts.map((p) => infoRow(tx(p.k), escapeMarkup(signed(p.pts)), p.pts < 0 ? 'bad' : 'good')).join('')
    : '<p>—</p>';
  return box(
    tx('score.season'),
    `${rows}<p class="hint">${tx('score.mult', { m: total.mult })}</p><p><b>${tx('score.total', { pts: total.total })}</b></p>`,
    'score-box',
  );
}

function standingsBox(career: Career): string {
  const rows = managerStandings(career)
    .map((r, i) => infoRow(escapeMarkup(`${i + 1}. ${r.name} · ${r.team}`), escapeMarkup(String(r.total))))
    .join('');
  return box(tx('hs.final'), rows, 'hs-final');
}

/** The challenge boxes of a finished season; nothing outside the challenge mode. */
export function challengeScoreBox(career: Career): string {
  if (!isChallengeMode(career)) return '';
  const score = seasonScore(career);
  if (!isChallengeOver(career)) return seasonBox(score);
  const pts = (career.score ?? 0) + score.total;
  const rank = translate(`rank.${challengeGrade(pts)}`);
  const back = actionButton(tx('final.back'), 'mainmenu', {}, 'big ok');
  return (
    (isHotSeat(career) ? standingsBox(career) : '') +
    seasonBox(score) +
    box(tx('final.title'), `<p>${tx('final.body', { pts, rank })}</p>${back}`, 'final-box')
  );
}
