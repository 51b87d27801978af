// The calendar of managers taking turns: playing the rounds between their matches.
export { finishHumanMatch, firstHumanOfSeason, nextHumanInTurn, passTurn, turnState } from './turns';
