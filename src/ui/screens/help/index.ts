// The help screen.
export { installHelpScreen } from './help';
