// The national teams: the fixed table, yearly ratings and rankings, names of their time.
export * from './nationTypes';
export * from './nationTable';
export * from './nationRatings';
export * from './nationNames';
