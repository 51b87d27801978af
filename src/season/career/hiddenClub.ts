// The hidden extra club of the English second division, unlocked by a tap
// sequence on the start screen's logo. It is written like a club of a league
// read from files: a small Italian side of strength 2 whose 21 players spend
// exactly the star budget of that strength.
import type { CareerCustomTeam } from './careerOptions';
import type { CustomSquadPlayer } from '../../model';

/** A player of the hidden club: every one has an age and a place in the first eleven or the reserves. */
interface HiddenClubPlayer extends CustomSquadPlayer {
  age: number;
  starter: boolean;
}

/** The hidden club: a second-division club of strength 2 with Italian players. */
export interface HiddenClub extends CareerCustomTeam {
  nat: string;
  players: readonly HiddenClubPlayer[];
}

function player(
  first: string,
  last: string,
  role: string,
  stars: number,
  age: number,
  starter: boolean,
  alt?: readonly string[],
): HiddenClubPlayer {
  const p: HiddenClubPlayer = { first, last, role, stars, age, starter };
  if (alt) p.alt = Object.freeze(alt.slice());
  return Object.freeze(p);
}

export const hiddenClub: HiddenClub = Object.freeze({
  name: 'Atletico Verdanzo',
  short: 'VDZ',
  div: 1,
  force: 2,
  nat: 'ITA',
  players: Object.freeze([
    // the first eleven, in a 4-4-2
    player('Ottavio', 'Brunelleschi', 'POR', 3, 31, true),
    player('Gianni', 'Sbarbati', 'TD', 3, 27, true),
    player('Remo', 'Castagnoli', 'DC', 3, 29, true),
    player('Aldo', 'Pettinari', 'DC', 3, 33, true),
    player('Dario', 'Vannucchi', 'TS', 3, 24, true),
    player('Sauro', 'Ghezzani', 'EST', 3, 26, true),
    player('Ivano', 'Tramontin', 'CC', 4, 30, true, ['TRQ']),
    player('Loris', 'Benvenuti', 'CC', 3, 22, true),
    player('Fabrizio', 'Nardella', 'EST', 3, 25, true),
    player('Marcello', 'Quadrelli', 'PUN', 3, 28, true),
    player('Tonino', 'Verdanzi', 'ATC', 4, 34, true),
    // the reserves
    player('Elio', 'Manfredotti', 'POR', 2, 21, false),
    player('Walter', 'Bolzonella', 'DC', 2, 19, false),
    player('Nereo', 'Cappellaro', 'TD', 2, 23, false),
    player('Lino', 'Zamperlin', 'TS', 2, 20, false),
    player('Franco', 'Orsenigo', 'MED', 2, 32, false),
    player('Piero', 'Lucchesini', 'CC', 2, 18, false),
    player('Attilio', 'Serravalle', 'TRQ', 2, 26, false),
    player('Cesare', 'Fumagalli', 'ALA', 2, 22, false, ['ATC', 'EST']),
    player('Rocco', 'Spadaccini', 'ATC', 2, 17, false),
    player('Bruno', 'Terzago', 'PUN', 1, 35, false),
  ]),
});
