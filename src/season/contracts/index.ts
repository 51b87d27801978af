// The human clubs' contracts: renewal requests, renewals, talks and releases.
export { isRenewalRound, renewalAsk, renewContract, requestRenewals, talkKey, talkToPlayer } from './contracts';
export { releasePlayer } from './release';
