// Who may act on the club the manager is shown. From the sacking on he runs
// it no more, nor does a full-time national coach who has left it; a
// national side lent to him for a tournament has a team to pick and no club
// affairs at all. Every control that changes a club asks here first, so the
// rule lives in one place.
import { textRef, userClub, type Career, type TextRef } from '../../model';
import { clubBids, dropBid } from '../market';

/**
 * What an action works on: the club's affairs (its mail, market, loans,
 * contracts, youth team, sponsors, tickets, stadium, staff and training),
 * or only the team on the pitch (line-up and tactics).
 */
export type ClubActionScope = 'club' | 'team';

/** The manager's club is, for now, the temporary side of the nation he coaches in a tournament. */
export function onNationalSide(career: Pick<Career, 'tour' | 'user'>): boolean {
  const temp = career.tour?.tempTeam ?? -1;
  return temp >= 0 && temp === career.user;
}

/** Why the manager may not take an action of that scope on his club; none when he may. */
export function clubActionRefusal(career: Career, scope: ClubActionScope): TextRef | null {
  if (onNationalSide(career)) return scope === 'club' ? textRef('club.no.national', { nation: userClub(career).name }) : null;
  if (career.sacked) return career.noClub ? textRef('club.no.none') : textRef('club.no.sacked', { team: userClub(career).name });
  if (career.natFull) return textRef('club.no.left', { team: userClub(career).name });
  return null;
}

/**
 * The manager leaves his club's affairs behind: every decision still open
 * in his mail lapses (offers, loan requests, contract requests, youth
 * decisions, dressing-room dilemmas) and his negotiations are withdrawn.
 * His job offers are no mail: they stay.
 */
export function lapseClubAffairs(career: Career): void {
  for (const bid of clubBids(career)) dropBid(career, bid.id);
  for (const m of career.inbox) if (m.action && m.action.done !== true) m.action.done = true;
}
