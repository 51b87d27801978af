// The top of the home screen: what comes next, with the button that plays
// it, or the box that tells where the manager stands (sacked, season over,
// a week off, waiting for the other managers).
import {
  cupName,
  cupRoundName,
  divisionMatchday,
  divisionName,
  isHotSeat,
  isSeasonOver,
  leagueConfig,
  objectiveKey,
  ordinal,
  resolveText,
  seasonLabel,
  squadStrength,
  translate,
  userClub,
  userFixture,
  userLeaguePosition,
  type Career,
  type Club,
  type Tie,
} from '../../../model';
import { formatRoundDate } from '../../roundDateText';
import {
  FINAL_STEP,
  isChallengeOver,
  LAST_SERIES_STEP,
  leagueTable,
  nextMatchKind,
  playoffStepKey,
  turnState,
  userPlayoffTie,
  WILD_CARD_STEP,
  cupSummary,
  cupUnderdogMultipliers,
  userCupTie,
} from '../../../season';
import { actionButton, box, escapeMarkup, tx } from '../../kit';
import { challengeScoreBox } from './challengeBox';
import { continentalBoxes } from './homeEurope';
import { userContinentalTie } from '../../../international';
import { clubMark, strengthRows, txMarkup, upperText } from './homeKit';

/** The first box of the home screen and, when that is a match box, the opponent box shown further down. */
export interface TopBoxes {
  /**
   * Markup of the first box, or of two boxes at the end of a season; empty when no case applies.
   */
  first: string;
  /** The opponent box; empty when the first box is a status box. */
  status: string;
}

/** A home multiplier above this shows the home advantage in figures. */
const CROWD_SHOWN_ABOVE = 1.004;

/**
 * The id must belong to a club in career.teams: callers use the name or division at once without
 * testing for a missing club.
 */
function team(career: Career, id: number): Club {
  return career.teams[id];
}

/**
 * The home side is always named first, and clubMark escapes both names and sets off the user's.
 */
function pairing(career: Career, home: number, away: number): string {
  const h = team(career, home);
  const a = team(career, away);
  return `<p class="pairing">${clubMark(h.name, home === career.user)} - ${clubMark(a.name, away === career.user)}</p>`;
}

/**
 * Only the label differs between league, cup and play-offs; the actions are the same for all and
 * carry no match id.
 */
function playButtons(playLabelKey: string, centred = false): string {
  const buttons = actionButton(tx(playLabelKey), 'play', {}, 'big ok') + actionButton(tx('home.sim'), 'simday', {}, 'small');
  return `<div class="${centred ? 'btn-col center' : 'btn-col'}">${buttons}</div>`;
}

/**
 * Large where ending the turn is the main thing to do, small when it stands below the season
 * summary.
 */
function endTurnButton(big: boolean): string {
  return actionButton(tx('hs.endTurn'), 'endturn', {}, big ? 'big ok' : 'small');
}

/**
 * The line, the body and the buttons are inserted as markup, so callers escape any plain text
 * first.
 */
function matchBox(title: string, line: string, body: string, buttons: string): string {
  return box(title, `<p class="hint">${line}</p>${body}${buttons}`, 'match-box');
}

/**
 * Expects a match of the user's club: if neither side were the user's, the home club would be
 * returned.
 */
function opponentOf(career: Career, fixture: { home: number; away: number }): number {
  return fixture.home === career.user ? fixture.away : fixture.home;
}

// ---- league ----

function leagueBoxes(career: Career, fixture: { home: number; away: number }): TopBoxes {
  // Matchdays are those of the user's own division, while the date below comes from the career's
  // round.
  const md = divisionMatchday(career, userClub(career).div, career.round);
  const title = upperText(translate('home.roundTitle', { n: md.n, total: md.total }));
  const venue = tx(fixture.home === career.user ? 'home.venueHome' : 'home.venueAway');
  const line = `${escapeMarkup(formatRoundDate(career, career.round, true))} · ${venue}`;
  // In the waiting state the turn can only be passed on, so that button takes the place of the
  // play buttons.
  const buttons = turnState(career) === 'wait' ? endTurnButton(true) : playButtons('home.play');
  const first = matchBox(title, line, pairing(career, fixture.home, fixture.away), buttons);
  const opp = opponentOf(career, fixture);
  let oppLine = tx('home.kickoff');
  // Before the first round there is no standing worth showing, so the kick-off text stays.
  if (career.round > 0) {
    const table = leagueTable(career, userClub(career).div);
    // Turns the index into a place: index 2 is third. The table is that of the user's division,
    // where a league opponent plays too.
    const pos = table.findIndex((row) => row.id === opp) + 1;
    oppLine = tx('home.oppRank', { pos: ordinal(pos) });
  }
  const status = box(title, `<p>${oppLine}</p>${strengthRows(squadStrength(career, career.user), squadStrength(career, opp))}`, 'opp-box');
  return { first, status };
}

// ---- cup ----

function venueLine(career: Career, tie: Tie): string {
  // Tested first because a neutral tie still names a home and an away side, which would otherwise
  // be taken for a real venue.
  if (tie.neutral) return tx('cup.venueNeutral');
  return tx(tie.home === career.user ? 'cup.venueHome' : 'cup.venueAway');
}

function crowdLine(career: Career, tie: Tie): string {
  if (tie.neutral) return tx('cup.crowdNeutral');
  const [home, away] = cupUnderdogMultipliers(career, tie);
  // A home factor of 1.004 would round to +0%, so up to that limit the text calls the crowd even
  // and gives no figures.
  if (home <= CROWD_SHOWN_ABOVE) return tx('cup.crowdEven');
  const userHome = tie.home === career.user;
  const side = (club: Club, figure: string, good: boolean) =>
    `<span class="${good ? 'good' : 'bad'}">${escapeMarkup(club.short + figure)}</span>`;
  // Factors of 1.03 and 0.98 are shown as +3% and −2%. The class tells the user's side from the
  // opponent's, whatever the sign. The spans need txMarkup, and each short name is escaped before
  // it is wrapped.
  return txMarkup('cup.crowd', {
    home: side(team(career, tie.home), `+${Math.round((home - 1) * 100)}%`, userHome),
    away: side(team(career, tie.away), `−${Math.round((1 - away) * 100)}%`, !userHome),
  });
}

/**
 * A cup opponent may come from another division, so the opponent box names its division instead of
 * a place in the table.
 */
function cupBoxes(career: Career, tie: Tie): TopBoxes {
  const title = upperText(translate('cup.title', { cup: cupName(), round: cupRoundName(career.cup.round) }));
  const line = `${venueLine(career, tie)} · ${tx('cup.rules')}`;
  const first = matchBox(title, line, pairing(career, tie.home, tie.away), playButtons('cup.play'));
  const opp = team(career, opponentOf(career, tie));
  const status = box(
    '',
    `<p>${tx('cup.oppDiv', { opp: opp.name, div: divisionName(opp.div) })}</p>` +
      strengthRows(squadStrength(career, career.user), squadStrength(career, opp.id)) +
      `<p class="hint">${crowdLine(career, tie)}</p>`,
    'opp-box',
  );
  return { first, status };
}

// ---- play-offs ----

function playoffRules(career: Career, tie: Tie, step: number): string {
  // Steps that are neither the wild card, a series nor the final fall through to the conference
  // text at the end.
  if (step === WILD_CARD_STEP) return tx('po.rules.wild');
  if (step >= 1 && step <= LAST_SERIES_STEP) {
    // A tie without a series number looks up index -1, finds nothing and shows 0-0.
    const series = career.po?.series[tie.ser ?? -1];
    // Wins are stored with those of the series' hi club first and are turned round when the user
    // is the other side: a stored 2 and 1 then reads 1-2.
    const wins = series ? (series.hi === career.user ? series.wins : [series.wins[1], series.wins[0]]) : [0, 0];
    return tx('po.rules.bo3', { score: `${wins[0]}-${wins[1]}` });
  }
  if (step === FINAL_STEP) return tx('po.rules.final');
  return tx('po.rules.conf');
}

function playoffBoxes(career: Career, tie: Tie): TopBoxes {
  // The step selects both the title and the rules line, so it is read once and handed on.
  const step = career.po?.step ?? 0;
  const title = upperText(translate('po.title', { step: translate(playoffStepKey(step)) }));
  const venue = tx(tie.home === career.user ? 'cup.venueHome' : 'cup.venueAway');
  const line = `${venue} · ${playoffRules(career, tie, step)}`;
  const first = matchBox(title, line, pairing(career, tie.home, tie.away), playButtons('eu.play', true));
  const opp = team(career, opponentOf(career, tie));
  const status = box(
    '',
    `<p>${escapeMarkup(opp.name)} · ${tx(`conf.${opp.conf ?? 0}`)}</p>` +
      strengthRows(squadStrength(career, career.user), squadStrength(career, opp.id)),
    'opp-box',
  );
  return { first, status };
}

// ---- status boxes ----

/** The summary of the season just finished, with the button that starts the next one. */
function seasonEndBox(career: Career): string {
  const club = userClub(career);
  const table = leagueTable(career, club.div);
  // The place counts from 1, so the user's row is at pos - 1. Without a row the points are shown
  // as 0.
  const pos = userLeaguePosition(career, table);
  const row = table[pos - 1];
  const champion = table[0] ? team(career, table[0].id).name : '';
  const lines: string[] = [
    txMarkup('home.endChamp', { div: escapeMarkup(divisionName(club.div)), champ: `<b>${escapeMarkup(champion)}</b>` }),
    txMarkup('home.endPos', { pos: `<b>${escapeMarkup(ordinal(pos))}</b>`, pts: escapeMarkup(row?.pts ?? 0) }),
  ];
  // The last three of division 0 go down: in a table of 20 these are places 18, 19 and 20. Leagues
  // with nopromo set have no relegation.
  const relegated = !leagueConfig.nopromo && club.div === 0 && pos > table.length - 3;
  // a club that goes down has missed whatever its board asked
  const met = pos > 0 && pos <= career.objective && !relegated;
  lines.push(
    `${tx('home.endObj', { obj: translate(objectiveKey(career.objective, club.div)) })} ` +
      `<b class="${met ? 'good' : 'bad'}">${tx(met ? 'home.met' : 'home.missed')}</b>`,
  );
  // The other direction is places 1 to 3 of division 1. A club in neither group gets no line about
  // its fate.
  if (!leagueConfig.nopromo) {
    if (relegated) lines.push(`<span class="bad">${tx('home.fateRel')}</span>`);
    else if (club.div === 1 && pos >= 1 && pos <= 3) lines.push(`<span class="good">${tx('home.fatePromo')}</span>`);
  }
  lines.push(escapeMarkup(resolveText(cupSummary(career))));
  let body = `<p>${lines.join('<br>')}</p>`;
  // Once a challenge is over no further season can be started from here; the summary itself is
  // still shown.
  if (!isChallengeOver(career)) body += actionButton(tx('home.newSeason'), 'newseason', {}, 'big ok');
  if (isHotSeat(career)) body += `<p class="hint">${tx('hs.seasonEnd')}</p>${endTurnButton(false)}`;
  return box(tx('home.endTitle', { season: seasonLabel(career.season) }), body, 'season-end');
}

function sackedBox(career: Career): string {
  // The button for a new career is large only while career.jobs is empty or absent.
  const big = (career.jobs?.length ?? 0) === 0;
  return box(
    tx('home.sackedTitle'),
    `<p>${tx('home.sackedBody1')}</p><p>${tx('home.sackedBody2', { team: userClub(career).name })}</p>` +
      actionButton(tx('start.new'), 'newcareer', {}, big ? 'big danger' : 'small danger'),
    'danger',
  );
}

/**
 * Shown for a round that is not past the league's last but has no match for the user; the button
 * is the way on to the next week.
 */
function restBox(career: Career): string {
  return box(
    tx('rest.title'),
    `<p class="hint">${escapeMarkup(formatRoundDate(career, career.round, true))}</p><p>${tx('rest.body')}</p>` +
      actionButton(tx('rest.btn'), 'restweek', {}, 'big ok'),
    'rest-box',
  );
}

function waitOthersBox(): string {
  return box(tx('hs.title'), `<p>${tx('hs.waitOthers')}</p>${endTurnButton(true)}`, 'wait-box');
}

/**
 * The first box of the home screen by the first case that applies: out of
 * work, national coach only, sacked, season over, a play-off tie, a cup
 * tie, the league match, a week off, waiting for the other managers.
 */
export function topBoxes(career: Career): TopBoxes {
  // Wraps a status box, which has no opponent to describe.
  const none = (first: string): TopBoxes => ({ first, status: '' });
  // The order of the cases matters. Someone sacked with noClub set also passes the plain sacked
  // test further down, so this narrower case must come first.
  if (career.sacked && career.noClub) {
    return none(box(tx('home.noClubTitle'), `<p>${tx('home.noClubBody')}</p>`, 'danger'));
  }
  // Stands before the sacked test, so with natFull set this box wins over the sacked one.
  if (career.natFull) {
    return none(box(tx('natfull.title'), `<p>${tx('natfull.body')}</p>${actionButton(tx('natfull.go'), 'natgo', {}, 'big ok')}`));
  }
  if (career.sacked) return none(sackedBox(career));
  if (isSeasonOver(career)) return none(seasonEndBox(career) + challengeScoreBox(career));
  // Each kind is followed up only if its tie is found; otherwise control runs on to the league
  // fixture and the cases after it.
  const kind = nextMatchKind(career);
  if (kind === 'euro') {
    const ev = userContinentalTie(career);
    if (ev) return continentalBoxes(career, ev);
  }
  if (kind === 'po') {
    const tie = userPlayoffTie(career);
    if (tie) return playoffBoxes(career, tie);
  }
  if (kind === 'cup') {
    const tie = userCupTie(career);
    if (tie) return cupBoxes(career, tie);
  }
  const fixture = userFixture(career);
  if (fixture) return leagueBoxes(career, fixture);
  // No fixture but rounds still to come means a week off. After the last round only a hot-seat
  // game has something to show, the wait for the others.
  if (career.round < leagueConfig.rounds) return none(restBox(career));
  if (isHotSeat(career)) return none(waitOthersBox());
  // Nothing applies, so both strings are empty and no box is drawn at the top.
  return none('');
}
