// The season's face: every higher folder reaches the season through here.
export { buildConferenceFixtures, leagueTable } from './league';
export { cupSummary, cupUnderdogMultipliers, userCupTie } from './cup';
export {
  conferenceStandings,
  FINAL_STEP,
  isDecided,
  LAST_SERIES_STEP,
  playoffStepKey,
  runPlayoffsIfDue,
  startPlayoffs,
  userPlayoffTie,
  WILD_CARD_STEP,
} from './playoffs';
export { matchdayWarmups, playLeagueRound, playRoundMatches, prepareUserLeagueMatch, runMatchToEnd, type SeasonServices } from './matchday';
export { endSeason } from './rollover';
export { type CareerCustomLeague, type CareerOptions, type CareerOtherHuman, createCareer, hiddenClub } from './career';
export {
  challengeGrade,
  divisionAwards,
  isChallengeMode,
  isChallengeOver,
  managerStandings,
  type SeasonScore,
  seasonScore,
} from './honours';
export { firstHumanOfSeason, nextHumanInTurn, passTurn, turnState } from './hotseat';
export { seasonServices } from './services';
export { nextMatchKind, type NextStep, nextStep } from './calendar';
export { playOn } from './playOn';
export { finishUserMatch, isMatchKind, type MatchKind, type PlayOnReport, prepareUserMatch } from './userMatch';
export { ledgerSummary, signSponsor, STADIUM_MAX_LEVEL, stadiumLevel, stadiumUpgradeCost, ticketLevel, upgradeStadium } from './finance';
export { releasePlayer, renewalAsk, renewContract, requestRenewals, talkToPlayer } from './contracts';
export {
  answerPressConference,
  foreignClub,
  interviewKey,
  isForeignClubId,
  maybeRaiseClubEvent,
  type NextUserMatch,
  nextUserMatch,
  NO_COMMENT,
  openInterview,
  opponentCoachSurname,
  opponentName,
  opponentStrength,
  preparePressConference,
  pressTextKeys,
  resolveClubEvent,
  type TalkMoment,
  type TalkSituation,
  teamTalkChance,
  teamTalkOutcome,
} from './press';
export {
  demoteToYouthTeam,
  isPendingYouthPlayer,
  openYouthCount,
  openYouthDecisions,
  pendingYouthPlayers,
  promoteYouthPlayer,
  releasePendingYouth,
  retainPendingYouth,
  setPendingYouthListed,
  setYouthFormation,
  YOUTH_AGE_LIMIT,
  YOUTH_SQUAD_MAX,
  youthDecisionRound,
  youthLeagueTable,
  youthPlayers,
  youthRetainCost,
} from './youth';
export {
  acceptBidDemand,
  acceptLoanOffer,
  acceptTransferOffer,
  bidAnswerDelay,
  bidDraw,
  bidWait,
  buyPlayer,
  canBidFor,
  checkLoanIn,
  clubBids,
  declineLoanOption,
  defaultLoanTerms,
  exerciseLoanOption,
  isClubTopThree,
  listedAskingPrice,
  listForLoan,
  LOAN_LIMIT,
  loanedInPlayers,
  loanedOutPlayers,
  loanFee,
  openLoanOptions,
  placeBid,
  rejectLoanOffer,
  rejectTransferOffer,
  rivalChance,
  salePriceReference,
  takeOnLoan,
  unlistForLoan,
  withdrawBid,
} from './market';
export {
  acceptDomesticJob,
  acceptForeignJob,
  clubActionRefusal,
  type ClubActionScope,
  JOB_KIND_GAP,
  jobClubName,
  jobClubStrength,
  managerReputation,
  onNationalSide,
  rejectJobOffer,
} from './manager';
export { acceptNationalOffer, resignNationalCoach } from './national';
