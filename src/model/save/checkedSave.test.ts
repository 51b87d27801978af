/*
 * Holds the save writer and its verdict to two references: the text must equal the career's short
 * form built whole, and the problem must equal what `saveProblem` says of that text. Careers are
 * made, played on or damaged, and then saved through `checkedSaveText`. What that function keeps
 * between saves belongs to the career object, so the order of saves and changes decides whether
 * the next read-back goes by parts or by the whole text. Most cases therefore start from a career
 * saved until its players are kept, change one thing and compare again. Two property tests mix
 * such steps at random from fixed seeds.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { Career, Player } from '../career';
import { startTournament } from '../../international';
import { acceptNationalOffer, buyPlayer, createCareer, endSeason, nextStep, playOn, releasePlayer, seasonServices } from '../../season';
import { defined } from '../defined.test-util';
import { compactForSave } from './compact';
import { narrowJson } from './wideText';
import { checkedSaveText, deserializeCareer, saveProblem, serializeCareer } from './save';

/** What the save must write: the JSON of the career's short form, built whole. */
const shortForm = (career: Career) => narrowJson(JSON.stringify(compactForSave(career)));

/** Plays the career on by one event of the calendar (a matchday, a tie, a turn, the season's end). */
function playEvent(career: Career): void {
  const step = nextStep(career);
  if (step.step === 'end') endSeason(career, seasonServices);
  else playOn(career, step);
}

/** Plays events up to the next season's start. */
function playSeason(career: Career): void {
  const season = career.season;
  // The guard bounds the loop at 600 events, so a calendar that stopped moving on cannot hang the
  // run. Reaching it raises no error: the career is left in the season it was in.
  for (let guard = 0; guard < 600 && career.season === season; guard++) playEvent(career);
}

/** The save's text as the game writes it, and the load's verdict on that text read whole. */
function expectSavedAsWhole(career: Career): void {
  const whole = shortForm(career);
  expect(serializeCareer(career)).toBe(whole);
  const { text, problem } = checkedSaveText(career);
  expect(text).toBe(whole);
  // Compared with the load's verdict rather than with null, so a career the load refuses passes
  // too, provided the message is the same. The `checkedSaveText` call above is itself a save: it
  // updates what is kept, and the next comparison starts from there.
  expect(problem).toBe(saveProblem(whole));
}

/**
 * Gives the live player objects, not copies, so callers can change them in place. Players are
 * keyed by id and integer keys are listed in ascending order, so the first entry is the lowest id
 * in the club.
 */
const squadOf = (career: Career, club: number) => Object.values(career.players).filter((p) => p.team === club);

/** Changes in place to what a player holds, which no writer marks, each for the players it applies to. */
const TOUCHES: readonly [(p: Player) => boolean, (p: Player, n: number) => void][] = [
  [() => true, (p, n) => void (p.morale = n % 100)],
  [() => true, (p, n) => void (p.cond = n === 0 ? 100 : n / 7)],
  [() => true, (p, n) => void (p.sk.pas = 1 + (n % 20))],
  [() => true, (p, n) => void (p.hist = [...(p.hist ?? []), [0, p.team, n, 0, 0, 0, 50]])],
  [(p) => (p.hist?.length ?? 0) > 0, (p, n) => void (defined(p.hist?.[0], 'a season line')[2] = n)],
  [(p) => p.trophies !== undefined, (p, n) => void p.trophies?.push([n % 5, 'C'])],
  [() => true, (p, n) => void (p.votes = [n / 3, 1])],
  [(p) => p.votes !== undefined, (p, n) => void (defined(p.votes, 'votes')[0] += n)],
  [(p) => p.form !== undefined, (p, n) => void p.form?.push(n % 10)],
  [() => true, (p) => void (p.form = undefined)],
  [() => true, (p, n) => void (p.loanListed = { type: 'simple', price: n * 1000, apps: 0 })],
  [(p) => p.loanListed !== undefined, (p, n) => void (defined(p.loanListed, 'a loan listing').price = n)],
  [() => true, (p) => void (p.listed = !p.listed)],
  [() => true, (p, n) => void (p.talkedRound = n === 0 ? -99 : n)],
];

/**
 * Actions carry plain numbers instead of ids, because they are drawn before any career exists.
 * `act` turns them into a player or a slot by remainder: a `pick` of 27 among 25 players takes
 * index 2.
 */
type Action =
  | { kind: 'matchday' | 'season' | 'reload' }
  | { kind: 'lineup' | 'buy' | 'sell'; pick: number }
  | { kind: 'touch'; pick: number; touch: number; n: number };

const pick = fc.nat(10_000);
/**
 * The weights add up to 13, so about 4 steps in 13 are matchdays and as many are touches, while a
 * whole season, the slowest, comes about once in 13. `fc.nat` includes its upper bound, hence
 * `TOUCHES.length - 1`.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ kind: 'matchday' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'season' as const }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'reload' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constantFrom('lineup' as const, 'buy' as const, 'sell' as const), pick }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('touch' as const), pick, touch: fc.nat(TOUCHES.length - 1), n: fc.nat(200) }) },
);

/**
 * Gives the career to go on with, which the caller must take over. The other actions change the
 * object passed in, but a reload answers with the career read from the text, and what was kept
 * under the old object does not follow it.
 */
function act(career: Career, a: Action): Career {
  const players = Object.values(career.players);
  switch (a.kind) {
    case 'matchday':
      playEvent(career);
      return career;
    case 'season':
      playSeason(career);
      return career;
    case 'reload':
      return deserializeCareer(serializeCareer(career));
    case 'lineup': {
      const club = career.teams[career.user];
      const bench = squadOf(career, career.user).filter((p) => !club.lineup.includes(p.id));
      // The bench leaves out players already in the line-up, so the swap cannot name one twice.
      // The one `pick` serves both indexes: with 11 in the line-up and 14 on the bench, 25 puts
      // bench index 11 into slot 3. The length checks keep the remainder from dividing by zero.
      if (bench.length > 0 && club.lineup.length > 0) club.lineup[a.pick % club.lineup.length] = bench[a.pick % bench.length].id;
      return career;
    }
    case 'buy': {
      const others = players.filter((p) => p.team >= 0 && p.team !== career.user);
      const p = others[a.pick % others.length];
      // The result of the purchase is not looked at. Whatever it did, the comparison that follows
      // is between the career as it now stands and its text.
      buyPlayer(career, p.id, p.wage * 3, p.wage * 2);
      return career;
    }
    case 'sell': {
      const own = squadOf(career, career.user);
      releasePlayer(career, own[a.pick % own.length]);
      return career;
    }
    case 'touch': {
      const [applies, touch] = defined(TOUCHES[a.touch], 'touch');
      const some = players.filter(applies);
      // When the touch applies to nobody the step changes nothing, and the comparison after it
      // covers a save repeated unchanged.
      if (some.length > 0) touch(some[a.pick % some.length], a.n);
      return career;
    }
  }
}

describe('the save kept player by player', () => {
  it('writes the text of the whole career read at once, and reads it back as a load would, after every action', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1e9 }),
        fc.nat(15),
        fc.constantFrom('it', 'en', 'de'),
        fc.array(action, { minLength: 1, maxLength: 7 }),
        (seed, user, country, actions) => {
          let career = createCareer(seed, user, 'Tester', {}, country);
          // The first save finds no earlier calendar point, so it reads the whole text and keeps
          // nothing. If a touch follows, the point is the same and that save keeps the players;
          // after a second touch, the read-back can go by parts.
          expectSavedAsWhole(career);
          for (const a of actions) {
            // The result must be assigned back: after a reload the old object would no longer be
            // the career being played.
            career = act(career, a);
            expectSavedAsWhole(career);
          }
        },
      ),
      { numRuns: 5, seed: 20261228, endOnFailure: true },
    );
    // careers played through seasons: far longer than a plain test on a busy machine
  }, 180_000);
});

/**
 * Saves the career twice, unchanged the second time: every player's text is
 * then kept with what it read back as, and the next save that changes few
 * players reads back only theirs.
 */
function saveTwice(career: Career): void {
  // On a career not saved before, this call records the calendar point and keeps nothing, since
  // `samePoint` is false. The next call finds the same point and keeps what it read, so one call
  // alone would leave the following save on the whole-text path.
  expect(checkedSaveText(career).problem).toBeNull();
  expect(checkedSaveText(career).problem).toBeNull();
}

/** A career some matchdays in, saved so that the next save reads back by parts. */
function savedCareer(): Career {
  const career = createCareer(5150, 2, 'Tester', {}, 'en');
  for (let r = 0; r < 3; r++) playEvent(career);
  saveTwice(career);
  return career;
}

const someone = (career: Career) => defined(squadOf(career, career.user)[0], 'a player of the user');

/** Damage after a good save; the next save's text is one the load refuses. */
const DAMAGES: readonly [string, (career: Career) => void][] = [
  ['a skill out of its range, changed in place', (c) => void (someone(c).sk.tkl = 0)],
  ['an age out of its range', (c) => void (someone(c).age = 150)],
  ['a condition that is not a number', (c) => void (someone(c).cond = Number.NaN)],
  ['a season line changed in place into a text', (c) => void ((someone(c).hist ??= [[0, 0, 1, 0, 0, 0, 50]])[0] = 'x' as never)],
  ['a trophy of no kind, added in place', (c) => void (someone(c).trophies ??= []).push([0, 'X' as never])],
  ['a club that does not exist', (c) => void (someone(c).team = c.teams.length + 5)],
  ['a first name that is not a text', (c) => void (someone(c).first = 7 as never)],
  ['an id counter lowered under the ids of players kept unchanged', (c) => void (c.nextId = 2)],
  ['a club taken off, which players kept unchanged still name', (c) => void c.teams.pop()],
  ['a line-up naming a player who is not there', (c) => void (c.teams[c.user].lineup[0] = c.nextId + 10)],
  ['a player of the line-up taken out', (c) => void delete c.players[defined(c.teams[c.user].lineup[0], 'a player in the line-up')]],
  [
    'a player added with a skill out of its range',
    (c) => void (c.players[c.nextId] = { ...structuredClone(someone(c)), id: c.nextId++, sk: { ...someone(c).sk, tes: 21 } }),
  ],
];

/** Changes after a good save that leave a save the load opens. */
const SOUND_CHANGES: readonly [string, (career: Career) => void][] = [
  [
    'a player in no line-up taken out',
    (c) =>
      void delete c.players[
        defined(
          squadOf(c, 0).find((p) => !c.teams[0].lineup.includes(p.id)),
          'a reserve',
        ).id
      ],
  ],
  ['a player added under the next id', (c) => void (c.players[c.nextId] = { ...structuredClone(someone(c)), id: c.nextId++, team: -1 })],
];

/**
 * The setup gives the member a known value, and the change then alters it inside the same object.
 * A writer that recognised an unchanged player by object identity would miss it.
 */
type InPlace = [what: string, before: (p: Player) => void, change: (p: Player) => void];

/** What a player holds, set before a save and then changed in place, the same object kept. */
const IN_PLACE: readonly InPlace[] = [
  ['a season line', (p) => void (p.hist = [[0, 1, 2, 0, 0, 0, 50]]), (p) => void (defined(p.hist?.[0], 'line')[2] = 3)],
  ['a season line added', (p) => void (p.hist = [[0, 1, 2, 0, 0, 0, 50]]), (p) => void p.hist?.push([1, 1, 0, 0, 0, 0, 40])],
  ['a trophy added', (p) => void (p.trophies = [[0, 'L']]), (p) => void p.trophies?.push([1, 'C'])],
  ['the votes', (p) => void (p.votes = [12.5, 2]), (p) => void (defined(p.votes, 'votes')[1] = 3)],
  ['the form', (p) => void (p.form = [6, 7]), (p) => void (defined(p.form, 'form')[0] = 5.5)],
  ['the other roles', (p) => void (p.alt = ['POR']), (p) => void (defined(p.alt, 'roles')[0] = 'ATC')],
  [
    'a loan listing',
    (p) => void (p.loanListed = { type: 'simple', price: 1000, apps: 3 }),
    (p) => void (defined(p.loanListed, 'listing').apps = 4),
  ],
  [
    'a loan listing with its members in another order',
    (p) => void (p.loanListed = { type: 'simple', price: 1000, apps: 3 }),
    (p) => {
      const listing = defined(p.loanListed, 'listing');
      // Deleting and setting the member again moves it to the end: type, price, apps becomes
      // price, apps, type. The values are equal, but JSON text follows insertion order, so the
      // save must still come out different. The cast is there because `delete` needs an optional
      // member.
      delete (listing as Partial<typeof listing>).type;
      listing.type = 'simple';
    },
  ],
  ['a move added', (p) => void (p.moves = [[0, 1, 2, 3, 1000, 0]]), (p) => void p.moves?.push([1, 2, 1, 3, 500, 0])],
];

describe('a change in place after a save', () => {
  it.each(IN_PLACE)('%s: shows in the next save, and is read back with it', (_, before, change) => {
    const career = savedCareer();
    const p = someone(career);
    before(p);
    const first = checkedSaveText(career);
    // The null problem matters as much as the text: this save has to be a good one, so that the
    // player is kept with the value set by `before` and the change is measured against it.
    expect([first.text, first.problem]).toEqual([shortForm(career), null]);
    change(p);
    const { text, problem } = checkedSaveText(career);
    // Without this a change that left no trace in the text would pass, since both writers would
    // agree on the old text.
    expect(text).not.toBe(first.text);
    expect(text).toBe(shortForm(career));
    expect(problem).toBe(saveProblem(text));
  });
});

/** Members of the career changed in place after a save, the same lists and records kept. */
const CAREER_IN_PLACE: readonly [string, (career: Career) => void][] = [
  ['a club\u2019s money', (c) => void (c.teams[0].budget += 1)],
  ['a club\u2019s line-up, one player swapped', (c) => void c.teams[0].lineup.reverse()],
  [
    'a fixture\u2019s sides',
    (c) => void (defined(c.fixtures[c.round]?.[0], 'fixture').home = defined(c.fixtures[c.round]?.[0], 'fixture').away),
  ],
  [
    'a message marked read',
    (c) =>
      void (defined(
        c.inbox.find((m) => !m.read),
        'an unread message',
      ).read = true),
  ],
  ['the generator drawn from', (c) => void c.rng.next()],
];

describe('a career member changed in place after a save', () => {
  it.each(CAREER_IN_PLACE)('%s: shows in the next save', (_, change) => {
    const career = savedCareer();
    const before = serializeCareer(career);
    change(career);
    // None of the cases touches a player object, so the part to read again is the rest of the
    // career, checked together with the players already kept.
    const { text, problem } = checkedSaveText(career);
    expect(text).not.toBe(before);
    expect(text).toBe(shortForm(career));
    expect(problem).toBe(saveProblem(text));
  });
});

/** The career as saved, and as just loaded from that save, whose texts the load keeps. */
const STARTS: readonly [string, () => Career][] = [
  ['after a save', savedCareer],
  ['after a load', () => deserializeCareer(serializeCareer(savedCareer()))],
];

describe('a save damaged after a good one', () => {
  // Crosses 12 damages with 2 starts into 24 cases. The table holds the start as a function, so
  // each case builds its own career and no damage leaks into another.
  const cases = DAMAGES.flatMap(([what, damage]) => STARTS.map(([when, start]) => [what, when, start, damage] as const));
  it.each(cases)('%s, %s: is refused as the load refuses it', (_, __, start, damage) => {
    const career = start();
    damage(career);
    const { text, problem } = checkedSaveText(career);
    const whole = saveProblem(text);
    // Agreement alone would also hold if both sides opened the damaged save, so the refusal itself
    // is required first.
    expect(whole).not.toBeNull();
    expect(problem).toBe(whole);
  });
});

describe('the first save after opening a career', () => {
  it('reads back only the player changed since the load, not the whole text', () => {
    const text = serializeCareer(savedCareer());
    const career = deserializeCareer(text);
    someone(career).morale = 3;
    // Spied on after the load, so the load's own parsing is not counted. The spy still calls the
    // real `JSON.parse`.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const saved = checkedSaveText(career);
      expect(saved.problem).toBeNull();
      // A read of the whole text hands `JSON.parse` one string as long as the save. Staying under
      // half of it shows that no such read took place, and that neither the rest of the career nor
      // the batch of changed players comes near it.
      const longest = Math.max(...parse.mock.calls.map(([read]) => read.length));
      expect(longest).toBeLessThan(saved.text.length / 2);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the spied function.
      parse.mockRestore();
    }
  });
});

/** Members of the names the load refuses anywhere, put into the live career. */
const TRAP_NAMES: readonly [string, (career: Career) => void][] = [
  [
    'a player\u2019s skills with a member named __proto__',
    (c) => {
      const p = someone(c);
      // The name has to come through `JSON.parse`, which makes it an own member; writing
      // `__proto__` in an object literal would set the prototype and leave nothing to save.
      // `slice(1)` drops the opening brace of the real skills so that they follow the added
      // member.
      p.sk = JSON.parse(`{"__proto__":1,${JSON.stringify(p.sk).slice(1)}`) as Player['sk'];
    },
  ],
  ['a club with a member named constructor', (c) => void Object.assign(c.teams[0], { constructor: 1 })],
  [
    'a message with a member named prototype',
    (c) => void ((defined(c.inbox[0], 'a message') as unknown as Record<string, unknown>).prototype = {}),
  ],
];

describe('a member of a name the load refuses', () => {
  const starts: readonly [string, () => Career][] = [
    ...STARTS,
    [
      'with every player changed after a save',
      () => {
        const career = savedCareer();
        // Swapping 99 for 98 and anything else for 99 makes sure that each value really changes.
        // With more than half the players changed, `changedPlayers` gives up and the whole text is
        // read with nothing kept, a path the other two starts do not force.
        for (const p of Object.values(career.players)) p.morale = p.morale === 99 ? 98 : 99;
        return career;
      },
    ],
  ];
  const cases = TRAP_NAMES.flatMap(([what, put]) => starts.map(([when, start]) => [what, when, start, put] as const));
  it.each(cases)('%s, %s: is refused as the load refuses it', (_, __, start, put) => {
    const career = start();
    put(career);
    const { text, problem } = checkedSaveText(career);
    expect(text).toBe(shortForm(career));
    const whole = saveProblem(text);
    // Pins the reason of the refusal, so that agreeing on some other fault does not pass.
    // `saveProblem` walks the names each time, while `checkedSaveText` skips the walk when
    // `writtenSound` allows it; the two agree here only if such a text is not reported as sound.
    expect(whole).toMatch(/non è un nome ammesso$/);
    expect(problem).toBe(whole);
  });
});

describe('a sound change after a good save', () => {
  const cases = SOUND_CHANGES.flatMap(([what, change]) => STARTS.map(([when, start]) => [what, when, start, change] as const));
  it.each(cases)('%s, %s: is opened by the load', (_, __, start, change) => {
    const career = start();
    change(career);
    const { text, problem } = checkedSaveText(career);
    expect(text).toBe(shortForm(career));
    // Both verdicts are compared as a pair, so a failure shows which side refused.
    expect([problem, saveProblem(text)]).toEqual([null, null]);
  });
});

describe('another career saved into the same slot between saves', () => {
  it('is read back on its own, and the first career after it again', () => {
    const first = savedCareer();
    const other = createCareer(5151, 1, 'Tester', {}, 'it');
    expect(checkedSaveText(other).problem).toBeNull();
    const p = someone(other);
    p.age = 150;
    // The damaged save is refused before anything is stored, so `other` still has no players kept.
    // Once the age is back in range, the next save reads the whole text and keeps it. The players
    // kept for `first` hang on its own object and are untouched throughout.
    const { text, problem } = checkedSaveText(other);
    expect(problem).toBe(saveProblem(text));
    expect(problem).toMatch(/\.age non è un intero tra 0 e 99$/);
    p.age = 30;
    expect(checkedSaveText(other).problem).toBeNull();
    expect(checkedSaveText(first).problem).toBeNull();
  });
});

/** Values no sound field of a player holds, or holds only some of the time. */
const BAD_VALUES: readonly unknown[] = [null, -1, 0, 0.5, 17, 99, 1e6, Infinity, Number.NaN, '', 'x', true, {}, [], [0], undefined];
/**
 * Holds the member names of one newly made player. An optional member he does not have is not
 * among the fields damaged.
 */
const FIELDS = Object.keys(createCareer(1, 0, 'Tester', {}, 'it').players[1] ?? {});

/** Damage to the live career, and what puts it back as it was. */
type Damage =
  | { kind: 'field'; pick: number; field: number; value: number }
  | { kind: 'drop' | 'copy' | 'copyUnderOtherKey'; pick: number }
  | { kind: 'counter'; by: number }
  | { kind: 'club' };

/**
 * Six steps in ten damage a field. The numbers are cut down by remainder in `harm`: a `value` of
 * 100 over the 16 bad values gives index 4, which is 17.
 */
const damageStep: fc.Arbitrary<Damage> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('field' as const), pick, field: fc.nat(100), value: fc.nat(100) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constantFrom('drop' as const, 'copy' as const, 'copyUnderOtherKey' as const), pick }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('counter' as const), by: fc.constantFrom(-100_000, -1, 1, 1000) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'club' as const }) },
);

/** Does the damage; gives what mends it. */
function harm(career: Career, d: Damage): () => void {
  const players = Object.values(career.players);
  // Damage to the counter or to the clubs carries no `pick`, so index 0 stands in; the player
  // found is not used in those cases.
  const p = players[(d.kind === 'counter' || d.kind === 'club' ? 0 : d.pick) % players.length];
  const bag = p as unknown as Record<string, unknown>;
  switch (d.kind) {
    case 'field': {
      const key = defined(FIELDS[d.field % FIELDS.length], 'a field');
      // A member that was absent must be deleted again and not set to undefined, so that the
      // player ends with the members he had. One that was present keeps its place in the order,
      // and so the text can come back the same.
      const had = key in bag;
      const old = bag[key];
      bag[key] = BAD_VALUES[d.value % BAD_VALUES.length];
      return () => {
        if (had) bag[key] = old;
        else delete bag[key];
      };
    }
    case 'drop':
      delete career.players[p.id];
      // Integer keys are listed in numeric order whatever the order of insertion, so the player
      // returns to his old place in the text.
      return () => void (career.players[p.id] = p);
    case 'copy':
    case 'copyUnderOtherKey': {
      const id = career.nextId;
      const copy = structuredClone(p);
      // A plain copy takes an id that matches its new key; the other kind keeps the original's id
      // under a key that differs from it.
      if (d.kind === 'copy') copy.id = id;
      career.players[id] = copy;
      // The counter moves past the new id, because a player's id must lie below it; otherwise the
      // counter would be a second fault.
      career.nextId = id + 1;
      return () => {
        delete career.players[id];
        career.nextId = id;
      };
    }
    case 'counter': {
      const old = career.nextId;
      // Never goes below 1, which is where a step of -100000 lands for a counter up to 100001.
      // Raising it leaves kept players usable, but mending then lowers it under the bound of a
      // save kept meanwhile: kept at 1500 and put back to 500, the next save reads the whole text.
      career.nextId = Math.max(1, old + d.by);
      return () => void (career.nextId = old);
    }
    case 'club': {
      // Clubs are named by their position in the list, so taking the last one leaves the other
      // numbers valid, and pushing it back restores its own.
      const club = defined(career.teams.pop(), 'a club');
      return () => void career.teams.push(club);
    }
  }
}

/** Gives `career` all that `other` holds, as a slot whose career is put back to an earlier one. */
function becomes(career: Career, other: Career): void {
  // The object itself has to stay, because the kept players are found by it. Its members are
  // removed first so that none missing from `other` survives. The assignment is shallow: both
  // careers then share their lists and records.
  for (const key of Object.keys(career)) delete (career as Partial<Career>)[key as keyof Career];
  Object.assign(career, other);
}

/** Lowers the id counter to the highest player id, so that the player of that id is refused; the messages stay below it. */
function lowerCounter(career: Career): Career {
  const top = Math.max(...Object.keys(career.players).map(Number));
  career.inbox = career.inbox.filter((m) => m.id < top);
  // With a highest id of 420 the counter becomes 420: player 420 is no longer below it, while a
  // message numbered 419 still is.
  career.nextId = top;
  return career;
}

/**
 * A good save, then a change to the rest of the career that a player left
 * as he was no longer fits: only his own check refuses the next save.
 */
const BOUNDS_MOVED: readonly [string, () => Career][] = [
  [
    'a player naming the national side as his club of call, once the national side is gone',
    () => {
      const career = createCareer(1, 0, 'Tester', {}, 'it');
      career.season = 1;
      startTournament(career, 70);
      expect(career.tour?.status).toBe('offer');
      // Taken before the offer is accepted, so this text has the clubs without the national side.
      const before = serializeCareer(career);
      acceptNationalOffer(career);
      const side = career.teams.length - 1;
      const p = defined(
        Object.values(career.players).find((q) => q.team === 0 && q.nt === undefined),
        'a player at home',
      );
      p.nt = side;
      saveTwice(career);
      const counter = career.nextId;
      // Putting the earlier state into the same object leaves the kept players in place, checked
      // with one club more than the career now has. A separate loaded career would have nothing
      // kept to be misled by.
      becomes(career, deserializeCareer(before));
      // The earlier text has this player without the call, so it is set again on the object now in
      // the career, found by the same id.
      defined(career.players[p.id], 'the player at home').nt = side;
      // Puts back the counter of the kept save, which leaves the number of clubs as the one bound
      // that differs.
      career.nextId = counter;
      return career;
    },
  ],
  ['the id counter lowered to the last player\u2019s id, above every message', () => lowerCounter(savedCareer())],
  [
    'the id counter lowered to the last player\u2019s id, above every message, just after a load',
    () => lowerCounter(deserializeCareer(serializeCareer(savedCareer()))),
  ],
];

describe('a save refused by a player\u2019s own check alone, his text unchanged since a good save', () => {
  it.each(BOUNDS_MOVED)('%s: is refused as the load refuses it', (_, start) => {
    const career = start();
    const { text, problem } = checkedSaveText(career);
    const whole = saveProblem(text);
    // Requires the refusal to name a player's `nt` or `id`, so that a fault found elsewhere in the
    // career cannot stand in for it.
    expect(whole).toMatch(/^salvataggio danneggiato: players\.[0-9]+\.(nt|id) /);
    expect(problem).toBe(whole);
  });
});

/**
 * The type catches a misspelt kind but not a forgotten one. A new kind of damage must be added
 * here too, or its steps would be handed to `act`.
 */
const DAMAGE_KINDS: ReadonlySet<string> = new Set<Damage['kind']>(['field', 'drop', 'copy', 'copyUnderOtherKey', 'counter', 'club']);
const isDamage = (step: Action | Damage): step is Damage => DAMAGE_KINDS.has(step.kind);

/** As `expectSavedAsWhole`; a value no writer takes (a season line that is no list) stops both writers alike. */
function expectDamagedSavedAsWhole(career: Career): void {
  let whole: string;
  try {
    whole = shortForm(career);
  } catch (error) {
    // `checkedSaveText` builds its text before it touches the calendar point or the kept players,
    // so a throw here leaves those of the last save in place for the next one.
    expect(() => checkedSaveText(career)).toThrow((error as Error).message);
    return;
  }
  const { text, problem } = checkedSaveText(career);
  expect(text).toBe(whole);
  expect(problem).toBe(saveProblem(whole));
}

describe('saves of a career damaged and mended between them', () => {
  it('give the verdict and message of the whole text read back, and its text, every time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1e9 }),
        fc.constantFrom('it', 'en', 'de'),
        fc.array(fc.oneof(action, damageStep), { minLength: 1, maxLength: 10 }),
        (seed, country, steps) => {
          let career = createCareer(seed, 3, 'Tester', {}, country);
          expectSavedAsWhole(career);
          for (const step of steps) {
            if (isDamage(step)) {
              const mend = harm(career, step);
              expectDamagedSavedAsWhole(career);
              // Mended before any action runs, so the game never plays on with damaged values, nor
              // changes the objects in `BAD_VALUES`, which are shared between runs.
              mend();
            } else career = act(career, step);
            // A refused save leaves earlier kept players as they were. After mending, the text of
            // the damaged player can match the kept one again, and this comparison shows that
            // nothing of the damage stayed behind.
            expectSavedAsWhole(career);
          }
        },
      ),
      { numRuns: 12, seed: 20261229, endOnFailure: true },
    );
  }, 180_000);
});
