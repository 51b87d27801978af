// What the season's code borrows from the other parts of the game: the services records.
export { nextEvent, nextMatchServices, playoffServices, seasonServices } from './seasonServices';
