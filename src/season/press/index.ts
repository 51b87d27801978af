// Press conferences, the team talk, the day form of a match and the
// dressing-room dilemmas.
export { pressTextKeys } from './pressTable';
export { nextUserMatch, opponentName, opponentStrength, foreignClub, isForeignClubId, type NextUserMatch } from './nextUserMatch';
export { NO_COMMENT, answerPressConference, interviewKey, openInterview, opponentCoachSurname, preparePressConference } from './conference';
export { matchDayMultipliers } from './dayForm';
export { talkChance as teamTalkChance, teamTalkOutcome, type TalkMoment, type TalkSituation } from './teamTalk';
export { maybeRaiseClubEvent, resolveClubEvent } from './clubEvents';
