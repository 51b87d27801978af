/** The computer manager's choice of formation, style, line-up and mentality before a match. */
import { clamp, clubSquad, squadStrength } from './career';
import { pickLineup } from './lineup';
import { formationSlotRoles, playerRating } from './rating';
import { sport } from './sport';
import type { Career, Club, Player } from './types';

/** Home advantage, in rating points, when the two sides are weighed. */
const HOME_EDGE = 0.4;
/** The weighed gap counts at most this much either way in the formation's shape term. */
const GAP_LIMIT = 2.5;
/** Beyond this gap (unclamped) a side attacks, below minus it defends. */
const MENTALITY_GAP = 1.2;
/** A side keeps its current style unless another scores more than this better. */
const STYLE_LOYALTY = 0.4;

/**
 * Chooses the club's tactics against an opponent of the given squad
 * strength: every formation the computer uses is tried with its best
 * eleven under every style; the best score sets the club's formation,
 * style and line-up, and the strength gap its mentality. A stronger side
 * leans to open formations, a weaker one (and every side in a cautious
 * league) to tight ones. Equal scores keep the earlier formation and
 * style. `isHome` is false away, on neutral ground and for the opposing
 * national team.
 */
export function chooseAiTactics(career: Career, club: Club, opponentStrength: number, isHome: boolean): void {
  const def = sport();
  const squad = clubSquad(career, club.id);
  const gap = squadStrength(career, club.id) - opponentStrength + (isHome ? HOME_EDGE : -HOME_EDGE);
  const g = clamp(gap, -GAP_LIMIT, GAP_LIMIT);
  // the league country's caution, for foreign and national sides too
  const caution = def.leagueCaution(career.locale);

  let best = -1;
  let bestFormation = club.formation;
  let bestStyle = club.style;
  let bestXi: number[] | undefined;
  for (const formation of def.formations) {
    const xi = pickLineup(career, club, formation, squad);
    const roles = formationSlotRoles(formation);
    const shape = def.formationShape(formation);
    const shapeTerm = ((shape.atk + shape.conc) / 2 - 1) * (12 * g - 6 * caution);
    const synergy = def.attackSynergy(roles.filter((r) => def.roleFamily(r) === 'ATT'));
    const bonus = def.formationBonus[formation] ?? 0;
    const ratings = xi.map((id, k) => playerRating(career.players[id] as Player, roles[k] as string));
    for (const style of def.styles) {
      let sum = 0;
      for (let k = 0; k < ratings.length; k++) sum += (ratings[k] as number) * def.styleFit(style, roles[k] as string);
      const score = sum + bonus + (synergy - 1) * 40 + shapeTerm + (style === club.style ? STYLE_LOYALTY : 0);
      if (score > best) {
        best = score;
        bestFormation = formation;
        bestStyle = style;
        bestXi = xi;
      }
    }
  }

  club.formation = bestFormation;
  club.style = bestStyle;
  club.lineup = bestXi ?? pickLineup(career, club, bestFormation, squad);
  club.mentality = gap > MENTALITY_GAP ? 'OFFENSIVA' : gap < -MENTALITY_GAP ? 'DIFENSIVA' : 'NORMALE';
}
