// Press conferences, the team talk, the day form of a match and the
// dressing-room dilemmas.
export {
  PRESS_KINDS,
  VARIANTS,
  pressAnswerEffects,
  pressTextKeys,
  pressVariantConditions,
  type PressAnswerEffect,
  type VariantFacts,
} from './pressTable';
export {
  nextUserMatch,
  userResultStreak,
  opponentName,
  opponentStrength,
  foreignClub,
  isForeignClubId,
  type NextUserMatch,
} from './nextUserMatch';
export { NO_COMMENT, answerPressConference, interviewKey, openInterview, opponentCoachSurname, preparePressConference } from './conference';
export { matchDayMultipliers } from './dayForm';
export { talkChance as teamTalkChance, teamTalkOutcome, type TalkMoment, type TalkOutcome, type TalkSituation } from './teamTalk';
export {
  clubEventKinds,
  clubEventSubject,
  maybeRaiseClubEvent,
  resolveClubEvent,
  seasonIncome,
  type ClubEventResult,
  type ClubEventSubject,
} from './clubEvents';
