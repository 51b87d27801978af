/**
 * Every player record in one layout. The script engine reads a field
 * quickest from records that share one layout, and almost every step of a
 * matchday reads fields of hundreds of players. A record parsed from a
 * save comes in one of many layouts (the save leaves out what still holds
 * its starting value, and each combination of fields left out is a layout
 * of its own), and a field first set later (a player's first match
 * rating) moves a record to yet another. So a player is built in this one
 * layout when he is created and again when a save is loaded: every field
 * there, in one fixed order, those he lacks holding undefined. A field is
 * then cleared by setting it undefined, never deleted, which would leave
 * the record a slow dictionary. Undefined fields are left out of a save's
 * text as absent ones are, so the text is the same either way.
 */
import type { Player } from './types-player';

/** Every field of a player, each one there, a lacking one undefined. */
type EveryField = { [K in keyof Required<Player>]: Player[K] | undefined };

/** The player's fields in the one layout every player record has: a new record. */
export function uniformPlayer(p: Player): Player {
  const out: EveryField = {
    id: p.id,
    first: p.first,
    last: p.last,
    nat: p.nat,
    age: p.age,
    role: p.role,
    sk: p.sk,
    pot: p.pot,
    scoutNoise: p.scoutNoise,
    cond: p.cond,
    morale: p.morale,
    team: p.team,
    contract: p.contract,
    wage: p.wage,
    injured: p.injured,
    banned: p.banned,
    vers: p.vers,
    alt: p.alt,
    wantsOut: p.wantsOut,
    listed: p.listed,
    goals: p.goals,
    apps: p.apps,
    talkedRound: p.talkedRound,
    assists: p.assists,
    yellows: p.yellows,
    reds: p.reds,
    votes: p.votes,
    form: p.form,
    trophies: p.trophies,
    hist: p.hist,
    ask: p.ask,
    loanListed: p.loanListed,
    loan: p.loan,
    prim: p.prim,
    pend: p.pend,
    kept: p.kept,
    nt: p.nt,
    bidHit: p.bidHit,
    movedAt: p.movedAt,
    moves: p.moves,
  };
  return out as Player;
}

/** Every player of the record put in the one layout, each under the key he was under. */
export function uniformPlayers(players: Record<number, Player>): void {
  for (const key in players) players[key as unknown as number] = uniformPlayer(players[key as unknown as number]);
}
