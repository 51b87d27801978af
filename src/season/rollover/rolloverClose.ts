// Closing the finished season: each manager's line in his history and the
// board's verdict, the clubs' position prizes and their income for the
// division they move to, and the transfer instalments that fall due.
import {
  clamp,
  clubSquad,
  countryIncomeFactor,
  forEachHuman,
  leagueConfig,
  payPrize,
  postInboxMessage,
  safetyPosition,
  textRef,
  type Career,
  type SeasonSummary,
  type StandingRow,
} from '../../model';
import { cupSummary } from '../cup';
import { finalPlace, wonContinental, type FinalStandings } from './rolloverStandings';
import { closeClubEconomy, settleSponsor } from '../finance';
import { isChallengeMode, seasonScore } from '../honours';

/** What the season's end keeps of one human between its steps. */
export interface HumanSeasonEnd {
  club: number;
  div: number;
  /** Final position, 1-based; 0 when his club is in neither table. */
  pos: number;
  promoted: boolean;
  relegated: boolean;
  /** Points toward the job offers he gets once the new season is set up. */
  jobPoints: number;
}

/** What the job-offer points are counted from. */
export interface JobPointFacts {
  pos: number;
  objective: number;
  div: number;
  champion: boolean;
  cupWinner: boolean;
  continentalWinner: boolean;
  /** The league has promotion and relegation. */
  promotion: boolean;
  /** The last safe position of his division. */
  safety: number;
}

const PROMOTION_PLACES = 3;
const CUP_CONFIDENCE = 10;
const OBJECTIVE_CONFIDENCE_STEP = 4;
const SEASON_CONFIDENCE = 8;
const PROMOTED_CONFIDENCE = 12;
const RELEGATED_CONFIDENCE = -20;
/** Position prize per place above the bottom, first and second division. */
const PLACE_PRIZE: readonly [number, number] = [25000, 12000];
const PRIZE_STEP = 1000;
const INCOME_STEP = 100;
const PROMOTED_INCOME = 1.25;
const RELEGATED_INCOME = 0.8;

/** A manager's points toward season-end job offers. */
export function jobOfferPoints(f: JobPointFacts): number {
  let points = 0;
  if (f.pos <= f.objective) points += 1;
  if (f.div === 1 && f.pos <= PROMOTION_PLACES) points += 1;
  if (f.div === 0 && f.champion) points += 2;
  if (f.cupWinner) points += 1;
  if (f.continentalWinner) points += 2;
  if (f.div === 0 && f.promotion && f.pos > f.safety) points -= 3;
  return points;
}

/** The board's confidence after the season: the cup, the objective against the final place, promotion or relegation. */
export function seasonEndConfidence(
  confidence: number,
  f: { cupWinner: boolean; objective: number; pos: number; promoted: boolean; relegated: boolean },
): number {
  let c = confidence;
  if (f.cupWinner) c = clamp(c + CUP_CONFIDENCE, 0, 100);
  c = clamp(c + (f.objective - f.pos) * OBJECTIVE_CONFIDENCE_STEP + SEASON_CONFIDENCE, 0, 100);
  if (f.promoted) c = clamp(c + PROMOTED_CONFIDENCE, 0, 100);
  if (f.relegated) c = clamp(c + RELEGATED_CONFIDENCE, 0, 100);
  return c;
}

function clubName(career: Career, id: number | null): string {
  return id === null ? '' : (career.teams[id]?.name ?? '');
}

/**
 * The active human's season closed: his job-offer points, his line in the
 * history, and the board's confidence after it.
 */
function closeHumanSeason(career: Career, standings: FinalStandings): HumanSeasonEnd {
  const club = career.user;
  const place = finalPlace(standings, club) ?? { div: career.teams[club]?.div ?? 0, pos: 0 };
  const cupWinner = standings.cupWinner === club;
  const end: HumanSeasonEnd = {
    club,
    div: place.div,
    pos: place.pos,
    promoted: standings.promoted.has(club),
    relegated: standings.relegated.has(club),
    jobPoints: jobOfferPoints({
      pos: place.pos,
      objective: career.objective,
      div: place.div,
      champion: standings.champion === club,
      cupWinner,
      continentalWinner: wonContinental(standings, club),
      promotion: !leagueConfig.nopromo,
      safety: safetyPosition(place.div),
    }),
  };
  settleSponsor(career, place.pos, cupWinner || wonContinental(standings, club) || standings.champion === club);
  const pts = isChallengeMode(career) ? seasonScore(career).total : undefined;
  if (pts !== undefined) career.score = (career.score ?? 0) + pts;
  const summary: SeasonSummary = {
    season: career.season,
    champion: clubName(career, place.div === 0 ? standings.champion : standings.secondChampion),
    userPos: place.pos,
    userTeam: clubName(career, club),
    div: place.div,
    cup: cupSummary(career),
  };
  if (pts !== undefined) summary.pts = pts;
  career.history.push(summary);
  career.confidence = seasonEndConfidence(career.confidence, {
    cupWinner,
    objective: career.objective,
    pos: place.pos,
    promoted: end.promoted,
    relegated: end.relegated,
  });
  return end;
}

/** Every human's season closed, each with himself active; the records in human order. */
export function closeHumanSeasons(career: Career, standings: FinalStandings): HumanSeasonEnd[] {
  const ends: HumanSeasonEnd[] = [];
  forEachHuman(career, () => ends.push(closeHumanSeason(career, standings)));
  return ends;
}

/** The prize for finishing at row `index` of a division of `clubs` clubs, in the league country's money. */
export function positionPrize(country: string, div: number, clubs: number, index: number): number {
  const perPlace = PLACE_PRIZE[div === 0 ? 0 : 1];
  return Math.round((Math.max(0, (clubs - index) * perPlace) * countryIncomeFactor(country)) / PRIZE_STEP) * PRIZE_STEP;
}

/**
 * Every club of the two divisions in final table order: its place in the
 * rank history, its position prize, and its income for next season (up for
 * the promoted, down for the relegated, every one rounded to 100).
 */
export function closeClubSeasons(career: Career, standings: FinalStandings): void {
  standings.tables.forEach((table: StandingRow[], div) => {
    const n = table.length;
    table.forEach((row, i) => {
      const club = career.teams[row.id];
      club.rankHist = [...(club.rankHist ?? []), [n > 1 ? i / (n - 1) : 0.5, div] as [number, number]].slice(-3);
      payPrize(club, positionPrize(career.locale, div, n, i), career);
      closeClubEconomy(career, club, clubSquad(career, club.id), {
        pos: i + 1,
        champion: div === 0 ? standings.champion === club.id : i === 0,
        cupWinner: standings.cupWinner === club.id,
        euroWinner: wonContinental(standings, club.id),
      });
      let income = club.income;
      if (standings.promoted.has(club.id)) income *= PROMOTED_INCOME;
      else if (standings.relegated.has(club.id)) income *= RELEGATED_INCOME;
      club.income = Math.round(income / INCOME_STEP) * INCOME_STEP;
    });
  });
}

/**
 * The instalments due in the new season change hands (no ledger entry):
 * the payer's budget loses the amount, the payee's gains it, each manager
 * is told of his club's, and they are gone.
 */
export function payDueInstallments(career: Career): void {
  const due = career.installments.filter((x) => x.due === career.season + 1);
  if (due.length === 0) return;
  for (const x of due) {
    const from = career.teams[x.from];
    const to = career.teams[x.to];
    if (from) from.budget -= x.amount;
    if (to) to.budget += x.amount;
  }
  forEachHuman(career, () => {
    for (const x of due) {
      if (x.from === career.user) {
        postInboxMessage(
          career,
          textRef('msg.rate.title'),
          textRef('msg.rate.paid', { amount: x.amount, club: clubName(career, x.to), player: x.player }),
        );
      }
      if (x.to === career.user) {
        postInboxMessage(
          career,
          textRef('msg.rate.title'),
          textRef('msg.rate.received', { amount: x.amount, club: clubName(career, x.from), player: x.player }),
        );
      }
    }
  });
  const paid = new Set(due);
  career.installments = career.installments.filter((x) => !paid.has(x));
}
