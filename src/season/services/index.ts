// What the season's code borrows from the other parts of the game: the services records.
export { playoffServices, seasonServices } from './seasonServices';
