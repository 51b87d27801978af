// The club's staff: coach, physio and scout levels.
export * from './staffLevels';
