// The continental side of the home screen: the one-line status of the
// user's cup in the club box, and the boxes of his next continental match.
import {
  continentalCupPhase,
  continentalMatchTitle,
  CONTINENTAL_CUP_ROUNDS,
  divisionMatchday,
  isUnplayed,
  leagueConfig,
  squadStrength,
  translate,
  userClub,
  type Career,
  type ContinentalTieRef,
  type Tie,
} from '../../../model';
import {
  clubCountry,
  clubNameOf,
  clubShortOf,
  clubStrength,
  firstLegOf,
  userContinentalCompetition,
  userContinentalTie,
} from '../../../international';
import { actionButton, box, tx } from '../../kit';
import { clubMark, strengthRows, upperText } from './homeKit';

/**
 * Turns the user's continental cup into text and markup for the home screen: one status sentence,
 * and a pair of boxes for a tie that is due. The sentence finds its tie by itself from the career,
 * while the boxes draw the tie the caller hands them. Both tell home from away by comparing the
 * tie's sides with career.user.
 */
const GROUP_SLOTS = 6;
/**
 * Indexed by a tie's group number from zero: group 2 shows as C.
 */
const GROUP_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The neutral flag is tested first because a tie on neutral ground still names a home side.
 */
function whereKey(career: Career, tie: Tie): string {
  if (tie.neutral) return 'cup.where.neutral';
  return tie.home === career.user ? 'cup.where.home' : 'cup.where.away';
}

/** The user's continental season in one line: not in, champions, out, waiting, or his next tie. */
export function continentalStatusLine(career: Career): string {
  const europe = career.europe;
  const key = europe ? userContinentalCompetition(career) : null;
  if (!europe || !key) return translate('eu.line.none');
  const comp = europe[key];
  if (!comp) return translate('eu.line.none');
  const name = translate(`eu.${key}`);
  if (comp.winner !== null && comp.winner === career.user) return translate('eu.line.champs', { comp: name });
  // userOut holds the slot of the exit and is negative while the user is still in. Slot 0 is a
  // real exit, so a plain truth test would miss it.
  if (comp.userOut >= 0) {
    return translate('eu.line.out', { comp: name, round: translate(`eu.phase.${continentalCupPhase(comp.userOut)}`) });
  }
  const pending = userContinentalTie(career);
  const slot = europe.round;
  let tie: Tie | undefined;
  // A due tie counts only if it belongs to the competition named in the line. Otherwise the
  // current slot is searched for an unplayed tie of the user; an away side of -1 means there is no
  // opponent to name.
  if (pending && pending.comp === key) tie = pending.tie;
  else if (slot < CONTINENTAL_CUP_ROUNDS) {
    tie = (comp.rounds[slot] ?? []).find((t) => t.away !== -1 && (t.home === career.user || t.away === career.user) && isUnplayed(t));
  }
  // The slot is tested again here because a pending tie skips the earlier bound, and the next line
  // builds its text key from the slot.
  if (!tie || slot >= CONTINENTAL_CUP_ROUNDS) return translate('eu.line.wait', { comp: name });
  const opp = tie.home === career.user ? tie.away : tie.home;
  return translate('eu.line.next', {
    comp: name,
    round: translate(`eu.step.${slot}`),
    opp: clubShortOf(career, opp),
    where: translate(whereKey(career, tie)),
    n: divisionMatchday(career, userClub(career).div, leagueConfig.euroBefore[slot] ?? 0).n,
  });
}

function venueLine(career: Career, ev: ContinentalTieRef): string {
  const tie = ev.tie;
  const venue = tx(tie.neutral ? 'cup.venueNeutral' : tie.home === career.user ? 'cup.venueHome' : 'cup.venueAway');
  // Any competition other than these two leaves cup null, and the line then keeps the general cup
  // rules.
  const cup = ev.comp === 'cc' || ev.comp === 'ec' ? career.europe?.[ev.comp] : null;
  let rule = tx('cup.rules');
  // In slot 3, a tie of group 0 reads as group A. A tie without a group number falls through to
  // the second-leg test.
  if (cup && ev.round < GROUP_SLOTS && tie.group !== undefined) rule = tx('eu.group', { g: GROUP_LETTERS[tie.group] ?? '' });
  else if (cup && tie.leg === 2) {
    // The first leg is quoted with its own home side first, the reverse of the pairing now drawn.
    // When it isn't found, the general rules stay.
    const first = firstLegOf(cup, tie, ev.round);
    if (first) {
      rule = tx('eu.leg1', {
        score: `${clubNameOf(career, first.home)} ${first.hg ?? 0}-${first.ag ?? 0} ${clubNameOf(career, first.away)}`,
      });
    }
  }
  return `${venue} · ${rule}`;
}

/** The match box and the opponent box of the user's next continental match. */
export function continentalBoxes(career: Career, ev: ContinentalTieRef): { first: string; status: string } {
  const tie = ev.tie;
  const title = upperText(continentalMatchTitle(ev.comp, ev.round));
  const pairing =
    `<p class="pairing">${clubMark(clubNameOf(career, tie.home), tie.home === career.user)} - ` +
    `${clubMark(clubNameOf(career, tie.away), tie.away === career.user)}</p>`;
  const buttons =
    `<div class="btn-col center">${actionButton(tx('eu.play'), 'play', {}, 'big ok')}` +
    `${actionButton(tx('home.sim'), 'simday', {}, 'small')}</div>`;
  const first = box(title, `<p class="hint">${venueLine(career, ev)}</p>${pairing}${buttons}`, 'match-box');
  // The strength rows below take the user's side from squadStrength but the opponent's from
  // clubStrength, since the opponent may not be one of the career's own teams.
  const opp = tie.home === career.user ? tie.away : tie.home;
  const status = box(
    '',
    `<p>${tx('eu.oppFrom', { opp: clubNameOf(career, opp), country: translate(`league.${clubCountry(career, opp)}`) })}</p>` +
      strengthRows(squadStrength(career, career.user), clubStrength(career, opp)),
    'opp-box',
  );
  return { first, status };
}
