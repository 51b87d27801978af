/** The computer manager's choice of formation, style, line-up and mentality before a match. */
import { clamp } from '../core';
import { type Career, type Club, clubSquad, type Player } from '../career';
import { bestSlots, distinctRoles, slotColumns, type FitTable } from './fitCache';
import { keptPartWhere, keptRatings, keptSquad, keptStrength, keptTable, type KeptSquad } from './fitTableCache';
import { pickLineup } from './lineup';
import { isAvailable } from '../market';
import { formationSlotRoles, sport, type SportDefinition } from '../sport';

/** Home advantage, in rating points, when the two sides are weighed. */
const HOME_EDGE = 0.4;
/** The weighed gap counts at most this much either way in the formation's shape term. */
const GAP_LIMIT = 2.5;
/** Beyond this gap (unclamped) a side attacks, below minus it defends. */
const MENTALITY_GAP = 1.2;
/** A side keeps its current style unless another scores more than this better. */
const STYLE_LOYALTY = 0.4;

/** What the search needs of one formation, apart from the squad. */
interface FormationPlan {
  readonly formation: string;
  readonly roles: readonly string[];
  /** The column of each slot's role in `columns`. */
  readonly cols: Int32Array;
  readonly bonus: number;
  readonly synergy: number;
  /** The formation's shape away from the neutral one: it scales the gap and the league's caution. */
  readonly openness: number;
}

/** The search's fixed part for one sport: formations, the roles they use and each style's multiplier per role. */
interface SearchPlan {
  readonly formations: readonly FormationPlan[];
  /** Every role of the formations, each once: the columns of the fit tables. */
  readonly columns: readonly string[];
  /** The fewest and the most slots of any formation. */
  readonly fewestSlots: number;
  readonly mostSlots: number;
  /** styleFit of style s for column r at s * columns.length + r. */
  readonly styleFits: Float64Array;
  readonly styleCount: number;
}

// A definition is frozen, so what is derived from it can be kept with it;
// another definition gets its own plan.
const plans = new WeakMap<SportDefinition, SearchPlan>();

function searchPlan(def: SportDefinition): SearchPlan {
  const known = plans.get(def);
  if (known) return known;
  const formationRoles = def.formations.map((f) => formationSlotRoles(f));
  const columns = distinctRoles(formationRoles);
  const formations = def.formations.map((formation, f): FormationPlan => {
    const roles = formationRoles[f] as readonly string[];
    const shape = def.formationShape(formation);
    return {
      formation,
      roles,
      cols: slotColumns(columns, roles),
      bonus: def.formationBonus[formation] ?? 0,
      synergy: def.attackSynergy(roles.filter((r) => def.roleFamily(r) === 'ATT')),
      openness: (shape.atk + shape.conc) / 2 - 1,
    };
  });
  const styleFits = new Float64Array(def.styles.length * columns.length);
  def.styles.forEach((style, s) => {
    columns.forEach((role, r) => (styleFits[s * columns.length + r] = def.styleFit(style, role)));
  });
  const sizes = formations.map((f) => f.roles.length);
  const plan: SearchPlan = {
    formations,
    columns,
    fewestSlots: Math.min(...sizes),
    mostSlots: Math.max(0, ...sizes),
    styleFits,
    styleCount: def.styles.length,
  };
  plans.set(def, plan);
  return plan;
}

/** The ids of the placed candidates, in slot order. */
function idsOf(table: FitTable, slots: Int32Array): number[] {
  const ids: number[] = [];
  for (const c of slots) if (c >= 0) ids.push(table.cands[c].id);
  return ids;
}

/**
 * A formation's best eleven from one table: the placed candidates, and per
 * style the sum of the placed players' ratings in their places' roles
 * (closed up) times the style's fit there.
 */
interface FormationEleven {
  readonly placed: Int32Array;
  readonly styleSums: Float64Array;
}

// A formation's best eleven follows from the table alone, and a club keeps
// its table until its players change; so the elevens are kept with the
// table, one per formation of the plan, and only the styles are weighed
// against each opponent.
interface KeptElevens {
  readonly plan: SearchPlan;
  readonly byFormation: (FormationEleven | undefined)[];
}

const elevens = new WeakMap<FitTable, KeptElevens>();

/** The elevens kept with a table for the plan, none worked out yet for a new one. */
function elevensOf(plan: SearchPlan, table: FitTable): KeptElevens {
  let kept = elevens.get(table);
  if (!kept || kept.plan !== plan) elevens.set(table, (kept = { plan, byFormation: [] }));
  return kept;
}

function formationEleven(plan: SearchPlan, table: FitTable, kept: KeptElevens, f: number): FormationEleven {
  const known = kept.byFormation[f];
  if (known) return known;
  const fp = plan.formations[f];
  const width = plan.columns.length;
  const placed = bestSlots(table, fp.cols);
  // the placed players close up, each rated in the role of his place in that list
  const ratings: number[] = [];
  const ratingCols: number[] = [];
  for (let k = 0; k < placed.length; k++) {
    const c = placed[k];
    if (c < 0) continue;
    const col = fp.cols[ratings.length];
    ratings.push(table.rating[c * width + col]);
    ratingCols.push(col);
  }
  // the sums follow from the eleven alone, so they are kept with it and only
  // the opponent's part of the score is worked out for every match
  const styleSums = new Float64Array(plan.styleCount);
  for (let s = 0; s < plan.styleCount; s++) {
    let sum = 0;
    for (let k = 0; k < ratings.length; k++) sum += ratings[k] * plan.styleFits[s * width + ratingCols[k]];
    styleSums[s] = sum;
  }
  const eleven = { placed, styleSums };
  kept.byFormation[f] = eleven;
  return eleven;
}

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
  chooseFromKept(career, club, keptClubSquad(career, club), opponentStrength, isHome);
}

/** A club's squad (`clubSquad`) with what the club keeps of it, checked against its players as they are now. */
export interface KeptClubSquad {
  readonly squad: Player[];
  readonly kept: KeptSquad;
}

/**
 * The club's squad and what it keeps of it, for a caller that reads its
 * strength and then has it choose its tactics, with no change to its
 * players in between (the two sides of a match nobody watches).
 */
export function keptClubSquad(career: Career, club: Club): KeptClubSquad {
  const squad = clubSquad(career, club.id);
  return { squad, kept: keptSquad(club, squad, searchPlan(sport()).columns) };
}

/** `squadStrength` of the squad. */
export function keptClubStrength(k: KeptClubSquad): number {
  return keptStrength(k.kept);
}

/** Each player's `playerRating`, in the order of the squad read by `keptClubSquad`, while his skills stay as they were. */
export function keptClubRatings(k: KeptClubSquad): ArrayLike<number> {
  return keptRatings(k.kept);
}

/** `chooseAiTactics` for a squad just read by `keptClubSquad`. */
export function chooseAiTacticsKept(career: Career, club: Club, k: KeptClubSquad, opponentStrength: number, isHome: boolean): void {
  chooseFromKept(career, club, k, opponentStrength, isHome);
}

/** Whether a formation is picked from the fit-to-play players' table: there is one, and they can fill it. */
function pickFromFit(fitToPlay: FitTable | undefined, available: number, fp: FormationPlan): fitToPlay is FitTable {
  return fitToPlay !== undefined && available >= fp.roles.length;
}

function chooseFromKept(career: Career, club: Club, k: KeptClubSquad, opponentStrength: number, isHome: boolean): void {
  const def = sport();
  const plan = searchPlan(def);
  const squad = k.squad;

  // Every formation is picked from one table of ratings and fits, worked
  // out once and kept with the club until its players change: that of the
  // fit-to-play players while they can fill the formation, else that of
  // the whole squad.
  const whole = k.kept;
  const { count: available, table: fitToPlay } = keptPartWhere(whole, isAvailable, plan.fewestSlots);

  const gap = keptStrength(whole) - opponentStrength + (isHome ? HOME_EDGE : -HOME_EDGE);
  const g = clamp(gap, -GAP_LIMIT, GAP_LIMIT);
  // the league country's caution, for foreign and national sides too
  const caution = def.leagueCaution(career.locale);

  const styles = def.styles;
  const currentStyle = club.style;
  // the loyalty term, found by place: the style names are compared once, not for every formation
  const current = styles.indexOf(currentStyle);
  let best = -1;
  let bestFormation = club.formation;
  let bestStyle = currentStyle;
  // the eleven of the best formation so far, as candidates of its table
  let bestPlaced: Int32Array | undefined;
  let bestTable: FitTable | undefined;
  // what is kept with each of the two tables, looked up once per choice
  let fitElevens: KeptElevens | undefined;
  let wholeElevens: KeptElevens | undefined;
  for (let f = 0; f < plan.formations.length; f++) {
    const fp = plan.formations[f];
    const fromFit = pickFromFit(fitToPlay, available, fp);
    const table = fromFit ? fitToPlay : keptTable(whole);
    const kept = fromFit ? (fitElevens ??= elevensOf(plan, table)) : (wholeElevens ??= elevensOf(plan, table));
    const eleven = formationEleven(plan, table, kept, f);
    const shapeTerm = fp.openness * (12 * g - 6 * caution);
    // the terms in the order they are summed, so every score is the same to the last bit
    const bonus = fp.bonus;
    const synergyTerm = (fp.synergy - 1) * 40;
    for (let s = 0; s < styles.length; s++) {
      const score = eleven.styleSums[s] + bonus + synergyTerm + shapeTerm + (s === current ? STYLE_LOYALTY : 0);
      if (score > best) {
        best = score;
        bestFormation = fp.formation;
        bestStyle = styles[s];
        bestTable = table;
        bestPlaced = eleven.placed;
      }
    }
  }

  club.formation = bestFormation;
  club.style = bestStyle;
  club.lineup = bestTable && bestPlaced ? idsOf(bestTable, bestPlaced) : pickLineup(career, club, bestFormation, squad);
  club.mentality = gap > MENTALITY_GAP ? 'OFFENSIVA' : gap < -MENTALITY_GAP ? 'DIFENSIVA' : 'NORMALE';
}

/**
 * Builds ahead all the club keeps for its tactics choice: its squad's
 * tables, its strength and ratings, and the best eleven of every formation
 * from the table the choice would pick it from. A choice made while the
 * players stay as they are then finds all of it kept; it chooses nothing
 * and changes nothing of the club or the career.
 */
export function keepTacticsTables(career: Career, club: Club): void {
  const plan = searchPlan(sport());
  const whole = keptClubSquad(career, club).kept;
  keptRatings(whole);
  keptStrength(whole);
  const { count: available, table: fitToPlay } = keptPartWhere(whole, isAvailable, plan.fewestSlots);
  for (let f = 0; f < plan.formations.length; f++) {
    const table = pickFromFit(fitToPlay, available, plan.formations[f]) ? fitToPlay : keptTable(whole);
    formationEleven(plan, table, elevensOf(plan, table), f);
  }
}

/**
 * `squadStrength(career, club.id)`, read from what the club keeps for its
 * tactics choice while its players stay as they were.
 */
export function keptSquadStrength(career: Career, club: Club): number {
  return keptStrength(keptSquad(club, clubSquad(career, club.id), searchPlan(sport()).columns));
}

/**
 * Each player's `playerRating` for a squad list of the club (its
 * `clubSquad`, in that order), read from what the club keeps while its
 * players stay as they were.
 */
export function keptSquadRatings(club: Club, squad: readonly Player[]): ArrayLike<number> {
  return keptRatings(keptSquad(club, squad, searchPlan(sport()).columns));
}

/** The same players in the same order. */
function sameSquad(a: readonly Player[], b: readonly Player[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The club's squad as read at kick-off (`keptClubSquad`) while the club
 * still has those very players in that order, for a caller that knows no
 * skill, role or versatility of theirs has changed since: what was checked
 * then holds, and is not checked again. Undefined otherwise.
 */
export function sameSinceKickOff(atKickOff: KeptClubSquad | undefined, squad: readonly Player[]): KeptClubSquad | undefined {
  return atKickOff !== undefined && sameSquad(atKickOff.squad, squad) ? atKickOff : undefined;
}
