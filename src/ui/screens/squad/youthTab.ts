// The squad tab's youth team: the lads waiting for a decision with their
// buttons, the formation, the roster, the youth league table and the last
// results; and the decision actions, shared with the home screen and the
// inbox.
import {
  inSquadOrder,
  marketValue,
  marketWage,
  playerFullName,
  playerRating,
  playerShortName,
  repairLineup,
  sport,
  translate,
  resolveText,
  userClub,
  type Career,
  type Player,
  type TextRef,
} from '../../../model';
import { roleShortName } from '../../roleNames';
import {
  demoteToYouthTeam,
  isPendingYouthPlayer,
  onNationalSide,
  pendingYouthPlayers,
  promoteYouthPlayer,
  releasePendingYouth,
  retainPendingYouth,
  setPendingYouthListed,
  setYouthFormation,
  youthDecisionRound,
  youthLeagueTable,
  youthPlayers,
  youthRetainCost,
} from '../../../season';
import { actionButton, attributes, choiceButton, box, displayRating, escapeMarkup, ratingClass, tx } from '../../kit';
import { type Committed } from '../../actions';
import { env } from '../../env';
import { parseMoneyInput } from '../../kitMoney';
import { nationalSideNote, squadSubTabs } from '../../kitPickers';
import { render } from '../../render';
import { uiState } from '../../state';
import { showToast } from '../../toast';
import { standingsTable } from '../table';
import { idArg } from './playerArg';
import { renderPlayerRow, SHOWN_SQUAD_SUBS } from './squadScreen';

/** The notes and decision buttons of a lad waiting for a decision. */
export function youthDecisionButtons(_career: Career, p: Player, withNote = true): string {
  // A caller that lists several lads passes false and prints this note once itself, as pendingBox
  // does.
  const note = withNote ? `<p class="hint">${tx('prim.pendNote', { round: youthDecisionRound() })}</p>` : '';
  // A listed lad without an asking price of his own is shown at his market value. An asking price
  // of 0 would be shown as 0, since only a missing one is replaced.
  const listed = p.listed ? `<p class="hint">${tx('prim.listedNote', { ask: p.ask ?? marketValue(p) })}</p>` : '';
  const id = p.id;
  // Offered only once and only up to the age of 20: a lad of 20 not yet kept gets the button, one
  // of 21 or one already kept does not.
  const retain =
    p.kept !== true && p.age <= 20 ? actionButton(tx('prim.btn.retain', { cost: youthRetainCost(p) }), 'primretain', { id }, 'small') : '';
  const release = actionButton(tx('prim.btn.release'), 'primrelease', { id }, 'small danger');
  const buttons =
    actionButton(tx('prim.btn.promote'), 'primpromote', { id }, 'small ok') +
    (p.listed
      ? actionButton(tx('prim.btn.unsell'), 'primunsell', { id }, 'small')
      : actionButton(tx('prim.btn.sell'), 'primsell', { id }, 'small')) +
    retain +
    release;
  return `${note}${listed}<div class="btn-row" data-youth="${escapeMarkup(id)}">${buttons}</div>`;
}

/** A waiting lad's full name, a link to his card (with a small arrow) once the card can open. */
function ladName(p: Player): string {
  const name = `<b>${escapeMarkup(playerFullName(p))}</b>`;
  return `<button type="button" class="link" data-act="card"${attributes({ id: p.id })}>${name} →</button>`;
}

function pendingBox(career: Career): string {
  // Strongest lad first; the order is by the unrounded rating, so two lads who look equal on
  // screen can still differ.
  const waiting = pendingYouthPlayers(career).sort((a, b) => playerRating(b) - playerRating(a));
  if (waiting.length === 0) return '';
  const rows = waiting
    .map((p) => {
      const r = playerRating(p);
      return (
        `<div class="pend-lad" data-pid="${escapeMarkup(p.id)}">` +
        `${ladName(p)} ${escapeMarkup(roleShortName(p.role))} · ${tx('squad.colAge')} ${escapeMarkup(p.age)} · ` +
        `${tx('mail.power')} <b class="${ratingClass(Math.round(r))}">${displayRating(r)}</b>` +
        `<p class="hint">${tx('prim.pendInfo', { value: marketValue(p), wage: marketWage(p) })}</p>` +
        youthDecisionButtons(career, p, false) +
        `</div>`
      );
    })
    .join('');
  // The note on the decision round holds for all rows alike, so it stands once above them and the
  // rows are drawn without it.
  const body = `<p class="hint">${tx('prim.pendNote', { round: youthDecisionRound() })}</p>${rows}`;
  return box(tx('prim.pend.box', { n: waiting.length }), body, 'youth-pending');
}

function formationBox(career: Career, lads: number): string {
  const team = career.prim;
  const buttons = sport()
    .userFormations.map((f) => choiceButton(escapeMarkup(f), 'primform', { f }, 'small', f === team?.formation))
    .join('');
  // The sub-tab buttons sit in this box when there is a youth team; renderYouthTab puts them in
  // its single box in the other cases. Each path has to draw them once, or the user is stuck on
  // this tab.
  const body =
    squadSubTabs(SHOWN_SQUAD_SUBS) +
    `<p class="hint">${tx('prim.hint')}</p><p><b>${tx('prim.formation')}</b></p><div class="subtabs">${buttons}</div>`;
  return box(tx('prim.title', { n: lads }), body, 'youth-team');
}

function rosterBox(career: Career, lads: readonly Player[]): string {
  const xi = new Set(career.prim?.lineup ?? []);
  // Paired by position with the seven heading keys below, so a new column needs an entry in both
  // lists and a matching cell in renderPlayerRow.
  const classes = ['c-role', 'c-name', 'c-num', 'c-num', 'c-num', 'c-mood', 'c-extra'];
  const head = ['squad.colRole', 'squad.colName', 'squad.colAge', 'squad.colOvr', 'squad.colCond', 'squad.colMor', 'prim.apps']
    .map((k, i) => `<span class="${classes[i]}">${tx(k)}</span>`)
    .join('');
  const rows = inSquadOrder(lads)
    .map((p) => {
      // A lad who has not played yet gets a blank cell instead of a 0.
      const row = renderPlayerRow(p, p.apps > 0 ? escapeMarkup(p.apps) : '', false, 'prim.apps');
      // Marks a starter by rewriting the finished markup. This relies on the row's class attribute
      // reading exactly "prow": if renderPlayerRow added another class there, the replacement
      // would find nothing and the starters would lose their mark without an error.
      return xi.has(p.id) ? row.replace('class="prow"', 'class="prow starter"') : row;
    })
    .join('');
  const body = `<div class="plist"><div class="prow phead" aria-hidden="true">${head}</div>${rows}</div><p class="hint">${tx('prim.xi')}: ${tx('squad.legend')}</p>`;
  return box(tx('prim.roster'), body, 'youth-roster');
}

function tableBox(career: Career): string {
  // A team id without a team gives an empty name, so the table and the results can still be drawn.
  const name = (id: number) => career.teams[id]?.name ?? '';
  // Takes the first five entries as they are stored, without sorting, so the order of the list
  // decides which results are shown. Before the first match the list is empty and a hint stands in
  // its place.
  const last = (career.prim?.last ?? []).slice(0, 5);
  const results =
    last.length === 0
      ? `<p class="hint">${tx('prim.noGames')}</p>`
      : last
          .map((r) => `<div class="result me">${escapeMarkup(name(r.home))} ${r.hg}-${r.ag} ${escapeMarkup(name(r.away))}</div>`)
          .join('');
  const body = standingsTable(career, youthLeagueTable(career), () => '', name) + `<p><b>${tx('prim.last')}</b></p>${results}`;
  return box(tx('prim.table'), body, 'youth-table');
}

/** The youth sub-tab; without a youth team one box with the sub-tab buttons only. */
export function renderYouthTab(career: Career): string {
  // Asked before the youth team is looked at, so a user in charge of a national side gets the note
  // even if the career holds a youth team.
  if (onNationalSide(career)) return box(tx('sq.prim'), squadSubTabs(SHOWN_SQUAD_SUBS) + nationalSideNote(career), 'youth-team');
  if (career.prim === undefined) return box(tx('sq.prim'), squadSubTabs(SHOWN_SQUAD_SUBS), 'youth-team');
  const lads = youthPlayers(career);
  return pendingBox(career) + formationBox(career, lads.length) + rosterBox(career, lads) + tableBox(career);
}

/**
 * Turns the answer of a season function into what an action returns. A refusal keeps its message
 * too, so the user reads why nothing changed, with ok false on the toast.
 */
function told(answer: { msg: TextRef; ok: boolean }): Committed {
  return { toast: resolveText(answer.msg), ok: answer.ok };
}

/** The user's waiting lad named by the control, or nobody. */
function pendingLad(el: HTMLElement): { career: Career; p: Player } | undefined {
  const career = uiState.career;
  const id = idArg(el);
  if (!career || id === null || !Object.hasOwn(career.players, id)) return undefined;
  const p = career.players[id];
  // Checked at the time of the tap, not when the button was drawn: the same buttons appear in
  // several places, and a lad may have been decided on since.
  return isPendingYouthPlayer(career, p) ? { career, p } : undefined;
}

function goToYouth(): void {
  uiState.tab = 'squad';
  uiState.squad.sub = 'prim';
  // Nothing in the career changes here, so this action redraws the screen itself and returns no
  // result, unlike the others.
  render();
}

function chooseFormation(el: HTMLElement): Committed {
  const career = uiState.career;
  return career !== null && setYouthFormation(career, el.dataset.f ?? '');
}

function promote(el: HTMLElement): Committed {
  const career = uiState.career;
  const id = idArg(el);
  if (!career || id === null || !Object.hasOwn(career.players, id)) return false;
  // Goes by the answer of promoteYouthPlayer rather than through pendingLad, so the rule on who
  // may be promoted lies there. Any answer but "ok" ends the action without a message.
  if (promoteYouthPlayer(career, id) !== 'ok') return false;
  uiState.modal = null;
  return { toast: translate('prim.promoted', { name: career.players[id].last }), ok: true };
}

function sell(el: HTMLElement): Committed {
  const found = pendingLad(el);
  if (!found) return false;
  // The amount typed counts only while this lad's own card is open, since the field belongs to the
  // card. From a list or the inbox it is 0, and 0 is passed on as no price at all.
  const typed = uiState.modal === found.p.id ? parseMoneyInput(uiState.card.offerCash) : 0;
  const answer = setPendingYouthListed(found.career, found.p.id, true, typed > 0 ? typed : undefined);
  return told(answer);
}

function unsell(el: HTMLElement): Committed {
  const found = pendingLad(el);
  if (!found) return false;
  const answer = setPendingYouthListed(found.career, found.p.id, false);
  return told(answer);
}

function retain(el: HTMLElement): Committed {
  const found = pendingLad(el);
  if (!found) return false;
  const answer = retainPendingYouth(found.career, found.p.id);
  // The card closes only when the lad was really kept; after a refusal it stays open with its
  // buttons. Selling and taking off the list never close it.
  if (answer.ok) uiState.modal = null;
  return told(answer);
}

/** Asks the yes-or-no question first, as the first-team release does; on no nothing happens. */
function release(el: HTMLElement): Committed {
  const found = pendingLad(el);
  if (!found) return false;
  // Asked only after pendingLad has found him, so a button that is out of date raises no question.
  // The answer is needed before the next line, which cannot be taken back here.
  if (!env().yesNo.ask(translate('prim.confirmRelease', { name: playerShortName(found.p) }))) return false;
  const answer = releasePendingYouth(found.career, found.p.id);
  if (answer.ok) uiState.modal = null;
  return told(answer);
}

function demote(el: HTMLElement): Committed {
  const career = uiState.career;
  const id = idArg(el);
  if (!career || id === null || !Object.hasOwn(career.players, id)) return false;
  const answer = demoteToYouthTeam(career, id);
  // These two refusals show their own message because the false returned below carries no text;
  // any other refusal stays silent.
  if (answer === 'age') showToast(translate('prim.errAge'), false);
  else if (answer === 'full') showToast(translate('prim.full'), false);
  if (answer !== 'ok') return false;
  uiState.modal = null;
  // Has to follow the demotion: the player may have held a place in the first team's line-up, and
  // the repair must see the squad without him.
  repairLineup(career, userClub(career));
  return { toast: translate('prim.demoted', { name: career.players[id].last }), ok: true };
}

/**
 * The keys are the data-act names written into the buttons, so renaming one means changing the
 * markup wherever that button is drawn.
 */
export const youthActions = {
  primgo: goToYouth,
  primform: chooseFormation,
  primpromote: promote,
  primsell: sell,
  primunsell: unsell,
  primretain: retain,
  primrelease: release,
  primdemote: demote,
};
