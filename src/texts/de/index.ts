import { mergeTextGroups, type TextGroup } from '../types';
import { cardTexts } from './card';
import { competitionTexts } from './competition';
import { homeTexts } from './home';
import { inboxTexts } from './inbox';
import { matchTexts } from './match';

/** The groups of families that make up the table; each key belongs to one group only. */
export const textGroupsDe: Readonly<Record<string, TextGroup>> = {
  match: matchTexts,
  competition: competitionTexts,
  inbox: inboxTexts,
  card: cardTexts,
  home: homeTexts,
};

export const textsDe = mergeTextGroups(Object.values(textGroupsDe));
