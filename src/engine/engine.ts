/**
 * One football match, played tick by tick between two team sheets. Every
 * random number comes from the generator it is given, in a fixed order, so
 * the generator's state and the user's acts at given steps determine the
 * whole match: that is what lets a live match be rebuilt after a restart.
 * The engine never changes a player or club record; callers read the
 * outcome from its fields once it is finished.
 */
import {
  clamp,
  drawVariant,
  leagueProfile,
  type LeagueTuningProfile,
  type MatchRunner,
  matchTuning,
  type Player,
  type Rng,
  scorerRoleWeight,
  type SkillKey,
  sport,
  translate,
  translateRandom,
  translateVariant,
} from '../model';
import { sequence } from './attack';
import { aiManage } from './manager';
import { randomEvents } from './incidents';
import { energyFigure, tiredness } from './fatigue';
import { applySubstitution, substitute as substituteAct, swapPlayers as swapAct, setFormation as formationAct } from './changes';
import { endOfPhase, regularTimeline, startExtraTime } from './phases';
import { penStep, startPenalties } from './shootout';
import { makeSide } from './side';
import { clearSideCache, emptySideCache, sideStrengths, type SideStrengthCache } from './sideStrength';
import type { EngineState } from './state';
import type { TextParams } from '../texts';
import type {
  LineStrengths,
  MatchPhase,
  MatchEvent,
  MatchEventKind,
  MatchOptions,
  MatchScene,
  MatchSide,
  MatchTick,
  PossessionEntry,
  Scorer,
  SummaryRow,
  TeamSheet,
} from './types';

// x ^ 1.5 and (x / 10) ^ 1.5 for the whole skill values 0 to 100, worked out once
const SKILL_POW = Float64Array.from({ length: 101 }, (_, v) => Math.pow(v, 1.5));
const SHOOTING_POW = Float64Array.from({ length: 101 }, (_, v) => Math.pow(v / 10, 1.5));

function isSkillIndex(v: number): boolean {
  return v >= 0 && v <= 100 && Number.isInteger(v);
}

/** A player's weight when one is picked by a skill: the skill to the power 1.5. */
function skillPickWeight(v: number): number {
  return isSkillIndex(v) ? SKILL_POW[v] : Math.pow(v, 1.5);
}

/** A shooter's weight for his shooting skill: (skill / 10) to the power 1.5. */
function shootingWeight(tir: number): number {
  return isSkillIndex(tir) ? SHOOTING_POW[tir] : Math.pow(tir / 10, 1.5);
}

/** A match in progress: the record the game reads, and the state the step helpers work on. */
export class MatchEngine implements MatchRunner, EngineState {
  readonly pl: Readonly<Record<number, Player>>;
  readonly rng: Rng;
  /** 0 home, 1 away, -1 no human side. */
  readonly userSide: number;
  readonly knockout: boolean;
  readonly noExtra: boolean;
  readonly maxSubs: number;
  readonly etSub: boolean;
  /** First-leg goals [this match's home side, away side]; count only when the winner is decided. */
  readonly carry: [number, number];
  readonly homeAdv: number;
  /** The tuning profile of the league. */
  readonly league: Readonly<LeagueTuningProfile>;

  sides: [MatchSide, MatchSide];
  scorers: Scorer[] = [];
  finished = false;
  /** The last step ended on a pause: half-time, the start of extra time or its half-time. */
  atHalfTime = false;
  label = '0';
  minute = 0;
  /** Index of the next tick, also the number of ticks played. */
  idx = 0;
  ticks: MatchTick[] = [];
  /** Tick index -> text key of the pause after it. */
  pauseAt: Record<number, string> = {};
  phase: MatchPhase = 'reg';
  winnerSide = -1;

  penOrder: [number[], number[]] = [[], []];
  penGoals: [number, number] = [0, 0];
  penKicks: [number, number] = [0, 0];
  penTurn = 0;

  /** Momentum: positive favours the home side. */
  mom = 0;
  recent: PossessionEntry[] = [];
  /** [home attacks, away attacks] of the whole match. */
  poss: [number, number] = [0, 0];
  leaders: [Set<number>, Set<number>];
  dayTeam: [number, number];
  luck: [number, number];
  /** Player id -> his personal form of the day, drawn when first needed. */
  dayPlayer = new Map<number, number>();
  pw: [LineStrengths, LineStrengths];
  /** Decisions of the automatic manager already taken. */
  subDone = new Set<string>();
  /** Player id -> minute he came on; absent means 0. */
  since = new Map<number, number>();
  /** While the match is played through at once nobody reads its lines, so their texts are not built. */
  private quiet = false;
  /** What each side's strengths are made of, kept from tick to tick. */
  private readonly kept: [SideStrengthCache, SideStrengthCache] = [emptySideCache(), emptySideCache()];
  /** The shooters' weights of the attack being played, by place. */
  private readonly shooterWeights: number[] = [];
  /** Role -> player record -> his rating in it, as read since the last recomputation from scratch. */
  private readonly ratings = new Map<string, Map<Player, number>>();

  constructor(
    players: Readonly<Record<number, Player>>,
    home: TeamSheet,
    away: TeamSheet,
    rng: Rng,
    userSide = -1,
    options: MatchOptions = {},
  ) {
    const t = matchTuning;
    this.pl = players;
    this.rng = rng;
    this.userSide = userSide;
    this.knockout = options.knockout === true;
    this.noExtra = options.noExtra === true;
    this.maxSubs = options.subs ?? 5;
    this.etSub = options.etSub ?? true;
    this.carry = [options.carry?.[0] ?? 0, options.carry?.[1] ?? 0];
    this.homeAdv = options.neutral ? 1 : t.homeAdv;
    this.league = leagueProfile(options.league);
    // knockout matches vary less than league matches
    const chaos = this.knockout ? t.cupChaos : 1;

    this.sides = [makeSide(home, players, this.maxSubs), makeSide(away, players, this.maxSubs)];
    this.leaders = [this.sheetLeaders(home), this.sheetLeaders(away)];

    const mult = options.mult ?? [1, 1];
    const formHome = clamp(rng.normal(1, t.dayTeamSd * chaos), 0.82, 1.18) * mult[0];
    const formAway = clamp(rng.normal(1, t.dayTeamSd * chaos), 0.82, 1.18) * mult[1];
    this.dayTeam = [formHome, formAway];
    const luckHome = Math.exp(rng.normal(0, t.luckSd * chaos));
    const luckAway = Math.exp(rng.normal(0, t.luckSd * chaos));
    this.luck = [luckHome, luckAway];

    this.pw = [this.power(0), this.power(1)];

    const firstAdded = rng.int(1, 3);
    const secondAdded = rng.int(2, 5);
    this.ticks = regularTimeline(firstAdded, secondAdded);
    this.pauseAt[45 + firstAdded - 1] = 'm.pause.ht';
  }

  private sheetLeaders(sheet: TeamSheet): Set<number> {
    const group: Player[] = [];
    const ratings: number[] = [];
    for (const id of [...sheet.xi, ...sheet.bench]) {
      const p = this.pl[id];
      if (!p) continue;
      group.push(p);
      // read once here for the match: a starter's strength in his own role starts from it
      ratings.push(this.roleRating(id, p.role));
    }
    return sport().leaders(group, ratings);
  }

  /** The player record of an id on the pitch or the bench. */
  player(id: number): Player {
    return this.pl[id];
  }

  // ---- strength ---------------------------------------------------------

  /** Tiredness of a player: the share of strength he has lost. */
  tire(id: number): number {
    const p = this.player(id);
    const on = Math.max(0, this.minute - (this.since.get(id) ?? 0));
    return tiredness(p.age, on, sport().stamina(p), p.cond);
  }

  /** A player's form of the day, drawn the first time it is needed. */
  dayForm(id: number): number {
    let d = this.dayPlayer.get(id);
    if (d === undefined) {
      d = clamp(this.rng.normal(1, 0.05), 0.88, 1.12);
      this.dayPlayer.set(id, d);
    }
    return d;
  }

  /** A player's personal day factor: form of the day, condition, morale and tiredness. */
  mult(id: number): number {
    const d = this.dayForm(id);
    const p = this.player(id);
    return d * (0.82 + (0.18 * p.cond) / 100) * (0.94 + (0.12 * p.morale) / 100) * (1 - this.tire(id));
  }

  /**
   * Line strengths of a side: each player's rating in his slot's role, lifted
   * by the leaders on the pitch, times the style fit, his day factor, the
   * side's form and the extra-time factor. Draws the day factor of each
   * player who has none yet, in slot order.
   */
  power(si: number): LineStrengths {
    return sideStrengths(this, si, this.kept[si]);
  }

  /** Recomputes both sides' strengths from scratch, home first (after any change made from outside the clock). */
  recompute(): void {
    clearSideCache(this.kept[0]);
    clearSideCache(this.kept[1]);
    this.ratings.clear();
    this.pw = [this.power(0), this.power(1)];
  }

  /** The 0-100 energy of a player, as the tactics panel shows it. */
  energy(id: number): number {
    return energyFigure(this.player(id).cond, this.tire(id));
  }

  /**
   * A player's rating in a role. Nothing changes a skill, a role or an age
   * while a match is played, so each is worked out once per player record
   * and kept; a recomputation from scratch forgets them and reads the
   * players again.
   */
  roleRating(id: number, role: string): number {
    const p = this.player(id);
    let byPlayer = this.ratings.get(role);
    if (byPlayer === undefined) this.ratings.set(role, (byPlayer = new Map<Player, number>()));
    let r = byPlayer.get(p);
    if (r === undefined) {
      r = sport().rating(p, role);
      byPlayer.set(p, r);
    }
    return r;
  }

  // ---- the clock --------------------------------------------------------

  /** Plays one tick (or one kick of the shoot-out) and returns its lines in order. */
  step(): MatchEvent[] {
    if (this.finished) return [];
    this.atHalfTime = false;
    if (this.phase === 'pens') return penStep(this);
    const tick = this.ticks[this.idx];
    this.label = tick.label;
    this.minute = tick.m;
    const lines: MatchEvent[] = [];
    if (this.idx === 0) {
      const [home, away] = this.sides;
      lines.push(this.ev('info', -1, this.say('m.kickoff', { home: home.team.name, away: away.team.name })));
    }
    this.mom = this.mom * 0.96 + this.rng.normal(0, 0.07);
    this.aiManage(this.minute, lines);
    this.randomEvents(lines);
    // the clock's own changes are all seen by the kept parts, so nothing is cleared here
    this.pw = [this.power(0), this.power(1)];
    if (this.rng.chance(this.attackChance())) this.sequence(lines);
    const pause = this.pauseAt[this.idx];
    if (pause !== undefined) {
      lines.push(this.ev('ht', -1, this.say('m.ht', { pause: this.say(pause), score: this.scoreText() })));
      this.atHalfTime = true;
    }
    this.idx++;
    if (this.idx >= this.ticks.length) this.endOfPhase(lines);
    return lines;
  }

  /** Chance of an attack in the current tick. */
  attackChance(): number {
    let urgency = 1;
    const [home, away] = this.sides;
    if (this.phase === 'reg' && home.goals + away.goals === 0 && this.minute > 60) {
      urgency = 1 + (this.league.urge * (this.minute - 60)) / 30;
    }
    return matchTuning.attackProb * this.league.tempo * urgency * (this.phase === 'et' ? 0.85 : 1);
  }

  /** Plays until the final whistle, with extra time and penalties when the match needs a winner. */
  runToEnd(): void {
    // the lines of a match played through at once are thrown away unread
    this.quiet = true;
    try {
      while (!this.finished) this.step();
    } finally {
      this.quiet = false;
    }
  }

  sequence(lines: MatchEvent[]): void {
    sequence(this, lines);
  }

  randomEvents(lines: MatchEvent[]): void {
    randomEvents(this, lines);
  }

  aiManage(minute: number, lines: MatchEvent[]): void {
    aiManage(this, minute, lines);
  }

  endOfPhase(lines: MatchEvent[]): void {
    endOfPhase(this, lines);
  }

  startExtraTime(lines: MatchEvent[]): void {
    startExtraTime(this, lines);
  }

  startPenalties(lines: MatchEvent[]): void {
    startPenalties(this, lines);
  }

  penStep(): MatchEvent[] {
    return penStep(this);
  }

  // ---- players of a side ------------------------------------------------

  /** The outfield players in slots whose role belongs to one of the families, in slot order. */
  fieldBy(si: number, families: readonly string[]): Player[] {
    const def = sport();
    const keeper = def.keeperRole;
    const out: Player[] = [];
    for (const slot of this.sides[si].slots) {
      if (slot.role === keeper) continue;
      if (families.includes(def.roleFamily(slot.role))) out.push(this.player(slot.id));
    }
    return out;
  }

  /** The keeper of a side: the player in its keeper slot, else the one in its first slot. */
  gkId(si: number): number | undefined {
    const slots = this.sides[si].slots;
    const keeper = sport().keeperRole;
    for (const s of slots) if (s.role === keeper) return s.id;
    return slots[0]?.id;
  }

  /** One of the players drawn by a skill (one draw); undefined when there is none. */
  pickBy(players: readonly Player[], skill: SkillKey): Player | undefined {
    return this.rng.weighted(players, (p) => skillPickWeight(Math.max(1, p.sk[skill])));
  }

  /** The shooter of an attack, by the slot's role and his shooting (one draw). */
  pickShooter(si: number): Player | undefined {
    const keeper = sport().keeperRole;
    const shooters: Player[] = [];
    const places: number[] = [];
    // each weight is worked out once, not again on the walk to the drawn one
    const weights = this.shooterWeights;
    for (const s of this.sides[si].slots) {
      if (s.role === keeper) continue;
      const p = this.player(s.id);
      weights[shooters.length] = scorerRoleWeight(s.role) * shootingWeight(Math.max(1, p.sk.tir));
      places.push(shooters.length);
      shooters.push(p);
    }
    const at = this.rng.weighted(places, (k) => weights[k]);
    return at === undefined ? undefined : shooters[at];
  }

  /** The fittest bench player for a role, preferring one who knows it; undefined when none is fit. */
  bestBench(si: number, role: string): number | undefined {
    const def = sport();
    let best: number | undefined;
    let bestScore = -Infinity;
    for (const id of this.sides[si].bench) {
      const p = this.player(id);
      if (p.injured > 0) continue;
      const score = def.rating(p, role) + (def.canPlay(p, role) ? 2 : 0);
      if (score > bestScore) {
        bestScore = score;
        best = id;
      }
    }
    return best;
  }

  /** Sends a player off: the side plays one short for the rest of the match. */
  sendOff(si: number, id: number): void {
    const side = this.sides[si];
    side.reds.push(id);
    side.slots = side.slots.filter((s) => s.id !== id);
  }

  // ---- texts ------------------------------------------------------------

  /** The goal line (one draw for the manner of the goal). */
  goalText(scorer: Player, si: number, big: boolean, creator: Player): string {
    const side = this.sides[si];
    const other = this.sides[1 - si];
    const f = side.goals;
    const o = other.goals;
    let tag: string;
    if (f === o) tag = 'm.goal.tag.eq';
    else if (f < o) tag = 'm.goal.tag.cut';
    else if (o === 0) tag = f === 1 ? 'm.goal.tag.first' : f === 2 ? 'm.goal.tag.ext' : 'm.goal.tag.more';
    else tag = f === o + 1 ? 'm.goal.tag.lead' : 'm.goal.tag.more';
    const how = this.sayRandom(big ? 'm.goal.how.big' : 'm.goal.how', undefined);
    if (this.quiet) return '';
    const assist = creator.id !== scorer.id ? this.say('m.assist', { name: creator.last }) : '';
    const [home, away] = this.sides;
    return this.say('m.goal', {
      tag: this.say(tag),
      name: scorer.last,
      how,
      assist,
      team: side.team.short,
      score: `${home.goals}-${away.goals}`,
    });
  }

  buildText(creator: Player, shooter: Player): string {
    if (creator.id === shooter.id) return this.sayRandom('m.build.solo', { name: shooter.last });
    return this.sayRandom('m.build.pass', { from: creator.last, to: shooter.last });
  }

  failText(si: number, creator: Player, defender: Player): string {
    const team = this.sides[si].team.short;
    return this.sayRandom('m.fail', { team, from: creator.last, def: defender.last });
  }

  saveText(shooter: Player, keeper: Player, big: boolean): string {
    return this.sayRandom(big ? 'm.save.big' : 'm.save', { name: shooter.last, gk: keeper.last });
  }

  offText(shooter: Player, big: boolean): string {
    return this.sayRandom(big ? 'm.off.big' : 'm.off', { name: shooter.last });
  }

  /** Block and post lines take no draw: the variant follows from the shooter and the tick. */
  blockText(shooter: Player, defender: Player): string {
    return this.sayVariant('m.block', { def: defender.last, name: shooter.last }, shooter.id + this.idx);
  }

  postText(shooter: Player): string {
    return this.sayVariant('m.post', { name: shooter.last }, shooter.id + this.idx);
  }

  /** A commentary text; none while nobody reads the lines. */
  say(key: string, params?: TextParams): string {
    return this.quiet ? '' : translate(key, params);
  }

  /** A text of a drawn variant: the draw is made even when nobody reads the line, so the match runs the same. */
  sayRandom(key: string, params: TextParams | undefined): string {
    if (!this.quiet) return translateRandom(key, params, this.rng);
    drawVariant(key, this.rng);
    return '';
  }

  /** A text whose variant follows from a number, no draw. */
  sayVariant(key: string, params: TextParams | undefined, n: number): string {
    return this.quiet ? '' : translateVariant(key, params, n);
  }

  /** A commentary line with the current clock label and score. */
  ev(kind: MatchEventKind, side: number, text: string, scene?: MatchScene): MatchEvent {
    const e: MatchEvent = { label: this.label, kind, side, text, hg: this.sides[0].goals, ag: this.sides[1].goals };
    if (scene) e.scene = scene;
    if (this.phase === 'pens') e.pens = [this.penGoals[0], this.penGoals[1]];
    return e;
  }

  // ---- changes during the match -----------------------------------------

  /** True while the side may still change a player: kick-off not reached, or a substitution left. */
  canSub(si: number): boolean {
    return !this.finished && (this.sides[si].subsLeft > 0 || this.idx === 0);
  }

  substitute(si: number, outId: number, inId: number): MatchEvent | null {
    return substituteAct(this, si, outId, inId);
  }

  swapPlayers(si: number, a: number, b: number): MatchEvent | null {
    return swapAct(this, si, a, b);
  }

  setFormation(si: number, formation: string): MatchEvent | null {
    return formationAct(this, si, formation);
  }

  /** Changes the side's mentality (its copy only, not the club's). */
  setMentality(si: number, mentality: string): void {
    this.sides[si].mentality = mentality;
    this.recompute();
  }

  /** The team talk's effect on the side's form of the day. */
  boost(si: number, factor: number): void {
    this.dayTeam[si] = clamp(this.dayTeam[si] * factor, 0.8, 1.25);
    this.recompute();
  }

  /** A substitution made by the engine itself (injury, automatic manager): strengths follow later in the tick. */
  bringOn(si: number, slotIndex: number, inId: number): void {
    applySubstitution(this, si, slotIndex, inId);
  }

  // ---- queries ----------------------------------------------------------

  /** The score line: home name, goals, away name; during the shoot-out followed by its score. */
  scoreText(): string {
    const [home, away] = this.sides;
    const text = `${home.team.name} ${home.goals}-${away.goals} ${away.team.name}`;
    if (this.phase !== 'pens') return text;
    return text + translate('m.penTag', { a: this.penGoals[0], b: this.penGoals[1] });
  }

  get pens(): [number, number] {
    return [this.penGoals[0], this.penGoals[1]];
  }

  /** The five statistics rows; labels are text keys. */
  summaryRows(): SummaryRow[] {
    const [home, away] = this.sides;
    const [ph, pa] = this.possession();
    return [
      { label: 'sum.shots', home: home.shots, away: away.shots },
      { label: 'sum.onTarget', home: home.onTarget, away: away.onTarget },
      { label: 'sum.possession', home: `${ph}%`, away: `${pa}%` },
      { label: 'sum.yellow', home: home.yellow.length, away: away.yellow.length },
      { label: 'sum.red', home: home.reds.length, away: away.reds.length },
    ];
  }

  /** Whole-match possession: the attack share pulled towards 50; 50 each before any attack. */
  possession(): [number, number] {
    const total = this.poss[0] + this.poss[1];
    if (total === 0) return [50, 50];
    const home = Math.round(50 + ((this.poss[0] / total) * 100 - 50) * 0.65);
    return [home, 100 - home];
  }

  /** Possession of the last five minutes; forgets older attacks for good. */
  recentPossession(): [number, number] {
    const from = this.minute - 5;
    this.recent = this.recent.filter((e) => e.m >= from);
    let home = 0;
    for (const e of this.recent) if (e.si === 0) home++;
    const share = Math.round(((home + 2) / (this.recent.length + 4)) * 100);
    return [share, 100 - share];
  }
}
