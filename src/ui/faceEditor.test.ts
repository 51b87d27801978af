// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { deserializeCareer, serializeCareer, setLanguage, translate, type Career, type ManagerLook } from '../model';
import { createCareer } from '../season';
import { fixedRandom, memoryStore } from '../platform';
import { SAVING_ACTIONS } from './actions';
import { lookFromSeed } from './avatar';
import { commitChange } from './commit';
import { setUiPlatform } from './env';
import {
  changeLookSelect,
  faceEditorActions,
  managerEditor,
  openLookEditor,
  randomLook,
  setLookField,
  storeLookEdit,
  type NationChoice,
} from './faceEditor';
import { resetUiState, uiState } from './state';
import { defaultLook } from './stateSlices';
import { STORAGE_KEYS } from './storage';

/**
 * The order here matches neither the names nor the codes. Sorted by name the list reads Austria,
 * Iceland, Italy, Ivory Coast, while sorted by code Ivory Coast would come second, so a missing
 * sort or one on the wrong key shows up.
 */
const NATIONS: NationChoice[] = [
  { code: 'ITA', name: 'Italy' },
  { code: 'AUT', name: 'Austria' },
  { code: 'CIV', name: 'Ivory Coast' },
  { code: 'ISL', name: 'Iceland' },
];

/**
 * Carries a tag, quotes and an ampersand, so it would break out of an attribute or add an element
 * if put into markup unescaped. At 12 characters it stays under the name limit of 18 and must
 * survive a save whole.
 */
const HOSTILE = '<b>"A&B"</b>';

let root: HTMLElement;
let store: ReturnType<typeof memoryStore>;
/**
 * Kept as text, so that each test parses its own career and may change it or delete its profile
 * without touching the next test.
 */
let baseCareer: string;

function fresh(): Career {
  return deserializeCareer(baseCareer);
}

/** A tap on the action, with the save and draw that follow a change as on screen. */
function tap(action: string): void {
  // Calls the handler directly instead of through dispatchTap, so the time guard between commits
  // does not drop quick taps, and an error thrown by a handler fails the test instead of being
  // recovered from.
  const handler = faceEditorActions[action];
  if (!handler) throw new Error(`no action ${action}`);
  const done = handler(root);
  if (SAVING_ACTIONS.has(action)) commitChange(done);
}

/** The option marked as chosen in the markup. */
function chosen(select: HTMLSelectElement): string | null {
  // Reads the attribute and not `select.value`, because a drop-down with nothing marked still
  // reports its first option. No mark, or more than one, gives null.
  const marked = [...select.options].filter((o) => o.hasAttribute('selected'));
  return marked.length === 1 ? marked[0].value : null;
}

function showEditor(withNameAndButtons: boolean): void {
  root.innerHTML = managerEditor(withNameAndButtons, NATIONS);
}

beforeAll(() => {
  setLanguage('en');
  const career = createCareer(11, 0, 'Mister', {}, 'it');
  career.manager = { nat: 'AUT', look: { skin: 2, hair: 3, cut: 2, beard: 1, shirt: 0, color: 6 } };
  baseCareer = serializeCareer(career);
});

// The root has to exist before setUiPlatform, which keeps the element it is given. The new store
// starts empty, which the tests that expect nothing saved rely on.
beforeEach(() => {
  setLanguage('en');
  resetUiState();
  document.body.innerHTML = '<div id="app"></div>';
  root = document.getElementById('app') as HTMLElement;
  store = memoryStore();
  setUiPlatform({ storage: store, random: fixedRandom([0.25]), root });
});

describe('managerEditor', () => {
  it('shows the name field, the face, six part selectors, the nationality and three buttons on the home screen', () => {
    // Each part gets a value that exists in its selector, so normalizing leaves the look as it is
    // and the marked options can be compared one by one.
    uiState.create.look = { skin: 1, hair: 4, cut: 3, beard: 2, shirt: 2, color: 7 };
    uiState.create.mgrNat = 'ISL';
    uiState.create.managerName = HOSTILE;
    showEditor(true);

    expect(root.querySelector('h2')?.textContent).toBe(translate('mgr.title'));
    const name = root.querySelector<HTMLInputElement>('input#mgr');
    expect(name?.value).toBe(HOSTILE);
    expect(name?.maxLength).toBe(18);
    // A `b` element could only come from the typed name, so finding none shows that the value
    // stayed inside its attribute.
    expect(root.querySelector('b')).toBeNull();

    const face = root.querySelector('.mface-wrap svg');
    expect(face?.getAttribute('width')).toBe('128');
    expect(face?.getAttribute('height')).toBe('144');

    const selects = [...root.querySelectorAll<HTMLSelectElement>('select[data-look]')];
    expect(selects.map((s) => s.dataset.look)).toEqual(['skin', 'hair', 'cut', 'beard', 'shirt', 'color']);
    expect(selects.map((s) => s.options.length)).toEqual([4, 5, 5, 3, 4, 8]);
    expect(selects.map(chosen)).toEqual(['1', '4', '3', '2', '2', '7']);
    const cut = selects[2];
    expect(cut.options[3]?.textContent).toBe(translate('mgr.cut.3'));
    expect(cut.closest('label')?.textContent).toContain(translate('mgr.cut'));

    const nat = root.querySelector<HTMLSelectElement>('select#mnat');
    expect([...(nat?.options ?? [])].map((o) => o.textContent)).toEqual(['Austria', 'Iceland', 'Italy', 'Ivory Coast']);
    expect(nat && chosen(nat)).toBe('ISL');

    const acts = [...root.querySelectorAll<HTMLElement>('[data-act]')].map((b) => b.dataset.act);
    expect(acts).toEqual(['lookrandom', 'mgrsave', 'mgrcancel']);
    expect(root.textContent).toContain(translate('mgr.hint'));
  });

  it('has no name field and no save or cancel on the new-career screen', () => {
    showEditor(false);
    expect(root.querySelector('#mgr')).toBeNull();
    const acts = [...root.querySelectorAll<HTMLElement>('[data-act]')].map((b) => b.dataset.act);
    expect(acts).toEqual(['lookrandom']);
    expect(root.querySelectorAll('select[data-look]')).toHaveLength(6);
  });

  // A plain comparison of character codes would put É after Z. The locale comparison files it
  // under E, so Egypte comes before Équateur (g before q), and the name starting with a bracket
  // comes ahead of the letters.
  it('escapes nation names and keeps accented names in alphabetical order', () => {
    root.innerHTML = managerEditor(false, [
      { code: 'ZZZ', name: 'Zeta' },
      { code: 'ECU', name: 'Équateur' },
      { code: 'XSS', name: HOSTILE },
      { code: 'EGY', name: 'Egypte' },
    ]);
    const names = [...root.querySelectorAll('#mnat option')].map((o) => o.textContent);
    expect(names).toEqual([HOSTILE, 'Egypte', 'Équateur', 'Zeta']);
    expect(root.querySelector('#mnat b')).toBeNull();
  });
});

describe('setLookField', () => {
  // The last column is the expected `cut`, and is compared only in rows that set `cut` or are
  // refused. The empty string needs its own row because `Number('')` is 0, a whole number that
  // would otherwise be taken as a choice.
  it.each<[string, string | number, boolean, number]>([
    ['cut', '3', true, 3],
    ['color', 7, true, 7],
    ['skin', '0', true, 0],
    ['cut', '', false, 1],
    ['cut', '1.5', false, 1],
    ['cut', 'abc', false, 1],
    ['nose', '2', false, 1],
  ])('%s = %j changes the look: %s', (field, value, changed, cut) => {
    // setLookField writes into the object it gets, so it works on a copy and the shared default
    // stays intact for the other rows.
    const look: ManagerLook = { ...defaultLook };
    expect(setLookField(look, field, value)).toBe(changed);
    expect(look.cut).toBe(field === 'cut' || !changed ? cut : 1);
    if (changed) expect(look[field as keyof ManagerLook]).toBe(Number(value));
    else expect(look).toEqual(defaultLook);
  });
});

describe('opening, cancelling and saving', () => {
  it('does not open without a profile', () => {
    const g = fresh();
    delete g.manager;
    uiState.career = g;
    tap('mgredit');
    expect(uiState.editMgr).toBe(false);
    expect(openLookEditor(uiState, g)).toBe(false);
    expect(uiState.create.look).toEqual(defaultLook);
  });

  it('loads a copy of the profile, leaves it alone on cancel, and loads it again next time', () => {
    const g = fresh();
    uiState.career = g;
    tap('mgredit');
    expect(uiState.editMgr).toBe(true);
    expect(uiState.create.look).toEqual(g.manager?.look);
    expect(uiState.create.mgrNat).toBe('AUT');
    expect(uiState.create.managerName).toBe('Mister');

    // These edits go to the draft only. If opening had handed over the profile's own look object,
    // the changed cut would show up in the career below.
    uiState.create.look.cut = 0;
    uiState.create.mgrNat = 'ITA';
    uiState.create.managerName = 'Someone else';
    tap('mgrcancel');
    expect(uiState.editMgr).toBe(false);
    expect(g.manager).toEqual({ nat: 'AUT', look: { skin: 2, hair: 3, cut: 2, beard: 1, shirt: 0, color: 6 } });
    expect(g.managerName).toBe('Mister');
    expect(store.data.size).toBe(0);

    tap('mgredit');
    expect(uiState.create.look.cut).toBe(2);
    expect(uiState.create.mgrNat).toBe('AUT');
    expect(uiState.create.managerName).toBe('Mister');
  });

  it('stores face, nationality and trimmed name, saves the career and closes', () => {
    const g = fresh();
    uiState.career = g;
    tap('mgredit');
    uiState.create.look.color = 4;
    uiState.create.mgrNat = 'ISL';
    uiState.create.managerName = `  ${HOSTILE}  `;
    tap('mgrsave');
    expect(uiState.editMgr).toBe(false);
    expect(g.manager).toEqual({ nat: 'ISL', look: { skin: 2, hair: 3, cut: 2, beard: 1, shirt: 0, color: 4 } });
    expect(g.managerName).toBe(HOSTILE);
    // Changing the draft after the save shows that the career holds a separate look object.
    uiState.create.look.color = 0;
    expect(g.manager?.look.color).toBe(4);
    // Read straight after the tap with no waiting, so the career must already be in the store when
    // the save action's commit returns.
    const saved = store.data.get(STORAGE_KEYS.slot(uiState.start.slot));
    expect(saved).toContain('"ISL"');
  });

  // Direction marks and the zero-width space are removed while the ordinary space inside a name
  // stays. The 40-letter name is set on the state directly, past the input's `maxlength`, so the
  // cut to 18 has to happen on storing.
  it.each([
    ['\u200FBruno\u200E', 'Bruno'],
    ['\u202EAnna\u200B Rossi', 'Anna Rossi'],
    ['A'.repeat(40), 'A'.repeat(18)],
  ])('stores the name %j as %j', (typed, kept) => {
    const g = fresh();
    openLookEditor(uiState, g);
    uiState.create.managerName = typed;
    storeLookEdit(uiState, g);
    expect(g.managerName).toBe(kept);
  });

  // The third name consists of invisible marks alone, is empty once cleaned, and so falls back to
  // the default like the blank ones. The store still succeeds.
  it.each(['', '   ', '\u200F\u202E'])('stores the default manager title for the name %j', (typed) => {
    const g = fresh();
    openLookEditor(uiState, g);
    uiState.create.managerName = typed;
    expect(storeLookEdit(uiState, g)).toBe(true);
    expect(g.managerName).toBe(translate('hs.mister'));
  });

  it('gives the active human of a shared career the same name', () => {
    const g = fresh();
    g.humans = [
      { name: 'Anna', team: 3 },
      { name: 'Bruno', team: 0 },
    ];
    // An index into `humans`, not a team number: 1 is Bruno, and Anna's entry must keep its name.
    g.active = 1;
    openLookEditor(uiState, g);
    uiState.create.managerName = 'Bruno B.';
    storeLookEdit(uiState, g);
    expect(g.humans.map((h) => h.name)).toEqual(['Anna', 'Bruno B.']);
  });

  it('does not create a profile for a career that has none', () => {
    const g = fresh();
    delete g.manager;
    uiState.career = g;
    // Set by hand, since openLookEditor refuses a career without a profile. The save then answers
    // false, and the commit must write nothing.
    uiState.editMgr = true;
    tap('mgrsave');
    expect(g.manager).toBeUndefined();
    expect(store.data.size).toBe(0);
  });
});

describe('random face and selector changes', () => {
  // 0.25 times 2^31 is 2^29. A draw of 0 gives seed 0, which is expected to yield the same face as
  // seed 1, and the largest draw below 1 rounds down to 2^31 - 1, the last seed allowed.
  it('draws the random face from an unseeded number below 2^31', () => {
    expect(randomLook(fixedRandom([0.25]))).toEqual(lookFromSeed(2 ** 29));
    expect(randomLook(fixedRandom([0]))).toEqual(lookFromSeed(1));
    expect(randomLook(fixedRandom([0.9999999999999999]))).toEqual(lookFromSeed(2 ** 31 - 1));
  });

  it('redraws the face and the selectors in place after RANDOM', () => {
    showEditor(false);
    const holder = root.querySelector('.mface-wrap');
    tap('lookrandom');
    const expected = lookFromSeed(2 ** 29);
    expect(uiState.create.look).toEqual(expected);
    // The same element must remain, as only its contents are replaced.
    expect(root.querySelector('.mface-wrap')).toBe(holder);
    // Uses the live `value`, because the refresh sets that property and leaves the `selected`
    // attributes from the first drawing alone.
    const values = [...root.querySelectorAll<HTMLSelectElement>('select[data-look]')].map((s) => Number(s.value));
    expect(values).toEqual([expected.skin, expected.hair, expected.cut, expected.beard, expected.shirt, expected.color]);
    // The expected markup is parsed and written out again, so both sides have passed through an
    // HTML parser and differ only if the faces do.
    expect(holder?.innerHTML).toBe(
      new DOMParser().parseFromString(managerEditor(false, NATIONS), 'text/html').querySelector('.mface-wrap')?.innerHTML,
    );
  });

  it('draws the whole screen when the editor is not on screen', () => {
    root.innerHTML = '<p id="stale">old</p>';
    tap('lookrandom');
    expect(root.querySelector('#stale')).toBeNull();
    expect(root.innerHTML).not.toBe('');
  });

  it('takes a chosen part into the look and redraws only the face', () => {
    showEditor(false);
    const select = root.querySelector<HTMLSelectElement>('select[data-look="cut"]') as HTMLSelectElement;
    const rectsBefore = root.querySelectorAll('.mface-wrap rect').length;
    // Setting the value from a script fires no change event, so the listener's function is called
    // by hand.
    select.value = '0';
    changeLookSelect(select);
    expect(uiState.create.look.cut).toBe(0);
    // The selector in use must survive the redraw, otherwise it would lose its focus.
    expect(root.querySelector('select[data-look="cut"]')).toBe(select);
    // a bald head has four hair rectangles fewer than the short cut
    expect(root.querySelectorAll('.mface-wrap rect')).toHaveLength(rectsBefore - 4);
  });
});
