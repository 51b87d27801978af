// The start screen.
export { startScreen } from './start';
