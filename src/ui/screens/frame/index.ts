// The frame screen.
export { header, navBar } from './frame';
export { gameMenu } from './menu';
