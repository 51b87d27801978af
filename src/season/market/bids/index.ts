// Staged negotiations for computer clubs' players.
export { acceptBidDemand, placeBid, withdrawBid } from './bidDesk';
export { dropBid } from './bidMail';
export { processBids } from './bidRounds';
export { bidAnswerDelay, bidDraw, bidWait, canBidFor, clubBids, isClubTopThree, rivalChance } from './bidRules';
