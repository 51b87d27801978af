// The club records of a save: each at its own index, a formation, mentality
// and style the match knows, a line-up of its own distinct players, finite money.
import { MENTALITIES, STYLES, USER_FORMATIONS } from '../sport';
import { FOREIGN_CLUB_ID_BASE, SQUAD_MAX } from '../core';

/**
 * The largest squad a save may hold. Computer squads run up to 26 between
 * the windows, a trim never breaks a role minimum or sends back a loanee, so
 * a sound career can pass the market's 25 by a few; a count far beyond is damage.
 */
const SQUAD_LOAD_MAX = SQUAD_MAX + 5;
import { isClubEconomyValid } from './clubEconomyCheck';
import { STAFF_MAX_LEVEL, trainingFocuses } from '../staff';
import { type SaveContext } from './context';
import { bool, fields, int, isRecord, list, listOf, num, oneOf, refuse, shape, str, tuple, yes, type Check, type Rec } from './kit';

const MONEY = num();
const LEDGER_KEYS = ['tv', 'gate', 'spons', 'merch', 'prize', 'wages', 'staff', 'other', 'buy', 'sell', 'loan', 'release', 'stadium'];
const ledgerValues = shape(Object.fromEntries(LEDGER_KEYS.map((k) => [k, MONEY])));
const swapOp = shape({ kind: oneOf(['swap']), round: int(), in: listOf(str), out: listOf(str), club: str, cash: MONEY });
const ledgerPeriod = shape(
  { season: int(0), round0: int(0), cash0: MONEY, v: ledgerValues, debt0: MONEY, credit0: MONEY, ops: listOf(swapOp) },
  { partial: yes, cash1: MONEY },
);
const sponsorOffer = shape(
  { tier: oneOf(['top', 'mid', 'safe']), name: str, amount: num(0), target: int(0), season: int() },
  { locked: yes },
);

/** Players a side fields. */
const LINEUP_SIZE = 11;

/**
 * The line-up: at most a side of distinct players who exist. One who has
 * since moved, or a place left empty, is mended before the club's next
 * match, so neither refuses a save.
 */
function lineupCheck(players: Readonly<Record<string, Rec>>): Check {
  return (v, at) => {
    const ids = listOf(int(), LINEUP_SIZE)(v, at);
    if (new Set(ids).size !== ids.length) refuse(at, 'nomina un giocatore due volte');
    ids.forEach((id, i) => {
      const team = players[String(id)]?.team;
      if (typeof team !== 'number' || team >= FOREIGN_CLUB_ID_BASE) refuse(`${at}[${i}]`, 'non nomina un giocatore esistente');
    });
    return ids;
  };
}

/** First-team players per club: every kept player of a club who is not in its youth team. */
export function squadSizes(players: Readonly<Record<string, Rec>>, clubs: number): number[] {
  const sizes = new Array<number>(clubs).fill(0);
  for (const p of Object.values(players)) {
    const team = p.team as number;
    if (team >= 0 && team < clubs && p.prim !== true) sizes[team] = sizes[team] + 1;
  }
  return sizes;
}

export function checkClub(
  value: unknown,
  index: number,
  at: string,
  _ctx: SaveContext,
  players: Readonly<Record<string, Rec>>,
  squad: number,
): Rec {
  if (squad > SQUAD_LOAD_MAX) refuse(at, `ha ${squad} giocatori, più di ${SQUAD_LOAD_MAX}`);
  // sponsor deals, brand, tickets and stadium as the desk and the season's end use them
  if (isRecord(value) && !isClubEconomyValid(value)) refuse(at, 'ha i conti non validi');
  const club = fields(
    value,
    at,
    {
      id: int(index, index),
      name: str,
      short: str,
      formation: oneOf(USER_FORMATIONS),
      mentality: oneOf(MENTALITIES),
      style: oneOf(STYLES),
      lineup: lineupCheck(players),
      budget: MONEY,
      income: num(0),
      div: int(0, 2),
    },
    {
      brand: num(0),
      starRef: num(),
      fin: shape({ tv: MONEY, gate: MONEY, spons: MONEY, merch: MONEY, prize: MONEY }),
      qrel: num(0),
      conf: int(0, 1),
      led: shape({ cur: ledgerPeriod, hist: listOf(ledgerPeriod) }, { frozen: bool }),
      offers: listOf(sponsorOffer),
      sponsor: sponsorOffer,
      topLock: int(),
      refScore: num(0, 1),
      ticket: int(0, 2),
      stadium: int(1, 5),
      staff: shape({ coach: int(0, STAFF_MAX_LEVEL), physio: int(0, STAFF_MAX_LEVEL), scout: int(0, STAFF_MAX_LEVEL) }),
      train: shape({ focus: oneOf(trainingFocuses), int: int(0, 2) }),
      // a captain who has retired or left keeps his id until the club's next
      // training matchday takes the armband away, so it need not name a player
      captain: int(),
      evKey: int(),
      cashMark: MONEY,
      rankHist: listOf(tuple(num(0, 1), int(0, 2))),
      perf: listOf(num()),
    },
  );
  return club;
}

/** The clubs of each division must be as many as the format says; a national side only while a tournament holds it. */
export function checkDivisions(teams: readonly Rec[], at: string, ctx: SaveContext, nationalSide: number | undefined): void {
  const counts = [0, 0];
  teams.forEach((t, i) => {
    const div = t.div as number;
    if (div === 2 && i !== nationalSide) refuse(`${at}[${i}].div`, 'è una nazionale fuori da un torneo');
    if (div < 2) counts[div] = counts[div] + 1;
  });
  if (counts[0] !== ctx.sizes[0] || counts[1] !== ctx.sizes[1]) refuse(`${at}`, 'non ha le divisioni del formato');
  list(teams, at);
}
