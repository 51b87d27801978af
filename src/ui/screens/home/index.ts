// The home screen.
export { installHomeScreen } from './home';
