// The club box of the home screen: the manager, the league, the cup, the
// board's confidence and the money, and the cup's one-line status.
import {
  clubSquad,
  cupRoundName,
  divisionMatchday,
  divisionName,
  formatMoneyShort,
  installmentCredit,
  installmentDebt,
  isHotSeat,
  leagueConfig,
  objectiveKey,
  ordinal,
  seasonRevenue,
  translate,
  userClub,
  userLeaguePosition,
  type Career,
} from '../../../model';
import { leagueTable, managerReputation } from '../../../season';
import { calendarYear, nationalTeams, nationName } from '../../../international';
import { managerFace } from '../../avatar';
import { actionButton, box, escapeMarkup, meterBar, tx } from '../../kit';
import { infoRow } from './homeKit';
import { continentalStatusLine } from './homeEurope';

/** Size of the manager's face in the club box, in pixels. */
const CLUB_BOX_FACE_SIZE = 64;
const LOW_TRUST = 25;
const HIGH_TRUST = 60;

/**
 * The user's cup in one line: won, out in a round, the next tie, or "—" without a tie this round.
 * @public
 */
export function cupStatusLine(career: Career): string {
  const cup = career.cup;
  if (cup.winner !== null && cup.winner !== undefined && cup.winner === career.user) return translate('cup.line.champs');
  if (cup.userOut >= 0) return translate('cup.line.out', { round: cupRoundName(cup.userOut) });
  const tie = (cup.rounds[cup.round] ?? []).find((t) => t.home === career.user || t.away === career.user);
  if (!tie) return '—';
  const opp = career.teams[tie.home === career.user ? tie.away : tie.home];
  const where = tie.neutral ? 'cup.where.neutral' : tie.home === career.user ? 'cup.where.home' : 'cup.where.away';
  return translate('cup.line.next', {
    round: cupRoundName(cup.round),
    opp: opp.short,
    where: translate(where),
    n: divisionMatchday(career, userClub(career).div, leagueConfig.cupBefore[cup.round] ?? 0).n,
  });
}

/**
 * The club's standing as the income forecast reads it: 0.5 before the third
 * matchday or in a division of fewer than two clubs, else 1 for the top
 * place down to 0 for the last.
 */
function incomeStanding(round: number, position: number, divisionSize: number): number {
  if (round < 2 || divisionSize < 2) return 0.5;
  return 1 - (Math.max(1, position) - 1) / (divisionSize - 1);
}

function managerLine(career: Career): string {
  const profile = career.manager;
  if (!profile) return '';
  return (
    `<div class="mgr-line">${managerFace(profile.look, CLUB_BOX_FACE_SIZE)}` +
    `<span class="mgr-name"><b>${escapeMarkup(career.managerName)}</b><br>${tx(`nat.${profile.nat}`)}</span>` +
    `${actionButton(tx('mgr.edit'), 'mgredit', {}, 'small')}</div>`
  );
}

function money(amount: number): string {
  return escapeMarkup(formatMoneyShort(amount));
}

function perYear(amount: number): string {
  return `${money(amount)}${tx('unit.perYear')}`;
}

function trustRow(confidence: number): string {
  const cls = confidence < LOW_TRUST ? 'bad' : confidence > HIGH_TRUST ? 'good' : '';
  return infoRow(tx('soc.trust'), `${meterBar(confidence, 100)} ${Math.round(confidence)}%`, cls);
}

/** The club box: the manager with his face, then label and value rows. */
export function clubBox(career: Career): string {
  const club = userClub(career);
  const table = leagueTable(career, club.div);
  const pos = userLeaguePosition(career, table);
  const squad = clubSquad(career, club.id);
  const rows: string[] = [
    infoRow(tx('soc.league'), escapeMarkup(divisionName(club.div))),
    infoRow(tx('soc.objective'), tx(objectiveKey(career.objective, club.div))),
    infoRow(tx('soc.cup'), escapeMarkup(cupStatusLine(career))),
  ];
  rows.push(infoRow(tx('soc.europe'), escapeMarkup(continentalStatusLine(career))));
  if (isHotSeat(career)) rows.push(infoRow(tx('hs.mister'), escapeMarkup(career.managerName)));
  const job = career.natJob ? nationalTeams[career.natJob.nation] : undefined;
  if (job) {
    const nation = nationName(job.code, calendarYear(career));
    rows.push(infoRow(tx('tour.job', { nation }), actionButton(tx('tour.resign'), 'tourresign', {}, 'small')));
  }
  if (career.mode === 'challenge') {
    rows.push(
      infoRow(tx('soc.challenge'), tx('soc.challengeLine', { n: career.season + 1, pts: career.score ?? 0, mult: career.startMult ?? 1 })),
    );
  }
  rows.push(infoRow(tx('soc.position'), career.round === 0 || pos === 0 ? '—' : escapeMarkup(ordinal(pos))));
  rows.push(infoRow(tx('soc.rep'), escapeMarkup(managerReputation(career))));
  rows.push(trustRow(career.confidence));
  rows.push(infoRow(tx('soc.cash'), money(club.budget), club.budget < 0 ? 'bad' : ''));
  rows.push(infoRow(tx('soc.wages'), perYear(squad.reduce((sum, p) => sum + p.wage, 0))));
  const revenue = seasonRevenue(club, squad, incomeStanding(career.round, pos, table.length), leagueConfig.rounds);
  rows.push(infoRow(tx('soc.income'), perYear(revenue.total)));
  const parts: [string, number][] = [
    ['soc.incTv', revenue.tv],
    ['soc.incGate', revenue.gate],
    ['soc.incSpons', revenue.spons],
    ['soc.incMerch', revenue.merch],
    ['soc.incPrize', club.fin?.prize ?? 0],
  ];
  rows.push(`<div class="info-sub">${parts.map(([key, v]) => infoRow(tx(key), money(v))).join('')}</div>`);
  const debt = installmentDebt(career, club.id);
  if (debt !== 0) rows.push(infoRow(tx('soc.owedBy'), money(debt), 'bad'));
  const credit = installmentCredit(career, club.id);
  if (credit !== 0) rows.push(infoRow(tx('soc.owedTo'), money(credit), 'good'));
  return box(tx('soc.title'), managerLine(career) + rows.join(''), 'club-box');
}
