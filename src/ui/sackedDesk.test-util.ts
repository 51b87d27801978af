// A career on the edge of the sack with its club's affairs open (a transfer
// offer, a dressing-room dilemma, two youth lads waiting for a decision),
// and the same once sacked with that mail still open, as a save made before
// the sacking closed it holds it.
import { clubSquad, marketValue, playerFullName, roundToPriceStep, textRef, type Career, type Player, type TextRef } from '../model';
import { openYouthDecisions, youthPlayers } from '../season';
import { realCareer } from './playOn.test-util';

export interface SackedDesk {
  career: Career;
  /** The message of the offer for `sold`, and of the dilemma about `upset`. */
  offerId: number;
  dilemmaId: number;
  sold: Player;
  upset: Player;
  lad: Player;
}

type Action = NonNullable<Career['inbox'][number]['action']>;

function post(g: Career, title: TextRef, body: TextRef, action: Action): number {
  const id = g.nextId++;
  g.inbox.unshift({ id, round: g.round, season: g.season, read: false, title, body, action });
  return id;
}

/** Matchday 7 of a career at the club of index 2 with the old club's mail open: the manager still in charge, his board out of patience. */
export function deskBeforeSacking(seed = 21): SackedDesk {
  const career = realCareer(seed, 2, 'en');
  career.round = 6;
  career.confidence = 0;
  // no match of his own that matchday, so that nothing can lift the board's mood: out of the cup, no league fixture
  career.cup.userOut = 0;
  career.fixtures[6] = (career.fixtures[6] ?? []).filter((f) => f.home !== career.user && f.away !== career.user);
  const lads = youthPlayers(career).slice(0, 2);
  for (const p of lads) p.age = 20;
  openYouthDecisions(career);
  const squad = clubSquad(career, career.user);
  const sold = squad[3];
  const upset = squad[4];
  const bidder = career.teams.find((t) => t.id !== career.user && t.div === 0) as Career['teams'][number];
  const fee = roundToPriceStep(marketValue(sold));
  const offerId = post(
    career,
    textRef('msg.offer.title', { name: sold.last }),
    textRef('msg.offer.body', { club: bidder.name, fee, player: playerFullName(sold), value: marketValue(sold) }),
    { kind: 'offer', playerId: sold.id, teamId: bidder.id, fee, inst: 1 },
  );
  const dilemmaId = post(career, textRef('ev.bench.t'), textRef('ev.bench.b', { name: playerFullName(upset), amt: 0 }), {
    kind: 'event',
    ev: 'bench',
    pid: upset.id,
  });
  return { career, offerId, dilemmaId, sold, upset, lad: lads[0] };
}

/** The same desk once the manager has been sacked after that matchday, with one job offer. */
export function sackedDesk(seed = 21): SackedDesk {
  const desk = deskBeforeSacking(seed);
  const career = desk.career;
  career.round = 7;
  const job = career.teams.find((t) => t.id !== career.user && t.div === 1) as Career['teams'][number];
  Object.assign(career, { sacked: true, jobs: [{ teamId: job.id, kind: 'sack', season: career.season }] });
  career.inbox.unshift({
    id: career.nextId++,
    round: 7,
    season: career.season,
    read: false,
    title: textRef('msg.sacked.title'),
    body: textRef('msg.sacked.body', { name: career.managerName }),
  });
  return desk;
}
