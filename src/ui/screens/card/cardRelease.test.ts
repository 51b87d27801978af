// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  clubSquad,
  formatMoneyShort,
  playerShortName,
  roleShortfall,
  releaseCost,
  setLanguage,
  translate,
  type Career,
  type Player,
} from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';

afterEach(() => setLanguage('it'));

const USER = 4;

/**
 * The change is made before bootWith, so the first drawing already shows it.
 */
function setUp(change: (career: Career) => void = () => undefined) {
  const career = realCareer(11, USER);
  (career.teams[USER] as { budget: number }).budget = 100_000_000;
  // that much cash reaches a career goal, whose toast is not the release's
  career.ach = { ...career.ach, rich: career.season };
  // Runs after the large budget is set, so a test can still replace it, as the one with no money
  // does.
  change(career);
  const ui = bootWith(career);
  const deal = (id: number) => {
    ui.act('card', { id });
    ui.act('cardtab', { t: 'deal' });
  };
  // Looked up on each call, because a redraw replaces the button.
  const releaseBtn = () => ui.root.querySelector<HTMLElement>('.player-card [data-act="release"]');
  return { ...ui, deal, releaseBtn };
}

/**
 * Takes the player at a fixed place in the squad, without asking whether his role can spare him; a
 * test that needs the release to succeed uses spare.
 */
const senior = (career: Career, at = 6) => clubSquad(career, USER)[at];
/** A first-team player the squad can spare: his role keeps its minimum without him. */
const spare = (career: Career) => clubSquad(career, USER).find((q) => roleShortfall(career, [q], [], USER) === null) as Player;
/**
 * A lad with pend set is left out: his deal tab may show the pending decisions instead of the
 * promotion and release buttons.
 */
const lad = (career: Career) =>
  Object.values(career.players).find((q) => q.team === USER && q.prim === true && q.pend === undefined) as Player;

describe('the release on the player card', () => {
  it('asks what the pay-off costs; on no nothing happens, on yes he leaves and the card closes', () => {
    const ui = setUp();
    const p = spare(ui.g());
    ui.deal(p.id);
    expect(ui.releaseBtn()?.classList.contains('danger')).toBe(true);
    // The saved career is compared as text, so a change anywhere in it after the no would show.
    const stored = JSON.stringify(ui.stored());
    ui.yesNo.answer = false;
    ui.act('release', { id: p.id });
    const question = translate('card.confirmRelease', { name: playerShortName(p), cost: formatMoneyShort(releaseCost(p)) });
    expect(ui.yesNo.questions).toEqual([question]);
    // He is still at the club, his card is still open and no toast has appeared.
    expect([ui.g().players[p.id]?.team, uiState.modal, ui.shown()]).toEqual([USER, p.id, []]);
    expect(JSON.stringify(ui.stored())).toBe(stored);

    ui.yesNo.answer = true;
    ui.act('release', { id: p.id });
    expect(ui.shown().at(-1)).toEqual({ text: translate('out.released', { name: p.last, cost: releaseCost(p) }), good: true });
    expect(uiState.modal).toBe(null);
    // A released player stays in career.players and only moves to team -1.
    expect(ui.stored()?.players[p.id]?.team).toBe(-1);
    expect(ui.stored()?.transfers?.[0]).toMatchObject({ kind: 'release', club: '—', fee: releaseCost(p) });
  });

  it('shows a refusal as a bad toast and keeps the card open', () => {
    // Overrides the 100,000,000 that setUp gives, so the pay-off cannot be met.
    const ui = setUp((career) => ((career.teams[USER] as { budget: number }).budget = 0));
    const p = spare(ui.g());
    ui.deal(p.id);
    ui.act('release', { id: p.id });
    expect(ui.shown().at(-1)).toEqual({ text: translate('out.releaseNoMoney'), good: false });
    // The release handler clears the modal only on success, so the card is still there after the
    // refusal.
    expect([ui.g().players[p.id]?.team, uiState.modal]).toEqual([USER, p.id]);
  });

  it('ignores a second tap that comes within the double-tap window', () => {
    const ui = setUp();
    const p = senior(ui.g());
    ui.deal(p.id);
    // Answering no keeps him at the club with the button on his card, so a second question would
    // be possible if the second tap counted.
    ui.yesNo.answer = false;
    ui.timers.advance(400);
    ui.releaseBtn()?.click();
    // The clock does not move between the two clicks, so the second falls inside the window.
    ui.releaseBtn()?.click();
    expect(ui.yesNo.questions).toHaveLength(1);
  });

  it('lets a youth-team lad go at no cost from his card, beside his promotion', () => {
    const ui = setUp();
    const p = lad(ui.g());
    ui.deal(p.id);
    const card = ui.root.querySelector('.player-card') as HTMLElement;
    expect(card.textContent).toContain(translate('prim.cardNote'));
    expect(card.querySelector(`[data-act="primpromote"][data-id="${p.id}"]`)).not.toBe(null);
    ui.act('release', { id: p.id });
    // payOff gives 0 for a player with prim set, without asking releaseCost.
    expect(ui.yesNo.questions).toEqual([translate('card.confirmRelease', { name: playerShortName(p), cost: formatMoneyShort(0) })]);
    expect(ui.shown().at(-1)).toEqual({ text: translate('out.released', { name: p.last, cost: 0 }), good: true });
    expect(ui.g().players[p.id]).toMatchObject({ team: -1, contract: 0 });
  });

  it('does nothing for a player who is not the manager’s or an id that names nobody', () => {
    const ui = setUp();
    const other = clubSquad(ui.g(), 0)[2];
    // Each id meets a different guard: the first belongs to another club's player, -1 is negative,
    // 9,999,999 is no key of the players and 'x' is not a number.
    for (const id of [other.id, -1, 9_999_999, 'x', '']) ui.act('release', { id });
    // With no question asked, the handler must have stopped before the dialog; the other club's
    // player is still at club 0.
    expect([ui.yesNo.questions, ui.shown(), ui.g().players[other.id]?.team]).toEqual([[], [], 0]);
  });

  // The rows fix both conditions of the button: 20 is the last age allowed, 21 is one too many,
  // and at 19 he is young enough but the club has no youth team.
  it.each([
    [20, true, true],
    [21, true, false],
    [19, false, false],
  ])('offers the way down to the youth team to a first-team player of %i (youth team %s): %s', (age, youth, shown) => {
    const ui = setUp((career) => {
      senior(career).age = age;
      // demoteButton takes a missing career.prim to mean that the club has no youth team.
      if (!youth) delete career.prim;
    });
    const p = senior(ui.g());
    ui.deal(p.id);
    const demote = ui.root.querySelector(`.player-card [data-act="primdemote"][data-id="${p.id}"]`);
    expect(demote !== null).toBe(shown);
    // The rows without a button end here, as there is nothing to press.
    if (!shown) return;
    ui.act('primdemote', { id: p.id });
    expect(ui.g().players[p.id]?.prim).toBe(true);
  });
});
