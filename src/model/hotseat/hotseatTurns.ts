// Turns in a shared career. The career holds one manager's personal data:
// those of the active human. The others' data wait in their entries and are
// swapped in when their turn comes. Work that must reach every human runs
// once per human with each made active in turn. A league match played while
// a later human still has his turn is kept as a held result until the
// matchday is played.
import { continentalCupExitRound, domesticCupExitRound, type ContinentalGroupTable } from '../calendar';
import { activeHuman } from './hotseat';
import type { Career, HeldResult, HeldSide, HotSeatHuman, HumanState, MatchRunner, MatchSideOutcome } from '../career';

/** The career's fields that belong to the active human, in their saved order. */
const PER_HUMAN_FIELDS = [
  'confidence',
  'objective',
  'sacked',
  'inbox',
  'history',
  'interview',
  'pressFx',
  'jobs',
  'prim',
  'score',
  'startMult',
  'transfers',
] as const;

type PerHumanField = (typeof PER_HUMAN_FIELDS)[number];
type PerHumanRecord = Partial<Record<PerHumanField, unknown>>;

/** The board's confidence in a manager who has just joined. */
const NEW_HUMAN_CONFIDENCE = 60;

/** What one further human is given at career creation. */
export interface NewHuman {
  name: string;
  team: number;
}

/** Whether the career is shared: its human list has two entries or more. */
function sharedHumans(career: Pick<Career, 'humans'>): HotSeatHuman[] | undefined {
  const humans = career.humans;
  return humans && humans.length >= 2 ? humans : undefined;
}

/**
 * The active human's personal data as a new record. The lists and records
 * are the career's own, not copies; a field the career lacks stays absent.
 */
export function captureHumanState(career: Career): HumanState {
  const from = career as unknown as PerHumanRecord;
  const state: PerHumanRecord = {};
  for (const f of PER_HUMAN_FIELDS) if (from[f] !== undefined) state[f] = from[f];
  const europe = career.europe;
  const out = state as unknown as HumanState;
  out.cupOut = career.cup?.userOut ?? -1;
  out.ccOut = europe?.cc?.userOut ?? -1;
  out.ecOut = europe?.ec?.userOut ?? -1;
  return out;
}

/**
 * Writes a human's saved data into the career. A field absent from the
 * state leaves the career without it; the continental exits go only into
 * cups that exist.
 * @public
 */
export function restoreHumanState(career: Career, state: HumanState): void {
  const from = state as unknown as PerHumanRecord;
  const to = career as unknown as PerHumanRecord;
  for (const f of PER_HUMAN_FIELDS) {
    if (from[f] === undefined) delete to[f];
    else to[f] = from[f];
  }
  career.cup.userOut = state.cupOut;
  const europe = career.europe;
  if (europe?.cc) europe.cc.userOut = state.ccOut;
  if (europe?.ec) europe.ec.userOut = state.ecOut;
}

/**
 * Makes the human of the index the active one: the outgoing human's data go
 * into his entry, the incoming human's saved data into the career. Nothing
 * happens in single play or for the human already active. An index without
 * an entry is refused before anything changes.
 */
export function switchHuman(career: Career, index: number): void {
  const humans = sharedHumans(career);
  if (!humans) return;
  const current = activeHuman(career);
  if (index === current) return;
  const outgoing = humans[current];
  const incoming = humans[index];
  if (!outgoing || !incoming) throw new RangeError(`no human manager at index ${outgoing ? index : current}`);

  outgoing.state = captureHumanState(career);
  outgoing.team = career.user;
  outgoing.name = career.managerName;
  if (career.manager === undefined) delete outgoing.mgr;
  else outgoing.mgr = career.manager;

  if (incoming.state) restoreHumanState(career, incoming.state);
  career.user = incoming.team;
  career.managerName = incoming.name;
  if (incoming.mgr === undefined) delete career.manager;
  else career.manager = incoming.mgr;
  career.active = index;
}

/**
 * Runs the work once per human, in index order and with that human active,
 * also for humans who are out; in single play once with index 0. The human
 * who was active before is active again afterwards, even when the work
 * throws: the error passes on to the caller, but the career is never left
 * in another manager's hands, which a save right after would make lasting.
 */
export function forEachHuman(career: Career, work: (index: number) => void): void {
  const humans = sharedHumans(career);
  if (!humans) {
    work(0);
    return;
  }
  const before = activeHuman(career);
  try {
    for (let i = 0; i < humans.length; i++) {
      switchHuman(career, i);
      work(i);
    }
  } finally {
    switchHuman(career, before);
  }
}

/**
 * Creates the human list at career creation, once the creator's club,
 * objective, start multiplier and youth team exist. Without other humans
 * the career stays in single play.
 */
export function setUpHumans(career: Career, others: readonly NewHuman[]): void {
  if (others.length === 0) return;
  const humans: HotSeatHuman[] = [{ name: career.managerName, team: career.user }];
  for (const other of others) {
    humans.push({
      name: other.name,
      team: other.team,
      state: {
        confidence: NEW_HUMAN_CONFIDENCE,
        objective: career.objective,
        sacked: false,
        inbox: [],
        history: [],
        cupOut: -1,
        ccOut: -1,
        ecOut: -1,
        score: 0,
        startMult: career.startMult,
      },
    });
  }
  career.humans = humans;
  career.active = 0;
  career.held = [];
}

/** Every human's three cup exits back to -1, in the career and in every saved state. */
export function resetCupExits(career: Career): void {
  career.cup.userOut = -1;
  const europe = career.europe;
  if (europe?.cc) europe.cc.userOut = -1;
  if (europe?.ec) europe.ec.userOut = -1;
  for (const human of career.humans ?? []) {
    if (!human.state) continue;
    human.state.cupOut = -1;
    human.state.ccOut = -1;
    human.state.ecOut = -1;
  }
}

/**
 * Recomputes every human's domestic and continental exits from the cups'
 * rounds: the active human's go into the cup records, the others' into
 * their saved states. In single play the cups keep the user's exits
 * themselves and nothing is done.
 */
export function refreshHumanCupExits(career: Career, groupTable: ContinentalGroupTable): void {
  const humans = sharedHumans(career);
  if (!humans) return;
  const active = activeHuman(career);
  const europe = career.europe;
  humans.forEach((human, i) => {
    const club = i === active ? career.user : human.team;
    const cupOut = domesticCupExitRound(career.cup.rounds, club);
    const ccOut = europe?.cc ? continentalCupExitRound(europe.cc, club, groupTable) : -1;
    const ecOut = europe?.ec ? continentalCupExitRound(europe.ec, club, groupTable) : -1;
    if (i === active) {
      career.cup.userOut = cupOut;
      if (europe?.cc) europe.cc.userOut = ccOut;
      if (europe?.ec) europe.ec.userOut = ecOut;
    } else if (human.state) {
      human.state.cupOut = cupOut;
      human.state.ccOut = ccOut;
      human.state.ecOut = ecOut;
    }
  });
}

function heldSide(side: MatchSideOutcome): HeldSide {
  return {
    played: side.played.slice(),
    reds: side.reds.slice(),
    injuries: side.injuries.map((inj) => ({ id: inj.id, weeks: inj.weeks })),
  };
}

/**
 * A finished league match kept until the matchday is played. Everything is
 * copied, so nothing is shared with the match; bookings are not kept.
 */
export function makeHeldResult(match: Pick<MatchRunner, 'sides' | 'scorers'>, fixture: number, humans: readonly number[]): HeldResult {
  const home = match.sides[0];
  const away = match.sides[1];
  return {
    fixture,
    humans: humans.slice(),
    hg: home.goals,
    ag: away.goals,
    home: heldSide(home),
    away: heldSide(away),
    scorers: match.scorers.map((s) => ({ ...s })),
  };
}

/**
 * The held result as the matchday reads a played match: each side's goals,
 * players who took part, red cards and injuries, and the scorers. It has
 * no bookings, so yellow cards of a held match are not counted.
 */
export function heldResultToMatch(held: HeldResult): Pick<MatchRunner, 'sides' | 'scorers'> {
  return {
    sides: [
      { goals: held.hg, played: held.home.played, reds: held.home.reds, injuries: held.home.injuries },
      { goals: held.ag, played: held.away.played, reds: held.away.reds, injuries: held.away.injuries },
    ],
    scorers: held.scorers,
  };
}
