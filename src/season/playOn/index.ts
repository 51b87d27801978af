// Playing on: one step of the calendar done and reported, the rest week and the national coach's run to his tournament.
export { playOn } from './playOn';
