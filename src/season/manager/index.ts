// The manager's own career: his reputation, the clubs that offer him a job
// and when, and what taking a job at home or abroad does.
export * from './reputation';
export * from './jobCandidates';
export * from './jobOffers';
export * from './acceptJob';
export * from './acceptForeign';
export * from './clubCharge';
