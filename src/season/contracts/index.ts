// The human clubs' contracts: renewal requests, renewals, talks and releases.
export * from './contracts';
export * from './release';
