// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  clubSquad,
  deserializeCareer,
  formatMoney,
  formatMoneyShort,
  playerFullName,
  renewalWageDemand,
  setLanguage,
  translate,
  type Career,
  type Player,
} from '../../../model';
import { requestRenewals } from '../../../season';
import { bootWith, realCareer } from '../../playOn.test-util';
import { parseMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';
import { birthday } from './attributes';

// Some tests switch the language, which is module state and would carry over into the next test.
afterEach(() => setLanguage('it'));

/**
 * The club the tests manage; `own` reads its squad.
 */
const USER = 4;

/**
 * Applies `change` to the career before the boot, then returns the booted interface with a few
 * helpers. After the boot a test has to read the career through `g`, which looks it up at each
 * call, and not through the object it prepared.
 */
function setUp(change: (career: Career) => void = () => undefined) {
  const career = realCareer(11, USER);
  change(career);
  const ui = bootWith(career);
  const g = () => uiState.career as Career;
  const text = (sel: string) => ui.root.querySelector(sel)?.textContent ?? null;
  // Makes its own button, so a test can ask for any id, even a malformed one or a player no screen
  // lists.
  const openCard = (id: number | string) => {
    const b = document.createElement('button');
    b.dataset.act = 'card';
    b.dataset.id = String(id);
    ui.root.appendChild(b);
    b.click();
  };
  return { ...ui, g, text, openCard };
}

/**
 * Picks a player by his place in the squad. Tests call it both while preparing the career and
 * after the load, and rely on the same index naming the same player.
 */
function own(career: Career, i = 3): Player {
  return clubSquad(career, USER)[i];
}

describe('the player card', () => {
  it.each(['-1', '9999', 'x', '', '2.5'])('does nothing for the id "%s"', (id) => {
    const ui = setUp();
    const before = ui.root.innerHTML;
    ui.openCard(id);
    expect(uiState.modal).toBe(null);
    expect(ui.root.querySelector('.player-card')).toBe(null);
    // The button added by `openCard` may still be in the root, so the markup is compared by length
    // and not for equality.
    expect(ui.root.innerHTML.length).toBeGreaterThanOrEqual(before.length);
  });

  it('opens on the profile of any kind of player, and closes from its backdrop or its button', () => {
    const ui = setUp((c) => {
      const p = Object.values(c.players).find((q) => q.team === -1);
      // Markup in a name must come out as text. The search below finds this same player, the first
      // with team -1, and the check for a `b` element inside the name would catch it being read as
      // HTML.
      if (p) p.first = '<b>"Evil"';
    });
    const g = ui.g();
    // One player of the managed club, one of club 0, one with team -1 and one with team -2. The
    // last two may not exist, so missing ones are dropped and at least three must remain.
    const kinds = [
      own(g),
      clubSquad(g, 0)[0],
      Object.values(g.players).find((p) => p.team === -1),
      Object.values(g.players).find((p) => p.team === -2),
    ].filter((p): p is Player => p !== undefined);
    expect(kinds.length).toBeGreaterThanOrEqual(3);
    for (const p of kinds) {
      ui.openCard(p.id);
      expect(ui.text('.player-card .card-name')).toBe(playerFullName(p));
      const { d, m } = birthday(p);
      expect(ui.text('.player-card .card-body .line'), `card of ${p.id} at ${p.team}`).toContain(`${d}/${m}`);
      // Three attribute groups for everyone, and a fourth, goalkeeping, for the role POR.
      expect(ui.root.querySelectorAll('.player-card .attr-group h3').length).toBe(p.role === 'POR' ? 4 : 3);
      for (const t of ['stats', 'history', 'deal']) {
        ui.tap(`.player-card [data-act="cardtab"][data-t="${t}"]`);
        expect(ui.root.querySelector(`.player-card .tab-${t}`)).not.toBe(null);
      }
      expect(ui.root.querySelector('.player-card .card-name b')).toBe(null);
      ui.tap('.modal[data-act="closecard"]');
      expect(uiState.modal).toBe(null);
    }
    ui.openCard(kinds[0].id);
    // The tap bubbles from the name up to the backdrop around the card, yet only a tap on the
    // backdrop itself or on the button may close it.
    ui.tap('.player-card .card-name');
    expect(uiState.modal).toBe(kinds[0].id);
    ui.tap('.player-card [data-act="closecard"].x');
    expect(uiState.modal).toBe(null);
  });

  // The last row has a code without a name: it is shown as it stands, with its "<" kept as text.
  it.each([
    ['en', 'ING', 'England'],
    ['it', 'ING', 'Inghilterra'],
    ['fr', 'DEU', 'Allemagne'],
    ['de', 'SAU', 'Saudi-Arabien'],
    ['es', 'SCA', 'Escandinavia'],
    ['en', 'EST', 'Eastern Europe'],
    ['en', 'BRA', 'Brazil'],
    ['fr', 'CRO', 'Croatie'],
    ['en', 'X<Y', 'X<Y'],
  ])('in %s names the nationality %s on the profile as "%s"', (lang, nat, name) => {
    const ui = setUp((c) => {
      own(c).nat = nat;
    });
    setLanguage(lang);
    ui.openCard(own(ui.g()).id);
    // The nationality is the third part of the profile line, between the " · " separators.
    expect(ui.text('.player-card .card-body .line')?.split(' · ')[2]).toBe(name);
  });

  it('renews an own player from the contract tab with the chosen length and the typed wage', () => {
    const ui = setUp((c) => Object.assign(own(c), { contract: 1, morale: 80, age: 24 }));
    const p = own(ui.g());
    ui.openCard(p.id);
    expect(uiState.card.renewYears).toBe(3);
    ui.tap('[data-act="cardtab"][data-t="deal"]');
    expect(ui.text('.player-card .tab-deal .kv .v')).toMatch(/^1 year · /);
    ui.tap('[data-act="ryears"][data-y="4"]');
    // The demand has to be read before the renewal is tapped, because the renewal rewrites the
    // wage and contract it could depend on.
    const ask = renewalWageDemand(p, 4);
    expect(parseMoneyInput(uiState.card.wage)).toBe(ask);
    ui.tap('[data-act="renew"]');
    // Looked up again by id, so the check reads the career as it is after the renewal.
    const q = ui.g().players[p.id];
    expect(q.contract).toBe(4);
    expect(q.wage).toBe(ask);
    expect(ui.toasts().at(-1)).toBe(translate('out.renewedYears', { name: p.last, wage: ask, years: 4 }));
    // The new contract must also be in the saved slot, not just in memory.
    expect(deserializeCareer(ui.storage.get(STORAGE_KEYS.slot(1)) ?? '').players[p.id]?.contract).toBe(4);
  });

  it('opens from a renewal request in the mail with the requested wage', () => {
    const ui = setUp((c) => {
      // Everyone else gets three years, which leaves this player as the one whose contract is
      // about to end and whose request the mail holds.
      for (const q of clubSquad(c, USER)) q.contract = 3;
      Object.assign(own(c), { contract: 1, morale: 80 });
      requestRenewals(c);
    });
    const p = own(ui.g());
    ui.tap('[data-act="renewopen"]');
    expect(uiState.modal).toBe(p.id);
    const action = ui.g().inbox.find((m) => m.action?.kind === 'renew')?.action;
    expect(action?.kind === 'renew' && parseMoneyInput(uiState.card.wage) === action.wage).toBe(true);
  });

  it('from the mail shows, fills in and scales the one wage he asked there, however his mood has moved since', () => {
    setLanguage('en');
    const ui = setUp((c) => {
      for (const q of clubSquad(c, USER)) q.contract = 3;
      Object.assign(own(c), { contract: 1, morale: 100, age: 27 });
      requestRenewals(c);
      // His morale drops from 100 to 60 after the request was written, so a demand worked out now
      // differs from the one in the mail. The check below confirms that; if the two were equal,
      // the rest of the test would prove nothing.
      own(c).morale = 60;
    });
    const p = own(ui.g());
    const action = ui.g().inbox.find((m) => m.action?.kind === 'renew')?.action;
    const asked = action?.kind === 'renew' ? action.wage : 0;
    expect(renewalWageDemand(p, 3)).not.toBe(asked);
    ui.tap('[data-act="renewopen"]');
    ui.tap('[data-act="cardtab"][data-t="deal"]');
    const full = formatMoney(asked);
    const box = () => ui.root.querySelector('.player-card .tab-deal')?.textContent ?? '';
    expect(box()).toContain(translate('card.contractHint', { ask: formatMoneyShort(asked) }));
    expect(box()).toContain(translate('card.wageAsk', { wage: full, unit: translate('unit.perYear') }));
    // The input holds the formatted amount without its first character.
    expect(ui.root.querySelector<HTMLInputElement>('#wageIn')?.value).toBe(full.slice(1));
    // Emptied first, so the amount that returns can only come from the wage button. Its factor of
    // 1 must give exactly what he asked in the mail, not today's demand.
    uiState.card.wage = '';
    ui.tap('[data-act="wage"][data-m="1"]');
    expect(uiState.card.wage).toBe(full.slice(1));
  });

  it("shows no renewal for another club's or a loaned-in player", () => {
    const ui = setUp((c) => {
      // On loan from club 0, he still counts in the managed club's squad, so he gets neither a
      // renewal nor an offer, and with them no wage input.
      own(c, 5).loan = { from: 0, to: USER, season: 0, appsStart: 0 };
    });
    for (const p of [clubSquad(ui.g(), 0)[2], own(ui.g(), 5)]) {
      ui.openCard(p.id);
      ui.tap('[data-act="cardtab"][data-t="deal"]');
      expect(ui.root.querySelector('[data-act="renew"]')).toBe(null);
      // the wage typed on another club's player is the wage of an offer, never a renewal
      const offered = ui.root.querySelector('[data-act="offer"]') !== null;
      expect(ui.root.querySelector('#wageIn') !== null).toBe(offered);
      // Of the two players, only the one from club 0 can receive an offer.
      expect(offered).toBe(p.team !== USER);
    }
  });
});
