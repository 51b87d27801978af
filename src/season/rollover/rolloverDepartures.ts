// Who stays in the game for the new season: old free agents and some others
// leave it, veterans retire, and contracts that have run out end (at a
// computer club most are renewed at the market wage). The humans' clubs log
// their retirements and departures.
import { clamp, marketWage, playerFullName, sport, textRef, type Career, type Player } from '../../model';
import { logLine, type SeasonLogs } from './rolloverLog';

const FREE_AGENT = -1;
/** Free agents older than this leave the game; younger ones leave with the chance below. */
const FREE_AGENT_MAX_AGE = 38;
const FREE_AGENT_LEAVE_CHANCE = 0.3;
const YOUTH_CONTRACT = 3;
/** Every player retires at this age. */
const CERTAIN_RETIREMENT_AGE = 42;
const COMPUTER_RENEWAL_CHANCE = 0.75;
const RENEWAL_YEARS: readonly [number, number] = [2, 4];

/** The chance that a player below 42 retires this summer, from how close he is to his sport's retirement age. */
export function retirementChance(age: number, retirementAge: number): number {
  return clamp((age - retirementAge + 1.5) * 0.3, 0, 1);
}

function retires(career: Career, p: Player): boolean {
  if (p.age >= CERTAIN_RETIREMENT_AGE) return true;
  return career.rng.chance(retirementChance(p.age, sport().retirementAge(p)));
}

/**
 * Every player in id order: free agents may leave the game, other players
 * without a club stay; youth-team lads get a three-season deal; a player may
 * retire; a contract that has run out ends, at a computer club usually with
 * a renewal; a computer club's players on running contracts are paid the
 * market wage. Returns, per club a human runs, the players who left it on a
 * free transfer.
 */
export function settleRetirementsAndContracts(career: Career, humanClubs: ReadonlySet<number>, logs: SeasonLogs): Map<number, Player[]> {
  const departures = new Map<number, Player[]>();
  const clubs = career.teams.length;
  for (const p of Object.values(career.players)) {
    if (p.team === FREE_AGENT) {
      if (p.age > FREE_AGENT_MAX_AGE || career.rng.chance(FREE_AGENT_LEAVE_CHANCE)) delete career.players[p.id];
      continue;
    }
    if (p.team < 0 || p.team >= clubs) continue;
    const club = p.team;
    if (p.prim) p.contract = YOUTH_CONTRACT;
    if (retires(career, p)) {
      delete career.players[p.id];
      logLine(logs, club, textRef('log.retired', { name: playerFullName(p), age: p.age }));
      continue;
    }
    const human = humanClubs.has(club);
    if (p.contract <= 0) {
      if (human) {
        p.team = FREE_AGENT;
        logLine(logs, club, textRef('log.expired', { name: playerFullName(p) }));
        departures.set(club, [...(departures.get(club) ?? []), p]);
      } else if (career.rng.chance(COMPUTER_RENEWAL_CHANCE)) {
        p.contract = career.rng.int(RENEWAL_YEARS[0], RENEWAL_YEARS[1]);
        p.wage = marketWage(p);
      } else {
        p.team = FREE_AGENT;
      }
    } else if (!human) {
      p.wage = marketWage(p);
    }
  }
  return departures;
}
