/*
 * Checks the finished wording of chosen texts in the five languages: singular or plural by count,
 * French elision before a vowel, and fixed labels. Table keys go through translate, while made-up
 * patterns go straight to fillPlaceholders. The current language is state shared by the tests, so
 * a test sets it before asking for a text and Italian is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fillPlaceholders, setLanguage, translate } from '../model';

afterEach(() => setLanguage('it'));

describe('counts in the texts', () => {
  it.each([
    ['it', 1, 'Non puoi: in rosa deve restare almeno 1 giocatore nel ruolo «Terzino».'],
    ['it', 3, 'Non puoi: in rosa devono restare almeno 3 giocatori nel ruolo «Terzino».'],
    ['en', 1, "You can't: at least 1 player must stay in the role «Full-back»."],
    ['en', 2, "You can't: at least 2 players must stay in the role «Full-back»."],
    ['es', 1, 'No puedes: en la plantilla debe quedar al menos 1 jugador en el puesto «Lateral».'],
    ['de', 1, 'Geht nicht: im Kader muss mindestens 1 Spieler auf der Position «Außenverteidiger» bleiben.'],
    ['de', 3, 'Geht nicht: im Kader müssen mindestens 3 Spieler auf der Position «Außenverteidiger» bleiben.'],
    ['fr', 1, 'Impossible : il doit rester au moins 1 joueur au poste « Latéral ».'],
    ['fr', 2, 'Impossible : il doit rester au moins 2 joueurs au poste « Latéral ».'],
  ])('%s: a role minimum of %d reads "%s"', (lang, need, text) => {
    setLanguage(lang);
    // The marker ROLE is filled in first and then swapped for the role's name, so the expected
    // sentence does not depend on how the tables name a role. Only the first ROLE is replaced,
    // which is enough for a sentence that names it once.
    expect(translate('out.roleMin', { need, role: 'ROLE' }).replace('ROLE', ROLE_NAMES[lang])).toBe(text);
  });

  it.each([
    ['it', 1, 'Obiettivo: il primo posto (o un trofeo)'],
    ['it', 4, 'Obiettivo: tra le prime 4 (o un trofeo)'],
    ['en', 1, 'Target: first place (or a trophy)'],
    ['en', 3, 'Target: top 3 (or a trophy)'],
    ['es', 1, 'Objetivo: el primer puesto (o un trofeo)'],
    ['de', 1, 'Ziel: Platz 1 (oder ein Titel)'],
    ['fr', 1, 'Objectif : la première place (ou un trophée)'],
    ['fr', 5, 'Objectif : dans les 5 premiers (ou un trophée)'],
  ])('%s: a sponsor target of %d reads "%s"', (lang, n, text) => {
    setLanguage(lang);
    expect(translate('spon.goal', { n })).toBe(text);
  });
});

/**
 * Declared below its use, which works because the test callbacks run only after the whole module
 * has been evaluated.
 */
const ROLE_NAMES: Readonly<Record<string, string>> = {
  it: 'Terzino',
  en: 'Full-back',
  es: 'Lateral',
  de: 'Außenverteidiger',
  fr: 'Latéral',
};

describe('French elision', () => {
  // The first letter of the filled value decides: an accented É elides like a plain vowel, while
  // the H of Hull City and the digit of 1. FC Köln keep the full "de".
  it.each([
    ['tr.from', { club: 'Olympique Lyon' }, "d'Olympique Lyon"],
    ['tr.from', { club: 'Étoile Rouge' }, "d'Étoile Rouge"],
    ['tr.from', { club: 'Union Berlin' }, "d'Union Berlin"],
    ['tr.from', { club: 'Marseille' }, 'de Marseille'],
    ['tr.from', { club: 'Hull City' }, 'de Hull City'],
    ['tr.from', { club: '1. FC Köln' }, 'de 1. FC Köln'],
    ['hs.to', { name: 'Amélie' }, "C'est au tour d'Amélie."],
    ['hs.to', { name: 'Bruno' }, "C'est au tour de Bruno."],
    ['loan.from', { club: 'Ajax' }, "propriété d'Ajax"],
  ])('%s with %j reads "%s"', (key, params, text) => {
    setLanguage('fr');
    expect(translate(key, params)).toBe(text);
  });

  it('is French only, and never touches a word that merely ends in "de" or a text without a filled value', () => {
    setLanguage('it');
    expect(fillPlaceholders('Passaggio de {x}', { x: 'Olympique' })).toBe('Passaggio de Olympique');
    setLanguage('fr');
    expect(fillPlaceholders('Le monde {x}', { x: 'Olympique' })).toBe('Le monde Olympique');
    // A bracket before "de" still leaves it a word of its own, unlike the end of "monde" above.
    // The next case shows that a capital is kept (De becomes D') and that "lorsque" elides too.
    expect(fillPlaceholders('(de {x})', { x: 'Ajax' })).toBe("(d'Ajax)");
    expect(fillPlaceholders('De {x} et lorsque {y}', { x: 'Ibrahim', y: 'Ugo' })).toBe("D'Ibrahim et lorsqu'Ugo");
    // Without a value the placeholder stays as written, and its own name must not set off an
    // elision.
    expect(fillPlaceholders('de {x}', {})).toBe('de {x}');
  });
});

describe("texts in the player's language and the game's voice", () => {
  it.each([
    ['it', 'Sigla (da 2 a 4 lettere)', 'testo incollato'],
    ['en', 'Short name (2 to 4 letters)', 'pasted text'],
    ['es', 'Siglas (de 2 a 4 letras)', 'texto pegado'],
    ['de', 'Kürzel (2 bis 4 Buchstaben)', 'eingefügter Text'],
    ['fr', 'Sigle (2 à 4 lettres)', 'texte collé'],
  ])('%s names the short-code field "%s" and pasted text "%s"', (lang, short, pasted) => {
    setLanguage(lang);
    expect(translate('new.clubShort')).toBe(short);
    expect(translate('custom.pasted')).toBe(pasted);
  });

  it('reads the three French chances with the X that the figures show', () => {
    setLanguage('fr');
    expect(translate('sc.odds')).toBe("1 victoire à domicile, X match nul, 2 victoire à l'extérieur");
  });
});
