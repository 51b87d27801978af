// A national tournament in a save must be one the tournament code can go on
// from: a tournament in play has the user's nation in charge of the last
// club, with its pool saved and a match of his still to play; an offer names
// the nations offered; a closed one leaves no national club behind.
import { NATIONAL_TEAM_ID_BASE } from '../core';
import { has, refuse, type Rec } from './kit';

const sideOf = (nation: number): number => NATIONAL_TEAM_ID_BASE + nation;

/** Every tie between two nations of the field, the steps laid out, the step within them. */
function checkLayout(tour: Rec, at: string): void {
  const field = new Set(tour.field as number[]);
  if (field.size !== (tour.field as number[]).length) refuse(`${at}.field`, 'ha una nazione due volte');
  const steps = tour.steps as number;
  const rounds = tour.rounds as Rec[][];
  if (rounds.length !== steps) refuse(`${at}.rounds`, `non ha ${steps} turni`);
  if ((tour.step as number) > steps) refuse(`${at}.step`, 'è oltre l’ultimo turno');
  if ((tour.userOut as number) < -1 || (tour.userOut as number) > steps) refuse(`${at}.userOut`, 'non è un turno del torneo');
  const sides = new Set([...field].map(sideOf));
  rounds.forEach((ties, k) =>
    ties.forEach((t, i) => {
      if (!sides.has(t.home as number) || !sides.has(t.away as number))
        refuse(`${at}.rounds[${k}][${i}]`, 'non è una partita tra nazioni del torneo');
    }),
  );
  (tour.groups as number[][]).forEach((g, i) => {
    if (!g.every((n) => field.has(n))) refuse(`${at}.groups[${i}]`, 'nomina una nazione fuori dal torneo');
  });
  if (tour.winner !== null && !field.has(tour.winner as number)) refuse(`${at}.winner`, 'non è una nazione del torneo');
}

/** The national club of a stint and the players it holds, who must all be of the saved pool. */
function checkStint(data: Rec, tour: Rec, at: string, players: Readonly<Record<string, Rec>>): void {
  const teams = data.teams as Rec[];
  const temp = tour.tempTeam as number;
  if (temp !== teams.length - 1 || teams[temp].div !== 2) refuse(`${at}.tempTeam`, 'non è la squadra nazionale in fondo alla lista');
  if (data.user !== temp) refuse('user', 'non allena la squadra nazionale del torneo');
  if ((tour.clubUser as number) >= temp) refuse(`${at}.clubUser`, 'non è un club del campionato');
  const pool = data.natPool as Rec | undefined;
  // without the pool the called players could never go back to their clubs
  if (!pool) refuse('natPool', 'manca mentre allena una nazionale');
  if (pool.nation !== tour.userNation) refuse('natPool.nation', 'non è la nazione del torneo');
  const inPool = new Set(pool.players as number[]);
  for (const [key, p] of Object.entries(players)) {
    if (p.team === temp && !inPool.has(p.id as number)) refuse(`players.${key}.team`, 'è nella nazionale senza essere del gruppo');
  }
}

/** The match of the user's nation still to play in the current step. */
function hasUserMatch(tour: Rec): boolean {
  const me = sideOf(tour.userNation as number);
  const ties = (tour.rounds as Rec[][])[tour.step as number] ?? [];
  return ties.some((t) => (t.home === me || t.away === me) && !has(t, 'hg'));
}

/** The current tournament: its layout and a state it can be played on from. */
export function checkTournamentState(data: Rec, at: string, players: Readonly<Record<string, Rec>>): void {
  const tour = data.tour as Rec;
  checkLayout(tour, at);
  const field = new Set(tour.field as number[]);
  switch (tour.status) {
    case 'play':
      if (tour.userNation === null || !field.has(tour.userNation as number)) refuse(`${at}.userNation`, 'manca per un torneo in corso');
      if ((tour.step as number) >= (tour.steps as number) || !hasUserMatch(tour))
        refuse(`${at}.status`, 'è in corso senza una partita da giocare');
      checkStint(data, tour, at, players);
      break;
    case 'offer': {
      const offers = has(tour, 'offers') ? (tour.offers as number[]) : [tour.offerNation as number];
      if (offers.length === 0 || !offers.every((n) => field.has(n))) refuse(`${at}.offers`, 'non offre una nazione del torneo');
      if (tour.offerNation === null || tour.offerNation === undefined || !offers.includes(tour.offerNation as number)) {
        refuse(`${at}.offerNation`, 'non è una delle nazioni offerte');
      }
      if (tour.tempTeam !== -1) refuse(`${at}.tempTeam`, 'è una squadra nazionale prima di un incarico');
      break;
    }
    default:
      if (tour.tempTeam !== -1) refuse(`${at}.tempTeam`, 'è una squadra nazionale a torneo chiuso');
  }
}

/** The tournament before this one is over and done. */
export function checkPreviousTournament(prev: Rec, at: string): void {
  checkLayout(prev, at);
  if (prev.status !== 'done' || prev.tempTeam !== -1) refuse(`${at}.status`, 'non è un torneo chiuso');
}
