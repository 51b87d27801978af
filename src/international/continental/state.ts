// The continental world of a career: made once with the career, and started
// again at every season's start with the drift of the foreign strengths,
// the super cups and the new qualification.
import {
  type Career,
  type ContinentalState,
  forEachHuman,
  humanTeams,
  postInboxMessage,
  Rng,
  squadStrength,
  superCupPrizes,
  type SuperCup,
  textRef,
} from '../../model';
import { playQuickTie } from '../quickScore';
import { clubCountry, clubNameOf, withContinentalRng } from './clubs';
import { createForeignClubs, driftForeignStrengths } from './foreignClubs';
import { payContinentalPrize } from './prizes';
import { qualifyContinentalCups } from './qualification';

/** Separates the continental stream from the career's own generator. */
const CONTINENTAL_SEED_MIX = 0x9e3779b9;

export function continentalSeed(worldSeed: number): number {
  return (worldSeed ^ CONTINENTAL_SEED_MIX) | 0;
}

/**
 * The foreign clubs and the first season's cups, qualified by squad strength
 * (so the first season has no super cups). Draws only from its own stream.
 */
export function createContinentalState(career: Career, worldSeed: number): ContinentalState {
  const rng = new Rng(continentalSeed(worldSeed));
  const europe: ContinentalState = { rng: 0, clubs: [], round: 0, cc: null, ec: null, supers: [] };
  career.europe = europe;
  europe.clubs = createForeignClubs(career, rng);
  europe.rng = rng.state;
  const strength = new Map(career.teams.map((t) => [t.id, t.div === 0 ? squadStrength(career, t.id) : 0]));
  const order = career.teams
    .filter((t) => t.div === 0)
    .map((t) => t.id)
    .sort((a, b) => (strength.get(b) as number) - (strength.get(a) as number) || a - b);
  withContinentalRng(career, (r) => qualifyContinentalCups(career, r, order, null));
  return europe;
}

/** How the finished domestic season ended, for the next season's cups. */
export interface DomesticSeasonEnd {
  /** The champion first, then the rest of the finished top division's table. */
  domOrder: readonly number[];
  domCupWinner: number | null;
}

/**
 * The new season of the continental world: the foreign strengths drift, the
 * super cups are drawn (one with a human club waits for him, the others are
 * decided at once), and both cups are qualified anew.
 */
export function startContinentalSeason(career: Career, end: DomesticSeasonEnd, ccWinner: number | null, ecWinner: number | null): void {
  const europe = career.europe;
  if (!europe) return;
  withContinentalRng(career, (rng) => {
    driftForeignStrengths(career, rng);
    europe.supers = [];
    const make = (comp: SuperCup['comp'], a: number | null | undefined, b: number | null | undefined): void => {
      if (a === null || a === undefined || b === null || b === undefined || a === b) return;
      const tie = rng.chance(0.5) ? { home: b, away: a, neutral: true } : { home: a, away: b, neutral: true };
      europe.supers.push({ comp, tie });
    };
    const champion = end.domOrder[0];
    const cupWinner = end.domCupWinner;
    make('sn', champion, cupWinner === null || cupWinner === champion ? end.domOrder[1] : cupWinner);
    if (europe.ec) make('se', ccWinner, ecWinner);
    const humans = humanTeams(career);
    for (const s of europe.supers) {
      if (humans.includes(s.tie.home) || humans.includes(s.tie.away)) {
        forEachHuman(career, () => {
          const club = career.user;
          if (s.tie.home !== club && s.tie.away !== club) return;
          const opp = s.tie.home === club ? s.tie.away : s.tie.home;
          const compRef = textRef(`eu.${s.comp}`);
          postInboxMessage(
            career,
            textRef('msg.superDraw.title', { comp: compRef }),
            textRef('msg.superDraw.body', {
              comp: compRef,
              opp: clubNameOf(career, opp),
              country: textRef(`league.${clubCountry(career, opp)}`),
            }),
          );
        });
      } else {
        const winner = playQuickTie(career, rng, s.tie, 1);
        payContinentalPrize(career, winner, superCupPrizes[s.comp]);
      }
    }
    qualifyContinentalCups(career, rng, end.domOrder, end.domCupWinner);
  });
}
