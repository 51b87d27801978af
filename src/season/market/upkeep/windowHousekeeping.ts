// The housekeeping that opens each transfer window (the season's first
// round and mid-season) before the matchday, and the squad pass over all
// clubs. The computer clubs' window, the squad pass and the youth decisions
// come in as the season's window work, so that a run can stand in for them.
import {
  type Career,
  type Club,
  forEachHuman,
  isHumanTeam,
  leagueConfig,
  postInboxMessage,
  repairLineup,
  runDueFreeAgentRefresh,
  textRef,
  type TextRef,
  userClub,
} from '../../../model';

/** The season's work that the window housekeeping runs. */
export interface MarketWindowWork {
  /** The computer clubs' transfer window (acts only at the two window rounds). */
  runAiTransferWindow(career: Career): void;
  /** One club's squad pass; a human club's notes are appended to `notes`. */
  enforceSquadLimits(career: Career, club: Club, human: boolean, notes?: TextRef[]): void;
  /** At mid-season: the active human's youth players whose decision is due are promoted or released. */
  expireYouthDecisions(career: Career): void;
}

/** The squad pass of every club in club order, each club's notes going into its list of the map. */
export function enforceAllSquadLimits(
  career: Career,
  notes: ReadonlyMap<number, TextRef[]>,
  work: Pick<MarketWindowWork, 'enforceSquadLimits'>,
): void {
  for (const club of career.teams) {
    work.enforceSquadLimits(career, club, isHumanTeam(career, club.id), notes.get(club.id));
  }
}

/** The league round of the mid-season window. */
function midSeasonRound(): number {
  return Math.floor(leagueConfig.rounds / 2);
}

/**
 * The housekeeping that opens a transfer window, called both when the
 * user's league match is prepared and when a league round is played, so
 * that whichever comes first does it. Any round: a deferred free-agent
 * refresh that has come due. At round 0 and mid-season, once per round:
 * the computer clubs' window, their squad passes, then for each human in
 * turn his squad pass (one inbox message per note), at mid-season his
 * expired youth decisions, and his line-up repaired.
 */
export function marketHousekeeping(career: Career, work: MarketWindowWork): void {
  runDueFreeAgentRefresh(career);
  if (career.round !== 0 && career.round !== midSeasonRound()) return;
  const key = career.season * 1000 + career.round;
  if (career.mktKey === key) return;
  career.mktKey = key;

  work.runAiTransferWindow(career);
  for (const club of career.teams) {
    if (!isHumanTeam(career, club.id)) work.enforceSquadLimits(career, club, false);
  }
  forEachHuman(career, () => {
    const club = userClub(career);
    const notes: TextRef[] = [];
    work.enforceSquadLimits(career, club, true, notes);
    if (career.round !== 0) work.expireYouthDecisions(career);
    for (const note of notes) postInboxMessage(career, textRef('msg.marketClosed.title'), note);
    repairLineup(career, club);
  });
}
