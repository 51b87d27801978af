// The controls of the match screen and its tactics panel, and PLAY, which
// opens the user's next match live. Every act that changes the match is
// applied to the engine first and journalled after, so that a replay makes
// it at the same point.
import { translate } from '../model';
import { argNumber, argText, finishMatch, playOnAndShow, render, showToast, uiState, type ActionTable, type Committed } from '../ui';
import { nextStep } from '../season';
import { applyMatchAct, isMentality, isUserFormation, talkMoment } from './acts';
import { appendMatchEvent, refreshMatchControls } from './inPlace';
import { recordMatchAct } from './journal';
import { directorOf } from './highlights';
import { fieldViewOn, lineupSnapshot, setFieldView, showMatchFormationsSoon, stopScene } from './pitch';
import { startMatch } from './start';
import { currentView, type MatchView } from './view';

/**
 * The user's next match, live: the match screen draws itself and nothing is
 * committed until the match ends. Any other step of the calendar (a rest
 * week, the national coach's run to his tournament) is played as at once
 * and committed; once the season is over, or with nothing of his to play,
 * nothing happens.
 */
function play(): Committed {
  const career = uiState.career;
  if (!career) return false;
  const step = nextStep(career);
  if (step.step !== 'match') return playOnAndShow(career, step);
  startMatch(step.kind);
  return false;
}

/** Runs the handler on the match on screen; nothing without one. */
function onView(handler: (view: MatchView, el: HTMLElement) => void): (el: HTMLElement) => void {
  return (el) => {
    const view = currentView();
    if (view) handler(view, el);
  };
}

function pickTile(view: MatchView, el: HTMLElement): void {
  const id = argNumber(el, 'id');
  if (!Number.isInteger(id)) return;
  const m = view.m;
  const si = view.userSide;
  const side = m.sides[si];
  const sel = view.subSel;
  const kind = argText(el, 'k');
  if (kind === 'xi') {
    if (sel !== -1 && sel !== id && side?.slots.some((s) => s.id === sel)) {
      const ev = m.swapPlayers(si, sel, id);
      if (ev) recordMatchAct(view, 'swap', [sel, id]);
      view.subSel = -1;
      if (ev) {
        appendMatchEvent(view, ev);
        showToast(ev.text, true);
      }
    } else {
      view.subSel = sel === id ? -1 : id;
    }
  } else if (kind === 'bn') {
    if (sel === -1) {
      showToast(translate('toast.pickOut'), false);
    } else if (!m.canSub(si)) {
      showToast(translate('toast.noSubs'), false);
      return;
    } else {
      const rosters = lineupSnapshot(m);
      const ev = m.substitute(si, sel, id);
      if (ev) {
        recordMatchAct(view, 'sub', [sel, id]);
        directorOf(view)?.queue.push({ plan: { kind: 'sub', side: si, extra: { outId: sel, inId: id }, sub: true }, rosters });
      }
      view.subSel = -1;
      if (ev) {
        appendMatchEvent(view, ev);
        showToast(ev.text, true);
      }
    }
  } else {
    return;
  }
  render();
}

function talk(view: MatchView, el: HTMLElement): void {
  const moment = talkMoment(view);
  if (!moment) return;
  if (view.talked[moment] !== undefined) {
    showToast(translate('talk.done'), false);
    return;
  }
  const option = argNumber(el, 'o');
  applyMatchAct(view, { n: 0, t: 'talk', a: [moment, option] });
  if (view.talked[moment] !== option) return;
  recordMatchAct(view, 'talk', [moment, option]);
  render();
  showToast(translate(view.talkGood ? 'talk.good' : 'talk.bad'), view.talkGood === true);
}

function mentality(view: MatchView, el: HTMLElement): void {
  const value = argText(el, 'a');
  // after the final whistle the club's mentality is no longer the match's to change
  if (view.m.finished || !isMentality(value)) return;
  applyMatchAct(view, { n: 0, t: 'ment', a: [value] });
  recordMatchAct(view, 'ment', [value]);
  render();
}

function formation(view: MatchView, el: HTMLElement): void {
  const value = argText(el, 'a');
  if (!isUserFormation(value)) return;
  const ev = view.m.setFormation(view.userSide, value);
  if (ev) recordMatchAct(view, 'form', [value]);
  view.subSel = -1;
  if (ev) {
    appendMatchEvent(view, ev);
    showToast(ev.text, true);
  }
  render();
}

export const matchActions: ActionTable = {
  play,
  mpause: onView((view) => {
    view.paused = !view.paused;
    view.started = true;
    refreshMatchControls(view);
  }),
  mspeed: onView((view) => {
    view.speed = view.speed === 3 ? 1 : view.speed === 1 ? 2 : 3;
    refreshMatchControls(view);
  }),
  mskip: onView((view) => {
    stopScene();
    showMatchFormationsSoon();
    view.speed = 3;
    view.skip = true;
    view.paused = false;
    view.started = true;
    refreshMatchControls(view);
  }),
  mfield: onView(() => {
    setFieldView(!fieldViewOn());
    stopScene();
    render();
  }),
  mpanel: onView((view) => {
    view.panel = true;
    view.paused = true;
    view.subSel = -1;
    render();
  }),
  mclosepanel: onView((view) => {
    view.panel = false;
    view.subSel = -1;
    render();
  }),
  mment: onView(mentality),
  mform: onView(formation),
  mpick: onView(pickTile),
  mtalk: onView(talk),
  mclose: onView((view) => {
    const career = uiState.career;
    // only a finished match has a result to hand over
    if (!career || !view.m.finished) return;
    stopScene();
    finishMatch(career, view.kind, view.m);
  }),
};
