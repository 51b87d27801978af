// Keeping squads inside their role minimums and the market in motion: the
// test that a deal would leave a squad short in a role, putting players on
// and off the transfer list, and the first transfer list of a new world.
import { type Career, clubSquad, type Player } from '../career';
import { isHumanTeam } from '../hotseat';
import { seededRandom } from '../core';
import { askingPrice, marketValue, roundToPriceStep } from '../market';
import { playerRating, roleMinimums } from '../sport';
import { textRef, type TextRef } from '../text';

/** A listing without an ask of its own asks this share of the market value. */
const DEFAULT_ASK_SHARE = 1.1;
/** Squads smaller than this are never put on the first transfer list. */
const FIRST_LIST_MIN_SQUAD = 20;
/** Turns a per-round listing chance c into the share listed at the start: c / (c + this). */
const FIRST_LIST_DAMPING = 0.08;

function countRole(players: readonly Player[], role: string): number {
  let n = 0;
  for (const p of players) if (p.role === role) n++;
  return n;
}

/**
 * The first role, in the minimum table's order, that the deal would leave
 * below its minimum and lower than it is now; null when none. A squad
 * already short in a role may still make deals that do not lower it further.
 */
export function roleShortfall(
  career: Career,
  leaving: readonly Pick<Player, 'id'>[],
  arriving: readonly Player[] = [],
  clubId: number = career.user,
): string | null {
  const now = clubSquad(career, clubId);
  const gone = new Set(leaving.map((p) => p.id));
  const after = now.filter((p) => !gone.has(p.id)).concat(arriving);
  for (const [role, min] of Object.entries(roleMinimums())) {
    if (min === undefined || min <= 0) continue;
    const m = countRole(after, role);
    if (m < min && m < countRole(now, role)) return role;
  }
  return null;
}

/** The refusal of a deal that would leave the role short, for the screen to show. */
export function roleShortfallNote(role: string): TextRef {
  return textRef('out.roleMin', { need: roleMinimums()[role] ?? 0, role: textRef(`role.long.${role}`) });
}

/**
 * Puts the player on the transfer list at the given ask (rounded to 5,000)
 * or, without one, at 1.1 times his market value; takes him off it and
 * drops the ask. An ask that is not a positive amount of at least 2,500
 * would list him for nothing, so it takes the default instead.
 */
export function setTransferListed(player: Player, listed: boolean, ask?: number): void {
  player.listed = listed;
  if (!listed) {
    player.ask = undefined;
    return;
  }
  const given = ask !== undefined && Number.isFinite(ask) && ask > 0 ? roundToPriceStep(ask) : 0;
  player.ask = given > 0 ? given : roundToPriceStep(marketValue(player) * DEFAULT_ASK_SHARE);
}

/** Per-round chance that a computer club lists the player of that rating rank (0 = its best). */
export function listingChance(rank: number, player: Pick<Player, 'age'>): number {
  if (rank >= 15 || player.age >= 35) return 0.06;
  if (rank >= 3) return 0.025;
  return 0.006;
}

/**
 * The first transfer list of a world: players of computer clubs with at
 * least 20 in the squad, each by a keyed draw against his listing chance,
 * listed at his asking price. `alsoHuman` names clubs to leave alone besides
 * those already run by a human: at career creation the other managers take
 * their clubs only after the first lists are drawn, and only a club's own
 * manager puts his players on the list.
 */
export function seedTransferList(career: Career, alsoHuman: readonly number[] = []): void {
  for (const club of career.teams) {
    if (isHumanTeam(career, club.id) || alsoHuman.includes(club.id)) continue;
    const squad = clubSquad(career, club.id);
    if (squad.length < FIRST_LIST_MIN_SQUAD) continue;
    // a stable sort over the squad's id order, so equal ratings keep the lower id first
    const ranked = squad.map((p) => ({ p, r: playerRating(p) })).sort((a, b) => b.r - a.r);
    ranked.forEach(({ p }, rank) => {
      const c = listingChance(rank, p);
      if (seededRandom(p.id * 53 + 11) < c / (c + FIRST_LIST_DAMPING)) {
        p.listed = true;
        p.ask = askingPrice(career, p);
      }
    });
  }
}
