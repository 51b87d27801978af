// The handoff screen.
export { hotSeatBoard, installHandoffScreen } from './handoff';
