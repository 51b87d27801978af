// The continental calendar: which round is due, which match a human club
// has to play, and the rounds nobody plays by hand, simulated by quick
// results, followed by the next draw, the winners and the exits.
import {
  type Career,
  type ContinentalCompetition,
  CONTINENTAL_CUP_ROUNDS,
  CONTINENTAL_GROUP_MATCHDAYS,
  type ContinentalTieRef,
  continentalCupExitRound,
  forEachHuman,
  humanTeams,
  isUnplayed,
  leagueConfig,
  postInboxMessage,
  refreshHumanCupExits,
  type Rng,
  textRef,
  type Tie,
  userClub,
  withSquadIndex,
} from '../../model';
import { decideQuickTie, playQuickTie, quickGap, quickScore, scoreQuickMatch } from '../quickScore';
import { clubNameOf, clubStrength, withContinentalRng } from './clubs';
import { continentalGroupTable } from './groups';
import { drawContinentalKnockout } from './knockout';
import { payContinentalRoundPrize } from './prizes';
import { activeCompetitions, type ContinentalCupKey } from './zones';

const TIE_HOME_ADVANTAGE = 0.12;
const FINAL_SLOT = CONTINENTAL_CUP_ROUNDS - 1;

/** The draws made once a slot is played: [slot played, cup, slot drawn]. */
const DRAWS_AFTER: readonly (readonly [number, ContinentalCupKey, number])[] = [
  [5, 'cc', 6],
  [5, 'ec', 8],
  [7, 'cc', 8],
  [9, 'cc', 10],
  [9, 'ec', 10],
  [11, 'cc', 12],
  [11, 'ec', 12],
];

function competitionOf(career: Pick<Career, 'europe'>, key: ContinentalCupKey): ContinentalCompetition | null {
  return career.europe?.[key] ?? null;
}

/** The next slot exists and the league has played the rounds that come before it. */
export function isContinentalRoundDue(career: Career): boolean {
  const europe = career.europe;
  if (!europe?.cc || europe.round >= CONTINENTAL_CUP_ROUNDS) return false;
  const before = leagueConfig.euroBefore[europe.round];
  return before !== undefined && career.round >= before;
}

function hasWinner(t: Tie): boolean {
  return t.winner !== undefined && t.winner !== null;
}

function involves(t: Tie, club: number): boolean {
  return t.home === club || t.away === club;
}

/** An unplayed match of the club in the slot; a bye (away -1) is never one. */
function unplayedTieOf(comp: ContinentalCompetition | null, slot: number, club: number): Tie | undefined {
  return comp?.rounds[slot]?.find((t) => isUnplayed(t) && t.away !== -1 && involves(t, club));
}

/**
 * The super cup or due continental tie the club must play now, or nothing.
 * @public
 */
export function pendingContinentalTie(career: Career, club: number): ContinentalTieRef | undefined {
  const europe = career.europe;
  if (!europe) return undefined;
  for (const s of europe.supers) {
    if (!hasWinner(s.tie) && involves(s.tie, club)) return { comp: s.comp, tie: s.tie, round: 0 };
  }
  if (!isContinentalRoundDue(career)) return undefined;
  for (const key of activeCompetitions(europe)) {
    const tie = unplayedTieOf(competitionOf(career, key), europe.round, club);
    if (tie) return { comp: key, tie, round: europe.round };
  }
  return undefined;
}

export function userContinentalTie(career: Career): ContinentalTieRef | undefined {
  return pendingContinentalTie(career, career.user);
}

/** @public */
export function humanHasPendingContinentalTie(career: Career): boolean {
  return humanTeams(career).some((club) => pendingContinentalTie(career, club) !== undefined);
}

/** Some human club still has a match in the current slot, due or not. */
export function humanHasUnplayedContinentalTie(career: Career): boolean {
  const europe = career.europe;
  if (!europe || europe.round >= CONTINENTAL_CUP_ROUNDS) return false;
  const humans = humanTeams(career);
  return activeCompetitions(europe).some((key) =>
    humans.some((club) => unplayedTieOf(competitionOf(career, key), europe.round, club) !== undefined),
  );
}

/** For a second leg its first leg: the previous slot's tie with the sides swapped. */
export function firstLegOf(comp: ContinentalCompetition, tie: Tie, slot: number): Tie | undefined {
  if (tie.leg !== 2) return undefined;
  return comp.rounds[slot - 1]?.find((t) => t.leg === 1 && t.home === tie.away && t.away === tie.home);
}

/** The first-leg goals of this tie's home side and away side; [0, 0] without a first leg. */
export function firstLegCarry(comp: ContinentalCompetition, tie: Tie, slot: number): [number, number] {
  const first = firstLegOf(comp, tie, slot);
  return first ? [first.ag ?? 0, first.hg ?? 0] : [0, 0];
}

/** A match nobody plays by hand: a quick score, a second leg settled on aggregate, the final to a winner; then its prize. */
export function simulateContinentalTie(
  career: Career,
  rng: Rng,
  key: ContinentalCupKey,
  comp: ContinentalCompetition,
  slot: number,
  tie: Tie,
): void {
  if (slot < CONTINENTAL_GROUP_MATCHDAYS || tie.leg === 1) scoreQuickMatch(career, rng, tie);
  else if (tie.leg === 2) {
    const gap = quickGap(clubStrength(career, tie.home) - clubStrength(career, tie.away));
    const [hg, ag] = quickScore(rng, gap, 0, TIE_HOME_ADVANTAGE);
    tie.hg = hg;
    tie.ag = ag;
    decideQuickTie(rng, tie, gap, TIE_HOME_ADVANTAGE, firstLegCarry(comp, tie, slot));
  } else playQuickTie(career, rng, tie, 1);
  payContinentalRoundPrize(career, key, slot, tie);
}

/**
 * Each human's exit round recomputed; a human whose club has just gone out
 * in the groups is told so. Every human compares his own value, so one who
 * went out is told even when the active human went through.
 */
export function refreshContinentalExits(career: Career, slot: number): void {
  const europe = career.europe;
  if (!europe) return;
  forEachHuman(career, () => {
    for (const key of activeCompetitions(europe)) {
      const comp = competitionOf(career, key);
      if (!comp) continue;
      const before = comp.userOut;
      comp.userOut = continentalCupExitRound(comp, career.user, continentalGroupTable);
      if (slot === CONTINENTAL_GROUP_MATCHDAYS - 1 && before === -1 && comp.userOut === slot) {
        const compRef = textRef(`eu.${key}`);
        postInboxMessage(
          career,
          textRef('msg.euOut.title', { comp: compRef }),
          textRef('msg.euOutGroup.body', { team: userClub(career).name, comp: compRef }),
        );
      }
    }
  });
  refreshHumanCupExits(career, continentalGroupTable);
}

/** After the final: each cup's winner, and the news of it to a human who did not win it. */
function crownWinners(career: Career): void {
  const europe = career.europe;
  if (!europe) return;
  for (const key of activeCompetitions(europe)) {
    const comp = competitionOf(career, key);
    const final = comp?.rounds[FINAL_SLOT]?.[0];
    if (!comp || !final) continue;
    comp.winner = final.winner ?? null;
    if (comp.winner === null || comp.winner === career.user) continue;
    const loser = final.home === comp.winner ? final.away : final.home;
    postInboxMessage(
      career,
      textRef(`eu.${key}`),
      textRef('msg.euNews.body', {
        comp: textRef(`eu.${key}`),
        winner: clubNameOf(career, comp.winner),
        loser: clubNameOf(career, loser),
      }),
    );
  }
}

/** Plays what is left of the current slot by quick results, moves on a slot and makes the draws that follow it. */
export function playContinentalRound(career: Career): void {
  const europe = career.europe;
  if (!europe || europe.round >= CONTINENTAL_CUP_ROUNDS) return;
  const slot = europe.round;
  withContinentalRng(career, (rng) => {
    // quick results and prizes move no player, so every squad is looked up once
    withSquadIndex(career, () => {
      for (const key of activeCompetitions(europe)) {
        const comp = competitionOf(career, key);
        if (!comp) continue;
        for (const tie of comp.rounds[slot] ?? []) {
          if (isUnplayed(tie) && tie.away !== -1) simulateContinentalTie(career, rng, key, comp, slot, tie);
        }
      }
    });
    europe.round = slot + 1;
    for (const [after, key, drawn] of DRAWS_AFTER) {
      const comp = competitionOf(career, key);
      if (after === slot && comp) drawContinentalKnockout(career, rng, key, comp, drawn);
    }
  });
  if (slot === FINAL_SLOT) crownWinners(career);
  refreshContinentalExits(career, slot);
}

/** Every round that has come due and that no human club has to play by hand. */
export function playDueContinentalRounds(career: Career): void {
  while (isContinentalRoundDue(career) && !humanHasPendingContinentalTie(career)) {
    const before = career.europe?.round ?? CONTINENTAL_CUP_ROUNDS;
    playContinentalRound(career);
    if ((career.europe?.round ?? CONTINENTAL_CUP_ROUNDS) <= before) break;
  }
}
