// The knockout draws: group winners against runners-up of another group
// and country, then the winners of each round shuffled and paired, and the
// one-match final on neutral ground.
import {
  type Career,
  type ContinentalCompetition,
  divisionMatchday,
  forEachHuman,
  groupQualifiers,
  leagueConfig,
  postInboxMessage,
  type Rng,
  textRef,
  type Tie,
  userClub,
} from '../../model';
import { clubCountry, clubNameOf } from './clubs';
import { continentalGroupTable } from './groups';
import type { ContinentalCupKey } from './zones';

const PAIRING_ATTEMPTS = 300;
const FINAL_SLOT = 12;

/** The first knockout slot of each cup: the Continental Cup has no round of 16. */
function firstKnockoutSlot(key: ContinentalCupKey): number {
  return key === 'cc' ? 6 : 8;
}

/**
 * [winner, runner-up] pairs in the winners' group order, kept apart by group and country when a shuffle allows.
 * @public
 */
export function drawWinnersAgainstRunners(career: Career, rng: Rng, comp: ContinentalCompetition): [number, number][] {
  const { winners, runners } = groupQualifiers(comp, continentalGroupTable);
  const groupOf = (id: number): number => comp.groups.findIndex((g) => g.includes(id));
  let shuffled = [...runners];
  for (let attempt = 0; attempt < PAIRING_ATTEMPTS; attempt++) {
    shuffled = rng.shuffle([...runners]);
    const apart = winners.every((w, i) => {
      const r = shuffled[i];
      return r !== undefined && groupOf(w) !== groupOf(r) && clubCountry(career, w) !== clubCountry(career, r);
    });
    if (apart) break;
  }
  const pairs: [number, number][] = [];
  winners.forEach((w, i) => {
    const r = shuffled[i];
    if (r !== undefined) pairs.push([w, r]);
  });
  return pairs;
}

function tieWinner(t: Tie): number | undefined {
  return t.winner === undefined || t.winner === null ? undefined : t.winner;
}

/**
 * Draws slot t of the cup and tells each human whose club was drawn. Each
 * pair [a, b] plays its first leg at b's ground and the return at a's, so a
 * group winner plays the second leg at home; the final is one match.
 */
export function drawContinentalKnockout(career: Career, rng: Rng, key: ContinentalCupKey, comp: ContinentalCompetition, t: number): void {
  let pairs: [number, number][];
  if (t === firstKnockoutSlot(key)) pairs = drawWinnersAgainstRunners(career, rng, comp);
  else {
    const winners = rng.shuffle((comp.rounds[t - 1] ?? []).map(tieWinner).filter((w): w is number => w !== undefined));
    pairs = [];
    for (let k = 0; k + 1 < winners.length; k += 2) pairs.push([winners[k], winners[k + 1]]);
  }
  const first = comp.rounds[t];
  if (t === FINAL_SLOT) {
    const pair = pairs[0];
    if (!pair) return;
    const [a, b] = pair;
    first.push(rng.chance(0.5) ? { home: b, away: a, neutral: true } : { home: a, away: b, neutral: true });
  } else {
    const second = comp.rounds[t + 1];
    for (const [a, b] of pairs) {
      first.push({ home: b, away: a, neutral: false, leg: 1 });
      second.push({ home: a, away: b, neutral: false, leg: 2 });
    }
  }
  forEachHuman(career, () => {
    const club = career.user;
    const tie = first.find((x) => x.home === club || x.away === club);
    if (!tie) return;
    const opp = tie.home === club ? tie.away : tie.home;
    const compRef = textRef(`eu.${key}`);
    postInboxMessage(
      career,
      textRef('msg.euDraw.title', { comp: compRef }),
      textRef('msg.euDraw.body', {
        round: textRef(`eu.step.${t}`),
        home: clubNameOf(career, tie.home),
        away: clubNameOf(career, tie.away),
        opp: clubNameOf(career, opp),
        country: textRef(`league.${clubCountry(career, opp)}`),
        when: textRef('cup.when.round', { n: divisionMatchday(career, userClub(career).div, leagueConfig.euroBefore[t] ?? 0).n }),
      }),
    );
  });
}
