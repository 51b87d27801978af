// A foreign club's side for one match against a human club: a club-shaped
// record outside the career's club list with a squad generated for the
// match. Its players are removed once the match is over, and from every
// loaded career, so that no generated squad outlives its match.
import { type Career, type Club, FOREIGN_CLUB_ID_BASE, generateForeignClubSquad, pickLineup, sport } from '../../model';
import { foreignClub } from '../../international';

/** A generated squad plays a little below its club's strength. */
const GENERATED_SQUAD_DROP = 0.35;

export function buildForeignOpponent(career: Career, id: number): Club {
  const fc = foreignClub(career, id);
  if (!fc) throw new Error(`no foreign club ${id}`);
  const def = sport();
  const club: Club = {
    id: fc.id,
    name: fc.name,
    short: fc.short,
    formation: def.defaultFormation,
    mentality: def.defaultMentality,
    style: def.styles[0] ?? def.defaultStyle,
    lineup: [],
    budget: 0,
    income: 0,
    div: 0,
  };
  generateForeignClubSquad(career, club, fc.country, fc.strength - GENERATED_SQUAD_DROP);
  club.lineup = pickLineup(career, club);
  return club;
}

/** Deletes every player of a foreign club's temporary squad. */
export function removeTemporaryPlayers(career: Career): void {
  for (const key of Object.keys(career.players)) {
    const p = career.players[key as unknown as number];
    if (p && p.team >= FOREIGN_CLUB_ID_BASE) delete career.players[key as unknown as number];
  }
}
