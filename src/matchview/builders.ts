// The user's match of each kind as its competition builds it, with the side
// he plays on and the competition line shown over the scoreboard.
import { MatchEngine } from '../engine';
import { cupName, cupRoundName, startUserCupMatch, translate, userFixture, type Career, type PreparedMatch, type Tie } from '../model';
import {
  cupServices,
  playoffServices,
  playoffStepKey,
  prepareUserLeagueMatch,
  prepareUserPlayoffMatch,
  seasonServices,
} from '../season';
import {  } from '../ui';
import type { MatchKind } from './view';

/** The developer text a match is refused with when its competition cannot give the user one. */
export const NO_MATCH = 'nessuna partita';

export interface BuiltMatch {
  m: MatchEngine;
  notes: string[];
  userSide: number;
  title: string;
}

interface KindBuilder {
  prepare(g: Career): PreparedMatch;
  /** The user's side, 0 home or 1 away. */
  side(g: Career, prepared: PreparedMatch): number;
  title(g: Career, prepared: PreparedMatch): string;
}

function homeByTie(g: Career, prepared: PreparedMatch): number {
  return (prepared.tie as Tie | undefined)?.home === g.user ? 0 : 1;
}

/**
 * The competitions whose matches the user can have in this build. Continental
 * and national-team matches join once those competitions are played.
 */
const BUILDERS: Partial<Record<MatchKind, KindBuilder>> = {
  league: {
    prepare: (g) => prepareUserLeagueMatch(g, seasonServices),
    side: (g) => (userFixture(g)?.home === g.user ? 0 : 1),
    title: () => '',
  },
  cup: {
    prepare: (g) => startUserCupMatch(g, cupServices(seasonServices)),
    side: homeByTie,
    title: (g, prepared) =>
      translate('match.cupTitle', {
        cup: cupName(),
        round: cupRoundName(g.cup.round),
        neutral: prepared.tie?.neutral ? translate('match.neutral') : '',
      }),
  },
  po: {
    prepare: (g) => prepareUserPlayoffMatch(g, playoffServices),
    side: homeByTie,
    title: (g) => translate('po.title', { step: translate(playoffStepKey(g.po?.step ?? 0)) }),
  },
};

/** Builds the user's match of the kind; throws when his competition has none for him. */
export function buildUserMatch(g: Career, kind: MatchKind): BuiltMatch {
  const builder = BUILDERS[kind];
  if (!builder) throw new Error(NO_MATCH);
  const prepared = builder.prepare(g);
  if (!(prepared.match instanceof MatchEngine)) throw new TypeError('a watched match needs a match of the match engine');
  return {
    m: prepared.match,
    notes: [...prepared.notes],
    userSide: builder.side(g, prepared),
    title: builder.title(g, prepared),
  };
}
