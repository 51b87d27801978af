// The computer clubs' own loan lists: listings dropped by chance, and now
// and then a fringe player put up on loan. Every decision is a keyed draw,
// so the career's generator is left alone.
import {
  isAvailable,
  isHumanTeam,
  marketValue,
  playerRating,
  PRICE_STEP,
  roundToPriceStep,
  type Career,
  type Player,
} from '../../../model';
import { loanDraw } from './loanRules';

const DROP_CHANCE = 0.25;
const LIST_CHANCE = 0.22;
const MIN_SQUAD = 20;
/** Only players from the 12th best on are lent. */
const FIRST_CANDIDATE_RANK = 11;
const MIN_AGE = 18;
const MAX_AGE = 30;

function listOne(p: Player, round: number, season: number): void {
  const s = loanDraw((p.id * 13 + round + season * 101) | 0);
  if (s < 0.5) {
    p.loanListed = { type: 'simple', price: 0, apps: 15 };
    return;
  }
  const type = s < 0.78 ? 'option' : 'obligation';
  const u = 0.9 + loanDraw((p.id * 19 + season) | 0) * 0.3;
  const share = type === 'option' ? u + 0.1 : u;
  const price = Math.max(PRICE_STEP, roundToPriceStep(marketValue(p) * share));
  const apps = 10 + Math.floor(loanDraw((p.id * 23 + season) | 0) * 11);
  p.loanListed = { type, price, apps };
}

/** Every club's first team (youth players left out) in id order, from one walk over the players. */
function firstTeams(career: Career): Map<number, Player[]> {
  const byClub = new Map<number, Player[]>();
  const players = Object.values(career.players).sort((a, b) => a.id - b.id);
  for (const p of players) {
    if (p.prim) continue;
    const squad = byClub.get(p.team);
    if (squad) squad.push(p);
    else byClub.set(p.team, [p]);
  }
  return byClub;
}

/**
 * Every computer club's loan list moves on. `alsoHuman` names clubs to leave
 * alone besides those already run by a human: at career creation the other
 * managers take their clubs only after the first lists are drawn.
 */
export function refreshAiLoanListings(career: Career, alsoHuman: readonly number[] = []): void {
  const { round, season } = career;
  const squads = firstTeams(career);
  for (const club of career.teams) {
    if (isHumanTeam(career, club.id) || alsoHuman.includes(club.id)) continue;
    const squad = squads.get(club.id) ?? [];
    for (const p of squad) {
      // cleared, not deleted, so the player keeps the one layout of a player record
      if (p.loanListed && loanDraw((p.id * 31 + round * 3 + season) | 0) < DROP_CHANCE) p.loanListed = undefined;
    }
    if (squad.length < MIN_SQUAD || squad.some((p) => p.loanListed !== undefined)) continue;
    if (loanDraw((club.id * 131 + round * 17 + season * 29) | 0) > LIST_CHANCE) continue;
    // ranked only for the few clubs that list someone; a stable sort keeps the lower id first among equal ratings
    const candidates = squad
      .map((p) => ({ p, r: playerRating(p) }))
      .sort((a, b) => b.r - a.r)
      .map((x) => x.p)
      .slice(FIRST_CANDIDATE_RANK)
      .filter((p) => p.loan === undefined && p.age >= MIN_AGE && p.age <= MAX_AGE && isAvailable(p));
    if (candidates.length === 0) continue;
    const pick = candidates[Math.floor(loanDraw((club.id * 7 + round * 41 + season * 13) | 0) * candidates.length)];
    listOne(pick, round, season);
  }
}
