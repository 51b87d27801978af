// The human clubs' contracts: renewal requests, renewals and talks.
export * from './contracts';
