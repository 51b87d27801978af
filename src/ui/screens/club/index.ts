// The club screen.
export { installClubScreen } from './clubScreen';
