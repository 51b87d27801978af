// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, marketValue, playerFullName, setLanguage, translate, type Career, type Player } from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';
import { formatMoneyInput, moneyEcho, parseMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';

afterEach(() => setLanguage('it'));

const USER = 4;

/**
 * The change is applied before the game boots, so a lad made to wait is already waiting when his
 * card is first drawn.
 */
function setUp(change: (career: Career) => void = () => undefined) {
  const career = realCareer(11, USER);
  change(career);
  const ui = bootWith(career);
  const card = () => ui.root.querySelector('.player-card') as HTMLElement;
  const deal = (id: number) => {
    ui.act('card', { id });
    ui.act('cardtab', { t: 'deal' });
  };
  // Types as a user would: the value is set, then a bubbling input event tells the page. A missing
  // field throws at once instead of letting the test pass on nothing.
  const type = (id: string, value: string) => {
    const field = ui.root.querySelector<HTMLInputElement>(`#${id}`);
    if (!field) throw new Error(`no field ${id}`);
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  return { ...ui, card, deal, type };
}

const senior = (career: Career) => clubSquad(career, USER)[6];
/**
 * Holds the waiting lads as well as the others, so the tests still have to filter by pend.
 */
const lads = (career: Career) => Object.values(career.players).filter((q) => q.team === USER && q.prim === true);
/** A youth-team lad whose future the manager has to decide before the deadline. */
const waiting = (career: Career) => {
  // Marks the first lad in place, so it has to run before the boot, as the change handed to setUp.
  const p = lads(career)[0];
  p.pend = career.season * 1000 + 5;
  return p;
};

describe('renaming one of the manager’s players on his card', () => {
  // A value set by script is not held back by the field's maxlength, so the cuts shown here come
  // from the renaming itself: 'Bartholomewsson' has 15 letters and keeps 14, the last name has 18
  // and keeps 16.
  it.each([
    ['trims both names', '  Ada ', ' Lovelace  ', ['Ada', 'Lovelace']],
    ['cuts the first name at 14 and the last at 16', 'Bartholomewsson', 'Abcdefghijklmnopqr', ['Bartholomewsso', 'Abcdefghijklmnop']],
    ['keeps a name that looks like markup as typed', '<b>Bo</b>', 'O"Neil&Co', ['<b>Bo</b>', 'O"Neil&Co']],
    ['drops direction overrides and zero-width characters', '\u202EHerrero\u202C', 'Li\u200Bu\u2066', ['Herrero', 'Liu']],
  ])('%s', (_, first, last, expected) => {
    const ui = setUp();
    const p = senior(ui.g());
    ui.deal(p.id);
    // Before any typing the fields hold his present names.
    expect([
      ui.card().querySelector<HTMLInputElement>('#rnFirst')?.value,
      ui.card().querySelector<HTMLInputElement>('#rnLast')?.value,
    ]).toEqual([p.first, p.last]);
    ui.type('rnFirst', first);
    ui.type('rnLast', last);
    ui.act('rename', { id: p.id });
    const [f, l] = expected as [string, string];
    expect(ui.shown().at(-1)).toEqual({ text: translate('ed.renamed'), good: true });
    expect(ui.stored()?.players[p.id]).toMatchObject({ first: f, last: l });
    // the header shows the new name as text, never as markup
    const name = ui.card().querySelector('.card-name') as HTMLElement;
    expect(name.textContent).toBe(playerFullName({ ...p, first: f, last: l }));
    // If '<b>Bo</b>' had been taken as markup, the header would have a child element here.
    expect(name.children).toHaveLength(0);
    const field = (id: string) => ui.card().querySelector<HTMLInputElement>(`#${id}`)?.value;
    // The fields too show the cleaned names, not the text as typed.
    expect([field('rnFirst'), field('rnLast')]).toEqual([f, l]);
  });

  // Spaces alone count as empty, since the names are trimmed first.
  it.each([
    ['an empty first name', '', 'Rossi'],
    ['a last name of spaces', 'Mario', '   '],
  ])('refuses %s and changes nothing', (_, first, last) => {
    const ui = setUp();
    const p = senior(ui.g());
    ui.deal(p.id);
    const before = JSON.stringify(ui.stored());
    // Counts the toasts already shown, so the check below sees only what the refusal adds.
    const toasts = ui.shown().length;
    ui.type('rnFirst', first);
    ui.type('rnLast', last);
    ui.act('rename', { id: p.id });
    expect(ui.shown().slice(toasts)).toEqual([{ text: translate('ed.errName'), good: false }]);
    expect([ui.g().players[p.id]?.first, ui.g().players[p.id]?.last]).toEqual([p.first, p.last]);
    // The saved career must not differ by a single character after a refusal.
    expect(JSON.stringify(ui.stored())).toBe(before);
  });

  it('renames nobody but the player of the open card, and never another club’s', () => {
    const ui = setUp();
    const p = senior(ui.g());
    const other = clubSquad(ui.g(), 0)[2];
    ui.deal(p.id);
    // Both names are valid, so only the check of the id can stop the attempts that follow.
    ui.type('rnFirst', 'Nuovo');
    ui.type('rnLast', 'Nome');
    const toasts = ui.shown().length;
    for (const id of [other.id, -1, 9_999_999, 'x', '']) ui.act('rename', { id });
    // Now the other club's player is the one on the open card, so the id matches and his team
    // alone has to stop the renaming.
    ui.deal(other.id);
    expect(ui.card().querySelector('#rnFirst')).toBe(null);
    ui.act('rename', { id: other.id });
    expect(ui.shown().length).toBe(toasts);
    // Looks through all players, in case the name had gone to someone other than the one asked
    // for.
    expect(Object.values(ui.g().players).filter((q) => q.last === 'Nome')).toEqual([]);
  });

  it('draws the box where each kind of own player has it', () => {
    const ui = setUp();
    // Gives the position of each part in the card's markup, or -1 for a part that is not drawn.
    const order = (id: number, selectors: string[]) => {
      ui.deal(id);
      const html = ui.card().innerHTML;
      return selectors.map((s) => {
        const el = ui.card().querySelector(s);
        return el ? html.indexOf(el.outerHTML) : -1;
      });
    };
    const p = senior(ui.g());
    const [loan, box, release] = order(p.id, ['.loan-part', '.rename-box', '[data-act="release"]']);
    // Above 0 also proves that the part exists; the two comparisons after it then fix the order:
    // loan form, names, release.
    expect(loan).toBeGreaterThan(0);
    expect(box).toBeGreaterThan(loan);
    expect(release).toBeGreaterThan(box);
    // A lad who is not waiting gets the youth note, which must come after the name fields.
    const lad = lads(ui.g()).find((q) => q.pend === undefined) as Player;
    ui.deal(lad.id);
    const html = ui.card().innerHTML;
    expect(html.indexOf('rename-box')).toBeGreaterThan(0);
    expect(html.indexOf('rename-box')).toBeLessThan(html.indexOf(translate('prim.cardNote')));
  });
});

describe('the deal tab of a youth-team lad waiting for a decision', () => {
  it('shows his names, his asking price, the decisions and the loan-out form, in that order', () => {
    const ui = setUp((career) => void waiting(career));
    const p = lads(ui.g()).find((q) => q.pend !== undefined) as Player;
    ui.deal(p.id);
    const html = ui.card().innerHTML;
    // One landmark for each part, in the order they should appear; a missing one gives -1 and
    // fails the next check.
    const at = ['id="rnFirst"', 'id="cashIn"', `data-youth="${p.id}"`, 'class="loan-part"'].map((s) => html.indexOf(s));
    expect(at.every((i) => i > 0)).toBe(true);
    // The copy is sorted, so it equals the original only if the positions were already rising.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(ui.card().textContent).toContain(translate('card.askMine'));
    // As many price buttons as PRICE_STEPS has entries.
    expect(ui.card().querySelectorAll('[data-act="cashp"]')).toHaveLength(4);
    // The sale panel is drawn for first-team players only, so his price field comes from the
    // pending deal.
    expect(ui.card().querySelector('.sale')).toBe(null);
  });

  it('sells him at the price set on his card, and then shows that price only in the note', () => {
    const ui = setUp((career) => void waiting(career));
    const p = lads(ui.g()).find((q) => q.pend !== undefined) as Player;
    ui.deal(p.id);
    ui.act('cashp', { m: 1.25 });
    // The same rounding as the button's, to the nearest 5,000: a value of 333,000 gives 416,250,
    // which becomes 415,000.
    const steps = Math.round((marketValue(p) * 1.25) / 5000) * 5000;
    expect(ui.card().querySelector<HTMLInputElement>('#cashIn')?.value).toBe(formatMoneyInput(steps));
    // Typing replaces the price that the button put in, and the sale below must use the typed one.
    ui.type('cashIn', '80k');
    expect(ui.card().querySelector('#cashInEcho')?.textContent).toBe(moneyEcho('80k'));
    expect(uiState.card.offerCash).toBe('80k');
    ui.act('primsell', { id: p.id });
    // 80k reads as 80,000, already a multiple of 5,000, so the ask is exactly that.
    expect(ui.stored()?.players[p.id]).toMatchObject({ listed: true, ask: Math.round(parseMoneyInput('80k') / 5000) * 5000 });
    // Once he is listed the price field is gone and the button to withdraw him takes over, while
    // the name box stays.
    expect(ui.card().querySelector('#cashIn')).toBe(null);
    expect(ui.card().querySelector(`[data-act="primunsell"][data-id="${p.id}"]`)).not.toBe(null);
    expect(ui.card().querySelector('.rename-box')).not.toBe(null);
  });
});
