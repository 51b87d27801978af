// The home tab while a national-team tournament is on: the federations'
// offer to answer, the call-up, or the user's next national match.
import {
  playerShortName,
  resolveText,
  sport,
  squadStrength,
  translate,
  userClub,
  type Career,
  type Club,
  type Player,
  type Tournament,
} from '../../../model';
import { roleLongName } from '../../roleNames';
import {
  CALLUP_MAX,
  CALLUP_MIN,
  callUpProblems,
  isTournamentKnockoutStep,
  nationalPoolByRating,
  nationalTeamId,
  nationalTeamName,
  nationalTeams,
  nationName,
  nationIndexByCode,
  nationRank,
  tournamentGroupLetter,
  tournamentName,
  tournamentStepLabel,
  userTournamentTie,
} from '../../../international';
import { actionButton, choiceButton, box, displayRating, escapeMarkup, meterBar, ratingClass, tx } from '../../kit';
import { ratingCell } from '../../kitPlayer';
import { uiState } from '../../state';

/** The strength meters' full scale. */
const STRENGTH_SCALE = 16;

/**
 * Returns plain text, so callers escape it when they put it into a box title.
 */
function titleText(tour: Tournament): string {
  return translate('tour.title', { name: resolveText(tournamentName(tour.kind)), year: tour.year });
}

/** The field's nations by tournament strength, strongest first: the rank shown on an offer. */
function strengthRank(tour: Tournament, nation: number): number {
  // The copy matters because sort works in place and would reorder the tournament's own field.
  // With strengths 9, 12 and 7 for nations 4, 8 and 2 the order is 8, 4, 2, so nation 4 gets rank
  // 2. A nation outside the field gets 0, as indexOf answers -1.
  return (
    tour.field
      .slice()
      .sort((a, b) => (tour.str[b] ?? 0) - (tour.str[a] ?? 0))
      .indexOf(nation) + 1
  );
}

function offerBox(career: Career, tour: Tournament): string {
  const name = resolveText(tournamentName(tour.kind));
  // Without a list of offers the single offerNation is used as a list of one. The test is against
  // null and undefined, not truthiness, because nation 0 is a valid index.
  const offers = tour.offers ?? (tour.offerNation === null || tour.offerNation === undefined ? [] : [tour.offerNation]);
  const nationText = (n: number): string => nationName(nationalTeams[n]?.code ?? '', tour.year);
  const own = nationIndexByCode(career.manager?.nat ?? '');
  let body = `<p>${tx('tour.offerBody', { name, year: tour.year })}</p>`;
  // The home-country line needs the manager's nationality to be a known nation, index 0 included,
  // and that nation to be among the offers.
  if (own >= 0 && offers.includes(own)) body += `<p class="hint small">${tx('tour.homeCall', { nation: nationText(own) })}</p>`;
  body += `<p class="hint small">${tx('tour.top8Note')}</p><p class="hint small">${tx(`tour.hint.${tour.kind}`)}</p>`;
  for (const n of offers) {
    const rank = nationRank(n, tour.year);
    // The lower bound keeps a rank below 1 from passing as a top-eight nation.
    const key = rank >= 1 && rank <= 8 ? 'tour.pickFull' : 'tour.pick';
    // Two rankings meet here: nationRank chooses between the full-time and the plain wording,
    // while the number shown is the place by strength within this tournament's field.
    body += actionButton(tx(key, { nation: nationText(n), rank: strengthRank(tour, n), n: tour.field.length }), 'touraccept', { n }, 'ok');
  }
  body += `<div class="center">${actionButton(tx('tour.decline'), 'tourdecline', {}, 'small')}</div>`;
  return box(escapeMarkup(translate('tour.offerTitle')), body, 'danger');
}

function strengthRow(label: string, strength: number): string {
  // The bar and its colour use the raw strength on the scale of 16; only the printed figure is
  // converted by displayRating. The label is inserted as markup, so it must come escaped.
  return `<div class="cmp-row"><span>${label}</span>${meterBar(strength, STRENGTH_SCALE)}<span class="${ratingClass(strength)}">${displayRating(strength)}</span></div>`;
}

function matchBox(career: Career, tour: Tournament): string {
  const tie = userTournamentTie(career);
  const title = titleText(tour);
  // Covers a step in which the user has no match as well as a tournament without a user nation.
  // The code below relies on both being present.
  if (!tie || tour.userNation === null) return box(escapeMarkup(title.toUpperCase()), `<p class="hint">${tx('tour.none')}</p>`);
  const me = nationalTeamId(tour.userNation);
  const step = resolveText(tournamentStepLabel(tour, tour.step));
  let venue = translate('tour.venue');
  // The group letter is added only outside the knockout steps, and only when the tie carries a
  // group; group 0 counts, hence the test against undefined.
  if (!isTournamentKnockoutStep(tour, tour.step) && tie.group !== undefined) {
    venue += ` · ${translate('eu.group', { g: tournamentGroupLetter(tour, tie.group) })}`;
  }
  const side = (id: number): string => {
    const name = escapeMarkup(nationalTeamName(career, id));
    return id === me ? `<b class="me">${name}</b>` : name;
  };
  // The opponent is a team id, while tour.str is indexed by nation, so nationalTeamId(0) is
  // subtracted below to get back to the nation's index. The user's own strength comes from the
  // squad as it stands instead.
  const opponent = tie.home === me ? tie.away : tie.home;
  const body =
    `<p class="hint center">${escapeMarkup(venue)}</p>` +
    `<p class="pairing center">${side(tie.home)} - ${side(tie.away)}</p>` +
    strengthRow(tx('home.you'), squadStrength(career, userClub(career).id)) +
    strengthRow(tx('home.them'), tour.str[opponent - nationalTeamId(0)] ?? 0) +
    actionButton(tx('eu.play'), 'play', {}, 'big ok') +
    actionButton(`${tx('tour.call')} (${career.natPool?.call.length ?? 0})`, 'callopen', {}, 'small') +
    actionButton(tx('home.sim'), 'simday', {}, 'small');
  return box(escapeMarkup(`${title} · ${step}`.toUpperCase()), body);
}

/** The short code of a called player's own club when it is a league club, else "abroad". */
function clubOfPlayer(career: Career, p: Player): string {
  // The nt field is used before team when it is set, so that the club is looked up and not the
  // national side.
  const id = p.nt ?? p.team;
  // The cast admits that the id may match no club, in which case the text for abroad is shown.
  const club = career.teams[id] as Club | undefined;
  return club && (club.div === 0 || club.div === 1) ? club.short : translate('tour.callAbroad');
}

export function renderCallUpScreen(career: Career): string {
  const pool = nationalPoolByRating(career);
  const call = career.natPool?.call ?? [];
  // An invalid call keeps its button, only smaller and with a warning; closeCallUp makes the same
  // check again before it lets the user out.
  const valid = callUpProblems(career, call).length === 0;
  const first = box(
    escapeMarkup(translate('tour.callTitle', { n: call.length, min: CALLUP_MIN, max: CALLUP_MAX }).toUpperCase()),
    `<p class="hint small">${tx('tour.callHint', { n: pool.length })}</p>` +
      (valid ? '' : `<p class="warn">${tx('tour.callErr', { min: CALLUP_MIN, max: CALLUP_MAX })}</p>`) +
      actionButton(tx('tour.callDone'), 'callclose', {}, valid ? 'ok' : 'small') +
      actionButton(tx('tour.callAuto'), 'callauto', {}, 'small'),
  );
  // reverse works in place, so a copy is turned around and the sport's shared pick order stays as
  // it is.
  const roles = sport().pickOrder.slice().reverse();
  let list = '';
  for (const role of roles) {
    const players = pool.filter((p) => p.role === role);
    // A role with nobody in the pool gets no heading.
    if (players.length === 0) continue;
    list += `<h3 class="sub-head">${escapeMarkup(roleLongName(role))}</h3>`;
    for (const p of players) {
      const called = call.includes(p.id);
      // One mark stands for both an injury and a ban; the player can still be toggled.
      const hurt = p.injured > 0 || p.banned > 0 ? ' ✚' : '';
      const label =
        `${called ? '✔' : '·'} ${escapeMarkup(playerShortName(p))} ` +
        `<small class="hint">${p.age} · ${escapeMarkup(clubOfPlayer(career, p))}${hurt}</small> ${ratingCell(p)}`;
      // The label holds markup of its own, so the player's name and club are escaped one by one
      // above and not as a whole here.
      list += choiceButton(label, 'calltoggle', { id: p.id }, 'row', called);
    }
  }
  return first + box(tx('tour.call'), list);
}

/** The home tab during a tournament: the offer, the call-up while it is open, or the next match. */
export function renderTournamentScreen(career: Career): string {
  const tour = career.tour;
  if (!tour) return '';
  if (tour.status === 'offer') return offerBox(career, tour);
  // The flag counts only while the tournament is played, so one left over from earlier cannot hide
  // an offer or bring back the call-up.
  if (uiState.callup && tour.status === 'play') return renderCallUpScreen(career);
  return matchBox(career, tour);
}
