import type { TextGroup } from '../types';
import { cardTexts } from './card';
import { clubTexts } from './club';
import { marketTexts } from './market';
import { marketScreenTexts } from './marketScreen';
import { bidTexts } from './bids';
import { dealTexts } from './deals';
import { trainingTexts } from './training';
import { youthTexts } from './youth';
import { competitionTexts } from './competition';
import { honoursTexts } from './honours';
import { helpTexts } from './help';
import { homeTexts } from './home';
import { navTexts } from './nav';
import { newCareerTexts } from './newCareer';
import { customLeagueTexts } from './customLeague';
import { squadTexts } from './squad';
import { startTexts } from './start';
import { inboxTexts } from './inbox';
import { managerTexts } from './manager';
import { matchTexts } from './match';
import { nationTexts } from './nations';
import { tournamentTexts } from './tournament';
import { pressTexts } from './press';
import { loanTexts } from './loans';

/** The groups of families that make up the table; each key belongs to one group only. */
export const textGroupsIt: Readonly<Record<string, TextGroup>> = {
  match: matchTexts,
  competition: competitionTexts,
  tournament: tournamentTexts,
  nations: nationTexts,
  honours: honoursTexts,
  inbox: inboxTexts,
  manager: managerTexts,
  card: cardTexts,
  club: clubTexts,
  market: marketTexts,
  marketScreen: marketScreenTexts,
  bids: bidTexts,
  deals: dealTexts,
  training: trainingTexts,
  youth: youthTexts,
  home: homeTexts,
  squad: squadTexts,
  nav: navTexts,
  start: startTexts,
  newCareer: newCareerTexts,
  customLeague: customLeagueTexts,
  help: helpTexts,
  press: pressTexts,
  loans: loanTexts,
};
