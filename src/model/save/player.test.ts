/*
 * Builds one sound player record, damages it in a chosen way and compares the refusal with the
 * exact text expected. Each case goes through the same helper, which makes a fresh record, applies
 * the change and turns the check's outcome into a string, so accepted and refused players are
 * compared alike. The first table breaks a single field per row and so pins the range and the
 * message of each kind of field. The second pins what is looked at first when more than one thing
 * is wrong, and the match between key and id.
 */
import { describe, expect, it } from 'vitest';
import { Rng } from '../core';
import { createPlayer } from '../world';
import type { SaveContext } from './context';
import { playerCheck } from './player';

/**
 * The cast is enough because the check reads nothing from the context but the number of clubs.
 * With 16 clubs the last valid club is 15, and with 500 as the next id a player's id must lie
 * between 1 and 499.
 */
const check = playerCheck({ clubs: 16 } as SaveContext, 500);

/** A sound stored player, his key his id. */
function stored(): Record<string, unknown> {
  const p = createPlayer(new Rng(5), 7, { role: 'CC', level: 11, age: 24, club: 2 });
  // The trip through JSON gives the plain record a parsed save would hold: members that are
  // undefined disappear, and a change made to it cannot reach the created player.
  return JSON.parse(JSON.stringify(p)) as Record<string, unknown>;
}

/**
 * The change works on the record in place and whatever it returns is ignored, which lets the rows
 * below use bare assignments and deletes.
 */
function refusal(change: (p: Record<string, unknown>) => void): string {
  const p = stored();
  change(p);
  try {
    // The key stays '7' whatever the change does, so a row that alters the id also tests the
    // comparison of key and id.
    check('7', p, 'giocatori.7');
  } catch (e) {
    return (e as Error).message;
  }
  return 'accepted';
}

describe('the check of a stored player', () => {
  // The bare record comes first, to show that the fields he may lack can all be absent. Several of
  // the values added sit on a limit, such as nt at -3, which passes while -4 is refused below.
  it('takes a sound player, and one with every field he may lack set soundly', () => {
    expect(refusal(() => undefined)).toBe('accepted');
    expect(
      refusal((p) =>
        Object.assign(p, {
          vers: 12,
          alt: ['TS', 'TD'],
          assists: 2,
          yellows: 1,
          reds: 0,
          votes: [13.5, 2],
          form: [6.5, 7],
          trophies: [[3, 'L']],
          hist: [[2, 4, 30, 5, 3, 66, 71]],
          ask: 250_000,
          loanListed: { type: 'option', price: 100_000, apps: 15 },
          loan: { from: 3, to: 2, season: 4, appsStart: 6 },
          prim: true,
          pend: 4012,
          kept: true,
          nt: -3,
          bidHit: 1203,
          movedAt: 41,
          moves: [[4, 10, 3, 2, 500_000, 1]],
        }),
      ),
    ).toBe('accepted');
  });

  // each field with a value out of what it may hold, and the one message that names it
  it.each<[string, unknown, string]>([
    ['id', 500, 'giocatori.7.id non è un id tra 1 e 499'],
    ['first', 3, 'giocatori.7.first non è un testo'],
    ['last', null, 'giocatori.7.last non è un testo'],
    ['nat', ['ITA'], 'giocatori.7.nat non è un testo'],
    ['age', 100, 'giocatori.7.age non è un intero tra 0 e 99'],
    ['role', 'XX', 'giocatori.7.role non è un ruolo'],
    ['sk', { tkl: 21 }, 'giocatori.7.sk non sono otto abilità intere tra 1 e 20'],
    ['pot', 0.5, 'giocatori.7.pot non è un numero tra 1 e 20'],
    ['scoutNoise', 101, 'giocatori.7.scoutNoise non è un numero tra -100 e 100'],
    ['cond', -1, 'giocatori.7.cond non è un numero tra 0 e 100'],
    ['morale', 100.5, 'giocatori.7.morale non è un numero tra 0 e 100'],
    ['team', 16, 'giocatori.7.team non nomina un club esistente'],
    ['contract', 1.5, 'giocatori.7.contract non è un intero tra 0 e 99'],
    ['wage', -1, 'giocatori.7.wage non è una somma'],
    ['injured', -1, 'giocatori.7.injured non è un conteggio'],
    ['banned', 100001, 'giocatori.7.banned non è un conteggio'],
    ['vers', 21, 'giocatori.7.vers non è un numero tra 0 e 20'],
    ['alt', ['TS', 'TD', 'CC', 'AT'], 'giocatori.7.alt non sono al più tre ruoli'],
    ['wantsOut', 0, 'giocatori.7.wantsOut non è vero o falso'],
    ['listed', 'no', 'giocatori.7.listed non è vero o falso'],
    ['goals', 0.5, 'giocatori.7.goals non è un conteggio'],
    ['apps', -2, 'giocatori.7.apps non è un conteggio'],
    ['talkedRound', 0.5, 'giocatori.7.talkedRound non è un intero'],
    ['assists', -1, 'giocatori.7.assists non è un conteggio'],
    ['yellows', '1', 'giocatori.7.yellows non è un conteggio'],
    ['reds', null, 'giocatori.7.reds non è un conteggio'],
    ['votes', [13], 'giocatori.7.votes non è una somma di voti e il loro numero'],
    ['form', [6, 6, 6, 6, 6, 6], 'giocatori.7.form non sono al più cinque voti'],
    ['trophies', [[3, 'X']], 'giocatori.7.trophies non sono trofei'],
    ['hist', [[2, 4, 30, 5, 3, 66]], 'giocatori.7.hist non sono stagioni'],
    ['ask', -5, 'giocatori.7.ask non è una somma'],
    ['loanListed', { type: 'gift', price: 0, apps: 15 }, 'giocatori.7.loanListed non sono condizioni di prestito'],
    ['loan', { from: 16 }, 'giocatori.7.loan non è un prestito'],
    ['prim', false, 'giocatori.7.prim non è vero'],
    ['pend', 'x', 'giocatori.7.pend non è un intero'],
    ['kept', 1, 'giocatori.7.kept non è vero'],
    ['nt', -4, 'giocatori.7.nt non nomina un club esistente'],
    ['bidHit', 1.5, 'giocatori.7.bidHit non è un intero'],
    ['movedAt', null, 'giocatori.7.movedAt non è un intero'],
    ['moves', [[4, 10, 3, 2, 500_000]], 'giocatori.7.moves non sono trasferimenti'],
  ])('refuses %s holding %j', (field, value, message) => {
    // Nothing else in the record is touched, so the message must come from the named field. An id
    // of 500 fails its range of 1 to 499 before it is ever compared with the key '7'. A null in a
    // field he may lack, as for reds, counts as present and is refused.
    expect(refusal((p) => (p[field] = value))).toBe(`salvataggio danneggiato: ${message}`);
  });

  // These rows depend on the order of the checks: required fields, then optional ones, then the
  // key. With vers 30 and talkedRound 'x' both bad, talkedRound is named because it is required.
  it.each<[string, (p: Record<string, unknown>) => void, string]>([
    ['a field he always has, missing', (p) => delete p.pot, 'giocatori.7.pot manca'],
    ['the first of two bad fields', (p) => Object.assign(p, { age: -1, role: 'XX' }), 'giocatori.7.age non è un intero tra 0 e 99'],
    // a field he always has is looked at before any he may lack, wherever it stands among them
    [
      'a bad field he may lack before a bad one he always has',
      (p) => Object.assign(p, { vers: 30, talkedRound: 'x' }),
      'giocatori.7.talkedRound non è un intero',
    ],
    ['a player under another key', (p) => (p.id = 8), "giocatori.7 ha l'id 8"],
    ['no record', (p) => Object.keys(p).forEach((k) => delete p[k]), 'giocatori.7.id manca'],
  ])('names %s', (_name, change, message) => {
    expect(refusal(change)).toBe(`salvataggio danneggiato: ${message}`);
  });
});
