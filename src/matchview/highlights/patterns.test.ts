/*
 * Fills the commentary variants of five languages with awkward names and checks that each line is
 * read back as the kind its position stands for. The language is a setting shared by the whole
 * program and the patterns are cached for it, so tests that need text set the language first, and
 * a hook puts Italian back afterwards. Filled lines stay grouped by variant, which makes the outer
 * index the key into the tables of expected kinds. The large sweeps gather their mismatches in a
 * list, so that one run names every misread line. Smaller tests cover overlapping goal manners, a
 * change of language, a broken table entry and minute labels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fillPlaceholders, setLanguage, textTables, textVariants, type LanguageId } from '../../model';
import {
  bigGoalFinishKinds,
  bigMissModifiers,
  buildKindOf,
  cardKindOf,
  commentaryPatterns,
  failKindOf,
  failKinds,
  goalFinishKinds,
  isInjurySub,
  minuteOf,
  missModifiers,
  passBuildKinds,
  patternIndex,
  shotOutcomeOf,
  type ShotOutcome,
} from './patterns';

const LANGUAGES: LanguageId[] = ['it', 'en', 'es', 'fr', 'de'];

// names that test the patterns' edges: a break in a name, pattern characters, one name a prefix of another
const NAMES = [
  { name: 'Rossi', from: 'Bianchi', to: 'Verdi', def: 'Neri', gk: 'Zoff', team: 'ROM', in: 'Verdi' },
  { name: "O'Neil (Jr.)", from: 'Van\nder Berg', to: 'Li+', def: 'Mü[ll]er', gk: 'Da $ilva', team: 'A.C.', in: 'Ng' },
  { name: 'Li', from: 'Lin', to: 'Ling', def: 'Sá', gk: 'Om', team: 'FC', in: 'Lin' },
];

/**
 * One inner list per variant, holding that variant filled with each set of names; the outer index
 * is the variant's position in the table.
 */
const lines = (key: string) => textVariants(key).map((v) => NAMES.map((n) => fillPlaceholders(v, n)));

/**
 * The numbers for c and s are arbitrary, as only how and the text are read. There is no "bar"
 * here: a shot on the bar arrives as "post" and is told apart by its line.
 */
const withScene = (how: 'goal' | 'save' | 'off' | 'block' | 'post', text: string) => ({ text, scene: { c: 1, s: 2, how } });

// Runs after a failed test too, so that a language left behind cannot spoil the next one.
afterEach(() => setLanguage('it'));

describe.each(LANGUAGES)('the %s commentary read back', (lang) => {
  it('gives every build-up, failed attack and shot line the kind of its own position', () => {
    setLanguage(lang);
    const problems: string[] = [];
    // Collects instead of throwing. Comparing as JSON makes the order of keys count, so the
    // expected outcome is built in the order out, fin, tr.
    const expect_ = (got: unknown, want: unknown, line: string) => {
      if (JSON.stringify(got) !== JSON.stringify(want))
        problems.push(`${JSON.stringify(line)}: ${JSON.stringify(got)} not ${JSON.stringify(want)}`);
    };
    lines('m.build.solo').forEach((ls) => ls.forEach((l) => expect_(buildKindOf(l), 'dribbling', l)));
    lines('m.build.pass').forEach((ls, i) => ls.forEach((l) => expect_(buildKindOf(l), passBuildKinds[i], l)));
    lines('m.fail').forEach((ls, i) => ls.forEach((l) => expect_(failKindOf(l), failKinds[i], l)));
    const neutral = (out: ShotOutcome['out'], tr = {}) => ({ out, fin: 'neutro', tr });
    // Only the fourth ordinary save line tells of a shot from far; in the big-chance lines below,
    // only the first tells of one from close.
    lines('m.save').forEach((ls, i) =>
      ls.forEach((l) => expect_(shotOutcomeOf(withScene('save', l)), neutral('save', i === 3 ? { far: true } : {}), l)),
    );
    lines('m.save.big').forEach((ls, i) =>
      ls.forEach((l) => expect_(shotOutcomeOf(withScene('save', l)), neutral('save', i === 0 ? { close: true } : {}), l)),
    );
    lines('m.off').forEach((ls, i) => ls.forEach((l) => expect_(shotOutcomeOf(withScene('off', l)), neutral('off', missModifiers[i]), l)));
    lines('m.off.big').forEach((ls, i) =>
      ls.forEach((l) => expect_(shotOutcomeOf(withScene('off', l)), neutral('off', bigMissModifiers[i]), l)),
    );
    lines('m.block').forEach((ls) => ls.forEach((l) => expect_(shotOutcomeOf(withScene('block', l)), neutral('block'), l)));
    // The third post line is the one about the bar, so the same scene value must give two
    // different outcomes.
    lines('m.post').forEach((ls, i) =>
      ls.forEach((l) => expect_(shotOutcomeOf(withScene('post', l)), neutral(i === 2 ? 'bar' : 'post'), l)),
    );
    expect(problems).toEqual([]);
  });

  it('tells cards and injuries apart', () => {
    setLanguage(lang);
    // The event kind is passed along with the text because it decides which patterns are tried at
    // all.
    const kinds = (key: string, kind: 'card' | 'red') =>
      lines(key)
        .flat()
        .map((text) => cardKindOf({ kind, text }));
    // A set folds all the lines into their distinct answers, so a single misread line adds a
    // second member and fails the check.
    expect(new Set(kinds('m.yellow', 'card'))).toEqual(new Set(['yellow']));
    expect(new Set(kinds('m.redSecond', 'red'))).toEqual(new Set(['second']));
    expect(new Set(kinds('m.redDirect', 'red'))).toEqual(new Set(['direct']));
    // a red line is never a booking, nor a booking line a red
    expect(new Set(kinds('m.yellow', 'red'))).toEqual(new Set([null]));
    expect(lines('m.injSub').flat().map(isInjurySub)).not.toContain(false);
    expect(lines('m.injTen').flat().map(isInjurySub)).not.toContain(true);
  });

  it('finds the finish of every goal manner, with any tag and with or without an assist', () => {
    setLanguage(lang);
    // Ordinary manners come first and big-chance ones after, the same order as the finishes below,
    // so one index serves both lists. Index 14, for example, is the fifth big-chance manner,
    // "testa2".
    const hows = [...textVariants('m.goal.how'), ...textVariants('m.goal.how.big')];
    const finishes = [...goalFinishKinds, ...bigGoalFinishKinds];
    // Ten ordinary and six big-chance manners. A manner added to the texts without an entry in the
    // finish tables would shift or miss its kind, and this count catches it.
    expect(hows).toHaveLength(16);
    const tags = ['first', 'eq', 'lead'].map((k) => textVariants(`m.goal.tag.${k}`)[0] ?? '');
    const goal = textVariants('m.goal')[0];
    const assist = textVariants('m.assist')[0];
    const problems: string[] = [];
    hows.forEach((how, i) => {
      // Three tags, three sets of names and two assists give 18 lines for each manner, 288 in a
      // language.
      for (const tag of tags)
        for (const n of NAMES)
          for (const a of ['', fillPlaceholders(assist, { name: n.from })]) {
            const text = fillPlaceholders(goal, { tag, name: n.name, how, assist: a, team: n.team, score: '2-1' });
            const got = shotOutcomeOf(withScene('goal', text));
            if (got?.fin !== finishes[i] || got.out !== 'goal') problems.push(`${i} "${text}" gave ${got?.fin}`);
          }
    });
    expect(problems).toEqual([]);
  });
});

describe('reading lines', () => {
  it('takes the whole "header at the far post" manner, not the shorter header', () => {
    setLanguage('en');
    // Position 4 among the big-chance manners. The goal pattern tries longer manners first, which
    // keeps a shorter one from claiming the start of this text.
    const how = textVariants('m.goal.how.big')[4];
    const text = fillPlaceholders(textVariants('m.goal')[0], {
      tag: textVariants('m.goal.tag.first')[0] ?? '',
      name: 'Rossi',
      how,
      assist: '',
      team: 'ROM',
      score: '1-0',
    });
    expect(shotOutcomeOf(withScene('goal', text))?.fin).toBe('testa2');
  });

  it('matches nothing of another key, or of an outcome the scene does not name', () => {
    setLanguage('en');
    const save = fillPlaceholders(textVariants('m.save')[0], NAMES[0]);
    expect(buildKindOf(save)).toBeNull();
    expect(failKindOf(save)).toBeNull();
    // Only the patterns of the outcome named by the scene are tried, so a perfectly good save line
    // under "off" gives nothing, and neither does a line without a scene.
    expect(shotOutcomeOf(withScene('off', save))).toBeNull();
    expect(shotOutcomeOf({ text: save })).toBeNull();
    expect(shotOutcomeOf(withScene('goal', 'GOOOAL! Rossi somehow for ROM! 1-0'))).toBeNull();
  });

  it('rebuilds the patterns when the language changes', () => {
    setLanguage('en');
    const en = fillPlaceholders(textVariants('m.fail')[4], NAMES[0]);
    expect(failKindOf(en)).toBe('fuorigioco');
    setLanguage('de');
    // The English line must stop matching once German is set; patterns kept from before the change
    // would still read it.
    expect(failKindOf(en)).toBeNull();
    expect(failKindOf(fillPlaceholders(textVariants('m.fail')[4], NAMES[0]))).toBe('fuorigioco');
  });

  it('loses only the variant of a broken table entry, never the others', () => {
    // This is the shared table itself, not a copy, which is why the entry is put back in the
    // finally block whatever the checks do. The cast lets the test store an undefined entry.
    const list = textTables.en['m.fail'] as unknown as (string | undefined)[];
    const kept = list[2];
    try {
      list[2] = undefined;
      setLanguage('it');
      setLanguage('en');
      const p = commentaryPatterns();
      expect(p.fail[2]).toBeNull();
      // Every position but the broken one. The null keeps its place in the list, so later variants
      // do not slide to a lower index and take a wrong kind.
      const others = [0, 1, 3, 4, 5, 6].map((i) => failKindOf(fillPlaceholders(list[i] as string, NAMES[0])));
      expect(others).toEqual([0, 1, 3, 4, 5, 6].map((i) => failKinds[i]));
      expect(patternIndex(p.fail, 'anything')).toBe(-1);
    } finally {
      list[2] = kept;
      setLanguage('it');
    }
  });

  // The label "0" must stay minute 0: the fallback to 90 depends on finding no digits, not on the
  // number being zero.
  it.each([
    ['12', 12],
    ['0', 0],
    ['45+2', 45],
    ['105+1', 105],
    ['rig', 90],
    ['', 90],
  ])('reads the minute of the label %j as %i', (label, minute) => {
    expect(minuteOf(label)).toBe(minute);
  });
});
