// The players outside every club: the youth prospects offered on the market
// (team -2), replaced wholesale each season, and the free agents (team -1),
// thinned and refilled once per season after its first round.
import { clamp } from '../core';
import { type Career, nextId, type Player } from '../career';
import { addPlayer, createPlayer, makeYouthPlayer, randomNeededRole } from './playerFactory';

/** The free agents kept in the game; also the number of youth prospects on the market. */
export const FREE_AGENT_TARGET = 12;

const FREE_AGENT_TEAM = -1;
const PROSPECT_TEAM = -2;
/** Free agents older than this leave the game at the refresh. */
const FREE_AGENT_MAX_AGE = 34;
/** Chance that a free agent leaves at a refresh. */
const FREE_AGENT_LEAVE_CHANCE = 0.4;

function playersOf(career: Career, team: number): Player[] {
  return Object.values(career.players)
    .filter((p) => p.team === team)
    .sort((a, b) => a.id - b.id);
}

/**
 * Replaces the market's youth prospects with 12 new ones, then marks the
 * free-agent refresh as due (defer) or runs it at once.
 */
export function refreshYouthProspects(career: Career, defer = true): void {
  for (const p of playersOf(career, PROSPECT_TEAM)) delete career.players[p.id];
  for (let i = 0; i < FREE_AGENT_TARGET; i++) {
    const id = nextId(career);
    const role = randomNeededRole(career);
    addPlayer(career, makeYouthPlayer(career.rng, id, role));
  }
  career.purgeDue = defer;
  if (!defer) refreshFreeAgents(career);
}

/**
 * Each free agent leaves with chance .4 (the draw is made for every one, in
 * ascending id order) or for good when older than 34; then new free agents
 * without a contract fill the pool up to 12.
 */
export function refreshFreeAgents(career: Career): void {
  const rng = career.rng;
  let kept = 0;
  for (const p of playersOf(career, FREE_AGENT_TEAM)) {
    const leaves = rng.chance(FREE_AGENT_LEAVE_CHANCE);
    if (leaves || p.age > FREE_AGENT_MAX_AGE) delete career.players[p.id];
    else kept++;
  }
  while (kept < FREE_AGENT_TARGET) {
    const age = rng.int(22, 34);
    const id = nextId(career);
    const role = randomNeededRole(career);
    const level = clamp(rng.normal(8.5, 2), 4, 13);
    const p = createPlayer(rng, id, { role, level, age, club: FREE_AGENT_TEAM });
    p.contract = 0;
    addPlayer(career, p);
    kept++;
  }
}

/**
 * Runs a deferred free-agent refresh once the new season's first round is
 * played (the second under transfer windows); otherwise nothing.
 */
export function runDueFreeAgentRefresh(career: Career): void {
  const due = career.market === 'windows' ? 2 : 1;
  if (!career.purgeDue || career.round < due) return;
  career.purgeDue = false;
  refreshFreeAgents(career);
}
