// The season's end: one ordered pass from a finished season to matchday 0 of
// the next. Later steps read what earlier ones wrote and every draw comes
// from the career's generator in this order, so the order is part of the
// career's course. The final standings are taken once, at the start.
import { buildConferenceFixtures } from '../league';
import {
  applyFamousSurnames,
  fixDuplicateNames,
  forEachHuman,
  objectiveKey,
  pickLineup,
  postInboxMessage,
  refreshYouthProspects,
  repairLineup,
  resetCupExits,
  rollLedgers,
  buildLeagueFixtures,
  seasonLabel,
  setUserObjective,
  textRef,
  userClub,
  type Career,
  type TextRef,
} from '../../model';
import { startContinentalSeason } from '../../international';
import { openSeasonTournament } from '../national';
import { drawCupRound, newCupState } from '../cup';
import { offerSponsors } from '../finance';
import { seasonEndJobOffers } from '../manager';
import { recordSeasonHonours } from '../honours';
import {
  endLoans,
  logFreeDepartures,
  processBids,
  refreshAiLoanListings,
  topUpAiSquads,
  type MarketWindowWork,
  enforceAllSquadLimits,
} from '../market';
import { openYouthDecisions } from '../youth';
import { closeClubSeasons, closeHumanSeasons, payDueInstallments, type HumanSeasonEnd } from './rolloverClose';
import { settleRetirementsAndContracts } from './rolloverDepartures';
import { driftIncomes, inflateIncomes } from './rolloverIncome';
import { fillHumanRoleMinimums, logYouthIntake, youthIntake } from './rolloverIntake';
import { logLines, newSeasonLogs, type SeasonLogs } from './rolloverLog';
import { agePlayers, tellTrainingProgress } from './rolloverPlayers';
import { finalStandings, type FinalStandings } from './rolloverStandings';

/** The new season's messages of the active human: promotion or relegation, then the season's start with his log. */
function greetNewSeason(career: Career, end: HumanSeasonEnd | undefined, logs: SeasonLogs): void {
  const club = userClub(career);
  repairLineup(career, club);
  setUserObjective(career);
  const team = club.name;
  if (end?.promoted) postInboxMessage(career, textRef('msg.promo.title'), textRef('msg.promo.body', { team }));
  if (end?.relegated) postInboxMessage(career, textRef('msg.releg.title'), textRef('msg.releg.body', { team }));
  postInboxMessage(
    career,
    textRef('msg.season.title', { season: seasonLabel(career.season) }),
    textRef('msg.season.body', {
      div: textRef(`div.${club.div}`),
      obj: textRef(objectiveKey(career.objective, club.div)),
      log: logLines(logs, career.user),
    }),
  );
  offerSponsors(career);
  seasonEndJobOffers(career, end?.jobPoints ?? 0);
}

function swapDivisions(career: Career, standings: FinalStandings): void {
  for (const id of standings.relegated) career.teams[id].div = 1;
  for (const id of standings.promoted) career.teams[id].div = 0;
}

function startNewSeason(career: Career): void {
  career.season += 1;
  career.round = 0;
  career.results = [];
  if (career.held !== undefined) career.held = [];
  delete career.po;
  buildLeagueFixtures(career, buildConferenceFixtures);
}

/**
 * Ends the finished season and opens the next one. Returns the season-end
 * log of the human who was active at the call; every human also finds his
 * own log in his new season's message.
 */
export function endSeason(career: Career, services: Pick<MarketWindowWork, 'enforceSquadLimits'>): TextRef[] {
  const standings = finalStandings(career);
  const logs = newSeasonLogs(career);
  const humanClubs = new Set(logs.keys());
  const callerClub = career.user;

  recordSeasonHonours(career, standings.champion, standings.secondChampion);
  const ends = closeHumanSeasons(career, standings);
  closeClubSeasons(career, standings);
  rollLedgers(career);
  payDueInstallments(career);
  swapDivisions(career, standings);
  const growth = agePlayers(career, standings, humanClubs);
  forEachHuman(career, () => tellTrainingProgress(career, growth));
  forEachHuman(career, () => openYouthDecisions(career));
  endLoans(career);
  const departures = settleRetirementsAndContracts(career, humanClubs, logs);
  forEachHuman(career, () => logFreeDepartures(career, departures));
  inflateIncomes(career);
  driftIncomes(career);
  const intake = youthIntake(career, humanClubs);
  logYouthIntake(career, intake, logs);
  topUpAiSquads(career);
  fillHumanRoleMinimums(career, logs);
  enforceAllSquadLimits(career, logs, services);
  applyFamousSurnames(career);
  fixDuplicateNames(career);
  refreshYouthProspects(career);

  startNewSeason(career);
  career.cup = newCupState();
  resetCupExits(career);
  drawCupRound(career);
  if (career.europe) {
    const end = { domOrder: standings.qualificationOrder, domCupWinner: standings.cupWinner };
    startContinentalSeason(career, end, standings.ccWinner, standings.ecWinner);
  }
  for (const club of career.teams) club.lineup = pickLineup(career, club);
  forEachHuman(career, (i) => greetNewSeason(career, ends[i], logs));
  openSeasonTournament(career);
  refreshAiLoanListings(career);
  forEachHuman(career, () => processBids(career, 2));
  return logLines(logs, callerClub);
}
